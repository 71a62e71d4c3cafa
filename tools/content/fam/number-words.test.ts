/*
 * Checks the spelled-out form of whole numbers, English and Malay side by side, with each table
 * row run as its own test named after the number. The rows aim at irregular forms such as
 * "sebelas", "seratus" and "seribu", at groups left out when zero, and at 9999999 as the largest
 * value.
 */
import { describe, expect, it } from 'vitest';
import { wordsEn, wordsMs } from './number-words';

describe('numbers in words', () => {
  it.each([
    [11, 'eleven', 'sebelas'],
    [100, 'one hundred', 'seratus'],
    [1000, 'one thousand', 'seribu'],
    [10010, 'ten thousand and ten', 'sepuluh ribu sepuluh'],
    [45308, 'forty-five thousand three hundred and eight', 'empat puluh lima ribu tiga ratus lapan'],
    [70019, 'seventy thousand and nineteen', 'tujuh puluh ribu sembilan belas'],
    [111111, 'one hundred and eleven thousand one hundred and eleven', 'seratus sebelas ribu seratus sebelas'],
    [1000000, 'one million', 'satu juta'],
    [2040500, 'two million forty thousand five hundred', 'dua juta empat puluh ribu lima ratus'],
    [9999999, 'nine million nine hundred and ninety-nine thousand nine hundred and ninety-nine', 'sembilan juta sembilan ratus sembilan puluh sembilan ribu sembilan ratus sembilan puluh sembilan'],
  ])('%i', (n, en, ms) => {
    expect(wordsEn(n)).toBe(en);
    expect(wordsMs(n)).toBe(ms);
  });
});
