/** What a question kind produces, and the building of its four options. */
import { Rng } from './rng';
import { num, shown } from './text';

/** An option value: a number (shown through the kind's format), ready rich text, or rich text with a value for sorting. */
export type Val = number | string | { html: string; key: number };

export interface Made {
  /** The whole question as rich text. */
  q: string;
  ans: Val;
  /** Wrong options, most typical mistakes first. */
  wrong: Val[];
  /** Format for numeric values; whole numbers with thousands spacing when absent. */
  fmt?: (v: number) => string;
  /** Extra wrong values near the answer when the mistakes run out (i = 1, 2, 3, ...). */
  near?: (i: number) => Val;
  /** Numeric options are shown in ascending order unless this is false. */
  sort?: boolean;
  /** Drawn parameters, for the tests' independent answers. */
  p: Record<string, unknown>;
}

export interface Kind {
  /** Kind name, unique within a topic and level. */
  name: string;
  /** Template family, shared by kinds that ask the same thing with other ranges. */
  fam: string;
  make(r: Rng): Made;
}

export function kind(fam: string, make: (r: Rng) => Made, name = fam): Kind {
  return { name, fam, make };
}

interface Opt {
  html: string;
  key?: number;
}

function toOpt(v: Val, fmt: (v: number) => string): Opt {
  if (typeof v === 'number') return { html: fmt(v), key: v };
  if (typeof v === 'string') return { html: v };
  return v;
}

function defaultNear(ans: number): (i: number) => number {
  const a = Math.abs(ans);
  let step = 1;
  if (Number.isInteger(ans)) {
    step = a >= 100 ? 10 ** (Math.floor(Math.log10(a)) - 1) : a >= 20 ? 10 : 1;
  } else {
    step = 0.1;
  }
  return (i) => {
    const k = Math.ceil(i / 2);
    return ans + (i % 2 ? -1 : 1) * k * step;
  };
}

/**
 * The four options, with the right one at position `at` (0 = A) whenever the values allow.
 * Numeric options are sorted ascending; the distractors are chosen so that the answer lands at `at`.
 */
export function buildOptions(m: Made, at: number): { opts: string[]; pos: number } {
  const fmt = m.fmt ?? num;
  const right = toOpt(m.ans, fmt);
  const seen = new Set([shown(right.html)]);
  const ok = (o: Opt): boolean => {
    if (o.key !== undefined && (!Number.isFinite(o.key) || o.key <= 0)) return false;
    if (o.key !== undefined && right.key !== undefined && Math.abs(o.key - right.key) < 1e-9) return false;
    const s = shown(o.html);
    if (seen.has(s)) return false;
    return true;
  };
  const pool: Opt[] = [];
  const push = (v: Val): void => {
    let o: Opt;
    try {
      o = toOpt(v, fmt);
    } catch {
      return;
    }
    if (!ok(o)) return;
    seen.add(shown(o.html));
    pool.push(o);
  };
  for (const w of m.wrong) push(w);
  const near = m.near ?? (typeof m.ans === 'number' ? defaultNear(m.ans) : undefined);
  const sortable = m.sort !== false && right.key !== undefined;

  if (sortable) {
    const rk = right.key as number;
    const need = () => {
      const below = pool.filter((o) => o.key !== undefined && o.key < rk);
      const above = pool.filter((o) => o.key !== undefined && o.key > rk);
      return { below, above };
    };
    if (near) for (let i = 1; i <= 60; i++) {
      const { below, above } = need();
      if (below.length >= at && above.length >= 3 - at) break;
      push(near(i));
    }
    const { below, above } = need();
    if (below.length >= at && above.length >= 3 - at) {
      // Typical mistakes come first in the pool, so they are kept in preference to near values.
      const chosen = [...below.slice(0, at), ...above.slice(0, 3 - at)];
      const all = [...chosen, right].sort((a, b) => (a.key as number) - (b.key as number));
      return { opts: all.map((o) => o.html), pos: all.indexOf(right) };
    }
  } else if (near) {
    for (let i = 1; pool.length < 3 && i <= 60; i++) push(near(i));
  }
  if (pool.length < 3) throw new Error(`too few options for: ${m.q.slice(0, 120)}`);
  const others = pool.slice(0, 3);
  if (sortable) others.sort((a, b) => (a.key as number) - (b.key as number));
  others.splice(at, 0, right);
  return { opts: others.map((o) => o.html), pos: at };
}
