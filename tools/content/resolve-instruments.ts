/**
 * Measuring instruments drawn as pictures, read as a child reads them: a ruler by the dashed lines at
 * the two ends of the thing measured, a measuring cylinder by the top of its water, a dial scale by
 * its pointer. Each is read the same way: the pointer is taken to the nearest mark, and the mark's
 * value is counted from the numbered marks on either side of it. Nothing here knows how a question
 * or a picture was made.
 */
import type { Q, Solved } from './resolve-forms';
import { type R, num, op, quantity, same, text } from './resolve-read';

interface Scale {
  /** Where each mark lies along the scale (x, y or a turn in degrees). */
  marks: number[];
  /** The numbered marks: a mark's place and the number by it. */
  labels: { at: number; v: R }[];
  /** Where the pointers lie (two for a ruler: the two ends of the thing measured). */
  pointers: number[];
  unit: string;
  /** Degrees in a turn when the scale goes round, so a value past the last number wraps to 0. */
  turn?: number;
}

const texts = (svg: string) =>
  [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)"[^>]*>([^<]*)<\/text>/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]), s: m[3].replace(/[\s\u00a0]/g, '') }));
const nearest = (xs: number[], x: number) => xs.reduce((b, v) => (Math.abs(v - x) < Math.abs(b - x) ? v : b), xs[0]);

function ruler(svg: string): Scale | undefined {
  const marks = [...svg.matchAll(/M([\d.]+) 28V/g)].map((m) => Number(m[1]));
  const labels = texts(svg).filter((t) => t.y === 68 && /^\d+$/.test(t.s)).map((t) => ({ at: nearest(marks, t.x), v: num(t.s) }));
  const pointers = [...svg.matchAll(/<line x1="([\d.]+)"[^>]*stroke-dasharray/g)].map((m) => Number(m[1]));
  const unit = texts(svg).find((t) => /^[a-z]+$/.test(t.s))?.s;
  return unit && pointers.length === 2 ? { marks, labels, pointers, unit } : undefined;
}

function cylinder(svg: string): Scale | undefined {
  const marks = [...svg.matchAll(/M[\d.]+ ([\d.]+)H120/g)].map((m) => Number(m[1]));
  const water = /<rect x="[\d.]+" y="([\d.]+)" width="[\d.]+" height="[\d.]+" fill="#4fb7c5" stroke="none"/.exec(svg);
  const ts = texts(svg);
  const labels = ts.filter((t) => /^\d+$/.test(t.s)).map((t) => ({ at: nearest(marks, t.y - 4), v: num(t.s) }));
  const unit = ts.find((t) => /^(?:ml|ℓ)$/.test(t.s))?.s;
  return water && unit ? { marks, labels, pointers: [Number(water[1])], unit } : undefined;
}

function dial(svg: string): Scale | undefined {
  const c = /<circle cx="([\d.]+)" cy="([\d.]+)" r="[\d.]+" fill="#fffbe7"/.exec(svg);
  if (!c) return undefined;
  const [cx, cy] = [Number(c[1]), Number(c[2])];
  // Degrees clockwise from the top.
  const angle = (x: number, y: number) => ((Math.atan2(x - cx, cy - y) * 180) / Math.PI + 360) % 360;
  const segs = [...svg.matchAll(/M([\d.]+) ([\d.]+)(?: ([\d.]+) ([\d.]+)|V([\d.]+))/g)].map((m) => [Number(m[1]), Number(m[2]), Number(m[3] ?? m[1]), Number(m[4] ?? m[5])]);
  const marks = segs.filter(([x1, y1]) => Math.hypot(x1 - cx, y1 - cy) > 55).map(([x1, y1, x2, y2]) => Math.round(angle((x1 + x2) / 2, (y1 + y2) / 2) * 10) / 10);
  // The pointer from the centre: "M90 90 135.2 138.1", or straight up or down "M90 90V156", across "M90 90H24".
  const needle = new RegExp(`<path d="M${cx} ${cy}(?: ([\\d.]+) ([\\d.]+)|V([\\d.]+)|H([\\d.]+))" stroke="#e94f35"`).exec(svg);
  const ts = texts(svg);
  // A number's middle is some 4 px above its baseline.
  const labels = ts.filter((t) => /^\d+$/.test(t.s)).map((t) => ({ at: nearest(marks, angle(t.x, t.y - 4)), v: num(t.s) }));
  const unit = ts.find((t) => /^(?:g|kg)$/.test(t.s))?.s;
  if (!needle || !unit) return undefined;
  const tip: [number, number] = needle[1] ? [Number(needle[1]), Number(needle[2])] : needle[3] ? [cx, Number(needle[3])] : [Number(needle[4]), cy];
  return { marks, labels, pointers: [angle(...tip)], unit, turn: 360 };
}

/**
 * The value at a pointer: its nearest mark, counted in steps of one mark from the numbered marks
 * (which must agree on the step). Round a dial, a pointer nearer the end of the turn than any mark
 * stands on the mark after the last, where the count comes round to 0.
 */
function valueAt(s: Scale, pointer: number): R | undefined {
  const marks = [...new Set(s.marks)].sort((a, b) => a - b);
  const idx = (at: number) => marks.indexOf(at);
  const labels = [...s.labels].sort((a, b) => idx(a.at) - idx(b.at));
  if (labels.length < 2 || new Set(labels.map((l) => l.at)).size !== labels.length) return undefined;
  const [a, b] = labels;
  const per = op(op(b.v, a.v, '−'), [idx(b.at) - idx(a.at), 1], '÷');
  const at = (i: number) => op(a.v, op(per, [i - idx(a.at), 1], '×'), '+');
  if (labels.some((l) => !same(at(idx(l.at)), l.v))) return undefined;
  let i = idx(nearest(marks, pointer));
  if (s.turn && s.turn - pointer < Math.abs(pointer - marks[i])) i = marks.length;
  return at(i);
}

/** The reading of an instrument picture as a measure in its smallest unit, with its kind. */
export function readInstrument(svg: string, src: string): { v: R; dim: string } | undefined {
  const s = src.startsWith('ruler/') ? ruler(svg) : src.startsWith('jug/cylinder') ? cylinder(svg) : src.startsWith('scale/dial') ? dial(svg) : undefined;
  if (!s) return undefined;
  const vs = s.pointers.map((p) => valueAt(s, p));
  if (vs.some((v) => !v)) return undefined;
  const v = vs.length === 2 ? op(vs[1]!, vs[0]!, '−') : vs[0]!;
  const one = quantity(`1 ${s.unit}`);
  return one ? { v: op(v, one.v, '×'), dim: one.dim } : undefined;
}

/** Openings of the instrument forms. */
export const INSTRUMENT_ONLY: { kind: string; re: RegExp }[] = [
  { kind: 'instrument reading', re: /^(?:What is the length of the pencil|What is the mass shown on the scale|What is the volume of water in the measuring cylinder)\?$/ },
  { kind: 'instrument reading, times', re: /^The (?:ruler|scale|measuring cylinder) shows the (?:length|mass|water) (?:of|in) one [a-z ]+\. (?:\d+ such [a-z]+ .*|(?:What is the mass of|How much water is there in) \d+ such [a-z]+)\?$/ },
  { kind: 'instrument reading, to a target', re: /^(?:A piece of ribbon as long as the pencil is cut from a ribbon .+ long\. How long is the ribbon that is left|The scale shows the mass of some [a-z]+\. How much more [a-z]+ must be added to make .+|The water in the measuring cylinder is poured into an empty .+ jug\. How much more water is needed to fill the jug)\?$/ },
];

export function solveInstrument(q: Q, svg: string, src: string): { kind: string; solved: Solved } | undefined {
  const en = text(q.Question).split('\n')[0].trim();
  const form = INSTRUMENT_ONLY.find((f) => f.re.test(en));
  const read = form && readInstrument(svg, src);
  if (!form || !read) return undefined;
  if (form.kind === 'instrument reading') return { kind: form.kind, solved: { value: read.v, dim: read.dim } };
  if (form.kind === 'instrument reading, times') {
    const n = /(\d+) such /.exec(en)!;
    return { kind: form.kind, solved: { value: op(read.v, [Number(n[1]), 1], '×'), dim: read.dim } };
  }
  const said = /from a ribbon (.+) long\./.exec(en) ?? /to make (.+)\?$/.exec(en) ?? /an empty (.+) jug\./.exec(en);
  const target = said && quantity(said[1]);
  if (!target || target.dim !== read.dim) return undefined;
  const left = op(target.v, read.v, '−');
  return { kind: form.kind, solved: left[0] > 0 ? { value: left, dim: read.dim } : { ambiguous: 'the reading is already more than the target' } };
}
