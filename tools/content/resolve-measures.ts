/**
 * Word problems about lengths, masses and volumes, read from the English line: a measure may be
 * written in one unit or two ("3 m 35 cm", "1.5 ℓ"), and the answer is compared with options in any
 * unit of its kind. Each story is read by its sentences, not by the topic it comes from.
 */
import { type R, num, op, quantity } from './resolve-read';
import type { Value } from './resolve-puzzles';

/** A measure as written: "3 m 35 cm", "4.05 m", "300 g". */
export const MQ = String.raw`\d+(?:\.\d+)? [a-zA-Zℓ]+(?: \d+(?:\.\d+)? [a-zA-Zℓ]+)?`;
/**
 * One or two capitalised words. It holds no capture group, and neither do the other building
 * blocks, so a story can drop them in anywhere without shifting the numbers its solve function
 * reads from the match.
 */
const NAME = String.raw`[A-Z][a-z]+(?: [A-Z][a-z]+)?`;
/**
 * The round brackets are part of the text matched, as in "(2/5)", so a captured fraction still
 * carries them and has to go through frac.
 */
const FR = String.raw`\(\d+\/\d+\)`;
/**
 * Lower-case letters and spaces, so a noun may run to several words; a capital, digit or hyphen in
 * it stops the story from matching.
 */
const NOUN = '[a-z ]+';

/** The measures of a story, all of one kind, and what to do with them. */
export function work(ts: string[], f: (v: R[]) => R): Value | undefined {
  // The texts are read in the order the story lists them, which is the order f receives them in
  // and need not be the order of the sentences.
  const qs = ts.map((t) => quantity(t));
  // Runs before f, so the arithmetic below never sees an unread measure or a mix of kinds: "3 m"
  // with "200 g" gives two dims and so undefined. An empty list has no dim at all and is turned
  // away too.
  if (qs.some((q) => !q) || new Set(qs.map((q) => q!.dim)).size !== 1) return undefined;
  const v = f(qs.map((q) => q!.v));
  // Only the final result is tested, by its numerator, so the sign has to sit there. Exactly zero
  // is still a value: using up everything leaves 0, not an ambiguity.
  return v[0] < 0 ? { ambiguous: 'the amount left is less than nothing' } : { value: v, dim: qs[0]!.dim };
}
const n = num;
/**
 * Turns "(2/5)" into [2, 5], numerator first, without reducing it. Stories that give a part away
 * take it from [1, 1], so 2/5 given leaves 3/5.
 */
const frac = (t: string): R => {
  const [a, b] = t.replace(/[()]/g, '').split('/').map(Number);
  return [a, b];
};
/**
 * The signs are the typographic − × ÷, not the keyboard's hyphen, x or slash. Each wrapper takes
 * just two arguments, which lets vs.reduce(add) work: the index and array that reduce also passes
 * are dropped.
 */
const [add, sub, mul, div] = [(a: R, b: R) => op(a, b, '+'), (a: R, b: R) => op(a, b, '−'), (a: R, b: R) => op(a, b, '×'), (a: R, b: R) => op(a, b, '÷')];

/**
 * The solve function picks its parts out by group number, so adding or removing a capture group in
 * a pattern means renumbering there. It returns undefined when the story can't be worked, and an
 * ambiguous value when the numbers make no sense.
 */
interface Story { kind: string; re: RegExp; solve: (m: RegExpExecArray) => Value | undefined }
/**
 * The anchors make a pattern cover the entire text, so a longer story is not half read.
 * Alternatives must stay inside a group, or each anchor would bind to one branch only. Without a g
 * flag, exec keeps no position between calls.
 */
const S = (kind: string, re: string, solve: Story['solve']): Story => ({ kind, re: new RegExp(`^${re}$`), solve });

export const MEASURE_STORIES: Story[] = [
  S('measure bought, some used', `${NAME} buys (\\d+) ${NOUN}\\. Each [a-z]+ (?:holds|has a mass of|is) (${MQ})(?: long)?\\. ${NAME} uses (${MQ}) of the ${NOUN}\\. How much ${NOUN} is left\\?`,
    (m) => work([m[2], m[3]], ([a, b]) => sub(mul(a, n(m[1])), b))),
  S('change from a price per unit', `[A-Z][a-z]+ is sold at RM(\\d+(?:\\.\\d+)?) per ([a-zA-Zℓ]+)\\. ${NAME} buys (${MQ}) of ${NOUN} and pays with RM(\\d+(?:\\.\\d+)?)\\. How much change does ${NAME} get\\?`, (m) => {
    // The price names a bare unit, so "1 kg" is built from it and read like any other measure.
    // This story does without work because its answer is money and must carry no dim.
    const [one, bought] = [quantity(`1 ${m[2]}`), quantity(m[3])];
    // A price per kilogram can't be applied to a volume, so both measures must be of one kind
    // before they are divided.
    if (!one || !bought || one.dim !== bought.dim) return undefined;
    // Dividing by one priced unit counts how many were bought, whatever unit the purchase is
    // written in. At RM8 per kg, 500 g is 1/2 of a unit and costs RM4, so RM10 brings RM6 change.
    const change = sub(n(m[4]), mul(n(m[1]), div(bought.v, one.v)));
    return change[0] < 0 ? { ambiguous: 'the money given does not pay' } : { value: change };
  }),
  S('a week of daily use', `.* uses (${MQ}) of ${NOUN} on each day from Monday to Friday, and (${MQ}) on each day of the weekend\\. How much ${NOUN} is used in one week\\? Give the answer in [a-zA-Zℓ]+\\.`,
    (m) => work([m[1], m[2]], ([a, b]) => add(mul(a, n('5')), mul(b, n('2'))))),
  S('a fraction given, then some used', `${NAME} has (${MQ}) of ${NOUN}\\. ${NAME} gives (${FR}) of it to [a-z ]+ and then uses (${MQ})\\. How much ${NOUN} is left\\?`,
    (m) => work([m[1], m[3]], ([a, b]) => sub(mul(a, sub([1, 1], frac(m[2]))), b))),
  S('less on the second day', `.* sells (${MQ}) of ${NOUN} on ([A-Z][a-z]+day)\\. On [A-Z][a-z]+day it sells (${MQ}) less than on \\2\\. How much ${NOUN} does .* sell on the two days altogether\\?`,
    (m) => work([m[1], m[3]], ([a, b]) => sub(mul(a, n('2')), b))),
  S('the mean of three measures', `Three ${NOUN} (?:have masses of|hold|are) (${MQ}), (${MQ}) and (${MQ})(?: of [a-z]+| long)?\\. What is (?:the|their) average ${NOUN}, in [a-zA-Zℓ]+\\?`,
    (m) => work([m[1], m[2], m[3]], (vs) => div(vs.reduce(add), n('3')))),
  S('packets to buy', `${NAME} needs (${MQ}) of [a-z]+ for .*\\. ${NAME} already has (${MQ})\\. [A-Z][a-z]+ is sold in [a-z]+ of (${MQ})\\. How many [a-z]+ must ${NAME} buy\\?`, (m) => {
    // What is still missing, over the size of one pack: needing 2 kg, having 500 g and buying
    // packs of 400 g gives 1500 ÷ 400 = 3.75. Having more than is needed turns this negative,
    // which work reports as ambiguous.
    const w = work([m[1], m[2], m[3]], ([need, have, pack]) => div(sub(need, have), pack));
    // Part of a pack can't be bought, so 3.75 becomes 4, while an exact quotient stays as it is. A
    // fresh value is built to drop the dim that work attached, since the answer is a count;
    // undefined and ambiguous results pass through unchanged.
    return w && 'value' in w ? { value: [Math.ceil(w.value[0] / w.value[1]), 1] } : w;
  }),
  S('a part of the first, the difference', `An? [a-z]+ (?:holds|is|has a mass of) (${MQ})(?: of [a-z]+| long)?\\. An? ${NOUN} (?:holds|is|has) (${FR}) of .*\\. How much (?:more [a-z]+ does|longer is|heavier is) .*\\?`,
    (m) => work([m[1]], ([a]) => mul(a, sub([1, 1], frac(m[2]))))),
  S('a percentage used, then more bought', `${NAME} has (${MQ}) of [a-z]+\\. ${NAME} uses (\\d+(?:\\.\\d+)?)% of it and then buys (${MQ}) more\\. How much [a-z]+ does ${NAME} have now\\?`,
    (m) => work([m[1], m[3]], ([a, b]) => add(mul(a, sub([1, 1], div(n(m[2]), n('100')))), b))),
  S('equal shares, some taken', `(?:(${MQ}) of [a-z]+ is (?:packed|poured) equally into|A ribbon (${MQ}) long is cut into) (\\d+) [a-z]+(?: of the same length)?\\. ${NAME} takes (\\d+) [a-z]+\\. (?:What is|How much) .*, in [a-zA-Zℓ]+\\?`,
    (m) => work([m[1] ?? m[2]], ([a]) => mul(div(a, n(m[3])), n(m[4])))),
  S('one more than the other, both together', `(${NAME}) has (${MQ}) of [a-z]+\\. (${NAME}) has (${MQ}) more [a-z]+ than (${NAME})\\. How much [a-z]+ do they have altogether\\?`,
    (m) => (m[5] === m[1] && m[3] !== m[1] ? work([m[2], m[4]], ([a, b]) => add(mul(a, n('2')), b)) : undefined)),
  S('so many times the first less some, both together', `(?:Bag|Jug|Ribbon) A (?:has a mass of|holds|is) (${MQ})(?: of ${NOUN}| long)?\\. (?:Bag|Jug|Ribbon) B (?:is|holds) (${MQ}) (?:lighter|less|shorter) than (\\d+) times .*\\. What is the total .*, in [a-zA-Zℓ]+\\?`,
    (m) => work([m[1], m[2]], ([a, b]) => add(a, sub(mul(a, n(m[3])), b)))),
  S('there and back', `${NAME} cycles (${MQ}) from home to the [a-z]+ and then (${MQ}) to the [a-z]+\\. ${NAME} goes back home the same way\\. How far does ${NAME} cycle altogether\\?`,
    (m) => work([m[1], m[2]], ([a, b]) => mul(add(a, b), n('2')))),
  S('two uses, what is left', `${NAME} has (${MQ}) of ${NOUN}\\. ${NAME} uses (${MQ}) [a-z ]+ and (${MQ}) [a-z ]+\\. How much ${NOUN} is left\\?`,
    (m) => work([m[1], m[2], m[3]], ([a, b, c]) => sub(sub(a, b), c))),
  S('equal parts taken out, what is left', `(?:An? [a-z]+ holds|A rope is) (${MQ})(?: of ${NOUN}| long)?\\. ${NAME} (?:pours|cuts|fills) (\\d+) [a-z]+ of (${MQ}) each from it\\. How much ${NOUN} is left(?: in the [a-z]+)?, in [a-zA-Zℓ]+\\?`,
    (m) => work([m[1], m[3]], ([a, b]) => sub(a, mul(b, n(m[2]))))),
  S('some kept, the rest shared', `${NAME} has (${MQ}) of ${NOUN}\\. ${NAME} keeps (${MQ}) and shares the rest equally among (\\d+) [a-z]+\\. How much does each [a-z]+ get, in [a-zA-Zℓ]+\\?`,
    (m) => work([m[1], m[2]], ([a, b]) => div(sub(a, b), n(m[3])))),
  S('three measures bought', `${NAME} buys (${MQ}), (${MQ}) and (${MQ}) of ${NOUN}\\. What is the total [a-z]+, in [a-zA-Zℓ]+\\?`,
    (m) => work([m[1], m[2], m[3]], (vs) => vs.reduce(add))),
  S('equal parts put in', `An? [a-z]+ has (?:a mass of )?(${MQ})(?: of [a-z]+)?\\. ${NAME} (?:puts|adds) (\\d+) [a-z]+ of (${MQ})(?: of [a-z]+)? each(?: into it)?\\. What is the total [a-z]+, in [a-zA-Zℓ]+\\?`,
    (m) => work([m[1], m[3]], ([a, b]) => add(a, mul(b, n(m[2]))))),
  S('equal parts joined on', `${NAME} joins (\\d+) [a-z]+ of (${MQ}) each to an? [a-z]+ (${MQ}) long\\. What is the total length, in [a-zA-Zℓ]+\\? \\(Ignore the overlaps\\.\\)`,
    (m) => work([m[2], m[3]], ([b, a]) => add(a, mul(b, n(m[1]))))),
];
