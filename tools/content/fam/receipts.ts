/** Receipts of Years 5 and 6: the amount paid after a discount on the total, and the change from a note. */
import { kind, Kind } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, rm } from '../lib/text';
import { MINUS, TIMES, ans as answer, name, noBorrowDiff, s } from './common';

/** Things bought for a class or a home, with a plausible unit price range in sen. */
const GOODS: [string, string, number, number][] = [
  ['exercise book', 'buku latihan', 120, 450], ['box of crayons', 'kotak krayon', 350, 890], ['file', 'fail', 200, 650], ['water bottle', 'botol air', 800, 2500],
  ['school bag', 'beg sekolah', 3500, 8900], ['pair of shoes', 'kasut', 2500, 6900], ['T-shirt', 'baju-T', 1500, 3900], ['dictionary', 'kamus', 1800, 4500],
];

/**
 * Draws n goods of one price class, so a receipt doesn't mix cheap and dear things. The cheap
 * class has three entries, so n = 3 uses it up and a larger n would ask for more than it holds.
 */
function lines(r: Rng, n: number, big: boolean) {
  // The class depends on the upper price alone: the water bottle starts at 800 sen but counts as
  // dear because it can reach 2500.
  const pool = GOODS.filter((g) => (big ? g[3] > 1000 : g[3] <= 1000));
  // Drawing in tens of sen gives prices that are multiples of 10, and needs bounds in GOODS that
  // are multiples of 10 too. A quantity of at least 2 makes the mistake of counting one of each
  // thing differ from the true total.
  return r.sample(pool, n).map(([en, ms, lo, hi]) => ({ en, ms, k: r.int(2, 5), price: r.int(lo / 10, hi / 10) * 10 }));
}
/**
 * Needs a non-empty string, as t[0] is undefined otherwise and the call on it would throw.
 */
const cap = (t: string) => t[0].toUpperCase() + t.slice(1);
/**
 * Each row carries both languages, so the block is added once after the bilingual question. It
 * prints the line amounts but leaves their sum to the pupil; tail goes below the last row.
 */
const show = (items: ReturnType<typeof lines>, tail: string) =>
  `<div style="text-align:left;margin:4px 0">${items.map((x) => `${cap(x.en)} / ${cap(x.ms)}: ${x.k} ${TIMES} ${rm(x.price)} = ${rm(x.k * x.price)}`).join('<br>')}${tail}</div>`;

/** A receipt whose total has a discount in percent taken off: the amount to pay. */
export function receiptDiscount(): Kind {
  return kind('mo.receipt.discount', (r) => {
    const items = lines(r, 3, r.chance(0.5));
    const total = items.reduce((a, x) => a + x.k * x.price, 0);
    const pc = r.pick([10, 20, 25, 50]);
    // Only 25% can fail here: totals are multiples of 10, so the other percentages give whole sen.
    // 25% of 1250 would be 312.5 sen, so the whole question is drawn again from the same r.
    if ((total * pc) % 100) return receiptDiscount().make(r);
    // With a total of 4000 sen and 20%, off is 800 and the answer 3200. Taking 20 ringgit off
    // instead leaves 2000; that mistake is left undefined when nothing positive would remain.
    const off = (total * pc) / 100, ans = total - off;
    return {
      q: bi(`A shop gives a discount of ${pc}% on the total of this receipt. How much is paid?`, `Sebuah kedai memberikan diskaun ${pc}% bagi jumlah dalam resit ini. Berapakah bayaran yang perlu dibuat?`) + show(items, `<br><b>Total / Jumlah: ?</b>`),
      ans,
      fmt: rm,
      wrong: {
        'gave the discount instead of the amount paid': off,
        'gave the total before the discount': total,
        'took the discount off one line only': total - (items[0].k * items[0].price * pc) / 100,
        [`took ${pc} ringgit off instead of ${pc}%`]: total - pc * 100 > 0 ? total - pc * 100 : undefined,
      },
      steps: [
        s(`Total: ${items.map((x) => rm(x.k * x.price)).join(' + ')} = ${rm(total)}`, `Jumlah: ${items.map((x) => rm(x.k * x.price)).join(' + ')} = ${rm(total)}`),
        s(`Discount: ${pc}% of ${rm(total)} = ${rm(off)}`, `Diskaun: ${pc}% daripada ${rm(total)} = ${rm(off)}`),
        s(`${rm(total)} ${MINUS} ${rm(off)} = ${rm(ans)}`, `${rm(total)} ${MINUS} ${rm(off)} = ${rm(ans)}`),
        answer(rm(ans)),
      ],
      p: { items, pc },
    };
  });
}

/** A receipt paid with a note: the change given back. */
export function receiptChange(): Kind {
  return kind('mo.receipt.change', (r) => {
    // The cheap class keeps the total within the notes below: at most 5 * (450 + 890 + 650) = 9950
    // sen. The count of 3 is also needed by items[2] further down.
    const items = lines(r, 3, false);
    const total = items.reduce((a, x) => a + x.k * x.price, 0);
    // The smallest note comes first, so find takes the 50 ringgit note whenever it covers the
    // total. The strict comparison guarantees some change: a total of exactly 5000 sen moves on to
    // 10000.
    const note = [5000, 10000].find((n) => n > total);
    if (!note) return receiptChange().make(r);
    const ans = note - total;
    // Leaving this line out makes the change too large by its amount. With a total of 3240 and a
    // last line of 900, the change from 5000 is 1760 and the mistake gives 2660.
    const last = items[2].k * items[2].price;
    const who = name(r);
    return {
      q: bi(`${who} pays for these things with a ${rm(note)} note. How much change does ${who} get?`, `${who} membayar barang-barang ini dengan sekeping wang kertas ${rm(note)}. Berapakah baki wang yang diterima oleh ${who}?`) + show(items, ''),
      ans,
      fmt: rm,
      wrong: {
        'gave the total instead of the change': total,
        'left out the last line': note - (total - last),
        'took away one of each thing only': note - items.reduce((a, x) => a + x.price, 0),
        'took the smaller digit from the larger in each place instead of regrouping': noBorrowDiff(note, total),
      },
      steps: [
        s(`Total: ${items.map((x) => rm(x.k * x.price)).join(' + ')} = ${rm(total)}`, `Jumlah: ${items.map((x) => rm(x.k * x.price)).join(' + ')} = ${rm(total)}`),
        s(`Change: ${rm(note)} ${MINUS} ${rm(total)} = ${rm(ans)}`, `Baki: ${rm(note)} ${MINUS} ${rm(total)} = ${rm(ans)}`),
        answer(rm(ans)),
      ],
      p: { items, note },
    };
  });
}
