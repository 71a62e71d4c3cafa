/*
 * Runs one hand-made solution table through `solutionsFrom` and checks what `stepsOf` gives for
 * each id, then checks that data of the wrong shape is refused whole with null. Inside a good
 * file, damage costs just the step or entry it is in.
 */
import { describe, expect, it } from 'vitest';
import { solutionsFrom } from './solutions';

describe('the steps of one question from the solution file', () => {
  const file = {
    version: 1,
    solutions: {
      '101': [{ en: ' Add 3 and 4. ', ms: 'Tambah 3 dan 4.' }, { en: '3 + 4 = 7', ms: '3 + 4 = 7' }],
      '102': [null, 'text', { en: 5, ms: 'Hanya Melayu' }, { en: '', ms: '' }, { en: 'Only English' }],
      '103': [{ en: ' ', ms: '' }],
      '104': { en: 'not a list', ms: 'bukan senarai' },
    },
  };
  const solutions = solutionsFrom(file)!;

  // For '102' the null, the text and the empty pair are dropped. The number 5 counts as no
  // English, so that step stays with its Malay line, and two of five steps remain.
  it.each([
    ['a question with steps, trimmed', '101', [{ en: 'Add 3 and 4.', ms: 'Tambah 3 dan 4.' }, { en: '3 + 4 = 7', ms: '3 + 4 = 7' }]],
    ['an id given as a number', 101, [{ en: 'Add 3 and 4.', ms: 'Tambah 3 dan 4.' }, { en: '3 + 4 = 7', ms: '3 + 4 = 7' }]],
    ['damaged steps passed over, one-language steps kept', '102', [{ en: '', ms: 'Hanya Melayu' }, { en: 'Only English', ms: '' }]],
    ['only empty steps', '103', null],
    ['an entry that is not a list', '104', null],
    ['a question the file lacks', '999', null],
    ['a name every object inherits', 'constructor', null],
    ['the prototype name', '__proto__', null],
  ])('%s', (_case, id, steps) => {
    expect(solutions.stepsOf(id)).toEqual(steps);
  });

  // The version must be the number 1: both 2 and the text '1' are refused, though their tables are
  // good.
  it.each([
    ['no object', 'text'],
    ['a list', [1, 2]],
    ['no version', { solutions: {} }],
    ['another version', { version: 2, solutions: file.solutions }],
    ['the version as text', { version: '1', solutions: file.solutions }],
    ['a list for the table', { version: 1, solutions: [] }],
  ])('is not a solution file: %s', (_case, data) => {
    expect(solutionsFrom(data)).toBeNull();
  });
});
