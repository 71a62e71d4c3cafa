/** Assets and liabilities with their values: the total of the assets, and what is left once the debts are paid. */
import { kind, Kind, twoSteps } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, rm } from '../lib/text';
import { MINUS, ans as answer, s } from './common';

/**
 * Each pair holds the form used in the English text, then the one for the Malay text.
 */
const PEOPLE: [string, string][] = [['Encik Farid', 'Encik Farid'], ['Puan Siti', 'Puan Siti'], ['Mr Kumar', 'Encik Kumar'], ['Madam Chong', 'Puan Chong']];
/** Assets with a plausible value range in ringgit. */
const ASSETS: [string, string, number, number][] = [
  ['a car', 'sebuah kereta', 30000, 90000], ['savings in a bank', 'simpanan di bank', 5000, 40000], ['gold jewellery', 'barang kemas emas', 3000, 15000],
  ['a piece of land', 'sebidang tanah', 60000, 200000], ['a motorcycle', 'sebuah motosikal', 3000, 9000],
];
/**
 * Entries have the same layout as ASSETS: English, Malay, lowest and highest value in ringgit.
 * Bounds should be multiples of 50, because draw divides them by 50 to get whole steps.
 */
const DEBTS: [string, string, number, number][] = [
  ['a car loan', 'pinjaman kereta', 10000, 40000], ['a credit card debt', 'hutang kad kredit', 1000, 6000], ['a study loan', 'pinjaman pelajaran', 8000, 30000], ['an unpaid electricity bill', 'bil elektrik yang belum dibayar', 150, 600],
];

/**
 * Needs a text of at least one character, since t[0] is undefined for an empty one.
 */
const cap = (t: string) => t[0].toUpperCase() + t.slice(1);

/**
 * Makes the data for both questions: nA assets and nD debts, their totals, and the list shown to
 * the pupil. The tables hold five assets and four debts, so the counts should stay within those.
 * Random draws are taken from r in a set order, and moving one changes the questions that follow
 * from the same numbers.
 */
function draw(r: Rng, nA: number, nD: number) {
  const [who, whoMs] = r.pick(PEOPLE);
  // Values are whole steps of 50 ringgit, turned into sen by the 100. For the range 150 to 600, a
  // draw of 7 gives 350 ringgit, or 35000.
  const value = (lo: number, hi: number) => r.int(lo / 50, hi / 50) * 50 * 100;
  const assets = r.sample(ASSETS, nA).map(([en, ms, lo, hi]) => ({ en, ms, v: value(lo, hi) }));
  const debts = r.sample(DEBTS, nD).map(([en, ms, lo, hi]) => ({ en, ms, v: value(lo, hi) }));
  // Mixing the two kinds keeps the order from giving away which items are debts. The spread makes
  // a new array, so assets and debts keep their own order for the worked steps.
  const items = r.shuffle([...assets, ...debts]);
  const list = `<div style="text-align:left;margin:4px 0">${items.map((x) => `${cap(x.en)} / ${cap(x.ms)}: ${rm(x.v)}`).join('<br>')}</div>`;
  const sumA = assets.reduce((a, x) => a + x.v, 0), sumD = debts.reduce((a, x) => a + x.v, 0);
  return { who, whoMs, assets, debts, list, sumA, sumD };
}

/** The total value of the assets in a list of assets and liabilities. */
export function assetsTotal(): Kind {
  return kind('mo.assets.total', (r) => {
    // Debts may exceed assets here, for example 8,000 against 50,000 ringgit, so the wrong answer
    // that subtracts them is undefined unless it is above zero.
    const d = draw(r, 2, 2);
    const largest = Math.max(...d.assets.map((x) => x.v));
    return {
      q: bi(`The list shows what ${d.who} owns and owes. What is the total value of ${d.who}'s assets?`, `Senarai di bawah menunjukkan harta dan hutang ${d.whoMs}. Berapakah jumlah nilai aset ${d.whoMs}?`) + d.list,
      ans: d.sumA,
      fmt: rm,
      wrong: {
        'added the liabilities too': d.sumA + d.sumD,
        'took the liabilities away': d.sumA - d.sumD > 0 ? d.sumA - d.sumD : undefined,
        'gave the total of the liabilities': d.sumD,
        'counted only the asset of the highest value': largest,
      },
      steps: [
        s(`Assets are what ${d.who} owns: ${d.assets.map((x) => x.en).join(' and ')}. ${cap(d.debts.map((x) => x.en).join(' and '))} are liabilities, money owed.`, `Aset ialah harta milik ${d.whoMs}: ${d.assets.map((x) => x.ms).join(' dan ')}. ${cap(d.debts.map((x) => x.ms).join(' dan '))} ialah liabiliti, iaitu wang yang perlu dibayar.`),
        s(`${d.assets.map((x) => rm(x.v)).join(' + ')} = ${rm(d.sumA)}`, `${d.assets.map((x) => rm(x.v)).join(' + ')} = ${rm(d.sumA)}`),
        answer(rm(d.sumA)),
      ],
      p: { assets: d.assets.map((x) => x.v), debts: d.debts.map((x) => x.v) },
    };
  });
}

/** What the assets are worth once every liability is paid: the total of the assets less the total of the liabilities. */
export function netWorth(): Kind {
  return twoSteps(kind('mo.assets.net', (r) => {
    const d = draw(r, r.pick([2, 3]), 2);
    // If the debts are not covered, the question is made again with the same r, which has moved on
    // and so gives new values. Equal totals are redrawn too, so the answer is at least one step of
    // 50 ringgit.
    if (d.sumA <= d.sumD) return netWorth().make(r);
    const ans = d.sumA - d.sumD;
    // The first debt drives two wrong answers. With assets of 50,000 and debts of 10,000 and
    // 2,000, the answer is 38,000; taking away the first alone gives 40,000, and counting it as an
    // asset gives 50,000 + 10,000 - 2,000 = 58,000.
    const [first] = d.debts;
    return {
      q: bi(`The list shows what ${d.who} owns and owes. ${d.who} pays off all the liabilities. What is the value of the assets less the liabilities?`, `Senarai di bawah menunjukkan harta dan hutang ${d.whoMs}. ${d.whoMs} menjelaskan semua liabiliti. Berapakah nilai aset setelah ditolak liabiliti?`) + d.list,
      ans,
      fmt: rm,
      wrong: {
        'gave the total of the assets': d.sumA,
        'added everything in the list': d.sumA + d.sumD,
        'took only one liability away': d.sumA - first.v,
        [`counted ${first.en} as an asset`]: d.sumA + first.v - (d.sumD - first.v),
      },
      steps: [
        s(`Assets: ${d.assets.map((x) => rm(x.v)).join(' + ')} = ${rm(d.sumA)}`, `Aset: ${d.assets.map((x) => rm(x.v)).join(' + ')} = ${rm(d.sumA)}`),
        s(`Liabilities: ${d.debts.map((x) => rm(x.v)).join(' + ')} = ${rm(d.sumD)}`, `Liabiliti: ${d.debts.map((x) => rm(x.v)).join(' + ')} = ${rm(d.sumD)}`),
        s(`${rm(d.sumA)} ${MINUS} ${rm(d.sumD)} = ${rm(ans)}`, `${rm(d.sumA)} ${MINUS} ${rm(d.sumD)} = ${rm(ans)}`),
        answer(rm(ans)),
      ],
      p: { assets: d.assets.map((x) => x.v), debts: d.debts.map((x) => x.v) },
    };
  }));
}
