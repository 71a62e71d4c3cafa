/** Money read from lists: comparing amounts, receipts, simple budgets, and profit, loss and discount rates. */
import { kind, Kind } from '../lib/kind';
import { bi, rm } from '../lib/text';
import { MINUS, TIMES, ans as answer, name, s } from './common';

/** Which of four amounts with the same digits is the largest or the smallest. */
export function compare(): Kind {
  // Amounts are whole numbers of sen, so four digits make ringgit and sen together: 4, 7, 2, 9
  // joined give 4729, which is RM47.29.
  return kind('mo.compare', (r) => {
    // The digits are four different ones and leave out 0. That gives 24 distinct orders and no
    // leading zero, so the loop below can find its four amounts; repeated digits could leave it
    // too few orders to finish.
    const digits = r.sample([1, 2, 3, 4, 5, 6, 7, 8, 9], 4);
    const make = (ds: number[]) => Number(ds.join(''));
    const set = new Set<number>([make(digits)]);
    // The set drops an order that has come up before, so the loop counts distinct amounts, not
    // shuffles. Shuffling a copy leaves `digits` as drawn.
    while (set.size < 4) set.add(make(r.shuffle([...digits])));
    const list = [...set];
    const largest = r.chance(0.5);
    // The four amounts differ, so exactly one is the answer and the filter below leaves three
    // wrong ones. Their reasons are numbered because equal keys would collapse into a single entry
    // in the object.
    const ans = largest ? Math.max(...list) : Math.min(...list);
    return {
      q: largest ? bi('Which amount of money is the largest?', 'Nilai wang manakah yang paling besar?') : bi('Which amount of money is the smallest?', 'Nilai wang manakah yang paling kecil?'),
      ans: rm(ans),
      wrong: Object.fromEntries(r.shuffle(list.filter((v) => v !== ans)).map((v, i) => [`compared the sen before the ringgit (${i + 1})`, rm(v)])),
      sort: false,
      steps: [
        s('Compare the ringgit first, place by place from the left; only when they are the same compare the sen.', 'Bandingkan ringgit dahulu, mengikut nilai tempat dari kiri; jika ringgit sama, barulah bandingkan sen.'),
        answer(rm(ans)),
      ],
      p: { list, largest },
    };
  });
}

/**
 * English name, Malay name, lowest and highest price in sen. Keep both prices multiples of 10,
 * since `receipt` divides them by 10 before drawing.
 */
const GOODS: [string, string, number, number][] = [
  ['pencil', 'pensel', 50, 250], ['eraser', 'pemadam', 40, 150], ['exercise book', 'buku latihan', 120, 450], ['ruler', 'pembaris', 80, 300],
  ['glue', 'gam', 150, 450], ['file', 'fail', 200, 650], ['crayons', 'krayon', 350, 890], ['colour pencils', 'pensel warna', 450, 1290],
];

/** A shop receipt with one line or the total left blank. */
export function receipt(): Kind {
  return kind('mo.receipt', (r) => {
    // Drawing in tens of sen and multiplying back gives prices such as RM1.70. Quantities start at
    // 2, so a line amount is never the same as the price of one.
    const items = r.sample(GOODS, 3).map(([en, ms, lo, hi]) => ({ en, ms, k: r.int(2, 6), price: r.int(lo / 10, hi / 10) * 10 }));
    const lines = items.map((x) => x.k * x.price);
    const total = lines.reduce((a, b) => a + b, 0);
    const askLine = r.chance(0.4);
    // Drawn for both forms, but it matters only when a line is asked for; it is an index into
    // `items` and `lines` alike.
    const gap = r.int(0, 2);
    const row = (x: (typeof items)[number], i: number) => `${x.en} / ${x.ms}: ${x.k} ${TIMES} ${rm(x.price)} = ${askLine && i === gap ? '?' : rm(lines[i])}`;
    // The total is hidden exactly when no line is, so the table shows a single question mark and
    // the rest is enough to work it out.
    const table = `<div style="text-align:left;margin:4px 0">${items.map(row).join('<br>')}<br><b>Total / Jumlah: ${askLine ? rm(total) : '?'}</b></div>`;
    if (askLine) {
      const x = items[gap];
      const ans = lines[gap];
      // With lines of 600, 900 and 500 sen and the second hidden, the total is 2000 and the others
      // make 1100. The last step checks 2000 − 1100 = 900, and adding instead gives the wrong
      // answer 3100.
      const others = total - ans;
      return {
        q: bi('Part of a receipt is missing. What amount should be in the box marked ?', 'Sebahagian daripada resit ini hilang. Berapakah nilai wang bagi petak yang bertanda ?') + table,
        ans,
        wrong: { 'gave the price of one': x.price, 'added the price to the number of things': x.price + x.k * 100, 'gave the total': total, 'added the other lines instead of taking them away': total + others },
        fmt: rm,
        steps: [
          s(`${x.k} ${TIMES} ${rm(x.price)} = ${rm(ans)}`, `${x.k} ${TIMES} ${rm(x.price)} = ${rm(ans)}`),
          s(`Check: ${rm(total)} ${MINUS} ${rm(others)} = ${rm(ans)}`, `Semak: ${rm(total)} ${MINUS} ${rm(others)} = ${rm(ans)}`),
          answer(rm(ans)),
        ],
        p: { items, gap, askLine },
      };
    }
    // For 2 × 300, 3 × 300 and 2 × 250 sen the total is 2000 and the wrong answers are 850, 1500,
    // 1750 and 1400. Quantities of at least 2 keep all four below the true total.
    return {
      q: bi('What is the total of this receipt?', 'Berapakah jumlah bayaran dalam resit ini?') + table,
      ans: total,
      wrong: { 'added the prices of one of each': items.reduce((a, x) => a + x.price, 0), 'left out a line': total - lines[2], 'wrote the price of the last thing as its amount': total - lines[2] + items[2].price, 'left out the first line': total - lines[0] },
      fmt: rm,
      steps: [
        s(items.map((x, i) => `${x.k} ${TIMES} ${rm(x.price)} = ${rm(lines[i])}`).join('; '), items.map((x, i) => `${x.k} ${TIMES} ${rm(x.price)} = ${rm(lines[i])}`).join('; ')),
        s(`${lines.map(rm).join(' + ')} = ${rm(total)}`, `${lines.map(rm).join(' + ')} = ${rm(total)}`),
        answer(rm(total)),
      ],
      p: { items, askLine },
    };
  });
}

const SPEND: [string, string][] = [['Food', 'Makanan'], ['Transport', 'Pengangkutan'], ['Stationery', 'Alat tulis'], ['Donation', 'Derma'], ['Phone top-up', 'Tambah nilai telefon']];

/** A weekly or monthly budget: pocket money, spending, and what is saved. */
export function budget(big: number): Kind {
  // `big` multiplies the amounts and also picks the wording: above 1 the budget is for a month,
  // otherwise for a week.
  return kind('mo.budget', (r) => {
    const who = name(r);
    const heads = r.sample(SPEND, 3);
    const spend = heads.map(() => r.int(10, 60) * 50 * big);
    const saved = r.int(4, 30) * 50 * big;
    // Income is built up from the parts, so the saving is positive without a check. Spending of
    // 1000, 1500 and 500 sen with 800 saved gives an income of 3800.
    const income = spend.reduce((a, b) => a + b, 0) + saved;
    const table = `<div style="text-align:left;margin:4px 0">Pocket money / Wang saku: ${rm(income)}<br>${heads.map(([en, ms], i) => `${en} / ${ms}: ${rm(spend[i])}`).join('<br>')}<br>Savings / Simpanan: ?</div>`;
    const spent = income - saved;
    return {
      q: bi(`This is ${who}'s budget for a ${big > 1 ? 'month' : 'week'}. How much does ${who} plan to save?`, `Ini ialah bajet ${who} untuk ${big > 1 ? 'sebulan' : 'seminggu'}. Berapakah wang yang dirancang untuk disimpan oleh ${who}?`) + table,
      ans: saved,
      wrong: { 'gave the total spending': spent, 'took away one spending only': income - spend[0], 'added the spending to the pocket money': income + spent, 'left out one spending': saved + spend[2] },
      fmt: rm,
      steps: [
        s(`Spending: ${spend.map(rm).join(' + ')} = ${rm(spent)}`, `Perbelanjaan: ${spend.map(rm).join(' + ')} = ${rm(spent)}`),
        s(`Savings: ${rm(income)} ${MINUS} ${rm(spent)} = ${rm(saved)}`, `Simpanan: ${rm(income)} ${MINUS} ${rm(spent)} = ${rm(saved)}`),
        answer(rm(saved)),
      ],
      p: { income, spend },
    };
  });
}

/**
 * The names carry their own article or Malay counting word, because the questions put them
 * straight after a verb or "The price of".
 */
const SOLD: [string, string][] = [['a bicycle', 'sebuah basikal'], ['a handbag', 'sebuah beg tangan'], ['a rice cooker', 'sebuah periuk nasi elektrik'], ['a fan', 'sebuah kipas'], ['a pair of shoes', 'sepasang kasut'], ['a watch', 'sebuah jam tangan']];

/** The rate of a discount, a profit or a loss, as a percentage. */
export function rate(form: 'discount' | 'profit' | 'loss'): Kind {
  return kind(`mo.rate.${form}`, (r) => {
    const [en, ms] = r.pick(SOLD);
    const pct = r.pick(form === 'discount' ? [10, 15, 20, 25, 30, 40, 50] : [5, 10, 15, 20, 25, 30]);
    // A multiple of 2000 sen makes `d` equal to 20 × `pct` times a whole number, so no rounding is
    // needed. The smallest base is 4 × 2000 = 8000 sen.
    const base = r.int(4, 40) * 2000; // RM40 to RM800, so that every rate is a whole number of sen
    const d = (base * pct) / 100;
    // Only a profit puts the second price above the first, which is why the working subtracts the
    // smaller from the larger.
    const other = form === 'profit' ? base + d : base - d;
    // Multiplying before dividing keeps whole percentages exact, which the whole-number test in
    // `ok` relies on.
    const pctOf = (a: number, b: number) => (a * 100) / b;
    const P = (x: number) => `${x}%`;
    // Gives undefined for a rate that is not whole or is out of range. For a 20% profit on 40000
    // sen, `d` is 8000 and the new price 48000: dividing by the new price gives 16.67 and is
    // dropped, while 120, 80, 8, 10 and 40 stay.
    const ok = (x: number) => (Number.isInteger(x) && x > 0 && x < 1000 ? { html: P(x), key: x } : undefined);
    const q = form === 'discount'
      ? bi(`The price of ${en} is ${rm(base)}. During a sale it is sold for ${rm(other)}. What is the discount rate?`, `Harga ${ms} ialah ${rm(base)}. Semasa jualan murah, barang itu dijual dengan harga ${rm(other)}. Berapakah kadar diskaunnya?`)
      : form === 'profit'
        ? bi(`A trader buys ${en} for ${rm(base)} and sells it for ${rm(other)}. What is the percentage profit?`, `Seorang peniaga membeli ${ms} dengan harga ${rm(base)} dan menjualnya dengan harga ${rm(other)}. Berapakah peratus untungnya?`)
        : bi(`A trader buys ${en} for ${rm(base)} and sells it for ${rm(other)}. What is the percentage loss?`, `Seorang peniaga membeli ${ms} dengan harga ${rm(base)} dan menjualnya dengan harga ${rm(other)}. Berapakah peratus ruginya?`);
    const what = form === 'discount' ? ['Discount', 'Diskaun'] : form === 'profit' ? ['Profit', 'Untung'] : ['Loss', 'Rugi'];
    // On a base of RM100 the amount in ringgit equals the rate, so that wrong answer is left out
    // when it would match the right one.
    return {
      q,
      ans: { html: P(pct), key: pct },
      wrong: {
        'divided by the new price': ok(pctOf(d, other)),
        'gave the new price as a percentage of the old': ok(pctOf(other, base)),
        'wrote the amount in ringgit as the rate': d / 100 !== pct ? ok(d / 100) : undefined,
        'took the rate from the amount per RM10': d / 1000 !== pct ? ok(d / 1000) : undefined,
        'halved the rate': ok(pct / 2),
        'doubled the rate': ok(pct * 2),
      },
      steps: [
        s(`${what[0]}: ${rm(Math.max(base, other))} ${MINUS} ${rm(Math.min(base, other))} = ${rm(d)}`, `${what[1]}: ${rm(Math.max(base, other))} ${MINUS} ${rm(Math.min(base, other))} = ${rm(d)}`),
        s(`${rm(d)} ÷ ${rm(base)} × 100% = ${P(pct)}`, `${rm(d)} ÷ ${rm(base)} × 100% = ${P(pct)}`),
        answer(P(pct)),
      ],
      p: { base, other, form },
    };
  });
}

