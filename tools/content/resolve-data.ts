/**
 * Short forms of data, chance, large numbers and shapes read from the English line: how likely a
 * draw is, a pie chart's fractions and percentages, a missing score from the mean, numbers in
 * millions, fractions of a cake, a triangle's kind from its angles.
 */
import { type R, evaluate, norm, num, op, shown } from './resolve-read';
import type { Q, Solved } from './resolve-forms';

/**
 * A bracketed fraction or mixed number, "(3/4)" or "(8+7/10)". The outer brackets capture, so each
 * use in a pattern takes up one group number; NAME captures nothing and shifts none.
 */
const F = String.raw`(\(\d+(?:\+\d+)?\/\d+\))`;
const NAME = String.raw`[A-Z][a-z]+(?: [A-Z][a-z]+)?`;
const r = (n: number): R => [n, 1];

/** How likely an outcome is, from the ways it can happen out of all; an even chance has no word here. */
function likely(ways: number, all: number): Solved | undefined {
  // The two ends are settled first, since 0 and all would also pass as unlikely and likely.
  // Doubling avoids a division: 5 of 8 gives 10 > 8, likely; 3 of 6 gives 6 on both sides, so no
  // answer.
  const word = ways === 0 ? 'impossible' : ways === all ? 'certain' : 2 * ways > all ? 'likely' : 2 * ways < all ? 'unlikely' : undefined;
  return word ? { words: word } : undefined;
}
/** How many whole numbers from a to b fit: the number n, one less than n, or one from x to y. */
function countIn(a: number, b: number, fits: (k: number) => boolean) {
  // Both ends are counted. An outcome outside the range, such as more than 6 on a dice from 1 to
  // 6, gives 0 and so "impossible".
  let c = 0;
  for (let k = a; k <= b; k++) if (fits(k)) c++;
  return c;
}

interface Form { kind: string; re: RegExp; solve: (m: RegExpExecArray, q: Q) => Solved | undefined }
/**
 * The pattern must take in the whole line, so extra words before or after make a form fail instead
 * of half matching.
 */
const S = (kind: string, re: string, solve: Form['solve']): Form => ({ kind, re: new RegExp(`^${re}$`), solve });

/**
 * Seven groups, which fitsOutcome slices out in this order; adding or moving one means changing
 * both.
 */
const OUTCOME = String.raw`(?:the number (\d+)|a (\d+)|a number less than (\d+)|a number more than (\d+)|a number from (\d+) to (\d+)|an? (odd|even) number)`;
/**
 * Here at is the number of the first OUTCOME group in the whole pattern. The groups are still text
 * when tested, so a "0" counts as given.
 */
const fitsOutcome = (m: RegExpExecArray, at: number) => (k: number) => {
  const [n, a, less, more, from, to, parity] = m.slice(at, at + 7);
  if (n ?? a) return k === Number(n ?? a);
  if (less) return k < Number(less);
  if (more) return k > Number(more);
  if (from) return k >= Number(from) && k <= Number(to);
  return (k % 2 === 1) === (parity === 'odd');
};

export const DATA_FORMS: Form[] = [
  S('how likely a card or a dice', `(?:Cards numbered (\\d+) to (\\d+) are put face down, and one card is picked\\. How likely is it that the card shows|${NAME} rolls an ordinary dice numbered (\\d+) to (\\d+)\\. How likely is it to show) ${OUTCOME}\\?`, (m) => {
    // Cards fill groups 1 and 2, a dice 3 and 4, which is why the outcome starts at 5.
    const [a, b] = [Number(m[1] ?? m[3]), Number(m[2] ?? m[4])];
    return likely(countIn(a, b, fitsOutcome(m, 5)), b - a + 1);
  }),
  S('how likely a spinner', `A spinner has (\\d+) equal parts, (?:(\\d+) ([a-z]+) and (\\d+) ([a-z]+)|all ([a-z]+))\\. How likely is it to stop on ([a-z]+)\\?`, (m) => {
    const parts: Record<string, number> = m[6] ? { [m[6]]: Number(m[1]) } : { [m[3]]: Number(m[2]), [m[5]]: Number(m[4]) };
    if (Object.values(parts).reduce((s, x) => s + x, 0) !== Number(m[1])) return { ambiguous: 'the parts do not make the whole spinner' };
    // A colour that is not on the spinner has no entry and counts as 0 parts, so it is impossible.
    return likely(parts[m[7]] ?? 0, Number(m[1]));
  }),
  S('the rest of a pie chart, in percent', `In a survey, ((?:\\d+% of pupils chose [a-z]+, )(?:\\d+% chose [a-z]+, )*\\d+% chose [a-z]+) and the rest chose ([a-z]+)\\. In a pie chart of this survey, what percentage is the \\2 sector\\?`, (m) => {
    // With 40% and 35% given, 25 is left and the value is 25/100.
    const rest = 100 - [...m[1].matchAll(/(\d+)%/g)].reduce((s, x) => s + Number(x[1]), 0);
    return rest > 0 ? { value: [rest, 100] } : { ambiguous: 'the percentages given make the whole' };
  }),
  S('the rest of a pie chart, as a fraction', `In a pie chart, ${F} of the pupils chose [a-z ]+, ${F} chose [a-z ]+ and the rest chose [a-z ]+\\. What fraction of the pupils chose [a-z ]+\\?`, (m) => {
    const rest = op(op(r(1), evaluate(m[1]), '−'), evaluate(m[2]), '−');
    return rest[0] > 0 ? { value: rest } : { ambiguous: 'the fractions given make the whole' };
  }),
  S('a pie chart sector as a count', `In a pie chart of the favourite [a-z]+ of (\\d+) pupils, the sector for [a-z ]+ is ${F} of the circle\\. How many pupils chose [a-z ]+\\?`, (m) => {
    // The whole-number test needs the product in lowest terms: (3/8) of 40 has to arrive as 15/1,
    // not 120/8.
    const v = op(evaluate(m[2]), r(Number(m[1])), '×');
    return v[1] === 1 ? { value: v } : { ambiguous: 'the sector is not a whole number of pupils' };
  }),
  S('a missing score from the mean', `The mean (?:score|mark) of (\\d+) pupils is (\\d+(?:\\.\\d+)?)\\. The (?:scores|marks) of (\\d+) of them are ((?:\\d+, )+\\d+)\\. What is the (?:score|mark) of the last pupil\\?`, (m) => {
    const known = m[4].split(', ').map(Number);
    if (known.length !== Number(m[3]) || Number(m[3]) !== Number(m[1]) - 1) return { ambiguous: 'the scores given are not all but one' };
    // Mean times pupils, less the known scores: a mean of 8 for 5 pupils makes 40, and 7, 9, 8 and
    // 6 leave 10.
    const v = op(op(num(m[2]), r(Number(m[1])), '×'), r(known.reduce((a, b) => a + b, 0)), '−');
    return v[0] >= 0 ? { value: v } : { ambiguous: 'the last score would be below nothing' };
  }),
  S('a number in millions', `Write (\\d+) in millions\\.`, (m) => ({ value: norm([Number(m[1]), 1_000_000]), unit: ' million' })),
  S('a fraction of millions', `What is ${F} of (\\d+(?:\\.\\d+)?) million\\?`, (m) => ({ value: op(op(evaluate(m[1]), num(m[2]), '×'), r(1_000_000), '×') })),
  S('parts of a cake', `${NAME} eats ${F} of an? ([a-z]+) and ${NAME} eats ${F} of the same \\2\\. What fraction of the \\2 (do they eat altogether|is left)\\?`, (m) => {
    const eaten = op(evaluate(m[1]), evaluate(m[3]), '+');
    const v = m[4] === 'is left' ? op(r(1), eaten, '−') : eaten;
    // One range check serves both questions: too much eaten shows as a sum over 1 or as a
    // remainder below 0.
    return v[0] >= 0 && v[0] <= v[1] ? { value: v } : { ambiguous: 'they eat more than the whole' };
  }),
  S('a triangle by its angles', `The angles of a triangle are (\\d+)°, (\\d+)° and (\\d+)°\\. What kind of triangle is it\\?`, (m, q) => {
    const as = [m[1], m[2], m[3]].map(Number);
    if (as[0] + as[1] + as[2] !== 180) return { ambiguous: 'the angles do not add up to 180°' };
    // A triangle can earn two names: 90°, 45° and 45° is both right-angled and isosceles. The
    // answer stands only if exactly one option carries an earned name.
    const names = new Set<string>();
    if (as.includes(90)) names.add('right-angled triangle');
    // By its sides: equal angles face equal sides, so three different angles make a scalene triangle, right-angled or not.
    if (as.every((a) => a === 60)) names.add('equilateral triangle');
    else if (new Set(as).size === 2) names.add('isosceles triangle');
    else names.add('scalene triangle');
    const fits = q.Answers.filter((a) => names.has(shown(a.answer)));
    return fits.length === 1 ? { words: shown(fits[0].answer) } : { ambiguous: `${fits.length} of the names fit these angles` };
  }),
];

/** The last line of "(8+7/10) million = ?": the number in full. */
export function fromMillions(last: string): Solved | undefined {
  // Slicing off F's capturing brackets keeps the number, fraction or decimal, in group 1 alone;
  // (8+7/10) gives 8,700,000.
  const m = new RegExp(`^(${F.slice(1, -1)}|\\d+(?:\\.\\d+)?) million = \\?$`).exec(last);
  return m ? { value: op(evaluate(m[1]), r(1_000_000), '×') } : undefined;
}
