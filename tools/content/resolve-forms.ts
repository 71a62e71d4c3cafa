/**
 * The question forms the independent re-solve can read, each from its English line (and the lines
 * under it), each worked out here from the numbers in the text. A form names what it reads so that
 * the test can say how many kinds of question it covered in each topic.
 */
import { type R, clock, evaluate, norm, num, op, optionValue, quantity, shown, text, wordsValue } from './resolve-read';
import { MORE_PICTURE_ONLY } from './resolve-pictures-more';
import { TABLE_ONLY } from './resolve-tables';
import { INSTRUMENT_ONLY } from './resolve-instruments';
import { CHART_ONLY } from './resolve-charts';
import { CLOCK_ONLY } from './resolve-clocks';
import { spotMistake, whichStatement } from './resolve-judged';
import { PUZZLES } from './resolve-puzzles';
import { MEASURE_STORIES } from './resolve-measures';
import { MORE_STORIES } from './resolve-stories';
import { DATA_FORMS, fromMillions } from './resolve-data';

/**
 * The forms written out below read Question and Answers but not CorrectAnswerID, so what they work
 * out does not depend on which option is marked right. Each answer is kept as markup text, which
 * worth and optionValue turn into a number when one is needed.
 */
export interface Q {
  TopicID: string;
  QuestionID: string;
  Question: string;
  CorrectAnswerID: string;
  Answers: { id: string; answer: string }[];
}

/**
 * What a form worked out: a value (a plain number or money, a measure of `dim`, a clock time, or a
 * number shown with `unit`), option words, an order the right list is in, the option of the least or
 * greatest value, the options that fit when each is judged on its own, or the reason the question
 * has no single answer.
 */
export type Solved =
  | { value: R; dim?: string; unit?: string }
  | { fits: string[] }
  | { words: string }
  | { sorted: 'asc' | 'desc'; dim?: string }
  | { extreme: 'min' | 'max'; dim?: string }
  | { ambiguous: string };

/**
 * One way of asking. kind is the label that solve hands back with the result, and re is tested
 * against the trimmed first line only. solve may return undefined to say that the wording matched
 * but the details did not fit, and the search then goes on to later forms. Returning ambiguous is
 * different: it counts as a reading and ends the search.
 */
interface Form {
  kind: string;
  re: RegExp;
  /** The match of `re` on the English line, every line of the text, the question. */
  solve: (m: RegExpExecArray, lines: string[], q: Q) => Solved | undefined;
}

/**
 * The strings built for E use the printed signs ×, ÷ and −, the same characters the patterns
 * match, and a few use / for a fraction. Results are pairs [numerator, denominator], so money and
 * thirds stay exact instead of becoming floating-point numbers.
 */
const E = evaluate;
/**
 * With no unit the result has neither dim nor unit, so worth falls through to reading an option as
 * a plain number. With a unit, an option must end in that exact unit to count.
 */
const val = (value: R, unit?: string): Solved => ({ value, unit });
/** A measure in the unit `u` ("kg"), compared with options written in any units of its kind. */
const inUnit = (v: R, u: string): Solved => {
  // Reading "1 kg" gives the size of one unit on the scale that quantity uses, so multiplying by
  // it puts v on the same scale as the options. The assertion holds only for a unit quantity can
  // read; the callers pass the fixed units km, m, kg and ℓ.
  const one = quantity(`1 ${u}`)!;
  return { value: op(v, one.v, '×'), dim: one.dim };
};
/**
 * Use this only after quantity has been seen to read the same text, as the branches of blank do;
 * on unreadable text the property access would throw.
 */
const qty = (t: string) => quantity(t)!.v;
/**
 * The index is the power of ten: 0 is ones, 3 is thousands, 6 is millions. The order must stay as
 * it is, because the place value form looks a name up by that power.
 */
const PLACES = ['ones', 'tens', 'hundreds', 'thousands', 'ten thousands', 'hundred thousands', 'millions'];
/**
 * No sign and no gaps are allowed inside a number, so grouped digits such as 2 345 have to be
 * joined before a pattern sees them. The inner group does not capture, so N can be put into a
 * longer pattern without shifting its group numbers.
 */
const N = String.raw`\d+(?:\.\d+)?`;
/**
 * A fraction in literal brackets, (3/4), or a mixed number, (2+1/3). Like N it has no capturing
 * group, so a form that wraps it in brackets knows which group it gets.
 */
const F = String.raw`\(\d+(?:\+\d+)?\/\d+\)`;

/** A number sentence with one blank and numbers only: ___ + 2 345 = 7 000, 41 156 ÷ ___ = 10 289, 45 308 = 40 000 + ___ + 8. */
function blank(last: string): Solved | undefined {
  // The blank comes first, so the sentence is undone with the opposite sign: for ___ + 2345 = 7000
  // the result is 7000 − 2345 = 4655, and for ___ ÷ 6 = 7 it is 7 × 6 = 42.
  let b = new RegExp(`^___ ([+−×÷]) (${N}) = (${N})$`).exec(last);
  if (b) return val(op(num(b[3]), num(b[2]), ({ '+': '−', '−': '+', '×': '÷', '÷': '×' } as Record<string, string>)[b[1]]));
  b = new RegExp(`^(${N}) ([−÷]) ___ = (${N})$`).exec(last);
  // When the second number is missing, − and ÷ undo themselves, so the sign is used again
  // unchanged: 41156 ÷ ___ = 10289 gives 41156 ÷ 10289 = 4, and 50 − ___ = 18 gives 50 − 18 = 32.
  if (b) return val(op(num(b[1]), num(b[3]), b[2]));
  b = new RegExp(`^(${N}) = ((?:(?:${N}|___) \\+ )+(?:${N}|___))$`).exec(last);
  // Takes each known part away from the whole, wherever the blank stands: 45308 = 40000 + ___ + 8
  // leaves 45308 − 40000 − 8 = 5300.
  if (b) return val(b[2].split(' + ').filter((x) => x !== '___').reduce((acc, x) => op(acc, num(x), '−'), num(b[1])));
  // Measures: 5 km 49 m = ___ m, 2 kg 350 g + ___ = 5 kg, 6 kg = ___ × 500 g, 250 sen = RM___.
  b = /^(.+) = ___ [a-zA-Zℓ]+(?: ___ [a-zA-Zℓ]+)?$/.exec(last);
  // The unit after the blank is not used in the working. The result is the left-hand measure
  // itself with its dim, and worth reads the options as measures of that kind, so 5 km 49 m
  // matches 5049 m.
  if (b && quantity(b[1])) return { value: qty(b[1]), dim: quantity(b[1])!.dim };
  b = /^(.+) \+ ___ = (.+)$/.exec(last);
  // Here the missing part is a measure, so the difference keeps the dim of the left-hand one: 5 kg
  // − 2 kg 350 g gives 2 kg 650 g.
  if (b && quantity(b[1]) && quantity(b[2])) return { value: op(qty(b[2]), qty(b[1]), '−'), dim: quantity(b[1])!.dim };
  b = /^(.+) = ___ × (.+)$/.exec(last);
  // A measure divided by a measure of the same kind is a bare count, so no dim is returned: 6 kg ÷
  // 500 g = 12.
  if (b && quantity(b[1]) && quantity(b[2])) return val(op(qty(b[1]), qty(b[2]), '÷'));
  // Mixed operations with the first number missing: ___ + 45 × 6 = 1 014, ___ − 240 ÷ 6 = 315.
  b = new RegExp(`^___ ([+−]) (${N}) ([×÷]) (${N}) = (${N})$`).exec(last);
  // The × or ÷ part is worked out first, as the order of operations requires, and then moved
  // across with the opposite sign. For ___ + 45 × 6 = 1014 that is 1014 − 270 = 744; for ___ − 240
  // ÷ 6 = 315 it is 315 + 40 = 355.
  if (b) return val(op(num(b[5]), op(num(b[2]), num(b[4]), b[3]), b[1] === '+' ? '−' : '+'));
  b = /^(\d+) sen = RM___$/.exec(last);
  // The blank stands after RM, so the answer is a plain number of ringgit: 250 sen gives 250 ÷ 100
  // = 2.50.
  if (b) return val(op(num(b[1]), [100, 1], '÷'));
  return undefined;
}

/** A sum of measures or durations with one number: 2 kg 350 g + 1 kg 800 g = ?, 3 hours 20 minutes × 4 = ?. */
function measureSum(e: string): Solved | undefined {
  // The lazy first group splits at the first sign that has a space on both sides, so "3 hours 20
  // minutes × 4" becomes the measure and the 4.
  const m = /^(.+?) ([+−×÷]) (.+)$/.exec(e);
  if (!m) return undefined;
  const a = quantity(m[1]);
  const b = quantity(m[3]);
  // Adding and subtracting need two measures of the same kind; a length and a mass fall through to
  // undefined instead of giving a meaningless number.
  if (a && b && a.dim === b.dim && (m[2] === '+' || m[2] === '−')) return { value: op(a.v, b.v, m[2]), dim: a.dim };
  // Multiplying and dividing take a whole number without a unit on the right, and the result stays
  // a measure: 3 hours 20 minutes × 4 is 13 hours 20 minutes. A measure divided by a measure is
  // not read here.
  if (a && !b && /^\d+$/.test(m[3]) && (m[2] === '×' || m[2] === '÷')) return { value: op(a.v, num(m[3]), m[2]), dim: a.dim };
  return undefined;
}

/** A fraction as the bank writes it in simplest form: (3/4), (2+1/3) or a whole number. */
const fraction = ([n, d]: R, mixed: boolean): string =>
  d === 1 ? `${n}` : mixed && n > d ? `(${Math.floor(n / d)}+${n % d}/${d})` : `(${n}/${d})`;

/**
 * Works out one of four statistics; a kind other than mean, range or median is treated as the
 * mode. The mean and the median of an even count go through norm because they can be fractions,
 * while the range is put over 1 directly, which expects whole numbers in xs.
 */
const stats = (kind: string, xs: number[]): Solved => {
  // The list is copied first because sort changes an array in place. The comparator is needed too:
  // without it sort compares numbers as text and would put 10 before 9.
  const s = [...xs].sort((a, b) => a - b);
  if (kind === 'mean') return val(norm([xs.reduce((a, b) => a + b, 0), xs.length]));
  if (kind === 'range') return val([s[s.length - 1] - s[0], 1]);
  // An odd count has one middle number. An even count takes the mean of the two in the middle: for
  // 3, 5, 8, 10 that is (5 + 8) / 2, kept as 13/2.
  if (kind === 'median') return val(s.length % 2 ? [s[(s.length - 1) / 2], 1] : norm([s[s.length / 2 - 1] + s[s.length / 2], 2]));
  const counts = new Map<number, number>();
  for (const x of xs) counts.set(x, (counts.get(x) ?? 0) + 1);
  // A number is a mode if its count equals the highest count, so ties survive the filter. For 2,
  // 2, 5, 5, 7 both 2 and 5 have a count of 2, and the question is reported as ambiguous instead
  // of one being picked.
  const top = Math.max(...counts.values());
  const modes = [...counts].filter(([, c]) => c === top);
  return modes.length === 1 ? val([modes[0][0], 1]) : { ambiguous: `${modes.length} numbers occur most often` };
};

/** A time of day as the questions write it: "1425 hours", "2:25 p.m.". */
const TIME = String.raw`\d{4} hours|\d{1,2}:\d{2} (?:a\.m\.|p\.m\.|noon|midnight)`;
/** The end of a sentence after a time: "a.m." ends it with its own point. */
const STOP = String.raw`(?:(?<=m\.)|\.)`;
/**
 * Trial division from 2 up to the whole part of the square root. For 49 the divisors end at 7,
 * which divides it, so it is not prime. For 2 and 3 the list is empty and every gives true. The
 * test k > 1 must come first: it rules out 0 and 1, and it keeps a negative number away from the
 * square root, whose NaN is not a valid array length.
 */
const isPrime = (k: number) => k > 1 && [...Array(Math.floor(Math.sqrt(k)) + 1).keys()].slice(2).every((d) => k % d);
/** Faces, edges and vertices of the solids asked by name. */
const SOLIDS: Record<string, [number, number, number]> = { cube: [6, 12, 8], cuboid: [6, 12, 8], 'triangular prism': [5, 9, 6], 'square-based pyramid': [5, 8, 5], 'triangular-based pyramid': [4, 6, 4] };
/**
 * Used only for stepping forward modulo 7, so the day the list starts with does not matter, but
 * the days must stay in calendar order.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * The positions match the months of a JavaScript Date, where January is 0, so an index from this
 * list goes straight into Date.UTC and getUTCMonth reads straight back out of it.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Sides of the regular polygons asked by name. */
const SIDES: Record<string, number> = { triangle: 3, square: 4, pentagon: 5, hexagon: 6, octagon: 8, decagon: 10 };
/**
 * "equilateral triangle" is looked up as "triangle". A name outside the table gives undefined,
 * which the callers test for before doing any arithmetic.
 */
const sidesOf = (name: string) => SIDES[name.replace(/^equilateral /, '')];

/**
 * The order of this list matters, because solve takes the first form that both matches and returns
 * a result. A broad pattern placed before a narrow one would take its questions, while one that
 * returns undefined lets them pass on. The forms spread in from other modules take their turn at
 * the place where they are spread.
 */
export const FORMS: Form[] = [
  // Bare calculations and number sentences.
  { kind: 'calculate', re: /^Calculate/, solve: (_, lines, q) => {
    // The calculation is on the last line of the text, which may be the opening line itself or a
    // line below it.
    const e = lines[lines.length - 1].replace(/\s*= \?$/, '');
    // Without a closing "= ?" the last line is something else, perhaps a sentence, and must not be
    // evaluated; the question is left to the later forms.
    if (!/= \?$/.test(lines[lines.length - 1])) return undefined;
    // RM is removed before the test for letters because money is worked out as plain numbers. Any
    // letter left over, or ℓ, means a unit, and the sum goes to measureSum.
    if (/[a-zA-Zℓ]/.test(e.replace(/RM/g, ''))) return measureSum(e);
    const div = /^(\d+) ÷ (\d+)$/.exec(e);
    // The options decide how a division is answered. With "remainder" in one of them, 17 ÷ 5 gives
    // the words "3 remainder 2"; otherwise it goes on to the exact value 17/5.
    if (div && q.Answers.some((a) => a.answer.includes('remainder'))) {
      const [a, b] = [Number(div[1]), Number(div[2])];
      return { words: `${Math.floor(a / b)} remainder ${a % b}` };
    }
    return val(E(e));
  } },
  { kind: 'duration sum', re: /^(.*(?:hours?|minutes?).*) = \?$/, solve: (m) => measureSum(m[1]) },
  { kind: 'convert time', re: new RegExp(`^((?:(?:${F}|${N}) [a-z]+ ?)+) = \\? ([a-z]+)$`), solve: (m) => {
    // Both sides are read as measures and divided, which gives a plain number because the unit is
    // already printed in the question: 2 hours = ? minutes is 2 hours ÷ 1 minute = 120. Units of
    // different kinds give undefined.
    const from = quantity(m[1]);
    const to = quantity(`1 ${m[2]}`);
    return from && to && from.dim === to.dim ? val(op(from.v, to.v, '÷')) : undefined;
  } },
  { kind: 'fill in the blank', re: /^Fill in the blank\.$/, solve: (_, lines) => blank(lines[lines.length - 1]) },
  // Place value, rounding, patterns, words.
  { kind: 'place or digit value', re: /^What is the (place|digit) value of the digit (\d) in ([\d.]+)\?$/, solve: (m) => {
    const [, what, digit, n] = m;
    // A whole number has no second piece, so part defaults to an empty string and the digits can
    // be joined in either case.
    const [whole, part = ''] = n.split('.');
    // Collects every position of the digit across the whole and decimal parts, counted from the
    // left with the point left out.
    const at = [...(whole + part)].flatMap((c, i) => (c === digit ? [i] : []));
    // The digit must occur exactly once. In 3 535 the digit 5 stands in two places with two
    // values, so there is no single answer.
    if (at.length !== 1) return { ambiguous: `the digit ${digit} occurs ${at.length} times in ${n}` };
    // Counts down from the leading digit, and goes below zero after the point. For the 4 in 34512
    // it is 5 − 1 − 1 = 3, thousands; for the 7 in 4.75 it is 1 − 1 − 1 = −1, tenths.
    const power = whole.length - 1 - at[0];
    if (what === 'place') return { words: power >= 0 ? PLACES[power] : ['tenths', 'hundredths', 'thousandths'][-power - 1] };
    // Below the point the value is built as a pair, 7 over 10 for the 7 in 4.75, because a
    // negative power of ten would bring in floating-point error.
    return val(norm(power >= 0 ? [Number(digit) * 10 ** power, 1] : [Number(digit), 10 ** -power]));
  } },
  { kind: 'round whole number', re: /^Round off (\d+) to the nearest (ten|hundred|thousand|ten thousand|hundred thousand)\.$/, solve: (m) => {
    // The list is in order of size, so index plus one is the power of ten: "thousand" is at 2 and
    // gives 10 to the power 3. Reordering the names would change the rounding.
    const place = 10 ** (['ten', 'hundred', 'thousand', 'ten thousand', 'hundred thousand'].indexOf(m[2]) + 1);
    // Adding a half and taking the floor rounds a number in the middle up: 4650 to the nearest
    // hundred is 46.5 + 0.5 = 47, so 4700.
    return val([Math.floor(Number(m[1]) / place + 0.5) * place, 1]);
  } },
  { kind: 'round decimal', re: /^Round off (\d+\.\d+) to (one|two) decimal places?\.$/, solve: (m) => {
    const k = m[2] === 'one' ? 10 : 100;
    // Starting from the exact pair, the number is scaled by k and rounded with halves going up.
    // 3.45 to one decimal place gives 34.5 + 0.5 = 35, over 10, so 3.5.
    const [n, d] = num(m[1]);
    return val(norm([Math.floor((n * k) / d + 0.5), k]));
  } },
  { kind: 'number pattern', re: /^What is the next number in the number pattern\?$/, solve: (_, lines) => {
    // The last line holds the pattern, and entries that are not numbers, such as a blank marked
    // ___, are dropped. "12, 15, 18, ___" becomes 12, 15, 18.
    const seq = lines[lines.length - 1].split(',').map((x) => Number(x.trim())).filter((x) => !Number.isNaN(x));
    const step = seq[1] - seq[0];
    // Only patterns that add or take away the same amount are read, and each neighbouring pair is
    // checked against the first step. 2, 4, 8 is reported as ambiguous because its steps are 2 and
    // 4.
    if (seq.some((x, i) => i > 0 && x - seq[i - 1] !== step)) return { ambiguous: `the pattern has no constant step` };
    return val([seq[seq.length - 1] + step, 1]);
  } },
  { kind: 'expanded form', re: /^What number is ([\d +]+)\?$/, solve: (m) => val(E(m[1])) },
  { kind: 'words to numerals', re: /^Write “([a-z -]+)” in numerals\.$/, solve: (m) => val([wordsValue(m[1]), 1]) },
  { kind: 'numerals to words', re: /^Which shows (\d+) in words\?$/, solve: (m) => ({ words: m[1] }) },
  { kind: 'largest or smallest number', re: /^Which (?:number|decimal|fraction) is the (largest|smallest)\?$/, solve: (m) => ({ extreme: m[1] === 'largest' ? 'max' : 'min' }) },
  { kind: 'order numbers', re: /^Which list is in (ascending|descending) order/, solve: (m) => ({ sorted: m[1] === 'ascending' ? 'asc' : 'desc' }) },
  { kind: 'order measures', re: /^Which list is in order from the (?:shortest|lightest|smallest) to the/, solve: () => ({ sorted: 'asc', dim: 'any' }) },
  { kind: 'compare durations', re: /^Which is the (shortest|longest) time\?$/, solve: (m) => ({ extreme: m[1] === 'shortest' ? 'min' : 'max', dim: 'time' }) },
  // Odd and even numbers.
  { kind: 'odd or even number', re: /^Which of these numbers is an (odd|even) number\?$/, solve: (m, _, q) => {
    // If an option cannot be read as a whole number the form steps aside with undefined, so the
    // parity test below never meets a fraction or a missing value.
    const vals = q.Answers.map((a) => optionValue(a.answer));
    if (vals.some((v) => !v || v[1] !== 1)) return undefined;
    const fits = vals.filter((v) => (v![0] % 2 === 1) === (m[1] === 'odd'));
    // Exactly one option may have the parity asked for; with none or with several there is no
    // single right choice, and the count goes into the reason.
    return fits.length === 1 ? val(fits[0]!) : { ambiguous: `${fits.length} options are ${m[1]}` };
  } },
  { kind: 'odd or even numbers between', re: /^How many (odd|even) numbers are there between (\d+) and (\d+)\?$/, solve: (m) => {
    let count = 0;
    // Both ends are left out, as "between" means here: between 10 and 20 there are five odd
    // numbers, 11 to 19, and four even ones, 12 to 18.
    for (let n = Number(m[2]) + 1; n < Number(m[3]); n++) if ((n % 2 === 1) === (m[1] === 'odd')) count++;
    return val([count, 1]);
  } },
  { kind: 'largest odd number from digits', re: /^Use each of the digits ([\d, ]+) once\. What is the largest odd number you can make\?$/, solve: (m) => {
    const ds = m[1].split(', ').map(Number);
    // Builds every order of the digits by taking each one in turn as the first and arranging the
    // rest. The number of orders grows as a factorial, which is fine for the handful of digits in
    // a question. Digits are removed by position, so a repeated digit is still used as often as it
    // is given.
    const all = (xs: number[]): number[][] => (xs.length <= 1 ? [xs] : xs.flatMap((x, i) => all([...xs.slice(0, i), ...xs.slice(i + 1)]).map((rest) => [x, ...rest])));
    // Each order is joined into a number and the even ones are dropped before taking the largest.
    // From 3, 8, 5 the odd numbers are 385, 583, 835 and 853, so the answer is 853, although 853
    // need not be the first order built.
    return val([Math.max(...all(ds).map((xs) => Number(xs.join(''))).filter((n) => n % 2 === 1)), 1]);
  } },
  { kind: 'odd multiple riddle', re: /^I am an odd number between (\d+) and (\d+)\. I am a multiple of (\d+)\. What number am I\?$/, solve: (m) => {
    const fits: number[] = [];
    // Tries each number strictly between the limits. For odd multiples of 7 between 30 and 40 only
    // 35 fits; between 20 and 40 both 21 and 35 fit, and the riddle is reported as ambiguous.
    for (let n = Number(m[1]) + 1; n < Number(m[2]); n++) if (n % 2 === 1 && n % Number(m[3]) === 0) fits.push(n);
    return fits.length === 1 ? val([fits[0], 1]) : { ambiguous: `${fits.length} numbers fit the clues` };
  } },
  { kind: 'house numbers', re: /^The houses on .* have the (odd|even) numbers (\d+), (\d+), .* in order\. What is the number of the (\d+)(?:st|nd|rd|th) house\?$/, solve: (m) => {
    const [a, b, n] = [Number(m[2]), Number(m[3]), Number(m[4])];
    // The step comes from the first two house numbers, not from the word odd or even. With 1, 3,
    // ... the tenth house is 1 + 9 × 2 = 19; n − 1 is used because the first house is already at
    // a.
    return val([a + (n - 1) * (b - a), 1]);
  } },
  // Ratio and proportion.
  { kind: 'ratio of two counts', re: /^There are (\d+) ([a-z]+) and (\d+) ([a-z]+) .*\. (?:What is the ratio of ([a-z]+) to ([a-z]+)\?|Write the ratio of ([a-z]+) to ([a-z]+) in its simplest form\.)$/, solve: (m) => {
    // The counts are stored under their names so that the ratio follows the order in the question,
    // which may be the reverse of the order in which the things were introduced.
    const count: Record<string, number> = { [m[2]]: Number(m[1]), [m[4]]: Number(m[3]) };
    // The two wordings fill different groups, 5 and 6 or 7 and 8, so whichever pair is present is
    // used. A name that was not counted gives undefined and the form steps aside.
    const [a, b] = [count[m[5] ?? m[7]], count[m[6] ?? m[8]]];
    if (a === undefined || b === undefined) return undefined;
    // The answer relies on norm to bring the pair to its lowest terms: 8 blue and 12 red, asked as
    // blue to red, becomes "2 : 3".
    const [x, y] = norm([a, b]);
    return { words: `${x} : ${y}` };
  } },
  { kind: 'ratio, the other count', re: /^The ratio of ([a-z]+) to ([a-z]+) .* is (\d+) : (\d+)\. There are (\d+) ([a-z]+)\. How many ([a-z]+) are there\?$/, solve: (m) => {
    // The known count must belong to the first name in the ratio and the question must ask for the
    // second; the formula below works only that way round.
    if (m[6] !== m[1] || m[7] !== m[2]) return undefined;
    // One part is the known count divided by its share. With 3 : 5 and 12 of the first, one part
    // is 4 and the other count is 20.
    return val(op(op([Number(m[5]), 1], [Number(m[3]), 1], '÷'), [Number(m[4]), 1], '×'));
  } },
  { kind: 'sharing in a ratio', re: /^A sum of RM([\d.]+) is shared between (.+) and (.+) in the ratio (\d+) : (\d+)\. How much does (.+) get\?$/, solve: (m) => {
    // Finds whose share is asked by comparing names, and stays undefined if the name is neither of
    // the two. For RM60 in the ratio 2 : 3, the second person gets 60 × 3 ÷ (2 + 3) = 36.
    const part = m[6] === m[2] ? m[4] : m[6] === m[3] ? m[5] : undefined;
    return part ? val(E(`${m[1]} × ${part} ÷ (${m[4]} + ${m[5]})`)) : undefined;
  } },
  { kind: 'unitary method', re: /^A car uses (\d+) ℓ of petrol to travel (\d+) km\. How far can it travel on (\d+) ℓ of petrol at the same rate\?$/, solve: (m) => inUnit(E(`${m[2]} ÷ ${m[1]} × ${m[3]}`), 'km') },
  { kind: 'ratio from a difference', re: /^(.+) and (.+) share some stickers in the ratio (\d+) : (\d+)\. (.+) gets (\d+) more stickers than (.+)\. How many stickers do they share altogether\?$/, solve: (m) => {
    const [x, y] = [Number(m[3]), Number(m[4])];
    // The difference in parts, taken in the direction the sentence claims. With 3 : 5 and the
    // second person getting 8 more it is 2, so one part is 4 and the total is 8 ÷ 2 × 8 = 32.
    // Names that do not fit give 0, which ends as ambiguous along with a negative difference.
    const more = m[5] === m[2] && m[7] === m[1] ? y - x : m[5] === m[1] && m[7] === m[2] ? x - y : 0;
    return more > 0 ? val(E(`${m[6]} ÷ ${more} × ${x + y}`)) : { ambiguous: 'the one with more stickers has the smaller part' };
  } },
  // Fractions, decimals, percentages.
  { kind: 'fraction of a number', re: new RegExp(`^What is (${F}) of (\\d+)\\?$`), solve: (m) => val(E(`${m[1]} × ${m[2]}`)) },
  { kind: 'mixed number', re: /^Write \((\d+)\/(\d+)\) as a mixed number\.$/, solve: (m) => ({ words: fraction(E(`${m[1]} / ${m[2]}`), true) }) },
  { kind: 'improper fraction', re: new RegExp(`^Write (${F}) as an improper fraction\\.$`), solve: (m) => ({ words: fraction(E(m[1]), false) }) },
  { kind: 'simplest form', re: /^Write \((\d+)\/(\d+)\) in its simplest form\.$/, solve: (m) => ({ words: fraction(E(`${m[1]} / ${m[2]}`), true) }) },
  { kind: 'fraction as decimal', re: /^Write \((\d+)\/(\d+)\) as a decimal\.$/, solve: (m) => val(E(`${m[1]} / ${m[2]}`)) },
  { kind: 'percent of a number', re: /^What is (\d+(?:\.\d+)?)% of (\d+)\?$/, solve: (m) => val(E(`${m[1]} × ${m[2]} ÷ 100`)) },
  { kind: 'percent as decimal', re: /^Write (\d+(?:\.\d+)?)% as a decimal\.$/, solve: (m) => val(E(`${m[1]} ÷ 100`)) },
  { kind: 'percent as fraction', re: /^Write (\d+(?:\.\d+)?)% as a fraction in its simplest form\.$/, solve: (m) => ({ words: fraction(E(`${m[1]} ÷ 100`), true) }) },
  { kind: 'decimal as fraction', re: /^Write (\d+\.\d+) as a fraction in its simplest form\.$/, solve: (m) => ({ words: fraction(num(m[1]), true) }) },
  { kind: 'decimal as percent', re: /^Write (\d+\.\d+) as a percentage\.$/, solve: (m) => val(num(m[1])) },
  { kind: 'fraction as percent', re: /^Write \((\d+)\/(\d+)\) as a percentage\.$/, solve: (m) => val(E(`${m[1]} / ${m[2]}`)) },
  // Money.
  { kind: 'discount rate', re: /^The price of .* is RM([\d.]+)\. During a sale it is sold for RM([\d.]+)\. What is the discount rate\?$/, solve: (m) => val(E(`(${m[1]} − ${m[2]}) ÷ ${m[1]}`)) },
  { kind: 'percentage profit or loss', re: /^A trader buys .* for RM([\d.]+) and sells it for RM([\d.]+)\. What is the percentage (profit|loss)\?$/, solve: (m) => val(E(m[3] === 'profit' ? `(${m[2]} − ${m[1]}) ÷ ${m[1]}` : `(${m[1]} − ${m[2]}) ÷ ${m[1]}`)) },
  { kind: 'receipt total', re: /^What is the total of this receipt\?$/, solve: (_, lines) => {
    // Reads the number of things and the price from each row. The total is worked out from those
    // two, and the row amount that is printed after the equals sign is not used.
    const rows = [...lines.join('\n').matchAll(/(\d+) × RM([\d.]+) = RM([\d.]+)/g)];
    return rows.length ? val(rows.reduce((acc, r) => op(acc, E(`${r[1]} × ${r[2]}`), '+'), [0, 1] as R)) : undefined;
  } },
  { kind: 'invoice, a missing line', re: /^A school gets this invoice\. The amount of one line is missing\./, solve: (_, lines) => {
    const all = lines.join('\n');
    const total = /Total \/ Jumlah: RM([\d.]+)/.exec(all);
    // The row with "= ?" does not match this pattern because it has no amount, so only the known
    // amounts are collected. With a total of RM50 and known rows of RM12 and RM18, the missing one
    // is 50 − 12 − 18 = 20.
    const known = [...all.matchAll(/\d+ × RM[\d.]+ = RM([\d.]+)/g)];
    // A printed total and a row marked "= ?" must both be there; otherwise nothing is missing or
    // nothing can be taken away from.
    if (!total || !/= \?/.test(all)) return undefined;
    return val(known.reduce((acc, m) => op(acc, num(m[1]), '−'), num(total[1])));
  } },
  { kind: 'invoice after a discount', re: /^This is an invoice to a school\. The seller gives a discount of (\d+)% on the whole invoice\. How much does the school pay\?$/, solve: (m, lines) => {
    const rows = [...lines.join('\n').matchAll(/(\d+) × RM([\d.]+) = RM[\d.]+/g)];
    // The rows are joined into one expression so that the discount acts on their whole sum. For 2
    // × 5.00 and 3 × 4.00 with 10% off, that is 22 × 90 ÷ 100 = 19.80. The brackets round the sum
    // are needed, or the percentage would apply to the last row only.
    return rows.length ? val(E(`(${rows.map((x) => `${x[1]} × ${x[2]}`).join(' + ')}) × (100 − ${m[1]}) ÷ 100`)) : undefined;
  } },
  { kind: 'invoice balance', re: /^A school gets this invoice\. A service tax of (\d+)% is added to the total, and the school has already paid a deposit\. How much does the school still have to pay\?$/, solve: (m, lines) => {
    const all = lines.join('\n');
    const rows = [...all.matchAll(/(\d+) × RM([\d.]+) = RM[\d.]+/g)];
    const deposit = /Deposit paid \/ Deposit dibayar: RM([\d.]+)/.exec(all);
    // Tax is added to the whole sum before the deposit is taken away. With rows adding up to
    // RM100, a tax of 6% and a deposit of RM40, the school still pays 106 − 40 = 66.
    return rows.length && deposit ? val(E(`(${rows.map((x) => `${x[1]} × ${x[2]}`).join(' + ')}) × (100 + ${m[1]}) ÷ 100 − ${deposit[1]}`)) : undefined;
  } },
  { kind: 'budget savings', re: /^This is .*'s budget for a (?:week|month)\. How much does .* plan to save\?$/, solve: (_, lines) => {
    const all = lines.join('\n');
    const income = /Pocket money \/ Wang saku: RM([\d.]+)/.exec(all);
    // Spending is found by these five English labels, and the part up to the colon skips the
    // second language. A budget line with a new label has to be added here, or its amount would be
    // counted as saved.
    const spent = [...all.matchAll(/(?:Food|Transport|Stationery|Donation|Phone top-up) \/ [^:]+: RM([\d.]+)/g)];
    return income ? val(spent.reduce((acc, r) => op(acc, num(r[1]), '−'), num(income[1]))) : undefined;
  } },
  { kind: 'zoo tickets', re: /^A ticket to the zoo costs RM([\d.]+)\. How much do (\d+) tickets cost\?$/, solve: (m) => val(E(`${m[1]} × ${m[2]}`)) },
  { kind: 'shirt and trousers', re: /^A shirt costs RM([\d.]+)\. A pair of trousers costs RM([\d.]+) less than the shirt\. How much do the shirt and the trousers cost altogether\?$/, solve: (m) => val(E(`${m[1]} + ${m[1]} − ${m[2]}`)) },
  { kind: 'share a cake', re: /^(\d+) friends share the cost of a birthday cake equally\. The cake costs RM([\d.]+)\. How much does each friend pay\?$/, solve: (m) => val(E(`${m[2]} ÷ ${m[1]}`)) },
  { kind: 'laksa sales', re: /^A school canteen sells (\d+) bowls of laksa a day at RM([\d.]+) a bowl\. What are its sales of laksa in (\d+) days\?$/, solve: (m) => val(E(`${m[1]} × ${m[2]} × ${m[3]}`)) },
  { kind: 'van rent', re: /^A club pays RM([\d.]+) to rent a van for (\d+) days\. The rent is the same each day\. How much is the rent for one day\?$/, solve: (m) => val(E(`${m[1]} ÷ ${m[2]}`)) },
  { kind: 'identical things cost', re: /^(\d+) identical ([a-z ]+) cost RM([\d.]+)\. How much do (\d+) of these \2 cost\?$/, solve: (m) => val(E(`${m[3]} ÷ ${m[1]} × ${m[4]}`)) },
  { kind: 'weekend sales', re: /^A shop's sales were RM([\d.]+) on Saturday and RM([\d.]+) on Sunday\. What were its sales in the two days\?$/, solve: (m) => val(E(`${m[1]} + ${m[2]}`)) },
  { kind: 'rebate', re: /^A shop sells a fan for RM([\d.]+)\. It gives a rebate of RM([\d.]+) on every purchase\. .* buys (?:a|(\d+)) fans? in one purchase\. How much does .* pay\?$/, solve: (m) => val(E(`${m[3] ?? 1} × ${m[1]} − ${m[2]}`)) },
  { kind: 'office rent', re: /^A company pays RM([\d.]+) a month to rent an office\. How much rent does it pay in (\d+) months\?$/, solve: (m) => val(E(`${m[1]} × ${m[2]}`)) },
  { kind: 'service tax', re: /^A family's bill at a restaurant is RM([\d.]+) before a (\d+)% service tax\. What is the total to pay\?$/, solve: (m) => val(E(`${m[1]} + ${m[1]} × ${m[2]} ÷ 100`)) },
  { kind: 'instalments', re: /^A car costs RM([\d.]+)\. The down payment is RM([\d.]+)\. The rest is paid in (\d+) equal monthly instalments\. How much is each instalment\?$/, solve: (m) => val(E(`(${m[1]} − ${m[2]}) ÷ ${m[3]}`)) },
  // Whole-number and fraction and percentage stories.
  { kind: 'boxes of pencils', re: /^A box holds (\d+) pencils\. How many pencils are there in (\d+) boxes\?$/, solve: (m) => val(E(`${m[1]} × ${m[2]}`)) },
  { kind: 'egg trays', re: /^A farm packs (\d+) eggs into trays of (\d+)\. How many trays are needed to pack all the eggs\?$/, solve: (m) => val([Math.ceil(Number(m[1]) / Number(m[2])), 1]) },
  { kind: 'empty seats', re: /^A stadium has (\d+) seats\. (\d+) seats are taken\. How many seats are empty\?$/, solve: (m) => val(E(`${m[1]} − ${m[2]}`)) },
  { kind: 'adults in a city', re: /^A city has (\d+) people\. (\d+) of them are adults\. How many of the people are not adults\?$/, solve: (m) => val(E(`${m[1]} − ${m[2]}`)) },
  { kind: 'bottling rate', re: /^A factory fills (\d+) bottles in (\d+) hours, working at the same rate\. How many bottles does it fill in (\d+) hours\?$/, solve: (m) => val(E(`${m[1]} ÷ ${m[2]} × ${m[3]}`)) },
  { kind: 'pupils with glasses', re: new RegExp(`^A class has (\\d+) pupils\\. (${F}) of them wear glasses\\. How many pupils wear glasses\\?$`), solve: (m) => val(E(`${m[2]} × ${m[1]}`)) },
  { kind: 'ducks went up', re: new RegExp(`^A farm had (\\d+) ducks\\. The number of ducks then went up by (${F}) of that number\\. How many ducks does the farm have now\\?$`), solve: (m) => val(E(`${m[1]} + ${m[2]} × ${m[1]}`)) },
  { kind: 'reading programme', re: new RegExp(`^A district has (\\d+) pupils\\. (${F}) of them took part in a reading programme\\. How many pupils did not take part`), solve: (m) => val(E(`${m[1]} − ${m[2]} × ${m[1]}`)) },
  { kind: 'rotten oranges', re: /^A box has (\d+) oranges\. (\d+)% of them are rotten\. How many good oranges are there\?$/, solve: (m) => val(E(`${m[1]} − ${m[2]} × ${m[1]} ÷ 100`)) },
  { kind: 'durian trees', re: /^A farmer plants (\d+) trees\. (\d+)% of them are durian trees\. How many durian trees are there\?$/, solve: (m) => val(E(`${m[2]} × ${m[1]} ÷ 100`)) },
  { kind: 'hotel rooms', re: /^A hotel has (\d+) rooms\. (\d+)% of them are booked for the school holidays\. How many rooms are still/, solve: (m) => val(E(`${m[1]} − ${m[2]} × ${m[1]} ÷ 100`)) },
  { kind: 'clinic patients', re: /^A clinic sees (\d+) patients a day\. (\d+)% of them are children\. How many of the patients seen in (\d+) days are children\?$/, solve: (m) => val(E(`${m[1]} × ${m[2]} ÷ 100 × ${m[3]}`)) },
  // Measures.
  { kind: 'difference of measures', re: /^What is the difference between (.+) and (.+)\? Give the answer in ([a-zA-Zℓ]+)\.$/, solve: (m) => {
    // The unit asked for is not used, because the options are compared as measures. The second
    // measure is taken from the first, so the larger one is expected to come first in the
    // sentence.
    const [a, b] = [quantity(m[1]), quantity(m[2])];
    return a && b && a.dim === b.dim ? { value: op(a.v, b.v, '−'), dim: a.dim } : undefined;
  } },
  { kind: 'fraction of a measure', re: new RegExp(`^What is (${F}) of (.+)\\? Give the answer in ([a-zA-Zℓ]+)\\.$`), solve: (m) => {
    const a = quantity(m[2]);
    return a ? { value: op(E(m[1]), a.v, '×'), dim: a.dim } : undefined;
  } },
  { kind: 'equal measure', re: /^Which is equal to (.+)\?$/, solve: (m) => {
    const a = quantity(m[1]);
    return a ? { value: a.v, dim: a.dim } : undefined;
  } },
  { kind: 'pieces of a measure', re: /^(?:A ribbon )?(.+?) (?:long )?(?:of [a-z ]+ )?is (?:cut|packed|poured) into (?:pieces|packets|cups) of (.+) each\. How many (?:pieces|packets|cups) (?:are there|are filled)\?$/, solve: (m) => {
    // Both sizes are on the same scale, so their quotient is the number of pieces, even across
    // units: 2 m ÷ 25 cm = 8.
    const [a, b] = [quantity(m[1]), quantity(m[2])];
    return a && b && a.dim === b.dim ? val(op(a.v, b.v, '÷')) : undefined;
  } },
  { kind: 'times as much', re: /^(?:Rope|Bag|Jug) P (?:is|holds) (\d+) times as (?:long|heavy|much water) as (?:rope|bag|jug) Q\. (?:Their total (?:length|mass) is|Together they hold) (.+)\. (?:What is the (?:length|mass) of (?:rope|bag) P|How much water does jug P hold)\?$/, solve: (m) => {
    const a = quantity(m[2]);
    // If P is k times Q, the total is k + 1 equal parts and P has k of them. With a total of 12 m
    // and 3 times as long, P is 12 × 3 ÷ 4 = 9 m.
    return a ? { value: op(op(a.v, [Number(m[1]), 1], '×'), [Number(m[1]) + 1, 1], '÷'), dim: a.dim } : undefined;
  } },
  { kind: 'ribbon in two pieces', re: /^A ribbon is cut into two pieces, ([\d.]+) m and ([\d.]+) m long\. How long was the ribbon\?$/, solve: (m) => inUnit(E(`${m[1]} + ${m[2]}`), 'm') },
  { kind: 'packets of flour', re: /^A packet of flour has a mass of ([\d.]+) kg\. What is the mass of (\d+) packets\?$/, solve: (m) => inUnit(E(`${m[1]} × ${m[2]}`), 'kg') },
  { kind: 'syrup in bottles', re: /^([\d.]+) ℓ of syrup is poured equally into (\d+) bottles\. How much syrup is in each bottle\?$/, solve: (m) => inUnit(E(`${m[1]} ÷ ${m[2]}`), 'ℓ') },
  { kind: 'prawns in bags', re: /^([\d.]+) kg of prawns is packed equally into (\d+) bags\. What is the mass of the prawns in each bag\?$/, solve: (m) => inUnit(E(`${m[1]} ÷ ${m[2]}`), 'kg') },
  // Time.
  { kind: '12 to 24 hours', re: /^Write (\d{1,2}:\d{2} (?:a\.m\.|p\.m\.|noon)) in the 24-hour system\.$/, solve: (m) => ({ value: [clock(m[1])!, 1], dim: 'clock' }) },
  { kind: '24 to 12 hours', re: /^Write (\d{4} hours) in the 12-hour system\.$/, solve: (m) => ({ value: [clock(m[1])!, 1], dim: 'clock' }) },
  { kind: 'night train', re: /^A night train leaves Kuala Lumpur at (\d{4} hours) and arrives in Singapore at (\d{4} hours) the next day\. How long is the journey\?$/, solve: (m) => ({ value: [(clock(m[2])! + 24 * 60 - clock(m[1])!) * 60, 1], dim: 'time' }) },
  { kind: 'late bus', re: /^A bus is due to leave Ipoh at (\d{4} hours) but leaves (\d+) minutes late\. The journey takes (.+)\. At what time does the bus arrive\?$/, solve: (m) => {
    const len = quantity(m[3]);
    // A duration is in seconds and a clock time in minutes, so the journey is divided by 60 before
    // it is added. The remainder by 24 × 60 carries the arrival past midnight: 2330 hours, 15
    // minutes late, plus 2 hours is 1410 + 15 + 120 = 1545, which becomes 105, or 1:45 a.m.
    return len ? { value: [(clock(m[1])! + Number(m[2]) + len.v[0] / len.v[1] / 60) % (24 * 60), 1], dim: 'clock' } : undefined;
  } },
  { kind: 'age in centuries', re: /^A clock tower was built in the year (\d+)\. How old is it in the year (\d+)\? Give the answer in centuries and years\.$/, solve: (m) => ({ value: [(Number(m[2]) - Number(m[1])) * 12, 1], dim: 'cal' }) },
  // Shape and space.
  { kind: 'square perimeter', re: /^A square has sides of (\d+) cm\. What is its perimeter\?$/, solve: (m) => val(E(`4 × ${m[1]}`), 'cm') },
  { kind: 'square area', re: /^A square has sides of (\d+) cm\. What is its area\?$/, solve: (m) => val(E(`${m[1]} × ${m[1]}`), 'cm²') },
  { kind: 'square from perimeter', re: /^A square has a perimeter of (\d+) cm\. What is its area\?$/, solve: (m) => val(E(`${m[1]} ÷ 4 × (${m[1]} ÷ 4)`), 'cm²') },
  { kind: 'rectangle width', re: /^A rectangle has an area of (\d+) cm²\. Its length is (\d+) cm\. What is its width\?$/, solve: (m) => val(E(`${m[1]} ÷ ${m[2]}`), 'cm') },
  { kind: 'compare areas', re: /^A rectangle is (\d+) cm long and (\d+) cm wide\. A square has sides of (\d+) cm\. How much (larger|smaller) is the area of the square\?$/, solve: (m) => {
    // The square's area minus the rectangle's. For "smaller" the sign is turned round: a side of 6
    // cm against 8 cm by 5 cm gives 36 − 40 = −4, answered as 4 cm².
    const d = E(`${m[3]} × ${m[3]} − ${m[1]} × ${m[2]}`);
    return val(m[4] === 'larger' ? d : op([0, 1], d, '−'), 'cm²');
  } },
  { kind: 'cube side', re: /^A cube has a volume of (\d+) cm³\. What is the length of its side\?$/, solve: (m) => {
    // Math.cbrt works in floating point and may miss a whole root by a tiny amount, so the result
    // is rounded and then cubed again as a check. A volume of 125 gives 5; a volume of 130 is no
    // perfect cube and gives undefined.
    const side = Math.round(Math.cbrt(Number(m[1])));
    return side ** 3 === Number(m[1]) ? val([side, 1], 'cm') : undefined;
  } },
  { kind: 'cubes in a box', re: /^A box is (\d+) cm long, (\d+) cm wide and (\d+) cm high\. How many (?:(\d+) cm cubes are needed to fill it|cubes of side (\d+) cm fill the box exactly)\?$/, solve: (m) => {
    // The two wordings put the cube's side in different groups. The count is then the product of
    // how many cubes fit along each edge: 12 by 8 by 4 cm with 2 cm cubes is 6 × 4 × 2 = 48.
    const c = Number(m[4] ?? m[5]);
    return val([(Number(m[1]) / c) * (Number(m[2]) / c) * (Number(m[3]) / c), 1]);
  } },
  { kind: 'floor tiles', re: /^A floor is (\d+) cm long and (\d+) cm wide\. It is covered with square tiles of side (\d+) cm\. How many tiles are needed\?$/, solve: (m) => val(E(`${m[1]} × ${m[2]} ÷ (${m[3]} × ${m[3]})`)) },
  { kind: 'two rooms', re: /^A house has a living room (\d+) m long and (\d+) m wide, and a kitchen (\d+) m long and (\d+) m wide\. What is the total floor area of the two rooms\?$/, solve: (m) => val(E(`${m[1]} × ${m[2]} + ${m[3]} × ${m[4]}`), 'm²') },
  { kind: 'photo frame', re: /^A photo (\d+) cm long and (\d+) cm wide is put in a frame\. The frame is (\d+) cm wide all round the photo\. What is the area of the frame\?$/, solve: (m) => val(E(`(${m[1]} + 2 × ${m[3]}) × (${m[2]} + 2 × ${m[3]}) − ${m[1]} × ${m[2]}`), 'cm²') },
  { kind: 'carpet', re: /^A hall is (\d+) m long and (\d+) m wide\. A carpet is laid on the floor, leaving a strip (\d+) m wide all round it uncovered\. What is the area of the carpet\?$/, solve: (m) => val(E(`(${m[1]} − 2 × ${m[3]}) × (${m[2]} − 2 × ${m[3]})`), 'm²') },
  { kind: 'fourth angle', re: /^Three angles of a quadrilateral are (\d+)°, (\d+)° and (\d+)°\. What is the fourth angle\?$/, solve: (m) => val(E(`360 − ${m[1]} − ${m[2]} − ${m[3]}`), '°') },
  { kind: 'isosceles triangle', re: /^In an isosceles triangle, the angle between the two equal sides is (\d+)°\. What is the size of each of the other two angles\?$/, solve: (m) => val(E(`(180 − ${m[1]}) ÷ 2`), '°') },
  { kind: 'polygon angle sum', re: /^What is the sum of the interior angles of (?:a regular |an? )?([a-z ]+)\?$/, solve: (m) => (sidesOf(m[1]) ? val([(sidesOf(m[1]) - 2) * 180, 1], '°') : undefined) },
  { kind: 'polygon angle', re: /^What is the size of each (interior|exterior) angle of (?:a regular |an? )?([a-z ]+)\?$/, solve: (m) => {
    const n = sidesOf(m[2]);
    // The interior angles add up to (n − 2) × 180 and the exterior ones to 360, shared equally
    // among n corners. A hexagon gives 720 ÷ 6 = 120 and 360 ÷ 6 = 60.
    return n ? val(norm(m[1] === 'interior' ? [(n - 2) * 180, n] : [360, n]), '°') : undefined;
  } },
  // Data handling.
  { kind: 'mean, median, mode, range', re: /^What is the (mean|median|range|mode) of these numbers\?$/, solve: (m, lines) => stats(m[1], lines[lines.length - 1].split(',').map((x) => Number(x.trim()))) },
  { kind: 'class trip vote', re: /^(\d+) pupils voted for a class trip: the zoo, the museum or the beach\. (\d+) pupils chose the zoo\. (\d+) more pupils chose the beach than the museum\. How many pupils chose the museum\?$/, solve: (m) => val(E(`(${m[1]} − ${m[2]} − ${m[3]}) ÷ 2`)) },
  { kind: 'nasi lemak in three days', re: /^A stall sold (\d+) packets of nasi lemak on Monday\. On Tuesday it sold twice as many as on Monday\. On Wednesday it sold (\d+) fewer than on Tuesday\. How many packets did it sell in the three days\?$/, solve: (m) => val(E(`${m[1]} + 2 × ${m[1]} + 2 × ${m[1]} − ${m[2]}`)) },
  { kind: 'mean to total', re: /^The mean mass of (\d+) pupils is (\d+) kg\. What is their total mass\?$/, solve: (m) => inUnit(E(`${m[1]} × ${m[2]}`), 'kg') },
  { kind: 'pictograph key', re: /^In a pictograph, ★ stands for (\d+) books\. How many ★ show (\d+) books\?$/, solve: (m) => val(E(`${m[2]} ÷ ${m[1]}`), '★') },
  { kind: 'mean with one more', re: /^The mean mass of (\d+) boxes is (\d+) kg\. One more box is added and the mean becomes (\d+) kg\. What is the mass of the new box\?$/, solve: (m) => inUnit(E(`(${m[1]} + 1) × ${m[3]} − ${m[1]} × ${m[2]}`), 'kg') },
  { kind: 'mean with one less', re: /^The mean mass of (\d+) pupils is (\d+) kg\. One pupil with a mass of (\d+) kg leaves the group\. What is the mean mass of the pupils who are left\?$/, solve: (m) => inUnit(E(`(${m[1]} × ${m[2]} − ${m[3]}) ÷ (${m[1]} − 1)`), 'kg') },
  // Options judged one by one.
  { kind: 'which statement is true', re: /^(.*?) ?Which statement is (true|false)\?$/, solve: (m, _, q) => whichStatement(m[1], m[2] as 'true' | 'false', q.Answers) },
  { kind: 'spot the mistake', re: /What did (?:he|she) do wrong\?$/, solve: (m, _, q) => spotMistake(m.input, q.Answers) },
  // Non-routine problems, two topics joined, more data than needed.
  ...PUZZLES.map((p): Form => ({ kind: p.kind, re: p.re, solve: (m, _, q) => p.solve(m, q) })),
  ...[...MEASURE_STORIES, ...MORE_STORIES].map((p): Form => ({ kind: p.kind, re: p.re, solve: (m) => p.solve(m) })),
  // Measures, fractions, money and time asked plainly.
  { kind: 'measure in another unit', re: /^Write (\d+(?:\.\d+)? [a-zA-Zℓ]+(?: \d+(?:\.\d+)? [a-zA-Zℓ]+)?) in ([a-zA-Zℓ]+)\.$/, solve: (m) => {
    const [a, to] = [quantity(m[1]), quantity(`1 ${m[2]}`)];
    // The target unit only has to be of the same kind. The value stays the measure as written, and
    // an option is matched by its size, whatever unit it uses.
    return a && to && a.dim === to.dim ? { value: a.v, dim: a.dim } : undefined;
  } },
  { kind: 'compare measures', re: /^Which (?:length|mass|volume) is the (shortest|lightest|smallest|longest|heaviest|largest)\?$/, solve: (m) => ({ extreme: /shortest|lightest|smallest/.test(m[1]) ? 'min' : 'max', dim: 'any' }) },
  { kind: 'equivalent fraction', re: new RegExp(`^Which fraction is equivalent to (${F})\\?$`), solve: (m) => val(E(m[1])) },
  { kind: 'missing numerator', re: /^What is the missing numerator\?$/, solve: (_, lines) => {
    // The number after the equals sign is the new denominator, as the numerator is what is
    // missing. "(3/4) = 12" gives 3 × 12 ÷ 4 = 9.
    const f = /^\((\d+)\/(\d+)\) = (\d+)$/.exec(lines[lines.length - 1].trim());
    if (!f) return undefined;
    const v = E(`${f[1]} × ${f[3]} ÷ ${f[2]}`);
    // The scaled numerator must come out whole. For (3/4) with a denominator of 10 it would be
    // 7.5, so the question is reported as ambiguous.
    return v[1] === 1 ? val(v) : { ambiguous: 'no whole numerator makes the fractions equal' };
  } },
  { kind: 'marks as a percentage', re: /^.* scores (\d+) marks out of (\d+)\. What percentage is this\?$/, solve: (m) => val(E(`${m[1]} ÷ ${m[2]}`)) },
  { kind: 'price after a discount', re: /^The price of .* is RM([\d.]+)\. The shop gives an? (\d+(?:\.\d+)?)% discount\. What is the price after the discount\?$/, solve: (m) => val(E(`${m[1]} × (100 − ${m[2]}) ÷ 100`)) },
  { kind: 'profit or loss', re: /^A shopkeeper buys .* for RM([\d.]+) and sells it for RM([\d.]+)\. What is the (profit|loss)\?$/, solve: (m) => {
    const v = E(m[3] === 'profit' ? `${m[2]} − ${m[1]}` : `${m[1]} − ${m[2]}`);
    // A result of zero or less means the prices do not fit the word in the question, for example a
    // "profit" on something sold below its cost.
    return v[0] > 0 ? val(v) : { ambiguous: `there is no ${m[3]}` };
  } },
  { kind: 'cost price from profit or loss', re: /^A trader sells .* for RM([\d.]+) and makes a (profit|loss) of RM([\d.]+)\. What is the cost price\?$/, solve: (m) => val(E(`${m[1]} ${m[2] === 'profit' ? '−' : '+'} ${m[3]}`)) },
  { kind: 'simple interest', re: /^.* saves RM([\d.]+) in a bank\. The bank pays (\d+(?:\.\d+)?)% simple interest a year\. How much (interest does .* get|money does .* have) after (\d+) years?\?$/, solve: (m) => {
    // Interest is worked out on the first sum for each year alike: RM500 at 4% for 3 years earns
    // 60. If the question asks how much money there is, the savings are added, giving 560.
    const interest = E(`${m[1]} × ${m[2]} ÷ 100 × ${m[4]}`);
    return val(m[3].startsWith('interest') ? interest : op(num(m[1]), interest, '+'));
  } },
  { kind: 'a duration between two times', re: new RegExp(`^An? [a-z ]+ starts at (${TIME}) and ends at (${TIME})${STOP} How long does it last\\?$`), solve: (m) => ({ value: [((clock(m[2])! - clock(m[1])! + 24 * 60) % (24 * 60)) * 60, 1], dim: 'time' }) },
  { kind: 'the end or the start of an event', re: new RegExp(`^An? [a-z ]+ (starts|ends) at (${TIME})(?: and|${STOP} It) lasts ((?:\\d+ (?:hours?|minutes?) ?)+)\\. When does it (end|start)\\?$`), solve: (m) => {
    const len = quantity(m[3]);
    // The length must be a time, and the question must ask for the end that was not given: start
    // with end, or end with start. Asking for the time already stated gives undefined.
    if (!len || len.dim !== 'time' || (m[1] === 'starts') !== (m[4] === 'end')) return undefined;
    const minutes = len.v[0] / len.v[1] / 60;
    // The remainder of a negative number is negative in JavaScript, so 1440 is added and the
    // remainder taken again. An event that ends at 12:20 a.m. after 50 minutes gives 20 − 50 =
    // −30, which becomes 1410, or 11:30 p.m. the day before.
    return { value: [(((clock(m[2])! + (m[1] === 'starts' ? minutes : -minutes)) % 1440) + 1440) % 1440, 1], dim: 'clock' };
  } },
  { kind: 'the time in another city', re: /^The time in ([A-Z][a-z ]+) is (\d+) hours? (behind|ahead of) Kuala Lumpur\. When it is (\d{4} hours) in Kuala Lumpur, what time is it in \1\?$/, solve: (m) =>
    ({ value: [(((clock(m[4])! + (m[3] === 'behind' ? -60 : 60) * Number(m[2])) % 1440) + 1440) % 1440, 1], dim: 'clock' }) },
  { kind: 'change from a note', re: /^.* buys (.*)\. .* pays with a RM([\d.]+) note\. How much change does .* get\?$/, solve: (m) => {
    // Each thing bought: "a football for RM14.80", "8 packets of nasi lemak at RM4.40 each".
    const prices = m[1].split(/, | and /).map((thing) => {
      const one = /^an? .* for RM([\d.]+)$/.exec(thing);
      const many = /^(\d+) .* at RM([\d.]+) each$/.exec(thing);
      return one ? one[1] : many ? `${many[1]} × ${many[2]}` : undefined;
    });
    // One item that cannot be read makes the form give up, since leaving it out would make the
    // change too large. A name that itself contains "and" is split into two pieces, and these
    // usually fail to match.
    if (prices.some((x) => x === undefined)) return undefined;
    // Items bought in number stay as products and are worked out before the subtractions: RM100
    // for a football at 14.80 and 8 packets at 4.40 is 100 − 14.80 − 8 × 4.40 = 50.
    const change = E(`${m[2]} − ${prices.join(' − ')}`);
    // Zero change is a valid answer; only a note worth less than the things is reported as
    // ambiguous.
    return change[0] >= 0 ? val(change) : { ambiguous: 'the note does not pay for the things' };
  } },
  { kind: 'new price after a change', re: /^The price of .* is RM([\d.]+)\. The price goes (up|down) by (\d+(?:\.\d+)?)%\. What is the new price\?$/, solve: (m) => val(E(`${m[1]} × (100 ${m[2] === 'up' ? '+' : '−'} ${m[3]}) ÷ 100`)) },
  { kind: 'selling price from profit or loss', re: /^A trader buys .* for RM([\d.]+) and sells it at a (profit|loss) of RM([\d.]+)\. What is the selling price\?$/, solve: (m) => val(E(`${m[1]} ${m[2] === 'profit' ? '+' : '−'} ${m[3]}`)) },
  { kind: 'which amount of money', re: /^Which amount of money is the (largest|smallest)\?$/, solve: (m) => ({ extreme: m[1] === 'largest' ? 'max' : 'min' }) },
  { kind: 'radius and diameter', re: /^The (radius|diameter) of the circle is (\d+(?:\.\d+)?) cm\. What is its (diameter|radius)\?$/, solve: (m) =>
    (m[1] === m[3] ? undefined : val(E(m[1] === 'radius' ? `${m[2]} × 2` : `${m[2]} ÷ 2`), 'cm')) },
  { kind: 'a prime among the options', re: /^Which of these is a prime number\?$/, solve: (_, __, q) => {
    const vals = q.Answers.map((a) => optionValue(a.answer));
    // As with odd and even options, an option that is not a whole number makes the form step
    // aside, so isPrime is given whole numbers.
    if (vals.some((v) => !v || v[1] !== 1)) return undefined;
    const fits = vals.filter((v) => isPrime(v![0]));
    // Naming a prime among the options needs exactly one of them to be prime; otherwise the number
    // of primes found becomes the reason.
    return fits.length === 1 ? val(fits[0]!) : { ambiguous: `${fits.length} options are prime` };
  } },
  { kind: 'primes between two numbers', re: /^How many prime numbers are there between (\d+) and (\d+)\?$/, solve: (m) => {
    let count = 0;
    // Neither limit is counted, even if it is prime itself: between 10 and 20 there are 11, 13, 17
    // and 19, so 4, and between 11 and 19 there are 2.
    for (let k = Number(m[1]) + 1; k < Number(m[2]); k++) if (isPrime(k)) count++;
    return val([count, 1]);
  } },
  { kind: 'an estimate by rounding', re: /^Estimate (\d+) ([+−×]) (\d+) by rounding (each number|\d+) to the nearest (ten|hundred|thousand|ten thousand|hundred thousand)\.$/, solve: (m) => {
    const place = 10 ** (['ten', 'hundred', 'thousand', 'ten thousand', 'hundred thousand'].indexOf(m[5]) + 1);
    // Rounds both numbers, or only the one named in the question, and leaves the other exact. For
    // 4872 + 319 to the nearest hundred, both rounded give 4900 + 300 = 5200; only 4872 rounded
    // gives 4900 + 319 = 5219.
    const round = (x: string) => (m[4] === 'each number' || m[4] === x ? Math.floor(Number(x) / place + 0.5) * place : Number(x));
    // A number named for rounding has to be one of the two in the calculation. Otherwise neither
    // would be rounded and the result would be an exact sum, not an estimate.
    if (m[4] !== 'each number' && m[4] !== m[1] && m[4] !== m[3]) return undefined;
    return val(E(`${round(m[1])} ${m[2]} ${round(m[3])}`));
  } },
  { kind: 'faces, edges and vertices', re: /^How many (faces|edges|vertices) does an? ([a-z -]+) have\?$/, solve: (m) => {
    const counts = SOLIDS[m[2]];
    // The list of names here must keep the order of the triples in SOLIDS: faces, then edges, then
    // vertices. A solid that is not in the table gives undefined.
    return counts ? val([counts[['faces', 'edges', 'vertices'].indexOf(m[1])], 1]) : undefined;
  } },
  { kind: 'how likely', re: /^A bag has (\d+) ([a-z]+)(?: and (\d+) ([a-z]+))? marbles only\. .* takes one marble without looking\. How likely is it that the marble is ([a-z]+)\?$/, solve: (m) => {
    const bag: Record<string, number> = { [m[2]]: Number(m[1]), ...(m[4] ? { [m[4]]: Number(m[3]) } : {}) };
    // A colour that is not in the bag counts as 0, which leads to "impossible".
    const [want, all] = [bag[m[5]] ?? 0, Object.values(bag).reduce((a, b) => a + b, 0)];
    // Doubling the count compares it with a half without a fraction. With 3 red and 5 blue, blue
    // is likely since 10 > 8 and red is unlikely since 6 < 8. Exactly half fits none of the words,
    // so the form gives no reading.
    const word = want === 0 ? 'impossible' : want === all ? 'certain' : 2 * want > all ? 'likely' : 2 * want < all ? 'unlikely' : undefined;
    return word ? { words: word } : undefined;
  } },
  { kind: 'discount in ringgit', re: /^The price of .* is RM([\d.]+)\. The shop gives an? (\d+(?:\.\d+)?)% discount\. What is the discount\?$/, solve: (m) => val(E(`${m[1]} × ${m[2]} ÷ 100`)) },
  { kind: 'compound interest', re: /^.* saves RM([\d.]+) in a bank that pays (\d+(?:\.\d+)?)% compound interest every year\. How much money is there after (\d+) years?\?$/, solve: (m) => {
    // Each year's interest is paid in whole sen; the exact sum must round to the same sen.
    let paid = Math.round(Number(m[1]) * 100);
    // The same savings kept as an exact pair, never rounded on the way, to compare with the yearly
    // rounding in paid.
    let exact: R = num(m[1]);
    for (let y = 0; y < Number(m[3]); y++) {
      // Each year's interest is worked out on the amount already rounded the year before. RM1000
      // at 5% goes from 100000 sen to 105000 and then 110250, which agrees with the exact 1102.50.
      paid += Math.round((paid * Number(m[2])) / 100);
      exact = op(exact, E(`1 + ${m[2]} ÷ 100`), '×');
    }
    // The answer is given only if both ways of rounding end on the same sen. If they differ, two
    // answers could be defended, so the question is reported as ambiguous.
    return Math.round((exact[0] * 100) / exact[1]) === paid ? val([paid, 100]) : { ambiguous: 'the interest rounded each year differs from the interest rounded at the end' };
  } },
  { kind: 'days from one date to another', re: /^.* runs from (\d{1,2}) ([A-Z][a-z]+) to (\d{1,2}) ([A-Z][a-z]+) (\d{4}), both days included\. For how many days does it run\?$/, solve: (m) => {
    const [a, b] = [MONTHS.indexOf(m[2]), MONTHS.indexOf(m[4])];
    // A capitalised word that is not a month gives −1, which Date.UTC would quietly take as a
    // month of the year before.
    if (a < 0 || b < 0) return undefined;
    const y = Number(m[5]);
    // The year in the text belongs to the last day, so a later starting month means the run began
    // the year before. 28 December to 3 January 2025 is 6 days apart, plus 1 because both ends
    // count, so 7. UTC days are all equally long here, so the division comes out whole.
    const days = (Date.UTC(y, b, Number(m[3])) - Date.UTC(a > b ? y - 1 : y, a, Number(m[1]))) / 86_400_000 + 1;
    // Turned into seconds, the scale that the other results with dim 'time' use, so an option
    // written in days or weeks can be compared as a duration.
    return { value: [days * 86_400, 1], dim: 'time' };
  } },
  { kind: 'day of the week later', re: /^Today is ([A-Z][a-z]+day)\. What day is it (\d+) days from today\?$/, solve: (m) => {
    const at = DAYS.indexOf(m[1]);
    // Steps round the week with a remainder: 10 days after Wednesday is (2 + 10) % 7 = 5,
    // Saturday.
    return at < 0 ? undefined : { words: DAYS[(at + Number(m[2])) % 7] };
  } },
  { kind: 'date some days later', re: /^What is the date (\d+) days after (\d{1,2}) ([A-Z][a-z]+) (\d{4})\?$/, solve: (m) => {
    const month = MONTHS.indexOf(m[3]);
    if (month < 0) return undefined;
    // Date.UTC accepts a day beyond the end of the month and carries it over, leap years included:
    // 10 days after 25 January is day 35, which becomes 4 February. Using UTC for building and
    // reading keeps the local time zone from shifting the date.
    const d = new Date(Date.UTC(Number(m[4]), month, Number(m[2]) + Number(m[1])));
    // The year is left out of the words, although it was needed above to find the length of
    // February.
    return { words: `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]}` };
  } },
  ...DATA_FORMS.map((p): Form => ({ kind: p.kind, re: p.re, solve: (m, _, q) => p.solve(m, q) })),
  { kind: 'millions in full', re: /^(?:\(\d+(?:\+\d+)?\/\d+\)|\d+(?:\.\d+)?) million = \?$/, solve: (_, lines) => fromMillions(lines[lines.length - 1].trim()) },
  { kind: 'two class means', re: /^Class \d (\w+) has (\d+) pupils with a mean score of (\d+)\. Class \d (\w+) has (\d+) pupils with a mean score of (\d+)\. What is the total score of the two classes\?$/, solve: (m) => val(E(`${m[2]} × ${m[3]} + ${m[5]} × ${m[6]}`)) },
];

/**
 * Forms whose answer lies in the picture alone (the value at a number line's arrow, a point on a
 * grid): no form above reads them from the text; resolve-pictures.ts reads them from the packaged
 * picture.
 */
export const PICTURE_ONLY: { kind: string; re: RegExp }[] = [
  { kind: 'number line', re: /^What (?:number|fraction|decimal) does the arrow point to on the number line\?$/ },
  { kind: 'number line, rounded', re: /^Round off the number at the arrow to the nearest hundred\.$/ },
  { kind: 'coordinates of a point', re: /^What are the coordinates of point [A-Z]\?$/ },
  { kind: 'point at coordinates', re: /^Which point is at \(\d+, \d+\)\?$/ },
  { kind: 'moving a point', re: /^Point P moves .* What are its coordinates now\?$/ },
  { kind: 'distance on a grid', re: /^Each side of a square on the grid is \d+ (?:unit|cm)\. (?:How many units apart are P and Q|What is the distance from P to Q)\?$/ },
  { kind: 'rectangle on a grid', re: /^P, Q and R are three corners of a rectangle PQRS\./ },
  { kind: 'line of symmetry', re: /^(?:Which dashed line is a line of symmetry of the [a-z ]+|The shape is an? [a-z ]+\. Which dashed line is one of its lines of symmetry)\?$/ },
  { kind: 'line graph, one day', re: /^The line graph shows .* from Monday to Friday\. How many .* on [A-Z][a-z]+day\?$/ },
  { kind: 'line graph, a change', re: /^The line graph shows .* from Monday to Friday\. By how many did the number of .* go (?:up|down) from [A-Z][a-z]+day to [A-Z][a-z]+day\?$/ },
  { kind: 'line graph, the mean', re: /^The line graph shows .* from Monday to Friday\. What is the mean number of .* a day\?$/ },
  { kind: 'number of lines of symmetry', re: /^How many lines of symmetry does this [a-z ]+ have\?$/ },
  ...MORE_PICTURE_ONLY,
  ...TABLE_ONLY,
  ...INSTRUMENT_ONLY,
  ...CHART_ONLY,
  ...CLOCK_ONLY,
];

/**
 * Openings of forms whose every question must be read: a new way of writing one of them needs its
 * reading here before the test passes.
 */
export const READ_EVERY: { kind: string; re: RegExp }[] = [
  { kind: 'which statement is true', re: /Which statement is (?:true|false)\?$/ },
  { kind: 'spot the mistake', re: /What did (?:he|she) do wrong\?$/ },
];

/** The form that reads a question and what it worked out, or undefined when no form reads it. */
export function solve(q: Q): { kind: string; solved: Solved } | undefined {
  // The first line is the English one that the patterns are tested on. The other lines are passed
  // on untrimmed, so forms that read them trim or match loosely where they need to.
  const lines = text(q.Question).split('\n');
  const en = lines[0].trim();
  for (const f of FORMS) {
    const m = f.re.exec(en);
    if (!m) continue;
    const solved = f.solve(m, lines, q);
    // Any result ends the search, including an ambiguous one, because each is an object. Only
    // undefined sends the question on to the next form.
    if (solved) return { kind: f.kind, solved };
  }
  return undefined;
}

/** An option's worth under what was worked out: its value, or undefined when it is not of that form. */
export function worth(html: string, s: { dim?: string; unit?: string }): R | undefined {
  // The text is read from the option's markup once for the clock, measure and unit cases; the last
  // case hands the markup itself to optionValue.
  const t = shown(html);
  if (s.dim === 'clock') {
    const c = clock(t);
    // The test is for undefined and not for a falsy value, because a clock time of 0 minutes is a
    // real answer.
    return c === undefined ? undefined : [c, 1];
  }
  if (s.dim) {
    const v = quantity(t);
    // 'any' accepts a measure of whatever kind, for questions that compare or order the options
    // with each other. Otherwise the kind must match, so a mass is never compared with a length
    // just because the numbers agree.
    return v && (s.dim === 'any' || v.dim === s.dim) ? v.v : undefined;
  }
  if (s.unit) {
    // The pattern is anchored at both ends, so an option must be the number and this unit with
    // nothing else: "36 cm" does not count when the answer is in cm². The unit goes into the
    // pattern unescaped, so a unit containing a character special to regular expressions would
    // need escaping first.
    const m = new RegExp(`^(${F}|${N}) ?${s.unit}$`).exec(t);
    return m ? evaluate(m[1]) : undefined;
  }
  // Reached when neither dim nor unit is set, for plain numbers and money.
  return optionValue(html);
}
