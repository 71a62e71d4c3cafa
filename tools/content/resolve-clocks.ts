/**
 * Clock faces read back as a child reads them: the minute hand (the long navy one) to the nearest
 * minute, and the hour from the short red hand, which must stand where that minute puts it between
 * two numbers. Then the clock questions: the time shown, the clock that shows a time, the time in
 * the 24-hour system, a time some hours later, and the time between two clocks.
 */
import type { Q, Solved } from './resolve-forms';
import { quantity, text } from './resolve-read';

/** Minutes past 12 o'clock (0 to 719) on a clock face, or undefined when its hands disagree. */
export function readClock(svg: string): number | undefined {
  const c = /<circle cx="([\d.]+)" cy="([\d.]+)" r="[\d.]+" fill="#fffbe7"/.exec(svg);
  if (!c) return undefined;
  const [cx, cy] = [Number(c[1]), Number(c[2])];
  const hand = (colour: string) => new RegExp(`<path d="M${cx} ${cy}(?: ([\\d.]+) ([\\d.]+)|V([\\d.]+)|H([\\d.]+))" stroke="${colour}"`).exec(svg);
  const [hourHand, minuteHand] = [hand('#e94f35'), hand('#13284f')];
  if (!hourHand || !minuteHand) return undefined;
  // Degrees clockwise from 12.
  const turn = (m: RegExpExecArray) => {
    const [x, y] = m[1] ? [Number(m[1]), Number(m[2])] : m[3] ? [cx, Number(m[3])] : [Number(m[4]), cy];
    return ((Math.atan2(x - cx, cy - y) * 180) / Math.PI + 360) % 360;
  };
  const minute = Math.round(turn(minuteHand) / 6) % 60;
  const hourTurn = (turn(hourHand) - minute / 2 + 360) % 360;
  const hour = Math.round(hourTurn / 30) % 12;
  if (Math.abs(hourTurn - 30 * Math.round(hourTurn / 30)) > 6) return undefined;
  return hour * 60 + minute;
}

const shownAs = (t: number) => `${Math.floor(t / 60) % 12 || 12}:${String(t % 60).padStart(2, '0')}`;
const srcs = (html: string) => [...html.matchAll(/<img[^>]*src="img\/p\/([^"]+)"/g)].map((m) => m[1]);

/** Openings of the clock forms. */
export const CLOCK_ONLY: { kind: string; re: RegExp }[] = [
  { kind: 'clock, the time', re: /^What time does the clock show\?$/ },
  { kind: 'clock, which shows a time', re: /^Which clock shows \d{1,2}:\d{2}\?$/ },
  { kind: 'clock, 24-hour time', re: /^The clock shows a time (?:in the (?:morning|afternoon|evening)|at night|just after noon)\. What is the time in the 24-hour system\?$/ },
  { kind: 'clock, later', re: /^An? [a-z ]+ starts at the time shown on the clock and lasts .+\. At what time does it end\?$/ },
  { kind: 'clocks, the time between', re: /^The clocks show when an? [a-z ]+ starts and ends, on the same (?:morning|afternoon)\. How long does the [a-z ]+ last\?$/ },
];

export function solveClock(q: Q, picture: (src: string) => string | undefined): { kind: string; solved: Solved } | undefined {
  const en = text(q.Question).split('\n')[0].trim();
  const form = CLOCK_ONLY.find((f) => f.re.test(en));
  if (!form) return undefined;
  const read = (src: string) => { const svg = picture(src); return svg ? readClock(svg) : undefined; };
  if (form.kind === 'clock, which shows a time') {
    const [h, m] = /(\d{1,2}):(\d{2})\?$/.exec(en)!.slice(1).map(Number);
    const times = q.Answers.map((a) => srcs(a.answer).map(read)[0]);
    if (times.some((t) => t === undefined)) return undefined;
    return { kind: form.kind, solved: { fits: q.Answers.filter((_, i) => times[i] === (h % 12) * 60 + m).map((a) => a.id) } };
  }
  const faces = srcs(q.Question).map(read);
  if (!faces.length || faces.some((t) => t === undefined)) return undefined;
  const [t, u] = faces as number[];
  if (form.kind === 'clock, the time') return { kind: form.kind, solved: { words: shownAs(t) } };
  if (form.kind === 'clock, 24-hour time') {
    // A morning hour is the one on the face (12 o'clock is 0); an afternoon, evening or night one, or one just after noon, is 12 more.
    const at = /in the morning/.test(en) ? t : t + 720;
    if (/just after noon/.test(en) && t >= 60) return { kind: form.kind, solved: { ambiguous: 'the clock is not just after noon' } };
    return { kind: form.kind, solved: { value: [at, 1], dim: 'clock' } };
  }
  if (form.kind === 'clock, later') {
    const len = quantity(/lasts (.+)\. At what time/.exec(en)![1]);
    if (!len || len.dim !== 'time') return undefined;
    return { kind: form.kind, solved: { words: shownAs(t + len.v[0] / len.v[1] / 60) } };
  }
  if (u === undefined) return undefined;
  // On one morning (or one afternoon) the end is later on the face, before the hands come round to 12 again.
  return { kind: form.kind, solved: u > t ? { value: [(u - t) * 60, 1], dim: 'time' } : { ambiguous: 'the trip would end before it starts on the same half of the day' } };
}

