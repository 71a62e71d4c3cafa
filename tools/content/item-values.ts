/**
 * The value an option stands for, whatever unit it is written in, so that two options of one
 * value can be told apart from two different answers: 6 cm and 60 mm, 2/2 and 3/3, 1 hour 30
 * minutes and 90 minutes, RM1.50 and 150 sen. An option that is not a plain measure, amount,
 * number or time (a word, a picture, a pair of coordinates) has no value.
 */

export interface Value {
  /** What is measured: lengths in mm, masses in g, volumes in ml (a cm³ is a ml), money in sen, ... */
  dim: string;
  v: number;
}

const N = String.raw`\d{1,3}(?:\u00a0\d{3})+(?:\.\d+)?|\d+(?:\.\d+)?|\.\d+`;
const number = (s: string): number => Number(s.replace(/\u00a0/g, ''));

/** Units by what they measure and their size in the smallest unit of it. */
const UNITS: Record<string, [string, number]> = {
  mm: ['length', 1], cm: ['length', 10], m: ['length', 1000], km: ['length', 1_000_000],
  g: ['mass', 1], kg: ['mass', 1000],
  ml: ['volume', 1], '\u2113': ['volume', 1000], 'cm³': ['volume', 1], 'm³': ['volume', 1_000_000],
  'mm²': ['area', 1], 'cm²': ['area', 100], 'm²': ['area', 1_000_000],
  sen: ['money', 1],
  '°': ['angle', 1],
  '%': ['number', 0.01],
  second: ['duration', 1 / 60], seconds: ['duration', 1 / 60], s: ['duration', 1 / 60],
  minute: ['duration', 1], minutes: ['duration', 1], min: ['duration', 1],
  hour: ['duration', 60], hours: ['duration', 60], h: ['duration', 60],
  day: ['duration', 1440], days: ['duration', 1440],
  week: ['duration', 10080], weeks: ['duration', 10080],
  month: ['months', 1], months: ['months', 1], year: ['months', 12], years: ['months', 12],
  decade: ['months', 120], decades: ['months', 1200 / 10], century: ['months', 1200], centuries: ['months', 1200],
};
const UNIT = Object.keys(UNITS).sort((a, b) => b.length - a.length).map((u) => u.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
const PART = new RegExp(String.raw`^(${N})\s*(${UNIT})(?![a-z])\s*`, 'i');

/** A sum of measures in units of one kind: "1 m 20 cm", "2 hours 15 minutes", "450 g". */
function measure(t: string): Value | undefined {
  let rest = t;
  let dim: string | undefined;
  let v = 0;
  let last = Infinity;
  while (rest) {
    const m = PART.exec(rest);
    if (!m) return undefined;
    const [d, size] = UNITS[m[2]] ?? UNITS[m[2].toLowerCase()];
    // One measure in parts of one kind, each unit smaller than the one before: "2 kg 350 g", not a list.
    if ((dim && dim !== d) || size >= last) return undefined;
    dim = d;
    last = size;
    v += number(m[1]) * size;
    rest = rest.slice(m[0].length);
  }
  return dim ? { dim, v } : undefined;
}

/** A time of day in minutes after midnight: 3:45 p.m., 1545 hours, 12:10 a.m.; a clock reading (3:45) as a time on the 12-hour dial. */
function timeOfDay(t: string): Value | undefined {
  let m = /^(\d{1,2}):(\d{2})\s*(a\.m\.|p\.m\.|noon|midnight)?$/i.exec(t);
  if (m) {
    const h = Number(m[1]) % 12, min = Number(m[2]);
    if (!m[3]) return { dim: 'dial', v: h * 60 + min };
    return { dim: 'time', v: (/^p/i.test(m[3]) || /noon/i.test(m[3]) ? 720 : 0) + h * 60 + min };
  }
  m = /^(\d{2})(\d{2}) hours$/.exec(t);
  if (m) return { dim: 'time', v: (Number(m[1]) % 24) * 60 + Number(m[2]) };
  return undefined;
}

/** A plain number: whole, decimal, fraction (3/4), mixed number (2 1/4), or a ratio (2 : 3). */
function plain(t: string): Value | undefined {
  let m = new RegExp(`^(${N})$`).exec(t);
  if (m) return { dim: 'number', v: number(m[1]) };
  m = /^(?:(\d+) )?(\d+)\/(\d+)$/.exec(t);
  if (m && Number(m[3]) > 0) return { dim: 'number', v: Number(m[1] ?? 0) + Number(m[2]) / Number(m[3]) };
  m = /^(\d+) : (\d+)$/.exec(t);
  if (m && Number(m[2]) > 0) return { dim: 'ratio', v: Number(m[1]) / Number(m[2]) };
  return undefined;
}

/** The value of an option's English reading, or undefined when it is no single value. */
export function valueOf(reading: string): Value | undefined {
  const t = reading.replace(/[\s]+/g, (s) => (s.includes('\u00a0') && s.length === 1 ? s : ' ')).trim();
  const money = new RegExp(`^RM(${N})$`).exec(t);
  if (money) return { dim: 'money', v: Math.round(number(money[1]) * 100) };
  return plain(t) ?? timeOfDay(t) ?? measure(t);
}

/** The pairs of options (by index) that stand for one value. */
export function equalValues(readings: string[]): [number, number][] {
  const vals = readings.map(valueOf);
  const pairs: [number, number][] = [];
  for (let i = 0; i < vals.length; i++) {
    for (let j = i + 1; j < vals.length; j++) {
      const a = vals[i], b = vals[j];
      if (a && b && a.dim === b.dim && Math.abs(a.v - b.v) < 1e-9 * Math.max(1, Math.abs(a.v))) pairs.push([i, j]);
    }
  }
  return pairs;
}
