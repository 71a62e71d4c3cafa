/** Data handling: pictographs, bar charts, pie charts, mode, median, range, mean and likelihood. */
import { kind, Kind } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, decTrim, num, pic } from '../lib/text';
import { barChart, pictograph, pieChart } from '../draw/chart';
import { NAMES, w } from './common';

const DAYS: [string, string, string][] = [['Mon', 'Monday', 'Isnin'], ['Tue', 'Tuesday', 'Selasa'], ['Wed', 'Wednesday', 'Rabu'], ['Thu', 'Thursday', 'Khamis'], ['Fri', 'Friday', 'Jumaat']];

/** Five people or days with values, for charts. */
function dataset(r: Rng, step: number, maxSteps: number, halves: boolean) {
  const useDays = r.chance(0.5);
  const labels = useDays ? DAYS.map((d) => d[0]) : r.sample(NAMES.filter((n) => n.length <= 6), 5);
  const en = useDays ? DAYS.map((d) => d[1]) : labels;
  const ms = useDays ? DAYS.map((d) => d[2]) : labels;
  const unit = halves ? step / 2 : step;
  const values = labels.map(() => r.int(halves ? 1 : 1, (maxSteps * step) / unit) * unit);
  return { labels, en, ms, values, useDays };
}

const SETTINGS = {
  picto: [
    ['books read by five pupils', 'bilangan buku yang dibaca oleh lima orang murid', 'books', 'buah buku'],
    ['durians sold at a stall', 'bilangan durian yang dijual di sebuah gerai', 'durians', 'biji durian'],
  ],
};

/** Read a pictograph: one value, a total or a difference. */
export function picto(form: 'read' | 'total' | 'diff' | 'money'): Kind {
  return kind(`dh.picto.${form}`, (r) => {
    const per = r.pick([2, 4, 5, 10]);
    const ds = dataset(r, per, 6, per % 2 === 0);
    const [what, whatMs, noun, nounMs] = ds.useDays ? SETTINGS.picto[1] : SETTINGS.picto[0];
    const p = pictograph(ds.labels, ds.values, per);
    const intro = ds.useDays
      ? bi(`The pictograph shows the number of ${noun} sold at a stall from Monday to Friday.`, `Piktograf menunjukkan bilangan ${nounMs.split(' ')[1]} yang dijual di sebuah gerai dari hari Isnin hingga Jumaat.`)
      : bi(`The pictograph shows the number of ${noun} read by five pupils.`, `Piktograf menunjukkan bilangan buku yang dibaca oleh lima orang murid.`);
    void what; void whatMs;
    const [i, j] = r.sample([0, 1, 2, 3, 4], 2);
    const who = (k: number) => (ds.useDays ? `on ${ds.en[k]}` : `by ${ds.en[k]}`);
    const whoMs = (k: number) => (ds.useDays ? `pada hari ${ds.ms[k]}` : `oleh ${ds.ms[k]}`);
    const verb = ds.useDays ? 'sold' : 'read';
    const verbMs = ds.useDays ? 'dijual' : 'dibaca';
    const icons = (v: number) => v / per;
    let q = '', ans = 0, wrong: number[] = [];
    if (form === 'read') {
      q = bi(`How many ${noun} were ${verb} ${who(i)}?`, `Berapakah ${nounMs} yang ${verbMs} ${whoMs(i)}?`);
      ans = ds.values[i];
      wrong = [Math.ceil(icons(ans)), ans + per, ans - per, ans + per / 2];
    } else if (form === 'money') {
      const price = r.int(2, 9);
      const [a, b] = [i, j].sort((x, y) => x - y);
      q = ds.useDays
        ? bi(`Each durian is sold for RM${price}. How much money does the stall get on ${ds.en[a]} and ${ds.en[b]} together?`, `Setiap biji durian dijual dengan harga RM${price}. Berapakah jumlah wang yang diperoleh gerai itu pada hari ${ds.ms[a]} dan ${ds.ms[b]}?`)
        : bi(`Each book costs RM${price}. What is the total cost of the books read by ${ds.en[a]} and ${ds.en[b]}?`, `Setiap buah buku berharga RM${price}. Berapakah jumlah harga buku yang dibaca oleh ${ds.ms[a]} dan ${ds.ms[b]}?`);
      ans = (ds.values[a] + ds.values[b]) * price;
      wrong = [ds.values[a] + ds.values[b], (icons(ds.values[a]) + icons(ds.values[b])) * price, ds.values[a] * price, ans + price];
      return { q: pic(p.src, p.w, p.h) + intro + '<br>' + q, ans, wrong: wrong.filter((v) => Number.isInteger(v) && v > 0), fmt: (v: number) => `RM${num(v)}`, p: { values: ds.values, per, i: a, j: b, form, price } };
    } else if (form === 'total') {
      q = bi(`How many ${noun} were ${verb} altogether?`, `Berapakah jumlah ${nounMs} yang ${verbMs}?`);
      ans = ds.values.reduce((a, b) => a + b, 0);
      wrong = [Math.ceil(ds.values.reduce((a, b) => a + icons(b), 0)), ans + per, ans - per, ans - ds.values[4]];
    } else {
      if (ds.values[i] === ds.values[j]) return picto(form).make(r);
      const [a, b] = ds.values[i] > ds.values[j] ? [i, j] : [j, i];
      q = bi(`How many more ${noun} were ${verb} ${who(a)} than ${who(b)}?`, `Berapa ${nounMs.split(' ')[0]} lebih banyak ${nounMs.split(' ').slice(1).join(' ')} yang ${verbMs} ${whoMs(a)} berbanding ${whoMs(b).replace('pada hari', 'hari')}?`);
      ans = ds.values[a] - ds.values[b];
      wrong = [ds.values[a] + ds.values[b], icons(ans), ans + per, ds.values[a]];
    }
    return { q: pic(p.src, p.w, p.h) + intro + '<br>' + q, ans, wrong: wrong.filter((v) => Number.isInteger(v) && v > 0), p: { values: ds.values, per, i, j, form } };
  });
}

/** Read a bar chart: one value, a difference, a total, the most, a mean. */
export function bar(form: 'read' | 'diff' | 'total' | 'mean' | 'most' | 'least' | 'sumDiff'): Kind {
  return kind(`dh.bar.${form}`, (r) => {
    const step = r.pick([2, 5, 10, 20]);
    const ds = dataset(r, step, 7, false);
    const p = barChart(ds.labels, ds.values, step, ds.useDays ? 'Cars' : 'Marks');
    const intro = ds.useDays
      ? bi('The bar chart shows the number of cars washed at a car wash from Monday to Friday.', 'Carta palang menunjukkan bilangan kereta yang dicuci di sebuah pusat cuci kereta dari hari Isnin hingga Jumaat.')
      : bi('The bar chart shows the marks of five pupils in a quiz.', 'Carta palang menunjukkan markah lima orang murid dalam satu kuiz.');
    const [i, j] = r.sample([0, 1, 2, 3, 4], 2);
    const thing = (k: number) => (ds.useDays ? `on ${ds.en[k]}` : `${ds.en[k]}`);
    let q = '', ans: number | string = 0, wrong: (number | string)[] = [];
    const sum = ds.values.reduce((a, b) => a + b, 0);
    if (form === 'read') {
      q = ds.useDays ? bi(`How many cars were washed ${thing(i)}?`, `Berapakah bilangan kereta yang dicuci pada hari ${ds.ms[i]}?`) : bi(`What mark did ${ds.en[i]} get?`, `Berapakah markah yang diperoleh ${ds.ms[i]}?`);
      ans = ds.values[i];
      wrong = [ds.values[i] + step, ds.values[i] - step, ds.values[i] + step / 2, ds.values[j]];
    } else if (form === 'diff') {
      if (ds.values[i] === ds.values[j]) return bar(form).make(r);
      const [a, b] = ds.values[i] > ds.values[j] ? [i, j] : [j, i];
      q = ds.useDays
        ? bi(`How many more cars were washed on ${ds.en[a]} than on ${ds.en[b]}?`, `Berapa buah lebih banyak kereta yang dicuci pada hari ${ds.ms[a]} berbanding hari ${ds.ms[b]}?`)
        : bi(`How many more marks did ${ds.en[a]} get than ${ds.en[b]}?`, `Berapa markah lebih yang diperoleh ${ds.ms[a]} berbanding ${ds.ms[b]}?`);
      ans = ds.values[a] - ds.values[b];
      wrong = [ds.values[a] + ds.values[b], ans + step, ans - step, ds.values[a]];
    } else if (form === 'sumDiff') {
      const k = [0, 1, 2, 3, 4].find((x) => x !== i && x !== j) as number;
      const both = ds.values[i] + ds.values[j];
      if (both <= ds.values[k]) return bar(form).make(r);
      q = ds.useDays
        ? bi(`How many more cars were washed on ${ds.en[i]} and ${ds.en[j]} together than on ${ds.en[k]}?`, `Berapa buah lebih banyak kereta yang dicuci pada hari ${ds.ms[i]} dan ${ds.ms[j]} bersama-sama berbanding hari ${ds.ms[k]}?`)
        : bi(`How many more marks did ${ds.en[i]} and ${ds.en[j]} get together than ${ds.en[k]}?`, `Berapakah markah lebih yang diperoleh ${ds.ms[i]} dan ${ds.ms[j]} bersama-sama berbanding ${ds.ms[k]}?`);
      ans = both - ds.values[k];
      wrong = [both, both + ds.values[k], Math.abs(ds.values[i] - ds.values[k]) || ans + step, ans + step];
      return { q: pic(p.src, p.w, p.h) + intro + '<br>' + q, ans, wrong: wrong.filter((v) => typeof v === 'number' && Number.isInteger(v) && v > 0), p: { values: ds.values, i, j, k, form } };
    } else if (form === 'total') {
      q = ds.useDays ? bi('How many cars were washed altogether?', 'Berapakah jumlah kereta yang dicuci?') : bi('What is the total of the marks of the five pupils?', 'Berapakah jumlah markah kelima-lima murid itu?');
      ans = sum;
      wrong = [sum - ds.values[0], sum + step, sum - step, sum + 10];
    } else if (form === 'mean') {
      const fix = sum % 5;
      if (fix) return bar(form).make(r);
      q = ds.useDays ? bi('What is the mean number of cars washed per day?', 'Berapakah purata bilangan kereta yang dicuci sehari?') : bi('What is the mean mark of the five pupils?', 'Berapakah purata markah kelima-lima murid itu?');
      ans = sum / 5;
      wrong = [sum, Math.max(...ds.values) - Math.min(...ds.values), [...ds.values].sort((a, b) => a - b)[2], sum / 4].filter((v) => Number.isInteger(v as number));
    } else {
      const most = form === 'most';
      const best = most ? Math.max(...ds.values) : Math.min(...ds.values);
      if (ds.values.filter((v) => v === best).length > 1) return bar(form).make(r);
      const k = ds.values.indexOf(best);
      const other = ds.values.indexOf(most ? Math.min(...ds.values) : Math.max(...ds.values));
      q = most
        ? ds.useDays ? bi('On which day were the most cars washed?', 'Pada hari apakah paling banyak kereta dicuci?') : bi('Who got the highest mark?', 'Siapakah yang mendapat markah tertinggi?')
        : ds.useDays ? bi('On which day were the fewest cars washed?', 'Pada hari apakah paling sedikit kereta dicuci?') : bi('Who got the lowest mark?', 'Siapakah yang mendapat markah terendah?');
      const o = (x: number) => (ds.useDays ? w(ds.en[x], ds.ms[x]) : ds.en[x]);
      ans = o(k);
      wrong = [o(other), ...[0, 1, 2, 3, 4].filter((x) => x !== k && x !== other).map(o)];
    }
    return { q: pic(p.src, p.w, p.h) + intro + '<br>' + q, ans, wrong: wrong.filter((v) => typeof v === 'string' || (Number.isInteger(v) && v > 0)), sort: form !== 'most' && form !== 'least', p: { values: ds.values, labels: ds.en, i, j, form } };
  });
}

/** Mode, median, range or mean of a small list of numbers. */
export function stat(form: 'mode' | 'median' | 'range' | 'mean'): Kind {
  return kind(`dh.${form}`, (r) => {
    const n = r.pick(form === 'median' ? [5, 7, 6] : [5, 6, 7]);
    let xs = Array.from({ length: n }, () => r.int(2, 30));
    if (form === 'mode') {
      const m = xs[0];
      xs[1] = m;
      xs[2] = m;
      const counts = new Map<number, number>();
      for (const x of xs) counts.set(x, (counts.get(x) ?? 0) + 1);
      if ([...counts.values()].filter((c) => c >= 3).length !== 1) return stat(form).make(r);
      xs = r.shuffle(xs);
    }
    if (form === 'median' && n % 2 === 0) {
      const s = [...xs].sort((a, b) => a - b);
      if ((s[n / 2 - 1] + s[n / 2]) % 2) return stat(form).make(r);
    }
    if (form === 'mean') {
      const sum = xs.reduce((a, b) => a + b, 0);
      const fix = sum % n;
      xs[0] += fix ? n - fix : 0;
    }
    const s = [...xs].sort((a, b) => a - b);
    const sum = xs.reduce((a, b) => a + b, 0);
    const median = n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
    const mode = s.find((x) => s.filter((y) => y === x).length >= 3) ?? s[0];
    const range = s[n - 1] - s[0];
    const mean = sum / n;
    const ans = { mode, median, range, mean }[form];
    const unsortedMiddle = n % 2 ? xs[(n - 1) / 2] : (xs[n / 2 - 1] + xs[n / 2]) / 2;
    const list = xs.join(', ');
    const Q = {
      mode: bi('What is the mode of these numbers?', 'Apakah mod bagi nombor-nombor ini?') + `<br>${list}`,
      median: bi('What is the median of these numbers?', 'Apakah median bagi nombor-nombor ini?') + `<br>${list}`,
      range: bi('What is the range of these numbers?', 'Apakah julat bagi nombor-nombor ini?') + `<br>${list}`,
      mean: bi('What is the mean of these numbers?', 'Berapakah purata bagi nombor-nombor ini?') + `<br>${list}`,
    }[form];
    return {
      q: Q,
      ans,
      wrong: [mode, median, range, mean, unsortedMiddle, s[n - 1], sum].filter((v) => v !== ans),
      fmt: (v) => decTrim(Math.round(v * 10), 1),
      sort: true,
      p: { xs, form },
    };
  });
}

/** Pie charts: how many from a total, or which percentage. */
export function pie(form: 'count' | 'percent' | 'diff'): Kind {
  return kind(`dh.pie.${form}`, (r) => {
    const sets = [[50, 25, 15, 10], [40, 30, 20, 10], [35, 25, 25, 15], [45, 20, 20, 15], [30, 30, 25, 15], [50, 20, 20, 10]];
    const pcs = r.shuffle([...r.pick(sets)]);
    const fruits: [string, string][] = r.sample([['Durian', 'durian'], ['Mango', 'mangga'], ['Papaya', 'betik'], ['Banana', 'pisang'], ['Rambutan', 'rambutan'], ['Guava', 'jambu']], 4);
    const p = pieChart(fruits.map((f) => f[0]), pcs);
    const total = r.pick([200, 300, 400, 500, 600, 800, 1000, 1200]);
    const intro = bi(`The pie chart shows the favourite fruits of ${num(total)} pupils.`, `Carta pai menunjukkan buah kegemaran ${num(total)} orang murid.`);
    const [i, j] = r.sample([0, 1, 2, 3], 2);
    if (form === 'count') {
      const ans = (total * pcs[i]) / 100;
      return {
        q: pic(p.src, p.w, p.h) + intro + '<br>' + bi(`How many pupils chose ${fruits[i][0].toLowerCase()}?`, `Berapakah bilangan murid yang memilih ${fruits[i][1]}?`),
        ans,
        wrong: [pcs[i], total - ans, (total * pcs[j]) / 100, ans * 2].filter((v) => Number.isInteger(v) && v !== ans),
        p: { pcs, i, total, form },
      };
    }
    if (form === 'diff') {
      if (pcs[i] === pcs[j]) return pie(form).make(r);
      const [a, b] = pcs[i] > pcs[j] ? [i, j] : [j, i];
      const ans = (total * (pcs[a] - pcs[b])) / 100;
      return {
        q: pic(p.src, p.w, p.h) + intro + '<br>' + bi(`How many more pupils chose ${fruits[a][0].toLowerCase()} than ${fruits[b][0].toLowerCase()}?`, `Berapa orang lebih ramai murid yang memilih ${fruits[a][1]} berbanding ${fruits[b][1]}?`),
        ans,
        wrong: [pcs[a] - pcs[b], (total * pcs[a]) / 100, (total * (pcs[a] + pcs[b])) / 100, ans + 10],
        p: { pcs, a, b, total, form },
      };
    }
    const k = 3;
    const shown = pcs.map((v, x) => (x === k ? 0 : v));
    void shown;
    const ans = 100 - pcs[0] - pcs[1] - pcs[2];
    return {
      q: bi(
        `In a survey, ${pcs[0]}% of pupils chose ${fruits[0][0].toLowerCase()}, ${pcs[1]}% chose ${fruits[1][0].toLowerCase()}, ${pcs[2]}% chose ${fruits[2][0].toLowerCase()} and the rest chose ${fruits[3][0].toLowerCase()}. In a pie chart of this survey, what percentage is the ${fruits[3][0].toLowerCase()} sector?`,
        `Dalam satu tinjauan, ${pcs[0]}% murid memilih ${fruits[0][1]}, ${pcs[1]}% memilih ${fruits[1][1]}, ${pcs[2]}% memilih ${fruits[2][1]} dan selebihnya memilih ${fruits[3][1]}. Dalam carta pai tinjauan ini, berapakah peratus sektor ${fruits[3][1]}?`,
      ),
      ans,
      wrong: [pcs[0] + pcs[1] + pcs[2], 100 - pcs[0] - pcs[1], ans + 10, ans + 5].filter((v) => v > 0 && v !== ans),
      fmt: (v) => `${v}%`,
      p: { pcs, form },
    };
  });
}

const LIKELY: [string, string][] = [['certain', 'pasti'], ['likely', 'mungkin'], ['unlikely', 'tidak mungkin'], ['impossible', 'mustahil']];

/** Likelihood of picking a colour from a bag. */
export function likelihood(): Kind {
  return kind('dh.likelihood', (r) => {
    const k = r.int(0, 3);
    const colours: [string, string][] = [['red', 'merah'], ['blue', 'biru'], ['green', 'hijau'], ['yellow', 'kuning']];
    const [c1, c2] = r.sample(colours, 2);
    let a = 0, b = 0;
    if (k === 0) a = r.int(4, 12);
    else if (k === 1) { a = r.int(7, 15); b = r.int(1, 3); }
    else if (k === 2) { a = r.int(1, 3); b = r.int(7, 15); }
    else b = r.int(4, 12);
    const bag = [a ? `${a} ${c1[0]}` : '', b ? `${b} ${c2[0]}` : ''].filter(Boolean).join(' and ');
    const bagMs = [a ? `${a} biji guli ${c1[1]}` : '', b ? `${b} biji guli ${c2[1]}` : ''].filter(Boolean).join(' dan ');
    const o = (i: number) => w(LIKELY[i][0], LIKELY[i][1]);
    return {
      q: bi(
        `A bag has ${bag} marbles only. ${'Aina'} takes one marble without looking. How likely is it that the marble is ${c1[0]}?`,
        `Sebuah beg mengandungi ${bagMs} sahaja. Aina mengambil sebiji guli tanpa melihat. Apakah kemungkinan guli itu berwarna ${c1[1]}?`,
      ),
      ans: o(k),
      wrong: [0, 1, 2, 3].filter((i) => i !== k).map(o),
      sort: false,
      p: { a, b },
    };
  });
}

/** Mean word problems. */
export function meanWp(form: 'missing' | 'newMember' | 'total'): Kind {
  return kind(`dh.mean.${form}`, (r) => {
    const n = r.int(3, 6), mean = r.int(20, 60);
    if (form === 'total') {
      return {
        q: bi(`The mean mass of ${n} pupils is ${mean} kg. What is their total mass?`, `Purata jisim ${n} orang murid ialah ${mean} kg. Berapakah jumlah jisim mereka?`),
        ans: n * mean,
        wrong: [mean + n, (n - 1) * mean, n * mean + n, mean],
        fmt: (v) => `${num(v)} kg`,
        p: { n, mean },
      };
    }
    if (form === 'missing') {
      const xs = Array.from({ length: n - 1 }, () => r.int(mean - 15, mean + 15));
      const last = n * mean - xs.reduce((a, b) => a + b, 0);
      if (last <= 0) return meanWp(form).make(r);
      return {
        q: bi(
          `The mean score of ${n} pupils is ${mean}. The scores of ${n - 1} of them are ${xs.join(', ')}. What is the score of the last pupil?`,
          `Purata skor ${n} orang murid ialah ${mean}. Skor ${n - 1} orang daripada mereka ialah ${xs.join(', ')}. Berapakah skor murid yang terakhir?`,
        ),
        ans: last,
        wrong: [mean, n * mean, last + 10, Math.abs(mean * (n - 1) - xs.reduce((a, b) => a + b, 0)) || last + 5],
        p: { n, mean, xs },
      };
    }
    const nm = r.int(mean - 10, mean + 20);
    const newMean = (n * mean + nm) / (n + 1);
    if (!Number.isInteger(newMean) || newMean === mean) return meanWp(form).make(r);
    return {
      q: bi(
        `The mean mass of ${n} boxes is ${mean} kg. One more box is added and the mean becomes ${newMean} kg. What is the mass of the new box?`,
        `Purata jisim ${n} buah kotak ialah ${mean} kg. Sebuah kotak lagi ditambah dan puratanya menjadi ${newMean} kg. Berapakah jisim kotak yang baharu itu?`,
      ),
      ans: nm,
      wrong: [newMean, (n + 1) * newMean, newMean - mean, nm + n].filter((v) => v > 0 && v !== nm),
      fmt: (v) => `${num(v)} kg`,
      p: { n, mean, newMean },
    };
  });
}
