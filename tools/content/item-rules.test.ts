/*
 * Pins down the checks run on quiz items: equal option values, faults in a line of text, faults in
 * a whole question, and picture names, alt texts, labels and content keys. Most cases are table
 * rows that feed one input to one function and compare the exact result. A rule answers with a
 * message when it objects and with undefined when it has nothing to say, so the undefined rows
 * guard against false alarms. The key tests at the end check which edits to a picture may change a
 * question's identity.
 */
import { describe, expect, it } from 'vitest';
import { altFault, clockAsNumbers, falseSum, impossibleDate, ITEM_RULES, implausiblePrice, Item, labelFault, noonSlip, pictureNameFault, stemKey, wrappableThousands } from './item-rules';
import { equalValues, valueOf } from './item-values';
import { contentKey, keyText } from './ledger';

/**
 * No-break space, written as an escape because it looks like an ordinary space in an editor. The
 * thousands rule tells the two apart: "1 000" with a plain space is reported, the same number with
 * this character passes.
 */
const NB = '\u00a0';

describe('the value of an option in any unit', () => {
  // Both sides must reduce to one value across units and notations: 1 m 5 cm is 1.05 m, 2 : 3
  // equals 4 : 6, and 3:45 p.m. is 1545 hours.
  it.each([
    ['6 cm', '60 mm'], ['2/2', '3/3'], ['1 hour 30 minutes', '90 minutes'], ['RM1.50', '150 sen'], [`1${NB}000 ml`, '1 \u2113'],
    ['50%', '1/2'], ['2 : 3', '4 : 6'], ['3:45 p.m.', '1545 hours'], ['2 kg 350 g', `2${NB}350 g`], ['1 m 5 cm', '1.05 m'], ['1 ml', '1 cm³'],
  ])('%s and %s are one value', (a, b) => {
    // The result lists pairs of option positions, so two equal options give the single pair [0, 1]
    // and unequal ones give an empty list.
    expect(equalValues([a, b])).toEqual([[0, 1]]);
  });
  // Near misses that must stay apart. A bare 3:45 is not taken for the afternoon time, and 12:15
  // a.m. and 12:15 p.m. lie twelve hours apart.
  it.each([
    ['6 cm', '6 mm'], ['3:45', '3:45 p.m.'], ['3/4', '4/3'], ['12:15 a.m.', '12:15 p.m.'], ['1 year', '12 days'],
  ])('%s and %s are not', (a, b) => {
    expect(equalValues([a, b])).toEqual([]);
  });
  // Order matters in a compound measure: "2 kg 350 g" has a value in the table above, while "350 g
  // 2 kg" has none.
  it.each([
    // A list is not a sum of its measures, and words or pairs have no value.
    [`1.2 kg, 1${NB}250 g, 1 kg 300 g`], ['certain'], ['(3, 4)'], ['the picture of parallel lines'], ['350 g 2 kg'],
  ])('%s has no single value', (t) => {
    expect(valueOf(t)).toBeUndefined();
  });
});

describe('the rules of a line of text', () => {
  // Each row holds a rule, a text and the expected message. Passing rows sit close to failing
  // ones: 29 February fails in 2027 but passes in the leap year 2028, and 2 + 3 × 4 = 20 fails
  // because multiplication comes first and gives 14. "71 ÷ 12 = 5 remainder 11" must pass, since 5
  // × 12 + 11 = 71, as must "238 − 13 × 10 = 238 − 130", where both sides are 108.
  it.each([
    [impossibleDate, '32 March', '32 March'], [impossibleDate, 'on 31 April', '31 April'], [impossibleDate, '29 February 2027', '29 February 2027'],
    [impossibleDate, '30 Februari', '30 Februari'], [impossibleDate, '29 February 2028', undefined], [impossibleDate, '31 Disember', undefined],
    [wrappableThousands, '1440°', '"1440" has no thousands space'], [wrappableThousands, '(1 \u2113 = 1 000 cm³)', '"1 000" can break at its space'],
    [wrappableThousands, `1${NB}440°`, undefined], [wrappableThousands, 'Write 1545 hours in the 12-hour system.', undefined],
    [wrappableThousands, 'Tourists in 2026: 12', undefined], [wrappableThousands, '1440 minutes = 24 hours', '"1440" has no thousands space'],
    [wrappableThousands, 'The bus leaves at 1450 + 35 minutes', '"1450" has no thousands space'], [wrappableThousands, 'jam 0920 + 2 jam', undefined], [wrappableThousands, '2 1/4 + 3', undefined], [wrappableThousands, '0.1250 m', undefined],
    [noonSlip, 'The clock shows 12:10 in the morning.', '"12:10 in the morning"'], [noonSlip, 'pukul 12:25 petang', '"12:25 petang"'],
    [noonSlip, '12:10 pagi', '"12:10 pagi"'], [noonSlip, '12:58 a.m.', undefined], [noonSlip, '12:15 tengah hari', undefined], [noonSlip, '11:50 pagi', undefined],
    [clockAsNumbers, '1020 − 0645 = 3 hours 35 minutes', '"1020 − 0645"'], [clockAsNumbers, 'From 2150 hours to 2400 hours', undefined],
    [falseSum, 'Add 12 to the hour: 12 + 12 = 12', '"12 + 12 = 12"'], [falseSum, '2 + 3 × 4 = 20', '"2 + 3 × 4 = 20"'],
    [falseSum, '3 × 4 + 2 = 14', undefined], [falseSum, '71 ÷ 12 = 5 remainder 11', undefined], [falseSum, 'RM2.50 + RM3.00 = RM5.50', undefined],
    [falseSum, `1${NB}200 + 300 = 1${NB}500`, undefined], [falseSum, '238 − 13 × 10 = 238 − 130', undefined], [falseSum, '½ × 10 × 15 = 75', undefined],
    [implausiblePrice, 'A shopkeeper buys a box of crayons for RM246.50.', '"RM246.50" for crayons'], [implausiblePrice, 'A pencil case costs RM25.00.', undefined],
    [implausiblePrice, 'colour pencils / pensel warna: 5 × RM7.90 = RM39.50', undefined], [implausiblePrice, 'Ali buys crayons for RM3.90.', undefined],
  ] as [(t: string) => string | undefined, string, string | undefined][])('%o reads "%s" as %s', (rule, text, want) => {
    // The comparison is exact, so rewording a message or quoting a different stretch of the text
    // breaks these rows.
    expect(rule(text)).toBe(want);
  });
});

/**
 * Builds a small item in which key 0 points at option "1", matching the answer step. The spread
 * comes last and is shallow, so an override replaces a whole field: new options leave the default
 * "Answer: 1" step in place unless steps are given too.
 */
const item = (over: Partial<Item>): Item => ({ question: 'Q?<br><em>S?</em>', options: ['1', '2', '3', '4'], key: 0, steps: [['Answer: 1', 'Jawapan: 1']], ...over });
/**
 * Looks a rule up by its id, so the order of ITEM_RULES does not matter here. The assertion hides
 * a miss from the compiler; a renamed id then fails as a TypeError when its test is called.
 */
const rule = (id: string) => ITEM_RULES.find((r) => r.id === id)!;

describe('the rules of a whole question', () => {
  // The end time is smaller than the start, so the trip crosses midnight: 2 h 30 min up to 2400
  // plus 2 h 15 min after it makes 4 h 45 min.
  const overnight = 'A bus leaves at 2130 hours and arrives at 0215 hours. How long is the journey?<br><em>Berapakah tempoh perjalanan itu?</em>';
  // Each item is judged by the one rule named in its row, so it need not satisfy the others. For
  // "span", a step reaching a whole hour is enough to pass: 9:35 to 10:00 is 25 minutes, even
  // though the remaining 1 h 20 min is not written out.
  it.each([
    ['midnight', item({ question: overnight, steps: [['From 2130 hours to 0215 hours', 'x'], ['Answer: 4 hours 45 minutes', 'x']] }), 'duration across midnight given without the step to midnight'],
    ['midnight', item({ question: overnight, steps: [['From 2130 hours to midnight (2400 hours): 2 hours 30 minutes', 'x'], ['From midnight to 0215 hours: 2 hours 15 minutes', 'x'], ['Answer: 4 hours 45 minutes', 'x']] }), undefined],
    ['span', item({ question: 'A lesson starts at 9:35 a.m. and ends at 11:20 a.m. How long does it last?<br><em>x</em>', steps: [['From 9:35 a.m. to 11:20 a.m. is 1 hour 45 minutes.', 'x'], ['Answer: 1 hour 45 minutes', 'x']] }), 'a duration between two times given without the working through a whole hour'],
    ['span', item({ question: 'A lesson starts at 9:35 a.m. and ends at 11:20 a.m. How long does it last?<br><em>x</em>', steps: [['From 9:35 a.m. to 10:00 a.m.: 25 minutes', 'x'], ['Answer: 1 hour 45 minutes', 'x']] }), undefined],
    ['restate', item({ options: ['12 800 g', '1', '2', '3'], steps: [['In g: 2 000 + 800', 'x'], ['= 12 800 g', 'x'], ['Answer: 12 800 g', 'x']] }), 'step "= 12 800 g" only restates the answer'],
    ['units', item({ question: 'How much rope is left, in m?<br><em>dalam m?</em>', options: ['2.46 m', '3.14', '3.55 m', '4.75 m'] }), 'option B "3.14" lacks its unit (m)'],
    ['units', item({ question: 'How much rope is left, in m?<br><em>dalam m?</em>', options: ['2.46 m', '3.14 m', '3.55 m', '4.75 m'] }), undefined],
    ['sameValue', item({ options: ['6 cm', '60 mm', '6 mm', '600 mm'] }), 'options A and B are of one value'],
    ['noon', item({ question: '<img src="img/p/clock/face-a.svg" alt="a clock face"> <img src="img/p/clock/face-b.svg" alt="a clock face">The clocks show when a trip starts and ends, on the same morning.<br><em>pagi yang sama</em>', steps: [['The first clock shows 9:40, the second 12:15.', 'x'], ['Answer: 2 hours 35 minutes', 'x']] }), 'a 12:xx time on "the same morning"'],
    ['vague', item({ steps: [['The largest digit at the first place where they differ shows the number.', 'x'], ['Answer: 1', 'x']] }), 'step 1: first place where they differ'],
    ['brand', item({ question: 'How many pupils chose Milo?<br><em>x</em>' }), 'question: Milo'],
  ] as [string, Item, string | undefined][])('%s: %o', (id, it_, want) => {
    expect(rule(id).test(it_)).toBe(want);
  });
});

describe('pictures', () => {
  // The first name carries the digits 0915, which would tell a pupil the time on the clock; a
  // plain "face" with a suffix passes.
  it.each([
    ['img/p/clock/c0915-1abc.svg', 'picture name img/p/clock/c0915-1abc.svg says more than what it shows'],
    ['img/p/ruler/r10-0-90-18fj9hm.svg', 'picture name img/p/ruler/r10-0-90-18fj9hm.svg says more than what it shows'],
    ['img/p/quad/rhombus1-0-xyz.svg', 'picture name img/p/quad/rhombus1-0-xyz.svg says more than what it shows'],
    ['img/p/clock/face-1abc.svg', undefined],
  ])('a file named %s', (src, want) => {
    expect(pictureNameFault(src)).toBe(want);
  });

  // The src and style hold digits as well, yet the "six faces" row expects no fault, so the number
  // check must look at the alt text alone.
  const q = (alt: string) => `<div style="text-align:center"><img src="img/p/solid/solid-1a.svg" alt="${alt}" style="width:150px;height:124px"></div>Name the solid.<br><em>x</em>`;
  // A digit is reported even when it is not the answer, as 5 is with the answer 25, while the word
  // "five" passes.
  it.each([
    ['', 'cube', 'a picture without alt text'],
    ['a solid with six faces', 'cube', undefined],
    ['a cube', 'cube', 'alt text "a cube" gives the answer'],
    ['a bar chart of five bars', '25', undefined],
    ['a chart of 5 pupils', '25', 'alt text "a chart of 5 pupils" holds a number'],
  ])('alt "%s" with the answer %s', (alt, key, want) => {
    expect(altFault(q(alt), key)).toBe(want);
  });

  // A four-digit label needs its thousands space, but 0920 beside "Leaves at" must be left alone.
  it.each([
    ['<svg><text x="1" y="2">1000</text></svg>', 'label "1000" has no thousands space'],
    [`<svg><text x="1" y="2">1${NB}000</text></svg>`, undefined],
    ['<svg><text x="1" y="2">Leaves at</text><text x="1" y="9">0920</text></svg>', undefined],
  ])('labels of %s', (svgText, want) => {
    expect(labelFault(svgText)).toBe(want);
  });

  // The old and renamed sources share the ending 1abc and differ in the name before it and in the
  // alt text. The redrawn one ends in 2xyz, which must count as another drawing.
  it('keeps a question its ids when its pictures are renamed or given words, not when the drawing changes', () => {
    const old = '<img src="img/p/clock/c0915-1abc.svg" alt="" style="width:150px">What time?';
    const renamed = '<img src="img/p/clock/face-1abc.svg" alt="a clock face" style="width:150px">What time?';
    const redrawn = '<img src="img/p/clock/face-2xyz.svg" alt="a clock face" style="width:150px">What time?';
    // Holds all the other fields constant, so a difference between two keys can come from the
    // question text alone.
    const key = (t: string) => contentKey({ TopicID: '43', LevelID: '1', Question: t, CorrectAnswer: 'A', options: ['9:15', '3:45', '9:45', '3:15'] });
    expect(keyText(renamed)).toBe(keyText(old));
    expect(key(renamed)).toBe(key(old));
    expect(key(redrawn)).not.toBe(key(old));
  });

  it('reads a stem by its text and its drawings, and passes over a stem that holds neither number nor picture', () => {
    expect(stemKey('<img src="img/p/clock/c0915-1abc.svg" alt="">Time?')).toBe(stemKey('<img src="img/p/clock/face-1abc.svg" alt="a clock face">Time?'));
    // Such a stem yields undefined rather than a key, so callers must handle that case and not
    // compare two undefined results as a match.
    expect(stemKey('Which number is the largest?<br><em>x</em>')).toBeUndefined();
    expect(stemKey('480 minutes = ? hours')).not.toBe(stemKey('180 minutes = ? hours'));
  });
});
