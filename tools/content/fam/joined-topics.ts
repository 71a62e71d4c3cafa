/** Items that join two topics: money with mass (a price per kilogram), money with time (a hire by the hour). */
import { kind, Kind } from '../lib/kind';
import { bi, rm } from '../lib/text';
import { ans as answer, name, s } from './common';
import { show24, spanSteps } from './time-working';

/** The cost of a mass of fruit at a price per kilogram: "1 kg 500 g at RM8.00 a kilogram". */
export function pricePerKg(): Kind {
  return kind('jt.pricePerKg', (r) => {
    const fruit = r.pick<[string, string]>([['rambutans', 'rambutan'], ['grapes', 'anggur'], ['durians', 'durian'], ['mangoes', 'mangga'], ['prawns', 'udang']]);
    const price = r.int(3, 12) * 200; // sen for 1 kg
    const kg = r.int(1, 4);
    const g = r.pick([250, 500]);
    const cost = kg * price + (price * g) / 1000;
    const who = name(r);
    return {
      q: bi(`At the pasar malam, ${fruit[0]} cost ${rm(price)} for 1 kg. ${who} buys ${kg} kg ${g} g of ${fruit[0]}. How much does ${who} pay?`,
        `Di pasar malam, harga ${fruit[1]} ialah ${rm(price)} bagi 1 kg. ${who} membeli ${kg} kg ${g} g ${fruit[1]}. Berapakah wang yang perlu dibayar oleh ${who}?`),
      ans: cost,
      fmt: rm,
      wrong: {
        'paid for the whole kilograms only': kg * price,
        [`paid for the ${g} g as a whole kilogram`]: (kg + 1) * price,
        [g === 500 ? 'took 500 g as a quarter of a kilogram' : 'took 250 g as half a kilogram']: kg * price + (g === 500 ? price / 4 : price / 2),
        [`added ${g} sen for the ${g} g`]: kg * price + g,
      },
      steps: [
        s(`${kg} kg: ${kg} × ${rm(price)} = ${rm(kg * price)}`, `${kg} kg: ${kg} × ${rm(price)} = ${rm(kg * price)}`),
        s(`${g} g is ${g === 500 ? 'half' : 'a quarter'} of 1 kg: ${rm(price)} ÷ ${g === 500 ? 2 : 4} = ${rm((price * g) / 1000)}`, `${g} g ialah ${g === 500 ? 'separuh' : 'suku'} daripada 1 kg: ${rm(price)} ÷ ${g === 500 ? 2 : 4} = ${rm((price * g) / 1000)}`),
        s(`${rm(kg * price)} + ${rm((price * g) / 1000)} = ${rm(cost)}`, `${rm(kg * price)} + ${rm((price * g) / 1000)} = ${rm(cost)}`),
        answer(rm(cost)),
      ],
      p: { price, kg, g },
    };
  });
}

/** The cost of hiring a bicycle by the hour between two clock times, a half hour charged as half. */
export function hireByTime(): Kind {
  return kind('jt.hire', (r) => {
    const start = r.int(8 * 4, 10 * 4) * 15;
    const len = r.int(1, 4) * 60 + 30;
    const end = start + len;
    const rate = r.int(2, 8) * 100; // sen an hour
    const cost = (rate * len) / 60;
    const who = name(r);
    const [a, am] = show24(start), [b, bm] = show24(end);
    const h = Math.floor(len / 60);
    const plainMinutes = Math.floor(end / 60) * 100 + (end % 60) - (Math.floor(start / 60) * 100 + (start % 60));
    return {
      // The stem says how a half hour is charged: a hire shop may charge every hour begun as a whole one.
      q: bi(`${who} hires a bicycle at ${rm(rate)} an hour; half an hour costs half as much. ${who} rides from ${a} to ${b}. How much does ${who} pay?`,
        `${who} menyewa sebuah basikal dengan bayaran ${rm(rate)} sejam; bayaran untuk setengah jam ialah separuh daripada bayaran sejam. ${who} berbasikal dari ${am} hingga ${bm}. Berapakah bayaran sewa basikal itu?`),
      ans: cost,
      fmt: rm,
      wrong: {
        'paid for the whole hours only': h ? h * rate : undefined,
        'paid a whole hour for the half hour': len % 60 ? (h + 1) * rate : undefined,
        'subtracted the clock times as plain numbers and read the digits as hours': plainMinutes % 100 !== 0 && (rate * plainMinutes) % 100 === 0 ? (rate * plainMinutes) / 100 : undefined,
        'paid for each half hour at the rate of an hour': (2 * len / 60) * rate,
      },
      steps: [
        ...spanSteps(start, end, show24),
        s(`${h} ${h === 1 ? 'hour' : 'hours'}: ${h} × ${rm(rate)} = ${rm(h * rate)}; half an hour: ${rm(rate)} ÷ 2 = ${rm(rate / 2)}; ${rm(h * rate)} + ${rm(rate / 2)} = ${rm(cost)}`,
          `${h} jam: ${h} × ${rm(rate)} = ${rm(h * rate)}; setengah jam: ${rm(rate)} ÷ 2 = ${rm(rate / 2)}; ${rm(h * rate)} + ${rm(rate / 2)} = ${rm(cost)}`),
        answer(rm(cost)),
      ],
      p: { len, rate },
    };
  });
}
