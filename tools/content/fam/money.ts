/** Money: counting notes and coins, RM and sen, the four operations, change, budgets, savings, interest, profit and loss. */
import { kind, Kind, story } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, blank, calc, dec, num, pic, rm, sen } from '../lib/text';

/**
 * Takes the amount still in sen. convert prints the result to the right of "÷ 100 =", so a caller
 * passes 735 itself and must not divide first.
 */
const dec2 = (v: number) => dec(v, 2);
import { moneyPicture } from '../draw/money';
import { DIV, MINUS, TIMES, ans as answer, name, noBorrowDiff, noCarrySum, s, w } from './common';
import { countMs, leadMs } from '../lib/malay';

/**
 * A low and high bound. In addSub both ranges are ringgit, which drawRM turns into sen; in mulDiv
 * the range k holds plain multipliers or divisors instead, so the unit depends on the parameter.
 */
type Range = [number, number];
/** Amount in sen between lo and hi ringgit, to the 5 sen. */
export const drawRM = (r: Rng, lo: number, hi: number, step = 5): number => r.int(Math.round((lo * 100) / step), Math.round((hi * 100) / step)) * step;
/**
 * Draws notes and coins, adds them up in sen and shows them as a picture. Amounts here and in the
 * other kinds of money question stay whole sen throughout, and rm or sen turns them into text at
 * the end.
 */
export function count(): Kind {
  return kind('mo.count', (r) => {
    // Values are in sen, so 100 is RM1 and 10000 is RM100. The repeated entries make small notes
    // come up more often. Drawing at least two notes keeps "left out a note" from shrinking to the
    // coins alone.
    const notes = r.sample([100, 100, 500, 1000, 1000, 2000, 5000, 10000, 500, 100], r.int(2, 4));
    // With at least two coins, "left out a coin" stays above "counted the notes only"; with a
    // single coin the two wrong answers would be the same amount.
    const coins = Array.from({ length: r.int(2, 5) }, () => r.pick([10, 20, 50, 50, 20, 5]));
    // Notes go before coins, and this one array feeds the total, the picture and the recorded
    // parameters, so the three agree.
    const items = [...notes, ...coins];
    const total = items.reduce((a, b) => a + b, 0);
    const p = moneyPicture(items);
    // The coins' share is what remains after the notes. With notes of RM6 and coins of 70 sen, ns
    // is 600 and cs is 70, and reading the coins as ringgit gives 600 + 7000 = 7600, that is RM76.
    // That wrong answer is left undefined when the coins make whole ringgit.
    const ns = notes.reduce((a, b) => a + b, 0), cs = total - ns;
    return {
      q: pic(p.src, p.w, p.h) + bi('How much money is shown?', 'Berapakah jumlah wang yang ditunjukkan?'),
      ans: total,
      wrong: {
        'counted the coins as ringgit': cs % 100 === 0 ? undefined : ns + cs * 100,
        'left out a coin': total - coins[0],
        'left out a note': total - notes[0],
        'counted the notes only': ns,
        'counted a note twice': total + notes[0],
      },
      fmt: rm,
      steps: [
        s(`The picture shows notes of ${notes.map(rm).join(', ')} and coins of ${coins.map(sen).join(', ')}.`, `Gambar menunjukkan wang kertas ${notes.map(rm).join(', ')} dan syiling ${coins.map(sen).join(', ')}.`),
        s(`Notes: ${rm(ns)}; coins: ${sen(cs)} = ${rm(cs)}`, `Wang kertas: ${rm(ns)}; syiling: ${sen(cs)} = ${rm(cs)}`),
        s(`${rm(ns)} + ${rm(cs)} = ${rm(total)}`, `${rm(ns)} + ${rm(cs)} = ${rm(total)}`),
        answer(rm(total)),
      ],
      p: { items },
    };
  });
}

/** RM to sen or sen to RM. */
export function convert(): Kind {
  // Draws one amount and asks for it in either direction. The answer is v in sen both ways; the
  // fmt function decides whether it is written as sen or as ringgit.
  return kind('mo.convert', (r) => {
    const v = drawRM(r, 1, 99, 5);
    // Whole ringgit amounts are drawn again, because their wrong answers run together: for 700,
    // "took RM1 as 1 000 sen" gives 7 × 1000 = 7000 and "one zero too many" gives 700 × 10 = 7000.
    // The retry goes on with the same r and returns the finished question.
    if (v % 100 === 0) return convert().make(r);
    // Ringgit to sen. For v = 735 the wrong answers are 7 × 1000 + 35 = 7035, then 7350, then 7 +
    // 35 × 100 = 3507 for the swap. "Took RM1 as 10 sen" needs v to divide by 10, so 735 leaves it
    // undefined while 450 gives 45.
    if (r.chance(0.5)) {
      return {
        q: blank(`${rm(v)} = ___ sen`),
        ans: v,
        wrong: { 'took RM1 as 1\u00a0000 sen': Math.floor(v / 100) * 1000 + (v % 100), 'one zero too many': v * 10, 'swapped ringgit and sen': Math.floor(v / 100) + (v % 100) * 100, 'took RM1 as 10 sen': Number.isInteger(v / 10) ? v / 10 : undefined },
        fmt: sen,
        steps: [s(`RM1 = 100 sen, so multiply by 100: ${rm(v)} × 100 = ${num(v)} sen`, `RM1 = 100 sen, jadi darab dengan 100: ${rm(v)} × 100 = ${num(v)} sen`), answer(sen(v))],
        p: { v, to: 'sen' },
      };
    }
    // Sen to ringgit. The wrong answers are still held in sen, so a slip in the division looks
    // turned round: dividing 735 by 10 instead of 100 reads as RM73.50, which is 7350 sen, or v ×
    // 10. Not dividing at all reads as RM735, or v × 100.
    return {
      q: blank(`${num(v)} sen = RM___`),
      ans: v,
      wrong: { 'divided by 10, not 100': v * 10, 'divided by 1\u00a0000': Number.isInteger(v / 10) ? v / 10 : undefined, 'swapped ringgit and sen': (v % 100) * 100 + Math.floor(v / 100), 'did not divide': v * 100 },
      fmt: rm,
      steps: [s(`100 sen = RM1, so divide by 100: ${num(v)} ÷ 100 = ${dec2(v)}`, `100 sen = RM1, jadi bahagi dengan 100: ${num(v)} ÷ 100 = ${dec2(v)}`), answer(rm(v))],
      p: { v, to: 'rm' },
    };
  });
}

/**
 * Builds an addition or a subtraction of two ringgit amounts, with a and b as the ranges for the
 * first and second. The operator also chooses the id, so the two operations count as separate
 * kinds.
 */
export function addSub(op: '+' | '-', a: Range, b: Range): Kind {
  return kind(op === '+' ? 'mo.add' : 'mo.sub', (r) => {
    let x = drawRM(r, a[0], a[1]), y = drawRM(r, b[0], b[1]);
    // Puts the larger amount first so that a subtraction never goes below zero. After the swap x
    // may come from range b and y from range a. Addition keeps the order drawn.
    if (op === '-' && y >= x) [x, y] = [y, x];
    // The slips in carrying and borrowing are fixed offsets from this result. For RM12.85 + RM7.75
    // the sum is 2060; forgetting the carry into the ringgit gives 1960 and forgetting the one
    // into the tens of sen gives 2050. In subtraction a borrow not taken away leaves the result
    // too large, so the offsets are added.
    const ans = op === '+' ? x + y : x - y;
    // Built after the swap and used in both the question and the worked step, so the two show the
    // amounts in the same order.
    const e = `${rm(x)} ${op === '+' ? '+' : MINUS} ${rm(y)}`;
    return {
      q: calc(e),
      ans,
      wrong: op === '+'
        ? { 'did not carry the sen into ringgit': noCarrySum(x, y), 'forgot the carry into the ringgit': ans - 100, 'subtracted instead of adding': x > y ? x - y : undefined, 'forgot a carry into the tens of ringgit': ans - 1000, 'forgot a carry into the tens of sen': ans - 10 }
        : { 'took the smaller digit from the larger in each place': noBorrowDiff(x, y), 'added instead of subtracting': x + y, 'did not take the borrowed ringgit away': ans + 100, 'did not take a borrowed ten sen away': ans + 10, 'did not take a borrowed ten ringgit away': ans + 1000 },
      fmt: rm,
      steps: [
        s('Line up the decimal points, then work from the sen.', 'Susun titik perpuluhan sebaris, kemudian kira bermula dari sen.'),
        s(`${e} = ${rm(ans)}`, `${e} = ${rm(ans)}`),
        answer(rm(ans)),
      ],
      p: { x, y, op },
    };
  });
}

/**
 * Multiplies or divides an amount by a whole number. Range a bounds the amount multiplied, but for
 * division it bounds the answer, so the printed dividend can be as large as the top of a times the
 * top of k.
 */
export function mulDiv(op: 'x' | '/', a: Range, k: Range): Kind {
  return kind(op === 'x' ? 'mo.mul' : 'mo.div', (r) => {
    const m = r.int(k[0], k[1]);
    // For "x" this is the amount to multiply; for "/" it is the quotient the pupil must find.
    const x = drawRM(r, a[0], a[1]);
    if (op === 'x') {
      // For RM12.45 × 3 the answer is 3735. Multiplying the ringgit only gives 1200 × 3 + 45 =
      // 3645, the sen only 1200 + 45 × 3 = 1335, and adding 3 as ringgit gives 1545. The misplaced
      // point normally divides by 10, but 373.5 is not whole sen, so here it multiplies and gives
      // 37350.
      const ans = x * m;
      return {
        q: calc(`${rm(x)} ${TIMES} ${m}`),
        ans,
        wrong: { 'put the point one place wrong': Number.isInteger(ans / 10) ? ans / 10 : ans * 10, 'multiplied the ringgit only': Math.floor(x / 100) * 100 * m + (x % 100), 'added instead of multiplying': x + m * 100, 'forgot to carry a ten sen': ans - 10, 'multiplied the sen only': Math.floor(x / 100) * 100 + (x % 100) * m },
        fmt: rm,
        steps: [s(`Multiply as whole sen: ${num(x)} sen × ${m} = ${num(ans)} sen`, `Darab dalam sen: ${num(x)} sen × ${m} = ${num(ans)} sen`), s(`${num(ans)} sen = ${rm(ans)}`, `${num(ans)} sen = ${rm(ans)}`), answer(rm(ans))],
        p: { x, m, op },
      };
    }
    // The dividend is made from the answer, so the division comes out exactly in sen with no need
    // to draw again: 1245 × 3 = 3735, and 3735 ÷ 3 = 1245.
    const t = x * m;
    // For 3735 ÷ 3, dividing the two parts apart gives 12 ringgit from 37 with the remainder
    // dropped, and 35 ÷ 3 rounded to 12 sen, so 1212. The point one place too far right is left
    // undefined when m is 10, since x × 10 would then be the dividend already printed in the
    // question.
    return {
      q: calc(`${rm(t)} ${DIV} ${m}`),
      ans: x,
      wrong: { 'put the point one place too far right': x * 10 === t ? undefined : x * 10, 'put the point one place too far left': Number.isInteger(x / 10) ? x / 10 : undefined, 'subtracted instead of dividing': t - m * 100, 'multiplied instead of dividing': t * m, 'divided the ringgit and the sen apart, dropping the remainder': Math.floor(t / 100 / m) * 100 + Math.round((t % 100) / m) },
      fmt: rm,
      steps: [s(`Divide as whole sen: ${num(t)} sen ÷ ${m} = ${num(x)} sen`, `Bahagi dalam sen: ${num(t)} sen ÷ ${m} = ${num(x)} sen`), s(`Check: ${rm(x)} × ${m} = ${rm(t)}`, `Semak: ${rm(x)} × ${m} = ${rm(t)}`), answer(rm(x))],
      p: { t, m, op },
    };
  });
}

/**
 * Pairs of English and Malay for prices from RM300 up to, but not including, RM5000. These have no
 * entry in CAP, as itemFor returns them without a check.
 */
const ITEMS_MID: [string, string][] = [
  ['a television', 'sebuah televisyen'], ['a refrigerator', 'sebuah peti sejuk'], ['a washing machine', 'sebuah mesin basuh'],
  ['a laptop', 'sebuah komputer riba'], ['a sofa', 'sebuah sofa'], ['a bicycle', 'sebuah basikal'],
];
/**
 * Used by itemFor from RM5000 upwards, with no upper limit.
 */
const ITEMS_BIG: [string, string][] = [
  ['a motorcycle', 'sebuah motosikal'], ['a used car', 'sebuah kereta terpakai'], ['a lorry', 'sebuah lori'], ['a boat', 'sebuah bot'],
];
/** Something that sensibly costs about this many sen. */
const itemFor = (r: Rng, priceSen: number): [string, string] => {
  // The limits are in sen: under 30,000 the small things, under 500,000 the middle list, and the
  // big list above that. A price of RM450 is 45,000 sen and so falls in the middle list.
  const it = r.pick(priceSen < 30_000 ? ITEMS : priceSen < 500_000 ? ITEMS_MID : ITEMS_BIG);
  // Small things go through fitting as well, because their believable prices differ widely: RM200
  // suits a pair of shoes but not a box of crayons. Below RM300 the shoes always qualify, so
  // fitting has something to choose from.
  return priceSen < 30_000 ? fitting(r, it, priceSen) : it;
};
/** The most a child would believe each small thing costs, in sen. */
const CAP: Record<string, number> = {
  'a storybook': 6000, 'a school bag': 15_000, 'a water bottle': 5000, 'a pair of shoes': 30_000, 'a box of crayons': 2500,
  'a T-shirt': 8000, 'a football': 15_000, 'a pencil case': 4000,
};
/** The thing drawn, or, when it would cost more than anyone believes, one that can cost that much. */
function fitting(r: Rng, it: [string, string], priceSen: number): [string, string] {
  // Crayons drawn at RM70 exceed their cap of 2500, so the choice is made again among the school
  // bag, shoes, T-shirt and football, whose caps reach 7000. A thing with no cap counts as
  // unlimited. The price must not exceed RM300, the highest cap, or the filtered list is empty.
  // The pair returned is the very object held in ITEMS, which change relies on when it compares
  // two things.
  return priceSen <= (CAP[it[0]] ?? Infinity) ? it : r.pick(ITEMS.filter((x) => priceSen <= (CAP[x[0]] ?? Infinity)));
}
/**
 * The English text is also the key into CAP, so a changed wording must be changed there too, or
 * the thing loses its limit. The list stands below the functions that read it, which works because
 * they look it up when called and nothing here calls them while the module loads.
 */
const ITEMS: [string, string][] = [
  ['a storybook', 'sebuah buku cerita'], ['a school bag', 'sebuah beg sekolah'], ['a water bottle', 'sebuah botol air'],
  ['a pair of shoes', 'sepasang kasut'], ['a box of crayons', 'sekotak krayon'], ['a T-shirt', 'sehelai baju-T'],
  ['a football', 'sebiji bola sepak'], ['a pencil case', 'sebuah kotak pensel'],
];

/** Buying two things and paying with a note. */
export function change(lo: number, hi: number): Kind {
  // The bounds lo and hi are in ringgit and apply to both prices. The steps add the prices first
  // and then subtract the total, while the answer is worked out in one go.
  return story(kind('mo.change', (r) => {
    const who = name(r);
    const [d1, d2] = r.sample(ITEMS, 2);
    const a = drawRM(r, lo, hi, 5), b = drawRM(r, lo, hi, 5);
    // Either thing may be replaced by one that suits its price, so two different draws can still
    // end up as the same thing.
    const i1 = fitting(r, d1, a);
    let i2 = fitting(r, d2, b);
    // Draws the second thing again until it differs from the first, comparing by object and not by
    // text. This ends only if some other thing can cost b: up to RM150 the school bag, the
    // football and the shoes all fit, so there is always a second choice.
    while (i2 === i1) i2 = fitting(r, r.pick(ITEMS), b);
    // Picks the smallest note worth strictly more than the total, so there is always some change
    // to give. For RM12.50 and RM7.80 the total is 2030, the RM20 note is too small and RM50 is
    // used, leaving 2970. A total of exactly RM20 also moves up to RM50.
    const note = [1000, 2000, 5000, 10000].find((n) => n > a + b) ?? Math.ceil((a + b + 1) / 10000) * 10000;
    const ans = note - a - b;
    return {
      q: bi(
        `${who} buys ${i1[0]} for ${rm(a)} and ${i2[0]} for ${rm(b)}. ${who} pays with a ${rm(note)} note. How much change does ${who} get?`,
        `${who} membeli ${i1[1]} berharga ${rm(a)} dan ${i2[1]} berharga ${rm(b)}. ${who} membayar dengan sekeping wang kertas ${rm(note)}. Berapakah baki wang yang diterima oleh ${who}?`,
      ),
      ans,
      wrong: { 'gave the total cost': a + b, 'took away the first price only': note - a, 'took away the second price only': note - b, 'added the second price back': note - a + b, 'did not take the borrowed ringgit away': ans + 100 },
      fmt: rm,
      steps: [
        s(`Total cost: ${rm(a)} + ${rm(b)} = ${rm(a + b)}`, `Jumlah harga: ${rm(a)} + ${rm(b)} = ${rm(a + b)}`),
        s(`Change: ${rm(note)} ${MINUS} ${rm(a + b)} = ${rm(ans)}`, `Baki: ${rm(note)} ${MINUS} ${rm(a + b)} = ${rm(ans)}`),
        answer(rm(ans)),
      ],
      p: { a, b, note },
    };
  }), 'mo.change');
}

/**
 * The form becomes part of the kind's id and of the label given to story. Six forms have their own
 * branch in wordProblem and "fees" is what remains at the end, so a new form added here without a
 * branch would produce a school trip question.
 */
export type MoWp = 'books' | 'shareCost' | 'saving' | 'twoShops' | 'canteen' | 'fees' | 'trader';

/**
 * Builds one of seven stories. The factor big scales the prices in books, shareCost, saving and
 * twoShops; trader, canteen and fees keep fixed ranges whatever it is. Forms whose result could be
 * zero or less draw again by calling this function with the same r.
 */
export function wordProblem(form: MoWp, big = 1): Kind {
  return story(kind(`mo.wp.${form}`, (r) => {
    const who = name(r);
    if (form === 'trader') {
      // Cost runs in whole ringgit from RM15 to RM60 a box, and gain in steps of 50 sen, so the
      // selling price stays an easy amount.
      const boxes = r.int(8, 30), cost = r.int(15, 60) * 100, gain = r.int(2, 15) * 50, spoilt = r.int(1, 3);
      const total = boxes * cost;
      const sp = cost + gain;
      // The trader paid for all the boxes but sells only the good ones, so the spoilt boxes reduce
      // sales and not cost. With 20 boxes at RM20, a gain of RM5 and 2 spoilt: 18 × 2500 − 40000 =
      // 5000, a profit of RM50.
      const ans = (boxes - spoilt) * sp - total;
      // Spoilt boxes can wipe out the gain: 8 boxes at RM60 with a gain of RM1 and 3 spoilt give 5
      // × 6100 − 48000 = −17500. The question asks for a profit, so such draws are replaced.
      if (ans <= 0) return wordProblem(form, big).make(r);
      return {
        q: bi(
          `A trader buys ${boxes} boxes of mangoes for ${rm(total)}. ${spoilt} ${spoilt === 1 ? 'box is' : 'boxes are'} spoilt. The trader sells each of the other boxes for ${rm(sp)}. What is the profit?`,
          `Seorang peniaga membeli ${boxes} kotak mangga dengan harga ${rm(total)}. ${leadMs(spoilt, 'kotak')} mangga rosak. Peniaga itu menjual setiap kotak yang lain dengan harga ${rm(sp)}. Berapakah untungnya?`,
        ),
        ans,
        wrong: { 'took the gain on each box for all the boxes': boxes * gain, 'forgot the spoilt boxes': boxes * sp - total, 'took the gain on each box for the boxes sold': (boxes - spoilt) * gain, 'took the spoilt boxes away twice': ans - sp },
        fmt: rm,
        steps: [
          s(`Boxes sold: ${boxes} ${MINUS} ${spoilt} = ${boxes - spoilt}`, `Kotak yang dijual: ${boxes} ${MINUS} ${spoilt} = ${boxes - spoilt}`),
          s(`Sales: ${boxes - spoilt} × ${rm(sp)} = ${rm((boxes - spoilt) * sp)}`, `Jualan: ${boxes - spoilt} × ${rm(sp)} = ${rm((boxes - spoilt) * sp)}`),
          s(`Profit: ${rm((boxes - spoilt) * sp)} ${MINUS} ${rm(total)} = ${rm(ans)}`, `Untung: ${rm((boxes - spoilt) * sp)} ${MINUS} ${rm(total)} = ${rm(ans)}`),
          answer(rm(ans)),
        ],
        p: { boxes, total, sp, spoilt },
      };
    }
    if (form === 'books') {
      // The money in hand is the cost plus at least RM1, rounded up to a full RM10, so something
      // is always left. Four books at RM7.35 cost 2940; with 300 extra that is 3240, which rounds
      // up to 4000 and leaves 1060.
      const k = r.int(3, 6), price = drawRM(r, 3, 15, 5) * big, have = Math.ceil((k * price + drawRM(r, 1, 20)) / 1000) * 1000;
      const ans = have - k * price;
      return {
        q: bi(
          `${who} has ${rm(have)}. ${who} buys ${k} storybooks at ${rm(price)} each. How much money is left?`,
          `${who} mempunyai ${rm(have)}. ${who} membeli ${k} buah buku cerita dengan harga ${rm(price)} sebuah. Berapakah baki wang ${who}?`,
        ),
        ans,
        wrong: { 'took away the price of one book': have - price, 'gave the cost of the books': k * price, 'added the cost instead of taking it away': have + k * price, 'did not take the borrowed ringgit away': ans + 100 },
        fmt: rm,
        steps: [
          s(`Cost: ${k} × ${rm(price)} = ${rm(k * price)}`, `Harga: ${k} × ${rm(price)} = ${rm(k * price)}`),
          s(`Left: ${rm(have)} ${MINUS} ${rm(k * price)} = ${rm(ans)}`, `Baki: ${rm(have)} ${MINUS} ${rm(k * price)} = ${rm(ans)}`),
          answer(rm(ans)),
        ],
        p: { have, k, price },
      };
    }
    if (form === 'shareCost') {
      // The share each friend pays is drawn first and the prices are derived from it, so the
      // sharing is exact. Here extra is the price of the cake.
      const k = r.int(3, 8), each = drawRM(r, 5, 40, 5) * big, extra = drawRM(r, 2, 10, 10) * big;
      // Despite its name, total is the price of the gift alone; the sum to share is total + extra.
      // For 4 friends paying RM12.50 with a cake at RM3, the gift is 5000 − 300 = 4700.
      const total = each * k - extra;
      if (total <= 0) return wordProblem(form, big).make(r);
      // A wrong answer that needs a division appears only when it comes out in whole sen. With a
      // gift of 4700, a cake of 300 and 4 friends, sharing the gift only gives 1175 and taking the
      // cake away gives 4400 ÷ 4 = 1100. Sharing the cake only gives 75.
      return {
        q: bi(
          `${k} friends share the cost of a birthday cake and a gift equally. The cake costs ${rm(extra)} and the gift costs ${rm(total)}. How much does each friend pay?`,
          `${leadMs(k, 'orang')} kawan berkongsi sama banyak kos sebiji kek hari jadi dan sebuah hadiah. Kek itu berharga ${rm(extra)} dan hadiah itu berharga ${rm(total)}. Berapakah bayaran setiap orang?`,
        ),
        ans: each,
        wrong: { 'shared the gift only': total % k === 0 ? total / k : undefined, 'did not share': total + extra, 'took the cake away instead of adding it': (total - extra) % k === 0 && total > extra ? (total - extra) / k : undefined, 'shared the cake only': extra % k === 0 ? extra / k : undefined, 'multiplied instead of sharing': (total + extra) * k, 'left out the sharing': (total + extra) % (k + 1) === 0 ? (total + extra) / (k + 1) : undefined, 'added the cake after sharing the gift': total % k === 0 ? total / k + extra : undefined },
        fmt: rm,
        steps: [
          s(`Total: ${rm(extra)} + ${rm(total)} = ${rm(total + extra)}`, `Jumlah: ${rm(extra)} + ${rm(total)} = ${rm(total + extra)}`),
          s(`Each pays: ${rm(total + extra)} ÷ ${k} = ${rm(each)}`, `Setiap orang membayar: ${rm(total + extra)} ÷ ${k} = ${rm(each)}`),
          answer(rm(each)),
        ],
        p: { k, extra, total },
      };
    }
    if (form === 'saving') {
      const per = drawRM(r, 2, 9, 50) * big, weeks = r.int(6, 20), spent = drawRM(r, 5, 30, 50) * big;
      // RM4.50 for 10 weeks is 4500, and spending RM12 leaves 3300.
      const ans = per * weeks - spent;
      // The gift may cost as much as the savings or more: RM2 for 6 weeks is 1200 against a gift
      // of up to 3000 before scaling. Such draws are replaced so that some savings remain.
      if (ans <= 0) return wordProblem(form, big).make(r);
      return {
        q: bi(
          `${who} saves ${rm(per)} every week for ${weeks} weeks. Then ${who} spends ${rm(spent)} on a gift. How much of the savings is left?`,
          `${who} menyimpan ${rm(per)} setiap minggu selama ${weeks} minggu. Kemudian ${who} membelanjakan ${rm(spent)} untuk membeli hadiah. Berapakah baki simpanan ${who}?`,
        ),
        ans,
        wrong: { 'forgot the money spent': per * weeks, 'added the money spent': per * weeks + spent, 'forgot to carry a ten when multiplying': per * weeks - 1000 - spent, 'put the point one place wrong': ans * 10 },
        fmt: rm,
        steps: [
          s(`Savings: ${weeks} × ${rm(per)} = ${rm(per * weeks)}`, `Simpanan: ${weeks} × ${rm(per)} = ${rm(per * weeks)}`),
          s(`Left: ${rm(per * weeks)} ${MINUS} ${rm(spent)} = ${rm(ans)}`, `Baki: ${rm(per * weeks)} ${MINUS} ${rm(spent)} = ${rm(ans)}`),
          answer(rm(ans)),
        ],
        p: { per, weeks, spent },
      };
    }
    if (form === 'twoShops') {
      const k = r.int(3, 9);
      // The difference d is drawn as 5 to 45 sen, scaled by big, and added to shop A's price. Shop
      // A is therefore always the cheaper one, as the fixed wording of the question requires.
      const a = drawRM(r, 1, 9, 5) * big, d = r.int(1, 9) * 5 * big;
      // For a = 320, d = 15 and k = 6, shop B charges 335 and the saving is 90. The costs at the
      // shops, 1920 and 2010, serve as wrong answers, and their difference is that same 90.
      const b = a + d;
      // The thing changes with the scale of the prices: biscuits at the plain scale, a rice cooker
      // for anything else. The four texts are the English subject, the English words after the
      // number, the Malay subject and the Malay words after the number.
      const [one, many, oneMs, unitMs] = big === 1 ? ['A packet of biscuits', 'packets', 'Sepaket biskut', 'paket'] : ['A rice cooker', 'rice cookers', 'Sebuah periuk nasi', 'buah periuk nasi'];
      return {
        q: bi(
          `${one} costs ${rm(a)} at shop A and ${rm(b)} at shop B. How much does ${who} save by buying ${k} ${many} at shop A instead of shop B?`,
          `${oneMs} berharga ${rm(a)} di kedai A dan ${rm(b)} di kedai B. Berapakah wang yang dapat dijimatkan oleh ${who} jika membeli ${k} ${unitMs} di kedai A dan bukan di kedai B?`,
        ),
        ans: d * k,
        wrong: { 'the saving on one item': d, 'the cost at shop B': k * b, 'the cost at shop A': k * a, 'added the costs at the two shops': k * (a + b) },
        fmt: rm,
        steps: [
          s(`Saving on one: ${rm(b)} ${MINUS} ${rm(a)} = ${rm(d)}`, `Jimat bagi satu: ${rm(b)} ${MINUS} ${rm(a)} = ${rm(d)}`),
          s(`Saving on ${k}: ${k} × ${rm(d)} = ${rm(d * k)}`, `Jimat bagi ${k}: ${k} × ${rm(d)} = ${rm(d * k)}`),
          answer(rm(d * k)),
        ],
        p: { a, b, k },
      };
    }
    if (form === 'canteen') {
      const nasi = drawRM(r, 2, 5, 10), drink = drawRM(r, 1, 2, 10), days = 5;
      // Here ans is the cost of the five days and not the answer to the question, which is note −
      // ans.
      const ans = (nasi + drink) * days;
      // Adding RM1 before rounding up to a full RM10 guarantees at least RM1 of change. A cost of
      // 1850 becomes 1950 and then 2000, leaving 150; a cost of 1950 becomes 2050 and so 3000,
      // leaving 1050.
      const note = Math.ceil((ans + 100) / 1000) * 1000;
      return {
        q: bi(
          `At the school canteen, ${who} buys nasi lemak for ${rm(nasi)} and a drink for ${rm(drink)} every school day for ${days} days. ${who} pays for the ${days} days with ${rm(note)}. How much change is there?`,
          `Di kantin sekolah, ${who} membeli nasi lemak berharga ${rm(nasi)} dan minuman berharga ${rm(drink)} setiap hari persekolahan selama ${days} hari. ${who} membayar untuk ${days} hari itu dengan ${rm(note)}. Berapakah baki wangnya?`,
        ),
        ans: note - ans,
        wrong: { 'gave the cost of the week': ans, 'took away one day only': note - nasi - drink, 'forgot the drinks': note - nasi * days, 'forgot one drink': note - ans + drink },
        fmt: rm,
        steps: [
          s(`One day: ${rm(nasi)} + ${rm(drink)} = ${rm(nasi + drink)}`, `Sehari: ${rm(nasi)} + ${rm(drink)} = ${rm(nasi + drink)}`),
          s(`${days} days: ${days} × ${rm(nasi + drink)} = ${rm(ans)}`, `${days} hari: ${days} × ${rm(nasi + drink)} = ${rm(ans)}`),
          s(`Change: ${rm(note)} ${MINUS} ${rm(ans)} = ${rm(note - ans)}`, `Baki: ${rm(note)} ${MINUS} ${rm(ans)} = ${rm(note - ans)}`),
          answer(rm(note - ans)),
        ],
        p: { nasi, drink, days, note },
      };
    }
    // Reached by "fees", the one form not tested above. The bus is drawn in steps of RM10 and the
    // fee in steps of 50 sen.
    const pupils = r.int(25, 45), fee = drawRM(r, 5, 30, 50), bus = drawRM(r, 200, 600, 1000);
    const ans = pupils * fee - bus;
    // A small group may not cover the bus: 25 pupils at RM5 bring 12500 against at least 20000.
    // Those draws are replaced.
    if (ans <= 0) return wordProblem(form, big).make(r);
    // For 30 pupils at RM7.50 and a bus at RM200 the answer is 22500 − 20000 = 2500, and
    // multiplying the ringgit only gives 21000 − 20000 = 1000. With a fee in whole ringgit that
    // slip would give the right answer, so it is left undefined.
    return {
      q: bi(
        `${pupils} pupils each pay ${rm(fee)} for a trip. The bus costs ${rm(bus)}. How much money is left after paying for the bus?`,
        `${leadMs(pupils, 'orang')} murid masing-masing membayar ${rm(fee)} untuk satu lawatan. Sewa bas ialah ${rm(bus)}. Berapakah baki wang selepas membayar sewa bas?`,
      ),
      ans,
      wrong: { 'forgot the bus': pupils * fee, 'added the bus': pupils * fee + bus, 'multiplied the ringgit only': fee % 100 ? pupils * Math.floor(fee / 100) * 100 - bus : undefined, 'forgot to carry a ten when multiplying': pupils * fee - 1000 - bus },
      fmt: rm,
      steps: [
        s(`Collected: ${pupils} × ${rm(fee)} = ${rm(pupils * fee)}`, `Kutipan: ${pupils} × ${rm(fee)} = ${rm(pupils * fee)}`),
        s(`Left: ${rm(pupils * fee)} ${MINUS} ${rm(bus)} = ${rm(ans)}`, `Baki: ${rm(pupils * fee)} ${MINUS} ${rm(bus)} = ${rm(ans)}`),
        answer(rm(ans)),
      ],
      p: { pupils, fee, bus },
    };
  }), `mo.${form}`);
}

/** Profit or loss from cost price and selling price, or a price from the other. */
export function profitLoss(form: 'profit' | 'loss' | 'costFromProfit' | 'sellFromLoss', big: number): Kind {
  // All four forms start from a cost price and a difference, then hide one of the amounts. The
  // factor big scales both, so their proportion does not depend on it.
  return kind(`mo.${form}`, (r) => {
    const cp = drawRM(r, 10, 300, 50) * big;
    const d = drawRM(r, 1, 60, 50) * big;
    // Chosen by the cost price in each form, even where the pupil has to find that price, so the
    // thing suits the amount behind the question.
    const item = itemFor(r, cp);
    if (form === 'profit' || form === 'loss') {
      const sp = form === 'profit' ? cp + d : cp - d;
      // A loss can be larger than the cost, for example RM40 on a thing bought for RM10, which
      // would make the selling price negative. A profit always passes this test.
      if (sp <= 0) return profitLoss(form, big).make(r);
      return {
        q: form === 'profit'
          ? bi(`A shopkeeper buys ${item[0]} for ${rm(cp)} and sells it for ${rm(sp)}. What is the profit?`, `Seorang peniaga membeli ${item[1]} dengan harga ${rm(cp)} dan menjualnya dengan harga ${rm(sp)}. Berapakah untungnya?`)
          : bi(`A shopkeeper buys ${item[0]} for ${rm(cp)} and sells it for ${rm(sp)}. What is the loss?`, `Seorang peniaga membeli ${item[1]} dengan harga ${rm(cp)} dan menjualnya dengan harga ${rm(sp)}. Berapakah ruginya?`),
        ans: d,
        wrong: { 'took the smaller digit from the larger in each place': noBorrowDiff(Math.max(cp, sp), Math.min(cp, sp)), 'added the two prices': cp + sp, 'did not take the borrowed ringgit away': d + 100, 'gave the selling price': sp, 'gave the cost price': cp },
        fmt: rm,
        steps: [
          s(form === 'profit' ? 'The selling price is more than the cost price: a profit.' : 'The selling price is less than the cost price: a loss.', form === 'profit' ? 'Harga jual lebih daripada harga kos: untung.' : 'Harga jual kurang daripada harga kos: rugi.'),
          s(`${rm(Math.max(cp, sp))} ${MINUS} ${rm(Math.min(cp, sp))} = ${rm(d)}`, `${rm(Math.max(cp, sp))} ${MINUS} ${rm(Math.min(cp, sp))} = ${rm(d)}`),
          answer(rm(d)),
        ],
        p: { cp, sp, form },
      };
    }
    // The selling price is built up from the cost, so it is always positive and no second draw is
    // needed. With a cost of 4500 and a profit of 1250 the question shows 5750, and adding the
    // profit by mistake gives 7000.
    if (form === 'costFromProfit') {
      const sp = cp + d;
      return {
        q: bi(`A trader sells ${item[0]} for ${rm(sp)} and makes a profit of ${rm(d)}. What is the cost price?`, `Seorang peniaga menjual ${item[1]} dengan harga ${rm(sp)} dan mendapat untung ${rm(d)}. Berapakah harga kosnya?`),
        ans: cp,
        wrong: { 'added the profit': sp + d, 'gave the selling price': sp, 'took the profit away twice': cp - d, 'gave the profit': d },
        fmt: rm,
        steps: [s('Cost price = selling price − profit', 'Harga kos = harga jual − untung'), s(`${rm(sp)} ${MINUS} ${rm(d)} = ${rm(cp)}`, `${rm(sp)} ${MINUS} ${rm(d)} = ${rm(cp)}`), answer(rm(cp))],
        p: { sp, d, form },
      };
    }
    // Left for "sellFromLoss". With a cost of 4500 and a loss of 1250 the answer is 3250; taking
    // the loss away twice gives 2000.
    const sp = cp - d;
    // As in the loss form, a loss that swallows the whole cost leaves no price to ask for.
    if (sp <= 0) return profitLoss(form, big).make(r);
    return {
      q: bi(`A trader buys ${item[0]} for ${rm(cp)} and sells it at a loss of ${rm(d)}. What is the selling price?`, `Seorang peniaga membeli ${item[1]} dengan harga ${rm(cp)} dan menjualnya dengan kerugian ${rm(d)}. Berapakah harga jualnya?`),
      ans: sp,
      wrong: { 'added the loss': cp + d, 'gave the cost price': cp, 'gave the loss': d, 'took the loss away twice': sp - d },
      fmt: rm,
      steps: [s('Selling price = cost price − loss', 'Harga jual = harga kos − rugi'), s(`${rm(cp)} ${MINUS} ${rm(d)} = ${rm(sp)}`, `${rm(cp)} ${MINUS} ${rm(d)} = ${rm(sp)}`), answer(rm(sp))],
      p: { cp, d, form },
    };
  });
}

/** Discount: the amount off, or the price to pay. */
export function discount(form: 'amount' | 'price', pcts: number[], big: number): Kind {
  // Picks a percentage from the caller's list and a price, then asks for the amount off or for the
  // price left. Both forms share the same draws and the first step; "price" adds a subtraction.
  return kind(`mo.discount.${form}`, (r) => {
    const pct = r.pick(pcts);
    // Prices are multiples of RM5, from RM10 to RM300 before scaling.
    const price = r.int(2, 60) * 500 * big;
    const off = (price * pct) / 100;
    // Keeps the discount payable in 5 sen steps. With a whole percentage and a whole factor it
    // passes at once, since 1% of RM5 is 5 sen. A rate such as 12.5% needs the test: on RM15 it
    // gives 187.5 sen and is drawn again, on RM10 it gives 125 and stays.
    if (!Number.isInteger(off) || off % 5 !== 0) return discount(form, pcts, big).make(r);
    const item = itemFor(r, price);
    const ans = form === 'amount' ? off : price - off;
    // For 25% off RM80 the discount is 2000 and the price 6000. Reading 25% as RM25 gives 2500 or
    // 5500, and using a tenth gives 800 or 7200. At a rate of 10% the tenth is the right answer,
    // so that entry is left undefined.
    return {
      q: form === 'amount'
        ? bi(`The price of ${item[0]} is ${rm(price)}. The shop gives a ${pct}% discount. What is the discount?`, `Harga ${item[1]} ialah ${rm(price)}. Kedai itu memberi diskaun ${pct}%. Berapakah diskaunnya?`)
        : bi(`The price of ${item[0]} is ${rm(price)}. The shop gives a ${pct}% discount. What is the price after the discount?`, `Harga ${item[1]} ialah ${rm(price)}. Kedai itu memberi diskaun ${pct}%. Berapakah harganya selepas diskaun?`),
      ans,
      wrong: form === 'amount'
        ? { 'gave the price after the discount': price - off, 'took the percentage as ringgit': pct * 100, 'put the point one place wrong': off * 10, 'took the rate as a tenth of the price': price / 10 === off ? undefined : price / 10 }
        : { 'gave the discount only': off, 'added the discount instead of subtracting': price + off, 'took the percentage as ringgit off': price - pct * 100, 'took away a tenth of the price': price / 10 === off ? undefined : price - price / 10 },
      fmt: rm,
      steps: [
        s(`Discount: ${pct}% of ${rm(price)} = ${pct}/100 × ${rm(price)} = ${rm(off)}`, `Diskaun: ${pct}% daripada ${rm(price)} = ${pct}/100 × ${rm(price)} = ${rm(off)}`),
        ...(form === 'price' ? [s(`Price after discount: ${rm(price)} ${MINUS} ${rm(off)} = ${rm(ans)}`, `Harga selepas diskaun: ${rm(price)} ${MINUS} ${rm(off)} = ${rm(ans)}`)] : []),
        answer(rm(ans)),
      ],
      p: { price, pct, form },
    };
  });
}

/** Simple interest for some years, or the total after it. */
export function interest(form: 'simple' | 'total' | 'compound', big: number): Kind {
  // The two simple forms share one calculation and differ in whether the savings are added back.
  // Compound interest has its own branch, which returns early.
  return kind(`mo.interest.${form}`, (r) => {
    const who = name(r);
    const rate = r.pick(form === 'compound' ? [2, 4, 5, 10] : [2, 3, 4, 5, 6]);
    // Compound interest is fixed at two years because its branch works out exactly two yearly
    // steps and its text says 2 years.
    const years = form === 'compound' ? 2 : r.int(1, 4);
    // Savings are multiples of RM100, so one percent is a whole number of ringgit and a whole rate
    // keeps each year's interest in whole sen.
    const p = r.int(2, 50) * 10000 * big;
    if (form === 'compound') {
      const y1 = p + (p * rate) / 100;
      // The second year's interest is taken on y1, not on p. For RM200 at 5%, y1 is 21000 and y2
      // is 21000 + 1050 = 22050, while simple interest would stop at 22000.
      const y2 = y1 + (y1 * rate) / 100;
      if (!Number.isInteger(y2)) return interest(form, big).make(r);
      return {
        q: bi(
          `${who} saves ${rm(p)} in a bank that pays ${rate}% compound interest every year. How much money is there after 2 years?`,
          `${who} menyimpan ${rm(p)} di sebuah bank yang memberi faedah kompaun ${rate}% setiap tahun. Berapakah jumlah simpanan ${who} selepas 2 tahun?`,
        ),
        ans: y2,
        wrong: { 'used simple interest': p + (2 * p * rate) / 100, 'stopped after one year': y1, 'gave the interest only': y2 - p, 'multiplied the rate by itself': Number.isInteger((p * rate * rate) / 100) ? p + (p * rate * rate) / 100 : undefined },
        fmt: rm,
        steps: [
          s(`After 1 year: ${rm(p)} + ${rate}% of ${rm(p)} = ${rm(y1)}`, `Selepas 1 tahun: ${rm(p)} + ${rate}% daripada ${rm(p)} = ${rm(y1)}`),
          s(`After 2 years: ${rm(y1)} + ${rate}% of ${rm(y1)} = ${rm(y2)}`, `Selepas 2 tahun: ${rm(y1)} + ${rate}% daripada ${rm(y1)} = ${rm(y2)}`),
          answer(rm(y2)),
        ],
        p: { p, rate, form },
      };
    }
    // Each year earns the same interest on the original savings: RM500 at 4% for 3 years is 50000
    // × 4 × 3 ÷ 100 = 6000.
    const i = (p * rate * years) / 100;
    const ans = form === 'simple' ? i : p + i;
    const yrs = years === 1 ? 'year' : 'years';
    // With those numbers the total is 56000, and reading the rate as ringgit gives 4 × 3 × 100 =
    // 1200 of interest. "Interest for one year only" is left undefined when the term is one year,
    // because it would then be the right answer.
    return {
      q: form === 'simple'
        ? bi(
            `${who} saves ${rm(p)} in a bank. The bank pays ${rate}% simple interest a year. How much interest does ${who} get after ${years} ${yrs}?`,
            `${who} menyimpan ${rm(p)} di sebuah bank. Bank itu memberi faedah mudah ${rate}% setahun. Berapakah faedah yang diterima oleh ${who} selepas ${years} tahun?`,
          )
        : bi(
            `${who} saves ${rm(p)} in a bank. The bank pays ${rate}% simple interest a year. How much money does ${who} have after ${years} ${yrs}?`,
            `${who} menyimpan ${rm(p)} di sebuah bank. Bank itu memberi faedah mudah ${rate}% setahun. Berapakah jumlah wang ${who} selepas ${years} tahun?`,
          ),
      ans,
      wrong: form === 'simple'
        ? { 'interest for one year only': years > 1 ? (p * rate) / 100 : undefined, 'gave the total': p + i, 'put the point one place wrong': i * 10, 'took the rate as ringgit': rate * years * 100 }
        : { 'gave the interest only': i, 'interest for one year only': years > 1 ? p + (p * rate) / 100 : undefined, 'subtracted the interest': p - i, 'put the point of the interest one place wrong': p + i * 10, 'took the rate as ringgit': p + rate * years * 100 },
      fmt: rm,
      steps: [
        s(`Interest for 1 year: ${rate}% of ${rm(p)} = ${rm((p * rate) / 100)}`, `Faedah setahun: ${rate}% daripada ${rm(p)} = ${rm((p * rate) / 100)}`),
        s(`For ${years} ${yrs}: ${years} × ${rm((p * rate) / 100)} = ${rm(i)}`, `Bagi ${years} tahun: ${years} × ${rm((p * rate) / 100)} = ${rm(i)}`),
        ...(form === 'total' ? [s(`${rm(p)} + ${rm(i)} = ${rm(ans)}`, `${rm(p)} + ${rm(i)} = ${rm(ans)}`)] : []),
        answer(rm(ans)),
      ],
      p: { p, rate, years, form },
    };
  });
}

/** A rebate off a price, or total of a bill with a service tax. */
export function bill(form: 'rebate' | 'tax' | 'loan'): Kind {
  // Three unrelated bill questions under one function: a rebate, a service tax and a monthly loan
  // payment. The loan is the form that falls through to the end.
  return kind(`mo.bill.${form}`, (r) => {
    const who = name(r);
    if (form === 'rebate') {
      // The price is at least RM300 and the rebate at most RM200, so the amount to pay stays
      // positive even for one fan.
      const price = r.int(30, 300) * 1000, reb = r.int(2, 20) * 1000, k = r.int(1, 3);
      // The rebate comes off once for the whole purchase, however many fans are bought. Three fans
      // at RM500 with RM50 off cost 150000 − 5000 = 145000, against 135000 if it were taken off
      // every fan.
      const ans = k * price - reb;
      // Two wrong answers, the rebate off every fan and paying for one fan, both equal the right
      // answer when k is 1. They are left undefined then, and two others, defined only for a
      // single fan, take their place.
      return {
        q: bi(
          `A shop sells a fan for ${rm(price)}. It gives a rebate of ${rm(reb)} on every purchase. ${who} buys ${k === 1 ? 'a fan' : `${k} fans`} in one purchase. How much does ${who} pay?`,
          `Sebuah kedai menjual kipas dengan harga ${rm(price)}. Kedai itu memberi rebat ${rm(reb)} bagi setiap pembelian. ${who} membeli ${countMs(k, 'buah')} kipas dalam satu pembelian. Berapakah bayaran ${who}?`,
        ),
        ans,
        wrong: { 'took the rebate off every fan': k > 1 ? k * (price - reb) : undefined, 'added the rebate': k * price + reb, 'forgot the rebate': k * price, 'paid for one fan': k > 1 ? price - reb : undefined, 'gave the rebate and the price of one fan': k > 1 ? undefined : price + reb, 'took the rebate off twice': k > 1 ? undefined : price - 2 * reb },
        fmt: rm,
        steps: [
          s(`Price: ${k} × ${rm(price)} = ${rm(k * price)}`, `Harga: ${k} × ${rm(price)} = ${rm(k * price)}`),
          s(`After the rebate: ${rm(k * price)} ${MINUS} ${rm(reb)} = ${rm(ans)}`, `Selepas rebat: ${rm(k * price)} ${MINUS} ${rm(reb)} = ${rm(ans)}`),
          answer(rm(ans)),
        ],
        p: { price, reb, k },
      };
    }
    if (form === 'tax') {
      const meal = r.int(4, 40) * 500;
      // The bill is a multiple of RM5, and 6% of RM5 is 30 sen, so the tax is always whole sen. On
      // RM45 it is 270, which makes the total 4770; reading 6% as RM6 gives 5100.
      const tax = (meal * 6) / 100;
      const ans = meal + tax;
      return {
        q: bi(
          `A family's bill at a restaurant is ${rm(meal)} before a 6% service tax. What is the total to pay?`,
          `Bil sebuah keluarga di sebuah restoran ialah ${rm(meal)} sebelum cukai perkhidmatan 6%. Berapakah jumlah yang perlu dibayar?`,
        ),
        ans,
        wrong: { 'gave the tax only': tax, 'took 6% as RM6': meal + 600, 'put the point of the tax one place wrong': meal + tax * 10, 'took the tax away': meal - tax },
        fmt: rm,
        steps: [
          s(`Tax: 6% of ${rm(meal)} = ${rm(tax)}`, `Cukai: 6% daripada ${rm(meal)} = ${rm(tax)}`),
          s(`Total: ${rm(meal)} + ${rm(tax)} = ${rm(ans)}`, `Jumlah: ${rm(meal)} + ${rm(tax)} = ${rm(ans)}`),
          answer(rm(ans)),
        ],
        p: { meal },
      };
    }
    const loan = r.int(5, 40) * 100000, rate = r.pick([3, 4, 5, 6]), years = r.int(2, 5);
    // Interest is charged on the full loan for each year, with nothing taken off for the monthly
    // payments. RM10,000 at 4% for 5 years comes to 1,000,000 + 200,000 = 1,200,000 sen.
    const total = loan + (loan * rate * years) / 100;
    const months = years * 12;
    const monthly = total / months;
    // The payment must be whole sen. The example above gives 1,200,000 ÷ 60 = 20,000, or RM200,
    // but RM5000 at 3% for 2 years gives 530,000 ÷ 24, which is not whole, and is drawn again.
    if (!Number.isInteger(monthly)) return bill(form).make(r);
    // Most wrong answers divide by a number that may not fit and are left undefined if it doesn't:
    // 1,000,000 ÷ 60 is dropped, while 1,200,000 ÷ 12 = 100,000 stays. Dividing by the years needs
    // no test, as it is twelve times a whole monthly payment.
    return {
      q: bi(
        `${who} borrows ${rm(loan)} to buy a motorcycle. The loan has ${rate}% simple interest a year for ${years} years. How much does ${who} pay back every month?`,
        `${who} meminjam ${rm(loan)} untuk membeli sebuah motosikal. Pinjaman itu dikenakan faedah mudah ${rate}% setahun selama ${years} tahun. Berapakah bayaran balik ${who} setiap bulan?`,
      ),
      ans: monthly,
      wrong: { 'forgot the interest': Number.isInteger(loan / months) ? loan / months : undefined, 'paid by the year, not the month': total / years, 'interest for one year only': Number.isInteger((loan + (loan * rate) / 100) / months) ? (loan + (loan * rate) / 100) / months : undefined, 'shared the interest only': Number.isInteger((total - loan) / months) ? (total - loan) / months : undefined, 'shared over one year': Number.isInteger(total / 12) ? total / 12 : undefined },
      fmt: rm,
      steps: [
        s(`Interest: ${years} × ${rate}% of ${rm(loan)} = ${rm(total - loan)}`, `Faedah: ${years} × ${rate}% daripada ${rm(loan)} = ${rm(total - loan)}`),
        s(`To pay back: ${rm(loan)} + ${rm(total - loan)} = ${rm(total)}, over ${years} × 12 = ${months} months`, `Jumlah bayaran balik: ${rm(loan)} + ${rm(total - loan)} = ${rm(total)}, selama ${years} × 12 = ${months} bulan`),
        s(`${rm(total)} ÷ ${months} = ${rm(monthly)}`, `${rm(total)} ÷ ${months} = ${rm(monthly)}`),
        answer(rm(monthly)),
      ],
      p: { loan, rate, years },
    };
  });
}

/** Assets and liabilities. */
export function assets(): Kind {
  // English and Malay pairs of things owned. This list and the next must each keep at least three
  // entries, because either one can supply the three wrong choices.
  const A: [string, string][] = [['a house', 'rumah'], ['savings in a bank', 'simpanan di bank'], ['a car', 'kereta'], ['gold jewellery', 'barang kemas emas'], ['land', 'tanah']];
  const L: [string, string][] = [['a car loan', 'pinjaman kereta'], ['a house loan', 'pinjaman rumah'], ['an unpaid electricity bill', 'bil elektrik yang belum dibayar'], ['a credit card debt', 'hutang kad kredit'], ['a study loan', 'pinjaman pelajaran']];
  return kind('mo.assets', (r) => {
    const asset = r.chance(0.5);
    const right = r.pick(asset ? A : L);
    // Wrong choices come from the opposite list, so none of them can also be a right answer.
    const others = r.sample(asset ? L : A, 3);
    // The choices are words, so there is no fmt and sort is false. The number at the end of each
    // wrong answer's label keeps the labels distinct; without it Object.fromEntries would keep
    // just the last of the three.
    return {
      q: asset ? bi('Which of these is an asset?', 'Antara berikut, yang manakah aset?') : bi('Which of these is a liability?', 'Antara berikut, yang manakah liabiliti?'),
      ans: w(right[0], right[1]),
      wrong: Object.fromEntries(others.map(([e, m], i) => [`took ${asset ? 'something owed' : 'something owned'} for ${asset ? 'an asset' : 'a liability'} (${i + 1})`, w(e, m)])),
      sort: false,
      steps: [
        s('An asset is something of value that we own; a liability is money that we owe.', 'Aset ialah sesuatu yang bernilai yang kita miliki; liabiliti ialah wang yang kita hutang.'),
        answer(right[0], right[1]),
      ],
      p: { asset, right: right[0] },
    };
  });
}
