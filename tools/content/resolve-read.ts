/**
 * Reading the packaged question file back as a child reads it: the text of a question or an option,
 * exact fractions, number sentences, amounts of money, measures with their units and clock times.
 * Nothing here knows how a question was made.
 */

/** Exact rationals as [numerator, denominator] (the bank stays well inside 2^53). */
export type R = [number, number];
const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : Math.abs(a));
export const norm = ([n, d]: R): R => {
  if (d < 0) [n, d] = [-n, -d];
  const g = gcd(n, d) || 1;
  return [n / g, d / g];
};
export const op = (a: R, b: R, o: string): R =>
  norm(o === '+' ? [a[0] * b[1] + b[0] * a[1], a[1] * b[1]] : o === '−' ? [a[0] * b[1] - b[0] * a[1], a[1] * b[1]] : o === '×' ? [a[0] * b[0], a[1] * b[1]] : [a[0] * b[1], a[1] * b[0]]);
export const same = (a: R, b: R) => a[0] * b[1] === b[0] * a[1];
export const less = (a: R, b: R) => a[0] * b[1] < b[0] * a[1];
export const num = (t: string): R => {
  const [w, f = ''] = t.split('.');
  return norm([Number(w + f), 10 ** f.length]);
};

/**
 * Text with fractions as (n/d), mixed numbers as (w+n/d), thousands spaces closed up, lines kept.
 * The spaces go first, so that a fraction's numbers with thousands are read whole too.
 */
export function text(html: string): string {
  return html
    .replace(/(\d)\u00a0(?=\d)/g, '$1')
    .replace(/<table[^>]*><tr><td rowspan="2">(\d+)<\/td><td[^>]*>(\d+)<\/td><\/tr><tr><td>(\d+)<\/td><\/tr><\/table>/g, '($1+$2/$3)')
    .replace(/<table[^>]*><tr><td[^>]*>(\d+)<\/td><\/tr><tr><td>(\d+)<\/td><\/tr><\/table>/g, '($1/$2)')
    .replace(/<br>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/(\d)\u00a0(?=\d)/g, '$1')
    .replace(/\u00a0/g, ' ');
}

/** Evaluates + − × ÷ / and brackets with the order of operations; RM signs are read as plain numbers. */
export function evaluate(expr: string): R {
  const toks = expr.replace(/RM/g, '').match(/\d+(?:\.\d+)?|[()+−×÷/]/g) ?? [];
  let i = 0;
  const atom = (): R => {
    const t = toks[i++];
    if (t === '(') {
      const v = sum();
      i++;
      return v;
    }
    if (t === undefined || !/\d/.test(t)) throw new Error(`cannot read "${expr}"`);
    return num(t);
  };
  const frac = (): R => {
    let v = atom();
    while (toks[i] === '/') {
      i++;
      v = op(v, atom(), '÷');
    }
    return v;
  };
  const prod = (): R => {
    let v = frac();
    while (toks[i] === '×' || toks[i] === '÷') {
      const o = toks[i++];
      v = op(v, frac(), o);
    }
    return v;
  };
  const sum = (): R => {
    let v = prod();
    while (toks[i] === '+' || toks[i] === '−') {
      const o = toks[i++];
      v = op(v, prod(), o);
    }
    return v;
  };
  const v = sum();
  if (i !== toks.length) throw new Error(`cannot read "${expr}"`);
  return v;
}

/** The first line of an option, as shown. */
export const shown = (html: string) => text(html).split('\n')[0].trim();

/** The value of an option such as 12 345, RM12.50, 2 (1/4) as (2+1/4), 25%, 1 234 sen. */
export function optionValue(html: string): R | undefined {
  const m = /^(RM)?(\(\d+(?:\+\d+)?\/\d+\)|\d+(?:\.\d+)?)\s*(%|sen)?$/.exec(shown(html));
  if (!m) return undefined;
  let v = evaluate(m[2]);
  if (m[3] === '%') v = op(v, [100, 1], '÷');
  if (m[1] || m[3] === 'sen') v = op(v, [m[1] ? 1 : 100, 1], '÷');
  return v;
}

/** Each unit: what it measures and its size in the smallest unit read (mm, g, ml, second, month). */
const UNITS: Record<string, [string, number]> = {
  mm: ['len', 1], cm: ['len', 10], m: ['len', 1000], km: ['len', 1_000_000],
  g: ['mass', 1], kg: ['mass', 1000], ml: ['vol', 1], ℓ: ['vol', 1000],
  second: ['time', 1], minute: ['time', 60], hour: ['time', 3600], day: ['time', 86_400], week: ['time', 604_800],
  month: ['cal', 1], year: ['cal', 12], decade: ['cal', 120], century: ['cal', 1200],
};
const unitOf = (u: string) => UNITS[u] ?? UNITS[u.replace(/ies$/, 'y').replace(/s$/, '')];
const NUMBER = String.raw`\(\d+(?:\+\d+)?\/\d+\)|\d+(?:\.\d+)?`;

/** A measure written with its units, "2 kg 350 g", "1.5 ℓ", "(1+1/4) hours", "1 century 11 years", in its smallest unit. */
export function quantity(t: string): { dim: string; v: R } | undefined {
  const re = new RegExp(`^\\s*(${NUMBER})\\s*([a-zA-Zℓ]+)(?![a-zA-Z])`);
  let rest = t.trim();
  let dim: string | undefined;
  let v: R = [0, 1];
  while (rest) {
    const m = re.exec(rest);
    const u = m && unitOf(m[2]);
    if (!m || !u || (dim && dim !== u[0])) return undefined;
    dim = u[0];
    v = op(v, op(evaluate(m[1]), [u[1], 1], '×'), '+');
    rest = rest.slice(m[0].length).trim();
  }
  return dim ? { dim, v } : undefined;
}

/** A time of day in minutes after midnight: "1425 hours", "jam 1425", "2:25 p.m.", "12:10 noon". */
export function clock(t: string): number | undefined {
  let m = /^(\d{2})(\d{2}) hours$/.exec(t.trim());
  if (m) return Number(m[1]) * 60 + Number(m[2]);
  m = /^(\d{1,2}):(\d{2}) (a\.m\.|p\.m\.|noon|midnight)$/.exec(t.trim());
  if (!m) return undefined;
  const h = Number(m[1]) % 12;
  return (h + (m[3] === 'p.m.' || m[3] === 'noon' ? 12 : 0)) * 60 + Number(m[2]);
}

/** The number that English number words name ("forty-five thousand three hundred and eight"). */
export function wordsValue(words: string): number {
  const unit: Record<string, number> = { one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10, eleven: 11, twelve: 12, thirteen: 13, fourteen: 14, fifteen: 15, sixteen: 16, seventeen: 17, eighteen: 18, nineteen: 19, twenty: 20, thirty: 30, forty: 40, fifty: 50, sixty: 60, seventy: 70, eighty: 80, ninety: 90 };
  const scale: Record<string, number> = { thousand: 1000, million: 1_000_000 };
  let total = 0;
  let group = 0;
  for (const w of words.replace(/-/g, ' ').split(' ')) {
    if (w === 'and' || w === '') continue;
    if (w === 'hundred') group *= 100;
    else if (scale[w]) {
      total += group * scale[w];
      group = 0;
    } else if (unit[w]) group += unit[w];
    else return NaN;
  }
  return total + group;
}
