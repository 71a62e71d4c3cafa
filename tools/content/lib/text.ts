/** Rich-text helpers: bilingual lines, numbers, money, units, fractions and pictures. */
import { altOf } from './svg';

export const NBSP = '\u00a0';

/** English line, a line break, then the Malay line in italics. */
export function bi(en: string, ms: string): string {
  const tidy = (t: string) => t.replace(/\.\.(?=\s|$|<)/g, '.');
  return `${tidy(en)}<br><em>${tidy(ms)}</em>`;
}

/** A bilingual question with a picture between the text and ... nothing: picture first, then text. */
export function biPic(picture: string, en: string, ms: string): string {
  return picture + bi(en, ms);
}

/** Whole number with thousands separated by a (non-breaking) space: 34 567. */
export function num(n: number): string {
  if (!Number.isInteger(n)) throw new Error(`num() needs a whole number, got ${n}`);
  const neg = n < 0;
  let s = String(Math.abs(n));
  if (s.length > 3) s = s.replace(/\B(?=(\d{3})+(?!\d))/g, NBSP);
  return (neg ? '-' : '') + s;
}

/** Decimal given as a whole count of 1/10^dp: dec(12345, 3) = "12.345". Trailing zeros kept to dp. */
export function dec(units: number, dp: number): string {
  if (!Number.isInteger(units)) throw new Error(`dec() needs whole units, got ${units}`);
  if (dp === 0) return num(units);
  const neg = units < 0;
  const a = Math.abs(units);
  const p = 10 ** dp;
  const whole = Math.floor(a / p);
  const frac = String(a % p).padStart(dp, '0');
  return (neg ? '-' : '') + num(whole) + '.' + frac;
}

/** Decimal given as units of 1/10^dp, written with the fewest places needed (at least minDp). */
export function decTrim(units: number, dp: number, minDp = 0): string {
  let d = dp;
  let u = units;
  while (d > minDp && u % 10 === 0) {
    u /= 10;
    d--;
  }
  return dec(u, d);
}

/** Money from sen: RM12.50, RM1 234.00. */
export function rm(sen: number): string {
  return 'RM' + dec(sen, 2);
}

/** Sen amount: 50 sen. */
export function sen(s: number): string {
  return `${num(s)} sen`;
}

export const LITRE = '\u2113';

const FR_TABLE = '<table style="display:inline-table;vertical-align:middle;text-align:center">';
const FR_TOP = '<td style="border-bottom:2px solid">';

/** A fraction as a two-cell table: numerator over a bottom border, denominator below. */
export function frac(n: number, d: number): string {
  return `${FR_TABLE}<tr>${FR_TOP}${num(n)}</td></tr><tr><td>${num(d)}</td></tr></table>`;
}

/** A mixed number: the whole part beside a fraction, in one table. */
export function mixed(w: number, n: number, d: number): string {
  if (n === 0) return num(w);
  if (w === 0) return frac(n, d);
  return `${FR_TABLE}<tr><td rowspan="2">${num(w)}</td>${FR_TOP}${num(n)}</td></tr><tr><td>${num(d)}</td></tr></table>`;
}

/** "Calculate:" in both languages, then the expression on its own line. */
export function calc(e: string): string {
  return `${bi('Calculate:', 'Hitung:')}<br>${e} = ?`;
}

/** "Fill in the blank." in both languages, then the sentence with its blank (___) on its own line. */
export function blank(e: string): string {
  return `${bi('Fill in the blank.', 'Isi tempat kosong.')}<br>${e}`;
}

/** A picture under img/p, centred, with the alt text its drawing gave. */
export function pic(src: string, w: number, h: number): string {
  return `<div style="text-align:center">${img(src, w, h)}</div>`;
}

/** A picture under img/p, inline (for options), with the alt text its drawing gave. */
export function img(src: string, w: number, h: number): string {
  return `<img src="img/p/${src}" alt="${altOf(src)}" style="width:${w}px;height:${h}px">`;
}

/** Text of a fragment as shown, tags stripped, plus the picture addresses, for comparing options. */
export function shown(html: string): string {
  const srcs = [...html.matchAll(/<img[^>]*src="([^"]*)"/g)].map((m) => m[1]);
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/[\s\u00a0]+/g, ' ')
    .trim();
  return srcs.length ? `${text} [${srcs.join(' ')}]` : text;
}

export function gcd(a: number, b: number): number {
  a = Math.abs(a);
  b = Math.abs(b);
  while (b) [a, b] = [b, a % b];
  return a;
}

/** A fraction in plain text, for solution steps: 3/4. */
export function fracT(n: number, d: number): string {
  return `${num(n)}/${num(d)}`;
}

/** A mixed number in plain text, for solution steps: 2 1/4. */
export function mixedT(w: number, n: number, d: number): string {
  if (n === 0) return num(w);
  if (w === 0) return fracT(n, d);
  return `${num(w)} ${fracT(n, d)}`;
}

/**
 * Plain text of a fragment as a solution step would write it: fractions as 3/4, mixed numbers
 * as 2 1/4, tags dropped, runs of white space (the non-breaking one too) as one space.
 */
export function plainText(html: string): string {
  return html
    .replace(/<table[^>]*><tr><td rowspan="2">([^<]*)<\/td><td[^>]*>([^<]*)<\/td><\/tr><tr><td>([^<]*)<\/td><\/tr><\/table>/g, ' $1 $2/$3 ')
    .replace(/<table[^>]*><tr><td[^>]*>([^<]*)<\/td><\/tr><tr><td>([^<]*)<\/td><\/tr><\/table>/g, ' $1/$2 ')
    .replace(/<br>/g, '\n')
    .replace(/<[^>]*>/g, ' ')
    .replace(/[ \t\u00a0]+/g, ' ')
    .replace(/ *\n */g, '\n')
    .replace(/(\d) (?=\d{3}(?!\d))/g, '$1\u00a0')
    .trim();
}

/** The English and the Malay reading of an option: a bilingual option gives both lines, any other its text twice. */
export function optionReadings(html: string): [string, string] {
  const t = plainText(html);
  const at = t.indexOf('\n');
  if (html.includes('<em>') && at >= 0) return [t.slice(0, at).trim(), t.slice(at + 1).trim()];
  return [t, t];
}
