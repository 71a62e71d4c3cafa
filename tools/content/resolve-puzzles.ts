/**
 * Word problems without a routine method (two amounts from their total and difference, evening out,
 * working backwards, fence posts, a timetable, squares in a row, a rectangle from its perimeter, a
 * price before a discount, a fraction spent, a mean with one more), problems that join two topics
 * (a price per kilogram, a hire by the hour) and problems that give more data than they need, each
 * read from its English line. An amount may be money, a count or a measure in any unit, so one
 * reading serves every topic that tells the story.
 */
import { type R, clock, evaluate, norm, num, op, optionValue, quantity, same } from './resolve-read';

/**
 * A solver has three outcomes: a value, `ambiguous` with the reason when the line was read but its
 * numbers or wording do not settle one answer, and undefined when the names or kinds of amount do
 * not fit the story.
 */
export type Value = { value: R; dim?: string; unit?: string } | { ambiguous: string };

/** An amount as the text writes it: "RM12.50", "2.1 ℓ", "1 kg 500 g", "65 minutes", "1086 stickers", "3875". */
const AMT = String.raw`RM\d+(?:\.\d+)?|\d+(?:\.\d+)?(?: (?:[a-zA-Zℓ]+ )?\d+(?:\.\d+)?)?(?: [a-zA-Zℓ]+)?`;
const NAME = String.raw`[A-Z][a-z]+(?: [A-Z][a-z]+)?`;
/**
 * The brackets are optional here, and `fraction` strips them, so "(3/5)" and "3/5" read alike.
 */
const FRAC = String.raw`\(?\d+\/\d+\)?`;

/**
 * Without `dim` the value is money or a plain count. With it, `v` is in the smallest unit of that
 * kind, so 2 kg is 2000.
 */
interface Amount { v: R; dim?: string }
/** An amount's value: money in ringgit, a measure in its smallest unit with its kind, a count as it is. */
function amount(t: string): Amount | undefined {
  let m = /^RM(\d+(?:\.\d+)?)$/.exec(t);
  if (m) return { v: num(m[1]) };
  // Units are tried before plain counts, because "65 minutes" would also pass the count pattern
  // below and lose its unit. Here it becomes 3900 seconds, while "1086 stickers" has no known unit
  // and falls through to 1086.
  const q = quantity(t);
  if (q) return { v: q.v, dim: q.dim };
  m = /^(\d+(?:\.\d+)?)(?: [a-z]+)?$/.exec(t);
  return m ? { v: num(m[1]) } : undefined;
}
/** Amounts of one kind, or undefined when one cannot be read or they measure different things. */
function amounts(...ts: string[]): Amount[] | undefined {
  const as = ts.map(amount);
  // A missing `dim` counts as a kind of its own, so two sums of money pass together but RM5 and 5
  // kg do not. The first test has to come first, since the second reads `dim` from every entry.
  if (as.some((a) => !a) || new Set(as.map((a) => a!.dim ?? '')).size !== 1) return undefined;
  return as as Amount[];
}
/**
 * The result stays in the smallest unit, so it has to carry the kind of the amount it came from.
 */
const answer = (v: R, like: Amount): Value => ({ value: v, dim: like.dim });
const fraction = (t: string) => evaluate(t.replace(/[()]/g, ''));
/**
 * The position is the number of intervals after the first bus: "first" is 0 and "fourth" is 3.
 */
const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth', 'eleventh', 'twelfth'];
/**
 * This relies on `norm`, which leaves fractions in lowest terms, so a whole number has the
 * denominator 1.
 */
const whole = (v: R) => v[1] === 1;

/**
 * Solvers read `m` by position. AMT, NAME and FRAC hold no capturing groups, so each bracket
 * written in a pattern is one number; a new one shifts those after it. `q` is there for a solver
 * that must look at the options.
 */
interface Puzzle { kind: string; re: RegExp; solve: (m: RegExpExecArray, q: { Answers: { id: string; answer: string }[] }) => Value | undefined }

/**
 * These lists serve both the pattern and the undoing of a step. A verb matched from outside TAKE
 * is undone by subtraction, so a new verb must go in the list that fits its direction.
 */
const TAKE = 'gave away|used|cut off|spent|sold|ate|lost|poured out|took out';
const GIVE = 'bought|poured in|joined on|got|received|added|earned|collected';

export const PUZZLES: Puzzle[] = [
  { kind: 'two amounts from their total and difference', re: new RegExp(`^(${NAME}) and (${NAME}) (?:have|had|picked|saved|collected|read for|ran|walked) (${AMT})(?: of [a-z ]+)? altogether\\. (${NAME}) [a-z]+ (${AMT}) (more|longer|heavier|fewer|less|shorter|lighter) than (${NAME})\\. (.+\\?)$`), solve: (m) => {
    const [a, b, total, who, diff, how, than, ask] = m.slice(1);
    const as = amounts(total, diff);
    // The comparison must be between the same two people, in either order.
    if (!as || !new Set([`${a}|${b}`, `${b}|${a}`]).has(`${who}|${than}`)) return undefined;
    const asked = [a, b].filter((n) => new RegExp(`\\b${n}\\b`).test(ask));
    if (asked.length !== 1) return undefined;
    // With "fewer", "less", "shorter" or "lighter", the person named after "than" has the larger
    // share.
    const more = /more|longer|heavier/.test(how) ? who : than;
    const [t, d] = [as[0].v, as[1].v];
    // A total of 50 and a difference of 8 give (50 + 8) ÷ 2 = 29 for the larger share and (50 − 8)
    // ÷ 2 = 21 for the smaller.
    return answer(op(op(t, d, asked[0] === more ? '+' : '−'), [2, 1], '÷'), as[0]);
  } },
  { kind: 'evening out', re: new RegExp(`^(${NAME}) (?:has|had|picked|saved|collected) (${AMT})(?: of [a-z ]+)?\\. (${NAME}) (?:has|had|picked|saved|collected) (${AMT})(?: of [a-z ]+)?\\. How (?:many|much) .* must (${NAME}) give (${NAME}) so that they both have the same\\?$`), solve: (m) => {
    const [a, x, b, y, from, to] = m.slice(1);
    const as = amounts(x, y);
    if (!as || from === to || ![a, b].includes(from) || ![a, b].includes(to)) return undefined;
    const [giver, taker] = from === a ? as : [as[1], as[0]];
    // Half the difference must move, as each unit given closes the gap by two: 30 and 18 need 6,
    // leaving 24 each.
    const give = op(op(giver.v, taker.v, '−'), [2, 1], '÷');
    // The denominator is positive after `norm`, so the numerator carries the sign. Equal amounts
    // give 0 and are ambiguous too.
    return give[0] > 0 ? answer(give, giver) : { ambiguous: `${from} has no more than ${to}` };
  } },
  { kind: 'working backwards', re: new RegExp(`^(?:${NAME} had|An? [a-z]+ held) (?:some|an? [a-z]+ of) [a-z ]+\\. ${NAME} (${TAKE}|${GIVE}) (${AMT})[^,.]*, then (${TAKE}|${GIVE}) (${AMT})[^.]*\\. Now (?:${NAME}|the [a-z]+) (?:has|holds|is) (${AMT})(?: long)?\\. (?:How|What) .* at first\\?$`), solve: (m) => {
    const [v1, a1, v2, a2, now] = m.slice(1);
    const as = amounts(a1, a2.replace(/ more$/, ''), now);
    if (!as) return undefined;
    const undo = (v: string, a: Amount, from: R) => op(from, a.v, new RegExp(`^(?:${TAKE})$`).test(v) ? '+' : '−');
    // The later step is undone first. For "used 12, then got 5, now 20", the inner call gives 20 −
    // 5 = 15 and the outer one 15 + 12 = 27.
    const start = undo(v1, as[0], undo(v2, as[1], as[2].v));
    return start[0] > 0 ? answer(start, as[2]) : { ambiguous: 'the amount at first is not positive' };
  } },
  { kind: 'fence posts', re: new RegExp(`straight fence (${AMT}) long\\. There is a post every (${AMT}), with (a post at each end|no post at either end)\\. How many posts are there\\?$`), solve: (m) => {
    const as = amounts(m[1], m[2]);
    if (!as || !as[0].dim) return undefined;
    const gaps = op(as[0].v, as[1].v, '÷');
    // A 60 m fence with a post every 5 m has 12 gaps, so 13 posts with both ends and 11 with
    // neither.
    return whole(gaps) ? { value: [gaps[0] + (m[3].startsWith('a post') ? 1 : -1), 1] } : { ambiguous: 'the posts do not fit the fence' };
  } },
  { kind: 'a timetable', re: new RegExp(`^The first bus .* leaves at (\\d{4} hours)\\. A bus leaves every (${AMT})\\. At what time does the (${ORDINALS.join('|')}) bus leave\\?$`), solve: (m) => {
    const every = quantity(m[2]);
    if (!every || every.dim !== 'time') return undefined;
    // `quantity` gives seconds, hence the division by 60. From 0715 hours, every 20 minutes, the
    // fourth bus leaves at 435 + 3 × 20 = 495, or 0815; the remainder wraps times past midnight.
    const minutes = (clock(m[1])! + (ORDINALS.indexOf(m[3])) * (every.v[0] / every.v[1] / 60)) % (24 * 60);
    return { value: [minutes, 1], dim: 'clock' };
  } },
  { kind: 'squares in a row', re: new RegExp(`^${NAME} puts (\\d+) squares of side (${AMT}) side by side in a row, each touching the next along a whole side\\. What is the perimeter of the shape made\\?$`), solve: (m) => {
    const s = amount(m[2]);
    // A row of n squares shows n sides along the top, n along the bottom and one at each end. Four
    // squares of side 3 cm give 10 × 30 = 300 mm.
    return s && s.dim === 'len' ? answer(op(s.v, [2 * Number(m[1]) + 2, 1], '×'), s) : undefined;
  } },
  { kind: 'a rectangle from its perimeter', re: new RegExp(`^A rectangle has a perimeter of (${AMT})\\. Its (length|width) is (${AMT}) (more|less) than its (length|width)\\. What is its (length|width)\\?$`), solve: (m) => {
    const as = amounts(m[1], m[3]);
    if (!as || m[2] === m[5]) return undefined;
    // Half the perimeter is one length plus one width, which turns this into a total and a
    // difference. For 28 cm with the length 4 cm more, the length is (14 + 4) ÷ 2 = 9 cm and the
    // width 5 cm.
    const half = op(as[0].v, [2, 1], '÷');
    const bigger = m[4] === 'more' ? m[2] : m[5];
    const side = op(op(half, as[1].v, m[6] === bigger ? '+' : '−'), [2, 1], '÷');
    return side[0] > 0 ? answer(side, as[0]) : { ambiguous: 'a side is not positive' };
  } },
  { kind: 'the price before a discount', re: /^.* buys an? [a-z ]+ at a discount of (\d+(?:\.\d+)?)% and pays RM(\d+(?:\.\d+)?)\. What was the price of the [a-z ]+ before the discount\?$/, solve: (m) =>
    ({ value: op(num(m[2]), op([1, 1], op(num(m[1]), [100, 1], '÷'), '−'), '÷') }) },
  { kind: 'a fraction spent', re: new RegExp(`^(${NAME}) spent (${FRAC}) of .* savings on [a-z ]+ and had RM(\\d+(?:\\.\\d+)?) left\\. How much were .* savings at first\\?$`), solve: (m) =>
    ({ value: op(num(m[3]), op([1, 1], fraction(m[2]), '−'), '÷') }) },
  { kind: 'a mean with one more', re: /^The mean (?:score|mark) of .* first (\d+) [a-z]+ is (\d+(?:\.\d+)?)\. After one more [a-z]+, the mean of all (\d+) is (\d+(?:\.\d+)?)\. What did .* score in the last [a-z]+\?$/, solve: (m) => {
    const n = Number(m[1]);
    if (Number(m[3]) !== n + 1) return { ambiguous: `${m[3]} is not ${n} and one more` };
    // The last score is the new total less the old one: a mean of 15 for 4 and 16 for 5 gives 80 −
    // 60 = 20.
    return { value: op(op([n + 1, 1], num(m[4]), '×'), op([n, 1], num(m[2]), '×'), '−') };
  } },
  // Two topics joined.
  { kind: 'a price per measure', re: new RegExp(`[a-z]+ cost RM(\\d+(?:\\.\\d+)?) for (${AMT})\\. (${NAME}) buys (${AMT}) of [a-z ]+\\. How much does .* pay\\?$`), solve: (m) => {
    const as = amounts(m[2], m[4]);
    // Dividing two amounts of one kind cancels the unit, so the result is plain money: RM6 for 500
    // g makes 1.5 kg cost 6 × 3 = RM18.
    return as && as[0].dim ? { value: op(num(m[1]), op(as[1].v, as[0].v, '÷'), '×') } : undefined;
  } },
  { kind: 'a hire by the hour', re: new RegExp(`^(${NAME}) hires an? [a-z ]+ at RM(\\d+(?:\\.\\d+)?) an hour(; half an hour costs half as much)?\\. .* from (\\d{4} hours) to (\\d{4} hours)\\. How much does .* pay\\?$`), solve: (m, q) => {
    // Adding a day before taking the remainder keeps a hire past midnight positive: 2200 to 0130
    // hours is 210 minutes.
    const minutes = (clock(m[5])! - clock(m[4])! + 24 * 60) % (24 * 60);
    const exact = op(num(m[2]), [minutes, 60], '×');
    // Unless the question says how part of an hour is charged, a charge for every hour begun is as fair a reading.
    const begun = op(num(m[2]), [Math.ceil(minutes / 60), 1], '×');
    // The second reading matters when an option shows it. For 150 minutes at RM12, `exact` is RM30
    // and `begun` is RM36.
    const offered = q.Answers.some((a) => { const v = optionValue(a.answer); return v && same(v, begun); });
    return !m[3] && minutes % 60 && offered ? { ambiguous: 'it does not say how part of an hour is charged' } : { value: exact };
  } },
  // More data than needed.
  { kind: 'a percentage of one group', re: /^A school has (\d+) .* pupils: (\d+) (boys|girls) and (\d+) (boys|girls)\. (\d+(?:\.\d+)?)% of the (boys|girls) [a-z ]+\. How many (boys|girls) [a-z ]+\?$/, solve: (m) => {
    const count: Record<string, number> = { [m[3]]: Number(m[2]), [m[5]]: Number(m[4]) };
    // Naming one group twice would overwrite its own count, and the group asked about must be the
    // one the percentage is taken of.
    if (m[3] === m[5] || m[7] !== m[8]) return undefined;
    if (Number(m[2]) + Number(m[4]) !== Number(m[1])) return { ambiguous: 'the boys and girls do not make the whole' };
    const v = op(op(num(m[6]), [count[m[7]], 1], '×'), [100, 1], '÷');
    return whole(v) ? { value: v } : { ambiguous: 'the percentage is not a whole number of pupils' };
  } },
  { kind: 'a mean among other data', re: /^(Three|Four|Five|Six|Seven) pupils took a [a-z ]+\. Their marks were ((?:\d+, )+\d+), and their [a-z]+ were ((?:\d+, )+\d+)(?: [a-z]+)?\. What was the (mean|median|range) mark\?$/, solve: (m) => {
    const marks = m[2].split(', ').map(Number);
    // "Three" is at position 0, hence the 3 added. The second list does not enter the answer, but
    // its length must still match the number of pupils.
    if (marks.length !== ['Three', 'Four', 'Five', 'Six', 'Seven'].indexOf(m[1]) + 3 || m[3].split(', ').length !== marks.length) return { ambiguous: 'the lists do not have one number a pupil' };
    // The comparison function is needed because the default sort orders numbers as text, putting
    // 10 before 9.
    const s = [...marks].sort((a, b) => a - b);
    if (m[4] === 'mean') return { value: norm([marks.reduce((a, b) => a + b, 0), marks.length]) };
    if (m[4] === 'range') return { value: [s[s.length - 1] - s[0], 1] };
    return { value: s.length % 2 ? [s[(s.length - 1) / 2], 1] : norm([s[s.length / 2 - 1] + s[s.length / 2], 2]) };
  } },
];
