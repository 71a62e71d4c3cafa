/** Exact fractions for the fraction kinds. */
import { frac, fracT, gcd, mixed, mixedT, num } from './text';
import type { Val } from './kind';

export interface F {
  n: number;
  d: number;
}

export function F(n: number, d: number): F {
  if (d === 0) throw new Error('zero denominator');
  if (d < 0) [n, d] = [-n, -d];
  const g = gcd(n, d) || 1;
  return { n: n / g, d: d / g };
}

export const addF = (a: F, b: F): F => F(a.n * b.d + b.n * a.d, a.d * b.d);
export const subF = (a: F, b: F): F => F(a.n * b.d - b.n * a.d, a.d * b.d);
export const mulF = (a: F, b: F): F => F(a.n * b.n, a.d * b.d);
export const divF = (a: F, b: F): F => F(a.n * b.d, a.d * b.n);
export const fromMixed = (w: number, n: number, d: number): F => F(w * d + n, d);

/** Rich text of a fraction in simplest form: a whole number, a proper fraction, or a mixed number. */
export function fracHtml(f: F, asMixed = true): string {
  const g = F(f.n, f.d);
  if (g.d === 1) return num(g.n);
  if (asMixed && g.n > g.d) return mixed(Math.floor(g.n / g.d), g.n % g.d, g.d);
  return frac(g.n, g.d);
}

/** An option value for a fraction (sorted by its size). */
export function fv(f: F, asMixed = true): Val {
  return { html: fracHtml(f, asMixed), key: f.n / f.d };
}

/** Rich text of a fraction exactly as given, not simplified. */
export function rawFrac(n: number, d: number): string {
  return frac(n, d);
}

/** Plain text of a fraction as `fracHtml` shows it, for solution steps: 3, 3/4 or 2 1/4. */
export function fracText(f: F, asMixed = true): string {
  const g = F(f.n, f.d);
  if (g.d === 1) return num(g.n);
  if (asMixed && g.n > g.d) return mixedT(Math.floor(g.n / g.d), g.n % g.d, g.d);
  return fracT(g.n, g.d);
}
