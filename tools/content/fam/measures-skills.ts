/** Measurement kinds beyond converting and the four operations: estimating, equal measures, missing parts, fractions of a measure, differences, and two-step readings of a ruler, scale or cylinder. */
import { kind, Kind, twoSteps, Val } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, blank, decTrim, frac, fracT, num, pic, LITRE } from '../lib/text';
import { cylinderPicture, rulerPicture, scalePicture } from '../draw/measure';
import { MINUS, TIMES, ans as answer, noBorrowDiff, s } from './common';
import { both, bigDec, Measure, opt, Pair, rule, small } from './measures';
import { leadMs } from '../lib/malay';

/** Things a child knows, with a sensible measure in the smallest unit (mm, g, ml) and the unit it is usually given in. */
type Thing = [en: string, ms: string, value: number, unit: string];
/**
 * Each value must divide evenly by the size of its unit, since estimate() prints the quotient:
 * 12,000 for the school bus becomes 12 m. The unit must also appear in UNITS under the same id, or
 * the search for its neighbours fails.
 */
const THINGS: Record<Measure['id'], Thing[]> = {
  len: [
    ['a pencil', 'sebatang pensel', 150, 'cm'], ['a skipping rope', 'seutas tali lompat', 2000, 'm'],
    ['an eraser', 'sebiji pemadam', 40, 'cm'], ['an ant', 'seekor semut', 5, 'mm'], ['the road from Kuala Lumpur to Ipoh', 'jalan dari Kuala Lumpur ke Ipoh', 200_000_000, 'km'],
    ['a school field', 'padang sekolah', 100_000, 'm'], ['a single bed', 'sebuah katil bujang', 2000, 'm'], ['a mosquito', 'seekor nyamuk', 4, 'mm'],
    ['a school bus', 'sebuah bas sekolah', 12_000, 'm'], ['a drinking straw', 'sebatang penyedut minuman', 200, 'cm'], ['a football pitch', 'padang bola sepak', 100_000, 'm'],
    ['a grain of rice', 'sebutir beras', 6, 'mm'], ['an exercise book', 'sebuah buku latihan', 250, 'cm'], ['a walk across a small town', 'jalan yang merentasi sebuah pekan kecil', 3_000_000, 'km'],
  ],
  mass: [
    ['an egg', 'sebiji telur', 60, 'g'], ['a watermelon', 'sebiji tembikai', 3000, 'kg'], ['a school bag with books', 'beg sekolah berisi buku', 4000, 'kg'],
    ['a pencil', 'sebatang pensel', 5, 'g'], ['a sack of rice', 'seguni beras', 10_000, 'kg'], ['a Year 4 pupil', 'seorang murid Tahun 4', 30_000, 'kg'],
    ['an apple', 'sebiji epal', 200, 'g'], ['a bicycle', 'sebuah basikal', 15_000, 'kg'], ['a 50 sen coin', 'syiling 50 sen', 9, 'g'],
    ['a loaf of bread', 'sebuku roti', 400, 'g'], ['a durian', 'sebiji durian', 2000, 'kg'], ['a banana', 'sebiji pisang', 120, 'g'],
    ['a cat', 'seekor kucing', 4000, 'kg'], ['a tin of sardines', 'setin sardin', 425, 'g'],
  ],
  vol: [
    ['a spoon of medicine', 'sesudu ubat', 5, 'ml'], ['a glass of water', 'segelas air', 250, 'ml'], ['a bucket of water', 'sebaldi air', 10_000, LITRE],
    ['a carton of fresh milk', 'sekotak susu segar', 1000, LITRE], ['a bathtub of water', 'air dalam tab mandi', 200_000, LITRE], ['a can of drink', 'setin minuman', 325, 'ml'],
    ['a water bottle for school', 'sebotol air yang dibawa ke sekolah', 500, 'ml'], ['a kettle of water', 'air dalam sebuah cerek', 2000, LITRE], ['a fish tank', 'sebuah akuarium', 40_000, LITRE],
    ['a cup of tea', 'secawan teh', 200, 'ml'], ['a car\'s petrol tank', 'tangki petrol sebuah kereta', 45_000, LITRE], ['a bottle of soy sauce', 'sebotol kicap', 350, 'ml'],
    ['a drop of rain', 'setitik hujan', 1, 'ml'], ['a pail for mopping', 'sebaldi air untuk mengemop', 8000, LITRE],
  ],
};
/** A thing of about one unit (or a few), that a child knows, for each unit. */
const BENCHMARK: Record<string, [string, string]> = {
  mm: ['A 10 sen coin is about 1 mm thick', 'Tebal sekeping syiling 10 sen lebih kurang 1 mm'],
  cm: ['A finger is about 1 cm wide', 'Lebar sebatang jari lebih kurang 1 cm'],
  m: ['One big step is about 1 m', 'Satu langkah besar lebih kurang 1 m'],
  km: ['A walk of 15 minutes covers about 1 km', 'Berjalan kaki selama 15 minit lebih kurang 1 km'],
  g: ['A paper clip has a mass of about 1 g', 'Jisim sebatang klip kertas lebih kurang 1 g'],
  kg: ['A packet of sugar has a mass of 1 kg', 'Jisim sepaket gula ialah 1 kg'],
  ml: ['A teaspoon holds about 5 ml', 'Isi padu sesudu teh lebih kurang 5 ml'],
  [LITRE]: ['A big bottle of water holds about 1.5 \u2113', 'Isi padu sebotol besar air lebih kurang 1.5 \u2113'],
};
/**
 * Sizes are counted in the smallest unit of the same quantity, so mm, g and ml are all 1. Numbers
 * from different quantities must therefore not be compared with each other.
 */
const UNIT_SIZE: Record<string, number> = { mm: 1, cm: 10, m: 1000, km: 1_000_000, g: 1, kg: 1000, ml: 1, [LITRE]: 1000 };
/**
 * Ordered from small to big. estimate() takes the next or previous entry as the unit one size up
 * or down, so the order carries meaning.
 */
const UNITS: Record<Measure['id'], string[]> = { len: ['mm', 'cm', 'm', 'km'], mass: ['g', 'kg'], vol: ['ml', LITRE] };

/** The most sensible estimate of a thing's length, mass or volume; wrong options use a unit too big or too small, or a number ten times off. */
export function estimate(m: Measure): Kind {
  return kind(`ms.estimate.${m.id}`, (r) => {
    const [en, ms, value, unit] = r.pick(THINGS[m.id]);
    // The number as a child would say it: 150 for the pencil divided by 10 for cm gives 15.
    const n = value / UNIT_SIZE[unit];
    const units = UNITS[m.id];
    const at = units.indexOf(unit);
    // The label shows the number in its own unit, while the key is the amount in the smallest
    // unit. The same amount written in two ways, such as 2 m and 200 cm, thus gets one key, 2000.
    const o = (x: number, u: string): Val => ({ html: `${num(x)} ${u}`, key: x * UNIT_SIZE[u] });
    // Past either end of the list these are undefined, and the option that needs them is left
    // undefined too. The pencil at 15 cm can be offered as 15 m, 15 mm and 15 km, but nothing lies
    // two sizes below cm.
    const up = units[at + 1], down = units[at - 1];
    return {
      q: bi(`Which is the best estimate of the ${m.en} of ${en}?`, `Antara berikut, yang manakah anggaran ${m.ms} yang paling munasabah bagi ${ms}?`),
      ans: o(n, unit),
      wrong: {
        'chose a unit that is too big': up ? o(n, up) : undefined,
        'chose a unit that is too small': down ? o(n, down) : undefined,
        'chose a unit two sizes too big': units[at + 2] ? o(n, units[at + 2]) : undefined,
        'chose a unit two sizes too small': units[at - 2] ? o(n, units[at - 2]) : undefined,
        [`pictured 1 ${unit} ten times smaller than it is`]: o(n * 10, unit),
        [`pictured 1 ${unit} ten times bigger than it is`]: Number.isInteger(n / 10) ? o(n / 10, unit) : undefined,
        [`pictured 1 ${unit} a hundred times smaller than it is`]: o(n * 100, unit),
      },
      steps: [
        s(`${BENCHMARK[unit][0]}, so ${en} is about ${num(n)} ${unit}.`, `${BENCHMARK[unit][1]}, maka ${m.ms} ${ms} lebih kurang ${num(n)} ${unit}.`),
        s(up ? `1 ${up} = ${num(UNIT_SIZE[up] / UNIT_SIZE[unit])} ${unit}: ${num(n)} ${up} would be ${num(UNIT_SIZE[up] / UNIT_SIZE[unit])} times as much.` : `${num(n * 10)} ${unit} would be ten times as much.`,
          up ? `1 ${up} = ${num(UNIT_SIZE[up] / UNIT_SIZE[unit])} ${unit}: ${num(n)} ${up} ialah ${num(UNIT_SIZE[up] / UNIT_SIZE[unit])} kali ganda ${num(n)} ${unit}.` : `${num(n * 10)} ${unit} ialah sepuluh kali ganda ${num(n)} ${unit}.`),
        answer(`${num(n)} ${unit}`),
      ],
      p: { value },
    };
  });
}

/** Which measure in the small unit equals a decimal measure (2.05 kg = 2 050 g); wrong options misplace a digit. */
export function equalTo(m: Measure): Kind {
  return kind(`ms.equalTo`, (r) => {
    // Takes the last pair of the measure. The options need its f to be larger than 100: at 100,
    // writing the digits after the point as they stand would give the right answer.
    const p: Pair = m.pairs[m.pairs.length - 1];
    const f = p.f;
    // The number of decimal places. It sets both the padding of the printed text and the power of
    // ten that gives part its worth, so the two stay in step.
    const dp = 2;
    const whole = r.int(1, 9);
    // a zero right after the point, so that dropping it or writing the digits as they stand gives another number
    const part = r.int(1, 9);
    // part is a single digit, so padding it to two places puts a zero straight after the point: 2
    // and 5 become 2.05.
    const text = `${whole}.${String(part).padStart(dp, '0')} ${p.big}`;
    // With f at 1000, 2.05 is 2000 + 5 × 1000 ÷ 100 = 2050. The wrong options then come to 2500
    // without the zero, 2005 with the digits as they stand, and 205 and 20,500 with the point
    // misplaced.
    const v = whole * f + (part * f) / 10 ** dp;
    const o = opt(p, 'small');
    return {
      q: bi(`Which is equal to ${text}?`, `Antara berikut, yang manakah sama dengan ${text}?`),
      ans: o(v),
      wrong: {
        'dropped the zero after the point': o(whole * f + (part * f) / 10 ** (dp - 1)),
        'wrote the digits after the point as they stand': o(whole * f + part),
        [`multiplied by ${f / 10} instead of ${f}`]: o(v / 10),
        'moved the point one place too far': o(v * 10),
      },
      steps: [rule(p), s(`${text} = ${whole} ${p.big} + 0.${String(part).padStart(dp, '0')} ${p.big}; ${decTrim(v * (1000 / f), 3)} ${TIMES} ${num(f)} = ${num(v)}`, `${text} = ${whole} ${p.big} + 0.${String(part).padStart(dp, '0')} ${p.big}; ${decTrim(v * (1000 / f), 3)} ${TIMES} ${num(f)} = ${num(v)}`), answer(small(v, p))],
      p: { text },
    };
  });
}

/** The missing part of a whole: 1 kg 250 g + ___ = 3 kg. */
export function missing(m: Measure, pairs?: number[]): Kind {
  return kind('ms.missing', (r) => {
    // pairs holds indexes into m.pairs, not factors, and one of them is drawn for each question.
    // Left out, the last pair is used.
    const p: Pair = pairs ? m.pairs[r.pick(pairs)] : m.pairs[m.pairs.length - 1];
    const f = p.f;
    // The grain of the small part, chosen so that the numbers suit the pair: single units when 10
    // make the big one, fives for 100, fifties for larger factors.
    const unit = f === 10 ? 1 : f === 100 ? 5 : 50;
    const total = r.int(2, 9) * f;
    // The big part stays at least one below the total, and the small part is never zero or a full
    // big unit. So a is always less than the total, the missing part is at least one grain, and
    // the subtraction always has to break up a big unit. With f at 1000, a total of 3000 and a of
    // 1250 leave 1750.
    const a = r.int(0, total / f - 1) * f + r.int(1, f / unit - 1) * unit;
    const ans = total - a;
    const o = opt(p, 'both');
    // Split for the slip of subtracting the big units alone: 3 kg less 1 kg 250 g becomes 2 kg
    // with the 250 g kept, 2250 instead of 1750.
    const aBig = Math.floor(a / f), aSmall = a % f;
    return {
      q: blank(`${both(a, p)} + ___ = ${num(total / f)} ${p.big}`),
      ans: o(ans),
      wrong: {
        'did not take the borrowed unit away': o(ans + f),
        [`took away the ${p.big} only and kept the ${p.small}`]: o((total / f - aBig) * f + aSmall),
        'added instead of subtracting': o(total + a),
        'gave the part that is there': o(a),
      },
      steps: [
        s(`Missing part = ${num(total / f)} ${p.big} ${MINUS} ${both(a, p)}`, `Bahagian yang tiada = ${num(total / f)} ${p.big} ${MINUS} ${both(a, p)}`),
        s(`In ${p.small}: ${num(total)} ${MINUS} ${num(a)} = ${num(ans)}`, `Dalam ${p.small}: ${num(total)} ${MINUS} ${num(a)} = ${num(ans)}`),
        answer(both(ans, p)),
      ],
      p: { a, total, unit: p.small },
    };
  });
}

/**
 * Proper fractions only, so the answer is always less than the whole. A new denominator needs no
 * other change, because fractionOf() leaves out those that don't suit the pair it has drawn.
 */
const FRACS: [number, number][] = [[1, 2], [1, 4], [3, 4], [1, 5], [2, 5], [3, 5], [4, 5], [1, 10], [3, 10], [7, 10], [1, 8], [3, 8], [5, 8]];

/** A fraction of a measure in the small unit: 3/4 of 2 kg = 1 500 g. */
export function fractionOf(m: Measure, pairs?: number[]): Kind {
  return kind('ms.fractionOf', (r) => {
    const p: Pair = pairs ? m.pairs[r.pick(pairs)] : m.pairs[m.pairs.length - 1];
    const f = p.f;
    // Keeps a denominator that divides one or two big units. With f at 10, quarters stay because
    // 20 ÷ 4 is whole, but eighths go because 20 ÷ 8 is not.
    const [n, d] = r.pick(FRACS.filter(([, dd]) => f % dd === 0 || (f * 2) % dd === 0));
    // Doubled when the denominator divides two big units but not one, which keeps each part whole.
    // With f at 10 and quarters, k is even: 2 big units are 20 small ones, and three quarters of
    // them are 15.
    const k = r.int(1, 6) * (f % d === 0 ? 1 : 2);
    const whole = k * f;
    // Multiplies before dividing: 3/4 of 2000 is 6000 ÷ 4 = 1500. The filter and the choice of k
    // above make the result whole.
    const ans = (whole * n) / d;
    const o = opt(p, 'small');
    return {
      q: bi(`What is ${frac(n, d)} of ${num(k)} ${p.big}? Give the answer in ${p.small}.`, `Berapakah ${frac(n, d)} daripada ${num(k)} ${p.big}? Berikan jawapan dalam ${p.small}.`),
      ans: o(ans),
      wrong: {
        'found one part only': n > 1 ? o(whole / d) : undefined,
        'found the part that is left': o(whole - ans),
        [`took 1 ${p.big} as ${f / 10} ${p.small}`]: o(ans / 10),
        'multiplied by the denominator': o((whole * d) / n),
      },
      steps: [
        s(`${num(k)} ${p.big} = ${num(whole)} ${p.small}`, `${num(k)} ${p.big} = ${num(whole)} ${p.small}`),
        s(`${num(whole)} ÷ ${d} = ${num(whole / d)}; ${num(whole / d)} ${TIMES} ${n} = ${num(ans)}`, `${num(whole)} ÷ ${d} = ${num(whole / d)}; ${num(whole / d)} ${TIMES} ${n} = ${num(ans)}`),
        answer(small(ans, p)),
      ],
      p: { k, n, d, f, unit: p.small, fr: fracT(n, d) },
    };
  });
}

/** The difference of two measures given in different units: 2.4 kg and 950 g. */
export function difference(m: Measure, pairs?: number[]): Kind {
  return kind('ms.difference', (r) => {
    const p: Pair = pairs ? m.pairs[r.pick(pairs)] : m.pairs[m.pairs.length - 1];
    const f = p.f;
    // Every a below is a multiple of this grain for factors of 10, 100 and 1000, so a and b can be
    // subtracted without leaving an odd remainder.
    const unit = f === 10 ? 1 : f === 100 ? 5 : 50;
    // Always has a nonzero tenths digit, so the decimal form really needs its point: 2 and 4 with
    // f at 1000 give 2400, or 2.4 big units.
    const a = r.int(1, 6) * f + r.int(1, 9) * (f / 10);
    // Runs from one grain up to one grain below a, so the first measure is the larger one and the
    // difference is positive.
    const b = r.int(1, Math.floor(a / unit) - 1) * unit;
    // When b is half of a, the answer would be b itself, already printed in the question. The
    // retry builds the kind again with the same pairs and draws on from the same r, so it can't
    // repeat the rejected draw by starting over, and it may choose another pair.
    if (b === a - b || b >= a) return difference(m, pairs).make(r);
    const ans = a - b;
    const o = opt(p, 'small');
    const A = bigDec(a, p);
    return {
      q: bi(`What is the difference between ${A} and ${small(b, p)}? Give the answer in ${p.small}.`, `Berapakah beza antara ${A} dengan ${small(b, p)}? Berikan jawapan dalam ${p.small}.`),
      ans: o(ans),
      wrong: {
        'added instead of subtracting': o(a + b),
        'took the smaller digit from the larger in each column': o(noBorrowDiff(a, b)),
        [`took 1 ${p.big} as ${f / 10} ${p.small}`]: o(Math.abs(a / 10 - b)),
      },
      steps: [
        s(`${A} = ${small(a, p)}`, `${A} = ${small(a, p)}`),
        s(`${num(a)} ${MINUS} ${num(b)} = ${num(ans)}`, `${num(a)} ${MINUS} ${num(b)} = ${num(ans)}`),
        answer(small(ans, p)),
      ],
      p: { a, b, unit: p.small },
    };
  });
}

/**
 * What reading() hands to readTimes() and readToTarget(). Amounts stay in the smallest unit
 * throughout the arithmetic, and show turns them into text only at the end.
 */
interface Reading {
  picture: string;
  /** Where the pencil starts and ends on the ruler (mm), for length. */
  ends?: { from: number; to: number };
  /** The reading in the smallest unit (mm, g, ml), the value of one mark, and how the reading is written. */
  value: number;
  /**
   * The callers shift the reading by this much to build the "one mark too many" and "one mark too
   * few" options, so it must match the marks the picture is drawn with.
   */
  mark: number;
  /**
   * Is also given products, differences and wrong amounts, not just the reading, so it has to cope
   * with values beyond the scale in the picture.
   */
  show: (v: number) => string;
  /** The first step: what the picture shows. */
  seen: [string, string];
}

/** A ruler, scale or measuring cylinder with a reading a child works on further. */
function reading(m: Measure, r: Rng): Reading {
  if (m.id === 'len') {
    // The pencil may start at 0, 10 or 20 mm, so the mark at its far end is not always its length.
    const from = r.int(0, 2) * 10;
    const to = from + r.int(25, 85);
    const p = rulerPicture(12, from, to);
    // The length is the distance between the ends: from 20 to 75 mm is 55 mm, shown as 5.5 cm.
    const v = to - from;
    return { picture: pic(p.src, p.w, p.h), ends: { from, to }, value: v, mark: 1, show: (x) => `${decTrim(x, 1)} cm`, seen: [`The pencil goes from ${decTrim(from, 1)} cm to ${decTrim(to, 1)} cm, so it is ${decTrim(v, 1)} cm long.`, `Pensel itu bermula pada ${decTrim(from, 1)} cm dan berakhir pada ${decTrim(to, 1)} cm, jadi panjangnya ${decTrim(v, 1)} cm.`] };
  }
  if (m.id === 'mass') {
    // Counted in marks of 20 g, which keeps the pointer exactly on a mark between 120 g and 880 g.
    // A misreading by one mark then still lies on the dial, between 100 g and 900 g.
    const divs = r.int(6, 44);
    const g = divs * 20;
    // The whole of 1000 split into 10 and then into 5 gives the 20 g per mark used for mark and
    // seen. These numbers have to change together.
    const p = scalePicture(1000, 10, 5, g, 'g');
    return { picture: pic(p.src, p.w, p.h), value: g, mark: 20, show: (x) => both(x, m.pairs[0]), seen: [`Each small mark is 20 g; the pointer is at ${num(g)} g.`, `Setiap senggatan kecil ialah 20 g; penunjuk berada pada ${num(g)} g.`] };
  }
  // Reached for any id other than length and mass. The water stands on a 50 ml mark between 150
  // and 950, so one mark higher is at most 1000.
  const v = r.int(3, 19) * 50;
  const p = cylinderPicture(1000, 50, 200, v);
  return { picture: pic(p.src, p.w, p.h), value: v, mark: 50, show: (x) => both(x, m.pairs[0]), seen: [`Each mark is 50 ml; the water is at ${num(v)} ml.`, `Setiap senggatan ialah 50 ml; paras air berada pada ${num(v)} ml.`] };
}

/**
 * Binds the reading's way of writing amounts into an option builder. An amount that is not a
 * positive whole number gets an empty label and a NaN key instead of a printed measure. In
 * readToTarget(), 950 ml against a target of 1000 leaves 50, and reading one mark too many would
 * leave 0, which ends up here.
 */
const valOf = (rd: Reading) => (x: number): Val => (Number.isInteger(x) && x > 0 ? { html: rd.show(x), key: x } : { html: '', key: NaN });

/** Read the picture, then find the measure of several such things. */
export function readTimes(m: Measure): Kind {
  return twoSteps(kind(`ms.readTimes.${m.id}`, (r) => {
    const rd = reading(m, r);
    // Starts at 3, so the option that counts one fewer still multiplies by at least 2 and never
    // just repeats the reading.
    const k = r.int(3, 8);
    // Multiplied in the smallest unit, before any formatting. A reading of 240 g for 3 packets
    // gives 720; read one mark too high it would be 260 × 3 = 780, so the slip grows with k.
    const ans = rd.value * k;
    const o = valOf(rd);
    const q =
      m.id === 'len'
        ? bi(`The ruler shows the length of one pencil. ${k} such pencils are laid end to end. What is their total length?`, `Pembaris menunjukkan panjang sebatang pensel. ${leadMs(k, 'batang')} pensel yang sama disusun hujung ke hujung. Berapakah jumlah panjangnya?`)
        : m.id === 'mass'
          ? bi(`The scale shows the mass of one packet of flour. What is the mass of ${k} such packets?`, `Penimbang menunjukkan jisim sepaket tepung. Berapakah jisim ${k} paket tepung yang sama?`)
          : bi(`The measuring cylinder shows the water in one bottle. How much water is there in ${k} such bottles?`, `Silinder penyukat menunjukkan isi padu air dalam sebuah botol. Berapakah isi padu air dalam ${k} buah botol yang sama?`);
    // Only length sets rd.ends. For mass and volume it is undefined, and spreading undefined adds
    // no properties to p.
    return {
      q: rd.picture + q,
      ans: o(ans),
      wrong: {
        'read one mark too many': o((rd.value + rd.mark) * k),
        'read one mark too few': o((rd.value - rd.mark) * k),
        'added instead of multiplying': o(rd.value + k),
        'counted one more': o(rd.value * (k + 1)),
        'counted one fewer': o(rd.value * (k - 1)),
      },
      steps: [rd.seen, s(`${rd.show(rd.value)} ${TIMES} ${k} = ${rd.show(ans)}`, `${rd.show(rd.value)} ${TIMES} ${k} = ${rd.show(ans)}`), answer(rd.show(ans))],
      p: { value: rd.value, ...rd.ends, k, unit: m.pairs[0].small },
    };
  }));
}

/** Read the picture, then find how much more makes (or how much is left of) a whole amount. */
export function readToTarget(m: Measure): Kind {
  return twoSteps(kind(`ms.readToTarget.${m.id}`, (r) => {
    const rd = reading(m, r);
    const o = valOf(rd);
    // Every target is above the largest reading, which is 85 mm, 880 g or 950 ml, so the amount
    // left is always positive. Widening the ranges in reading() would need these lists checked
    // again.
    const target = m.id === 'len' ? r.pick([200, 300, 500, 1000]) : r.pick([1000, 2000, 3000]);
    const ans = target - rd.value;
    // Targets are held in the smallest unit but printed in a larger one: 200 becomes 20 cm and
    // 2000 becomes 2 of the big unit. The division by 1000 fits only a first pair whose factor is
    // 1000.
    const T = m.id === 'len' ? `${num(target / 10)} cm` : `${num(target / 1000)} ${m.pairs[0].big}`;
    const q =
      m.id === 'len'
        ? bi(`A piece of ribbon as long as the pencil is cut from a ribbon ${T} long. How long is the ribbon that is left?`, `Sehelai reben yang sama panjang dengan pensel itu dipotong daripada seutas reben sepanjang ${T}. Berapakah panjang reben yang tinggal?`)
        : m.id === 'mass'
          ? bi(`The scale shows the mass of some sugar. How much more sugar must be added to make ${T}?`, `Penimbang menunjukkan jisim sedikit gula. Berapakah jisim gula yang perlu ditambah supaya jisimnya menjadi ${T}?`)
          : bi(`The water in the measuring cylinder is poured into an empty ${T} jug. How much more water is needed to fill the jug?`, `Air dalam silinder penyukat dituang ke dalam sebuah jag kosong ${T}. Berapakah isi padu air yang perlu ditambah untuk memenuhkan jag itu?`);
    // The errors run opposite to the reading: a mark too many makes the remainder smaller. With
    // 240 g and a target of 1000, the answer is 760, one mark too many gives 740 and one too few
    // gives 780.
    return {
      q: rd.picture + q,
      ans: o(ans),
      wrong: {
        'gave the reading': o(rd.value),
        'read one mark too many': o(ans - rd.mark),
        'read one mark too few': o(ans + rd.mark),
        'added instead of subtracting': o(target + rd.value),
      },
      steps: [rd.seen, s(`${T} ${MINUS} ${rd.show(rd.value)} = ${rd.show(ans)}`, `${T} ${MINUS} ${rd.show(rd.value)} = ${rd.show(ans)}`), answer(rd.show(ans))],
      p: { value: rd.value, ...rd.ends, target, unit: m.pairs[0].small },
    };
  }));
}

/** Three measures in different forms, put in order; wrong lists compare the numbers as written, or run the wrong way. */
export function order(m: Measure): Kind {
  return kind('ms.order', (r) => {
    const p: Pair = m.pairs[m.pairs.length - 1];
    const f = p.f;
    // x is one to eight hundredths of the big unit, so it fills the second decimal place, and ten
    // times x moves the same digit to the first.
    const k = r.int(1, 5), x = r.int(1, 8) * (f / 100);
    // With k at 2, x at 30 and f at 1000 these are 2030, 2300 and 2850. They share the same whole
    // number of big units, so the child has to look at the smaller parts to order them.
    const vals = r.shuffle([k * f + x, k * f + x * 10, (k + 1) * f - x * 5]);
    // Equal measures would have no single right order, so the three must differ and lie strictly
    // between k and k + 2 big units. A rejected draw is replaced by a new one from the same r.
    if (new Set(vals).size < 3 || vals.some((v) => v <= k * f || v >= (k + 1) * f + f)) return order(m).make(r);
    // Shuffles three forms over three values, so each form appears exactly once and the list
    // always mixes units.
    const forms = r.shuffle(['small', 'dec', 'both'] as const);
    const items = vals.map((v, i) => ({ v, html: forms[i] === 'small' ? small(v, p) : forms[i] === 'dec' ? bigDec(v, p) : both(v, p) }));
    // Sorts a copy by true amount. items keeps its drawn order, which the worked step and p use.
    const asc = [...items].sort((a, b) => a.v - b.v);
    // Reads the leading number as printed. Nonbreaking spaces are removed first because one may
    // group the thousands; the unit must then follow an ordinary space, or Number() returns NaN
    // and the sort below loses its meaning.
    const first = (h: string) => Number(h.replace(/\u00a0/g, '').split(' ')[0]);
    // The order a child gets by ignoring units. For 2030 g, 2 kg 300 g and 2.85 kg the leading
    // numbers are 2030, 2 and 2.85, so the lightest of the three ends up last.
    const byShown = [...items].sort((a, b) => first(a.html) - first(b.html));
    const list = (xs: typeof items) => xs.map((x) => x.html).join(', ');
    // English words first, then Malay, each from least to greatest, to match the ascending list
    // given as the answer.
    const light = m.id === 'len' ? ['shortest', 'longest', 'terpendek', 'terpanjang'] : m.id === 'mass' ? ['lightest', 'heaviest', 'teringan', 'terberat'] : ['smallest', 'largest', 'terkecil', 'terbesar'];
    return {
      q: bi(`Which list is in order from the ${light[0]} to the ${light[1]}?`, `Senarai manakah yang disusun mengikut tertib dari yang ${light[2]} kepada yang ${light[3]}?`),
      ans: list(asc),
      wrong: {
        'compared the numbers as written, without changing to one unit': list(byShown),
        'put them from the largest': list([...asc].reverse()),
        'mixed up the two smaller measures': list([asc[1], asc[0], asc[2]]),
        'mixed up the two larger measures': list([asc[0], asc[2], asc[1]]),
      },
      sort: false,
      steps: [s(`In ${p.small}: ${items.map((x) => `${x.html} = ${small(x.v, p)}`).join('; ')}`, `Dalam ${p.small}: ${items.map((x) => `${x.html} = ${small(x.v, p)}`).join('; ')}`), answer(list(asc))],
      p: { vals: items.map((x) => x.v), unit: p.small },
    };
  });
}

/** How many equal parts make a whole amount: 3 kg = ___ × 250 g. */
export function howMany(m: Measure): Kind {
  return kind('ms.howMany', (r) => {
    // Length uses its second pair and the others their first. The part sizes below are chosen to
    // suit, so the two choices belong together.
    const p: Pair = m.id === 'len' ? m.pairs[1] : m.pairs[0];
    const f = p.f;
    const c = m.id === 'len' ? r.pick([20, 25, 40, 50]) : r.pick([100, 125, 200, 250, 500]);
    const k = r.int(2, 9);
    const ans = (k * f) / c;
    // The number of parts must be whole. With f at 100, 3 big units in parts of 40 would give 7.5,
    // so the question is drawn again; 2 big units give 5 and are kept.
    if (!Number.isInteger(ans)) return howMany(m).make(r);
    // The near option spreads miscounts around the answer: i of 1, 2, 3 and 4 gives one less, one
    // more, two less and two more. The option with a tenfold slip in the unit is offered only when
    // a tenth of the answer is whole.
    return {
      q: blank(`${num(k)} ${p.big} = ___ ${TIMES} ${small(c, p)}`),
      ans,
      wrong: {
        [`took 1 ${p.big} as ${f / 10} ${p.small}`]: Number.isInteger(ans / 10) ? ans / 10 : undefined,
        'one zero too many': ans * 10,
      },
      near: { why: 'miscounted the parts', at: (i) => ans + (i % 2 ? -1 : 1) * Math.ceil(i / 2) },
      steps: [s(`${num(k)} ${p.big} = ${num(k * f)} ${p.small}`, `${num(k)} ${p.big} = ${num(k * f)} ${p.small}`), s(`${num(k * f)} ÷ ${num(c)} = ${num(ans)}`, `${num(k * f)} ÷ ${num(c)} = ${num(ans)}`), answer(num(ans))],
      p: { k, f, c },
    };
  });
}
