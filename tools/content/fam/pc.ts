/** Percentage: percent, fraction and decimal; percentage of a quantity; increase, decrease and money. */
import { kind, Kind, Val } from '../lib/kind';
import { bi, decTrim, frac, num, pic, rm } from '../lib/text';
import { F, fv } from '../lib/fraction';
import { hundredPicture } from '../draw/fraction';
import { name } from './common';

/**
 * Rounds to one decimal place by passing tenths to decTrim, so 3.7 goes in as 37 with one place.
 */
const pct = (v: number) => `${decTrim(Math.round(v * 10), 1)}%`;
/**
 * Offers values near the answer, below it for odd i and above it for even i: with 40 the order is
 * 35, 45, 30, 50, 39, 41. Counting starts at 1, since i = 0 would look up index -1 and give NaN.
 * From i = 11 on the offset stays at 15.
 */
const nearP = (ans: number) => (i: number) => ans + (i % 2 ? -1 : 1) * [5, 10, 1, 20, 2, 15][Math.min(5, Math.ceil(i / 2) - 1)];

export function shaded(): Kind {
  return kind('pc.shaded', (r) => {
    const n = r.int(3, 97);
    const p = hundredPicture(n);
    // For n = 37 the wrong answers are 63 (the unshaded part), 3.7, 47 and 27. The filter matters
    // for small n: at n = 3, n - 10 is -7 and is dropped.
    return {
      q: pic(p.src, p.w, p.h) + bi('What percentage of the grid is shaded?', 'Berapakah peratus bahagian grid yang berlorek?'),
      ans: n,
      wrong: [100 - n, n / 10, n + 10, n - 10].filter((v) => v > 0),
      fmt: pct,
      near: nearP(n),
      p: { n },
    };
  });
}

export function toFraction(): Kind {
  return kind('pc.toFraction', (r) => {
    // Each value shares a factor of 4 or 5 with 100, so v/100 can always be simplified; 36/100,
    // for example, becomes 9/25. A new value should keep this, or the question asks for nothing.
    const v = r.pick([5, 10, 15, 20, 25, 30, 35, 40, 45, 55, 60, 65, 70, 75, 80, 85, 90, 95, 12, 16, 24, 48, 36, 64]);
    const f = F(v, 100);
    return {
      q: bi(`Write ${v}% as a fraction in its simplest form.`, `Tuliskan ${v}% sebagai pecahan dalam bentuk termudah.`),
      ans: fv(f, false),
      wrong: [{ html: frac(v, 10), key: v / 10 }, { html: frac(1, v), key: 1 / v }, fv(F(f.n + 1, f.d), false), fv(F(f.n, f.d + 1), false), fv(F(Math.max(1, f.n - 1), f.d), false)],
      sort: false,
      p: { v },
    };
  });
}

export function fromFraction(): Kind {
  return kind('pc.fromFraction', (r) => {
    // Each denominator divides 100, so the percentage comes out whole: 3/20 gives 15. Adding one
    // such as 8 would bring in answers like 12.5.
    const d = r.pick([2, 4, 5, 10, 20, 25, 50]);
    let n = r.int(1, d - 1);
    const f = F(n, d);
    // Numerator and denominator are read back from f, so the question, the answer, the wrong
    // answers and p all use the same pair.
    n = f.n;
    const dd = f.d;
    const ans = (100 * n) / dd;
    // The first wrong answer joins the digits, so 3/5 gives 35; when that reaches 100, as 3/10
    // does with 310, ans + 10 is used instead. For 1/2, 100 - ans equals the answer 50 and is
    // filtered out.
    return {
      q: bi(`Write ${frac(n, dd)} as a percentage.`, `Tuliskan ${frac(n, dd)} sebagai peratus.`),
      ans,
      wrong: [Number(`${n}${dd}`) < 100 ? Number(`${n}${dd}`) : ans + 10, ans / 10, n, ans + 5, 100 - ans].filter((v) => v > 0 && v !== ans),
      fmt: pct,
      near: nearP(ans),
      p: { n, d: dd },
    };
  });
}

export function decimal(dir: 'toDecimal' | 'fromDecimal'): Kind {
  return kind(`pc.${dir}`, (r) => {
    // Mostly below 100%, otherwise 101 to 250, which gives decimals above 1. Exactly 100 is not
    // drawn.
    const v = r.chance(0.7) ? r.int(1, 99) : r.int(101, 250);
    const d = decTrim(v, 2);
    if (dir === 'toDecimal') {
      // The answer is kept as the percentage v, and only fmt turns it into a decimal. The filter
      // on the wrong answers keeps values with at most one decimal place, because fmt rounds to
      // tenths of a percent: for v = 45, 4.5 stays and 0.45 goes.
      return {
        q: bi(`Write ${v}% as a decimal.`, `Tuliskan ${v}% sebagai perpuluhan.`),
        ans: v,
        wrong: [v * 10, v / 10, v * 100, v / 100].filter((x) => Number.isInteger(x) || x * 10 === Math.round(x * 10)),
        // Tenths of a percent are thousandths of one whole, hence three places: 45 becomes 450 and
        // stands for 0.45, while the wrong answer 4.5 becomes 45 and stands for 0.045.
        fmt: (x) => decTrim(Math.round(x * 10), 3),
        p: { v },
        // Moves in steps of 10 percentage points, one tenth in the decimal shown: 0.45 gives 0.35,
        // 0.55, then 0.25.
        near: (i) => v + (i % 2 ? -1 : 1) * Math.ceil(i / 2) * 10,
      } as ReturnType<Kind['make']>;
    }
    return {
      q: bi(`Write ${d} as a percentage.`, `Tuliskan ${d} sebagai peratus.`),
      ans: v,
      wrong: [v / 10, v * 10, v / 100, v + 10],
      fmt: pct,
      near: nearP(v),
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
    // q is a multiple of 20, so a p that is a multiple of 5 always gives a whole answer. Only 12
    // and 72 can fail: 12% of 60 is 7.2 and is drawn again from the same r, while 12% of 100 is
    // 12.
    if (!Number.isInteger(ans)) return ofQuantity(big).make(r);
    // For 25% of 80 the answer is 20 and the wrong answers are 60, 320, 200 and 105; q / p is 3.2
    // and is dropped for not being whole. At 50%, q - ans equals the answer and is dropped too.
    return {
      q: bi(`What is ${p}% of ${num(q)}?`, `Berapakah ${p}% daripada ${num(q)}?`),
      ans,
      wrong: [q - ans, (q * 100) / p, ans * 10, q / p, p + q].filter((v) => Number.isInteger(v) && v !== ans),
      p: { p, q },
    };
  });
}

/** What percentage one number is of another. */
export function whatPercent(): Kind {
  return kind('pc.whatPercent', (r) => {
    const total = r.pick([20, 25, 40, 50, 80, 200, 250, 400, 500]);
    // Splits the total into k equal whole steps. The filter skips any k that does not divide the
    // total, and 5 divides every total listed, so the choice is never empty. Each k also divides
    // 100, which keeps the percentage whole.
    const step = total / r.pick([20, 25, 10, 5, 4].filter((k) => total % k === 0));
    // Stops one step short of the total, so the part is neither 0 nor everything. With total 80
    // and k = 20 the step is 4; seven steps make 28 marks, or 35%.
    const part = step * r.int(1, Math.floor(total / step) - 1);
    const ans = (part * 100) / total;
    const who = name(r);
    return {
      q: bi(
        `${who} scores ${part} marks out of ${total}. What percentage is this?`,
        `${who} mendapat ${part} markah daripada ${total} markah. Berapakah peratusnya?`,
      ),
      ans,
      wrong: [part, 100 - ans, (total * 100) / part > 500 ? ans + 10 : Math.round((total * 100) / part), ans + 5].filter((v) => v > 0 && v !== ans),
      fmt: pct,
      near: nearP(ans),
      p: { part, total },
    };
  });
}

/** Word problems: the rest of a group, increase and decrease, percentage change, money. */
export function wordProblem(form: 'rest' | 'increase' | 'decrease' | 'change' | 'save' | 'twoStep' | 'test'): Kind {
  return kind(`pc.wp.${form}`, (r) => {
    const who = name(r);
    if (form === 'test') {
      const n = r.pick([20, 25, 40, 50, 60, 80]);
      // Keeps the percentages that give a whole number of questions. For n = 25 only 60 and 80
      // remain, and these two fit every n in the list, so pick always has a choice.
      const p = r.pick([55, 60, 65, 70, 75, 80, 85, 90, 95].filter((x) => (x * n) % 100 === 0));
      const right = (p * n) / 100;
      // Asks for the wrong answers, not the right ones: 85% of 40 is 34, so the answer is 6. The
      // third wrong answer takes the percentage as a count, 40 - 15 = 25, and falls back to right
      // + 1 when that is not positive.
      return {
        q: bi(
          `A quiz has ${n} questions. ${who} answers ${p}% of them correctly. How many questions does ${who} answer wrongly?`,
          `Sebuah kuiz mempunyai ${n} soalan. ${who} menjawab ${p}% daripadanya dengan betul. Berapakah soalan yang dijawab salah oleh ${who}?`,
        ),
        ans: n - right,
        wrong: [right, 100 - p, n - (100 - p) > 0 ? n - (100 - p) : right + 1, n - right + 5],
        p: { n, p },
      };
    }
    if (form === 'rest') {
      const total = r.pick([20, 25, 40, 50, 60, 80, 120, 200, 240, 300]);
      // The same whole-number filter for pupils; 20% works for every total here. With 120 pupils
      // and 45%, 54 are girls and the answer is 66.
      const p = r.pick([10, 20, 25, 30, 40, 45, 55, 60, 65, 75].filter((x) => (x * total) % 100 === 0));
      const girls = (p * total) / 100;
      return {
        q: bi(
          `There are ${total} pupils in a school hall. ${p}% of them are girls. How many boys are there?`,
          `Terdapat ${total} orang murid di dewan sekolah. ${p}% daripada mereka ialah murid perempuan. Berapakah bilangan murid lelaki?`,
        ),
        ans: total - girls,
        wrong: [girls, total - p, 100 - p, total - girls + 10],
        p: { total, p },
      };
    }
    if (form === 'increase' || form === 'decrease') {
      const price = r.int(2, 60) * 1000;
      const p = r.pick([5, 10, 15, 20, 25, 30, 40]);
      const d = (price * p) / 100;
      const ans = form === 'increase' ? price + d : price - d;
      // For 20000 raised by 15%, d is 3000 and the answer 23000. The wrong answers are the change
      // alone, 3000, the move in the other direction, 17000, p times 100 added as a flat amount,
      // 21500, and 24000.
      return {
        q: form === 'increase'
          ? bi(`The price of a bicycle is ${rm(price)}. The price goes up by ${p}%. What is the new price?`, `Harga sebuah basikal ialah ${rm(price)}. Harganya naik sebanyak ${p}%. Berapakah harga baharunya?`)
          : bi(`The price of a bicycle is ${rm(price)}. The price goes down by ${p}%. What is the new price?`, `Harga sebuah basikal ialah ${rm(price)}. Harganya turun sebanyak ${p}%. Berapakah harga baharunya?`),
        ans,
        wrong: [d, form === 'increase' ? price - d : price + d, price + (form === 'increase' ? 1 : -1) * p * 100, ans + 1000],
        fmt: rm,
        p: { price, p, form },
      };
    }
    if (form === 'change') {
      const old = r.pick([20, 40, 50, 80, 100, 200, 250, 400, 500]) * 100;
      const p = r.pick([5, 10, 15, 20, 25, 30, 40, 50, 60]);
      const up = r.chance(0.5);
      // old is a multiple of 100, so the change is whole, and p stops at 60, so a lowered price
      // stays above zero.
      const nw = up ? old + (old * p) / 100 : old - (old * p) / 100;
      if (!Number.isInteger(nw)) return wordProblem(form).make(r);
      const diff = Math.abs(nw - old);
      // For 8000 down to 6000 the answer is 25. Dividing by the new price instead of the old gives
      // the wrong answer 33.3; the others are 20, 75 and 50.
      return {
        q: up
          ? bi(`The price of a school bag goes up from ${rm(old)} to ${rm(nw)}. What is the percentage increase?`, `Harga sebuah beg sekolah naik daripada ${rm(old)} kepada ${rm(nw)}. Berapakah peratus kenaikannya?`)
          : bi(`The price of a school bag goes down from ${rm(old)} to ${rm(nw)}. What is the percentage decrease?`, `Harga sebuah beg sekolah turun daripada ${rm(old)} kepada ${rm(nw)}. Berapakah peratus penurunannya?`),
        ans: p,
        wrong: [diff / 100, Math.round((diff * 100) / nw * 10) / 10 === p ? p + 5 : Math.round(((diff * 100) / nw) * 10) / 10, 100 - p, p * 2].filter((v) => v > 0 && v !== p),
        fmt: pct,
        near: nearP(p),
        p: { old, nw },
      };
    }
    if (form === 'save') {
      const pocket = r.int(5, 30) * 1000;
      const p = r.pick([10, 15, 20, 25, 30, 40]);
      const months = r.int(2, 6);
      const ans = ((pocket * p) / 100) * months;
      // For 12000 a month, 20% and 3 months the answer is 7200. The wrong answers are one month's
      // saving, 2400, the amount spent, 28800, then 6000, and one month too many, 9600.
      return {
        q: bi(
          `${who} gets ${rm(pocket)} pocket money a month and saves ${p}% of it. How much does ${who} save in ${months} months?`,
          `${who} menerima wang saku ${rm(pocket)} sebulan dan menyimpan ${p}% daripadanya. Berapakah jumlah simpanan ${who} dalam ${months} bulan?`,
        ),
        ans,
        wrong: [(pocket * p) / 100, pocket * months - ans, p * 100 * months, ans + (pocket * p) / 100],
        fmt: rm,
        p: { pocket, p, months },
      };
    }
    // Reached by 'twoStep' alone, as each other form has returned by now.
    const total = r.pick([200, 240, 300, 400, 500, 600, 800]);
    const p1 = r.pick([20, 25, 30, 40, 50]), p2 = r.pick([10, 20, 25, 50]);
    const a = (total * p1) / 100;
    const rest = total - a;
    const b = (rest * p2) / 100;
    // The second percentage can split a bun: 200 less 25% leaves 150, and 25% of that is 37.5, so
    // new numbers are drawn.
    if (!Number.isInteger(b)) return wordProblem(form).make(r);
    const ans = rest - b;
    // With 400, 25% and 20%, 300 remain, 60 more are sold and 240 are left. The first wrong answer
    // takes the second percentage of the full 400 and gets 220; at 50% and 50% it would be 0,
    // which the filter removes.
    return {
      q: bi(
        `A bakery makes ${total} buns. ${p1}% are sold in the morning and ${p2}% of the remaining buns are sold in the afternoon. How many buns are left?`,
        `Sebuah kedai roti membuat ${total} biji roti. ${p1}% dijual pada waktu pagi dan ${p2}% daripada baki roti dijual pada waktu petang. Berapakah biji roti yang tinggal?`,
      ),
      ans,
      wrong: [total - a - (total * p2) / 100, rest, b, a + b].filter((v) => v > 0),
      p: { total, p1, p2 },
    };
  });
}

export type { Val };
