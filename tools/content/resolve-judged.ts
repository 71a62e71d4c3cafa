/**
 * Forms whose options are read one by one and judged, rather than valued: which statement is true
 * (each statement weighed from its own words and numbers) and spot the mistake (the sum worked out,
 * then each named slip worked through to see which gives the pupil's answer). A form gives the
 * options that fit, so that a second one that fits shows as a second defensible answer.
 */
import { type R, clock, evaluate, norm, num, op, quantity, same, less, text } from './resolve-read';
import { fact } from './resolve-facts';
import { moreTasks } from './resolve-slips';

/** The parts of an option as the re-solve needs them: its id and its English and Malay lines. */
interface Opt { id: string; en: string; ms?: string }
export type Judged = { fits: string[] } | { ambiguous: string };

const options = (answers: { id: string; answer: string }[]): Opt[] =>
  answers.map((a) => {
    const [en, ms] = text(a.answer).split('\n').map((l) => l.trim());
    return { id: a.id, en, ms };
  });

/* ---------- which statement is true ---------- */

/** One side of a statement, with what it measures: "RM3.05", "305 sen", "2 kg 40 g", "3:45 p.m.", "1545 hours", "25%", "3/4", "0.75". */
function side(t: string): { dim: string; v: R } | undefined {
  t = t.trim();
  const c = clock(t);
  if (c !== undefined) return { dim: 'clock', v: [c, 1] };
  let m = /^RM(\d+(?:\.\d+)?)$/.exec(t);
  if (m) return { dim: 'money', v: num(m[1]) };
  m = /^(\d+) sen$/.exec(t);
  if (m) return { dim: 'money', v: op(num(m[1]), [100, 1], '÷') };
  m = /^(\d+(?:\.\d+)?)%$/.exec(t);
  if (m) return { dim: '', v: op(num(m[1]), [100, 1], '÷') };
  if (/^[\d.]+(?:\/[\d.]+)?$/.test(t)) return { dim: '', v: evaluate(t) };
  const q = quantity(t);
  return q ? { dim: q.dim, v: q.v } : undefined;
}

/** A time of day read from a Malay statement ("4:50 pagi", "jam 1650"), or undefined when its word for the part of the day does not fit its hour. */
function clockMs(t: string): number | undefined {
  let m = /^jam (\d{2})(\d{2})$/.exec(t.trim());
  if (m) return Number(m[1]) * 60 + Number(m[2]);
  m = /^(\d{1,2}):(\d{2}) (pagi|tengah hari|petang|malam)$/.exec(t.trim());
  if (!m) return undefined;
  const h = Number(m[1]);
  const fits: Record<string, (h: number) => number | undefined> = {
    pagi: (x) => (x < 12 ? x : undefined),
    'tengah hari': (x) => (x === 12 ? 12 : x <= 2 ? x + 12 : undefined),
    petang: (x) => (x >= 1 && x <= 7 ? x + 12 : undefined),
    malam: (x) => (x >= 6 && x <= 11 ? x + 12 : undefined),
  };
  const at = fits[m[3]](h);
  return at === undefined ? undefined : at * 60 + Number(m[2]);
}

const STATS = ['mean', 'median', 'mode', 'range'] as const;
type Stat = (typeof STATS)[number];
/** The mean, median, range and modes of a list; a list with several modes has no one mode. */
function statOf(stat: Stat, xs: number[]): R | undefined {
  const s = [...xs].sort((a, b) => a - b);
  if (stat === 'mean') return norm([xs.reduce((a, b) => a + b, 0), xs.length]);
  if (stat === 'range') return [s[s.length - 1] - s[0], 1];
  if (stat === 'median') return s.length % 2 ? [s[(s.length - 1) / 2], 1] : norm([s[s.length / 2 - 1] + s[s.length / 2], 2]);
  const counts = new Map<number, number>();
  for (const x of xs) counts.set(x, (counts.get(x) ?? 0) + 1);
  const top = Math.max(...counts.values());
  const modes = [...counts].filter(([, c]) => c === top);
  return modes.length === 1 ? [modes[0][0], 1] : undefined;
}

const RELATIONS: Record<string, (a: R, b: R) => boolean> = { '=': same, '<': less, '>': (a, b) => less(b, a), '≠': (a, b) => !same(a, b) };

/**
 * Whether one statement holds: a chain of sides joined by =, <, > or ≠ (sides of different measures
 * never equal each other), or "The mean is 11." about the list of numbers in the question. Undefined
 * when the statement cannot be read; 'no mode' when it names the mode of a list with several.
 */
export function holds(statement: string, list?: number[]): boolean | 'no mode' | 'unclear' | undefined {
  const known = fact(statement);
  if (known !== undefined) return known;
  const st = new RegExp(`^The (${STATS.join('|')}) is (\\d+(?:\\.\\d+)?)\\.?$`).exec(statement);
  if (st) {
    if (!list) return undefined;
    const v = statOf(st[1] as Stat, list);
    return v ? same(v, num(st[2])) : 'no mode';
  }
  const parts = statement.split(/ ([=<>≠]) /);
  if (parts.length < 3) return undefined;
  const sides = parts.filter((_, i) => i % 2 === 0).map(side);
  if (sides.some((x) => !x)) return undefined;
  for (let i = 1; i < parts.length; i += 2) {
    const [a, b] = [sides[(i - 1) / 2]!, sides[(i + 1) / 2]!];
    if (a.dim !== b.dim || !RELATIONS[parts[i]](a.v, b.v)) return false;
  }
  return true;
}

/** The same statement in Malay: its clock times read with the Malay words for the part of the day. */
function holdsMs(statement: string): boolean | undefined {
  const parts = statement.split(' = ');
  const times = parts.map(clockMs);
  if (times.every((t) => t === undefined)) return undefined;
  if (times.some((t) => t === undefined)) return false;
  return times.every((t) => t === times[0]);
}

/**
 * "Which statement is true?" (or false), the question's own numbers before it. Each statement is
 * judged alone, and a statement that carries its Malay reading must be judged the same in Malay.
 */
export function whichStatement(stem: string, kind: 'true' | 'false', answers: { id: string; answer: string }[]): Judged | undefined {
  const listed = /((?:\d+(?:\.\d+)?, )+\d+(?:\.\d+)?)\.?(?: [A-Z]|$)/.exec(stem);
  const list = listed ? listed[1].split(', ').map(Number) : undefined;
  const fits: string[] = [];
  for (const o of options(answers)) {
    const h = holds(o.en, list);
    if (h === undefined) return undefined;
    if (h === 'no mode') return { ambiguous: `"${o.en}" names the mode of a list with more than one` };
    if (h === 'unclear') return { ambiguous: `"${o.en}" cannot be judged true or false` };
    if (o.ms !== undefined) {
      const m = holdsMs(o.ms);
      if (m !== undefined && m !== h) return { ambiguous: `"${o.en}" is ${h} but its Malay "${o.ms}" is not` };
    }
    if (h === (kind === 'true')) fits.push(o.id);
  }
  return { fits };
}

/* ---------- spot the mistake ---------- */

/** What the pupil worked on: the right answer, the pupil's answer, and how a named slip changes the working. */
export interface Task { right: R; got: R; slip: (named: string) => R[] | undefined }

/** "2 kg 40 g = 2 400 g": a measure in one or two units written in one unit. */
function conversion(lhs: string, rhs: string): Task | undefined {
  const parts = [...lhs.matchAll(/(\d+(?:\.\d+)?) ([a-zA-Zℓ]+)/g)].map((m) => ({ n: num(m[1]), u: m[2], at: m[1] }));
  const to = /^(\d+(?:\.\d+)?) ([a-zA-Zℓ]+)$/.exec(rhs);
  const whole = quantity(lhs);
  const unit = to && quantity(`1 ${to[2]}`);
  if (!parts.length || !to || !whole || !unit || unit.dim !== whole.dim) return undefined;
  const inTo = (p: { n: R; u: string }, size?: R) => op(p.n, size ?? op(quantity(`1 ${p.u}`)!.v, unit.v, '÷'), '×');
  const total = (over: (p: (typeof parts)[number], i: number) => R) => parts.reduce((acc, p, i) => op(acc, over(p, i), '+'), [0, 1] as R);
  return {
    right: op(whole.v, unit.v, '÷'),
    got: num(to[1]),
    slip: (named) => {
      // Took 1 kg as 100 g: the unit's size mistaken.
      let m = /^Took 1 ([a-zA-Zℓ]+) as (\d+) ([a-zA-Zℓ]+)$/.exec(named);
      if (m && m[3] === to[2] && parts.some((p) => p.u === m![1])) return [total((p) => (p.u === m![1] ? inTo(p, num(m![2])) : inTo(p)))];
      // Wrote 40 g as 400 g: one part's figure written wrongly.
      m = /^Wrote (\d+(?:\.\d+)?) ([a-zA-Zℓ]+) as (\d+(?:\.\d+)?) ([a-zA-Zℓ]+)$/.exec(named);
      if (m && m[2] === m[4]) {
        const at = parts.findIndex((p) => p.at === m![1] && p.u === m![2]);
        return at < 0 ? undefined : [total((p, i) => (i === at ? inTo({ n: num(m![3]), u: p.u }) : inTo(p)))];
      }
      // Left out the 40 g.
      m = /^Left out the (\d+(?:\.\d+)?) ([a-zA-Zℓ]+)$/.exec(named);
      if (m) {
        const at = parts.findIndex((p) => p.at === m![1] && p.u === m![2]);
        return at < 0 ? undefined : [total((p, i) => (i === at ? [0, 1] : inTo(p)))];
      }
      // Added 2 and 40 instead of changing the kg to g.
      m = /^Added (\d+(?:\.\d+)?) and (\d+(?:\.\d+)?) instead of changing the ([a-zA-Zℓ]+) to ([a-zA-Zℓ]+)$/.exec(named);
      if (m && parts.length === 2 && parts[0].at === m[1] && parts[1].at === m[2]) return [op(parts[0].n, parts[1].n, '+')];
      return undefined;
    },
  };
}

/** A decimal's digit in a place: the places named by the power of ten they stand for. */
const PLACE: Record<string, number> = { thousands: 3, hundreds: 2, tens: 1, ones: 0, tenths: -1, hundredths: -2, thousandths: -3 };
const places = (t: string) => (t.split('.')[1] ?? '').length;
/** A decimal as a whole number of units of 10^-k. */
const scaled = (t: string, k: number) => Number(t.replace('.', '')) * 10 ** (k - places(t));

/** Column addition of two decimals, right to left; the carry into the place of 10^`drop` is lost when asked. */
function columnAdd(a: string, b: string, drop?: number): R {
  const k = Math.max(places(a), places(b));
  let [x, y] = [scaled(a, k), scaled(b, k)];
  let [sum, carry, unit] = [0, 0, 1];
  for (let col = -k; x || y || carry; col++) {
    const d = (x % 10) + (y % 10) + (col === drop ? 0 : carry);
    sum += (d % 10) * unit;
    carry = Math.floor(d / 10);
    [x, y, unit] = [Math.floor(x / 10), Math.floor(y / 10), unit * 10];
  }
  return norm([sum, 10 ** k]);
}

/** The digit of a decimal in the place of 10^p. */
const digitAt = (t: string, p: number) => Math.floor(scaled(t, Math.max(places(t), -p)) / 10 ** (p + Math.max(places(t), -p))) % 10;

/** "7.3 and 0.77": two decimals added. */
function decimalSum(a: string, b: string, got: string): Task {
  const right = op(num(a), num(b), '+');
  return {
    right,
    got: num(got),
    slip: (named) => {
      let m = /^Put the point (one|two|three) places? too far (right|left) in the answer$/.exec(named);
      if (m) return [op(right, [10 ** (['one', 'two', 'three'].indexOf(m[1]) + 1), 1], m[2] === 'right' ? '×' : '÷')];
      m = /^Forgot to carry (?:a one )?into the ([a-z]+)$/.exec(named);
      if (m && m[1] in PLACE) return [columnAdd(a, b, PLACE[m[1]])];
      if (/^Lined the digits up on the right, not on the point$/.test(named)) {
        // The digits added as whole numbers, the point then put back as either number had it.
        const digits = Number(a.replace('.', '')) + Number(b.replace('.', ''));
        return [places(a), places(b)].map((k) => norm([digits, 10 ** k]));
      }
      m = /^Left out the ([a-z]+) of the (first|second) number$/.exec(named);
      if (m && m[1] in PLACE) {
        const [x, y] = m[2] === 'first' ? [a, b] : [b, a];
        const p = PLACE[m[1]];
        return [op(op(num(x), op([digitAt(x, p), 1], p >= 0 ? [10 ** p, 1] : [1, 10 ** -p], '×'), '−'), num(y), '+')];
      }
      return undefined;
    },
  };
}

const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);
/** "3/4 and 6/8": two fractions added. */
function fractionSum(a: string, b: string, got: string): Task {
  const [[n1, d1], [n2, d2]] = [a, b].map((f) => f.split('/').map(Number));
  const commons = [...new Set([(d1 * d2) / gcd(d1, d2), d1 * d2])];
  return {
    right: op(evaluate(a), evaluate(b), '+'),
    got: evaluate(got),
    slip: (named) => {
      if (/^Added the numerators and added the denominators$/.test(named)) return [norm([n1 + n2, d1 + d2])];
      if (/^Added the numerators and multiplied the denominators$/.test(named)) return [norm([n1 + n2, d1 * d2])];
      if (/^Took the smaller numerator from the larger instead of adding$/.test(named)) {
        // As written, or as changed to the common denominator.
        return commons.flatMap((d) => [norm([Math.abs(n1 - n2), d]), norm([Math.abs((n1 * d) / d1 - (n2 * d) / d2), d])]);
      }
      if (/^Changed the denominators to the same but kept the numerators$/.test(named)) return commons.map((d) => norm([n1 + n2, d]));
      if (/^Multiplied the numerators instead of adding$/.test(named)) {
        // The numerators as written, or as changed to the common denominator, multiplied over it.
        return commons.flatMap((d) => [norm([n1 * n2, d]), norm([((n1 * d) / d1) * ((n2 * d) / d2), d])]);
      }
      const m = /^Multiplied only the (first|second) numerator by (\d+)$/.exec(named);
      if (m) {
        const k = Number(m[2]);
        const [n, d, keep] = m[1] === 'first' ? [n1, d1, n2] : [n2, d2, n1];
        return [norm([n * k + keep, d * k])];
      }
      return undefined;
    },
  };
}

/**
 * "Ali says 3 kg 40 g = 3 400 g. What did he do wrong?", "Siti adds 3/4 and 6/8 and gets 9/32. …":
 * the sum worked out, then each named slip worked through; the options that fit are the slips
 * that give the pupil's answer. A pupil whose answer is right has no mistake to find.
 */
export function spotMistake(en: string, answers: { id: string; answer: string }[]): Judged | undefined {
  const who = String.raw`^[A-Z][a-z]+(?: [A-Z][a-z]+)?`;
  const n = String.raw`(\d+\/\d+|\d+(?:\.\d+)?)`;
  const end = String.raw`\. What did (?:he|she) do wrong\?$`;
  const sum = (a: string, b: string, got: string) => {
    const fr = [a, b].filter((x) => x.includes('/')).length;
    return fr === 2 ? fractionSum(a, b, got) : fr === 0 && !got.includes('/') ? decimalSum(a, b, got) : undefined;
  };
  let task: Task | undefined;
  let m = new RegExp(`${who} (?:adds ${n} and ${n} and gets|says ${n} \\+ ${n} =) ${n}${end}`).exec(en);
  if (m) task = sum(m[1] ?? m[3], m[2] ?? m[4], m[5]);
  else if ((m = new RegExp(`${who} says (.+) = (.+)${end}`).exec(en))) task = conversion(m[1], m[2]);
  task ??= moreTasks(en);
  if (!task) return undefined;
  if (same(task.right, task.got)) return { ambiguous: 'the pupil\'s answer is right' };
  const fits: string[] = [];
  for (const o of options(answers)) {
    const results = task.slip(o.en);
    if (!results) return undefined;
    if (results.some((v) => same(v, task.got))) fits.push(o.id);
  }
  return { fits };
}
