/**
 * Word problems that join two topics (money with measures or time, time with fractions, shape with
 * money) or give more data than they need (a second ribbon, a friend's money, the price paid beside
 * a mass), and more non-routine problems, each read from its English line. The figure the question
 * does not need is read past: what is asked decides what is worked out.
 */
import { type R, clock, evaluate, norm, num, op, quantity } from './resolve-read';
import { MQ, work } from './resolve-measures';
import type { Value } from './resolve-puzzles';

/**
 * Matches one or two capitalised words, so "Aina" and "Mei Ling" both fit. It has no capturing
 * group, so using it in a story does not move the m[1], m[2] numbers that the solver reads.
 */
const NAME = String.raw`[A-Z][a-z]+(?: [A-Z][a-z]+)?`;
/**
 * This and the next three patterns each hold one capturing group. Adding or removing one inside a
 * story renumbers the groups after it, and the solver's indexes must move with them.
 */
const M = String.raw`(\d+(?:\.\d+)?)`;
const FR = String.raw`(\d+\/\d+)`;
const MIXED = String.raw`(\d+ \d+\/\d+|\d+\/\d+|\d+)`;
/**
 * The points of "a.m." and "p.m." fall inside the capture. A sentence that ends in a time is
 * therefore closed with STOP: "7:45 a.m." has no second point left to match, while "0830 hours."
 * still needs one.
 */
const TIME = String.raw`(\d{4} hours|\d{1,2}:\d{2} (?:a\.m\.|p\.m\.|noon))`;
/** The end of a sentence after a time: "a.m." ends it with its own point. */
const STOP = String.raw`(?:(?<=m\.)|\.)`;
/**
 * A rational is a pair of numerator and denominator, so a whole number n is n over 1. The solvers
 * that test v[1] === 1 for a whole result need that pair in lowest terms.
 */
const r = (n: number): R => [n, 1];
const [add, sub, mul, div] = [(a: R, b: R) => op(a, b, '+'), (a: R, b: R) => op(a, b, '−'), (a: R, b: R) => op(a, b, '×'), (a: R, b: R) => op(a, b, '÷')];
/** "2 1/4" as (2+1/4), "3/4", "2". */
const mixed = (t: string): R => evaluate(t.includes(' ') ? t.replace(' ', ' + ') : t);
/**
 * Exactly nothing left passes as a value of 0; a negative numerator means more was spent than
 * there was.
 */
const money = (v: R): Value => (v[0] < 0 ? { ambiguous: 'less than nothing is left' } : { value: v });
/**
 * Adding 1440 before the remainder carries a run past midnight: 2330 hours to 0015 hours is 15 −
 * 1410 + 1440 = 45 minutes. Two equal times give 0, not a whole day.
 */
const minutes = (a: string, b: string) => (clock(b)! - clock(a)! + 1440) % 1440;

/**
 * An undefined result from solve means the text could not be worked out; an ambiguous one means it
 * was read but its figures give no sound answer, with the reason as text.
 */
interface Story { kind: string; re: RegExp; solve: (m: RegExpExecArray) => Value | undefined }
/**
 * Anchoring both ends keeps a story with an extra sentence from being half read. The patterns are
 * ordinary template strings, so their backslashes are doubled, unlike those in the String.raw
 * pieces above.
 */
const S = (kind: string, re: string, solve: Story['solve']): Story => ({ kind, re: new RegExp(`^${re}$`), solve });

export const MORE_STORIES: Story[] = [
  S('two measures bought, the price given too', `${NAME} buys (${MQ}) of [a-z ]+ and (${MQ}) of [a-z ]+\\. ${NAME} pays RM[\\d.]+\\. What is the total (?:mass|length|volume) of .*\\?`,
    (m) => work([m[1], m[2]], ([a, b]) => add(a, b))),
  S('two uses, what is left or its shares, another measure given too', `${NAME} has an? (?:[a-z]+ (${MQ}) long|[a-z]+ of (${MQ}) of [a-z]+)\\. ${NAME} (?:cuts off|uses|pours out) (${MQ}) on [A-Z][a-z]+day and (${MQ}) on [A-Z][a-z]+day\\. .+?\\.(?: The rest is (?:shared|poured) equally (?:among|into) (\\d+) [a-z]+\\.)? What (?:length|mass|volume) of [a-z]+ (?:is left|does each [a-z]+ get|is in each [a-z]+)\\?`,
    (m) => (/is left\?$/.test(m[0]) === !m[5] ? work([m[1] ?? m[2], m[3], m[4]], ([a, b, c]) => div(sub(sub(a, b), c), r(Number(m[5] ?? 1)))) : undefined)),
  S('a price per unit of measure, and the change', `[A-Z][a-z ]+ costs? RM${M} for 1 ([a-zA-Zℓ]+)(?: at the [a-z ]+)?\\. ${NAME} buys (${MQ}) of [a-z ]+?(?: and pays with a RM${M} note)?\\. How much (?:does .* pay|change does .* get)\\?`, (m) => {
    // Dividing the amount bought by one priced unit removes the unit: 750 g at RM8 for 1 kg is
    // 750/1000 × 8 = RM6.
    const [one, got] = [quantity(`1 ${m[2]}`), quantity(m[3])];
    // A price per kilogram says nothing about litres, so differing dimensions leave the story
    // unread.
    if (!one || !got || one.dim !== got.dim) return undefined;
    const cost = mul(num(m[1]), div(got.v, one.v));
    // m[4] exists only when a note is named, and then the change is wanted; a note smaller than
    // the cost comes back as ambiguous.
    return m[4] ? money(sub(num(m[4]), cost)) : { value: cost };
  }),
  S('the area of a right-angled triangle from its sides', `A right-angled triangle has sides of ${M} cm, ${M} cm and ${M} cm\\. The sides of ${M} cm and ${M} cm meet at the right angle\\. What is the area of the triangle\\?`, (m) => {
    const [a, b] = [Number(m[4]), Number(m[5])];
    // Removes the sides equal to either leg, which must leave just the longest one. Legs that are
    // not among the listed sides leave too many and are refused below.
    const third = [m[1], m[2], m[3]].map(Number).filter((x) => x !== a && x !== b);
    // For 5, 12 and 13, 25 + 144 = 169 holds; with 14 as the third side it would have to be 196,
    // so no area is given.
    if (third.length !== 1 || a * a + b * b !== third[0] ** 2) return { ambiguous: 'the sides do not make a right-angled triangle with those two at the right angle' };
    return { value: norm([a * b, 2]), unit: 'cm²' };
  }),
  S('how many more, from a list', `[A-Z][a-z ]+ in a [a-z]+: ((?:${NAME} \\d+, )+${NAME} \\d+)\\. How many more [a-z]+ did (${NAME}) [a-z]+ than (${NAME})\\?`, (m) => {
    // The greedy first group takes everything up to the last space, so "Mei Ling 12" gives the
    // name "Mei Ling" and the count 12.
    const counts = new Map(m[1].split(', ').map((x) => { const p = /^(.+) (\d+)$/.exec(x)!; return [p[1], Number(p[2])] as const; }));
    const [a, b] = [counts.get(m[2]), counts.get(m[3])];
    if (a === undefined || b === undefined) return undefined;
    return a > b ? { value: r(a - b) } : { ambiguous: `${m[3]} has as many or more` };
  }),
  S('takings or profit over some days', `${NAME} sells [a-z ]+ for RM${M} an? [a-z]+\\.(?: Each [a-z]+ costs RM${M} to make\\.)? The [a-z ]+ sold were: ((?:[A-Z][a-z]+day \\d+, )+[A-Z][a-z]+day \\d+)\\. How much (money did .* get|profit did .* make) on the [a-z]+ days\\?`, (m) => {
    const sold = m[3].split(', ').reduce((s, x) => s + Number(x.split(' ')[1]), 0);
    // Without a cost sentence a profit cannot be worked out, and falling through would answer with
    // the takings.
    if (m[4].startsWith('profit') && !m[2]) return undefined;
    const each = m[4].startsWith('profit') ? sub(num(m[1]), num(m[2])) : num(m[1]);
    return { value: mul(each, r(sold)) };
  }),
  S('how many more sold, the stock given too', `An? [a-z ]+ had \\d+ [a-z]+ at the start of [A-Z][a-z]+\\. It sold (\\d+) [a-z]+ in ([A-Z][a-z]+) and (\\d+) [a-z]+ in ([A-Z][a-z]+)\\. How many more [a-z]+ did it sell in \\2 than in \\4\\?`, (m) =>
    (Number(m[1]) > Number(m[3]) ? { value: r(Number(m[1]) - Number(m[3])) } : { ambiguous: `it sold no more in ${m[2]}` })),
  S('a part of one group, the other given too', `An? (?:school|class) has (\\d+) (?:Year \\d )?pupils: (\\d+) (boys|girls) and (\\d+) (boys|girls)\\. (\\d+\\/\\d+|\\d+(?:\\.\\d+)?%) of the (boys|girls) [a-z ]+\\. How many (boys|girls) [a-z ]+\\?`, (m) => {
    // Counts are keyed by the words "boys" and "girls", so the order in which the story lists the
    // groups does not matter.
    const count: Record<string, number> = { [m[3]]: Number(m[2]), [m[5]]: Number(m[4]) };
    // The same word twice would collapse into one key, and a part of the boys cannot answer a
    // question about the girls.
    if (m[3] === m[5] || m[7] !== m[8]) return undefined;
    if (Number(m[2]) + Number(m[4]) !== Number(m[1])) return { ambiguous: 'the boys and girls do not make the whole' };
    const part = m[6].endsWith('%') ? div(num(m[6].slice(0, -1)), r(100)) : evaluate(m[6]);
    const v = mul(part, r(count[m[7]]));
    return v[1] === 1 ? { value: v } : { ambiguous: 'the part is not a whole number of pupils' };
  }),
  S('parts of both groups together', `An? (?:school|class) has (\\d+) boys and (\\d+) girls\\. (\\d+(?:\\.\\d+)?)% of the boys and (\\d+(?:\\.\\d+)?)% of the girls [a-z ]+\\. How many pupils [a-z ]+\\?`, (m) => {
    const v = add(div(mul(num(m[3]), num(m[1])), r(100)), div(mul(num(m[4]), num(m[2])), r(100)));
    return v[1] === 1 ? { value: v } : { ambiguous: 'a part is not a whole number of pupils' };
  }),
  S('a percentage of a measure, in another unit', `An? [a-z]+ holds (${MQ}) of [a-z]+\\. ${NAME} uses (\\d+(?:\\.\\d+)?)% of the [a-z]+\\. How many ([a-zA-Zℓ]+) of [a-z]+ does ${NAME} use\\?`,
    (m) => work([m[1]], ([a]) => div(mul(a, num(m[2])), r(100)))),
  S('a percentage used and some more, what is left', `An? [a-z]+ holds (${MQ}) of [a-z]+\\. ${NAME} uses (\\d+(?:\\.\\d+)?)% of it for [a-z ]+ and (${MQ}) for [a-z ]+\\. How much [a-z]+ is left\\?`,
    (m) => work([m[1], m[3]], ([a, b]) => sub(mul(a, sub(r(1), div(num(m[2]), r(100)))), b))),
  S('the second part of a journey', `${NAME} leaves home at ${TIME} and reaches the [a-z ]+ at ${TIME}${STOP} The [a-z]+ reaches [a-z ]+ at ${TIME}${STOP} How long is the [a-z ]+\\?`,
    (m) => ({ value: r(minutes(m[2], m[3]) * 60), dim: 'time' })),
  S('a machine\'s output in a day', `A machine [a-z]+ (\\d+) [a-z ]+ an hour\\. It runs from ${TIME} to ${TIME}${STOP}(?: It stops for (\\d+) minutes at [a-z]+\\.)? How many [a-z ]+ does it [a-z]+ that day\\?`, (m) => {
    const run = minutes(m[2], m[3]) - Number(m[4] ?? 0);
    // The minutes over 60 are the hours run: 40 items an hour for 240 minutes is 40 × 240/60 =
    // 160.
    const v = mul(r(Number(m[1])), [run, 60]);
    return v[1] === 1 ? { value: v } : { ambiguous: 'it does not run a whole number of items' };
  }),
  S('a fraction of an hour, day after day', `${NAME} [a-z]+ for ${FR} of an hour every day\\. How many minutes does ${NAME} [a-z]+ in (\\d+) days\\?`,
    (m) => ({ value: mul(mul(evaluate(m[1]), r(3600)), r(Number(m[2]))), dim: 'time' })),
  S('fractions of an hour and a mixed number of hours', `${NAME} [a-z]+ the [a-z]+ for ${FR} of an hour on each of (\\d+) days, and for ${MIXED} hours? on [A-Z][a-z]+day\\. How long does ${NAME} [a-z]+ altogether\\?`,
    (m) => ({ value: mul(add(mul(evaluate(m[1]), r(Number(m[2]))), mixed(m[3])), r(3600)), dim: 'time' })),
  S('pieces cut off, what is left in another unit', `An? [a-z ]+ is (${MQ}) long\\. ${NAME} cuts off (?:(${MQ})|(two|three|four) pieces, each (${MQ}) long)\\. How long is the [a-z]+ that is left, in [a-zA-Zℓ]+\\?`, (m) => {
    // The position in the list plus 2 is the number of pieces, so "three" at index 1 gives 3; a
    // single cut counts as 1.
    const k = m[3] ? ['two', 'three', 'four'].indexOf(m[3]) + 2 : 1;
    return work([m[1], m[2] ?? m[4]], ([a, b]) => sub(a, mul(b, r(k))));
  }),
  S('money left, a friend\'s given too', `${NAME} has RM${M}\\. ${NAME} buys (.+)\\. .*'s friend ${NAME} has RM[\\d.]+\\. How much money does ${NAME} have left\\?`, (m) => {
    // Splits the shopping list at commas and "and"; a piece that does not end in a price makes the
    // whole story unread.
    const prices = m[2].split(/, | and /).map((t) => /^an? .* for RM(\d+(?:\.\d+)?)$/.exec(t)?.[1]);
    if (prices.some((p) => p === undefined)) return undefined;
    return money(prices.reduce((acc, p) => sub(acc, num(p!)), num(m[1])));
  }),
  S('fencing a rectangle at a price a metre', `${NAME}'s [a-z]+ is a rectangle ${M} m long and ${M} m wide\\. Fencing costs RM${M} a metre\\.(?: A gap of ${M} m is left for the [a-z]+\\.)? How much does it cost to fence the [a-z]+(?: all round)?\\?`,
    (m) => ({ value: mul(sub(mul(add(num(m[1]), num(m[2])), r(2)), num(m[4] ?? '0')), num(m[3])) })),
  S('a fraction spent, then a fraction of the rest', `${NAME} had RM${M}\\. ${NAME} spent ${FR} of it on [a-z ]+, then ${FR} of the money left on [a-z ]+\\. How much money did ${NAME} have at the end\\?`,
    (m) => ({ value: mul(mul(num(m[1]), sub(r(1), evaluate(m[2]))), sub(r(1), evaluate(m[3]))) })),
  S('a price up by a percentage, then down by one', `An? [a-z ]+ cost RM${M}\\. In [A-Z][a-z]+ its price went (up|down) by ${M}%\\. In [A-Z][a-z]+ the new price went (up|down) by ${M}%\\. What was the price in [A-Z][a-z]+\\?`, (m) => {
    // Turns a change into a multiplier: up 20% is 120/100, down 10% is 90/100.
    const k = (way: string, p: string) => div(add(r(100), way === 'up' ? num(p) : sub(r(0), num(p))), r(100));
    // The second change works on the changed price, so RM50 up 20% and then down 10% is 50 × 1.2 ×
    // 0.9 = RM54.
    return { value: mul(mul(num(m[1]), k(m[2], m[3])), k(m[4], m[5])) };
  }),
  S('the highest mark from the range', `${NAME} wrote down the marks of (?:four|five|six) pupils: ((?:\\d+, )+\\d+) and one more, which is the highest mark\\. The range of the [a-z]+ marks is (\\d+)\\. What is the highest mark\\?`, (m) => {
    const xs = m[1].split(', ').map(Number);
    // The hidden mark is the highest, so the lowest is among those given, and lowest plus range is
    // the highest: 12, 15, 20 with a range of 13 gives 25.
    const top = Math.min(...xs) + Number(m[2]);
    // With a range of 5 the same marks would give 17, below the 20 already listed, so the story
    // contradicts itself.
    return top >= Math.max(...xs) ? { value: r(top) } : { ambiguous: 'the range leaves the highest mark below one given' };
  }),
];
