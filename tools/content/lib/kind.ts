/** What a question kind produces, and the building of its four options. */
import { Rng } from './rng';
import { num, optionReadings, shown } from './text';
import { valueOf } from '../item-values';
import { mistakeKind } from '../mistake-kinds';

/** An option value: a number (shown through the kind's format), ready rich text, or rich text with a value for sorting. */
export type Val = number | string | { html: string; key: number };

/** Wrong options by the mistake that gives each, most typical mistake first. */
export type Mistakes = Record<string, Val | undefined>;

/** One step of a worked solution: English, then Malay, plain text. */
export type Step = [en: string, ms: string];

export interface Made {
  /** The whole question as rich text. */
  q: string;
  ans: Val;
  /** Wrong options named by the mistake that leads to each (a bare list names none of them). */
  wrong: Mistakes | Val[];
  /** Format for numeric values; whole numbers with thousands spacing when absent. */
  fmt?: (v: number) => string;
  /**
   * More wrong values from one repeated mistake when the named ones run out (i = 1, 2, 3, ...),
   * for example a count off by one place each way; `why` names that mistake.
   */
  near?: { why: string; at: (i: number) => Val } | ((i: number) => Val);
  /** The worked solution from the same numbers; the last step states the answer as its option shows it. */
  steps?: Step[];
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
  /** Story frame of a word problem; one frame serves one topic-level only. */
  story?: string;
  /** A word problem that takes two operations or more. */
  multi?: boolean;
  /** A problem with no routine method to follow: worked backwards, by a guess checked, by a diagram. */
  nonRoutine?: boolean;
}

export function kind(fam: string, make: (r: Rng) => Made, name = fam): Kind {
  return { name, fam, make };
}

/** A kind whose every question takes two operations or more, read from a picture or a table rather than told as a story. */
export function twoSteps(k: Kind): Kind {
  return { ...k, multi: true };
}

/** A non-routine problem of two steps or more. */
export function puzzle(k: Kind): Kind {
  return { ...k, multi: true, nonRoutine: true };
}

/** A word-problem kind: its story frame, and whether it takes two operations or more. */
export function story(k: Kind, frame: string, multi = true): Kind {
  return { ...k, story: frame, multi };
}

interface Opt {
  html: string;
  key?: number;
  /** The mistake that gives this option; empty for the right one. */
  why: string;
}

function toOpt(v: Val, fmt: (v: number) => string, why: string): Opt {
  if (typeof v === 'number') return { html: fmt(v), key: v, why };
  if (typeof v === 'string') return { html: v, why };
  return { ...v, why };
}

/** Values next to the answer, for kinds that do not name their mistakes. */
function defaultNear(ans: number): (i: number) => number {
  const a = Math.abs(ans);
  const step = !Number.isInteger(ans) ? 0.1 : a >= 100 ? 10 ** (Math.floor(Math.log10(a)) - 1) : a >= 20 ? 10 : 1;
  return (i) => ans + (i % 2 ? -1 : 1) * Math.ceil(i / 2) * step;
}

export interface Built {
  opts: string[];
  pos: number;
  /** For each option, the mistake that gives it ('' for the right one). */
  why: string[];
}

/**
 * The four options, with the right one at position `at` (0 = A).
 * Numeric options are sorted ascending when the mistakes allow the answer to land at `at`;
 * otherwise the three mistakes keep their ascending order and the answer is put at `at`.
 */
export function buildOptions(m: Made, at: number): Built {
  const fmt = m.fmt ?? num;
  const right = toOpt(m.ans, fmt, '');
  const seen = new Set([shown(right.html)]);
  // Two options of one value in other units (6 cm and 60 mm, 2/2 and 3/3) leave only three real choices.
  const values = new Set<string>();
  const valueKey = (html: string): string | undefined => {
    const v = valueOf(optionReadings(html)[0]);
    return v && `${v.dim}:${Math.round(v.v * 1e6) / 1e6}`;
  };
  const rightValue = valueKey(right.html);
  if (rightValue) values.add(rightValue);
  const ok = (o: Opt): boolean => {
    if (o.key !== undefined && (!Number.isFinite(o.key) || o.key <= 0)) return false;
    if (o.key !== undefined && right.key !== undefined && Math.abs(o.key - right.key) < 1e-9) return false;
    const v = valueKey(o.html);
    if (v && values.has(v)) return false;
    return !seen.has(shown(o.html));
  };
  const pool: Opt[] = [];
  const push = (v: Val, why: string): void => {
    let o: Opt;
    try {
      o = toOpt(v, fmt, why);
    } catch {
      return;
    }
    if (!ok(o)) return;
    seen.add(shown(o.html));
    const value = valueKey(o.html);
    if (value) values.add(value);
    pool.push(o);
  };
  if (Array.isArray(m.wrong)) for (const v of m.wrong) push(v, '');
  else for (const [why, v] of Object.entries(m.wrong)) if (v !== undefined) push(v, why);
  const plainNear = typeof m.near === 'function' ? m.near : !m.near && Array.isArray(m.wrong) && typeof m.ans === 'number' ? defaultNear(m.ans) : undefined;
  const near = plainNear ? { why: '', at: plainNear } : (m.near as { why: string; at: (i: number) => Val } | undefined);
  const sortable = m.sort !== false && right.key !== undefined;
  const done = (list: Opt[]): Built => ({ opts: list.map((o) => o.html), pos: list.indexOf(right), why: list.map((o) => o.why) });

  if (sortable) {
    const rk = right.key as number;
    const sides = () => ({
      below: pool.filter((o) => o.key !== undefined && o.key < rk),
      above: pool.filter((o) => o.key !== undefined && o.key > rk),
    });
    // A near value named by a real mistake may be drawn on to put the answer in its sorted place;
    // one named by no mistake (a slip of one) only makes up three options.
    const nearForOrder = near && mistakeKind(near.why) !== undefined;
    if (near) for (let i = 1; i <= 60; i++) {
      const { below, above } = sides();
      if (below.length >= at && above.length >= 3 - at) break;
      if (pool.length >= 3 && (i > 8 || !nearForOrder)) break;
      push(near.at(i), near.why);
    }
    const { below, above } = sides();
    if (below.length >= at && above.length >= 3 - at) {
      // Typical mistakes come first in the pool, so they are kept in preference to later ones.
      const chosen = [...below.slice(0, at), ...above.slice(0, 3 - at)];
      return done([...chosen, right].sort((a, b) => (a.key as number) - (b.key as number)));
    }
  } else if (near) {
    for (let i = 1; pool.length < 3 && i <= 60; i++) push(near.at(i), near.why);
  }
  if (pool.length < 3) throw new Error(`too few options for: ${m.q.slice(0, 120)}`);
  const others = pool.slice(0, 3);
  if (sortable) others.sort((a, b) => (a.key as number) - (b.key as number));
  others.splice(at, 0, right);
  return done(others);
}
