/** Data handling: pictographs, bar charts, pie charts, mode, median, range, mean and likelihood. */
import { kind, Kind, story, twoSteps } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, decTrim, num, pic, rm } from '../lib/text';
import { barChart, Label, pictograph, pieChart } from '../draw/chart';
import { MINUS, NAMES, ans as answer, s, s as st, w } from './common';
import { countMs } from '../lib/malay';

/**
 * Columns are the short English, full English, full Malay and short Malay name. dataset picks them
 * by position: the outer two for chart labels, the inner two for sentences.
 */
const DAYS: [string, string, string, string][] = [['Mon', 'Monday', 'Isnin', 'Isn'], ['Tue', 'Tuesday', 'Selasa', 'Sel'], ['Wed', 'Wednesday', 'Rabu', 'Rab'], ['Thu', 'Thursday', 'Khamis', 'Kha'], ['Fri', 'Friday', 'Jumaat', 'Jum']];

/** Five people or days with values, for charts. */
export function dataset(r: Rng, step: number, maxSteps: number, halves: boolean) {
  // Decides the whole setting, not only the labels. Callers read useDays back from the result to
  // choose between wording about days and wording about pupils, so text and chart must both follow
  // it.
  const useDays = r.chance(0.5);
  // Days carry both languages on the chart; a name reads the same in both.
  const labels: Label[] = useDays ? DAYS.map((d) => [d[0], d[3]] as [string, string]) : r.sample(NAMES.filter((n) => n.length <= 6), 5);
  // When days are not used, labels holds plain names, which is what the cast relies on. The same
  // list then serves both languages, and index k means the same row in labels, en, ms and values.
  const en = useDays ? DAYS.map((d) => d[1]) : (labels as string[]);
  const ms = useDays ? DAYS.map((d) => d[2]) : (labels as string[]);
  // With halves the smallest amount is half a step, so the caller must pass an even step if the
  // values are to be whole.
  const unit = halves ? step / 2 : step;
  // Values run from one unit up to maxSteps whole steps and are never zero. For step 4, maxSteps 6
  // and halves, the unit is 2 and the values are 2 to 24. Nothing here prevents two equal values,
  // so forms that compare rows must test for ties themselves.
  const values = labels.map(() => r.int(halves ? 1 : 1, (maxSteps * step) / unit) * unit);
  return { labels, en, ms, values, useDays };
}

/**
 * Row 0 is for pupils and row 1 for days; picto chooses by useDays. The last column must be a
 * Malay counting word, a space and then the noun, because picto splits it at the space.
 */
const SETTINGS = {
  picto: [
    ['books read by five pupils', 'bilangan buku yang dibaca oleh lima orang murid', 'books', 'buah buku'],
    ['durians sold at a stall', 'bilangan durian yang dijual di sebuah gerai', 'durians', 'biji durian'],
  ],
};

/** Read a pictograph: one value, a total or a difference. */
export function picto(form: 'read' | 'total' | 'diff' | 'money'): Kind {
  const k = kind(`dh.picto.${form}`, (r) => {
    // Only the even values allow half stars: they make dataset work in units of per / 2. With 5
    // each row is a whole number of stars.
    const per = r.pick([2, 4, 5, 10]);
    const ds = dataset(r, per, 6, per % 2 === 0);
    const [what, whatMs, noun, nounMs] = ds.useDays ? SETTINGS.picto[1] : SETTINGS.picto[0];
    const p = pictograph(ds.labels, ds.values, per, `a pictograph of ${ds.useDays ? 'durians sold at a stall on five days' : 'books read by five pupils'}`);
    const intro = ds.useDays
      ? bi(`The pictograph shows the number of ${noun} sold at a stall from Monday to Friday.`, `Piktograf menunjukkan bilangan ${nounMs.split(' ')[1]} yang dijual di sebuah gerai dari hari Isnin hingga Jumaat.`)
      : bi(`The pictograph shows the number of ${noun} read by five pupils.`, `Piktograf menunjukkan bilangan buku yang dibaca oleh lima orang murid.`);
    void what; void whatMs;
    // Two different rows. The total form ignores them apart from recording them; the others ask
    // about one or both.
    const [i, j] = r.sample([0, 1, 2, 3, 4], 2);
    // Joins the row to the question as 'on Monday' or 'by Aina', so that one sentence pattern fits
    // both settings. The Malay version below does the same.
    const who = (k: number) => (ds.useDays ? `on ${ds.en[k]}` : `by ${ds.en[k]}`);
    const whoMs = (k: number) => (ds.useDays ? `pada hari ${ds.ms[k]}` : `oleh ${ds.ms[k]}`);
    const verb = ds.useDays ? 'sold' : 'read';
    const verbMs = ds.useDays ? 'dijual' : 'dibaca';
    // Can end in a half: with 4 to a star, a value of 6 is 1.5 stars. Slips built from this number
    // are therefore rounded up or tested for being whole.
    const icons = (v: number) => v / per;
    // Each branch fills these four for the shared return at the end. The money form returns by
    // itself, because it also needs a price and a format.
    let q = '', ans = 0, wrong: Record<string, number | undefined> = {}, steps: [string, string][] = [];
    // A half star is drawn only where a star stands for an even number.
    const key = per % 2 === 0
      ? s(`Each star stands for ${per} ${noun}; a half star for ${per / 2}.`, `Setiap bintang mewakili ${per} ${nounMs.split(' ').slice(1).join(' ')}; separuh bintang mewakili ${per / 2}.`)
      : s(`Each star stands for ${per} ${noun}.`, `Setiap bintang mewakili ${per} ${nounMs.split(' ').slice(1).join(' ')}.`);
    // The noun without its counting word, 'buku' from 'buah buku'. The difference form puts the
    // counting word back in front itself.
    const nounWord = nounMs.split(' ').slice(1).join(' ');
    if (form === 'read') {
      q = bi(`How many ${noun} were ${verb} ${who(i)}?`, `Berapakah bilangan ${nounWord} yang ${verbMs} ${whoMs(i)}?`);
      ans = ds.values[i];
      // With 10 to a star and a value of 25, there are 2.5 stars and the slips are 3, 35, 15 and
      // 30, plus the other row. The half star slip applies only when the value leaves a remainder
      // on division by per; otherwise it is left undefined.
      wrong = { 'counted the stars, not what they stand for': Math.ceil(icons(ans)), 'counted one star too many': ans + per, 'counted one star too few': ans - per, 'took a half star as a whole one': ds.values[i] % per ? ans + per / 2 : undefined, 'read the wrong row': ds.values[j] };
      steps = [key, s(`${ds.en[i]}: ${icons(ans)} stars × ${per} = ${ans}`, `${ds.ms[i]}: ${icons(ans)} bintang × ${per} = ${ans}`), answer(num(ans))];
    } else if (form === 'money') {
      // A whole number of ringgit. It is multiplied by 100 for rm, which is given sen, while the
      // answer below stays in ringgit.
      const price = r.int(2, 9);
      // Puts the two rows into chart order, so that the question names the upper row first and the
      // slips about the first and second row match that wording.
      const [a, b] = [i, j].sort((x, y) => x - y);
      q = ds.useDays
        ? bi(`Each durian is sold for ${rm(price * 100)}. How much money does the stall get on ${ds.en[a]} and ${ds.en[b]} together?`, `Setiap biji durian dijual dengan harga ${rm(price * 100)}. Berapakah jumlah wang yang diperoleh gerai itu pada hari ${ds.ms[a]} dan ${ds.ms[b]}?`)
        : bi(`Each book costs ${rm(price * 100)}. What is the total cost of the books read by ${ds.en[a]} and ${ds.en[b]}?`, `Setiap buah buku berharga ${rm(price * 100)}. Berapakah jumlah harga buku yang dibaca oleh ${ds.ms[a]} dan ${ds.ms[b]}?`);
      ans = (ds.values[a] + ds.values[b]) * price;
      // Appends '.00' to the number, so it must be given whole ringgit only; 10.5 would come out
      // malformed.
      const money = (v: number) => `RM${num(v)}.00`;
      // With 4 to a star, rows of 6 and 8 and a price of 3, the answer is 42 and the slips are 14,
      // 18 and 24. Counting stars would give 3.5 × 3 = 10.5, which is not whole and so is left
      // undefined to suit the money format.
      wrong = { 'gave the number, not the money': ds.values[a] + ds.values[b], 'counted stars, not what they stand for': Number.isInteger((icons(ds.values[a]) + icons(ds.values[b])) * price) ? (icons(ds.values[a]) + icons(ds.values[b])) * price : undefined, 'took the first day or pupil only': ds.values[a] * price, 'took the second day or pupil only': ds.values[b] * price };
      steps = [key, s(`${ds.values[a]} + ${ds.values[b]} = ${ds.values[a] + ds.values[b]}`, `${ds.values[a]} + ${ds.values[b]} = ${ds.values[a] + ds.values[b]}`), s(`${ds.values[a] + ds.values[b]} × ${rm(price * 100)} = ${money(ans)}`, `${ds.values[a] + ds.values[b]} × ${rm(price * 100)} = ${money(ans)}`), answer(money(ans))];
      // Returns here to pass the money format along. The sorted rows are recorded as i and j,
      // together with the price.
      return { q: pic(p.src, p.w, p.h) + intro + '<br>' + q, ans, wrong, steps, fmt: money, p: { values: ds.values, per, i: a, j: b, form, price } };
    } else if (form === 'total') {
      q = bi(`How many ${noun} were ${verb} altogether?`, `Berapakah jumlah ${nounWord} yang ${verbMs}?`);
      ans = ds.values.reduce((a, b) => a + b, 0);
      // The stars of all rows are added first and rounded up once at the end, so two half stars
      // count as one whole star.
      wrong = { 'counted the stars, not what they stand for': Math.ceil(ds.values.reduce((a, b) => a + icons(b), 0)), 'counted one star too many': ans + per, 'counted one star too few': ans - per, 'left out the last row': ans - ds.values[4] };
      steps = [key, s(`${ds.values.join(' + ')} = ${ans}`, `${ds.values.join(' + ')} = ${ans}`), answer(num(ans))];
    } else {
      // Equal rows have no 'how many more', so a new question is made from the same generator,
      // with a new chart and new values. Testing before a and b are chosen guarantees a positive
      // answer.
      if (ds.values[i] === ds.values[j]) return picto(form).make(r);
      const [a, b] = ds.values[i] > ds.values[j] ? [i, j] : [j, i];
      // The second half of the Malay comparison drops the preposition already used in the first:
      // 'pada hari Isnin berbanding hari Selasa', or 'oleh Aina berbanding Ravi'.
      q = bi(`How many more ${noun} were ${verb} ${who(a)} than ${who(b)}?`, `Berapa ${nounMs.split(' ')[0]} ${nounWord} lagi yang ${verbMs} ${whoMs(a)} berbanding ${whoMs(b).replace('pada hari', 'hari').replace(/^oleh /, '')}?`);
      ans = ds.values[a] - ds.values[b];
      // The difference in stars is used only when whole. With 4 to a star, 20 and 12 differ by 2
      // stars, but 20 and 14 differ by 1.5, and that slip is left undefined.
      wrong = { 'added instead of subtracting': ds.values[a] + ds.values[b], 'gave the difference in stars': Number.isInteger(icons(ans)) ? icons(ans) : undefined, 'counted one star too many': ans + per, 'gave the larger amount': ds.values[a] };
      steps = [key, s(`${ds.en[a]}: ${ds.values[a]}; ${ds.en[b]}: ${ds.values[b]}`, `${ds.ms[a]}: ${ds.values[a]}; ${ds.ms[b]}: ${ds.values[b]}`), s(`${ds.values[a]} ${MINUS} ${ds.values[b]} = ${ans}`, `${ds.values[a]} ${MINUS} ${ds.values[b]} = ${ans}`), answer(num(ans))];
    }
    return { q: pic(p.src, p.w, p.h) + intro + '<br>' + q, ans, wrong, steps, p: { values: ds.values, per, i, j, form } };
  });
  // Money from a pictograph: add two rows, then multiply by the price.
  return form === 'money' ? twoSteps(k) : k;
}

/** Read a bar chart: one value, a difference, a total, the most, a mean. */
export function bar(form: 'read' | 'diff' | 'total' | 'mean' | 'most' | 'least' | 'sumDiff'): Kind {
  const k = kind(`dh.bar.${form}`, (r) => {
    const step = r.pick([2, 5, 10, 20]);
    // No halves here, so each bar ends on a gridline, one to seven steps high. With step 20 the
    // values run from 20 to 140.
    const ds = dataset(r, step, 7, false);
    const p = barChart(ds.labels, ds.values, step, ds.useDays ? 'Cars' : 'Marks', ds.useDays ? 'a bar chart of cars washed on five days' : 'a bar chart of the marks of five pupils');
    const intro = ds.useDays
      ? bi('The bar chart shows the number of cars washed at a car wash from Monday to Friday.', 'Carta palang menunjukkan bilangan kereta yang dicuci di sebuah pusat cuci kereta dari hari Isnin hingga Jumaat.')
      : bi('The bar chart shows the marks of five pupils in a quiz.', 'Carta palang menunjukkan markah lima orang murid dalam satu kuiz.');
    const [i, j] = r.sample([0, 1, 2, 3, 4], 2);
    const thing = (k: number) => (ds.useDays ? `on ${ds.en[k]}` : `${ds.en[k]}`);
    let q = '', ans: number | string = 0, wrong: Record<string, number | string | undefined> = {}, steps: [string, string][] = [];
    // Worked out before the branches because both the total and the mean need it.
    const sum = ds.values.reduce((a, b) => a + b, 0);
    const scale = s(`Each line of the scale is ${step} more than the one below it.`, `Setiap garis pada skala mewakili ${step}.`);
    if (form === 'read') {
      q = ds.useDays ? bi(`How many cars were washed ${thing(i)}?`, `Berapakah bilangan kereta yang dicuci pada hari ${ds.ms[i]}?`) : bi(`What mark did ${ds.en[i]} get?`, `Berapakah markah yang diperoleh ${ds.ms[i]}?`);
      ans = ds.values[i];
      // For a bar at 40 with step 10 the slips are 50, 30 and 45, plus the height of another bar.
      wrong = { 'read one line too high': ds.values[i] + step, 'read one line too low': ds.values[i] - step, 'read half a line off': ds.values[i] + step / 2, 'read the wrong bar': ds.values[j] };
      steps = [scale, s(`The bar for ${ds.en[i]} reaches ${ans}.`, `Palang bagi ${ds.useDays ? 'hari ' : ''}${ds.ms[i]} mencapai ${ans}.`), answer(num(ans))];
    } else if (form === 'diff') {
      // Bars of equal height are drawn again, as the question needs one that is taller.
      if (ds.values[i] === ds.values[j]) return bar(form).make(r);
      const [a, b] = ds.values[i] > ds.values[j] ? [i, j] : [j, i];
      q = ds.useDays
        ? bi(`How many more cars were washed on ${ds.en[a]} than on ${ds.en[b]}?`, `Berapa buah kereta lagi yang dicuci pada hari ${ds.ms[a]} berbanding hari ${ds.ms[b]}?`)
        : bi(`How many more marks did ${ds.en[a]} get than ${ds.en[b]}?`, `Berapa markah lagi yang diperoleh ${ds.ms[a]} berbanding ${ds.ms[b]}?`);
      ans = ds.values[a] - ds.values[b];
      // The bars differ by at least one step, so the slip of one line less cannot fall below 0.
      wrong = { 'added instead of subtracting': ds.values[a] + ds.values[b], 'read a bar one line off': ans + step, 'read a bar one line off, the other way': ans - step, 'gave the larger value': ds.values[a] };
      steps = [scale, s(`${ds.en[a]}: ${ds.values[a]}; ${ds.en[b]}: ${ds.values[b]}`, `${ds.ms[a]}: ${ds.values[a]}; ${ds.ms[b]}: ${ds.values[b]}`), s(`${ds.values[a]} ${MINUS} ${ds.values[b]} = ${ans}`, `${ds.values[a]} ${MINUS} ${ds.values[b]} = ${ans}`), answer(num(ans))];
    } else if (form === 'sumDiff') {
      // The first of the five bars that is neither i nor j. Two indexes are taken, so one is found
      // each time, which is what the cast relies on. Inside this branch k is a bar, not the kind
      // being built outside.
      const k = [0, 1, 2, 3, 4].find((x) => x !== i && x !== j) as number;
      const both = ds.values[i] + ds.values[j];
      // The third bar can be as tall as the other two together or taller. Such a chart is replaced
      // so that the answer stays above zero.
      if (both <= ds.values[k]) return bar(form).make(r);
      q = ds.useDays
        ? bi(`How many more cars were washed on ${ds.en[i]} and ${ds.en[j]} together than on ${ds.en[k]}?`, `Berapa buah kereta lagi yang dicuci pada hari ${ds.ms[i]} dan ${ds.ms[j]} bersama-sama berbanding hari ${ds.ms[k]}?`)
        : bi(`How many more marks did ${ds.en[i]} and ${ds.en[j]} get together than ${ds.en[k]}?`, `Berapa markah lagi yang diperoleh ${ds.ms[i]} dan ${ds.ms[j]} bersama-sama berbanding ${ds.ms[k]}?`);
      ans = both - ds.values[k];
      // For bars of 30 and 50 against 20 the answer is 60, and with step 10 the slips are 80, 100,
      // 10 and 70. If bar i is as tall as bar k their difference is 0, and '|| undefined' turns
      // that into no slip.
      wrong = { 'stopped after adding': both, 'added all three': both + ds.values[k], 'compared one bar only': Math.abs(ds.values[i] - ds.values[k]) || undefined, 'read a bar one line off': ans + step };
      steps = [s(`${ds.en[i]} and ${ds.en[j]}: ${ds.values[i]} + ${ds.values[j]} = ${both}`, `${ds.ms[i]} dan ${ds.ms[j]}: ${ds.values[i]} + ${ds.values[j]} = ${both}`), s(`${both} ${MINUS} ${ds.values[k]} = ${ans}`, `${both} ${MINUS} ${ds.values[k]} = ${ans}`), answer(num(ans))];
      // Returns by itself so that the third bar can be recorded with the other two.
      return { q: pic(p.src, p.w, p.h) + intro + '<br>' + q, ans, wrong, steps, p: { values: ds.values, i, j, k, form } };
    } else if (form === 'total') {
      q = ds.useDays ? bi('How many cars were washed altogether?', 'Berapakah jumlah kereta yang dicuci?') : bi('What is the total of the marks of the five pupils?', 'Berapakah jumlah markah kelima-lima murid itu?');
      ans = sum;
      // Each slip either leaves out an end bar or is one gridline out. Bars are never zero, so
      // leaving one out does change the total.
      wrong = { 'left out the first bar': sum - ds.values[0], 'read a bar one line too high': sum + step, 'read a bar one line too low': sum - step, 'left out the last bar': sum - ds.values[4] };
      steps = [scale, s(`${ds.values.join(' + ')} = ${sum}`, `${ds.values.join(' + ')} = ${sum}`), answer(num(sum))];
    } else if (form === 'mean') {
      // The five values must share out evenly for the mean to be whole. Steps 5, 10 and 20 pass
      // each time; with step 2 the total may not divide by 5, and then a new chart is made.
      const fix = sum % 5;
      if (fix) return bar(form).make(r);
      q = ds.useDays ? bi('What is the mean number of cars washed per day?', 'Berapakah purata bilangan kereta yang dicuci sehari?') : bi('What is the mean mark of the five pupils?', 'Berapakah purata markah kelima-lima murid itu?');
      ans = sum / 5;
      // For 10, 20, 20, 60 and 40 the total is 150 and the mean 30; the slips are 150, 50 and 20,
      // while 150 ÷ 4 = 37.5 is not whole and is left undefined. The values are copied before
      // sorting because the worked steps list them in chart order.
      wrong = { 'gave the total, not the mean': sum, 'gave the range': Math.max(...ds.values) - Math.min(...ds.values), 'gave the middle value': [...ds.values].sort((a, b) => a - b)[2], 'divided by 4': Number.isInteger(sum / 4) ? sum / 4 : undefined };
      steps = [s(`Total: ${ds.values.join(' + ')} = ${sum}`, `Jumlah: ${ds.values.join(' + ')} = ${sum}`), s(`Mean: ${sum} ÷ 5 = ${ans}`, `Purata: ${sum} ÷ 5 = ${ans}`), answer(num(ans))];
    } else {
      const most = form === 'most';
      const best = most ? Math.max(...ds.values) : Math.min(...ds.values);
      // Two bars sharing the top or bottom height would give two right answers, so the chart is
      // drawn again.
      if (ds.values.filter((v) => v === best).length > 1) return bar(form).make(r);
      const k = ds.values.indexOf(best);
      // The bar at the opposite extreme, or the first of them if several tie. It cannot be the
      // answer, because best occurs only once and so the five bars are not all equal.
      const other = ds.values.indexOf(most ? Math.min(...ds.values) : Math.max(...ds.values));
      q = most
        ? ds.useDays ? bi('On which day were the most cars washed?', 'Pada hari apakah paling banyak kereta dicuci?') : bi('Who got the highest mark?', 'Siapakah yang mendapat markah tertinggi?')
        : ds.useDays ? bi('On which day were the fewest cars washed?', 'Pada hari apakah paling sedikit kereta dicuci?') : bi('Who got the lowest mark?', 'Siapakah yang mendapat markah terendah?');
      // Days need both languages in the option, whereas a pupil's name reads the same in either.
      const o = (x: number) => (ds.useDays ? w(ds.en[x], ds.ms[x]) : ds.en[x]);
      ans = o(k);
      // The opposite extreme gets its own explanation and the remaining three bars are numbered 1
      // to 3. The numbers keep the keys apart; under one shared key the later entries would
      // overwrite the earlier ones.
      wrong = { [most ? 'took the shortest bar' : 'took the tallest bar']: o(other), ...Object.fromEntries([0, 1, 2, 3, 4].filter((x) => x !== k && x !== other).map((x, n2) => [`read another bar (${n2 + 1})`, o(x)])) };
      steps = [s(`The ${most ? 'tallest' : 'shortest'} bar is ${ds.en[k]}, at ${best}.`, `Palang yang paling ${most ? 'tinggi' : 'rendah'} ialah palang bagi ${ds.useDays ? 'hari ' : ''}${ds.ms[k]}, iaitu ${best}.`), answer(ds.en[k], ds.ms[k])];
    }
    // Options of the two forms that ask for a day or a pupil are words, not amounts, so sorting is
    // switched off for them alone.
    return { q: pic(p.src, p.w, p.h) + intro + '<br>' + q, ans, wrong, steps, sort: form !== 'most' && form !== 'least', p: { values: ds.values, labels: ds.en, i, j, form } };
  });
  // Two bars added then one taken away, or all added then shared: two operations.
  return form === 'sumDiff' || form === 'mean' ? twoSteps(k) : k;
}

/** Mode, median, range or mean of a small list of numbers. */
export function stat(form: 'mode' | 'median' | 'range' | 'mean'): Kind {
  return kind(`dh.${form}`, (r) => {
    const n = r.pick(form === 'median' ? [5, 7, 6] : [5, 6, 7]);
    let xs = Array.from({ length: n }, () => r.int(2, 30));
    // Three copies of the first number are planted so that a mode exists.
    if (form === 'mode') {
      const m = xs[0];
      xs[1] = m;
      xs[2] = m;
      const counts = new Map<number, number>();
      for (const x of xs) counts.set(x, (counts.get(x) ?? 0) + 1);
      // The other numbers are random and may form a second group of three: 7, 7, 7, 9, 9, 9, 12
      // has two candidates and is drawn again. A fourth copy of the planted number does no harm,
      // since it is still one group.
      if ([...counts.values()].filter((c) => c >= 3).length !== 1) return stat(form).make(r);
      // Without shuffling, the mode would stand three times at the front of the list.
      xs = r.shuffle(xs);
    }
    if (form === 'median' && n % 2 === 0) {
      const s = [...xs].sort((a, b) => a - b);
      // With an even count the median is half the sum of the middle two, so an odd sum is refused
      // to keep it whole. Middle numbers 11 and 14 add up to 25 and are redrawn; 11 and 15 give
      // 13.
      if ((s[n / 2 - 1] + s[n / 2]) % 2) return stat(form).make(r);
    }
    if (form === 'mean') {
      const sum = xs.reduce((a, b) => a + b, 0);
      const fix = sum % n;
      // Raises the first number just enough for the total to divide by n. A total of 83 for six
      // numbers leaves 5, so 1 is added and the mean is 84 ÷ 6 = 14. The first number can
      // therefore end up slightly above 30.
      xs[0] += fix ? n - fix : 0;
    }
    // Must come after the changes above, since the results below are all taken from the final
    // list. xs itself is left in its shown order for the question and for the unsorted slip. The
    // local s hides the step helper of that name, which is why the steps below call st.
    const s = [...xs].sort((a, b) => a - b);
    const sum = xs.reduce((a, b) => a + b, 0);
    const median = n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
    // Takes the smallest number that occurs three times or more. In the other forms there may be
    // none, and then the smallest number is used.
    const mode = s.find((x) => s.filter((y) => y === x).length >= 3) ?? s[0];
    const range = s[n - 1] - s[0];
    const mean = sum / n;
    // All four results are worked out whatever the form, because those not asked for serve as
    // slips. The texts and steps below are chosen in the same way, by using form as the key.
    const ans = { mode, median, range, mean }[form];
    // The same rule as for the median but applied to the shown order, as if the pupil had skipped
    // sorting. With an even count it can end in a half.
    const unsortedMiddle = n % 2 ? xs[(n - 1) / 2] : (xs[n / 2 - 1] + xs[n / 2]) / 2;
    const list = xs.join(', ');
    const Q = {
      mode: bi('What is the mode of these numbers?', 'Apakah mod bagi nombor-nombor ini?') + `<br>${list}`,
      median: bi('What is the median of these numbers?', 'Apakah median bagi nombor-nombor ini?') + `<br>${list}`,
      range: bi('What is the range of these numbers?', 'Apakah julat bagi nombor-nombor ini?') + `<br>${list}`,
      mean: bi('What is the mean of these numbers?', 'Berapakah purata bagi nombor-nombor ini?') + `<br>${list}`,
    }[form];
    // Rounds to one decimal place by handing decTrim a whole number of tenths: 17.5 goes in as
    // 175. Slips such as the mean of a list chosen for its median need not be whole, so options
    // share this format.
    const f1 = (v: number) => decTrim(Math.round(v * 10), 1);
    const steps: [string, string][] = {
      mode: [st(`${mode} occurs ${s.filter((y) => y === mode).length} times, more often than any other number.`, `${mode} muncul ${s.filter((y) => y === mode).length} kali, lebih kerap daripada nombor lain.`), answer(f1(mode))],
      median: [st(`In order: ${s.join(', ')}`, `Mengikut tertib: ${s.join(', ')}`), st(n % 2 ? `The middle number is ${median}.` : `The middle two are ${s[n / 2 - 1]} and ${s[n / 2]}: (${s[n / 2 - 1]} + ${s[n / 2]}) ÷ 2 = ${f1(median)}`, n % 2 ? `Nombor di tengah ialah ${median}.` : `Dua nombor di tengah ialah ${s[n / 2 - 1]} dan ${s[n / 2]}: (${s[n / 2 - 1]} + ${s[n / 2]}) ÷ 2 = ${f1(median)}`), answer(f1(median))],
      range: [st(`Largest ${s[n - 1]}, smallest ${s[0]}`, `Terbesar ${s[n - 1]}, terkecil ${s[0]}`), st(`${s[n - 1]} ${MINUS} ${s[0]} = ${range}`, `${s[n - 1]} ${MINUS} ${s[0]} = ${range}`), answer(f1(range))],
      mean: [st(`Total: ${xs.join(' + ')} = ${sum}`, `Jumlah: ${xs.join(' + ')} = ${sum}`), st(`${sum} ÷ ${n} = ${f1(mean)}`, `${sum} ÷ ${n} = ${f1(mean)}`), answer(f1(mean))],
    }[form];
    return {
      q: Q,
      ans,
      wrong: { 'gave the mode': mode, 'gave the median': median, 'gave the range': range, 'gave the mean': mean, 'took the middle number without ordering': unsortedMiddle, 'gave the largest number': s[n - 1], 'gave the total': sum },
      fmt: f1,
      sort: true,
      steps,
      p: { xs, form },
    };
  });
}

/** Pie charts: how many from a total, or which percentage. */
export function pie(form: 'count' | 'percent' | 'diff'): Kind {
  const k = kind(`dh.pie.${form}`, (r) => {
    // Each set adds up to 100 and uses multiples of 5. With totals that are multiples of 100, each
    // sector is then a whole number of pupils. A new set has to keep both properties.
    const sets = [[50, 25, 15, 10], [40, 30, 20, 10], [35, 25, 25, 15], [45, 20, 20, 15], [30, 30, 25, 15], [50, 20, 20, 10]];
    // Shuffled so that the position of a sector says nothing about its size. The index links pcs
    // to fruits from here on, so neither list may be reordered later.
    const pcs = r.shuffle([...r.pick(sets)]);
    const fruits: [string, string][] = r.sample([['Durian', 'durian'], ['Mango', 'mangga'], ['Papaya', 'betik'], ['Banana', 'pisang'], ['Rambutan', 'rambutan'], ['Guava', 'jambu']], 4);
    // A fruit spelt alike in both languages, such as Durian, gets a single label. Others get a
    // pair with the Malay word capitalised, such as Mango with Mangga.
    const p = pieChart(fruits.map(([en, ms]) => (en.toLowerCase() === ms ? en : [en, ms.charAt(0).toUpperCase() + ms.slice(1)])), pcs, 'a pie chart of four kinds of fruit');
    const total = r.pick([200, 300, 400, 500, 600, 800, 1000, 1200]);
    const intro = bi(`The pie chart shows the favourite fruits of ${num(total)} pupils.`, `Carta pai menunjukkan buah kegemaran ${num(total)} orang murid.`);
    const [i, j] = r.sample([0, 1, 2, 3], 2);
    if (form === 'count') {
      // For 35% of 400 the answer is 140, with slips 35, 260 and 350 besides the other sector.
      // When the total is 1000, ten times the percentage is the answer itself, so that slip is
      // left undefined.
      const ans = (total * pcs[i]) / 100;
      return {
        q: pic(p.src, p.w, p.h) + intro + '<br>' + bi(`How many pupils chose ${fruits[i][0].toLowerCase()}?`, `Berapakah bilangan murid yang memilih ${fruits[i][1]}?`),
        ans,
        wrong: { 'gave the percentage as the number': pcs[i], 'gave the pupils who did not choose it': total - ans, 'read another sector': (total * pcs[j]) / 100, 'took the percentage of 100 as tens': pcs[i] * 10 === ans ? undefined : pcs[i] * 10 },
        steps: [s(`The ${fruits[i][0].toLowerCase()} sector is ${pcs[i]}%.`, `Sektor ${fruits[i][1]} ialah ${pcs[i]}%.`), s(`${pcs[i]}% of ${num(total)} = ${num(ans)}`, `${pcs[i]}% daripada ${num(total)} = ${num(ans)}`), answer(num(ans))],
        p: { pcs, i, total, form },
      };
    }
    if (form === 'diff') {
      // Several of the sets contain equal sectors, and two of those have no difference to ask
      // about.
      if (pcs[i] === pcs[j]) return pie(form).make(r);
      const [a, b] = pcs[i] > pcs[j] ? [i, j] : [j, i];
      // Subtracts the percentages first and takes the share of the total once, as the worked steps
      // do. With 50% and 15% of 800 pupils the answer is 35% of 800 = 280; the slips are 35, 400,
      // 520 and 120.
      const ans = (total * (pcs[a] - pcs[b])) / 100;
      return {
        q: pic(p.src, p.w, p.h) + intro + '<br>' + bi(`How many more pupils chose ${fruits[a][0].toLowerCase()} than ${fruits[b][0].toLowerCase()}?`, `Berapa orang murid lagi yang memilih ${fruits[a][1]} berbanding ${fruits[b][1]}?`),
        ans,
        wrong: { 'gave the difference of the percentages': pcs[a] - pcs[b], 'gave the larger group only': (total * pcs[a]) / 100, 'added the two sectors': (total * (pcs[a] + pcs[b])) / 100, 'gave the smaller group only': (total * pcs[b]) / 100 },
        steps: [s(`${pcs[a]}% ${MINUS} ${pcs[b]}% = ${pcs[a] - pcs[b]}%`, `${pcs[a]}% ${MINUS} ${pcs[b]}% = ${pcs[a] - pcs[b]}%`), s(`${pcs[a] - pcs[b]}% of ${num(total)} = ${num(ans)}`, `${pcs[a] - pcs[b]}% daripada ${num(total)} = ${num(ans)}`), answer(num(ans))],
        p: { pcs, a, b, total, form },
      };
    }
    const k = 3;
    const shown = pcs.map((v, x) => (x === k ? 0 : v));
    void shown;
    // The percent form states three percentages in words and asks for the fourth, which is right
    // only because each set adds up to 100. For 40, 10 and 30 the answer is 20, and the slips are
    // 80, 50, 60 and 10.
    const ans = 100 - pcs[0] - pcs[1] - pcs[2];
    return {
      q: bi(
        `In a survey, ${pcs[0]}% of pupils chose ${fruits[0][0].toLowerCase()}, ${pcs[1]}% chose ${fruits[1][0].toLowerCase()}, ${pcs[2]}% chose ${fruits[2][0].toLowerCase()} and the rest chose ${fruits[3][0].toLowerCase()}. In a pie chart of this survey, what percentage is the ${fruits[3][0].toLowerCase()} sector?`,
        `Dalam satu tinjauan, ${pcs[0]}% murid memilih ${fruits[0][1]}, ${pcs[1]}% memilih ${fruits[1][1]}, ${pcs[2]}% memilih ${fruits[2][1]} dan selebihnya memilih ${fruits[3][1]}. Dalam carta pai tinjauan ini, berapakah peratus sektor ${fruits[3][1]}?`,
      ),
      ans,
      wrong: { 'gave the three sectors together': pcs[0] + pcs[1] + pcs[2], 'left out one sector': 100 - pcs[0] - pcs[1], 'left out another sector': 100 - pcs[1] - pcs[2] === ans ? undefined : 100 - pcs[1] - pcs[2], 'took the whole as 90%': ans > 10 ? ans - 10 : undefined },
      // The options are plain numbers until this adds the percent sign.
      fmt: (v) => `${v}%`,
      steps: [s(`The whole pie chart is 100%.`, `Seluruh carta pai ialah 100%.`), s(`100 ${MINUS} ${pcs[0]} ${MINUS} ${pcs[1]} ${MINUS} ${pcs[2]} = ${ans}`, `100 ${MINUS} ${pcs[0]} ${MINUS} ${pcs[1]} ${MINUS} ${pcs[2]} = ${ans}`), answer(`${ans}%`)],
      p: { pcs, form },
    };
  });
  // The difference of two sectors, then that percentage of the whole: two operations.
  return form === 'diff' ? twoSteps(k) : k;
}

/**
 * Ordered from certain to impossible. likelihood uses one index both for this list and for
 * choosing what goes into the bag, so the order must match its branches.
 */
const LIKELY: [string, string][] = [['certain', 'pasti'], ['likely', 'berkemungkinan'], ['unlikely', 'kurang berkemungkinan'], ['impossible', 'mustahil']];

/** Likelihood of picking a colour from a bag. */
export function likelihood(): Kind {
  return kind('dh.likelihood', (r) => {
    // The answer is chosen first and the bag is then filled to suit it, so the four answers do not
    // depend on how random counts happen to fall.
    const k = r.int(0, 3);
    const colours: [string, string][] = [['red', 'merah'], ['blue', 'biru'], ['green', 'hijau'], ['yellow', 'kuning']];
    const [c1, c2] = r.sample(colours, 2);
    // a counts the asked colour and b the other one. A count left at 0 means that the colour is
    // not in the bag at all.
    let a = 0, b = 0;
    // The ranges are kept far apart: for 'likely' there are 7 to 15 of the asked colour against 1
    // to 3 of the other, and for 'unlikely' the reverse. No bag comes near an even split, where
    // neither word would clearly fit.
    if (k === 0) a = r.int(4, 12);
    else if (k === 1) { a = r.int(7, 15); b = r.int(1, 3); }
    else if (k === 2) { a = r.int(1, 3); b = r.int(7, 15); }
    else b = r.int(4, 12);
    // A colour with none becomes an empty text and is filtered out, so 'and' appears only between
    // two colours. An impossible bag lists just the other colour, and the question then asks about
    // one it does not mention.
    const bag = [a ? `${a} ${c1[0]}` : '', b ? `${b} ${c2[0]}` : ''].filter(Boolean).join(' and ');
    const bagMs = [a ? `${countMs(a, 'biji')} guli ${c1[1]}` : '', b ? `${countMs(b, 'biji')} guli ${c2[1]}` : ''].filter(Boolean).join(' dan ');
    // Builds the options by index, so the answer and the slips come from the same word list.
    const o = (i: number) => w(LIKELY[i][0], LIKELY[i][1]);
    // The three words other than the answer become the slips, and naming both words in the key
    // keeps the keys different. The worked step tests for 0 first and only then compares a with b,
    // so a one-colour bag is not described as holding mostly that colour.
    return {
      q: bi(
        `A bag has ${bag} marbles only. ${'Aina'} takes one marble without looking. How likely is it that the marble is ${c1[0]}?`,
        `Sebuah beg mengandungi ${bagMs} sahaja. Aina mengambil sebiji guli tanpa melihat. Apakah kebolehjadian guli itu berwarna ${c1[1]}?`,
      ),
      ans: o(k),
      wrong: Object.fromEntries([0, 1, 2, 3].filter((i) => i !== k).map((i) => [`took ${LIKELY[k][0]} for ${LIKELY[i][0]}`, o(i)])),
      sort: false,
      steps: [
        s(`${a} ${c1[0]} and ${b} ${c2[0]}: ${a === 0 ? `no ${c1[0]} marble at all` : b === 0 ? `every marble is ${c1[0]}` : a > b ? `most marbles are ${c1[0]}` : `only a few marbles are ${c1[0]}`}.`, `${a} ${c1[1]} dan ${b} ${c2[1]}: ${a === 0 ? `tiada guli ${c1[1]} langsung` : b === 0 ? `semua guli berwarna ${c1[1]}` : a > b ? `kebanyakan guli berwarna ${c1[1]}` : `hanya sedikit guli berwarna ${c1[1]}`}.`),
        answer(LIKELY[k][0], LIKELY[k][1]),
      ],
      p: { a, b },
    };
  });
}

/** Mean word problems. */
export function meanWp(form: 'missing' | 'newMember' | 'total'): Kind {
  return story(kind(`dh.mean.${form}`, (r) => {
    // Starting from a whole mean and a whole count makes the total n * mean whole without any
    // further test.
    const n = r.int(3, 6), mean = r.int(20, 60);
    // For 4 pupils with mean 32 the answer is 128, and the slips are 36, 8, 118, 1280 and 32.
    // Dividing is offered only when it comes out whole.
    if (form === 'total') {
      return {
        q: bi(`The mean mass of ${n} pupils is ${mean} kg. What is their total mass?`, `Purata jisim ${n} orang murid ialah ${mean} kg. Berapakah jumlah jisim mereka?`),
        ans: n * mean,
        wrong: { 'added instead of multiplying': mean + n, 'divided instead of multiplying': mean % n === 0 ? mean / n : undefined, 'forgot to carry a ten': n * mean - 10, 'wrote an extra zero': n * mean * 10, 'gave the mean': mean },
        fmt: (v) => `${num(v)} kg`,
        steps: [s('Total = mean × number of pupils', 'Jumlah = purata × bilangan murid'), s(`${mean} × ${n} = ${num(n * mean)}`, `${mean} × ${n} = ${num(n * mean)}`), answer(`${num(n * mean)} kg`)],
        p: { n, mean },
      };
    }
    if (form === 'missing') {
      // One score fewer than n, each within 15 of the mean, so that the last one can be worked out
      // from the total.
      const xs = Array.from({ length: n - 1 }, () => r.int(mean - 15, mean + 15));
      // The last score makes up whatever the others fall short of or exceed. With n 4, mean 30 and
      // scores 28, 35 and 24 it is 120 - 87 = 33.
      const last = n * mean - xs.reduce((a, b) => a + b, 0);
      // With several scores well above the mean the rest can drop to zero or below: five scores of
      // 35 with a mean of 20 would leave 120 - 175 = -55. Such a set is drawn again.
      if (last <= 0) return meanWp(form).make(r);
      // For the scores 28, 35 and 24 with mean 30 the slips are 30, 120, 90 - 87 = 3 and 87 ÷ 3 =
      // 29. The third is used only when above zero and the fourth only when whole.
      return {
        q: bi(
          `The mean score of ${n} pupils is ${mean}. The scores of ${n - 1} of them are ${xs.join(', ')}. What is the score of the last pupil?`,
          `Purata skor ${n} orang murid ialah ${mean}. Skor ${n - 1} orang daripada mereka ialah ${xs.join(', ')}. Berapakah skor murid yang terakhir?`,
        ),
        ans: last,
        wrong: { 'gave the mean': mean, 'gave the total': n * mean, 'multiplied the mean by the number of scores given': mean * (n - 1) - xs.reduce((a, b) => a + b, 0) > 0 ? mean * (n - 1) - xs.reduce((a, b) => a + b, 0) : undefined, 'took the mean of the others': Number.isInteger(xs.reduce((a, b) => a + b, 0) / (n - 1)) ? xs.reduce((a, b) => a + b, 0) / (n - 1) : undefined },
        steps: [
          s(`Total of all ${n}: ${mean} × ${n} = ${n * mean}`, `Jumlah ${n} orang: ${mean} × ${n} = ${n * mean}`),
          s(`Total of ${n - 1}: ${xs.join(' + ')} = ${xs.reduce((a, b) => a + b, 0)}`, `Jumlah ${n - 1} orang: ${xs.join(' + ')} = ${xs.reduce((a, b) => a + b, 0)}`),
          s(`${n * mean} ${MINUS} ${xs.reduce((a, b) => a + b, 0)} = ${last}`, `${n * mean} ${MINUS} ${xs.reduce((a, b) => a + b, 0)} = ${last}`),
          answer(num(last)),
        ],
        p: { n, mean, xs },
      };
    }
    // The old mean is at least 20, so the new box weighs at least 10 kg.
    const nm = r.int(mean - 10, mean + 20);
    const newMean = (n * mean + nm) / (n + 1);
    // The new mean must be whole and must differ from the old one, so the new mass has to differ
    // from the old mean by a multiple of n + 1. Other draws start again.
    if (!Number.isInteger(newMean) || newMean === mean) return meanWp(form).make(r);
    // For 4 boxes with mean 30 and a new box of 40 kg the new mean is 160 ÷ 5 = 32. The slips are
    // then 32, 160, 2 and 128 - 120 = 8.
    return {
      q: bi(
        `The mean mass of ${n} boxes is ${mean} kg. One more box is added and the mean becomes ${newMean} kg. What is the mass of the new box?`,
        `Purata jisim ${n} buah kotak ialah ${mean} kg. Sebuah kotak lagi ditambah dan puratanya menjadi ${newMean} kg. Berapakah jisim kotak yang baharu itu?`,
      ),
      ans: nm,
      wrong: { 'gave the new mean': newMean, 'gave the new total': (n + 1) * newMean, 'gave the change in the mean': Math.abs(newMean - mean) || undefined, 'took the old total from the new mean times the old count': Math.abs(n * newMean - n * mean) || undefined },
      fmt: (v) => `${num(v)} kg`,
      steps: [
        s(`Old total: ${mean} × ${n} = ${n * mean} kg; new total: ${newMean} × ${n + 1} = ${(n + 1) * newMean} kg`, `Jumlah lama: ${mean} × ${n} = ${n * mean} kg; jumlah baharu: ${newMean} × ${n + 1} = ${(n + 1) * newMean} kg`),
        s(`${(n + 1) * newMean} ${MINUS} ${n * mean} = ${nm}`, `${(n + 1) * newMean} ${MINUS} ${n * mean} = ${nm}`),
        answer(`${num(nm)} kg`),
      ],
      p: { n, mean, newMean },
    };
  }), `dh.mean.${form}`, form !== 'total');
}
