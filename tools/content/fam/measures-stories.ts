/** Word problems of two steps or more on length, mass and volume, each its own story, with its own things for each measure. */
import { kind, Kind, Made, story } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, frac, fracT, num, rm } from '../lib/text';
import { MINUS, TIMES, ans as answer, names2, name, s } from './common';
import { both, bigDec, Measure, opt, Pair, small } from './measures';
import { leadMeasure } from '../lib/malay';

/**
 * The English word comes first and the Malay second, and the branches of make unpack it in that
 * order as thing and thingMs.
 */
type Two = [en: string, ms: string];
/** Things measured in each measure, for variety between the stories. */
const STUFF: Record<Measure['id'], Two[]> = {
  len: [['rope', 'tali'], ['wire', 'dawai'], ['cloth', 'kain'], ['ribbon', 'reben']],
  mass: [['flour', 'tepung'], ['rice', 'beras'], ['sugar', 'gula'], ['meat', 'daging']],
  vol: [['cooking oil', 'minyak masak'], ['water', 'air'], ['milk', 'susu'], ['syrup', 'sirap']],
};
/** What the thing comes in: one, many, Malay. */
const PACK: Record<Measure['id'], [string, string, string]> = {
  len: ['roll', 'rolls', 'gulung'],
  mass: ['packet', 'packets', 'paket'],
  vol: ['bottle', 'bottles', 'botol'],
};
/**
 * Used where a noun opens a sentence. An empty string comes back empty, because charAt(0) then
 * gives an empty string.
 */
const cap = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
/**
 * Length works with the second entry of its pairs and the other two measures with the first, so
 * the order of pairs in Measure matters here. A length measure with a single pair would give
 * undefined, and make would fail at p.f.
 */
const pairOf = (m: Measure): Pair => (m.id === 'len' ? m.pairs[1] : m.pairs[0]);
/**
 * The smallest step in which amounts are drawn, counted in the small unit. Factors of 100 and 1000
 * both give twenty steps to one big unit. Any other factor gets 50, so it must be a multiple of 50
 * for the arithmetic in amount to stay whole.
 */
const stepOf = (p: Pair) => (p.f === 100 ? 5 : 50);
/** A measure of whole big units and a part in steps: 2 kg 350 g. */
const amount = (r: Rng, p: Pair, lo: number, hi: number) => r.int(lo, hi) * p.f + r.int(1, p.f / stepOf(p) - 1) * stepOf(p);

/**
 * Each name has its own branch in make except partCompare, which is what make falls through to at
 * the end. A name added here without a branch would therefore quietly produce partCompare
 * questions.
 */
export type MsStory = 'buyUse' | 'twoFriends' | 'giveFraction' | 'shareTake' | 'lessThen' | 'mean' | 'packsNeeded' | 'daily' | 'costPer' | 'ratio' | 'percentUsed' | 'partCompare';

/**
 * The id passed to kind carries the form alone, while the label passed to story carries the
 * measure as well: mean for length gives ms.st.mean and ms.len.mean. The question is not built
 * here but in the callback, each time it is called with a generator.
 */
export function measureStory(m: Measure, form: MsStory): Kind {
  return story(kind(`ms.st.${form}`, (r) => make(m, form, r)), `ms.${m.id}.${form}`);
}

/**
 * Draws the numbers for one question and builds its text, answer, wrong answers and worked steps.
 * Most branches choose the result or one equal part first and multiply up to the given total, so
 * that divisions come out whole. A draw that does not suit is thrown away by calling make again
 * with the same r, which has moved on, so the retry gets fresh numbers and a fresh name.
 */
function make(m: Measure, form: MsStory, r: Rng): Made {
  // Every amount below is a plain number of small units of this pair; it becomes text or an answer
  // only through both, small, bigDec, sm, bo or dec.
  const p = pairOf(m);
  const f = p.f;
  const u = stepOf(p);
  // Drawn before the form is looked at, even for forms that do not use it. Moving this call would
  // change all the numbers drawn after it from the same generator.
  const who = name(r);
  const [packEn, packsEn, packMs] = PACK[m.id];
  // Two ways to wrap an answer: sm for questions that ask for the small unit, bo for those
  // answered in big and small units together. The wrong answers of a branch go through the same
  // wrapper as its right answer.
  const sm = opt(p, 'small'), bo = opt(p, 'both');
  const unit = p.small;
  const M = cap(m.ms);

  // Multiply, then subtract. With f of 1000, 3 packs of 1350 make 4050, and using 800 leaves 3250.
  if (form === 'buyUse') {
    // Each form takes its thing from a fixed position in STUFF, so reordering or shortening a list
    // changes which stories use which thing.
    const [thing, thingMs] = STUFF[m.id][0];
    const n = r.int(2, 5), A = amount(r, p, 1, 3);
    // n * A is a whole number of steps, and taking one step off the upper bound means at least one
    // step is left over. For 4050 with steps of 50 that is 81 - 1 = 80 steps, so B is at most
    // 4000.
    const B = r.int(1, Math.floor((n * A) / u) - 1) * u;
    const ans = n * A - B;
    // Only the English sentence changes its verb with the measure. The Malay one keeps a single
    // pattern and puts the name of the quantity in front through M.
    const each = m.id === 'len' ? `Each ${packEn} is ${both(A, p)} long` : m.id === 'mass' ? `Each ${packEn} has a mass of ${both(A, p)}` : `Each ${packEn} holds ${both(A, p)}`;
    return {
      q: bi(`${who} buys ${n} ${packsEn} of ${thing}. ${each}. ${who} uses ${both(B, p)} of the ${thing}. How much ${thing} is left?`,
        `${who} membeli ${n} ${packMs} ${thingMs}. ${M} setiap ${packMs} ${thingMs} ialah ${both(A, p)}. ${who} menggunakan ${both(B, p)} ${thingMs} itu. Berapakah ${m.ms} ${thingMs} yang tinggal?`),
      ans: bo(ans),
      wrong: { [`did not multiply by the number of ${packsEn}`]: bo(A - B), 'added what was used': bo(n * A + B), 'gave the amount bought': bo(n * A), 'did not take the borrowed unit away': bo(ans + f) },
      steps: [s(`Bought: ${n} ${TIMES} ${num(A)} ${unit} = ${num(n * A)} ${unit}`, `Dibeli: ${n} ${TIMES} ${num(A)} ${unit} = ${num(n * A)} ${unit}`), s(`Left: ${num(n * A)} ${MINUS} ${num(B)} = ${num(ans)} ${unit}`, `Baki: ${num(n * A)} ${MINUS} ${num(B)} = ${num(ans)} ${unit}`), answer(both(ans, p))],
      p: { n, A, B, unit },
    };
  }
  // The second friend has A + D, so the total is A + (A + D). With A = 2350 and D = 1800 the
  // second has 4150 and the two have 6500.
  if (form === 'twoFriends') {
    const [thing, thingMs] = STUFF[m.id][1];
    const [a, b] = names2(r);
    // D may have no whole big units but always has a part, so the two friends never have equal
    // amounts. The total is well over one big unit, which keeps the missed-carry answer, ans - f,
    // above zero.
    const A = amount(r, p, 1, 4), D = amount(r, p, 0, 2);
    const ans = 2 * A + D;
    return {
      q: bi(`${a} has ${both(A, p)} of ${thing}. ${b} has ${both(D, p)} more ${thing} than ${a}. How much ${thing} do they have altogether?`,
        `${a} mempunyai ${both(A, p)} ${thingMs}. ${b} mempunyai ${both(D, p)} ${thingMs} lebih daripada ${a}. Berapakah jumlah ${m.ms} ${thingMs} yang dimiliki oleh mereka berdua?`),
      ans: bo(ans),
      wrong: { [`gave what ${b} has`]: bo(A + D), 'left out the difference': bo(2 * A), 'took the difference away': bo(2 * A - D), 'forgot a carry into the big unit': bo(ans - f) },
      steps: [s(`${b}: ${both(A, p)} + ${both(D, p)} = ${both(A + D, p)}`, `${b}: ${both(A, p)} + ${both(D, p)} = ${both(A + D, p)}`), s(`Altogether: ${both(A, p)} + ${both(A + D, p)} = ${both(ans, p)}`, `Jumlah: ${both(A, p)} + ${both(A + D, p)} = ${both(ans, p)}`), answer(both(ans, p))],
      p: { A, D, unit },
    };
  }
  // A fraction is given away, then a fixed amount is used. With k = 4 and part = 1250 the start is
  // 5000; giving away 1250 and using 900 leaves 2850.
  if (form === 'giveFraction') {
    const [thing, thingMs] = STUFF[m.id][2];
    const k = r.pick([2, 4, 5]);
    // The part is drawn first and the whole is k times it, so 1/k of H is exact. Drawing H
    // directly could give a fraction that does not divide evenly.
    const part = amount(r, p, 1, 2);
    const H = k * part;
    // The limit is what remains after the gift, less one step, so the answer cannot reach zero. In
    // the example above, 3750 allows B up to 3700.
    const B = r.int(1, Math.floor((H - part) / u) - 1) * u;
    const ans = H - part - B;
    return {
      q: bi(`${who} has ${bigDec(H, p)} of ${thing}. ${who} gives ${frac(1, k)} of it to a neighbour and then uses ${both(B, p)}. How much ${thing} is left?`,
        `${who} mempunyai ${bigDec(H, p)} ${thingMs}. ${who} memberikan ${frac(1, k)} daripadanya kepada jirannya, kemudian menggunakan ${both(B, p)}. Berapakah ${m.ms} ${thingMs} yang tinggal?`),
      ans: bo(ans),
      wrong: { 'did not take away what was used': bo(H - part), 'added what was used': bo(H - part + B), 'gave away the rest instead of the part': bo(part - B), 'did not take the borrowed unit away': bo(ans + f) },
      steps: [s(`Given away: ${fracT(1, k)} of ${num(H)} ${unit} = ${num(part)} ${unit}`, `Diberikan: ${fracT(1, k)} daripada ${num(H)} ${unit} = ${num(part)} ${unit}`), s(`Left: ${num(H)} ${MINUS} ${num(part)} ${MINUS} ${num(B)} = ${num(ans)} ${unit}`, `Baki: ${num(H)} ${MINUS} ${num(part)} ${MINUS} ${num(B)} = ${num(ans)} ${unit}`), answer(both(ans, p))],
      p: { H, k, B, unit },
    };
  }
  // Divide into k parts, then take j of them. With each = 350, k = 6 and j = 4 the total is 2100
  // and the answer 1400.
  if (form === 'shareTake') {
    const [thing, thingMs] = STUFF[m.id][3];
    // j starts at 2 and stops at k - 1, so both steps are needed: one part alone would end at the
    // division, and all k parts would just be the total again.
    const k = r.int(4, 9), j = r.int(2, k - 1);
    const each = amount(r, p, 0, 2);
    const T = each * k;
    const ans = each * j;
    // In the Malay text for mass and volume the amount opens the sentence, so there it goes
    // through leadMeasure. The length text opens with the thing and uses the amount as it is.
    const q =
      m.id === 'len'
        ? bi(`A ${thing} ${bigDec(T, p)} long is cut into ${k} pieces of the same length. ${who} takes ${j} pieces. What is the total length of the pieces ${who} takes, in ${unit}?`,
          `Seutas ${thingMs} sepanjang ${bigDec(T, p)} dipotong kepada ${k} helai yang sama panjang. ${who} mengambil ${j} helai. Berapakah jumlah panjang ${thingMs} yang diambil oleh ${who}, dalam ${unit}?`)
        : m.id === 'mass'
          ? bi(`${bigDec(T, p)} of ${thing} is packed equally into ${k} bags. ${who} takes ${j} bags. What is the mass of the ${thing} ${who} takes, in ${unit}?`,
            `${leadMeasure(bigDec(T, p))} ${thingMs} dibungkus sama banyak ke dalam ${k} buah beg. ${who} mengambil ${j} buah beg. Berapakah jisim ${thingMs} yang diambil oleh ${who}, dalam ${unit}?`)
          : bi(`${bigDec(T, p)} of ${thing} is poured equally into ${k} jugs. ${who} takes ${j} jugs. How much ${thing} does ${who} take, in ${unit}?`,
            `${leadMeasure(bigDec(T, p))} ${thingMs} dituang sama banyak ke dalam ${k} buah jag. ${who} mengambil ${j} buah jag. Berapakah isi padu ${thingMs} yang diambil oleh ${who}, dalam ${unit}?`);
    // Dividing by the number taken is offered only when it comes out whole: 2100 / 4 = 525 is
    // kept, but 1750 / 4 is left undefined. Reading the big unit as a tenth of its size makes the
    // total, and so the answer, ten times too small.
    return {
      q,
      ans: sm(ans),
      wrong: { 'gave one part only': sm(each), 'gave the parts not taken': sm(each * (k - j)), 'divided by the number taken': T % j === 0 ? sm(T / j) : undefined, [`took 1 ${p.big} as ${f / 10} ${unit}`]: sm(ans / 10) },
      steps: [s(`One part: ${num(T)} ${unit} ÷ ${k} = ${num(each)} ${unit}`, `Satu bahagian: ${num(T)} ${unit} ÷ ${k} = ${num(each)} ${unit}`), s(`${j} parts: ${j} ${TIMES} ${num(each)} = ${num(ans)} ${unit}`, `${j} bahagian: ${j} ${TIMES} ${num(each)} = ${num(ans)} ${unit}`), answer(small(ans, p))],
      p: { T, k, j, unit },
    };
  }
  // Sunday is A - D, so the two days make 2 * A - D. With A = 3200 and D = 1450 Sunday is 1750 and
  // the total 4950.
  if (form === 'lessThen') {
    const [thing, thingMs] = STUFF[m.id][0];
    // The ranges depend on each other: D stays under two big units and A is above two, so Sunday's
    // sale is always positive. Raising the upper limit of D without raising the lower limit of A
    // would break this.
    const A = amount(r, p, 2, 6), D = amount(r, p, 0, 1);
    const ans = 2 * A - D;
    return {
      q: bi(`A shop sells ${both(A, p)} of ${thing} on Saturday. On Sunday it sells ${both(D, p)} less than on Saturday. How much ${thing} does the shop sell on the two days altogether?`,
        `Sebuah kedai menjual ${both(A, p)} ${thingMs} pada hari Sabtu. Pada hari Ahad, kedai itu menjual ${both(D, p)} kurang daripada hari Sabtu. Berapakah jumlah ${m.ms} ${thingMs} yang dijual dalam dua hari itu?`),
      ans: bo(ans),
      wrong: { 'gave Sunday only': bo(A - D), 'added the difference': bo(2 * A + D), 'left out the difference': bo(2 * A), 'did not take the borrowed unit away': bo(ans + f) },
      steps: [s(`Sunday: ${both(A, p)} ${MINUS} ${both(D, p)} = ${both(A - D, p)}`, `Ahad: ${both(A, p)} ${MINUS} ${both(D, p)} = ${both(A - D, p)}`), s(`Two days: ${both(A, p)} + ${both(A - D, p)} = ${both(ans, p)}`, `Dua hari: ${both(A, p)} + ${both(A - D, p)} = ${both(ans, p)}`), answer(both(ans, p))],
      p: { A, D, unit },
    };
  }
  // The average is chosen first and the three amounts are spread around it, so it is a whole
  // number without any search.
  if (form === 'mean') {
    const [thing, thingMs] = STUFF[m.id][1];
    const mean = amount(r, p, 1, 3);
    const d1 = r.int(1, 6) * u, d2 = r.int(1, 6) * u;
    // The shifts cancel, which keeps the sum at 3 * mean. With mean = 1500, d1 = 100 and d2 = 250
    // the amounts are 1400, 1850 and 1250, and they add up to 4500.
    const xs = [mean - d1, mean + d1 + d2, mean - d2];
    // Equal shifts would make the first and third amounts the same, so that draw is repeated. With
    // the present ranges the amounts stay positive, since the shifts are at most 6 steps and the
    // mean is above 20; the first test matters if those ranges change.
    if (xs.some((x) => x <= 0) || new Set(xs).size < 3) return make(m, form, r);
    const [a, b, c] = xs.map((x) => both(x, p));
    const q =
      m.id === 'len'
        ? bi(`Three pieces of ${thing} are ${a}, ${b} and ${c} long. What is their average length, in ${unit}?`, `Panjang tiga helai ${thingMs} ialah ${a}, ${b} dan ${c}. Berapakah purata panjang sehelai ${thingMs} itu, dalam ${unit}?`)
        : m.id === 'mass'
          ? bi(`Three bags of ${thing} have masses of ${a}, ${b} and ${c}. What is the average mass of a bag, in ${unit}?`, `Jisim tiga buah beg ${thingMs} ialah ${a}, ${b} dan ${c}. Berapakah purata jisim sebuah beg ${thingMs} itu, dalam ${unit}?`)
          : bi(`Three bottles hold ${a}, ${b} and ${c} of ${thing}. What is the average volume of ${thing} in a bottle, in ${unit}?`, `Isi padu ${thingMs} dalam tiga buah botol ialah ${a}, ${b} dan ${c}. Berapakah purata isi padu ${thingMs} dalam sebuah botol, dalam ${unit}?`);
    const total = 3 * mean;
    // The middle amount is found on a copy because sort reorders an array in place, and xs must
    // keep the order shown in the question for the steps. It lies below the mean by the smaller
    // shift, 1400 in the example, so it cannot equal the answer.
    return {
      q,
      ans: sm(mean),
      wrong: { 'gave the total': sm(total), 'divided by 2': sm(total / 2), 'gave the middle amount': sm([...xs].sort((x, y) => x - y)[1]), 'divided by 4': sm(total / 4) },
      steps: [s(`Total: ${xs.map(num).join(' + ')} = ${num(total)} ${unit}`, `Jumlah: ${xs.map(num).join(' + ')} = ${num(total)} ${unit}`), s(`Average: ${num(total)} ÷ 3 = ${num(mean)} ${unit}`, `Purata: ${num(total)} ÷ 3 = ${num(mean)} ${unit}`), answer(small(mean, p))],
      p: { xs, unit },
    };
  }
  // Subtract what is there, then divide by the pack size. The answer is a bare count of packs, so
  // it has no unit wrapper.
  if (form === 'packsNeeded') {
    const [thing, thingMs] = STUFF[m.id][2];
    const c = m.id === 'len' ? r.pick([50, 150, 200, 250]) : m.id === 'mass' ? r.pick([250, 400, 500]) : r.pick([250, 500, 750]);
    const n = r.int(4, 12), have = r.int(1, 6) * c + (m.id === 'len' ? 0 : 0);
    // Both n * c and have are whole numbers of packs, so N - have divides by c exactly and nobody
    // has to round up.
    const N = n * c + have;
    // Keeps the need to at most one decimal place in the big unit. With f = 1000 and c = 250, n =
    // 5 and have = 500 give 1750, which is redrawn, while n = 6 gives 2000 and passes.
    if (N % (f / 10) !== 0) return make(m, form, r);
    // The slips that divide are kept only when they give whole packs. The one with the misread
    // unit must also leave more than what is there: 2000 read as 200 is not a multiple of 250, so
    // it is undefined. The near answers step outwards from n, below first: for n = 6, i of 1, 2, 3
    // and 4 gives 5, 7, 4 and 8.
    return {
      q: bi(`${who} needs ${bigDec(N, p)} of ${thing} for the school's family day. ${who} already has ${both(have, p)}. ${cap(thing)} is sold in ${packsEn} of ${small(c, p)}. How many ${packsEn} must ${who} buy?`,
        `${who} memerlukan ${bigDec(N, p)} ${thingMs} untuk hari keluarga sekolah. ${who} sudah mempunyai ${both(have, p)}. ${cap(thingMs)} dijual dalam ${packMs}${m.id === 'len' ? ' sepanjang' : ''} ${small(c, p)}. Berapakah bilangan ${packMs} ${thingMs} yang perlu dibeli oleh ${who}?`),
      ans: n,
      wrong: { 'did not take away what is already there': N % c === 0 ? N / c : undefined, 'added what is already there': (N + have) % c === 0 ? (N + have) / c : undefined, [`gave the ${packsEn} already there`]: have / c, [`took 1 ${p.big} as ${f / 10} ${unit}`]: (N / 10) % c === 0 && N / 10 > have ? (N / 10 - have) / c : undefined, 'multiplied instead of dividing': (N - have) * c },
      near: { why: `miscounted the ${packsEn} by one`, at: (i) => n + (i % 2 ? -1 : 1) * Math.ceil(i / 2) },
      steps: [s(`Still needed: ${num(N)} ${unit} ${MINUS} ${num(have)} ${unit} = ${num(N - have)} ${unit}`, `Masih diperlukan: ${num(N)} ${unit} ${MINUS} ${num(have)} ${unit} = ${num(N - have)} ${unit}`), s(`${num(N - have)} ÷ ${num(c)} = ${n}`, `${num(N - have)} ÷ ${num(c)} = ${n}`), answer(num(n))],
      p: { N, have, c },
    };
  }
  // Five weekdays at A and two weekend days at B. With A = 1200 and B = 800 the week takes 6000 +
  // 1600 = 7600.
  if (form === 'daily') {
    // The position differs by measure so that the thing suits the place on the next line: cloth
    // for the tailor, rice for the food stall, cooking oil for the canteen. The two lines must be
    // changed together.
    const [thing, thingMs] = STUFF[m.id][m.id === 'len' ? 2 : m.id === 'mass' ? 1 : 0];
    const [place, placeMs] = m.id === 'len' ? ['A tailor', 'Seorang tukang jahit'] : m.id === 'mass' ? ['A food stall', 'Sebuah gerai makanan'] : ['A school canteen', 'Kantin sebuah sekolah'];
    const A = amount(r, p, 1, 4), B = amount(r, p, 0, 2);
    // If A and B were equal, counting all seven days as weekdays would give the right total, and
    // that wrong answer would no longer be wrong.
    if (A === B) return make(m, form, r);
    const ans = 5 * A + 2 * B;
    // This form asks for the answer in the big unit alone, so it needs its own wrapper in place of
    // sm or bo.
    const dec = opt(p, 'dec');
    return {
      q: bi(`${place} uses ${both(A, p)} of ${thing} on each day from Monday to Friday, and ${both(B, p)} on each day of the weekend. How much ${thing} is used in one week? Give the answer in ${p.big}.`,
        `${placeMs} menggunakan ${both(A, p)} ${thingMs} pada setiap hari dari Isnin hingga Jumaat, dan ${both(B, p)} pada setiap hari Sabtu dan Ahad. Berapakah ${m.ms} ${thingMs} yang digunakan dalam seminggu? Berikan jawapan dalam ${p.big}.`),
      ans: dec(ans),
      wrong: { 'counted every day as a weekday': dec(7 * A), 'left out the weekend': dec(5 * A), 'counted one day of the weekend': dec(5 * A + B), 'added the two amounts once': dec(A + B) },
      steps: [s(`Monday to Friday: 5 ${TIMES} ${num(A)} = ${num(5 * A)} ${unit}; weekend: 2 ${TIMES} ${num(B)} = ${num(2 * B)} ${unit}`, `Isnin hingga Jumaat: 5 ${TIMES} ${num(A)} = ${num(5 * A)} ${unit}; hujung minggu: 2 ${TIMES} ${num(B)} = ${num(2 * B)} ${unit}`), s(`${num(5 * A)} + ${num(2 * B)} = ${num(ans)} ${unit} = ${bigDec(ans, p)}`, `${num(5 * A)} + ${num(2 * B)} = ${num(ans)} ${unit} = ${bigDec(ans, p)}`), answer(bigDec(ans, p))],
      p: { A, B, unit },
    };
  }
  // Price times quantity, then change from a note. With price = 450 and tenths = 24 the cost is
  // 1080, and paying with 5000 gives 3920 change.
  if (form === 'costPer') {
    const [thing, thingMs] = STUFF[m.id][3];
    // The price is a multiple of 10, so multiplying by tenths and dividing by 10 below always
    // gives a whole cost.
    const price = r.int(12, 90) * 10;
    const tenths = r.int(12, 45);
    // The quantity is a whole number of tenths of the big unit: 24 tenths is 2400 when f is 1000
    // and 240 when f is 100.
    const Q = (tenths * f) / 10;
    const cost = (price * tenths) / 10;
    // The dearest draw costs 900 * 45 / 10 = 4050, so the larger note always covers it, and the
    // smaller one leaves more than 1000 in change. Wider price or quantity ranges need this
    // checked again.
    const note = cost < 4000 ? 5000 : 10000;
    const ans = note - cost;
    // The answer is money, so it stays a plain number and fmt turns it into text. The steps take
    // the number out of bigDec by cutting at the first space, which relies on a space between
    // number and unit.
    return {
      q: bi(`${cap(thing)} is sold at ${rm(price)} per ${p.big}. ${who} buys ${small(Q, p)} of ${thing} and pays with ${rm(note)}. How much change does ${who} get?`,
        `${cap(thingMs)} dijual dengan harga ${rm(price)} bagi setiap ${p.big}. ${who} membeli ${small(Q, p)} ${thingMs} dan membayar dengan ${rm(note)}. Berapakah baki wang yang diterima oleh ${who}?`),
      ans,
      fmt: rm,
      wrong: { 'gave the cost': cost, 'added the cost to the money paid': note + cost, [`paid for the whole ${p.big} only`]: note - price * Math.floor(tenths / 10), [`took 1 ${p.big} as ${f / 10} ${unit}`]: note - cost * 10 > 0 ? note - cost * 10 : undefined },
      steps: [s(`${small(Q, p)} = ${bigDec(Q, p)}; cost: ${bigDec(Q, p).split(' ')[0]} ${TIMES} ${rm(price)} = ${rm(cost)}`, `${small(Q, p)} = ${bigDec(Q, p)}; harga: ${bigDec(Q, p).split(' ')[0]} ${TIMES} ${rm(price)} = ${rm(cost)}`), s(`Change: ${rm(note)} ${MINUS} ${rm(cost)} = ${rm(ans)}`, `Baki: ${rm(note)} ${MINUS} ${rm(cost)} = ${rm(ans)}`), answer(rm(ans))],
      p: { price, Q, f, note },
    };
  }
  // P is k parts and Q is one, so the total is k + 1 parts. With k = 4 and Qv = 650 the total is
  // 3250 and P is 2600.
  if (form === 'ratio') {
    const k = r.int(2, 5);
    // The smaller amount is drawn first, which makes the total divide exactly by k + 1.
    const Qv = amount(r, p, 0, 2);
    const T = Qv * (k + 1);
    const ans = Qv * k;
    const Tt = bigDec(T, p);
    const q =
      m.id === 'len'
        ? bi(`Rope P is ${k} times as long as rope Q. Their total length is ${Tt}. What is the length of rope P?`, `Panjang tali P ialah ${k} kali panjang tali Q. Jumlah panjang kedua-dua tali itu ialah ${Tt}. Berapakah panjang tali P?`)
        : m.id === 'mass'
          ? bi(`Bag P is ${k} times as heavy as bag Q. Their total mass is ${Tt}. What is the mass of bag P?`, `Jisim beg P ialah ${k} kali jisim beg Q. Jumlah jisim kedua-dua beg itu ialah ${Tt}. Berapakah jisim beg P?`)
          : bi(`Jug P holds ${k} times as much water as jug Q. Together they hold ${Tt}. How much water does jug P hold?`, `Isi padu air dalam jag P ialah ${k} kali isi padu air dalam jag Q. Jumlah isi padu air dalam kedua-dua jag itu ialah ${Tt}. Berapakah isi padu air dalam jag P?`);
    // Dividing by k or by 2 is offered only if it is exact: 3250 / 4 is dropped and 3250 / 2 =
    // 1625 is kept. The difference is left out for k = 2, where it equals Q and would repeat the
    // first wrong answer.
    return {
      q,
      ans: bo(ans),
      wrong: { 'gave Q': bo(Qv), [`divided the total by ${k}, not ${k + 1}`]: T % k === 0 ? bo(T / k) : undefined, 'divided the total by 2': T % 2 === 0 ? bo(T / 2) : undefined, 'gave the difference between P and Q': k > 2 ? bo(Qv * (k - 1)) : undefined },
      steps: [s(`P and Q together are ${k} + 1 = ${k + 1} equal parts; one part = ${num(T)} ${unit} ÷ ${k + 1} = ${num(Qv)} ${unit}`, `P dan Q bersama ialah ${k} + 1 = ${k + 1} bahagian yang sama; satu bahagian = ${num(T)} ${unit} ÷ ${k + 1} = ${num(Qv)} ${unit}`), s(`P = ${k} ${TIMES} ${num(Qv)} = ${num(ans)} ${unit}`, `P = ${k} ${TIMES} ${num(Qv)} = ${num(ans)} ${unit}`), answer(both(ans, p))],
      p: { T, k, unit },
    };
  }
  // A percentage is taken off and a fixed amount added. With H = 4000, 25% used and B = 1350, the
  // sum is 4000 - 1000 + 1350 = 4350.
  if (form === 'percentUsed') {
    const [thing, thingMs] = STUFF[m.id][1];
    const pct = r.pick([10, 20, 25, 40, 50, 75]);
    const H = r.int(2, 9) * f;
    const used = (H * pct) / 100;
    // Keeps the used part on the same step as other amounts. With f of 100 or 1000 all the listed
    // percentages pass; one such as 12 would not always, since 12% of 2000 is 240, not a multiple
    // of 50.
    if (used % u !== 0) return make(m, form, r);
    const B = amount(r, p, 0, 2);
    const ans = H - used + B;
    // Subtracting the amount bought could go to zero or below when B is large, so that wrong
    // answer is kept only while positive; here it is 4000 - 1000 - 1350 = 1650.
    return {
      q: bi(`${who} has ${bigDec(H, p)} of ${thing}. ${who} uses ${pct}% of it and then buys ${both(B, p)} more. How much ${thing} does ${who} have now?`,
        `${who} mempunyai ${bigDec(H, p)} ${thingMs}. ${who} menggunakan ${pct}% daripadanya, kemudian membeli ${both(B, p)} lagi. Berapakah ${m.ms} ${thingMs} yang ada pada ${who} sekarang?`),
      ans: bo(ans),
      wrong: { 'took away the amount bought': H - used - B > 0 ? bo(H - used - B) : undefined, 'left out the amount bought': bo(H - used), 'added the part used': bo(H + used + B), 'kept the part used instead of the rest': bo(used + B) },
      steps: [s(`Used: ${pct}% of ${num(H)} ${unit} = ${num(used)} ${unit}`, `Digunakan: ${pct}% daripada ${num(H)} ${unit} = ${num(used)} ${unit}`), s(`Now: ${num(H)} ${MINUS} ${num(used)} + ${num(B)} = ${num(ans)} ${unit}`, `Sekarang: ${num(H)} ${MINUS} ${num(used)} + ${num(B)} = ${num(ans)} ${unit}`), answer(both(ans, p))],
      p: { H, pct, B, unit },
    };
  }
  // partCompare: the second is a fraction of the first; how much more is the first
  const [n, d] = r.pick([[1, 2], [1, 4], [3, 4], [2, 5], [3, 5], [4, 5], [3, 10], [7, 10]] as [number, number][]);
  // One part out of d is drawn first, so both amounts are whole multiples of it. With 3/5 and a
  // part of 450 the first is 2250, the second 1350 and the difference 900.
  const part = amount(r, p, 0, 1);
  const A = part * d;
  // Keeps the first amount to nine big units at most. Tenths need a part of no more than 0.9 of a
  // big unit, so they are redrawn often; the retry picks a new fraction too, which makes tenths
  // come up less than the other fractions.
  if (A > 9 * f) return make(m, form, r);
  const second = part * n;
  const ans = A - second;
  const At = bigDec(A, p), F = frac(n, d);
  const q =
    m.id === 'len'
      ? bi(`A pole is ${At} long. A second pole is ${F} of the length of the first pole. How much longer is the first pole than the second?`, `Panjang sebatang tiang ialah ${At}. Panjang tiang kedua ialah ${F} daripada panjang tiang pertama. Berapakah beza panjang kedua-dua tiang itu?`)
      : m.id === 'mass'
        ? bi(`A watermelon has a mass of ${At}. A papaya has ${F} of the mass of the watermelon. How much heavier is the watermelon than the papaya?`, `Jisim sebiji tembikai ialah ${At}. Jisim sebiji betik ialah ${F} daripada jisim tembikai itu. Berapakah beza jisim tembikai dengan betik itu?`)
        : bi(`A pail holds ${At} of water. A jug holds ${F} of what the pail holds. How much more water does the pail hold than the jug?`, `Sebuah baldi berisi ${At} air. Isi padu air dalam sebuah jag ialah ${F} daripada isi padu air dalam baldi itu. Berapakah beza isi padu air dalam baldi dengan jag itu?`);
  // For a fraction with n = 1 the single part is the second amount itself, already listed as the
  // first wrong answer, so it is given separately only when n is above 1.
  return {
    q,
    ans: bo(ans),
    wrong: { 'gave the second amount': bo(second), 'added the two amounts': bo(A + second), 'found one part only': n > 1 ? bo(part) : undefined, 'did not take the borrowed unit away': bo(ans + f) },
    steps: [s(`Second: ${fracT(n, d)} of ${num(A)} ${unit} = ${num(second)} ${unit}`, `Kedua: ${fracT(n, d)} daripada ${num(A)} ${unit} = ${num(second)} ${unit}`), s(`Difference: ${num(A)} ${MINUS} ${num(second)} = ${num(ans)} ${unit}`, `Beza: ${num(A)} ${MINUS} ${num(second)} = ${num(ans)} ${unit}`), answer(both(ans, p))],
    p: { A, n, d, unit },
  };
}
