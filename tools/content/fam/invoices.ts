/** Invoices from a supplier to a school: a missing line, the amount after a trade discount, the balance after tax and a deposit. */
import { kind, Kind, story } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, rm } from '../lib/text';
import { MINUS, TIMES, ans as answer, s } from './common';

/** Things a school orders in bulk, with a plausible unit price range in sen (multiples of 50 sen at Hard). */
const STOCK: [en: string, ms: string, lo: number, hi: number][] = [
  ['Exercise book', 'Buku latihan', 120, 250], ['Box of pencils', 'Kotak pensel', 350, 600], ['Marker pen', 'Pen penanda', 250, 450],
  ['Ream of A4 paper', 'Rim kertas A4', 1100, 1600], ['Bottle of glue', 'Botol gam', 150, 350], ['Box of chalk', 'Kotak kapur', 300, 550],
];
const SELLERS = ['Syarikat Alat Tulis Cahaya', 'Kedai Buku Seri Murni', 'Perniagaan Pelangi'];
const SCHOOLS = ['SK Taman Melati', 'SK Bukit Indah', 'SJK(C) Chung Hwa', 'SJK(T) Ladang Bukit'];

/**
 * One invoice row: item name in both languages, quantity k and unit price in sen.
 */
interface Line { en: string; ms: string; k: number; price: number }
function order(r: Rng, n: number, step: number): Line[] {
  // The price bounds are rounded inwards to multiples of step, so a price never leaves its range
  // in STOCK: 120 to 250 with step 50 becomes 3 to 5, that is 150, 200 or 250 sen. Quantities are
  // multiples of 5, so a row's amount is a multiple of 5 × step, which the percentage questions
  // depend on.
  return r.sample(STOCK, n).map(([en, ms, lo, hi]) => ({ en, ms, k: r.int(2, 12) * 5, price: r.int(Math.ceil(lo / step), Math.floor(hi / step)) * step }));
}
/**
 * Row amount in sen; the printed rows, the totals and the answers share this one calculation.
 */
const amount = (x: Line) => x.k * x.price;

/** The invoice as the question shows it: seller and buyer, a line per item, then the rows given. */
function invoice(r: Rng, lines: Line[], gap: number | undefined, after: string[]): string {
  // Only the row whose index equals gap shows a question mark. Passing undefined matches no index,
  // so every amount is printed.
  const row = (x: Line, i: number) => `${x.en} / <em>${x.ms}</em>: ${x.k} ${TIMES} ${rm(x.price)} = ${i === gap ? '?' : rm(amount(x))}`;
  // These picks also draw from r, so the invoice is built after the numbers of the question are
  // settled.
  const seller = r.pick(SELLERS), school = r.pick(SCHOOLS);
  // The entries of after go in as markup, one per line, so callers put their own bold and italic
  // tags in them.
  return `<div style="text-align:left;margin:4px 0"><b>INVOICE / <em>INVOIS</em></b><br>From / <em>Daripada</em>: ${seller}<br>To / <em>Kepada</em>: ${school}<br>${lines.map(row).join('<br>')}${after.map((a) => `<br>${a}`).join('')}</div>`;
}

/** One line's amount is missing; the total is shown. */
export function missingLine(): Kind {
  return kind('mo.invoice.line', (r) => {
    const lines = order(r, 3, 10);
    // An index into the three rows; it has to change together with the number of rows ordered
    // above and the modulo 3 below.
    const gap = r.int(0, 2);
    const total = lines.reduce((a, x) => a + amount(x), 0);
    // Sum of the two visible rows. The answer can be reached as quantity times price or as total
    // minus others, and the steps show both.
    const x = lines[gap], ans = amount(x), others = total - ans;
    // The invoice is appended once after the bilingual text and serves both languages. The mistake
    // that uses another row takes the next one and wraps from the last back to the first.
    return {
      q: bi('A school gets this invoice. The amount of one line is missing. What amount should be in the place marked ?', 'Sebuah sekolah menerima invois ini. Jumlah bagi satu baris tidak ditulis. Berapakah nilai wang di tempat yang bertanda ?') + invoice(r, lines, gap, [`<b>Total / <em>Jumlah</em>: ${rm(total)}</b>`]),
      ans,
      fmt: rm,
      wrong: {
        'gave the unit price, not the amount for the line': x.price,
        'put the decimal point one place off in the product': ans * 10,
        'added the other lines to the total instead of taking them away': total + others,
        'took the amount of another line': amount(lines[(gap + 1) % 3]),
      },
      steps: [
        s(`The line is ${x.k} ${TIMES} ${rm(x.price)} = ${rm(ans)}.`, `Baris itu ialah ${x.k} ${TIMES} ${rm(x.price)} = ${rm(ans)}.`),
        s(`Check with the total: ${rm(total)} ${MINUS} ${rm(others)} = ${rm(ans)}.`, `Semak dengan jumlah: ${rm(total)} ${MINUS} ${rm(others)} = ${rm(ans)}.`),
        answer(rm(ans)),
      ],
      p: { lines, gap },
    };
  });
}

/** The invoice gives a trade discount in percent: the amount the school pays. */
export function discount(): Kind {
  return kind('mo.invoice.discount', (r) => {
    // Step 10 makes the subtotal a multiple of 50 sen, which is enough for 10% and 20% but not for
    // every 5% or 15%.
    const lines = order(r, 2, 10);
    const d = r.pick([5, 10, 15, 20]);
    const sub = lines.reduce((a, x) => a + amount(x), 0);
    // A discount with a fraction of a sen is rejected by starting over on the same r, which has
    // moved on and so gives a new draw. For example, 5% of 12350 sen is 617.5, while 5% of 12400
    // is 620.
    if ((sub * d) % 100 !== 0) return discount().make(r);
    const off = (sub * d) / 100, pay = sub - off;
    // The mistake of taking off ringgit instead of percent multiplies d by 100 to get sen. At 10%
    // of 24500 sen the discount is 2450 and the school pays 22050; taking off RM10 would give
    // 23500.
    return {
      q: bi(`This is an invoice to a school. The seller gives a discount of ${d}% on the whole invoice. How much does the school pay?`, `Ini ialah invois kepada sebuah sekolah. Penjual memberikan diskaun ${d}% bagi keseluruhan invois. Berapakah bayaran sekolah itu?`) + invoice(r, lines, undefined, [`<b>Total before discount / <em>Jumlah sebelum diskaun</em>: ${rm(sub)}</b>`, `Discount / <em>Diskaun</em>: ${d}%`]),
      ans: pay,
      fmt: rm,
      wrong: {
        'gave the discount, not the amount to pay': off,
        [`took off RM${d} instead of ${d}%`]: sub - d * 100,
        'added the discount instead of taking it away': sub + off,
      },
      steps: [
        s(`Discount = ${d}% ${TIMES} ${rm(sub)} = ${rm(off)}.`, `Diskaun = ${d}% ${TIMES} ${rm(sub)} = ${rm(off)}.`),
        s(`Amount to pay = ${rm(sub)} ${MINUS} ${rm(off)} = ${rm(pay)}.`, `Bayaran = ${rm(sub)} ${MINUS} ${rm(off)} = ${rm(pay)}.`),
        answer(rm(pay)),
      ],
      p: { lines, d },
    };
  });
}

/** A 6% service tax is added to the invoice and a deposit has been paid: the balance still owed. */
export function balance(): Kind {
  return story(kind('mo.invoice.balance', (r) => {
    // Step 50 makes each row a multiple of 250 sen, and 6% of 250 is exactly 15, so the tax has no
    // fraction of a sen. A smaller step could break that.
    const lines = order(r, 3, 50);
    const sub = lines.reduce((a, x) => a + amount(x), 0);
    const tax = (sub * 6) / 100;
    // Half the subtotal, rounded down to a multiple of RM10; a result of 0 is replaced by RM10. A
    // subtotal of 36250 gives 18125, then 18000.
    const deposit = Math.floor(sub / 2 / 1000) * 1000 || 1000;
    // The tax is on the full subtotal, not on what remains after the deposit: 36250 + 2175 − 18000
    // = 20425. Taxing only the remaining 18250 gives 19345, which is offered as a mistake.
    const owed = sub + tax - deposit;
    return {
      q: bi('A school gets this invoice. A service tax of 6% is added to the total, and the school has already paid a deposit. How much does the school still have to pay?', 'Sebuah sekolah menerima invois ini. Cukai perkhidmatan sebanyak 6% ditambah kepada jumlah, dan sekolah itu telah membayar deposit. Berapakah baki yang perlu dibayar oleh sekolah itu?')
        + invoice(r, lines, undefined, [`Total / <em>Jumlah</em>: ${rm(sub)}`, `Service tax / <em>Cukai perkhidmatan</em>: 6%`, `Deposit paid / <em>Deposit dibayar</em>: ${rm(deposit)}`]),
      ans: owed,
      fmt: rm,
      wrong: {
        'forgot the service tax': sub - deposit,
        'forgot to take away the deposit': sub + tax,
        'worked out the tax on the amount left after the deposit': (sub - deposit) * 106 / 100,
        'took the tax away instead of adding it': sub - tax - deposit,
      },
      steps: [
        s(`Service tax = 6% ${TIMES} ${rm(sub)} = ${rm(tax)}.`, `Cukai perkhidmatan = 6% ${TIMES} ${rm(sub)} = ${rm(tax)}.`),
        s(`Total with tax = ${rm(sub)} + ${rm(tax)} = ${rm(sub + tax)}.`, `Jumlah termasuk cukai = ${rm(sub)} + ${rm(tax)} = ${rm(sub + tax)}.`),
        s(`Still to pay = ${rm(sub + tax)} ${MINUS} ${rm(deposit)} = ${rm(owed)}.`, `Baki = ${rm(sub + tax)} ${MINUS} ${rm(deposit)} = ${rm(owed)}.`),
        answer(rm(owed)),
      ],
      p: { lines, deposit },
    };
  }), 'mo6.invoiceBalance');
}
