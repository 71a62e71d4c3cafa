/**
 * More data than needed, in more topics: books sold with the stock at the start given too, a fraction
 * of the girls with the boys given, masses bought with their price, money left with a friend's money,
 * a bus ride with the walk to the stop, a measure used with another one given, a right triangle with its
 * longest side. The wrong options include what a child gets by working with the figure not needed.
 */
import { kind, Kind, twoSteps } from '../lib/kind';
import { bi, decTrim, num, rm } from '../lib/text';
import { ans as answer, name, names2, noBorrowDiff, s } from './common';
import { Measure } from './measures';
import { dur, show24, spanSteps, Show } from './time-working';

/** Books sold in two months, with the stock at the start given too: how many more in one month. */
export function soldMore(lo: number, hi: number): Kind {
  // Stock, sales and answer are all counts of books, so ans and the wrong options need no
  // formatter here.
  return kind('xd.soldMore', (r) => {
    // Draws again until the first month sold more than the second. hi must be greater than lo:
    // with the two equal, a and b would tie on each draw and the loop would not end.
    for (;;) {
      const a = r.int(lo, hi), b = r.int(lo, hi);
      if (a <= b) continue;
      // Rounds the two months' sales up to a full thousand, then adds at least one thousand more,
      // so the shop cannot sell more than it had. Sales of 4320 and 2150 make 6470, which goes up
      // to 7000; with 3 drawn, the stock is 10 000. Both wrong options that subtract from the
      // stock therefore stay above zero.
      const stock = Math.ceil((a + b) / 1000) * 1000 + r.int(1, 9) * 1000;
      const diff = a - b;
      // Each month is an [English, Malay] pair, and each choice holds two months in a row. The
      // earlier month is the one with the larger sales, since a belongs to m1.
      const [m1, m2] = r.pick<[[string, string], [string, string]]>([[['March', 'Mac'], ['April', 'April']], [['May', 'Mei'], ['June', 'Jun']], [['July', 'Julai'], ['August', 'Ogos']]]);
      // The regrouping mistake is an option only when it gives a different number. For 5230 −
      // 2780, taking the smaller digit from the larger gives 3550 against the right 2450. Where no
      // column needs regrouping, the two results agree, and undefined leaves the option out so
      // that the right answer is not listed as wrong.
      return {
        q: bi(`A bookshop had ${num(stock)} books at the start of ${m1[0]}. It sold ${num(a)} books in ${m1[0]} and ${num(b)} books in ${m2[0]}. How many more books did it sell in ${m1[0]} than in ${m2[0]}?`,
          `Sebuah kedai buku mempunyai ${num(stock)} buah buku pada awal bulan ${m1[1]}. Kedai itu menjual ${num(a)} buah buku pada bulan ${m1[1]} dan ${num(b)} buah buku pada bulan ${m2[1]}. Berapa buah buku lagi yang dijual pada bulan ${m1[1]} berbanding bulan ${m2[1]}?`),
        ans: diff,
        wrong: {
          'added the two months instead of finding the difference': a + b,
          'used the stock, which is not needed: took both months from it': stock - a - b,
          [`used the stock, which is not needed: took ${m1[0]} from it`]: stock - a,
          'took the smaller digit from the larger in every column instead of regrouping': noBorrowDiff(a, b) !== diff ? noBorrowDiff(a, b) : undefined,
        },
        steps: [
          s(`The books at the start are not needed. ${num(a)} − ${num(b)} = ${num(diff)}`, `Bilangan buku pada awal bulan tidak diperlukan. ${num(a)} − ${num(b)} = ${num(diff)}`),
          answer(num(diff)),
        ],
        p: { a, b, stock },
      };
    }
  });
}

/**
 * Numerator first, and each pair is already in its lowest terms. A new pair must keep to this,
 * because the question and the steps print n/d just as it stands here.
 */
const FRACTIONS: [number, number][] = [[1, 2], [1, 3], [2, 3], [1, 4], [3, 4], [2, 5], [3, 5], [5, 6]];

/** A fraction of the girls of a class, with the boys and the whole class given too. */
export function fractionOfGroup(year: 4 | 5 | 6): Kind {
  // Years 5 and 6 ask about a year group in a school, with larger numbers; Year 4 keeps to one
  // class.
  const big = year > 4;
  return kind('xd.fractionGroup', (r) => {
    for (;;) {
      const [n, d] = r.pick(FRACTIONS);
      // The girls are built as a multiple of d, so that the fraction of them is a whole number. In
      // Year 4 with fifths the multiplier goes from 2 to 4, giving 10 to 20 girls. Math.max keeps
      // the upper bound from falling below the lower one if a denominator over 10 is ever added to
      // FRACTIONS.
      const girls = d * r.int(big ? 4 : 2, big ? 12 : Math.max(2, Math.floor(20 / d)));
      // The boys are drawn without regard to d, so n/d of the boys, or of all the pupils, may not
      // be whole. Those two wrong options are tested with Number.isInteger for that reason.
      const boys = r.int(big ? 20 : 10, big ? 90 : 20);
      const all = girls + boys;
      // Exact, because d divides girls: 2/5 of 15 girls is 30 / 5 = 6.
      const part = (girls * n) / d;
      const club = r.pick<[string, string]>([['walk to school', 'berjalan kaki ke sekolah'], ['join the choir', 'menyertai kelab koir'], ['bring a packed lunch', 'membawa bekal makanan']]);
      const who = big ? `A school has ${num(all)} Year ${year} pupils` : `A class has ${all} pupils`;
      const whoMs = big ? `Sebuah sekolah mempunyai ${num(all)} orang murid Tahun ${year}` : `Sebuah kelas mempunyai ${all} orang murid`;
      // With 2/5, 15 girls and 13 boys, the fraction of all 28 pupils is 11.2 and that of the boys
      // 5.2, so both are dropped, while 15 − 6 = 9 and 15 ÷ 5 = 3 remain. With a numerator of 1,
      // forgetting to multiply would give the right answer, so that option needs n > 1.
      return {
        q: bi(`${who}: ${boys} boys and ${girls} girls. ${n}/${d} of the girls ${club[0]}. How many girls ${club[0]}?`,
          `${whoMs}, iaitu ${boys} orang murid lelaki dan ${girls} orang murid perempuan. Daripada murid perempuan itu, ${n}/${d} ${club[1]}. Berapakah bilangan murid perempuan yang ${club[1]}?`),
        ans: part,
        wrong: {
          [`took ${n}/${d} of all the pupils`]: Number.isInteger((all * n) / d) ? (all * n) / d : undefined,
          [`took ${n}/${d} of the boys`]: Number.isInteger((boys * n) / d) ? (boys * n) / d : undefined,
          'gave the girls who do not': girls - part,
          [`divided the girls by ${d} and forgot to multiply by ${n}`]: n > 1 ? girls / d : undefined,
          [`divided the girls by ${n} and multiplied by ${d}`]: Number.isInteger((girls * d) / n) && n > 1 ? (girls * d) / n : undefined,
        },
        steps: [
          s(`Only the girls are asked about, so the boys and the whole ${big ? 'school' : 'class'} are not needed.`, `Soalan itu hanya tentang murid perempuan, jadi bilangan murid lelaki dan jumlah murid tidak diperlukan.`),
          s(`${n}/${d} of ${girls} = ${girls} ÷ ${d} × ${n} = ${part}`, `${n}/${d} daripada ${girls} = ${girls} ÷ ${d} × ${n} = ${part}`),
          answer(num(part)),
        ],
        p: { n, d, girls },
      };
    }
  });
}

/** Two masses bought, with what they cost: the total mass in kg. */
export function massesWithPrice(places: 2 | 3): Kind {
  return kind('xd.massesPrice', (r) => {
    for (;;) {
      // Masses are held in whole grams, which keeps the sums exact; kilograms appear only when
      // text is written. With two places a moves in steps of 10 g, with three in steps of 1 g.
      const unit = places === 2 ? 10 : 1; // grams a step
      const a = r.int(places === 2 ? 101 : 1001, places === 2 ? 399 : 3999) * unit;
      // The sugar is under 1 kg and is drawn with one decimal place fewer than places: 200 to 900
      // g for two places, 110 to 990 g for three. The uneven lengths are what make lining up the
      // points matter.
      const b = r.int(places === 2 ? 2 : 11, places === 2 ? 9 : 99) * (places === 2 ? 100 : 10);
      // Turns down a flour mass that would need at most one decimal place, such as 2400 g, and,
      // with three places, sugar such as 300 g that would show as 0.3 kg. With two places b is a
      // multiple of 100 by design, so it must not be tested there or the loop would not end.
      if (a % 100 === 0 || (places === 3 && b % 100 === 0)) continue;
      // In sen, from RM4.00 to RM15.00 in steps of 50 sen.
      const price = r.int(8, 30) * 50;
      // Turns grams into the text for kilograms, 2350 giving 2.35 kg. It is also the fmt of the
      // question, so it meets the wrong values too, and gives an empty text for one that is not a
      // positive whole number of grams.
      const kg = (g: number) => (Number.isInteger(g) && g > 0 ? `${decTrim(g, 3)} kg` : '');
      const total = a + b;
      const who = name(r);
      // 700 g is written 0.7 kg, so this is 7; 370 g is written 0.37 kg, so this is 37. Multiplied
      // by unit, it puts those digits under the last digits of a: 2.35 + 0.7 becomes 2350 + 7 × 10
      // = 2420 g, or 2.42 kg, where the right total is 3.05 kg.
      const bShownAs = places === 2 ? b / 100 : b / 10; // the digits of b after the point
      // The option that adds the price reads the ringgit figure as kilograms. RM4.50 is 450 sen,
      // and 450 × 10 = 4500 g stands for 4.5 kg. The difference a − b is above zero because the
      // flour is over 1 kg and the sugar under it.
      return {
        q: bi(`${who} buys ${kg(a)} of flour and ${kg(b)} of sugar. ${who} pays ${rm(price)}. What is the total mass of the flour and the sugar?`,
          `${who} membeli ${kg(a)} tepung dan ${kg(b)} gula. ${who} membayar ${rm(price)}. Berapakah jumlah jisim tepung dan gula itu?`),
        ans: total,
        fmt: kg,
        wrong: {
          'lined the digits up on the right, not on the point': a + bShownAs * unit,
          'found the difference instead of the total': a - b,
          'added the price as well, which is not needed': total + price * 10,
          'left out the sugar': a,
        },
        steps: [
          s(`The price is not needed. Line up the points: ${decTrim(a, 3, places)} + ${decTrim(b, 3, places)} = ${decTrim(total, 3, places)}`, `Harga tidak diperlukan. Susun mengikut titik perpuluhan: ${decTrim(a, 3, places)} + ${decTrim(b, 3, places)} = ${decTrim(total, 3, places)}`),
          answer(kg(total)),
        ],
        p: { a, b, price },
      };
    }
  });
}

/** Money left after two things bought, with a friend's money given too. */
export function moneyLeft(lo: number, hi: number): Kind {
  return kind('xd.moneyLeft', (r) => {
    for (;;) {
      // All the money is in sen, so lo and hi count tens of ringgit: 5 gives 5000 sen, or RM50.
      const has = r.int(lo, hi) * 1000;
      const small = has <= 10000;
      // Prices grow with the money held and end in a full 10 sen. The first is about 5% to 14% of
      // it; the second starts at 2% and goes up to 10% for RM100 or less, and to 25% above that.
      // Together they stay well under half, so there is money left.
      const a = r.int(has / 200, has / 70) * 10, b = r.int(has / 500, small ? has / 100 : has / 40) * 10;
      // This is the friend's money, whatever the variable is called. It uses the same lo and hi in
      // steps of RM5, half the step used for the main amount.
      const sister = r.int(lo, hi) * 500;
      const left = has - a - b;
      // A first price in whole ringgit is turned down, so at least one price has sen to work with.
      // Equal prices are turned down too, so the two things bought cost different amounts.
      if (left <= 0 || a % 100 === 0 || a === b || (small && b > 2500)) continue;
      const [who, sis] = names2(r);
      // The goods follow the size of the amounts: a book and a pen up to RM100, shoes and a school
      // bag above it. Each holds its English words at 0 and its Malay words at 1.
      const [one, two] = small ? [['a book', 'sebuah buku'], ['a pen', 'sebatang pen']] : [['a pair of shoes', 'sepasang kasut'], ['a school bag', 'sebuah beg sekolah']];
      // With RM50.00, prices of RM6.50 and RM1.20 and a friend's RM15.00, the answer is RM42.30.
      // The options are RM57.30 and RM27.30 from the friend's money, RM43.50 from one price only,
      // and RM57.70 from adding. The label of the third swaps the article, so that 'a book' reads
      // 'the book'.
      return {
        q: bi(`${who} has ${rm(has)}. ${who} buys ${one[0]} for ${rm(a)} and ${two[0]} for ${rm(b)}. ${who}'s friend ${sis} has ${rm(sister)}. How much money does ${who} have left?`,
          `${who} mempunyai ${rm(has)}. ${who} membeli ${one[1]} berharga ${rm(a)} dan ${two[1]} berharga ${rm(b)}. Kawan ${who}, ${sis}, mempunyai ${rm(sister)}. Berapakah baki wang ${who}?`),
        ans: left, fmt: rm,
        wrong: {
          "added the friend's money, which is not needed": left + sister,
          "took the friend's money away as well": left - sister,
          [`took away ${one[0].replace(/^an? /, 'the ')} only`]: has - a,
          'added the prices to the money instead of taking them away': has + a + b,
        },
        steps: [
          s(`The friend's money is not needed. Spent: ${rm(a)} + ${rm(b)} = ${rm(a + b)}`, `Wang kawannya tidak diperlukan. Wang yang dibelanjakan: ${rm(a)} + ${rm(b)} = ${rm(a + b)}`),
          s(`${rm(has)} − ${rm(a + b)} = ${rm(left)}`, `${rm(has)} − ${rm(a + b)} = ${rm(left)}`),
          answer(rm(left)),
        ],
        p: { has, a, b },
      };
    }
  });
}

/**
 * Takes minutes after midnight and returns the English and the Malay text, the same form as
 * show24, so that either can be handed to spanSteps.
 */
const h12: Show = (t) => {
  const h = Math.floor(t / 60) % 24, m = String(t % 60).padStart(2, '0');
  // The || 12 turns hour 0 and hour 12 into 12. Malay splits the afternoon where English does not:
  // 780 minutes is 1:00 p.m. but 1:00 tengah hari, and petang starts at 14:00.
  return [`${h % 12 || 12}:${m} ${h < 12 ? 'a.m.' : 'p.m.'}`, `${h % 12 || 12}:${m} ${h < 12 ? 'pagi' : h < 14 ? 'tengah hari' : 'petang'}`];
};

/** A bus ride between two clock times, with the time the pupil left home given too. */
export function busRide(twentyFour: boolean): Kind {
  const show = twentyFour ? show24 : h12;
  return kind('xd.busRide', (r) => {
    for (;;) {
      // Times are minutes after midnight in steps of 5. Home is left between 6:30 and 7:30, the
      // walk takes 10 to 25 minutes and the ride 25 to 80.
      const home = r.int(6 * 12 + 6, 7 * 12 + 6) * 5;
      const stop = home + r.int(2, 5) * 5;
      const ride = r.int(5, 16) * 5;
      const end = stop + ride;
      // Reads each time as a number such as 650 or 735 and subtracts. From 6:50 to 7:35 this gives
      // 85, though the ride is 45 minutes: each hour crossed adds 40 too many.
      const plainNumbers = (Math.floor(end / 60) * 100 + (end % 60)) - (Math.floor(stop / 60) * 100 + (stop % 60));
      // The ride must cross into another hour. Within one hour, subtracting the times as plain
      // numbers would give the right answer, and the counting in steps to the next hour would have
      // no purpose.
      if (Math.floor(end / 60) === Math.floor(stop / 60)) continue;
      const who = name(r);
      return {
        q: bi(`${who} leaves home at ${show(home)[0]} and reaches the bus stop at ${show(stop)[0]}. The bus reaches school at ${show(end)[0]}. How long is the bus ride?`,
          `${who} bertolak dari rumah pada ${show(home)[1]} dan tiba di perhentian bas pada ${show(stop)[1]}. Bas itu tiba di sekolah pada ${show(end)[1]}. Berapakah tempoh perjalanan bas itu?`),
        ans: ride,
        // The answer and the options are all minutes, written out by dur. Leaving at 6:30, at the
        // stop at 6:50 and at school at 7:35, the ride is 45; the options are 65 from home, 20 for
        // the walk, 85 from the plain numbers and 10 up to seven o'clock.
        fmt: (v) => bi(dur(v)[0], dur(v)[1]),
        wrong: {
          'worked from the time of leaving home, which is not needed': end - home,
          'gave the walk to the bus stop': stop - home,
          'subtracted the clock times as plain numbers': plainNumbers !== ride ? plainNumbers : undefined,
          'counted up to the next hour only': Math.ceil(stop / 60) * 60 - stop,
        },
        steps: [
          s(`The time ${who} leaves home is not needed.`, `Waktu ${who} bertolak dari rumah tidak diperlukan.`),
          ...spanSteps(stop, end, show),
          answer(...dur(ride)),
        ],
        p: { stop, end },
      };
    }
  });
}

/**
 * Takes a measure already written as text and returns the sentence part in English and in Malay.
 */
type Say = (v: string) => [string, string];
/**
 * The fields has and other are functions because a measure goes inside their words; use and left
 * are fixed text. A question mark is added to left later, so it must not end with one.
 */
interface Used { has: Say; use: [string, string]; other: Say; left: [string, string] }
/**
 * Keyed by the id of the Measure. A measure with a new id needs its own entry: the type is
 * Record<string, Used>, so the compiler does not ask for one, and measureLeft reads the entry
 * without a check.
 */
const USED: Record<string, Used> = {
  len: { has: (v) => [`has a ribbon ${v} long`, `mempunyai seutas reben sepanjang ${v}`], use: ['cuts off', 'memotong'], other: (v) => [`Another ribbon in the drawer is ${v} long.`, `Seutas reben lain di dalam laci panjangnya ${v}.`], left: ['What length of ribbon is left', 'Berapakah panjang reben yang tinggal'] },
  mass: { has: (v) => [`has a bag of ${v} of rice`, `mempunyai sebuah beg berisi ${v} beras`], use: ['uses', 'menggunakan'], other: (v) => [`A bag of sugar in the kitchen has a mass of ${v}.`, `Sebuah beg gula di dapur berjisim ${v}.`], left: ['What mass of rice is left', 'Berapakah jisim beras yang tinggal'] },
  vol: { has: (v) => [`has a bottle of ${v} of juice`, `mempunyai sebotol jus sebanyak ${v}`], use: ['pours out', 'menuang'], other: (v) => [`A jug on the table holds ${v} of water.`, `Sebuah jag di atas meja mengandungi ${v} air.`], left: ['What volume of juice is left', 'Berapakah isi padu jus yang tinggal'] },
};
/** A wrong value that can be written as a measure, or none. */
const whole = (v: number) => (Number.isInteger(v) && v > 0 ? v : undefined);

/**
 * A measure less two amounts used, with another measure given that is not needed.
 * Hard: what is left is then shared equally.
 */
export function measureLeft(m: Measure, big: boolean, hard: boolean): Kind {
  // The pair gives the large unit, the small unit and p.f, how many small ones make a large one.
  // Length uses its second pair, the others their first. Every amount below is held in the small
  // unit.
  const p = m.id === 'len' ? m.pairs[1] : m.pairs[0];
  const u = USED[m.id];
  // Writes an amount in both units and leaves out a part that is zero. With p.f at 1000, 2350
  // gives 2 of the large unit and 350 of the small, and 2000 gives just 2 of the large. A value
  // that is not whole, or not above zero, gives an empty text, which matters because this is also
  // the fmt for wrong options.
  const both = (v: number) => { if (!Number.isInteger(v) || v <= 0) return ''; const a = Math.floor(v / p.f), b = v % p.f; return [a ? `${num(a)} ${p.big}` : '', b ? `${num(b)} ${p.small}` : ''].filter(Boolean).join(' '); };
  const k = kind(hard ? `xd.measureShare.${m.id}` : `xd.measureLeft.${m.id}`, (r) => {
    for (;;) {
      // The step that amounts are rounded to, so that they are easy to work with: 5 small units
      // when 100 make a large one, otherwise 50.
      const grain = p.f === 100 ? 5 : 50;
      // The total is a whole number of large units, so taking away the small units always calls
      // for changing a large one, unless the two amounts used add up to a whole number themselves.
      const total = r.int(big ? 4 : 2, big ? 9 : 5) * p.f;
      const a = r.int(2, Math.floor((p.f * 0.9) / grain)) * grain;
      // The first amount is below one large unit, this one between one and two. Against a small
      // total the two can come to more than there is, which the test on left catches.
      const b = p.f + r.int(1, Math.floor((p.f * 0.9) / grain)) * grain;
      const other = r.int(1, 3) * p.f + r.int(1, 9) * (p.f / 10);
      // One part when nothing is shared, so the division below leaves the amount as it is and both
      // forms can use the same code.
      const parts = hard ? r.int(2, 5) : 1;
      const left = total - a - b;
      // When shared, each part must be whole and also a multiple of grain. With 3250 left and a
      // grain of 50, 4 parts fail as 812.5, 2 parts fail because 1625 is no multiple of 50, and 5
      // parts pass with 650.
      if (left <= 0 || left % parts || (hard && (left / parts) % grain)) continue;
      const each = left / parts;
      const who = name(r);
      // Starts with a space because it is joined straight onto the sentence before it; when
      // nothing is shared it is empty and leaves no gap.
      const shareEn = !hard ? '' : m.id === 'vol' ? ` The rest is poured equally into ${parts} cups.` : ` The rest is shared equally among ${parts} ${m.id === 'len' ? 'friends' : 'neighbours'}.`;
      const shareMs = !hard ? '' : m.id === 'vol' ? ` Bakinya dituang sama banyak ke dalam ${parts} biji cawan.` : ` Bakinya dibahagikan sama banyak kepada ${parts} orang ${m.id === 'len' ? 'kawan' : 'jiran'}.`;
      const askEn = hard ? (m.id === 'vol' ? 'What volume of juice is in each cup?' : m.id === 'len' ? 'What length of ribbon does each friend get?' : 'What mass of rice does each neighbour get?') : `${u.left[0]}?`;
      const askMs = hard ? (m.id === 'vol' ? 'Berapakah isi padu jus dalam setiap cawan?' : m.id === 'len' ? 'Berapakah panjang reben yang diterima oleh setiap kawan?' : 'Berapakah jisim beras yang diterima oleh setiap jiran?') : `${u.left[1]}?`;
      // These mistakes stop before any sharing. With a total of 5000, 400 and 1350 used and 1200
      // not needed, they give 2050, 3650 and 1750, where 3250 is left.
      const base: Record<string, number> = {
        'used the figure not needed: took it away as well': left - other,
        [`took away the ${both(b)} only`]: total - b,
        'gave the amount used': a + b,
      };
      // In the hard form each mistake is carried through the sharing: with 5 parts, 2050, 3650 and
      // 1750 become 410, 730 and 350. One that does not divide into a whole positive amount is
      // dropped by whole. The undivided 3250 is added as the mistake of stopping too early.
      const wrong = hard ? {
        ...Object.fromEntries(Object.entries(base).map(([w, v]) => [`${w}, then shared it`, whole(v / parts)])),
        'gave what was left before sharing': left,
      } : { ...base, 'added the amounts used instead of taking them away': total + a + b };
      return {
        q: bi(`${who} ${u.has(both(total))[0]}. ${who} ${u.use[0]} ${both(a)} on Monday and ${both(b)} on Tuesday. ${u.other(both(other))[0]}${shareEn} ${askEn}`,
          `${who} ${u.has(both(total))[1]}. ${who} ${u.use[1]} ${both(a)} pada hari Isnin dan ${both(b)} pada hari Selasa. ${u.other(both(other))[1]}${shareMs} ${askMs}`),
        ans: each,
        fmt: both,
        wrong,
        steps: [
          s(`The ${both(other)} is not needed. Used: ${both(a)} + ${both(b)} = ${both(a + b)}`, `${both(other)} itu tidak diperlukan. Digunakan: ${both(a)} + ${both(b)} = ${both(a + b)}`),
          s(`${both(total)} − ${both(a + b)} = ${both(left)}`, `${both(total)} − ${both(a + b)} = ${both(left)}`),
          ...(hard ? [s(`${num(left)} ${p.small} ÷ ${parts} = ${num(each)} ${p.small}`, `${num(left)} ${p.small} ÷ ${parts} = ${num(each)} ${p.small}`)] : []),
          answer(both(each)),
        ],
        p: { total, a, b, parts, f: p.f },
      };
    }
  });
  return hard ? twoSteps(k) : k;
}

/**
 * The two sides at the right angle come first and the longest side last; the area uses the first
 * two by position. In each row their product is even, so the area is a whole number.
 */
const TRIPLES: [number, number, number][] = [[3, 4, 5], [6, 8, 10], [5, 12, 13], [9, 12, 15], [8, 15, 17], [12, 16, 20]];

/** The area of a right triangle, its longest side given too. */
export function triangleWithLongSide(): Kind {
  return kind('xd.triangleArea', (r) => {
    const [a, b, c] = r.pick(TRIPLES);
    // For 8, 15 and 17 the area is 60. The wrong options give 120 without halving, 127.5 and 68
    // with the longest side, and 40 for the perimeter.
    const area = (a * b) / 2;
    return {
      q: bi(`A right-angled triangle has sides of ${a} cm, ${b} cm and ${c} cm. The sides of ${a} cm and ${b} cm meet at the right angle. What is the area of the triangle?`,
        `Sebuah segi tiga bersudut tegak mempunyai sisi ${a} cm, ${b} cm dan ${c} cm. Sisi ${a} cm dan ${b} cm bertemu pada sudut tegak. Berapakah luas segi tiga itu?`),
      ans: area,
      // The area is whole, but an option that uses the longest side can end in a half. Ten times
      // such a value is a whole number, which decTrim then writes with one decimal place: 127.5
      // goes in as 1275.
      fmt: (v) => (Number.isInteger(v) ? `${num(v)} cm²` : `${decTrim(v * 10, 1)} cm²`),
      wrong: {
        'forgot to halve the base times the height': a * b,
        [`used the longest side, ${c} cm, which is not needed, as the height`]: (b * c) / 2,
        [`used the longest side with the ${a} cm side`]: (a * c) / 2,
        'gave the perimeter instead of the area': a + b + c,
      },
      steps: [
        s(`The ${c} cm side is not needed: the base and the height are the sides that meet at the right angle.`, `Sisi ${c} cm tidak diperlukan: tapak dan tinggi ialah sisi yang bertemu pada sudut tegak.`),
        s(`Area = 1/2 × ${a} cm × ${b} cm = ${area} cm²`, `Luas = 1/2 × ${a} cm × ${b} cm = ${area} cm²`),
        answer(`${num(area)} cm²`),
      ],
      p: { a, b, c },
    };
  });
}

/** Books read by four pupils: how many more one read than another, the other two pupils' counts given too. */
export function booksMore(): Kind {
  return kind('xd.booksMore', (r) => {
    for (;;) {
      const who = r.sample(['Aina', 'Ravi', 'Siti', 'Farid', 'Mei Ling', 'Kumar'], 4);
      // Counts line up with the names by position, and the indexes below serve for both arrays.
      const counts = who.map(() => r.int(5, 30));
      // Equal counts are drawn again. A tie would leave it unclear who is second, and could make
      // the difference zero.
      if (new Set(counts).size < 4) continue;
      // Sorts positions, not counts, from the fewest books to the most. Counts of 12, 27, 9 and 20
      // give the order 2, 0, 3, 1, so the question compares position 3 with position 0: 20 − 12 =
      // 8.
      const order = counts.map((c, i) => [c, i]).sort((x, y) => x[0] - y[0]).map(([, i]) => i);
      // Ask about the second most and the second fewest, so that the most and the fewest are not what is asked.
      const [x, y] = [order[2], order[1]];
      const diff = counts[x] - counts[y];
      // Keeps the order in which the pupils were drawn, so the reader has to find the two names
      // and gets no help from sorting.
      const list = who.map((n, i) => `${n} ${counts[i]}`).join(', ');
      // For counts of 12, 27, 9 and 20 the options are 32 for the sum, 18 for the most less the
      // fewest, 68 for all four, and 15 for the most less the second fewest.
      return {
        q: bi(`Books read in a month: ${list}. How many more books did ${who[x]} read than ${who[y]}?`,
          `Bilangan buku yang dibaca dalam sebulan: ${list}. Berapa buah buku lagi yang dibaca oleh ${who[x]} berbanding ${who[y]}?`),
        ans: diff,
        wrong: {
          [`added ${who[x]}'s and ${who[y]}'s books instead of finding the difference`]: counts[x] + counts[y],
          'found the difference of the most and the fewest instead': counts[order[3]] - counts[order[0]],
          'gave the total of all four pupils': counts.reduce((p, q) => p + q, 0),
          [`took ${who[y]} from the pupil who read the most`]: counts[order[3]] - counts[y],
        },
        steps: [
          s(`Only ${who[x]} (${counts[x]}) and ${who[y]} (${counts[y]}) are needed.`, `Hanya ${who[x]} (${counts[x]}) dan ${who[y]} (${counts[y]}) diperlukan.`),
          s(`${counts[x]} − ${counts[y]} = ${diff}`, `${counts[x]} − ${counts[y]} = ${diff}`),
          answer(num(diff)),
        ],
        p: { counts, x, y },
      };
    }
  });
}
