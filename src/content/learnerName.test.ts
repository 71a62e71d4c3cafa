/*
 * Pins which names are kept and in what form, which rule refuses the rest, and how the ends of the
 * random range become ids.
 */
import { describe, expect, it } from 'vitest';
import { checkLearnerName, isKeptName, learnerIdFrom } from './learnerName';

describe('a learner name', () => {
  it.each([
    ['  Aisyah  ', 'Aisyah'],
    ["Nur'ain b. Ali-Hasan", "Nur'ain b. Ali-Hasan"],
    ['Ahmad 2', 'Ahmad 2'],
    ['Nurul Izzati Mohd Ali', null],
    ['Zoë', 'Zoë'],
    ['Zoe\u0308', 'Zoë'],
    ['李小龙', '李小龙'],
    ['முருகன்', 'முருகன்'],
    ['', ''],
    ['   ', ''],
    ['a'.repeat(20), 'a'.repeat(20)],
  ])('keeps %j as %j', (input, kept) => {
    const r = checkLearnerName(input);
    if (kept === null) expect(r).toEqual({ ok: false, why: 'long' });
    else expect(r).toEqual({ ok: true, name: kept });
  });

  // The rules run in order: characters, then length, then UTF-8 bytes. Eleven of these three-byte
  // letters pass the first two and fail at 33 bytes, over the limit of 32.
  it.each([
    ['<b>Ali</b>', 'chars'],
    ['Ali\nBaba', 'chars'],
    ['Ali\tBaba', 'chars'],
    ['=1+1', 'chars'],
    ['Ali_Baba', 'chars'],
    ['Ali\u200bBaba', 'chars'],
    ['😀', 'chars'],
    ['a'.repeat(21), 'long'],
    ['a'.repeat(200), 'long'],
    ['李'.repeat(11), 'bytes'],
  ])('refuses %j (%s)', (input, why) => {
    expect(checkLearnerName(input)).toEqual({ ok: false, why });
  });

  it('knows a kept name only in the form it is kept in', () => {
    expect([isKeptName('Ali'), isKeptName(' Ali'), isKeptName('Zoe\u0308'), isKeptName(7), isKeptName('')]).toEqual([true, false, false, false, true]);
  });

  // The factor is 2^32, so 0.5 gives 80000000; an input of 1 would need a ninth digit and is
  // capped at ffffffff.
  it.each([[0, '00000000'], [0.5, '80000000'], [0.999999999999, 'ffffffff'], [1, 'ffffffff']])('makes the id of %d as %s', (r, id) => {
    expect(learnerIdFrom(r)).toBe(id);
  });
});
