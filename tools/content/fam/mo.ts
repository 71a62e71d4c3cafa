/** Money: counting notes and coins, RM and sen, the four operations, change, budgets, savings, interest, profit and loss. */
import { kind, Kind } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, blank, calc, num, pic, rm, sen } from '../lib/text';
import { moneyPicture } from '../draw/money';
import { DIV, MINUS, TIMES, name, noBorrowDiff, w } from './common';

/**
 * A low and high bound. The values are ringgit where they go to drawRM (a and b below), but plain
 * whole numbers for the multiplier or divisor k in mulDiv.
 */
type Range = [number, number];
/** Amount in sen between lo and hi ringgit, to the 5 sen. */
export const drawRM = (r: Rng, lo: number, hi: number, step = 5): number => r.int(Math.round((lo * 100) / step), Math.round((hi * 100) / step)) * step;
/** Near amounts for options: steps that grow with the size of the answer. */
const nearRM = (ans: number, minStep: number) => (i: number) => {
  // Candidates come in pairs: i of 1 and 2 share k = 1, 3 and 4 share k = 2. Within a pair the odd
  // i goes below the answer and the even i above it.
  const k = Math.ceil(i / 2);
  // All amounts are sen, so the thresholds are RM10, RM1,000 and RM10,000. minStep acts as a floor
  // as well as the step for answers under RM10. An answer of 2350 with minStep 10 gets a step of
  // 100.
  const step = Math.max(minStep, ans >= 1_000_000 ? 10_000 : ans >= 100_000 ? 1000 : ans >= 1000 ? 100 : minStep);
  // For 2350 with a step of 100, i = 1 to 4 gives 2250, 2450, 1350 and 3350. From the sixth pair
  // on, the list of factors is used up and k * 3 takes over, starting at 18.
  return ans + (i % 2 ? -1 : 1) * ([1, 10, 2, 5, 20][k - 1] ?? k * 3) * step;
};

export function count(): Kind {
  return kind('mo.count', (r) => {
    // Values are sen, so 100 is RM1. The repeated 100, 500 and 1000 entries weight the draw
    // towards smaller notes.
    const notes = r.sample([100, 100, 500, 1000, 1000, 2000, 5000, 10000, 500, 100], r.int(2, 4));
    // Each coin is picked separately, so the same coin can turn up several times. 20 and 50 are
    // listed twice to make them likelier. The wrong answers read coins[0], so this list must not
    // be empty.
    const coins = Array.from({ length: r.int(2, 5) }, () => r.pick([10, 20, 50, 50, 20, 5]));
    const items = [...notes, ...coins];
    const total = items.reduce((a, b) => a + b, 0);
    const p = moneyPicture(items);
    const ns = notes.reduce((a, b) => a + b, 0), cs = total - ns;
    // Wrong answers model miscounting. With notes of 1500 and coins of 50, 20, 10 and 5, the total
    // is 1585: leaving out the coins gives 1500, missing the first coin gives 1535, and reading
    // the tens of sen as ringgit gives 1500 + 800 + 5 = 2305.
    return {
      q: pic(p.src, p.w, p.h) + bi('How much money is shown?', 'Berapakah jumlah wang yang ditunjukkan?'),
      ans: total,
      wrong: [ns + cs * 100 > 10_000_000 ? total + 100 : ns + Math.floor(cs / 10) * 100 + (cs % 10), total - coins[0], total + 100, ns, total + 1000],
      fmt: rm,
      near: nearRM(total, 10),
      p: { items },
    };
  });
}

/** RM to sen or sen to RM. */
export function convert(): Kind {
  return kind('mo.convert', (r) => {
    const v = drawRM(r, 1, 99, 5);
    // Whole ringgit amounts are drawn again from the same generator. With no sen part, two of the
    // wrong answers would coincide: 700 gives 7 * 1000 + 0 = 7000 and also 700 * 10 = 7000.
    if (v % 100 === 0) return convert().make(r);
    if (r.chance(0.5)) {
      // The wrong answers misplace the ringgit and sen digits. For 1235 they are 12035, 12350 and
      // 12 + 3500 = 3512. The last one, 123.5, is not a whole number of sen and is filtered out,
      // so v / 10 survives only when v ends in 0.
      return {
        q: blank(`${rm(v)} = ___ sen`),
        ans: v,
        wrong: [Math.floor(v / 100) * 1000 + (v % 100), v * 10, Math.floor(v / 100) + (v % 100) * 100, v / 10].filter(Number.isInteger),
        fmt: sen,
        p: { v, to: 'sen' },
      };
    }
    // The same value is asked in the other direction. ans stays in sen and only the formatter
    // changes from sen to rm, so v needs no conversion in either branch.
    return {
      q: blank(`${num(v)} sen = RM___`),
      ans: v,
      wrong: [v * 10, v / 10, (v % 100) * 100 + Math.floor(v / 100), v * 100].filter(Number.isInteger),
      fmt: rm,
      p: { v, to: 'rm' },
    };
  });
}

export function addSub(op: '+' | '-', a: Range, b: Range): Kind {
  return kind(op === '+' ? 'mo.add' : 'mo.sub', (r) => {
    let x = drawRM(r, a[0], a[1]), y = drawRM(r, b[0], b[1]);
    // Subtraction puts the larger amount first, so the result is never negative, though equal
    // amounts still give zero. After a swap x comes from range b, so the two ranges do not fix
    // which amount is shown first.
    if (op === '-' && y >= x) [x, y] = [y, x];
    const ans = op === '+' ? x + y : x - y;
    const e = `${rm(x)} ${op === '+' ? '+' : MINUS} ${rm(y)}`;
    // Each operation offers the result of the opposite one as a wrong answer. For addition, ans -
    // 100 is the lost carry from sen to ringgit: 365 + 280 is 645, and forgetting the carry gives
    // 545.
    return {
      q: calc(e),
      ans,
      wrong: [op === '+' ? ans - 100 : noBorrowDiff(x, y), op === '+' ? x - y : x + y, op === '+' ? ans + 10 : ans + 100, ans - 1000, ans + 1000],
      fmt: rm,
      near: nearRM(ans, 10),
      p: { x, y, op },
    };
  });
}

/**
 * Range a bounds the amount being multiplied, but for division it bounds the quotient, not the
 * amount shown in the question. k bounds the multiplier or divisor.
 */
export function mulDiv(op: 'x' | '/', a: Range, k: Range): Kind {
  return kind(op === 'x' ? 'mo.mul' : 'mo.div', (r) => {
    // m is drawn before x. Swapping the two draws would change the question that a given generator
    // state produces.
    const m = r.int(k[0], k[1]);
    const x = drawRM(r, a[0], a[1]);
    if (op === 'x') {
      const ans = x * m;
      // For 1235 times 4 the answer is 4940. The wrong answers are 494 (decimal point slipped),
      // 3705 (one group too few), 5340 and 1635. The division by 10 leaves half a sen when the
      // answer ends in 5, hence the filter.
      return {
        q: calc(`${rm(x)} ${TIMES} ${m}`),
        ans,
        wrong: [ans / 10, ans - x, ans + 100 * m, x + m * 100].filter(Number.isInteger),
        fmt: rm,
        near: nearRM(ans, 10),
        p: { x, m, op },
      };
    }
    // The dividend is built from the quotient, so the division is exact and needs no redraw.
    const t = x * m;
    // For 4940 divided by 4 the answer is 1235, and the wrong answers are 12350, 4540 and 1335,
    // while 123.5 is dropped. The positive check matters for small quotients: at x = 100, t - m *
    // 100 is zero.
    return {
      q: calc(`${rm(t)} ${DIV} ${m}`),
      ans: x,
      wrong: [x * 10, x / 10, t - m * 100, x + 100].filter((v) => Number.isInteger(v) && v > 0),
      fmt: rm,
      near: nearRM(x, 10),
      p: { t, m, op },
    };
  });
}

/**
 * Used by itemFor from RM300 up to, but not including, RM5,000. Each pair is English first and
 * Malay second, matching the argument order of bi, so new entries must keep that order.
 */
const ITEMS_MID: [string, string][] = [
  ['a television', 'sebuah televisyen'], ['a refrigerator', 'sebuah peti sejuk'], ['a washing machine', 'sebuah mesin basuh'],
  ['a laptop', 'sebuah komputer riba'], ['a sofa', 'sebuah sofa'], ['a bicycle', 'sebuah basikal'],
];
/**
 * Used by itemFor from RM5,000 upwards.
 */
const ITEMS_BIG: [string, string][] = [
  ['a motorcycle', 'sebuah motosikal'], ['a used car', 'sebuah kereta terpakai'], ['a lorry', 'sebuah lori'], ['a boat', 'sebuah bot'],
];
/** Something that sensibly costs about this many sen. */
const itemFor = (r: Rng, priceSen: number): [string, string] => r.pick(priceSen < 30_000 ? ITEMS : priceSen < 500_000 ? ITEMS_MID : ITEMS_BIG);
/**
 * The tier under RM300, also used directly by change. It is declared after itemFor, which works
 * because itemFor reads it only when called, after the module has loaded.
 */
const ITEMS: [string, string][] = [
  ['a storybook', 'sebuah buku cerita'], ['a school bag', 'sebuah beg sekolah'], ['a water bottle', 'sebuah botol air'],
  ['a pair of shoes', 'sepasang kasut'], ['a box of crayons', 'sekotak krayon'], ['a T-shirt', 'sehelai baju-T'],
  ['a football', 'sebiji bola sepak'], ['a pencil case', 'sebuah kotak pensel'],
];

/** Buying two things and paying with a note. */
export function change(lo: number, hi: number): Kind {
  return kind('mo.change', (r) => {
    const who = name(r);
    const [i1, i2] = r.sample(ITEMS, 2);
    const a = drawRM(r, lo, hi, 5), b = drawRM(r, lo, hi, 5);
    // The payment is strictly more than the bill, so the change is never zero. A bill of 1145
    // takes the 2000 note. At 10000 or more no listed note fits, and the + 1 pushes an exact
    // multiple up to the next RM100: 10000 becomes 20000.
    const note = [1000, 2000, 5000, 10000].find((n) => n > a + b) ?? Math.ceil((a + b + 1) / 10000) * 10000;
    const ans = note - a - b;
    // The filter removes slips that stop being wrong or possible. With a bill of 500 paid by 1000,
    // a + b equals the change of 500. With change of 5, ans - 10 is negative.
    return {
      q: bi(
        `${who} buys ${i1[0]} for ${rm(a)} and ${i2[0]} for ${rm(b)}. ${who} pays with ${rm(note).replace('.00', '')}. How much change does ${who} get?`,
        `${who} membeli ${i1[1]} berharga ${rm(a)} dan ${i2[1]} berharga ${rm(b)}. ${who} membayar dengan ${rm(note).replace('.00', '')}. Berapakah baki wang yang ${who} terima?`,
      ),
      ans,
      wrong: [a + b, note - a, ans + 100, ans - 10, note - a + b].filter((v) => v > 0 && v !== ans),
      fmt: rm,
      near: nearRM(ans, 10),
      p: { a, b, note },
    };
  });
}

/**
 * The value selects a branch in wordProblem and becomes part of the kind's name. 'fees' has no
 * test of its own there: it is what remains after the others, so a new form needs its branch
 * before that final block.
 */
export type MoWp = 'books' | 'shareCost' | 'saving' | 'twoShops' | 'canteen' | 'fees' | 'trader';

/**
 * big scales the amounts in books, shareCost, saving and twoShops. The trader, canteen and fees
 * forms ignore it.
 */
export function wordProblem(form: MoWp, big = 1): Kind {
  return kind(`mo.wp.${form}`, (r) => {
    // The name is drawn for every form, even those whose text does not use it, so moving this into
    // the branches would shift the later draws.
    const who = name(r);
    if (form === 'trader') {
      const boxes = r.int(8, 30), cost = r.int(15, 60) * 100, gain = r.int(2, 15) * 50, spoilt = r.int(1, 3);
      const total = boxes * cost;
      const sp = cost + gain;
      // Income comes from the good boxes only, while the cost covers all of them. Ten boxes at
      // 2000 with a gain of 500 and one spoilt give 9 * 2500 - 20000 = 2500.
      const ans = (boxes - spoilt) * sp - total;
      // Spoilt boxes can wipe out the gain. Eight boxes at 6000 with a gain of 100 and three
      // spoilt give 30500 - 48000, a loss, so the numbers are drawn again.
      if (ans <= 0) return wordProblem(form, big).make(r);
      return {
        q: bi(
          `A trader buys ${boxes} boxes of mangoes for ${rm(total)}. ${spoilt} ${spoilt === 1 ? 'box is' : 'boxes are'} spoilt. The trader sells each of the other boxes for ${rm(sp)}. What is the profit?`,
          `Seorang peniaga membeli ${boxes} kotak mangga dengan harga ${rm(total)}. ${spoilt} kotak rosak. Peniaga itu menjual setiap kotak yang lain dengan harga ${rm(sp)}. Berapakah untungnya?`,
        ),
        ans,
        wrong: [boxes * gain, boxes * sp - total, (boxes - spoilt) * gain, ans + sp],
        fmt: rm,
        near: nearRM(ans, 100),
        p: { boxes, total, sp, spoilt },
      };
    }
    if (form === 'books') {
      // The money held is the cost plus a drawn surplus, rounded up to a multiple of RM10, so what
      // is left is at least that surplus. Three books at 450 with a surplus of 500 make 1850,
      // rounded to 2000, which leaves 650.
      const k = r.int(3, 6), price = drawRM(r, 3, 15, 5) * big, have = Math.ceil((k * price + drawRM(r, 1, 20)) / 1000) * 1000;
      const ans = have - k * price;
      return {
        q: bi(
          `${who} has ${rm(have)}. ${who} buys ${k} storybooks at ${rm(price)} each. How much money is left?`,
          `${who} mempunyai ${rm(have)}. ${who} membeli ${k} buah buku cerita dengan harga ${rm(price)} sebuah. Berapakah baki wang ${who}?`,
        ),
        ans,
        wrong: [have - price, k * price, have - (k - 1) * price, ans + 100],
        fmt: rm,
        near: nearRM(ans, 10),
        p: { have, k, price },
      };
    }
    if (form === 'shareCost') {
      // The share is chosen first and the prices follow from it, which guarantees an exact
      // division.
      const k = r.int(3, 8), each = drawRM(r, 5, 40, 5) * big, extra = drawRM(r, 2, 10, 10) * big;
      // total is the price of the gift alone, and extra is the cake. With 4 friends, a share of
      // 1250 and a cake of 300, the gift costs 4700, and (4700 + 300) / 4 returns 1250.
      const total = each * k - extra;
      if (total <= 0) return wordProblem(form, big).make(r);
      // Two wrong answers divide the gift alone, or the gift less the cake, by k. Those need not
      // divide evenly, so they are rounded to whole sen.
      return {
        q: bi(
          `${k} friends share the cost of a birthday cake and a gift equally. The cake costs ${rm(extra)} and the gift costs ${rm(total)}. How much does each friend pay?`,
          `${k} orang kawan berkongsi sama banyak kos sebiji kek hari jadi dan sebuah hadiah. Kek itu berharga ${rm(extra)} dan hadiah itu berharga ${rm(total)}. Berapakah bayaran setiap orang?`,
        ),
        ans: each,
        wrong: [Math.round(total / k), total + extra, Math.round((total - extra) / k), each + 100].filter((v) => v > 0 && Number.isInteger(v)),
        fmt: rm,
        near: nearRM(each, 10),
        p: { k, extra, total },
      };
    }
    if (form === 'saving') {
      const per = drawRM(r, 2, 9, 50) * big, weeks = r.int(6, 20), spent = drawRM(r, 5, 30, 50) * big;
      const ans = per * weeks - spent;
      // Spending is drawn independently of the savings and can exceed them: RM2 for 6 weeks is
      // RM12 against a gift of up to RM30. Such draws, and those leaving nothing, are repeated.
      if (ans <= 0) return wordProblem(form, big).make(r);
      return {
        q: bi(
          `${who} saves ${rm(per)} every week for ${weeks} weeks. Then ${who} spends ${rm(spent)} on a gift. How much of the savings is left?`,
          `${who} menyimpan ${rm(per)} setiap minggu selama ${weeks} minggu. Kemudian ${who} membelanjakan ${rm(spent)} untuk membeli hadiah. Berapakah baki simpanan ${who}?`,
        ),
        ans,
        wrong: [per * weeks, per * weeks + spent, per * (weeks - 1) - spent, ans + per],
        fmt: rm,
        near: nearRM(ans, 10),
        p: { per, weeks, spent },
      };
    }
    if (form === 'twoShops') {
      const k = r.int(3, 9);
      // Only shop A's price and the gap are drawn. Because d is positive, shop A is always the
      // cheaper one, as the question assumes.
      const a = drawRM(r, 1, 9, 5) * big, d = r.int(1, 9) * 5 * big;
      const b = a + d;
      // Any big other than 1 switches to a dearer product, so that scaled prices stay believable.
      // The Malay unit carries its own counting word because it follows the number directly.
      const [one, many, oneMs, unitMs] = big === 1 ? ['A packet of biscuits', 'packets', 'Sepaket biskut', 'paket'] : ['A rice cooker', 'rice cookers', 'Sebuah periuk nasi', 'buah periuk nasi'];
      return {
        q: bi(
          `${one} costs ${rm(a)} at shop A and ${rm(b)} at shop B. How much does ${who} save by buying ${k} ${many} at shop A instead of shop B?`,
          `${oneMs} berharga ${rm(a)} di kedai A dan ${rm(b)} di kedai B. Berapakah wang yang ${who} jimat jika membeli ${k} ${unitMs} di kedai A dan bukan di kedai B?`,
        ),
        ans: d * k,
        wrong: [d, k * b, k * a, d * (k + 1)],
        fmt: rm,
        near: nearRM(d * k, 10),
        p: { a, b, k },
      };
    }
    if (form === 'canteen') {
      const nasi = drawRM(r, 2, 5, 10), drink = drawRM(r, 1, 2, 10), days = 5;
      // Here ans is the amount spent, not the answer. The answer returned below is note - ans.
      const ans = (nasi + drink) * days;
      // Adding RM1 before rounding up to a multiple of RM10 keeps the change at RM1 or more and
      // below RM11. Meals of 250 and drinks of 120 cost 1850 over five days, so 2000 is paid and
      // 150 comes back.
      const note = Math.ceil((ans + 100) / 1000) * 1000;
      return {
        q: bi(
          `At the school canteen, ${who} buys nasi lemak for ${rm(nasi)} and a drink for ${rm(drink)} every school day for ${days} days. ${who} pays with ${rm(note).replace('.00', '')}. How much change is there?`,
          `Di kantin sekolah, ${who} membeli nasi lemak berharga ${rm(nasi)} dan minuman berharga ${rm(drink)} setiap hari persekolahan selama ${days} hari. ${who} membayar dengan ${rm(note).replace('.00', '')}. Berapakah baki wangnya?`,
        ),
        ans: note - ans,
        wrong: [ans, note - nasi - drink, note - nasi * days, note - ans + drink].filter((v) => v > 0),
        fmt: rm,
        near: nearRM(note - ans, 10),
        p: { nasi, drink, days, note },
      };
    }
    const pupils = r.int(25, 45), fee = drawRM(r, 5, 30, 50), bus = drawRM(r, 200, 600, 1000);
    const ans = pupils * fee - bus;
    // Low fees may not cover the bus: 25 pupils paying 500 bring in 12500, less than even the
    // lowest bus price. Those draws are repeated.
    if (ans <= 0) return wordProblem(form, big).make(r);
    return {
      q: bi(
        `${pupils} pupils each pay ${rm(fee)} for a trip. The bus costs ${rm(bus)}. How much money is left after paying for the bus?`,
        `${pupils} orang murid masing-masing membayar ${rm(fee)} untuk satu lawatan. Sewa bas ialah ${rm(bus)}. Berapakah baki wang selepas membayar sewa bas?`,
      ),
      ans,
      wrong: [pupils * fee, pupils * fee + bus, (pupils - 1) * fee - bus, ans + fee],
      fmt: rm,
      near: nearRM(ans, 100),
      p: { pupils, fee, bus },
    };
  });
}

/** Profit or loss from cost price and selling price, or a price from the other. */
export function profitLoss(form: 'profit' | 'loss' | 'costFromProfit' | 'sellFromLoss', big: number): Kind {
  return kind(`mo.${form}`, (r) => {
    const cp = drawRM(r, 10, 300, 50) * big;
    // The gap is drawn independently of the cost price, so it can be larger than it. The forms
    // that subtract it therefore check the selling price before use.
    const d = drawRM(r, 1, 60, 50) * big;
    // The item is matched to the cost price in every form, including those that show only the
    // selling price and the profit.
    const item = itemFor(r, cp);
    if (form === 'profit' || form === 'loss') {
      const sp = form === 'profit' ? cp + d : cp - d;
      // This concerns the loss form: a cost of 1000 with a gap of 6000 would give a negative
      // selling price.
      if (sp <= 0) return profitLoss(form, big).make(r);
      return {
        q: form === 'profit'
          ? bi(`A shopkeeper buys ${item[0]} for ${rm(cp)} and sells it for ${rm(sp)}. What is the profit?`, `Seorang peniaga membeli ${item[1]} dengan harga ${rm(cp)} dan menjualnya dengan harga ${rm(sp)}. Berapakah untungnya?`)
          : bi(`A shopkeeper buys ${item[0]} for ${rm(cp)} and sells it for ${rm(sp)}. What is the loss?`, `Seorang peniaga membeli ${item[1]} dengan harga ${rm(cp)} dan menjualnya dengan harga ${rm(sp)}. Berapakah ruginya?`),
        ans: d,
        wrong: [noBorrowDiff(Math.max(cp, sp), Math.min(cp, sp)), cp + sp, d + 100, d - 100, d * 2, d + 1000].filter((v) => v > 0),
        fmt: rm,
        near: nearRM(d, 50),
        p: { cp, sp, form },
      };
    }
    if (form === 'costFromProfit') {
      const sp = cp + d;
      // With a cost of 4000 and a profit of 550 the selling price is 4550. Adding the profit
      // instead of subtracting it gives 5100, and subtracting it twice gives 3450.
      return {
        q: bi(`A trader sells ${item[0]} for ${rm(sp)} and makes a profit of ${rm(d)}. What is the cost price?`, `Seorang peniaga menjual ${item[1]} dengan harga ${rm(sp)} dan mendapat untung ${rm(d)}. Berapakah harga kosnya?`),
        ans: cp,
        wrong: [sp + d, sp, cp - d, cp + 100].filter((v) => v > 0),
        fmt: rm,
        near: nearRM(cp, 50),
        p: { sp, d, form },
      };
    }
    const sp = cp - d;
    if (sp <= 0) return profitLoss(form, big).make(r);
    return {
      q: bi(`A trader buys ${item[0]} for ${rm(cp)} and sells it at a loss of ${rm(d)}. What is the selling price?`, `Seorang peniaga membeli ${item[1]} dengan harga ${rm(cp)} dan menjualnya dengan kerugian ${rm(d)}. Berapakah harga jualnya?`),
      ans: sp,
      wrong: [cp + d, cp, d, sp - 100].filter((v) => v > 0),
      fmt: rm,
      near: nearRM(sp, 50),
      p: { cp, d, form },
    };
  });
}

/** Discount: the amount off, or the price to pay. */
export function discount(form: 'amount' | 'price', pcts: number[], big: number): Kind {
  return kind(`mo.discount.${form}`, (r) => {
    const pct = r.pick(pcts);
    const price = r.int(2, 60) * 500 * big;
    const off = (price * pct) / 100;
    // The discount must be a whole number of sen and a multiple of 5. 12.5% of 1500 is 187.5 and
    // is drawn again. There is no retry limit, so pcts must hold a percentage that can pass for
    // some price.
    if (!Number.isInteger(off) || off % 5 !== 0) return discount(form, pcts, big).make(r);
    const item = itemFor(r, price);
    const ans = form === 'amount' ? off : price - off;
    // pct * 100 treats the percentage as ringgit. At 15% off 4000 the discount is 600 and the
    // price 3400, while that slip gives 1500 as the discount or 2500 as the price.
    return {
      q: form === 'amount'
        ? bi(`The price of ${item[0]} is ${rm(price)}. The shop gives a ${pct}% discount. What is the discount?`, `Harga ${item[1]} ialah ${rm(price)}. Kedai itu memberi diskaun ${pct}%. Berapakah diskaunnya?`)
        : bi(`The price of ${item[0]} is ${rm(price)}. The shop gives a ${pct}% discount. What is the price after the discount?`, `Harga ${item[1]} ialah ${rm(price)}. Kedai itu memberi diskaun ${pct}%. Berapakah harganya selepas diskaun?`),
      ans,
      wrong: form === 'amount' ? [price - off, pct * 100, off * 10, off / 2].filter((v) => Number.isInteger(v)) : [off, price + off, price - pct * 100, price - off / 2].filter((v) => Number.isInteger(v)),
      fmt: rm,
      near: nearRM(ans, 50),
      p: { price, pct, form },
    };
  });
}

/** Simple interest for some years, or the total after it. */
export function interest(form: 'simple' | 'total' | 'compound', big: number): Kind {
  return kind(`mo.interest.${form}`, (r) => {
    const who = name(r);
    const rate = r.pick(form === 'compound' ? [2, 4, 5, 10] : [2, 3, 4, 5, 6]);
    const years = form === 'compound' ? 2 : r.int(1, 4);
    // The principal is a multiple of RM100 before scaling. With a whole big, this keeps interest
    // at these rates in whole sen, even in the second compound year.
    const p = r.int(2, 50) * 10000 * big;
    if (form === 'compound') {
      const y1 = p + (p * rate) / 100;
      // The second year's interest is worked out on y1, not on p. 20000 at 5% grows to 21000 and
      // then 22050, whereas simple interest would give 22000, the first wrong answer. Years is
      // fixed at 2 because both the sum and the text assume it.
      const y2 = y1 + (y1 * rate) / 100;
      if (!Number.isInteger(y2)) return interest(form, big).make(r);
      return {
        q: bi(
          `${who} saves ${rm(p)} in a bank that pays ${rate}% compound interest every year. How much money is there after 2 years?`,
          `${who} menyimpan ${rm(p)} di sebuah bank yang memberi faedah kompaun ${rate}% setiap tahun. Berapakah jumlah wang selepas 2 tahun?`,
        ),
        ans: y2,
        wrong: [p + (2 * p * rate) / 100, y1, y2 - p, p + (p * rate * rate) / 100].filter(Number.isInteger),
        fmt: rm,
        near: nearRM(y2, 100),
        p: { p, rate, form },
      };
    }
    const i = (p * rate * years) / 100;
    const ans = form === 'simple' ? i : p + i;
    const yrs = years === 1 ? 'year' : 'years';
    // One year's interest is a useful wrong answer only when years is above 1. For a single year
    // it equals the correct result, so the conditionals swap in i * 2, or ans + i for the total.
    return {
      q: form === 'simple'
        ? bi(
            `${who} saves ${rm(p)} in a bank. The bank pays ${rate}% simple interest a year. How much interest does ${who} get after ${years} ${yrs}?`,
            `${who} menyimpan ${rm(p)} di sebuah bank. Bank itu memberi faedah mudah ${rate}% setahun. Berapakah faedah yang ${who} terima selepas ${years} tahun?`,
          )
        : bi(
            `${who} saves ${rm(p)} in a bank. The bank pays ${rate}% simple interest a year. How much money does ${who} have after ${years} ${yrs}?`,
            `${who} menyimpan ${rm(p)} di sebuah bank. Bank itu memberi faedah mudah ${rate}% setahun. Berapakah jumlah wang ${who} selepas ${years} tahun?`,
          ),
      ans,
      wrong: form === 'simple' ? [(p * rate) / 100 === i ? i * 2 : (p * rate) / 100, p + i, i * 10, (p * rate * (years + 1)) / 100] : [i, p + (p * rate) / 100 === ans ? ans + i : p + (p * rate) / 100, p - i, p + i * 10],
      fmt: rm,
      near: nearRM(ans, 100),
      p: { p, rate, years, form },
    };
  });
}

/** A rebate off a price, or total of a bill with a service tax. */
export function bill(form: 'rebate' | 'tax' | 'loan'): Kind {
  return kind(`mo.bill.${form}`, (r) => {
    const who = name(r);
    if (form === 'rebate') {
      const price = r.int(30, 300) * 1000, reb = r.int(2, 20) * 1000, k = r.int(1, 3);
      // The rebate is taken once per purchase, however many fans are bought. Two fans at 50000
      // with a rebate of 3000 cost 97000.
      const ans = k * price - reb;
      // Taking the rebate off each fan is the main slip, giving 94000 in that case. With one fan
      // it equals the right answer, so ans - reb replaces it.
      return {
        q: bi(
          `A shop sells a fan for ${rm(price)}. It gives a rebate of ${rm(reb)} on every purchase. ${who} buys ${k === 1 ? 'a fan' : `${k} fans`} in one purchase. How much does ${who} pay?`,
          `Sebuah kedai menjual kipas dengan harga ${rm(price)}. Kedai itu memberi rebat ${rm(reb)} bagi setiap pembelian. ${who} membeli ${k} buah kipas dalam satu pembelian. Berapakah bayaran ${who}?`,
        ),
        ans,
        wrong: [k * (price - reb) === ans ? ans - reb : k * (price - reb), k * price + reb, k * price, price - reb].filter((v) => v > 0),
        fmt: rm,
        near: nearRM(ans, 100),
        p: { price, reb, k },
      };
    }
    if (form === 'tax') {
      const meal = r.int(4, 40) * 500;
      // The meal is a multiple of 500, so 6% is a multiple of 30 sen and no redraw is needed: 4500
      // gives 270 and a total of 4770.
      const tax = (meal * 6) / 100;
      const ans = meal + tax;
      return {
        q: bi(
          `A family's bill at a restaurant is ${rm(meal)} before a 6% service tax. What is the total to pay?`,
          `Bil sebuah keluarga di sebuah restoran ialah ${rm(meal)} sebelum cukai perkhidmatan 6%. Berapakah jumlah yang perlu dibayar?`,
        ),
        ans,
        wrong: [tax, meal + 600, meal + tax * 10, meal - tax],
        fmt: rm,
        near: nearRM(ans, 10),
        p: { meal },
      };
    }
    const loan = r.int(5, 40) * 100000, rate = r.pick([3, 4, 5, 6]), years = r.int(2, 5);
    const total = loan + (loan * rate * years) / 100;
    const months = years * 12;
    const monthly = total / months;
    // Only loans with a whole number of sen per month are kept. 500000 at 3% for 2 years is 530000
    // / 24, which does not divide evenly, while 600000 at 5% for 4 years is 720000 / 48 = 15000.
    if (!Number.isInteger(monthly)) return bill(form).make(r);
    return {
      q: bi(
        `${who} borrows ${rm(loan)} to buy a motorcycle. The loan has ${rate}% simple interest a year for ${years} years. How much does ${who} pay back every month?`,
        `${who} meminjam ${rm(loan)} untuk membeli sebuah motosikal. Pinjaman itu dikenakan faedah mudah ${rate}% setahun selama ${years} tahun. Berapakah bayaran balik ${who} setiap bulan?`,
      ),
      ans: monthly,
      wrong: [loan / months, total / years, (loan + (loan * rate) / 100) / months, monthly + 1000].filter(Number.isInteger),
      fmt: rm,
      near: nearRM(monthly, 100),
      p: { loan, rate, years },
    };
  });
}

/** Assets and liabilities. */
export function assets(): Kind {
  // Each list supplies the right answer for one question and the wrong ones for the other. An
  // entry must therefore clearly belong to its own side, and each list needs at least three
  // entries for the sample of others.
  const A: [string, string][] = [['a house', 'rumah'], ['savings in a bank', 'simpanan di bank'], ['a car', 'kereta'], ['gold jewellery', 'barang kemas emas'], ['land', 'tanah']];
  const L: [string, string][] = [['a car loan', 'pinjaman kereta'], ['a house loan', 'pinjaman rumah'], ['an unpaid electricity bill', 'bil elektrik yang belum dibayar'], ['a credit card debt', 'hutang kad kredit'], ['a study loan', 'pinjaman pelajaran']];
  return kind('mo.assets', (r) => {
    const asset = r.chance(0.5);
    const right = r.pick(asset ? A : L);
    const others = r.sample(asset ? L : A, 3);
    // The options are bilingual words rather than amounts, so there is no rm formatter and no near
    // generator, unlike the sums above.
    return {
      q: asset ? bi('Which of these is an asset?', 'Antara berikut, yang manakah aset?') : bi('Which of these is a liability?', 'Antara berikut, yang manakah liabiliti?'),
      ans: w(right[0], right[1]),
      wrong: others.map(([e, m]) => w(e, m)),
      sort: false,
      p: { asset, right: right[0] },
    };
  });
}
