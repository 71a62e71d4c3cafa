/** Data kinds on tally tables and frequency tables, counting bars, pictograph keys, pie charts in fractions and likelihood with dice, cards and spinners. */
import { kind, Kind, twoSteps } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, frac, fracT, mixed, num, pic, rm } from '../lib/text';
import { barChart } from '../draw/chart';
import { tablePicture } from '../draw/table';
import { MINUS, TIMES, ans as answer, s, w } from './common';
import { dataset } from './data-handling';

/**
 * Pairs run English first, Malay second, and later code reads them by position. A name spelt the
 * same in both, such as Badminton, is shown once in a table row. Each list needs at least four
 * entries, because a survey samples four.
 */
const DRINKS: [string, string][] = [['Cocoa', 'Koko'], ['Tea', 'Teh'], ['Orange juice', 'Jus oren'], ['Soya milk', 'Susu soya'], ['Barley', 'Air barli']];
const SPORTS: [string, string][] = [['Football', 'Bola sepak'], ['Badminton', 'Badminton'], ['Netball', 'Bola jaring'], ['Swimming', 'Renang'], ['Sepak takraw', 'Sepak takraw']];

/**
 * The entries of items and counts match by index, so neither may be reordered alone. The English
 * word in about is singular, since the question texts add the plural "s" themselves.
 */
interface Survey { items: [string, string][]; counts: number[]; about: [string, string] }
/**
 * Needs a range holding at least four different whole numbers, or the redraw loop could never
 * finish. The callers pass 3 to 16, 8 to 60 and 1 to 20.
 */
function survey(r: Rng, lo: number, hi: number): Survey {
  const drinks = r.chance(0.5);
  const items = r.sample(drinks ? DRINKS : SPORTS, 4);
  let counts = items.map(() => r.int(lo, hi));
  // Redraws all four counts together until none repeat. Distinct counts give the "most" question a
  // single winner, keep differences above zero and stop a neighbouring row from matching the right
  // answer.
  while (new Set(counts).size < 4) counts = items.map(() => r.int(lo, hi));
  return { items, counts, about: drinks ? ['drink', 'minuman'] : ['sport', 'sukan'] };
}
/**
 * Item names are stored with a capital for table labels, so they are lowered when they stand
 * inside a sentence.
 */
const lower = (t: string) => t.toLowerCase();

/** A tally table of pupils' choices: one count, the most chosen, a difference, a total, or money from two rows. */
export function tally(form: 'read' | 'most' | 'diff' | 'total' | 'money'): Kind {
  // The form goes into the id, so each of the five variants is its own kind. Everything down to
  // the shared picture and intro is built once per question, and then one branch per form returns
  // its result.
  const k = kind(`dh.tally.${form}`, (r) => {
    const sv = survey(r, 3, 16);
    const p = tablePicture('table', 'tally', [[sv.about[0] === 'drink' ? 'Drink' : 'Sport', sv.about[0] === 'drink' ? 'Minuman' : 'Sukan'], ['Tally', 'Gundalan']], sv.items.map((it, i) => [it[0] === it[1] ? it[0] : `${it[0]} / ${it[1]}`, { tally: sv.counts[i] }]), [146, 110]);
    const intro = bi(`The tally table shows the favourite ${sv.about[0]}s of some pupils.`, `Jadual gundalan menunjukkan ${sv.about[1]} kegemaran sekumpulan murid.`);
    // Two different rows. The read form asks about i and offers j as the wrong row, while the diff
    // and money forms use both and put them in order first.
    const [i, j] = r.sample([0, 1, 2, 3], 2);
    const c = sv.counts;
    const total = c.reduce((a, b) => a + b, 0);
    const read = s(`Each group of five marks stands for 5; ${sv.items[i][0]}: ${c[i]}.`, `Setiap kumpulan lima garis mewakili 5; ${sv.items[i][1]}: ${c[i]}.`);
    const head = pic(p.src, p.w, p.h) + intro + '<br>';
    // With a count of 13, there are 2 full groups and 3 loose marks: reading groups as 4 gives 11,
    // reading them as 6 gives 15, and counting groups as single marks gives 5. The near misses
    // alternate outwards from the answer: 12, 14, 11, 15.
    if (form === 'read') {
      return {
        q: head + bi(`How many pupils chose ${lower(sv.items[i][0])}?`, `Berapakah bilangan murid yang memilih ${lower(sv.items[i][1])}?`),
        ans: c[i],
        wrong: { 'counted each group of five as 4': c[i] - Math.floor(c[i] / 5), 'counted each group of five as 6': c[i] + Math.floor(c[i] / 5) || undefined, 'read the wrong row': c[j], 'counted the groups, not the marks': Math.floor(c[i] / 5) + (c[i] % 5) },
        near: { why: 'miscounted the marks', at: (x) => c[i] + (x % 2 ? -1 : 1) * Math.ceil(x / 2) },
        steps: [read, answer(num(c[i]))],
        p: { counts: c, i, form },
      };
    }
    if (form === 'most') {
      // Finding the index of the largest count is enough, because the survey has no ties.
      const best = c.indexOf(Math.max(...c));
      // Builds the two-language name of a row, used for the answer and the three wrong choices
      // alike. The wrong choices are keyed by their reason, so the number added to "miscounted"
      // keeps two rows from sharing a key and one being lost. For counts 7, 12, 4, 9 the reasons
      // are miscounted (1), fewest marks and miscounted (3).
      const o = (x: number) => w(sv.items[x][0], sv.items[x][1]);
      return {
        q: head + bi(`Which ${sv.about[0]} did the most pupils choose?`, `${sv.about[1] === 'minuman' ? 'Minuman' : 'Sukan'} manakah yang dipilih oleh paling ramai murid?`),
        ans: o(best),
        wrong: Object.fromEntries([0, 1, 2, 3].filter((x) => x !== best).map((x, n) => [x === c.indexOf(Math.min(...c)) ? 'took the fewest marks' : `miscounted the groups of five (${n + 1})`, o(x)])),
        sort: false,
        steps: [s(`Counts: ${sv.items.map((x, n) => `${x[0]} ${c[n]}`).join(', ')}`, `Bilangan: ${sv.items.map((x, n) => `${x[1]} ${c[n]}`).join(', ')}`), answer(sv.items[best][0], sv.items[best][1])],
        p: { counts: c, labels: sv.items.map((x) => x[0]), form },
      };
    }
    if (form === 'diff') {
      // Puts the larger count in a, so the wording "how many more" holds and the answer is at
      // least 1. For 12 and 9 the answer is 3 and the wrong values are 21, 12, 2 and 4. The value
      // one below is left out when the difference is 1, as it would be zero.
      const [a, b] = c[i] > c[j] ? [i, j] : [j, i];
      return {
        q: head + bi(`How many more pupils chose ${lower(sv.items[a][0])} than ${lower(sv.items[b][0])}?`, `Berapa orang murid lagi yang memilih ${lower(sv.items[a][1])} berbanding ${lower(sv.items[b][1])}?`),
        ans: c[a] - c[b],
        wrong: { 'added instead of subtracting': c[a] + c[b], 'gave the larger count': c[a], 'counted a group of five as 4': c[a] - c[b] - 1 > 0 ? c[a] - c[b] - 1 : undefined, 'counted a group of five as 6': c[a] - c[b] + 1 },
        steps: [s(`${sv.items[a][0]}: ${c[a]}; ${sv.items[b][0]}: ${c[b]}`, `${sv.items[a][1]}: ${c[a]}; ${sv.items[b][1]}: ${c[b]}`), s(`${c[a]} ${MINUS} ${c[b]} = ${c[a] - c[b]}`, `${c[a]} ${MINUS} ${c[b]} = ${c[a] - c[b]}`), answer(num(c[a] - c[b]))],
        p: { counts: c, a, b, form },
      };
    }
    // For counts 3, 7, 12 and 5 the total is 27. Leaving out the last row gives 22, losing one
    // mark per full group gives 23, one extra group gives 32 and adding the first row twice gives
    // 30.
    if (form === 'total') {
      return {
        q: head + bi('How many pupils are there altogether?', 'Berapakah jumlah murid semuanya?'),
        ans: total,
        wrong: { 'left out the last row': total - c[3], 'counted each group of five as 4': total - c.reduce((x, y) => x + Math.floor(y / 5), 0), 'counted one group of five too many': total + 5, 'added one row twice': total + c[0] },
        steps: [s(`${c.join(' + ')} = ${total}`, `${c.join(' + ')} = ${total}`), answer(num(total))],
        p: { counts: c, form },
      };
    }
    // The remaining form is money, reached when no branch above has returned. The price is a
    // multiple of 50 in the unit that rm formats. The wrong answer for the number of pupils
    // multiplies by 100 so that the head count reads as whole ringgit.
    const price = r.int(2, 6) * 50;
    // Sorts the row numbers, not the counts, so the question names the two rows in the order they
    // stand in the table.
    const [a, b] = [i, j].sort((x, y) => x - y);
    // With 4 and 6 pupils at a price of 150, this is 10 times 150, or 1500. Taking a single row
    // gives 600 or 900.
    const ans = (c[a] + c[b]) * price;
    return {
      q: head + bi(`Each pupil who chose ${lower(sv.items[a][0])} or ${lower(sv.items[b][0])} pays ${rm(price)} for it. How much do they pay altogether?`, `Setiap murid yang memilih ${lower(sv.items[a][1])} atau ${lower(sv.items[b][1])} membayar ${rm(price)}. Berapakah jumlah bayaran mereka?`),
      ans,
      fmt: rm,
      wrong: { 'gave the number of pupils': (c[a] + c[b]) * 100, 'took one row only': c[a] * price, 'took the other row only': c[b] * price, 'took every row': total * price },
      steps: [s(`${c[a]} + ${c[b]} = ${c[a] + c[b]} pupils`, `${c[a]} + ${c[b]} = ${c[a] + c[b]} orang murid`), s(`${c[a] + c[b]} ${TIMES} ${rm(price)} = ${rm(ans)}`, `${c[a] + c[b]} ${TIMES} ${rm(price)} = ${rm(ans)}`), answer(rm(ans))],
      p: { counts: c, a, b, price, form },
    };
  });
  // The money form adds two rows and then multiplies, so it alone is passed through twoSteps.
  return form === 'money' ? twoSteps(k) : k;
}

/** A frequency table: read one row, or complete the missing row from the total. */
export function table(form: 'read' | 'complete'): Kind {
  const k = kind(`dh.table.${form}`, (r) => {
    const sv = survey(r, 8, 60);
    const total = sv.counts.reduce((a, b) => a + b, 0);
    // Drawn for both forms, though it affects just the complete form, where this row shows a
    // question mark in place of its count.
    const miss = r.int(0, 3);
    const cells = sv.items.map((it, i) => [it[0] === it[1] ? it[0] : `${it[0]} / ${it[1]}`, form === 'complete' && i === miss ? '?' : String(sv.counts[i])]);
    const p = tablePicture('table', 'frequency', [[sv.about[0] === 'drink' ? 'Drink' : 'Sport', sv.about[1] === 'minuman' ? 'Minuman' : 'Sukan'], ['Pupils', 'Bilangan murid']], cells, [150, 100]);
    if (form === 'read') {
      // The neighbouring rows wrap round: below the last row comes the first, and i + 3 modulo 4
      // is the row above. As counts never repeat, neither neighbour can equal the answer.
      const i = r.int(0, 3), j = (i + 1) % 4;
      return {
        q: pic(p.src, p.w, p.h) + bi(`The table shows the favourite ${sv.about[0]}s of some pupils. How many pupils chose ${lower(sv.items[i][0])}?`, `Jadual menunjukkan ${sv.about[1]} kegemaran sekumpulan murid. Berapakah bilangan murid yang memilih ${lower(sv.items[i][1])}?`),
        ans: sv.counts[i],
        wrong: { 'read the row below': sv.counts[j], 'read the row above': sv.counts[(i + 3) % 4], 'gave the total': total },
        steps: [s(`The row for ${sv.items[i][0]} shows ${sv.counts[i]}.`, `Baris ${sv.items[i][1]} menunjukkan ${sv.counts[i]}.`), answer(num(sv.counts[i]))],
        p: { counts: sv.counts, i, form },
      };
    }
    // The sum of the three visible rows. For 20, 15, 30 and 12 with the second row hidden, the
    // total is 77, the visible sum 62 and the answer 15. The wrong values are 62, 139, 45 (30 not
    // taken away) and 3 (12 taken away again). The last is dropped when it would not be positive.
    const known = total - sv.counts[miss];
    return {
      q: pic(p.src, p.w, p.h) + bi(`The table shows the favourite ${sv.about[0]}s of ${total} pupils, but one number is missing. How many pupils chose ${lower(sv.items[miss][0])}?`, `Jadual menunjukkan ${sv.about[1]} kegemaran ${total} orang murid, tetapi satu nombor tertinggal. Berapakah bilangan murid yang memilih ${lower(sv.items[miss][1])}?`),
      ans: sv.counts[miss],
      wrong: { 'gave the total of the rows shown': known, 'added the rows shown to the total': total + known, 'left out one of the rows shown': total - known + sv.counts[(miss + 1) % 4], 'took one row too many away': sv.counts[miss] - sv.counts[(miss + 2) % 4] > 0 ? sv.counts[miss] - sv.counts[(miss + 2) % 4] : undefined },
      steps: [s(`Rows shown: ${sv.counts.filter((_, i) => i !== miss).join(' + ')} = ${known}`, `Baris yang ada: ${sv.counts.filter((_, i) => i !== miss).join(' + ')} = ${known}`), s(`${total} ${MINUS} ${known} = ${sv.counts[miss]}`, `${total} ${MINUS} ${known} = ${sv.counts[miss]}`), answer(num(sv.counts[miss]))],
      p: { total, counts: sv.counts, miss, form },
    };
  });
  // Completing the table takes an addition and then a subtraction, so that form is passed through
  // twoSteps, while reading a row is not.
  return form === 'complete' ? twoSteps(k) : k;
}

/** How many bars of a bar chart are above a value. */
export function barAbove(): Kind {
  return kind('dh.barAbove', (r) => {
    const step = r.pick([2, 5, 10]);
    const ds = dataset(r, step, 7, false);
    // Sorts a copy, because the chart still needs the values in the same order as their labels.
    const sorted = [...ds.values].sort((a, b) => a - b);
    // Skips the smallest and the largest of the five values, so at least one bar lies above the
    // cut and at least one does not.
    const cut = sorted[r.int(1, 3)];
    // Starts again with the same random source when another bar ties with the cut. The wrong
    // answers assume exactly one bar at that height: "counted the bar too" adds 1, and the number
    // below is taken as 5 - more - 1.
    if (sorted.filter((v) => v === cut).length > 1) return barAbove().make(r);
    // For values 10, 25, 15, 30, 20 and a cut of 25, one bar is above. Including the cut gives 2,
    // the bars below are 3, and those at or below are 4. "Missed one bar" would be 0, so it is
    // left out.
    const more = ds.values.filter((v) => v > cut).length;
    const p = barChart(ds.labels, ds.values, step, ds.useDays ? 'Cars' : 'Marks', ds.useDays ? 'a bar chart of cars washed on five days' : 'a bar chart of the marks of five pupils');
    // The wording must follow the same useDays flag as the chart's axis and description, or the
    // text would speak of marks under a picture of cars.
    const q = ds.useDays
      ? bi(`The bar chart shows the number of cars washed at a car wash from Monday to Friday. On how many days were more than ${cut} cars washed?`, `Carta palang menunjukkan bilangan kereta yang dicuci di sebuah pusat cuci kereta dari hari Isnin hingga Jumaat. Pada berapa harikah lebih daripada ${cut} buah kereta dicuci?`)
      : bi(`The bar chart shows the marks of five pupils in a quiz. How many pupils got more than ${cut} marks?`, `Carta palang menunjukkan markah lima orang murid dalam satu kuiz. Berapakah bilangan murid yang mendapat lebih daripada ${cut} markah?`);
    return {
      q: pic(p.src, p.w, p.h) + q,
      ans: more,
      wrong: { [`counted the bar at ${cut} too`]: more + 1, 'counted the bars below instead': 5 - more - 1 !== more && 5 - more - 1 > 0 ? 5 - more - 1 : undefined, 'counted the bars at or below': 5 - more !== more ? 5 - more : undefined, 'missed one bar': more - 1 > 0 ? more - 1 : undefined },
      steps: [s(`Bars: ${ds.values.join(', ')}`, `Palang: ${ds.values.join(', ')}`), s(`More than ${cut}: ${ds.values.filter((v) => v > cut).join(', ')}`, `Lebih daripada ${cut}: ${ds.values.filter((v) => v > cut).join(', ')}`), answer(num(more))],
      p: { values: ds.values, cut },
    };
  });
}

/** A pictograph's key used backwards: how many symbols show a number. */
export function pictoKey(): Kind {
  return kind('dh.pictoKey', (r) => {
    const per = r.pick([2, 4, 5, 10]);
    // A half star is allowed with an even key alone, so the number of books stays whole: 7.5 stars
    // at 4 books each is 30.
    const n = r.int(3, 12) + (per % 2 === 0 && r.chance(0.3) ? 0.5 : 0);
    const v = n * per;
    // Carries the plain number as key beside the formatted text. With key 4 and 30 books, the
    // wrong choices are 120, 30, 3, 7 and 26 stars. The choice that takes each star as 10 books
    // appears when 30 ÷ 10 style division is exact and the key is not already 10.
    const o = (x: number) => ({ html: w(`${x % 1 ? mixed(Math.floor(x), 1, 2) : num(x)} ★`, `${x % 1 ? mixed(Math.floor(x), 1, 2) : num(x)} ★`), key: x });
    const show = (x: number) => (x % 1 ? `${Math.floor(x)} 1/2` : num(x));
    return {
      q: bi(`In a pictograph, ★ stands for ${per} books. How many ★ show ${v} books?`, `Dalam sebuah piktograf, ★ mewakili ${per} buah buku. Berapakah bilangan ★ yang mewakili ${v} buah buku?`),
      ans: o(n),
      wrong: { 'multiplied instead of dividing': o(v * per), 'gave the number of books': o(v), 'took each ★ as 10 books': per !== 10 && Number.isInteger(v / 10) ? o(v / 10) : undefined, 'left out the half star': n % 1 ? o(Math.floor(n)) : undefined, 'took away the key instead of dividing': v > per ? o(v - per) : undefined },
      steps: [s(`${v} ÷ ${per} = ${show(n)}`, `${v} ÷ ${per} = ${show(n)}`), answer(`${show(n)} ★`)],
      p: { per, v },
    };
  });
}

/**
 * Each pair is in lowest terms and adds to less than 1, so a third sector is left over. The count
 * form asks about the first fraction and uses the second for a wrong answer.
 */
const PIE_FRACS: [number, number][][] = [[[1, 2], [1, 4]], [[1, 3], [1, 6]], [[1, 4], [1, 8]], [[1, 2], [1, 8]], [[3, 8], [1, 4]], [[1, 3], [1, 4]], [[2, 5], [1, 5]], [[1, 6], [1, 2]]];

/** A pie chart in fractions: the pupils in a sector, or the fraction of the sector that is left. */
export function pieFraction(form: 'count' | 'rest'): Kind {
  const k = kind(`dh.pieFraction.${form}`, (r) => {
    const [[a, b], [c, d]] = r.pick(PIE_FRACS);
    // Supplies names and subject. The counts drawn here do not reach the question, as sector sizes
    // come from the fractions.
    const sv = survey(r, 1, 20);
    const [x, y, z] = sv.items;
    // The lowest common denominator, which lets both sectors and the remainder be counted in equal
    // parts. For 3/8 and 1/4 it is 8, and the rest is 8 - 3 - 2 = 3 parts.
    const den = (b * d) / gcd(b, d);
    const restN = den - (a * den) / b - (c * den) / d;
    if (form === 'count') {
      // Being a multiple of the common denominator, the total splits into whole pupils for both
      // sectors. With 3/8 and 1/4 and a total of 80, one eighth is 10 and the answer 30. Near
      // misses move by one common part, giving 20, 40, 10.
      const total = den * r.int(2, 12) * (r.chance(0.5) ? 2 : 1);
      const ans = (total * a) / b;
      return {
        q: bi(`In a pie chart of the favourite ${sv.about[0]}s of ${total} pupils, the sector for ${lower(x[0])} is ${frac(a, b)} of the circle. How many pupils chose ${lower(x[0])}?`, `Dalam sebuah carta pai tentang ${sv.about[1]} kegemaran ${total} orang murid, sektor ${lower(x[1])} ialah ${frac(a, b)} daripada bulatan itu. Berapakah bilangan murid yang memilih ${lower(x[1])}?`),
        ans,
        wrong: { 'found one part only': a > 1 ? total / b : undefined, 'gave the pupils who did not choose it': total - ans, 'multiplied by the denominator': total * b === ans ? undefined : (total * b) / a, 'took the other sector': (total * c) / d === ans ? undefined : (total * c) / d },
        near: { why: 'divided by the wrong number', at: (i) => ans + (i % 2 ? -1 : 1) * Math.ceil(i / 2) * (total / den) },
        steps: [s(`${fracT(a, b)} of ${total}: ${total} ÷ ${b} = ${total / b}`, `${fracT(a, b)} daripada ${total}: ${total} ÷ ${b} = ${total / b}`), s(`${total / b} ${TIMES} ${a} = ${ans}`, `${total / b} ${TIMES} ${a} = ${ans}`), answer(num(ans))],
        p: { a, b, total },
      };
    }
    // Guards against a pair that leaves nothing over. No listed pair does, but a new one adding to
    // 1 or more would be redrawn here.
    if (restN <= 0) return pieFraction(form).make(r);
    const g = gcd(restN, den);
    // Reduces a fraction for display and keeps its value as key, so equal fractions share a key.
    // For 1/4 and 1/8 the answer is 5/8, and the wrong choices are 3/8, 5/6 (1 less 2/12), 3/4 and
    // 7/8.
    const o = (n: number, dd: number) => { const gg = gcd(n, dd); return { html: frac(n / gg, dd / gg), key: n / dd }; };
    return {
      q: bi(`In a pie chart, ${frac(a, b)} of the pupils chose ${lower(x[0])}, ${frac(c, d)} chose ${lower(y[0])} and the rest chose ${lower(z[0])}. What fraction of the pupils chose ${lower(z[0])}?`, `Dalam sebuah carta pai, ${frac(a, b)} daripada murid memilih ${lower(x[1])}, ${frac(c, d)} memilih ${lower(y[1])} dan selebihnya memilih ${lower(z[1])}. Berapakah pecahan murid yang memilih ${lower(z[1])}?`),
      ans: o(restN, den),
      wrong: { 'added the two fractions only': o(den - restN, den), 'added the tops and the bottoms': a + c < b + d ? o(b + d - a - c, b + d) : undefined, 'took away one fraction only': o(den - (a * den) / b, den), 'took away the other fraction only': o(den - (c * den) / d, den) },
      steps: [s(`${fracT(a, b)} + ${fracT(c, d)} = ${fracT((den - restN) / gcd(den - restN, den), den / gcd(den - restN, den))}`, `${fracT(a, b)} + ${fracT(c, d)} = ${fracT((den - restN) / gcd(den - restN, den), den / gcd(den - restN, den))}`), s(`1 ${MINUS} ${fracT((den - restN) / gcd(den - restN, den), den / gcd(den - restN, den))} = ${fracT(restN / g, den / g)}`, `1 ${MINUS} ${fracT((den - restN) / gcd(den - restN, den), den / gcd(den - restN, den))} = ${fracT(restN / g, den / g)}`), answer(fracT(restN / g, den / g))],
      p: { a, b, c, d },
    };
  });
  return form === 'rest' ? twoSteps(k) : k;
}
/**
 * Euclid's method for whole numbers; the order of the arguments does not matter. As a const it
 * must be initialised before a pie question is made, which holds once the module has loaded.
 */
const gcd = (x: number, y: number): number => (y ? gcd(y, x % y) : x);

/**
 * The order is fixed, from certain at 0 to impossible at 3, because the likelihood kind picks
 * words by index.
 */
const LIKELY: [string, string][] = [['certain', 'pasti'], ['likely', 'berkemungkinan'], ['unlikely', 'kurang berkemungkinan'], ['impossible', 'mustahil']];

/** Likelihood with a dice, number cards or a spinner. */
export function likelihood2(setting: 'dice' | 'cards' | 'spinner'): Kind {
  return kind(`dh.likely.${setting}`, (r) => {
    // Each setting must fill all four before the shared ending, which chooses the word from fav
    // and all.
    let q: string, fav: number, all: number, why: [string, string];
    if (setting === 'dice') {
      // No event here covers exactly 3 of the 6 numbers, because none of the four words fits an
      // even chance. A new event must keep to that, as this branch has no redraw.
      const events: [string, string, (n: number) => boolean][] = [
        ['a number less than 7', 'nombor yang kurang daripada 7', (n) => n < 7], ['a 7', 'nombor 7', (n) => n === 7], ['a 6', 'nombor 6', (n) => n === 6],
        ['a number greater than 1', 'nombor yang lebih daripada 1', (n) => n > 1], ['a number greater than 4', 'nombor yang lebih daripada 4', (n) => n > 4],
        ['a 0', 'nombor 0', (n) => n === 0], ['a number from 1 to 6', 'nombor dari 1 hingga 6', (n) => n >= 1 && n <= 6], ['a number less than 6', 'nombor yang kurang daripada 6', (n) => n < 6],
      ];
      const [en, ms, test] = r.pick(events);
      // Counts the faces that pass the event's own test, so the wording and the test in each entry
      // must agree. "Greater than 4" gives 2 of 6.
      all = 6; fav = [1, 2, 3, 4, 5, 6].filter(test).length;
      q = bi(`${r.pick(['Aina', 'Ravi', 'Mei Ling'])} rolls an ordinary dice numbered 1 to 6. How likely is it to show ${en}?`, `Sebiji dadu biasa bernombor 1 hingga 6 dilambung. Apakah kebolehjadian dadu itu menunjukkan ${ms}?`);
      why = [`${fav} of the 6 numbers on the dice ${fav === 1 ? 'is' : 'are'} ${en.replace(/^an? /, '')}`, `${fav} daripada 6 nombor pada dadu itu ialah ${ms}`];
    } else if (setting === 'cards') {
      // These limits keep the two events built on lim between the extremes: "greater than" covers
      // 2 to n - 2 cards and "less than" covers 1 to n - 3. Certain and impossible come from the n
      // + 1 and n + 3 events.
      const n = r.int(8, 15), lim = r.int(2, n - 2);
      const events: [string, string, (x: number) => boolean][] = [
        [`a number greater than ${lim}`, `nombor yang lebih besar daripada ${lim}`, (x) => x > lim], [`a number less than ${n + 1}`, `nombor yang kurang daripada ${n + 1}`, (x) => x <= n],
        [`the number ${n + 3}`, `nombor ${n + 3}`, (x) => x === n + 3], [`a number less than ${lim}`, `nombor yang kurang daripada ${lim}`, (x) => x < lim],
      ];
      const [en, ms, test] = r.pick(events);
      all = n; fav = Array.from({ length: n }, (_, i) => i + 1).filter(test).length;
      // Draws a fresh question when exactly half the cards fit, such as numbers above 6 among 12
      // cards.
      if (fav * 2 === all) return likelihood2(setting).make(r);
      q = bi(`Cards numbered 1 to ${n} are put face down, and one card is picked. How likely is it that the card shows ${en}?`, `Kad bernombor 1 hingga ${n} diletakkan secara terlangkup, dan sekeping kad dipilih. Apakah kebolehjadian kad itu menunjukkan ${ms}?`);
      why = [`${fav} of the ${n} cards show ${en.replace(/^an? /, '')}`, `${fav} daripada ${n} keping kad menunjukkan ${ms}`];
    } else {
      const colours: [string, string][] = [['red', 'merah'], ['blue', 'biru'], ['green', 'hijau'], ['yellow', 'kuning']];
      // The question asks about the first colour, and the second fills the remaining parts.
      const [c1, c2] = r.sample(colours, 2);
      all = r.pick([4, 6, 8]);
      // Leaves out an even split. With 4, 6 or 8 parts none of these values is half, but with 2
      // parts a single one would be.
      fav = r.pick([0, 1, all - 1, all].filter((x) => x * 2 !== all));
      // Names a single colour when the first fills no parts or all of them, so the text never
      // mentions 0 parts.
      const parts = fav === 0 ? [`all ${c2[0]}`, `semuanya berwarna ${c2[1]}`] : fav === all ? [`all ${c1[0]}`, `semuanya berwarna ${c1[1]}`] : [`${fav} ${c1[0]} and ${all - fav} ${c2[0]}`, `${fav} berwarna ${c1[1]} dan ${all - fav} berwarna ${c2[1]}`];
      q = bi(`A spinner has ${all} equal parts, ${parts[0]}. How likely is it to stop on ${c1[0]}?`, `Sebuah pemutar mempunyai ${all} bahagian yang sama besar, ${parts[1]}. Apakah kebolehjadian pemutar itu berhenti pada warna ${c1[1]}?`);
      why = [`${fav} of the ${all} parts are ${c1[0]}`, `${fav} daripada ${all} bahagian berwarna ${c1[1]}`];
    }
    // The extremes are tested first, since a full count would also pass the more-than-half test. 5
    // of 6 gives 10 > 6, so likely; 2 of 6 gives 4, so unlikely. An exact half would fall to
    // unlikely, which is why the branches above avoid it.
    const k = fav === all ? 0 : fav === 0 ? 3 : fav * 2 > all ? 1 : 2;
    const o = (i: number) => w(LIKELY[i][0], LIKELY[i][1]);
    return {
      q,
      ans: o(k),
      wrong: Object.fromEntries([0, 1, 2, 3].filter((i) => i !== k).map((i) => [`took ${LIKELY[k][0]} for ${LIKELY[i][0]}`, o(i)])),
      sort: false,
      steps: [s(`${why[0]}.`, `${why[1]}.`), answer(LIKELY[k][0], LIKELY[k][1])],
      p: { fav, all },
    };
  });
}
