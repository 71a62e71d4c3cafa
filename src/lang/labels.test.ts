/*
 * Table-driven checks that topicLabel and instructionMessage build their exact screen strings,
 * spaces and punctuation included.
 */
import { describe, expect, it } from 'vitest';
import { instructionMessage, topicLabel } from './labels';

describe('topic labels', () => {
  // The FormID picks the row of FormNameArr, so 6 gives Y4; topics 9 and 10 sit on either side of
  // the zero padding.
  it.each([
    [6, 1, 'Y4 - 01'],
    [6, 9, 'Y4 - 09'],
    [7, 10, 'Y5 - 10'],
    [8, 11, 'Y6 - 11'],
  ])('FormID %i topic %i reads %s', (form, num, label) => {
    expect(topicLabel(form, num, 1)).toBe(label);
  });
  it('uses the Malay column when asked', () => {
    expect(topicLabel(8, 2, 0)).toBe('Th6 - 02');
  });
});

describe('instruction message', () => {
  // Each row below overrides hours and minutes, so target and questions are what the message takes
  // from here.
  const base = { target: 5, questions: 30, hours: 0, minutes: 45 };
  it.each([
    [false, 0, 45, 'You have to answer 5 questions correctly in a row to get a star. Good luck! '],
    [true, 0, 45, 'You have to answer 30 questions. Given time 45 minutes. Good luck! '],
    [true, 1, 30, 'You have to answer 30 questions. Given time 1hour and 30 minutes. Good luck! '],
    [true, 2, 0, 'You have to answer 30 questions. Given time 2hour. Good luck! '],
  ])('assessment %s with %i h %i min', (isPenilaian, hours, minutes, text) => {
    expect(instructionMessage({ ...base, isPenilaian, hours, minutes })).toBe(text);
  });
});
