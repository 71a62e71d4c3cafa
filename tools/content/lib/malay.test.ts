/*
 * Pins down how a count and its Malay classifier are written: a table sends numbers and
 * ready-written figures through leadMs and countMs, covering one, small, larger, spaced and
 * decimal counts.
 */
import { describe, expect, it } from 'vitest';
import { countMs, leadMs } from './malay';

describe('counts in Malay', () => {
  it.each([
    [1, 'buah', 'Sebuah', 'sebuah'], [1, 'orang', 'Seorang', 'seorang'], ['1', 'kotak', 'Sekotak', 'sekotak'],
    [3, 'orang', 'Tiga orang', '3 orang'], [10, 'buah', 'Sepuluh buah', '10 buah'],
    [11, 'orang', 'Seramai 11 orang', '11 orang'], [25, 'buah', 'Sebanyak 25 buah', '25 buah'],
    ['1\u00a0200', 'orang', 'Seramai 1\u00a0200 orang', '1\u00a0200 orang'], ['2.5', 'paket', 'Sebanyak 2.5 paket', '2.5 paket'],
  ] as [number | string, string, string, string][])('%s %s opens a sentence as "%s" and sits inside one as "%s"', (n, cls, lead, inside) => {
    expect(leadMs(n, cls)).toBe(lead);
    expect(countMs(n, cls)).toBe(inside);
  });
  // "kali" is not in ONE_OF, so countMs keeps the figure, while leadMs still spells it out from
  // WORDS.
  it('leaves a figure of one with a word that takes no se- as it is', () => {
    expect(countMs(1, 'kali')).toBe('1 kali');
    expect(leadMs(1, 'kali')).toBe('Satu kali');
  });
});
