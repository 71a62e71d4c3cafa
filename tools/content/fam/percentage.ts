/** Percentage: percent, fraction and decimal; percentage of a quantity; increase, decrease and money. */
import { kind, Kind, story, Val } from '../lib/kind';
import { bi, decTrim, frac, fracT, num, pic, rm } from '../lib/text';
import { F, fracText, fv } from '../lib/fraction';
import { hundredPicture } from '../draw/fraction';
import { MINUS, ans as answer, name, s } from './common';

/**
 * Produces percentage questions: conversions, the percentage of a quantity, one number as a
 * percentage of another, and word problems. Each maker chooses numbers that give a tidy answer, by
 * fixed lists, by a filter or by drawing again, and derives the wrong answers from those same
 * numbers; undefined marks a mistake that does not suit the draw. Answers stay numeric and fmt
 * turns them into text, so their unit must match it. pct rounds to one decimal place, so 12.5 is
 * shown as 12.5%, while money is counted in sen for rm.
 */
const pct = (v: number) => `${decTrim(Math.round(v * 10), 1)}%`;

export function shaded(): Kind {
  return kind('pc.shaded', (r) => {
    // One square is 1%, so n is both the count and the answer. For 37 the traps are 63, 47, 27 and
    // 3.7; the bounds on the ten-row mistakes keep them above 0 and at most 100.
    const n = r.int(3, 97);
    const p = hundredPicture(n);
    return {
      q: pic(p.src, p.w, p.h) + bi('What percentage of the grid is shaded?', 'Berapakah peratus bahagian grid yang berlorek?'),
      ans: n,
      wrong: { 'counted the squares not shaded': 100 - n, 'miscounted a row of ten too many': n + 10 <= 100 ? n + 10 : undefined, 'miscounted a row of ten too few': n > 10 ? n - 10 : undefined, 'counted the squares as tenths': n % 10 === 0 ? undefined : n / 10 },
      fmt: pct,
      steps: [
        s(`The grid has 100 squares; ${n} of them are shaded.`, `Grid itu mempunyai 100 petak; ${n} petak berlorek.`),
        s(`${n} out of 100 = ${n}%`, `${n} daripada 100 = ${n}%`),
        answer(`${n}%`),
      ],
      p: { n },
    };
  });
}

export function toFraction(): Kind {
  return kind('pc.toFraction', (r) => {
    // The list leaves out 50, whose remaining part is also 50% and would repeat the answer 1/2.
    const v = r.pick([5, 10, 15, 20, 25, 30, 35, 40, 45, 55, 60, 65, 70, 75, 80, 85, 90, 95, 12, 16, 24, 48, 36, 64]);
    // f is the reduced form, and 100 / f.d recovers the number divided by: 45% becomes 9/20,
    // divided by 5. Wrong answers that must stay unreduced, such as 45/10, are given as html with
    // their value as key, while the others go through F and fv like the answer.
    const f = F(v, 100);
    return {
      q: bi(`Write ${v}% as a fraction in its simplest form.`, `Tuliskan ${v}% sebagai pecahan dalam bentuk termudah.`),
      ans: fv(f, false),
      wrong: {
        'wrote the percentage over 10': { html: frac(v, 10), key: v / 10 },
        'wrote the percentage as 1 over the number': { html: frac(1, v), key: 1 / v },
        'wrote the percentage over 1\u00a0000': { html: frac(v, 1000), key: v / 1000 },
        'wrote the part that is left': fv(F(100 - v, 100), false),
        'simplified the top and the bottom by different numbers': fv(F(f.n, f.d * 2), false),
      },
      sort: false,
      steps: [
        s(`${v}% = ${v}/100`, `${v}% = ${v}/100`),
        s(`Divide the top and the bottom by ${100 / f.d}: ${fracT(f.n, f.d)}`, `Bahagi pengangka dan penyebut dengan ${100 / f.d}: ${fracT(f.n, f.d)}`),
        answer(fracText(f, false)),
      ],
      p: { v },
    };
  });
}

export function fromFraction(): Kind {
  return kind('pc.fromFraction', (r) => {
    // All these denominators divide 100, and so do the reduced ones, so the percentage comes out
    // whole.
    const d = r.pick([2, 4, 5, 10, 20, 25, 50]);
    let n = r.int(1, d - 1);
    const f = F(n, d);
    // From here on the reduced numerator and denominator are used, so a draw of 6/20 is asked,
    // answered and stored as 3/10.
    n = f.n;
    const dd = f.d;
    const ans = (100 * n) / dd;
    // For 2/5 the answer is 40 and the traps are 25, 2, 60, 20 and 5. Dividing 100 by the
    // denominator is left out when n is 1, because it is then the right method.
    return {
      q: bi(`Write ${frac(n, dd)} as a percentage.`, `Tuliskan ${frac(n, dd)} sebagai peratus.`),
      ans,
      wrong: { 'wrote the numerator and the denominator side by side': Number(`${n}${dd}`) < 100 ? Number(`${n}${dd}`) : undefined, 'gave the numerator': n, 'the part that is left': 100 - ans, 'divided 100 by the denominator only': dd > 1 && n > 1 ? 100 / dd : undefined, 'took the denominator as the percentage': dd < 100 ? dd : undefined },
      fmt: pct,
      steps: [
        s(`${fracT(n, dd)} = ${fracT(n, dd)} × 100%`, `${fracT(n, dd)} = ${fracT(n, dd)} × 100%`),
        s(`${n} × 100 ÷ ${dd} = ${decTrim(Math.round(ans * 10), 1)}`, `${n} × 100 ÷ ${dd} = ${decTrim(Math.round(ans * 10), 1)}`),
        answer(pct(ans)),
      ],
      p: { n, d: dd },
    };
  });
}

export function decimal(dir: 'toDecimal' | 'fromDecimal'): Kind {
  return kind(`pc.${dir}`, (r) => {
    // Most draws stay below 100%; the rest lie between 101 and 250, so 100 itself is not asked.
    const v = r.chance(0.7) ? r.int(1, 99) : r.int(101, 250);
    // v counts hundredths, so 7 becomes 0.07, 40 becomes 0.4 and 125 becomes 1.25.
    const d = decTrim(v, 2);
    // In this direction the answer and the traps are held in hundredths, not as decimals: for 45%
    // the answer is 45, and dividing by 10 is held as 450, shown as 4.5.
    if (dir === 'toDecimal') {
      return {
        q: bi(`Write ${v}% as a decimal.`, `Tuliskan ${v}% sebagai perpuluhan.`),
        ans: v,
        wrong: { 'divided by 10, not 100': v * 10, 'divided by 1\u00a0000': v % 10 === 0 ? v / 10 : undefined, 'did not divide': v * 100, 'put the point after the first digit': v >= 100 ? undefined : v * 10 > 100 ? v * 10 : undefined, 'moved the point to the right': v < 10 ? v * 1000 : undefined },
        // Turns hundredths into thousandths to allow three decimal places: 45 becomes 450 and is
        // shown as 0.45, while the trap 4 for 40% becomes 40 and is shown as 0.04.
        fmt: (x) => decTrim(Math.round(x * 10), 3),
        steps: [s(`${v}% = ${v}/100 = ${v} ÷ 100`, `${v}% = ${v}/100 = ${v} ÷ 100`), s(`Move the point two places to the left: ${d}`, `Anjakkan titik perpuluhan dua tempat ke kiri: ${d}`), answer(d)],
        p: { v },
      } as ReturnType<Kind['make']>;
    }
    // Here the answer is the percentage itself, so pct formats it. For 1.25 the answer is 125 and
    // reading only the digits after the point gives 25; below 100 that mistake would give the
    // right answer, so it is left out.
    return {
      q: bi(`Write ${d} as a percentage.`, `Tuliskan ${d} sebagai peratus.`),
      ans: v,
      wrong: { 'multiplied by 10, not 100': v / 10, 'multiplied by 1\u00a0000': v * 10, 'did not multiply': v / 100, 'read the digits after the point only': v > 100 ? v % 100 : undefined },
      fmt: pct,
      steps: [s(`${d} = ${d} × 100%`, `${d} = ${d} × 100%`), s(`Move the point two places to the right: ${v}`, `Anjakkan titik perpuluhan dua tempat ke kanan: ${v}`), answer(`${v}%`)],
      p: { v },
    };
  });
}

/** n% of a quantity. */
export function ofQuantity(big: boolean): Kind {
  return kind('pc.ofQuantity', (r) => {
    const p = r.pick(big ? [12, 15, 35, 45, 65, 72, 85, 120, 150] : [10, 20, 25, 50, 75, 30, 40, 60]);
    const q = r.int(2, big ? 60 : 20) * (big ? 20 : 20);
    const ans = (p * q) / 100;
    // q is a multiple of 20, so percentages that are multiples of 5 come out whole. Only 12 and 72
    // can fail: 12% of 40 is 4.8 and is drawn again, 12% of 100 is 12.
    if (!Number.isInteger(ans)) return ofQuantity(big).make(r);
    // For 25% of 80 the answer is 20 and the traps are 60, 320, 200 and 105. The plain division 80
    // / 25 is not whole, so it is left undefined.
    return {
      q: bi(`What is ${p}% of ${num(q)}?`, `Berapakah ${p}% daripada ${num(q)}?`),
      ans,
      wrong: { 'gave the part that is left': q - ans, 'divided by the percentage': Number.isInteger((q * 100) / p) ? (q * 100) / p : undefined, 'divided by 10, not 100': ans * 10, 'divided by the percentage only': Number.isInteger(q / p) ? q / p : undefined, 'added the two numbers': p + q },
      steps: [
        s(`${p}% of ${num(q)} = ${p}/100 × ${num(q)}`, `${p}% daripada ${num(q)} = ${p}/100 × ${num(q)}`),
        s(`${num(q)} ÷ 100 × ${p} = ${num(ans)}`, `${num(q)} ÷ 100 × ${p} = ${num(ans)}`),
        answer(num(ans)),
      ],
      p: { p, q },
    };
  });
}

/** What percentage one number is of another. */
export function whatPercent(): Kind {
  return kind('pc.whatPercent', (r) => {
    const total = r.pick([20, 25, 40, 50, 80, 200, 250, 400, 500]);
    // Splits the total into k equal parts, with k dividing both the total and 100, so a whole
    // number of parts is a whole percentage. All the totals are multiples of 5, so the filter
    // keeps at least one k.
    const step = total / r.pick([20, 25, 10, 5, 4].filter((k) => total % k === 0));
    // The upper bound keeps the part below the total. For a total of 40 and k = 20 the step is 2,
    // and seven steps give 14 marks, or 35%.
    const part = step * r.int(1, Math.floor(total / step) - 1);
    const ans = (part * 100) / total;
    const who = name(r);
    return {
      q: bi(
        `${who} scores ${part} marks out of ${total}. What percentage is this?`,
        `${who} mendapat ${part} markah daripada ${total} markah. Berapakah peratus markah yang diperoleh oleh ${who}?`,
      ),
      ans,
      wrong: { 'gave the marks as the percentage': part, 'the marks lost': 100 - ans, 'divided the total by the marks': (total * 100) / part > 500 ? undefined : Math.round((total * 100) / part), 'took the marks lost as a percentage': total - part !== ans && total - part < 100 ? total - part : undefined },
      fmt: pct,
      steps: [
        s(`${part} out of ${total} = ${part}/${total}`, `${part} daripada ${total} = ${part}/${total}`),
        s(`${part}/${total} × 100% = ${pct(ans)}`, `${part}/${total} × 100% = ${pct(ans)}`),
        answer(pct(ans)),
      ],
      p: { part, total },
    };
  });
}

/** Word problems: the rest of a group, increase and decrease, percentage change, money. */
export function wordProblem(form: 'rest' | 'increase' | 'decrease' | 'change' | 'save' | 'twoStep' | 'test'): Kind {
  // Each form except twoStep returns from its own branch, and twoStep is what remains at the end,
  // so a new form needs its branch before that point. The name is drawn before the form is looked
  // at, also for forms that do not print one.
  return story(kind(`pc.wp.${form}`, (r) => {
    const who = name(r);
    if (form === 'test') {
      const n = r.pick([20, 25, 40, 50, 60, 80]);
      // Keeps the percentages that give a whole number of questions: with 25 questions only 60 and
      // 80 remain. A new n must leave at least one entry in this list.
      const p = r.pick([55, 60, 65, 70, 75, 80, 85, 90, 95].filter((x) => (x * n) % 100 === 0));
      const right = (p * n) / 100;
      // With 40 questions and 85%, 34 are right and 6 wrong. The traps are 34, 15 and 25; reading
      // 85 as a number of questions is left out because it exceeds 40.
      return {
        q: bi(
          `A quiz has ${n} questions. ${who} answers ${p}% of them correctly. How many questions does ${who} answer wrongly?`,
          `Sebuah kuiz mempunyai ${n} soalan. ${who} menjawab ${p}% daripadanya dengan betul. Berapakah bilangan soalan yang dijawab salah oleh ${who}?`,
        ),
        ans: n - right,
        wrong: { 'gave the questions answered correctly': right, 'gave the percentage wrong as a number': 100 - p, 'took the percentage as a number of questions': n > p ? n - p : undefined, 'took the percentage wrong as a number of questions': n > 100 - p ? n - (100 - p) : undefined },
        steps: [
          s(`Correct: ${p}% of ${n} = ${right}`, `Betul: ${p}% daripada ${n} = ${right}`),
          s(`Wrong: ${n} ${MINUS} ${right} = ${n - right}`, `Salah: ${n} ${MINUS} ${right} = ${n - right}`),
          answer(num(n - right)),
        ],
        p: { n, p },
      };
    }
    if (form === 'rest') {
      const total = r.pick([20, 25, 40, 50, 60, 80, 120, 200, 240, 300]);
      // The same whole-number filter as for the quiz, so there are no fractions of pupils: a hall
      // of 25 allows only 20, 40 and 60.
      const p = r.pick([10, 20, 25, 30, 40, 45, 55, 60, 65, 75].filter((x) => (x * total) % 100 === 0));
      const girls = (p * total) / 100;
      return {
        q: bi(
          `There are ${total} pupils in a school hall. ${p}% of them are girls. How many boys are there?`,
          `Terdapat ${total} orang murid di dewan sekolah. ${p}% daripada mereka ialah murid perempuan. Berapakah bilangan murid lelaki?`,
        ),
        ans: total - girls,
        wrong: { 'gave the girls': girls, 'took the percentage as a number of girls': total - p, 'gave the percentage of boys as a number': 100 - p, 'took 10% as the girls': total * 0.9 === total - girls ? undefined : total - total / 10 },
        steps: [
          s(`Girls: ${p}% of ${total} = ${girls}`, `Murid perempuan: ${p}% daripada ${total} = ${girls}`),
          s(`Boys: ${total} ${MINUS} ${girls} = ${total - girls}`, `Murid lelaki: ${total} ${MINUS} ${girls} = ${total - girls}`),
          answer(num(total - girls)),
        ],
        p: { total, p },
      };
    }
    if (form === 'increase' || form === 'decrease') {
      // Prices are in sen and run in steps of RM10, so even a 5% change is a whole number of sen,
      // at least 50 for each step.
      const price = r.int(2, 60) * 1000;
      const p = r.pick([5, 10, 15, 20, 25, 30, 40]);
      const d = (price * p) / 100;
      // For RM240 and 15% the change is 3600 sen, so the new price is RM276 or RM204. Reading the
      // percentage as ringgit moves the price by p * 100 sen, here to RM255 or RM225.
      const ans = form === 'increase' ? price + d : price - d;
      return {
        q: form === 'increase'
          ? bi(`The price of a bicycle is ${rm(price)}. The price goes up by ${p}%. What is the new price?`, `Harga sebuah basikal ialah ${rm(price)}. Harganya naik sebanyak ${p}%. Berapakah harga baharunya?`)
          : bi(`The price of a bicycle is ${rm(price)}. The price goes down by ${p}%. What is the new price?`, `Harga sebuah basikal ialah ${rm(price)}. Harganya turun sebanyak ${p}%. Berapakah harga baharunya?`),
        ans,
        wrong: { 'gave the change only': d, 'went the other way': form === 'increase' ? price - d : price + d, 'took the percentage as ringgit': price + (form === 'increase' ? 1 : -1) * p * 100, 'took 10% whatever the rate': p === 10 ? undefined : price + (form === 'increase' ? 1 : -1) * (price / 10) },
        fmt: rm,
        steps: [
          s(`${p}% of ${rm(price)} = ${rm(d)}`, `${p}% daripada ${rm(price)} = ${rm(d)}`),
          s(`${rm(price)} ${form === 'increase' ? '+' : MINUS} ${rm(d)} = ${rm(ans)}`, `${rm(price)} ${form === 'increase' ? '+' : MINUS} ${rm(d)} = ${rm(ans)}`),
          answer(rm(ans)),
        ],
        p: { price, p, form },
      };
    }
    if (form === 'change') {
      const old = r.pick([20, 40, 50, 80, 100, 200, 250, 400, 500]) * 100;
      const p = r.pick([5, 10, 15, 20, 25, 30, 40, 50, 60]);
      const up = r.chance(0.5);
      // The percentage is drawn first and the new price built from it, so the answer p is exact
      // and needs no rounding.
      const nw = up ? old + (old * p) / 100 : old - (old * p) / 100;
      if (!Number.isInteger(nw)) return wordProblem(form).make(r);
      const diff = Math.abs(nw - old);
      // From RM80 down to RM60 the answer is 25. The traps are 20, the change in ringgit, 33.3
      // from dividing by the new price, and 75. New price over old is used only for a rise,
      // because for a fall it equals 100 - p, which is already there.
      return {
        q: up
          ? bi(`The price of a school bag goes up from ${rm(old)} to ${rm(nw)}. What is the percentage increase?`, `Harga sebuah beg sekolah naik daripada ${rm(old)} kepada ${rm(nw)}. Berapakah peratus kenaikannya?`)
          : bi(`The price of a school bag goes down from ${rm(old)} to ${rm(nw)}. What is the percentage decrease?`, `Harga sebuah beg sekolah turun daripada ${rm(old)} kepada ${rm(nw)}. Berapakah peratus penurunannya?`),
        ans: p,
        wrong: { 'gave the change in ringgit': diff % 100 === 0 ? diff / 100 : undefined, 'divided by the new price': Math.round(((diff * 100) / nw) * 10) / 10, 'the percentage that is left': 100 - p, 'divided the new price by the old': up ? Math.round((nw * 1000) / old) / 10 : undefined },
        fmt: pct,
        steps: [
          s(`Change: ${rm(Math.max(old, nw))} ${MINUS} ${rm(Math.min(old, nw))} = ${rm(diff)}`, `Perubahan: ${rm(Math.max(old, nw))} ${MINUS} ${rm(Math.min(old, nw))} = ${rm(diff)}`),
          s(`${rm(diff)} ÷ ${rm(old)} × 100% = ${p}%`, `${rm(diff)} ÷ ${rm(old)} × 100% = ${p}%`),
          answer(`${p}%`),
        ],
        p: { old, nw },
      };
    }
    if (form === 'save') {
      const pocket = r.int(5, 30) * 1000;
      const p = r.pick([10, 15, 20, 25, 30, 40]);
      const months = r.int(2, 6);
      // RM120 a month at 15% saves 1800 sen, and 4 months make 7200, or RM72. In the traps, months
      // and percentages read as ringgit are multiplied by 100 to stay in sen: 1800 + 400 is RM22.
      const ans = ((pocket * p) / 100) * months;
      return {
        q: bi(
          `${who} gets ${rm(pocket)} pocket money a month and saves ${p}% of it. How much does ${who} save in ${months} months?`,
          `${who} menerima wang saku ${rm(pocket)} sebulan dan menyimpan ${p}% daripadanya. Berapakah jumlah simpanan ${who} dalam ${months} bulan?`,
        ),
        ans,
        wrong: { 'saving for one month': (pocket * p) / 100, 'the money spent': pocket * months - ans, 'took the percentage as ringgit': p * 100 * months, 'added the months instead of multiplying': (pocket * p) / 100 + months * 100 },
        fmt: rm,
        steps: [
          s(`One month: ${p}% of ${rm(pocket)} = ${rm((pocket * p) / 100)}`, `Sebulan: ${p}% daripada ${rm(pocket)} = ${rm((pocket * p) / 100)}`),
          s(`${months} months: ${months} × ${rm((pocket * p) / 100)} = ${rm(ans)}`, `${months} bulan: ${months} × ${rm((pocket * p) / 100)} = ${rm(ans)}`),
          answer(rm(ans)),
        ],
        p: { pocket, p, months },
      };
    }
    const total = r.pick([200, 240, 300, 400, 500, 600, 800]);
    const p1 = r.pick([20, 25, 30, 40, 50]), p2 = r.pick([10, 20, 25, 50]);
    const a = (total * p1) / 100;
    const rest = total - a;
    // The second percentage applies to what the morning left, not to the total. Taking it from the
    // total is the first trap below.
    const b = (rest * p2) / 100;
    // Only the afternoon sale can be fractional: 240 buns less 30% leaves 168, and 20% of that is
    // 33.6, so everything is drawn again with the same r.
    if (!Number.isInteger(b)) return wordProblem(form).make(r);
    // With 240 buns, 25% and then 20%, 60 are sold, 180 remain, 36 more are sold and 144 are left.
    // The traps are 132, 180, 36 and 96.
    const ans = rest - b;
    return {
      q: bi(
        `A bakery makes ${total} buns. ${p1}% are sold in the morning and ${p2}% of the remaining buns are sold in the afternoon. How many buns are left?`,
        `Sebuah kedai roti membuat ${total} biji roti. ${p1}% dijual pada waktu pagi dan ${p2}% daripada baki roti dijual pada waktu petang. Berapakah bilangan roti yang tinggal?`,
      ),
      ans,
      wrong: { 'took the second percentage of all the buns': total - a - (total * p2) / 100, 'stopped after the morning': rest, 'gave the buns sold in the afternoon': b, 'gave all the buns sold': a + b },
      steps: [
        s(`Morning: ${p1}% of ${total} = ${a}; left ${total} ${MINUS} ${a} = ${rest}`, `Pagi: ${p1}% daripada ${total} = ${a}; baki ${total} ${MINUS} ${a} = ${rest}`),
        s(`Afternoon: ${p2}% of ${rest} = ${b}`, `Petang: ${p2}% daripada ${rest} = ${b}`),
        s(`Left: ${rest} ${MINUS} ${b} = ${ans}`, `Baki: ${rest} ${MINUS} ${b} = ${ans}`),
        answer(num(ans)),
      ],
      p: { total, p1, p2 },
    };
  }), `pc.${form}`);
}

/**
 * Passes Val on to modules that import it from here; the code above does not use it. Being a type
 * export, it leaves nothing at run time.
 */
export type { Val };
