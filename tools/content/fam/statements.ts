/**
 * Which statement is true? Four statements of one skill, each about its own numbers: one true,
 * each of the others false through a different mistake a child makes with that skill.
 */
import { kind, Kind, Made, Step } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, decTrim, num, rm } from '../lib/text';
import { both, bigDec, Measure, Pair, small } from './measures';
import { ans as answer, s } from './common';

/**
 * Built once and shared, as the question has the same words for each kind made through whichTrue;
 * the numbers are in the statements.
 */
const ASK = bi('Which statement is true?', 'Pernyataan manakah yang benar?');

/** One statement: its text, and the mistake that makes it false ('' for the true one). */
type Said = [text: string, why: string];

/**
 * A which-is-true question from a drawer of statements: `truth` gives a true one, each entry of
 * `lies` a false one through its mistake (or undefined when that mistake cannot be shown with
 * these numbers). The statements are drawn again until their texts differ.
 */
function whichTrue(fam: string, truth: (r: Rng) => [string, Step], lies: Record<string, (r: Rng) => string | undefined>, lead?: Step): Kind {
  // Here statements are plain strings, one text for both languages. A kind whose statements
  // contain words must add the Malay reading afterwards, as clockTrue does.
  return kind(fam, (r) => {
    for (let tries = 0; ; tries++) {
      // Stops a set of lies that can't yield three different texts from looping forever; the error
      // names the family to look at.
      if (tries > 200) throw new Error(`${fam}: too few false statements`);
      const [text, why] = truth(r);
      const wrong: Record<string, string> = {};
      for (const [name, lie] of r.sample(Object.entries(lies), Object.keys(lies).length)) {
        if (Object.keys(wrong).length === 3) break;
        const t = lie(r);
        // A lie that can't be shown, or whose text is already taken, is passed over and the next
        // mistake in the random order gets its place. The test is on the text alone, so each lie
        // must itself make sure that its statement is false.
        if (t !== undefined && t !== text && !Object.values(wrong).includes(t)) wrong[name] = t;
      }
      // Four choices are needed, so a short attempt is thrown away whole, together with its true
      // statement.
      if (Object.keys(wrong).length < 3) continue;
      const said: Said[] = [[text, ''], ...Object.entries(wrong).map(([w, t]) => [t, w] as Said)];
      // The answer step must stay last in `steps`: clockTrue cuts off the final step and puts a
      // bilingual one in its place.
      const made: Made = {
        q: ASK,
        ans: text,
        wrong,
        sort: false,
        steps: [...(lead ? [lead] : []), why, answer(text)],
        p: { statements: said.map(([t]) => t) },
      };
      return made;
    }
  });
}

/** Conversions between one pair of a measure's units: "2.35 kg = 2 350 g". */
export function convertTrue(m: Measure, pair: number): Kind {
  const p: Pair = m.pairs[pair];
  // The value is in the small unit: 1 to 9 whole big units plus a remainder that is never zero and
  // stays below one big unit. With a factor of 1 000, the remainder is a number up to 99, taken as
  // it is or times 10, so 2 × 1 000 + 35 × 10 = 2 350.
  const val = (r: Rng) => r.int(1, 9) * p.f + (p.f >= 1000 ? r.int(1, 99) * r.pick([1, 10]) : r.int(1, p.f - 1));
  return whichTrue(`fs.convert.${m.id}${pair}`, (r) => {
    const v = val(r);
    // The true statement shows either the decimal form or the two-unit form, half of the time
    // each. The same text goes into the working, so both show one conversion.
    const t = r.chance(0.5) ? `${bigDec(v, p)} = ${small(v, p)}` : `${both(v, p)} = ${small(v, p)}`;
    return [t, s(`1 ${p.big} = ${num(p.f)} ${p.small}, so ${t}.`, `1 ${p.big} = ${num(p.f)} ${p.small}, maka ${t}.`)];
  }, {
    // The keys are built from the pair, so the mistake is named with its real units and factor.
    // With a factor of 1 000, 2 350 becomes 23 500 here and 235 in the next lie.
    [`took 1 ${p.big} as ${num(p.f * 10)} ${p.small}`]: (r) => { const v = val(r); return `${bigDec(v, p)} = ${small(v * 10, p)}`; },
    // A value that doesn't divide by 10 is skipped, as it would leave a fraction of the small
    // unit.
    [`took 1 ${p.big} as ${num(p.f / 10)} ${p.small}`]: (r) => { const v = val(r); return v % 10 ? undefined : `${bigDec(v, p)} = ${small(v / 10, p)}`; },
    [`wrote the ${p.small} as tens of ${p.small}`]: (r) => {
      // For a factor of 10 the upper bound of `b` below would be 10 / 10 − 1 = 0, leaving nothing
      // to draw. Small factors use the lie with a hundred times the factor instead.
      if (p.f < 100) return undefined;
      // Keeping `b` below a tenth of the factor means that b × 10 is still less than one big unit.
      // With a factor of 1 000, 2 and 35 give 2 000 + 350 = 2 350, where 2 035 is right.
      const a = r.int(1, 9), b = r.int(1, p.f / 10 - 1);
      return b % 10 === 0 && p.f === 100 ? undefined : `${num(a)} ${p.big} ${num(b)} ${p.small} = ${small(a * p.f + b * 10, p)}`;
    },
    // The counterpart of the previous lie: for a given factor exactly one of the two yields a
    // statement. This leaves enough mistakes for three wrong answers on both sides of 100.
    [`took 1 ${p.big} as ${num(p.f * 100)} ${p.small}`]: (r) => { const v = val(r); return p.f < 100 ? `${bigDec(v, p)} = ${small(v * 100, p)}` : undefined; },
    'added the two numbers instead of converting': (r) => { const a = r.int(2, 9), b = r.int(p.f < 100 ? 1 : 11, p.f - 1); return `${num(a)} ${p.big} ${num(b)} ${p.small} = ${small(a + b, p)}`; },
  });
}

/** Ringgit and sen: "RM3.05 = 305 sen". */
export function moneyTrue(): Kind {
  // Adds 1 to 9 sen, or 10 to 90 in tens, to whole ringgit, so exactly one of the two digits after
  // the point is zero, as in RM3.05 or RM3.50. These are the amounts where the place of the zero
  // matters.
  const sen = (r: Rng) => r.int(1, 40) * 100 + r.int(1, 9) * r.pick([1, 10]);
  // In the lies, RM3.05 with its zero dropped becomes 3 × 10 + 5 = 35 sen, and RM3.50 at 10 sen to
  // the ringgit also gives 35 sen. The last lie goes from sen to ringgit, 305 sen = RM30.50, and
  // skips multiples of 10.
  return whichTrue('fs.money', (r) => {
    const v = sen(r);
    const t = `${rm(v)} = ${num(v)} sen`;
    return [t, s(`RM1 = 100 sen, so ${t}.`, `RM1 = 100 sen, maka ${t}.`)];
  }, {
    'dropped the zero after the point': (r) => { const v = Math.floor(sen(r) / 100) * 100 + r.int(1, 9); return `${rm(v)} = ${num(Math.floor(v / 100) * 10 + (v % 100))} sen`; },
    'took RM1 as 10 sen': (r) => { const v = sen(r); return v % 10 ? undefined : `${rm(v)} = ${num(v / 10)} sen`; },
    'took RM1 as 1 000 sen': (r) => { const v = sen(r); return `${rm(v)} = ${num(v * 10)} sen`; },
    'moved the point one place instead of two': (r) => { const v = r.int(101, 4000); return v % 10 ? `${num(v)} sen = ${rm(v * 10)}` : undefined; },
  });
}

/**
 * `t` is in minutes after midnight and must not be negative. The `|| 12` writes hours 0 and 12 as
 * 12, where the remainder alone would give 0. For 945: hour 15, so 3:45 p.m.
 */
const h12 = (t: number) => { const h = Math.floor(t / 60) % 24; return `${h % 12 || 12}:${String(t % 60).padStart(2, '0')} ${h < 12 ? 'a.m.' : 'p.m.'}`; };
const h24 = (t: number) => `${String(Math.floor(t / 60) % 24).padStart(2, '0')}${String(t % 60).padStart(2, '0')} hours`;

/** The 12-hour and the 24-hour systems: "3:45 p.m. = 1545 hours". Statements in English and Malay. */
export function clockTrue(): Kind {
  // Starts at 13:05 because the working says to add 12 to the hour, which doesn't hold for the
  // hour after noon. It also lets the lies subtract 720 minutes without going below zero.
  const pm = (r: Rng) => r.int(13 * 60 + 5, 23 * 60 + 55);
  // Rounds down to a multiple of 5 minutes. The earliest time, 785, is already one, so rounding
  // can't go below it.
  const at5 = (r: Rng) => { const x = pm(r); return x - (x % 5); };
  // Each replacement changes the first match, which is enough for a statement with one time of
  // each system. After noon, hours 12 and 1 to 6 are read as petang and 7 to 11 as malam: "3:45
  // p.m. = 1545 hours" becomes "3:45 petang = jam 1545".
  const ms = (t: string) => t.replace(/(\d{4}) hours/, 'jam $1').replace(/ a\.m\./, ' pagi').replace(/(\d+):(\d\d) p\.m\./, (_, h, m) => `${h}:${m} ${Number(h) < 7 || Number(h) === 12 ? 'petang' : 'malam'}`);
  const both2 = (t: string) => bi(t, ms(t));
  // Traced with 945, or 3:45 p.m. = 1545 hours: the lies give 3:45 a.m. = 1545, then 0345, 1345
  // and 0357 hours. Adding 10 is skipped before 2 p.m., where the result would fall before 1200,
  // and adding 12 minutes is skipped when it would run into the next hour.
  const k = whichTrue('fs.clock', (r) => {
    const t = at5(r);
    const txt = `${h12(t)} = ${h24(t)}`;
    return [txt, s(`For a time after noon, add 12 to the hour: ${h12(t)} = ${h24(t)}.`, `Bagi waktu selepas tengah hari, tambah 12 kepada jam: ${ms(h12(t))} = ${ms(h24(t))}.`)];
  }, {
    'swapped a.m. and p.m.': (r) => { const t = at5(r); return `${h12(t - 720)} = ${h24(t)}`; },
    'did not add 12 to the hour': (r) => { const t = at5(r); return `${h12(t)} = ${h24(t - 720).replace(/^(\d{4}) hours$/, '$1 hours')}`; },
    'added 10 to the hour instead of 12': (r) => { const t = at5(r); return t - 120 >= 720 ? `${h12(t)} = ${h24(t - 120)}` : undefined; },
    'added 12 to the minutes instead of the hour': (r) => { const t = at5(r); return t % 60 < 48 ? `${h12(t)} = ${h24(t - 720 + 12)}` : undefined; },
  });
  // Each statement carries its Malay reading.
  return { ...k, make: (r) => {
    // The question is first made with English strings, which whichTrue needs for comparing texts,
    // and translated afterwards. The `statements` in `p` stay in English.
    const m = k.make(r);
    const wrong = Object.fromEntries(Object.entries(m.wrong as Record<string, string>).map(([w, t]) => [w, both2(t)]));
    const t = m.ans as string;
    // The last step is the English answer that whichTrue added; it is cut off and replaced with
    // one in both languages. The working before it is already bilingual and is kept.
    return { ...m, ans: both2(t), wrong, steps: [...(m.steps ?? []).slice(0, -1), answer(t, ms(t))] };
  } };
}

/** Decimals and fractions of 10, 100 and 1 000: "0.07 = 7/100". */
export function decimalTrue(places: 2 | 3): Kind {
  // Starts at 1 and stays below one whole, so the numerator is never 0 and never equals the
  // denominator.
  const d = (r: Rng) => r.int(1, 10 ** places - 1);
  const f = (n: number, p: number) => `${n}/${num(10 ** p)}`;
  return whichTrue(`fs.decimal${places}`, (r) => {
    // One number feeds both sides: 7 with two places gives 0.07 = 7/100. The lies turn it into
    // 7/10 or 7/1 000, or write 0.7 = 7/100. The last lie uses a number above one, 3.5 = 35/100,
    // where 35/10 is right.
    const n = d(r);
    const t = `${decTrim(n, places, places)} = ${f(n, places)}`;
    return [t, s(`${places === 2 ? 'Two' : 'Three'} decimal places are ${places === 2 ? 'hundredths' : 'thousandths'}, so ${t}.`, `${places === 2 ? 'Dua' : 'Tiga'} tempat perpuluhan ialah ${places === 2 ? 'perseratus' : 'perseribu'}, maka ${t}.`)];
  }, {
    'counted the places wrongly: one too few': (r) => { const n = d(r); return `${decTrim(n, places, places)} = ${f(n, places - 1)}`; },
    'counted the places wrongly: one too many': (r) => { const n = d(r); return `${decTrim(n, places, places)} = ${f(n, places + 1)}`; },
    'left out the zero placeholder': (r) => { const n = r.int(1, 9); return `${decTrim(n, places, places).replace(/^0\.0/, '0.')} = ${f(n, places)}`; },
    'read the whole number as the tenths': (r) => { const a = r.int(1, 9), b = r.int(1, 9); return `${a}.${b} = ${a}${b}/${num(10 ** places)}`; },
  });
}

/** Percentages, fractions and decimals: "25% = 1/4 = 0.25". */
export function percentTrue(): Kind {
  // The three entries of a row must be equal in value, since the true statement joins them and the
  // lies swap out one part.
  const SETS: [number, string, string][] = [[25, '1/4', '0.25'], [50, '1/2', '0.5'], [75, '3/4', '0.75'], [20, '1/5', '0.2'], [40, '2/5', '0.4'], [60, '3/5', '0.6'], [80, '4/5', '0.8'], [10, '1/10', '0.1'], [30, '3/10', '0.3'], [5, '1/20', '0.05']];
  // The filters keep the lies false: 10% really is 1/10, and the part left from 50% is again 50%.
  // The lie that reads a fraction's digits takes only fractions of three characters, so 1/4 gives
  // 14%.
  return whichTrue('fs.percent', (r) => {
    const [p, fr, de] = r.pick(SETS);
    const t = `${p}% = ${fr} = ${de}`;
    return [t, s(`${p}% = ${p}/100 = ${fr}, and ${p}/100 = ${de}.`, `${p}% = ${p}/100 = ${fr}, dan ${p}/100 = ${de}.`)];
  }, {
    'moved the point three places instead of two': (r) => { const [p, fr] = r.pick(SETS); return `${p}% = ${fr} = ${decTrim(p, 3)}`; },
    'read the percentage as the denominator': (r) => { const [p, , de] = r.pick(SETS.filter(([x]) => x !== 50 && x !== 10)); return `${p}% = 1/${p} = ${de}`; },
    'took the digits of the fraction as the percentage': (r) => { const [, fr, de] = r.pick(SETS.filter(([, f]) => f.length === 3)); const [a, b] = fr.split('/'); return `${a}${b}% = ${fr} = ${de}`; },
    'gave the decimal of the part that is left': (r) => { const [p, fr] = r.pick(SETS.filter(([x]) => x !== 50)); return `${p}% = ${fr} = ${decTrim(100 - p, 2)}`; },
  });
}

/** Equivalent fractions: "2/3 = 8/12". */
export function fractionTrue(): Kind {
  // A proper fraction, not always in lowest terms. As the numerator is smaller than the
  // denominator, adding the same number to both changes the value: 2/3 with 2 added gives 4/5.
  const base = (r: Rng): [number, number] => { const d = r.int(3, 9); return [r.int(1, d - 1), d]; };
  return whichTrue('fs.fraction', (r) => {
    const [n, d] = base(r);
    // Starts at 2, because 1 would repeat the same fraction on both sides. The last lie uses k and
    // k + 1, so 2/3 with 2 gives 4/9.
    const k = r.int(2, 6);
    const t = `${n}/${d} = ${n * k}/${d * k}`;
    return [t, s(`Multiply the numerator and the denominator by ${k}: ${n} × ${k} = ${n * k}, ${d} × ${k} = ${d * k}.`, `Darabkan pengangka dan penyebut dengan ${k}: ${n} × ${k} = ${n * k}, ${d} × ${k} = ${d * k}.`)];
  }, {
    'added the same number to the top and the bottom': (r) => { const [n, d] = base(r); const k = r.int(2, 6); return `${n}/${d} = ${n + k}/${d + k}`; },
    'multiplied the top only': (r) => { const [n, d] = base(r); const k = r.int(2, 4); return n * k < d ? `${n}/${d} = ${n * k}/${d}` : undefined; },
    'multiplied the bottom only': (r) => { const [n, d] = base(r); const k = r.int(2, 4); return `${n}/${d} = ${n}/${d * k}`; },
    'multiplied the top and the bottom by different numbers': (r) => { const [n, d] = base(r); const k = r.int(2, 5); return `${n}/${d} = ${n * k}/${d * (k + 1)}`; },
  });
}

/** Mode, median, range and mean of one set of marks: one statement true, the others each a different slip. */
export function statsTrue(): Kind {
  // This kind doesn't use whichTrue, because its four statements are about one shared list of
  // marks and can't be drawn one by one.
  return kind('fs.stats', (r) => {
    for (;;) {
      const marks = Array.from({ length: 5 }, () => r.int(2, 20));
      // Sorts a copy, since the order as written is needed for the question and the first lie. The
      // comparison is needed because the default sort orders numbers as text, with 12 before 4.
      const sorted = [...marks].sort((a, b) => a - b);
      const counts = new Map<number, number>();
      for (const x of marks) counts.set(x, (counts.get(x) ?? 0) + 1);
      const top = Math.max(...counts.values());
      const modes = [...counts].filter(([, c]) => c === top).map(([x]) => x);
      const total = marks.reduce((a, b) => a + b, 0);
      // Keeps sets with one pair and three single marks, which gives one mode and fits the word
      // "twice" in its working. The total must divide by 5 for a whole mean, and the middle mark
      // as written must differ from the median, or the first lie would be true.
      if (top !== 2 || modes.length !== 1 || total % 5 || marks[2] === sorted[2]) continue;
      const mode = modes[0], median = sorted[2], range = sorted[4] - sorted[0], mean = total / 5;
      const say = (what: 'mode' | 'median' | 'range' | 'mean', v: number) => bi(`The ${what} is ${v}.`, `${{ mode: 'Mod', median: 'Median', range: 'Julat', mean: 'Purata' }[what]} ialah ${v}.`);
      const truth = r.pick(['mode', 'median', 'range', 'mean'] as const);
      // Each entry holds the measure it is about, the value claimed and the real value. The filter
      // below uses the last two to drop a claim that happens to be true.
      const lies: Record<string, [string, number, number]> = {
        'took the middle mark of the list as written, not in order': ['median', marks[2], median],
        'gave the largest mark as the range': ['range', sorted[4], range],
        'divided the total by 4': ['mean', total / 4, mean],
        'gave the mark in the middle as the mode': ['mode', median, mode],
      };
      // Drops the lie about the measure chosen as true, so each measure appears once. Dividing by
      // 4 must also give a whole number, so that lie needs a total that is a multiple of 20.
      const wrong = Object.fromEntries(Object.entries(lies).filter(([, [w, v, real]]) => w !== truth && Number.isInteger(v) && v !== real).map(([why, [w, v]]) => [why, say(w as 'mode', v)]));
      // One of the four lies goes to the truth, so the other three must all hold, or new marks are
      // drawn. For 7, 12, 4, 7, 10 the median and the mode are both 7, so the set works only with
      // the mode as the truth; the lies are then median 4, range 12 and mean 40 / 4 = 10.
      if (Object.keys(wrong).length < 3) continue;
      const real = { mode, median, range, mean }[truth];
      const how = {
        mode: s(`${mode} appears twice, more often than any other mark, so the mode is ${mode}.`, `${mode} muncul dua kali, lebih kerap daripada markah lain, maka mod ialah ${mode}.`),
        median: s(`In order: ${sorted.join(', ')}. The middle mark is ${median}.`, `Mengikut tertib: ${sorted.join(', ')}. Markah di tengah ialah ${median}.`),
        range: s(`Range = ${sorted[4]} − ${sorted[0]} = ${range}`, `Julat = ${sorted[4]} − ${sorted[0]} = ${range}`),
        mean: s(`Mean = (${marks.join(' + ')}) ÷ 5 = ${total} ÷ 5 = ${mean}`, `Purata = (${marks.join(' + ')}) ÷ 5 = ${total} ÷ 5 = ${mean}`),
      }[truth];
      // Repeats the wording of `say` as two plain strings for the answer step; change both
      // together so that the step matches the choice shown.
      const [en, ms] = [`The ${truth} is ${real}.`, `${{ mode: 'Mod', median: 'Median', range: 'Julat', mean: 'Purata' }[truth]} ialah ${real}.`];
      return {
        q: bi(`The marks of five pupils in a spelling test are ${marks.join(', ')}. Which statement is true?`, `Markah lima orang murid dalam ujian ejaan ialah ${marks.join(', ')}. Pernyataan manakah yang benar?`),
        ans: say(truth, real),
        wrong,
        sort: false,
        steps: [how, answer(en, ms)],
        p: { marks, truth },
      };
    }
  });
}
