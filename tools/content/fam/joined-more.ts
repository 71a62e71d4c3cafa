/**
 * More items that join two topics: a measure bought at a price per unit, a fence priced by the metre,
 * fractions of an hour, decimals of a metre, a machine's output over clock times, a stall's sales.
 * Each has a Hard form of its own with a further step (the change from a note, a gap for a gate,
 * a break, the profit), so that Hard never asks the Medium item again with other numbers.
 */
import { kind, Kind, twoSteps } from '../lib/kind';
import { bi, decTrim, LITRE, num, rm } from '../lib/text';
import { ans as answer, name, s } from './common';
import { dur, show24, spanSteps, Show } from './time-working';

/** A duration option in both languages, kept in minutes for sorting. */
const inMinutes = (v: number) => bi(dur(v)[0], dur(v)[1]);
/** The smallest note that pays an amount with at least a ringgit to spare. */
const noteFor = (sen: number) => [1000, 2000, 5000, 10000].find((n) => n >= sen + 100);

/**
 * Units, wording and price range for one kind of goods. The price bounds count steps of 20 sen, so
 * 6 to 30 means RM1.20 to RM6.00. The costs field carries the English verb, because prawns take
 * "cost" and the others "costs".
 */
interface Sold { id: 'len' | 'mass' | 'vol'; big: string; small: string; what: [string, string]; costs: string; buy: [string, string]; price: [number, number] }
/**
 * No price here equals f sen for a unit (RM1 a metre, RM10 a kilogram or litre). At such a price,
 * adding the part's number as sen would give the right answer: 50 cm at RM1 a metre really is 50
 * sen. Keep this in mind when changing a range.
 */
const SOLD: Record<Sold['id'], Sold> = {
  len: { id: 'len', big: 'm', small: 'cm', what: ['Ribbon', 'Reben'], costs: 'costs', buy: ['of ribbon', 'reben'], price: [6, 30] },
  mass: { id: 'mass', big: 'kg', small: 'g', what: ['Dried prawns', 'Udang kering'], costs: 'cost', buy: ['of dried prawns', 'udang kering'], price: [150, 300] },
  vol: { id: 'vol', big: LITRE, small: 'ml', what: ['Fresh milk', 'Susu segar'], costs: 'costs', buy: ['of fresh milk', 'susu segar'], price: [25, 45] },
};

/**
 * A measure bought at a price for one metre, kilogram or litre: "2 m 50 cm of ribbon at RM3.20 a metre".
 * Hard: paid for with a note, the change asked.
 */
export function pricePerUnit(id: Sold['id'], hard: boolean): Kind {
  const u = SOLD[id];
  // Small units in one big unit: 100 cm in a metre, 1000 g in a kilogram, 1000 ml in a litre.
  const f = id === 'len' ? 100 : 1000;
  const k = kind(hard ? `jt.perUnitChange.${id}` : `jt.perUnit.${id}`, (r) => {
    for (;;) {
      // A multiple of 20 sen splits into quarters without a fraction: a quarter of 20 is 5.
      const price = r.int(u.price[0], u.price[1]) * 20; // sen for one unit
      const whole = r.int(1, 4);
      const part = id === 'len' ? r.pick([25, 50, 75]) : r.pick([250, 500, 750]);
      // Quarters and halves are exact in binary floating point, so the === comparisons on share
      // below are reliable. Adding tenths or thirds would break that.
      const share = part / f; // a quarter, a half or three quarters
      // For 2 m 50 cm at 320 sen a metre: 640 + 160 = 800 sen.
      const cost = whole * price + price * share;
      const note = noteFor(cost);
      // noteFor finds nothing when the cost is above RM99, since even the RM100 note would leave
      // less than a ringgit. Only Hard needs a note, so only Hard draws again; Medium keeps dear
      // purchases.
      if (hard && !note) continue;
      const who = name(r);
      const name4 = share === 0.5 ? ['half', 'separuh'] : share === 0.25 ? ['a quarter', 'suku'] : ['three quarters', 'tiga suku'];
      const partCost = price * share;
      // The fraction a pupil might confuse with the right one: a half is misread as a quarter, and
      // a quarter or three quarters as a half.
      const wrongPart = share === 0.5 ? 0.25 : 0.5;
      // Wrong costs shared by both levels: Medium offers them as they are, Hard turns them into
      // wrong change. For 2 m 50 cm at 320 sen they are 640, 960, 720 and 690, against the right
      // 800.
      const base = {
        [`paid for the whole ${u.big === LITRE ? 'litres' : u.big === 'm' ? 'metres' : 'kilograms'} only`]: whole * price,
        [`paid for the ${part} ${u.small} as one more whole ${u.big}`]: (whole + 1) * price,
        [`took ${part} ${u.small} as ${share === 0.5 ? 'a quarter' : 'half'} of 1 ${u.big}`]: whole * price + price * wrongPart,
        [`added ${part} sen for the ${part} ${u.small}`]: whole * price + part,
      };
      const buyEn = `${whole} ${u.big} ${part} ${u.small} ${u.buy[0]}`;
      const buyMs = `${whole} ${u.big} ${part} ${u.small} ${u.buy[1]}`;
      // Both leads stop without a full stop, because Medium closes the sentence there and Hard
      // goes on with the note.
      const lead = `${u.what[0]} ${u.costs} ${rm(price)} for 1 ${u.big} at the kedai runcit. ${who} buys ${buyEn}`;
      // In Malay the goods stand in the middle of the sentence, so their capital letter is
      // dropped.
      const leadMs = `Harga ${u.what[1].toLowerCase()} ialah ${rm(price)} bagi 1 ${u.big} di kedai runcit. ${who} membeli ${buyMs}`;
      // Working for the cost, used by both levels; Hard adds the subtraction from the note before
      // its answer.
      const steps = [
        s(`${whole} ${u.big}: ${whole} × ${rm(price)} = ${rm(whole * price)}`, `${whole} ${u.big}: ${whole} × ${rm(price)} = ${rm(whole * price)}`),
        s(`${part} ${u.small} is ${name4[0]} of 1 ${u.big}: ${name4[0]} of ${rm(price)} = ${rm(partCost)}; ${rm(whole * price)} + ${rm(partCost)} = ${rm(cost)}`,
          `${part} ${u.small} ialah ${name4[1]} daripada 1 ${u.big}: ${name4[1]} daripada ${rm(price)} = ${rm(partCost)}; ${rm(whole * price)} + ${rm(partCost)} = ${rm(cost)}`),
      ];
      if (!hard) {
        return {
          q: bi(`${lead}. How much does ${who} pay?`, `${leadMs}. Berapakah wang yang perlu dibayar oleh ${who}?`),
          ans: cost, fmt: rm, wrong: base,
          steps: [...steps, answer(rm(cost))],
          p: { price, whole, part, f },
        };
      }
      // The cast holds because a Hard draw without a note has already been sent back to the start
      // of the loop.
      const n = note as number;
      const change = n - cost;
      // Each wrong cost is carried through the last step, so a pupil who slips early but subtracts
      // correctly finds the matching option. With a cost of 800 and a RM10 note the change is 200,
      // and the wrong cost of 640 becomes 360.
      return {
        q: bi(`${lead} and pays with a ${rm(n)} note. How much change does ${who} get?`, `${leadMs} dan membayar dengan sekeping wang kertas ${rm(n)}. Berapakah wang baki yang diterima oleh ${who}?`),
        ans: change, fmt: rm,
        wrong: {
          'gave the cost, not the change': cost,
          ...Object.fromEntries(Object.entries(base).map(([why, v]) => [`${why}, then took it from the note`, n - v])),
        },
        steps: [...steps, s(`${rm(n)} − ${rm(cost)} = ${rm(change)}`, `${rm(n)} − ${rm(cost)} = ${rm(change)}`), answer(rm(change))],
        p: { price, whole, part, f, note: n },
      };
    }
  });
  return hard ? twoSteps(k) : k;
}

/** A rectangular garden fenced all round at a price for one metre; Hard: a gap left for a gate. */
export function fenceCost(hard: boolean): Kind {
  const k = kind(hard ? 'jt.fenceGate' : 'jt.fenceCost', (r) => {
    for (;;) {
      // The width stays below the length, so the garden is not a square. The lower limits of 6 and
      // 4 also keep the area number above the perimeter number (24 against 20 for the smallest
      // garden), so using the area cannot give the right cost.
      const l = r.int(6, 30), wd = r.int(4, l - 1);
      const price = r.int(4, 20) * 100;
      // Zero at Medium, which lets the formulas below serve both levels unchanged.
      const gate = hard ? r.int(1, 3) : 0;
      const per = 2 * (l + wd);
      const metres = per - gate;
      // For 12 m by 8 m with a 2 m gate at 500 sen a metre: the perimeter is 40, the fence 38 m
      // and the cost 19000 sen.
      const cost = metres * price;
      // The side-counting mistakes still subtract the gate, so each holds a single error. The two
      // gate mistakes exist only at Hard; at Medium the gate is 0 and both would equal the answer.
      // In the 12 m by 8 m example they are 20000 and 21000.
      const wrong: Record<string, number> = {
        'used the area instead of the perimeter': l * wd * price,
        'fenced one length and one width only': (l + wd - gate) * price,
        'fenced three sides, leaving out one width': (2 * l + wd - gate) * price,
        ...(hard ? { 'left out the gap for the gate': per * price, 'added the gate to the fence instead of taking it away': (per + gate) * price } : {}),
      };
      if (Object.values(wrong).some((v) => v <= 0)) continue;
      const who = name(r);
      // The sentence brings its own leading space, so the Medium question closes up without a
      // double space.
      const gateEn = hard ? ` A gap of ${gate} m is left for the gate.` : '';
      const gateMs = hard ? ` Ruang selebar ${gate} m ditinggalkan untuk pintu pagar.` : '';
      return {
        q: bi(`${who}'s garden is a rectangle ${l} m long and ${wd} m wide. Fencing costs ${rm(price)} a metre.${gateEn} How much does it cost to fence the garden${hard ? '' : ' all round'}?`,
          `Kebun ${who} berbentuk segi empat tepat dengan panjang ${l} m dan lebar ${wd} m. Harga pagar ialah ${rm(price)} semeter.${gateMs} Berapakah kos memagar kebun itu${hard ? '' : ' di sekelilingnya'}?`),
        ans: cost, fmt: rm, wrong,
        steps: [
          s(`Perimeter = ${l} m + ${wd} m + ${l} m + ${wd} m = ${per} m`, `Perimeter = ${l} m + ${wd} m + ${l} m + ${wd} m = ${per} m`),
          ...(hard ? [s(`Leave out the gate: ${per} m − ${gate} m = ${metres} m`, `Tolak ruang pintu pagar: ${per} m − ${gate} m = ${metres} m`)] : []),
          s(`${metres} × ${rm(price)} = ${rm(cost)}`, `${metres} × ${rm(price)} = ${rm(cost)}`),
          answer(rm(cost)),
        ],
        p: { l, wd, price, gate },
      };
    }
  });
  return hard ? twoSteps(k) : k;
}

/**
 * The denominators 2, 3 and 4 all divide 60, so each fraction is a whole number of minutes. A new
 * entry needs the same property.
 */
const FRACS: [number, number, string, string][] = [[1, 4, 'a quarter', 'suku'], [1, 2, 'half', 'setengah'], [3, 4, 'three quarters', 'tiga suku'], [1, 3, 'a third', 'satu pertiga'], [2, 3, 'two thirds', 'dua pertiga']];

/**
 * Fractions of an hour: "3/4 of an hour every day for 5 days, in minutes".
 * Hard: a fraction of an hour on several days and a mixed number of hours on another.
 */
export function fractionOfHour(hard: boolean): Kind {
  const k = kind(hard ? 'jt.fracHourWeek' : 'jt.fracHour', (r) => {
    for (;;) {
      const [n, d] = r.pick(FRACS);
      // Minutes for one day: 3/4 gives 45, 2/3 gives 40.
      const each = (60 * n) / d;
      const days = r.int(3, 6);
      const who = name(r);
      if (!hard) {
        const total = each * days;
        // For 3/4 of an hour on 5 days the answer is 225, and the mistakes give 375, 45, 75 and
        // 50. Forgetting the numerator is left undefined when n is 1, because multiplying by 1
        // changes nothing and the result would be right.
        const wrong = {
          'took 1 hour as 100 minutes': (100 * n * days) / d,
          'gave the minutes for one day only': each,
          [`found 1/${d} of an hour and forgot to multiply by ${n}`]: n > 1 ? (60 / d) * days : undefined,
          'added the days to the minutes instead of multiplying': each + days,
        };
        // Thirds of 100 minutes are whole only when the days are a multiple of 3: 1/3 on 4 days
        // gives 400 / 3, so that draw is repeated. Options left undefined on purpose do not cause
        // a repeat.
        if (Object.values(wrong).some((v) => v !== undefined && !Number.isInteger(v))) continue;
        return {
          q: bi(`${who} reads for ${n}/${d} of an hour every day. How many minutes does ${who} read in ${days} days?`,
            `${who} membaca selama ${n}/${d} jam setiap hari. Berapa minitkah ${who} membaca dalam ${days} hari?`),
          ans: total,
          // Medium keeps the total in plain minutes, as its question asks; Hard formats through
          // inMinutes instead.
          fmt: (v) => bi(`${num(v)} minutes`, `${num(v)} minit`),
          wrong,
          steps: [
            s(`${n}/${d} of 60 minutes = 60 ÷ ${d} × ${n} = ${each} minutes`, `${n}/${d} daripada 60 minit = 60 ÷ ${d} × ${n} = ${each} minit`),
            s(`${each} × ${days} = ${total}`, `${each} × ${days} = ${total}`),
            answer(`${num(total)} minutes`, `${num(total)} minit`),
          ],
          p: { n, d, days },
        };
      }
      const whole = r.int(1, 2);
      // Sunday's mixed number uses halves and quarters only, while the daily fraction may also be
      // a third.
      const [n2, d2] = r.pick(FRACS.filter(([, y]) => y === 2 || y === 4));
      // 1 3/4 hours becomes 60 + 45 = 105 minutes. With 2/3 of an hour on 4 days, the total is 160
      // + 105 = 265.
      const extra = whole * 60 + (60 * n2) / d2;
      const total = each * days + extra;
      // One mistake reads the digits of the fraction as minutes, so 3/4 turns into 34 through n2 ×
      // 10 + d2; this works only for one-digit parts. Unlike at Medium, a 100-minute result that
      // is not whole is dropped by itself, and the draw is kept.
      return {
        q: bi(`${who} practises the piano for ${n}/${d} of an hour on each of ${days} days, and for ${whole} ${n2}/${d2} hours on Sunday. How long does ${who} practise altogether?`,
          `${who} berlatih piano selama ${n}/${d} jam pada setiap hari selama ${days} hari, dan selama ${whole} ${n2}/${d2} jam pada hari Ahad. Berapa lamakah ${who} berlatih kesemuanya?`),
        ans: total,
        fmt: inMinutes,
        wrong: {
          'left out Sunday': each * days,
          [`took ${whole} ${n2}/${d2} hours as ${whole} hours ${n2 * 10 + d2} minutes`]: each * days + whole * 60 + n2 * 10 + d2,
          'added Sunday on each of the other days too': (each + extra) * days,
          'took 1 hour as 100 minutes': Number.isInteger((100 * n * days) / d + whole * 100 + (100 * n2) / d2) ? (100 * n * days) / d + whole * 100 + (100 * n2) / d2 : undefined,
        },
        steps: [
          s(`${n}/${d} of an hour = ${each} minutes; ${each} × ${days} = ${each * days} minutes`, `${n}/${d} jam = ${each} minit; ${each} × ${days} = ${each * days} minit`),
          s(`${whole} ${n2}/${d2} hours = ${whole * 60} + ${(60 * n2) / d2} = ${extra} minutes`, `${whole} ${n2}/${d2} jam = ${whole * 60} + ${(60 * n2) / d2} = ${extra} minit`),
          s(`${each * days} + ${extra} = ${total} minutes`, `${each * days} + ${extra} = ${total} minit`),
          answer(...dur(total)),
        ],
        p: { n, d, days, whole, n2, d2 },
      };
    }
  });
  return hard ? twoSteps(k) : k;
}

/**
 * Decimals of a metre: a plank of 1.25 m with 40 cm cut off, the rest in m.
 * Hard: two equal pieces cut off.
 */
export function decimalMetres(hard: boolean): Kind {
  const k = kind(hard ? 'jt.decimalMetresTwo' : 'jt.decimalMetres', (r) => {
    for (;;) {
      // Lengths are held as whole millimetres, so subtraction has no floating-point error. The
      // factor of 10 makes them whole centimetres as well.
      const whole = (hard ? r.int(250, 600) : r.int(110, 300)) * 10; // mm
      const cut = (hard ? r.int(21, 95) : r.int(11, 95)) * 10;
      const pieces = hard ? 2 : 1;
      const left = whole - pieces * cut;
      // Cuts that are whole tens of centimetres are drawn again: 300 mm is refused, while 450 mm
      // passes and needs two decimals as 0.45 m.
      if (left <= 100 || cut % 100 === 0) continue;
      const m = (mm: number) => `${decTrim(mm, 3)} m`;
      const cm = cut / 10;
      const what = r.pick<[string, string]>([['plank', 'Sekeping papan'], ['rope', 'Seutas tali'], ['piece of cloth', 'Sehelai kain']]);
      const who = name(r);
      // Reading 45 cm as 0.045 m takes off 45 mm instead of 450, hence the division by 10, which
      // is exact because cut is a multiple of 10. With two 45 cm pieces from 3 m, 2100 mm is left,
      // and the Hard mistakes give 2910, 3900, 900 and 2550.
      const wrong: Record<string, number> = {
        [`took ${cm} cm as ${decTrim(cm, 3)} m`]: whole - (pieces * cut) / 10,
        'added instead of subtracting': whole + pieces * cut,
        [hard ? 'gave the length of the two pieces cut off' : 'gave the length cut off']: pieces * cut,
        ...(hard ? { 'took away one piece only': whole - cut } : { [`took ${cm} cm as ${decTrim(cm, 1)} m`]: whole - cut * 10 }),
      };
      // "piece of cloth" is shortened to "cloth" in the closing question; the other two names are
      // used whole. The Malay text gets its noun by taking the second word, so "Sekeping papan"
      // yields "papan", and a new entry must keep that shape.
      const isCloth = what[0].startsWith('piece');
      return {
        q: bi(`A ${what[0]} is ${m(whole)} long. ${who} cuts off ${hard ? `two pieces, each ${cm} cm long` : `${cm} cm`}. How long is the ${isCloth ? 'cloth' : what[0]} that is left, in m?`,
          `${what[1]} panjangnya ${m(whole)}. ${who} memotong ${hard ? `dua bahagian, setiap satu ${cm} cm panjangnya` : `${cm} cm daripadanya`}. Berapakah panjang ${what[1].split(' ')[1]} yang tinggal, dalam m?`),
        ans: left,
        fmt: m,
        wrong,
        steps: [
          s(`${cm} cm = ${m(cut)}${hard ? `; two pieces: 2 × ${m(cut)} = ${m(2 * cut)}` : ''}`, `${cm} cm = ${m(cut)}${hard ? `; dua bahagian: 2 × ${m(cut)} = ${m(2 * cut)}` : ''}`),
          s(`${m(whole)} − ${m(pieces * cut)} = ${m(left)}`, `${m(whole)} − ${m(pieces * cut)} = ${m(left)}`),
          answer(m(left)),
        ],
        p: { whole, cut, pieces },
      };
    }
  });
  return hard ? twoSteps(k) : k;
}

/**
 * Takes minutes since midnight and wraps after 24 hours. The || 12 shows hours 0 and 12 as 12.
 * English changes only at noon, while Malay has four parts of the day with limits at 12:00, 14:00
 * and 19:00, so 780 gives "1:00 p.m." and "1:00 tengah hari".
 */
const h12: Show = (t) => {
  const h = Math.floor(t / 60) % 24, mm = String(t % 60).padStart(2, '0');
  const en = `${h % 12 || 12}:${mm} ${h < 12 ? 'a.m.' : 'p.m.'}`;
  const ms = `${h % 12 || 12}:${mm} ${h < 12 ? 'pagi' : h < 14 ? 'tengah hari' : h < 19 ? 'petang' : 'malam'}`;
  return [en, ms];
};

/**
 * A machine's output over clock times: "1 250 bottles an hour from 7:00 a.m. to 3:00 p.m.".
 * Hard: in the 24-hour system, from a half hour, with a half-hour stop.
 */
export function outputOverTime(lo: number, hi: number, twentyFour: boolean, hard: boolean): Kind {
  const show = twentyFour ? show24 : h12;
  const k = kind(hard ? 'jt.rateBreak' : 'jt.rateTime', (r) => {
    // lo and hi are counted in tens of items, and the rate runs from lo × 10 to hi × 10 in both
    // branches. When hi is 5000 or more, both should be multiples of 10, or the division hands
    // r.int a fraction.
    for (;;) {
      // Large rates are drawn in hundreds, as a factory would state them.
      const rate = hi >= 5000 ? r.int(lo / 10, hi / 10) * 100 : r.int(lo, hi) * 10;
      // The start is always before noon and the end at 13:00 or later, so the Hard stop at noon
      // falls inside the working time, and the 12-hour working can be split at noon.
      const start = hard ? r.int(6, 9) * 60 + 30 : r.int(7, 10) * 60;
      const end = r.int(13, 17) * 60;
      const stop = hard ? 30 : 0;
      // At Hard the half hour in the start time and the half-hour stop cancel out to whole hours:
      // 7:30 to 15:00 is 450 minutes, of which 420 are worked. At 1200 an hour that makes 8400.
      const run = end - start - stop;
      const made = (rate * run) / 60;
      const sh = Math.floor(start / 60), eh = Math.floor(end / 60);
      // eh − 12 is the end hour as a 12-hour clock shows it. From 8:00 to 3:00 p.m. at 1200 an
      // hour the answer is 8400; subtracting 8 − 3 gives 6000, counting both end hours 9600, and
      // adding 8 + 3 gives 13200. The reversed subtraction is offered only for 12-hour times and
      // only when it is above zero.
      const wrong: Record<string, number | undefined> = {
        [`subtracted the clock hours the wrong way round (${sh} − ${eh - 12})`]: !twentyFour && sh > eh - 12 ? rate * (sh - eh + 12) : undefined,
        'gave the amount for one hour': rate,
        ...(hard ? {
          'left out the stop': (rate * (end - start)) / 60,
          'took the stop off twice': (rate * (run - stop)) / 60,
          'counted only the whole hours': rate * Math.floor(run / 60),
        } : {
          'counted both end hours as working hours': rate * ((end - start) / 60 + 1),
          'added the two clock hours': rate * (sh + eh - 12),
        }),
      };
      // Counts the mistakes that are positive, different from the answer and different from each
      // other, and requires three. From 7:00 a.m. to 1:00 p.m., for instance, 7 − 1 = 6 matches
      // the true six hours, so that mistake is not counted.
      const ok = Object.values(wrong).filter((v) => v !== undefined && v !== made && v > 0);
      if (new Set(ok).size < 3) continue;
      // English noun, Malay noun and English verb with its final s. The question removes that s
      // after "does it", and the Malay verb is chosen by comparing this English one, so a new verb
      // needs a branch below.
      const thing = r.pick<[string, string, string]>([['bottles', 'botol', 'fills'], ['bread rolls', 'roti', 'bakes'], ['bottle caps', 'penutup botol', 'makes']]);
      const verbMs = thing[2] === 'fills' ? 'mengisi' : thing[2] === 'bakes' ? 'membakar' : 'membuat';
      const stopEn = hard ? ' It stops for 30 minutes at noon.' : '';
      const stopMs = hard ? ' Mesin itu berhenti selama 30 minit pada tengah hari.' : '';
      const hours = run % 60 ? `${Math.floor(run / 60)} 1/2` : String(run / 60);
      // In 24-hour form the whole hours can be subtracted directly. In 12-hour form 3 − 8 means
      // nothing, so the time is split at noon: 8:00 to 12:00 is 4 hours, noon to 3:00 p.m. is 3,
      // together 7. Hard starts at a half hour and leaves the working to spanSteps.
      const span = hard ? spanSteps(start, end, show) : twentyFour
        ? [s(`From ${show(start)[0]} to ${show(end)[0]}: ${eh} − ${sh} = ${eh - sh} hours`, `Dari ${show(start)[1]} hingga ${show(end)[1]}: ${eh} − ${sh} = ${eh - sh} jam`)]
        : [s(`From ${show(start)[0]} to 12:00 noon: ${12 - sh} hours; from noon to ${show(end)[0]}: ${eh - 12} hours; ${12 - sh} + ${eh - 12} = ${eh - sh} hours`,
          `Dari ${show(start)[1]} hingga 12:00 tengah hari: ${12 - sh} jam; dari tengah hari hingga ${show(end)[1]}: ${eh - 12} jam; ${12 - sh} + ${eh - 12} = ${eh - sh} jam`)];
      return {
        q: bi(`A machine ${thing[2]} ${num(rate)} ${thing[0]} an hour. It runs from ${show(start)[0]} to ${show(end)[0]}.${stopEn} How many ${thing[0]} does it ${thing[2].replace(/s$/, '')} that day?`,
          `Sebuah mesin ${verbMs} ${num(rate)} ${thing[1]} sejam. Mesin itu bekerja dari ${show(start)[1]} hingga ${show(end)[1]}.${stopMs} Berapakah bilangan ${thing[1]} yang dihasilkan pada hari itu?`),
        ans: made,
        wrong,
        steps: [
          ...span,
          s(`${hard ? `Take away the stop: ${dur(end - start)[0]} − 30 minutes = ${dur(run)[0]}; ` : ''}${num(rate)} × ${hours} = ${num(made)}`,
            `${hard ? `Tolak masa berhenti: ${dur(end - start)[1]} − 30 minit = ${dur(run)[1]}; ` : ''}${num(rate)} × ${hours} = ${num(made)}`),
          answer(num(made)),
        ],
        p: { rate, start, end, stop },
      };
    }
  });
  return hard ? twoSteps(k) : k;
}

const DAYS: [string, string][] = [['Monday', 'Isnin'], ['Tuesday', 'Selasa'], ['Wednesday', 'Rabu'], ['Thursday', 'Khamis']];

/** A stall's cups sold on three days, at one price: the money taken. Hard: the profit, a cup costing something to make. */
export function stallSales(hard: boolean): Kind {
  const k = kind(hard ? 'jt.stallProfit' : 'jt.stallSales', (r) => {
    const counts = [r.int(12, 40), r.int(12, 40), r.int(12, 40)];
    // The slice always gives Monday to Wednesday, so counts[2] is Wednesday's figure, as the
    // mistake "left out Wednesday" assumes.
    const days = DAYS.slice(0, 3);
    const price = r.int(3, 10) * 50;
    // At least 50 sen and at least 50 sen below the price, so the profit on a cup is never zero or
    // negative. Medium sets 0, which makes each equal to the price.
    const cost = hard ? r.int(1, price / 50 - 1) * 50 : 0;
    const cups = counts[0] + counts[1] + counts[2];
    const each = price - cost;
    // For 20, 30 and 15 cups at 250 sen, costing 100 to make: 65 × 150 = 9750.
    const got = cups * each;
    const list = (ms: boolean) => days.map(([en, m], i) => `${ms ? m : en} ${counts[i]}`).join(', ');
    const who = name(r);
    // With 65 cups at 250 sen and a cost of 100, the Hard mistakes are 16250, 6500, 22750 and
    // 7500. At Medium, dropping the sen is left undefined for a price in whole ringgit, where it
    // would give the right amount.
    const wrong = hard ? {
      'gave the money taken, not the profit': cups * price,
      'gave the cost of making the cups': cups * cost,
      'added the cost of a cup to its price': cups * (price + cost),
      'left out Wednesday': (cups - counts[2]) * each,
    } : {
      'left out Wednesday': (cups - counts[2]) * price,
      'multiplied the largest day only': Math.max(...counts) * price,
      'took the price as whole ringgit, leaving out the sen': price % 100 ? cups * Math.floor(price / 100) * 100 : undefined,
      'gave the number of cups as ringgit': cups * 100,
    };
    return {
      q: bi(`${who} sells cendol at a stall for ${rm(price)} a cup.${hard ? ` Each cup costs ${rm(cost)} to make.` : ''} The cups sold were: ${list(false)}. How much ${hard ? 'profit did' : 'money did'} ${who} ${hard ? 'make' : 'get'} on the three days?`,
        `${who} menjual cendol di sebuah gerai dengan harga ${rm(price)} secawan.${hard ? ` Kos membuat secawan cendol ialah ${rm(cost)}.` : ''} Bilangan cawan yang dijual ialah: ${list(true)}. Berapakah ${hard ? 'untung' : 'jumlah wang'} yang diperoleh ${who} dalam tiga hari itu?`),
      ans: got, fmt: rm, wrong,
      steps: [
        s(`Cups sold: ${counts.join(' + ')} = ${cups}`, `Bilangan cawan: ${counts.join(' + ')} = ${cups}`),
        ...(hard ? [s(`Profit on one cup: ${rm(price)} − ${rm(cost)} = ${rm(each)}`, `Untung secawan: ${rm(price)} − ${rm(cost)} = ${rm(each)}`)] : []),
        s(`${cups} × ${rm(each)} = ${rm(got)}`, `${cups} × ${rm(each)} = ${rm(got)}`),
        answer(rm(got)),
      ],
      p: { counts, price, cost },
    };
  });
  // Both levels are wrapped here, unlike the other builders, which wrap only their Hard form; even
  // Medium adds the cups before multiplying.
  return twoSteps(k);
}

/** A percentage of a mass in grams: "25% of a 2 kg bag of rice". Hard: a percentage and a mass used, the rest in kg and g. */
export function percentOfMass(hard: boolean): Kind {
  const k = kind(hard ? 'jt.percentMassLeft' : 'jt.percentMass', (r) => {
    for (;;) {
      const kg = r.int(2, hard ? 9 : 5);
      const pc = r.pick([10, 20, 25, 40, 50, 75]);
      const g = kg * 1000;
      // Always whole grams, because g is a multiple of 1000: 25% of 2000 is 500.
      const used = (g * pc) / 100;
      const who = name(r);
      if (!hard) {
        // Taking 1 kg as 100 g makes the result ten times too small: 50 instead of 500 for 25% of
        // 2 kg. Reading 25% as 1/25 gives 80, and that option is dropped when the division is not
        // whole, as with 2000 / 75.
        const wrong = {
          'gave the rice that is left': g - used,
          'took 1 kg as 100 g': used / 10,
          [`found ${pc}% of 1 kg only`]: kg > 1 ? 10 * pc : undefined,
          [`took ${pc}% as 1/${pc}`]: Number.isInteger(g / pc) ? g / pc : undefined,
        };
        return {
          q: bi(`A bag holds ${kg} kg of rice. ${who} uses ${pc}% of the rice. How many grams of rice does ${who} use?`,
            `Sebuah beg mengandungi ${kg} kg beras. ${who} menggunakan ${pc}% daripada beras itu. Berapakah jisim beras, dalam g, yang digunakan oleh ${who}?`),
          ans: used,
          fmt: (v) => `${num(v)} g`,
          wrong,
          steps: [
            s(`${kg} kg = ${num(g)} g`, `${kg} kg = ${num(g)} g`),
            s(`${pc}% of ${num(g)} g = ${pc}/100 × ${num(g)} = ${num(used)} g`, `${pc}% daripada ${num(g)} g = ${pc}/100 × ${num(g)} = ${num(used)} g`),
            answer(`${num(used)} g`),
          ],
          p: { kg, pc },
        };
      }
      // Between 200 and 950 g in steps of 50, given in grams so that the bag's kilograms must be
      // converted.
      const more = r.int(2, 9) * 100 + r.pick([0, 50]);
      const left = g - used - more;
      // Draws that leave 100 g or less are repeated. A 2 kg bag with 75% used has 500 g left, so
      // 400 g for cakes would be refused.
      if (left <= 100) continue;
      // Writes grams as kilograms and grams and leaves out a part that is zero: 2350 becomes "2 kg
      // 350 g" and 2000 becomes "2 kg".
      const show = (v: number) => (v <= 0 || !Number.isInteger(v) ? '' : [Math.floor(v / 1000) ? `${Math.floor(v / 1000)} kg` : '', v % 1000 ? `${v % 1000} g` : ''].filter(Boolean).join(' '));
      // For 3 kg, 20% and 450 g the answer is 3000 − 600 − 450 = 1950, and the mistakes give 2400,
      // 2530, 1050 and 2040. The last one takes the cakes off first and then 20% of the remaining
      // 2550, which shows that the order matters.
      return {
        q: bi(`A bag holds ${kg} kg of flour. ${who} uses ${pc}% of it for bread and ${more} g for cakes. How much flour is left?`,
          `Sebuah beg mengandungi ${kg} kg tepung. ${who} menggunakan ${pc}% daripadanya untuk membuat roti dan ${more} g untuk membuat kek. Berapakah jisim tepung yang tinggal?`),
        ans: left,
        fmt: show,
        wrong: {
          'left out the flour for the cakes': g - used,
          [`took ${pc}% as ${pc} g`]: g - pc - more,
          'gave the flour used': used + more,
          'found the percentage of what was left after the cakes': (g - more) - ((g - more) * pc) / 100,
        },
        steps: [
          s(`${pc}% of ${num(g)} g = ${num(used)} g`, `${pc}% daripada ${num(g)} g = ${num(used)} g`),
          s(`Flour used: ${num(used)} g + ${more} g = ${num(used + more)} g`, `Tepung yang digunakan: ${num(used)} g + ${more} g = ${num(used + more)} g`),
          s(`${num(g)} g − ${num(used + more)} g = ${num(left)} g`, `${num(g)} g − ${num(used + more)} g = ${num(left)} g`),
          answer(show(left)),
        ],
        p: { kg, pc, more },
      };
    }
  });
  return hard ? twoSteps(k) : k;
}

