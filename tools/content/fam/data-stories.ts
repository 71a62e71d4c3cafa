/** Data handling word problems of two steps or more, each its own story. */
import { kind, Kind, Made, story } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, frac, fracT, num, rm } from '../lib/text';
import { MINUS, TIMES, ans as answer, name, s } from './common';
import { leadMs } from '../lib/malay';

/**
 * Every name but meanLeave has its own branch in make; meanLeave is what remains after the last
 * test. A new name needs a branch before that point, or it would come out as a question about a
 * pupil leaving a group.
 */
export type DhStory = 'stallDays' | 'classVote' | 'stickers' | 'meanPrice' | 'readingWeek' | 'twoClasses' | 'pieTotal' | 'meanLeave';

/**
 * Nothing is drawn here: the closure keeps the form, and make runs only when it is handed an r.
 * The form goes into both the kind's id and the story's tag, so renaming one changes both.
 */
export function dataStory(form: DhStory): Kind {
  return story(kind(`dh.st.${form}`, (r) => make(form, r)), `dh.${form}`);
}

/**
 * Works out the answer and the slips from the same drawn variables, so the text, the steps and the
 * wrong answers can't disagree about the numbers. A draw that breaks a story's rule is dropped by
 * calling make again with the same r, which picks a new name and new numbers.
 */
function make(form: DhStory, r: Rng): Made {
  // Taken before the branches, so it runs even for stories that print no name. Moving it would
  // change the order in which r is used.
  const who = name(r);
  if (form === 'stallDays') {
    // mon is at least 15 and less at most 12, so mon - less stays positive for the slip that
    // counts Wednesday down from Monday, and Wednesday itself is never below 18.
    const mon = r.int(15, 45), less = r.int(3, 12);
    // With mon = 20 and less = 5, Tuesday is 40, Wednesday 35 and the answer 95. The slips give
    // 105, 59, 60 and 75.
    const tue = 2 * mon, wed = tue - less, ans = mon + tue + wed;
    return {
      q: bi(`A stall sold ${mon} packets of nasi lemak on Monday. On Tuesday it sold twice as many as on Monday. On Wednesday it sold ${less} fewer than on Tuesday. How many packets did it sell in the three days?`, `Sebuah gerai menjual ${mon} bungkus nasi lemak pada hari Isnin. Pada hari Selasa, gerai itu menjual dua kali ganda bilangan pada hari Isnin. Pada hari Rabu, gerai itu menjual ${less} bungkus kurang daripada hari Selasa. Berapakah jumlah bungkus nasi lemak yang dijual dalam tiga hari itu?`),
      ans,
      wrong: { 'added the difference on Wednesday': mon + tue + tue + less, 'took Tuesday as 2 more, not twice': mon + (mon + 2) + (mon + 2 - less), 'left out Wednesday': mon + tue, 'took Wednesday as fewer than Monday': mon + tue + (mon - less) },
      steps: [s(`Tuesday: 2 ${TIMES} ${mon} = ${tue}; Wednesday: ${tue} ${MINUS} ${less} = ${wed}`, `Selasa: 2 ${TIMES} ${mon} = ${tue}; Rabu: ${tue} ${MINUS} ${less} = ${wed}`), s(`${mon} + ${tue} + ${wed} = ${ans}`, `${mon} + ${tue} + ${wed} = ${ans}`), answer(num(ans))],
      p: { mon, less },
    };
  }
  if (form === 'classVote') {
    // The answer c is drawn first and the total is built from it, so the halving in the steps
    // comes out whole without a redraw.
    const c = r.int(4, 10), more = r.int(2, 8), a = r.int(6, 15);
    // With c = 6, more = 4 and a = 10 the total is 26. The pupil works back: 26 - 10 = 16, 16 - 4
    // = 12, 12 ÷ 2 = 6.
    const total = a + c + (c + more);
    // A slip is undefined when its working gives no whole number: total - a is 2c + more, so
    // halving it straight away needs an even more. In near, i = 1, 2, 3, 4 gives c - 1, c + 1, c -
    // 2, c + 2.
    return {
      q: bi(`${total} pupils voted for a class trip: the zoo, the museum or the beach. ${a} pupils chose the zoo. ${more} more pupils chose the beach than the museum. How many pupils chose the museum?`, `Seramai ${total} orang murid mengundi tempat lawatan kelas: zoo, muzium atau pantai. ${leadMs(a, 'orang')} murid memilih zoo. Murid yang memilih pantai ${more} orang lebih ramai daripada murid yang memilih muzium. Berapakah bilangan murid yang memilih muzium?`),
      ans: c,
      wrong: { 'gave the beach': c + more, 'did not halve': 2 * c, 'did not take away the difference': (total - a) % 2 === 0 ? (total - a) / 2 : undefined, 'added the difference': (total - a + more) % 2 === 0 ? (total - a + more) / 2 : undefined, 'took the zoo and the difference away without halving': total - a - more, 'took away the difference only': total - more },
      near: { why: 'slipped by one in halving', at: (i) => c + (i % 2 ? -1 : 1) * Math.ceil(i / 2) },
      steps: [s(`Museum and beach: ${total} ${MINUS} ${a} = ${total - a}`, `Muzium dan pantai: ${total} ${MINUS} ${a} = ${total - a}`), s(`Museum: (${total - a} ${MINUS} ${more}) ÷ 2 = ${c}`, `Muzium: (${total - a} ${MINUS} ${more}) ÷ 2 = ${c}`), answer(num(c))],
      p: { total, a, more },
    };
  }
  if (form === 'stickers') {
    // per must stay above 1: at 1 the number of stars would equal the number of stickers, and two
    // of the slips would be right.
    const per = r.pick([2, 4, 5, 10]), aStars = r.int(3, 9), more = r.int(1, 5);
    // With per = 5, aStars = 4 and more = 2, Ravi has 6 stars and 30 stickers. Taking fewer gives
    // (4 - 2) × 5 = 10, and is dropped when it would leave no stars or a negative number.
    const ans = (aStars + more) * per;
    return {
      q: bi(`In a pictograph, each ★ stands for ${per} stickers. ${who} has ${aStars} ★. Ravi has ${more} ★ more than ${who}. How many stickers does Ravi have?`, `Dalam sebuah piktograf, setiap ★ mewakili ${per} keping pelekat. ${who} mempunyai ${aStars} ★. Ravi mempunyai ${more} ★ lebih daripada ${who}. Berapakah bilangan pelekat Ravi?`),
      ans,
      wrong: { 'gave the stars, not the stickers': aStars + more, [`gave ${who}'s stickers`]: aStars * per, 'added the extra stars as stickers': aStars * per + more, 'took fewer, not more': aStars > more ? (aStars - more) * per : undefined },
      steps: [s(`Ravi: ${aStars} + ${more} = ${aStars + more} ★`, `Ravi: ${aStars} + ${more} = ${aStars + more} ★`), s(`${aStars + more} ${TIMES} ${per} = ${ans}`, `${aStars + more} ${TIMES} ${per} = ${ans}`), answer(num(ans))],
      p: { per, aStars, more },
    };
  }
  if (form === 'meanPrice') {
    const mean = r.int(6, 25) * 100 + r.pick([0, 50]);
    const d1 = r.int(1, 4) * 50, d2 = r.int(1, 4) * 50;
    // The differences cancel (-d1 + d1 + d2 - d2 = 0), so the prices add up to exactly 3 × mean.
    // With mean = 1200, d1 = 100 and d2 = 50 they are 1100, 1350 and 1150.
    const xs = [mean - d1, mean + d1 + d2, mean - d2];
    // Two prices match only when d1 equals d2, as the second lies above the mean and the other two
    // below it.
    if (new Set(xs).size < 3) return make(form, r);
    // mean is a multiple of 50, so half the total is whole, but a quarter is whole only when mean
    // is a multiple of 100. The middle price is mean less the smaller of d1 and d2, so it can't
    // equal the answer.
    const total = 3 * mean;
    return {
      q: bi(`${who} buys three books priced ${xs.map(rm).join(', ').replace(/, ([^,]*)$/, ' and $1')}. What is the mean price of a book?`, `${who} membeli tiga buah buku yang berharga ${xs.map(rm).join(', ').replace(/, ([^,]*)$/, ' dan $1')}. Berapakah purata harga sebuah buku?`),
      ans: mean,
      fmt: rm,
      wrong: { 'gave the total': total, 'divided by 2': total / 2, 'gave the middle price': [...xs].sort((a, b) => a - b)[1], 'divided by 4': total % 4 === 0 ? total / 4 : undefined },
      steps: [s(`Total: ${xs.map(rm).join(' + ')} = ${rm(total)}`, `Jumlah: ${xs.map(rm).join(' + ')} = ${rm(total)}`), s(`Mean: ${rm(total)} ÷ 3 = ${rm(mean)}`, `Purata: ${rm(total)} ÷ 3 = ${rm(mean)}`), answer(rm(mean))],
      p: { xs },
    };
  }
  if (form === 'readingWeek') {
    const mon = r.int(8, 30), less = r.int(2, 9);
    const tue = 2 * mon, wed = tue - less;
    const sum = mon + tue + wed;
    // The sum is 5 × mon - less, and roughly one draw in three divides by 3. mon = 11 and less = 4
    // pass: 11 + 22 + 18 = 51, mean 17.
    if (sum % 3) return make(form, r);
    const mean = sum / 3;
    // Slips with a division are kept only when they come out whole. Adding the difference on
    // Wednesday raises the sum by 2 × less, so that one appears only when less is a multiple of 3.
    return {
      q: bi(`${who} read ${mon} pages on Monday, twice as many pages on Tuesday, and ${less} pages fewer on Wednesday than on Tuesday. What is the mean number of pages ${who} read a day?`, `${who} membaca ${mon} halaman pada hari Isnin, dua kali ganda bilangan itu pada hari Selasa, dan ${less} halaman kurang pada hari Rabu berbanding hari Selasa. Berapakah purata bilangan halaman yang dibaca oleh ${who} sehari?`),
      ans: mean,
      wrong: { 'gave the total': sum, 'took Tuesday as 2 more, not twice': (mon + mon + 2 + mon + 2 - less) % 3 === 0 ? (3 * mon + 4 - less) / 3 : undefined, 'divided by 2': sum % 2 === 0 ? sum / 2 : undefined, 'added the difference on Wednesday': (mon + tue + tue + less) % 3 === 0 ? (mon + 2 * tue + less) / 3 : undefined, 'gave the mean of Monday and Tuesday': (mon + tue) % 2 === 0 ? (mon + tue) / 2 : undefined, 'left out Wednesday': mon + tue },
      near: { why: 'slipped in the division', at: (i) => mean + (i % 2 ? -1 : 1) * Math.ceil(i / 2) },
      steps: [s(`Tuesday: 2 ${TIMES} ${mon} = ${tue}; Wednesday: ${tue} ${MINUS} ${less} = ${wed}; total ${sum}`, `Selasa: 2 ${TIMES} ${mon} = ${tue}; Rabu: ${tue} ${MINUS} ${less} = ${wed}; jumlah ${sum}`), s(`Mean: ${sum} ÷ 3 = ${mean}`, `Purata: ${sum} ÷ 3 = ${mean}`), answer(num(mean))],
      p: { mon, less },
    };
  }
  if (form === 'twoClasses') {
    const na = r.int(20, 35), nb = r.int(20, 35), ma = r.int(50, 80), mb = r.int(50, 80);
    // With equal means, using one mean for all the pupils or swapping the means would give the
    // right total.
    if (ma === mb) return make(form, r);
    const ans = na * ma + nb * mb;
    // Swapping the means still gives the right total when the classes are the same size, so that
    // slip is dropped then. For 30 pupils at 60 and 25 at 70 the answer is 3550 and the swap gives
    // 3600.
    return {
      q: bi(`Class 6 Bestari has ${na} pupils with a mean score of ${ma}. Class 6 Cerdik has ${nb} pupils with a mean score of ${mb}. What is the total score of the two classes?`, `Kelas 6 Bestari mempunyai ${na} orang murid dengan purata skor ${ma}. Kelas 6 Cerdik mempunyai ${nb} orang murid dengan purata skor ${mb}. Berapakah jumlah skor kedua-dua kelas itu?`),
      ans,
      wrong: { 'added the two means': ma + mb, 'used one class size for both': (na + nb) * ma, 'multiplied the two sizes by the other means': na * mb + nb * ma === ans ? undefined : na * mb + nb * ma, 'gave one class only': na * ma },
      steps: [s(`Bestari: ${na} ${TIMES} ${ma} = ${num(na * ma)}; Cerdik: ${nb} ${TIMES} ${mb} = ${num(nb * mb)}`, `Bestari: ${na} ${TIMES} ${ma} = ${num(na * ma)}; Cerdik: ${nb} ${TIMES} ${mb} = ${num(nb * mb)}`), s(`${num(na * ma)} + ${num(nb * mb)} = ${num(ans)}`, `${num(na * ma)} + ${num(nb * mb)} = ${num(ans)}`), answer(num(ans))],
      p: { na, nb, ma, mb },
    };
  }
  if (form === 'pieTotal') {
    // Each pair must add up to less than 1, so that some pupils are left for red. The cast is
    // needed because TypeScript would infer plain number arrays, not pairs.
    const [[a, b], [c, d]] = r.pick([[[1, 2], [1, 4]], [[1, 4], [3, 8]], [[1, 3], [1, 6]], [[2, 5], [1, 5]], [[1, 2], [1, 8]], [[3, 8], [1, 8]]] as [number, number][][]);
    // The larger denominator serves when the smaller divides it, as in each pair listed; the
    // product would cover a pair such as thirds with quarters.
    const den = Math.max(b, d) % Math.min(b, d) === 0 ? Math.max(b, d) : b * d;
    // For 1/4 and 3/8, den is 8 and restN is 8 - 2 - 3 = 3.
    const restN = den - (a * den) / b - (c * den) / d;
    const per = r.int(2, 12);
    // Building both counts from per keeps them whole: with 3 red parts of 8 and per = 5, rest is
    // 15 and total 40.
    const rest = restN * per, total = den * per;
    // For 2/5 and 1/5 the red share is also 2/5, so taking red as the blue fraction gives the true
    // total and is dropped. near moves by whole parts: 35, 45, 30, 50 around a total of 40 with
    // per = 5.
    return {
      q: bi(`In a pie chart of pupils' favourite colours, ${frac(a, b)} chose blue, ${frac(c, d)} chose green and the other ${rest} pupils chose red. How many pupils are there altogether?`, `Dalam sebuah carta pai tentang warna kegemaran murid, ${frac(a, b)} memilih biru, ${frac(c, d)} memilih hijau dan ${rest} orang murid yang lain memilih merah. Berapakah jumlah murid semuanya?`),
      ans: total,
      wrong: { 'took the red pupils as the blue fraction': (rest * b) / a === total || !Number.isInteger((rest * b) / a) ? undefined : (rest * b) / a, 'gave one part': per, 'multiplied by the remaining fraction': Number.isInteger((rest * restN) / den) && (rest * restN) / den > 0 ? (rest * restN) / den : undefined, 'added the parts without the red': total - rest },
      near: { why: 'took the wrong number of parts', at: (i) => total + (i % 2 ? -1 : 1) * Math.ceil(i / 2) * per },
      steps: [s(`Red: 1 ${MINUS} ${fracT(a, b)} ${MINUS} ${fracT(c, d)} = ${fracT(restN, den)}`, `Merah: 1 ${MINUS} ${fracT(a, b)} ${MINUS} ${fracT(c, d)} = ${fracT(restN, den)}`), s(`${fracT(restN, den)} is ${rest} pupils, so ${fracT(1, den)} is ${per}; all: ${den} ${TIMES} ${per} = ${total}`, `${fracT(restN, den)} ialah ${rest} orang murid, maka ${fracT(1, den)} ialah ${per}; semua: ${den} ${TIMES} ${per} = ${total}`), answer(num(total))],
      p: { a, b, c, d, rest },
    };
  }
  // meanLeave: one leaves, the new mean
  const n = r.int(5, 8), mean = r.int(30, 50), left = r.int(20, 70);
  const rest = n * mean - left;
  // A mass equal to the mean would leave the mean unchanged, making the slip that keeps the old
  // mean correct. Otherwise the draw passes when left differs from mean by a multiple of n - 1: n
  // = 5, mean = 40, left = 48 gives 152 ÷ 4 = 38.
  if (rest % (n - 1) || left === mean) return make(form, r);
  const ans = rest / (n - 1);
  return {
    q: bi(`The mean mass of ${n} pupils is ${mean} kg. One pupil with a mass of ${left} kg leaves the group. What is the mean mass of the pupils who are left?`, `Purata jisim ${n} orang murid ialah ${mean} kg. Seorang murid yang berjisim ${left} kg meninggalkan kumpulan itu. Berapakah purata jisim murid yang tinggal?`),
    ans,
    // ans stays a bare number so that near can count from it; the unit is added here and again by
    // hand in the answer step, so change both together.
    fmt: (v) => `${num(v)} kg`,
    wrong: { [`divided by ${n}, not ${n - 1}`]: rest % n === 0 ? rest / n : undefined, 'took the mass from the mean': mean - left > 0 ? mean - left : undefined, 'gave the total left': rest, 'kept the old mean': mean, 'added the mass instead of taking it away': (n * mean + left) % (n - 1) === 0 ? (n * mean + left) / (n - 1) : undefined, 'took the mass from the total and divided by the old number': rest % n === 0 ? rest / n : undefined },
    near: { why: 'slipped in the division', at: (i) => ans + (i % 2 ? -1 : 1) * Math.ceil(i / 2) },
    steps: [s(`Total: ${n} ${TIMES} ${mean} = ${n * mean} kg; without the pupil: ${n * mean} ${MINUS} ${left} = ${rest} kg`, `Jumlah: ${n} ${TIMES} ${mean} = ${n * mean} kg; tanpa murid itu: ${n * mean} ${MINUS} ${left} = ${rest} kg`), s(`${rest} ÷ ${n - 1} = ${ans}`, `${rest} ÷ ${n - 1} = ${ans}`), answer(`${num(ans)} kg`)],
    p: { n, mean, left },
  };
}
