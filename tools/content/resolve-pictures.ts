/**
 * The forms whose answer lies in a picture, read back from the packaged drawing as a child reads it:
 * a number line by its labelled marks and the mark under the arrow, a grid by its numbered axes and
 * the named dots on it, a shape by its outline's corners and its named dashed lines, a line graph by its dots against the labelled gridlines. Nothing here knows how a question or a picture was made.
 */
import type { Q, Solved } from './resolve-forms';
import { type R, norm, num, op, text } from './resolve-read';
import { solveMorePictures } from './resolve-pictures-more';
import { solveTable } from './resolve-tables';
import { solveInstrument } from './resolve-instruments';
import { solveChart } from './resolve-charts';
import { solveClock } from './resolve-clocks';

interface Text {
  x: number;
  y: number;
  anchor?: string;
  s: string;
}
const texts = (svg: string): Text[] =>
  [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)"([^>]*)>([^<]*)<\/text>/g)].map((m) => ({
    x: Number(m[1]),
    y: Number(m[2]),
    anchor: /text-anchor="(\w+)"/.exec(m[3])?.[1],
    s: m[4].replace(/\u00a0/g, ''),
  }));
const nearest = (xs: number[], x: number) => xs.reduce((b, v, i) => (Math.abs(v - x) < Math.abs(xs[b] - x) ? i : b), 0);

/** A number line: each mark's x (from its short upright strokes), the labelled marks, the arrow's tip. */
export function readLine(svg: string): { value: (at: number) => R; at: number } | undefined {
  const marks = [...svg.matchAll(/M([\d.]+) (?:46V66|49V63)/g)].map((m) => Number(m[1])).sort((a, b) => a - b);
  const arrow = /<path d="M[\d.]+ 10H[\d.]+V24H[\d.]+L([\d.]+) 40/.exec(svg);
  const labels = texts(svg).filter((t) => t.y > 70).map((t) => ({ at: nearest(marks, t.x), v: num(t.s) }));
  if (!arrow || labels.length < 2 || marks.length < 3) return undefined;
  const [a, b] = labels;
  const per = op(op(b.v, a.v, '−'), [b.at - a.at, 1], '÷');
  return { value: (i) => op(a.v, op(per, [i - a.at, 1], '×'), '+'), at: nearest(marks, Number(arrow[1])) };
}

/** A grid: the named dots, each at the axis numbers nearest to it. */
function readGrid(svg: string): Map<string, [number, number]> | undefined {
  const ts = texts(svg);
  const xs = ts.filter((t) => t.y > 220 && /^\d+$/.test(t.s)).map((t) => ({ at: t.x, v: Number(t.s) }));
  // The y-axis is numbered from 1; its 0 is the x-axis, the foot of the axes' corner.
  const corner = /<path d="M[\d.]+ [\d.]+V([\d.]+)H/.exec(svg);
  if (!corner) return undefined;
  const ys = [{ at: Number(corner[1]), v: 0 }, ...ts.filter((t) => t.anchor === 'end' && /^\d+$/.test(t.s)).map((t) => ({ at: t.y - 4, v: Number(t.s) }))];
  const dots = [...svg.matchAll(/<circle cx="([\d.]+)" cy="([\d.]+)"[^>]*\/><text x="[\d.]+" y="[\d.]+"[^>]*>([A-Z])<\/text>/g)];
  if (!xs.length || ys.length < 2 || !dots.length) return undefined;
  const on = (axis: { at: number; v: number }[], p: number) => axis[nearest(axis.map((a) => a.at), p)].v;
  return new Map(dots.map((d) => [d[3], [on(xs, Number(d[1])), on(ys, Number(d[2]))]]));
}

/** A line graph: each day's dot, valued against the labelled gridlines (to the nearest whole number). */
function readLineGraph(svg: string): Map<string, number> | undefined {
  const ts = texts(svg);
  const scale = ts.filter((t) => t.anchor === 'end' && /^\d+$/.test(t.s)).map((t) => ({ y: t.y - 4, v: Number(t.s) }));
  const days = ts.filter((t) => /^(Mon|Tue|Wed|Thu|Fri)$/.test(t.s));
  const dots = [...svg.matchAll(/<circle cx="([\d.]+)" cy="([\d.]+)"/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]) }));
  if (scale.length < 2 || days.length !== 5 || dots.length !== 5) return undefined;
  const [a, b] = scale;
  const per = (b.v - a.v) / (a.y - b.y);
  return new Map(days.map((d) => {
    const dot = dots[nearest(dots.map((o) => o.x), d.x)];
    return [d.s, Math.round(a.v + (a.y - dot.y) * per)];
  }));
}

type Pt = [number, number];
/** A shape with dashed lines: the filled outline's corners, and each straight two-point line with the name nearest one of its ends. */
function readSymmetry(svg: string): { corners: Pt[]; lines: Map<string, [Pt, Pt]> } | undefined {
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
  const outline = paths.find((d) => d.endsWith('Z'));
  if (!outline) return undefined;
  const pts = (d: string): Pt[] => [...d.matchAll(/[ML]([\d.]+) ([\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
  const corners = pts(outline);
  const segs = paths.filter((d) => /^M[\d.]+ [\d.]+L[\d.]+ [\d.]+$/.test(d)).map(pts) as [Pt, Pt][];
  const lines = new Map<string, [Pt, Pt]>();
  for (const t of texts(svg).filter((x) => /^[A-Z]$/.test(x.s))) {
    const at: Pt = [t.x, t.y - 5];
    const d = (s: [Pt, Pt]) => Math.min(...s.map((e) => Math.hypot(e[0] - at[0], e[1] - at[1])));
    const best = segs.reduce<[Pt, Pt] | undefined>((b, s) => (!b || d(s) < d(b) ? s : b), undefined);
    if (best && d(best) < 30) lines.set(t.s, best);
  }
  return { corners, lines };
}

/** Whether folding along the line through a and b puts every corner on a corner (to a pixel). */
function folds(corners: Pt[], [a, b]: [Pt, Pt]): boolean {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const [ux, uy] = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  return corners.every(([x, y]) => {
    const k = (x - a[0]) * ux + (y - a[1]) * uy;
    const [fx, fy] = [a[0] + k * ux, a[1] + k * uy];
    return corners.some((q) => Math.hypot(q[0] - (2 * fx - x), q[1] - (2 * fy - y)) < 1.5);
  });
}

/** Every line of symmetry of a polygon: through the centre of its corners and a corner or the middle of a side. */
function countSymmetry(corners: Pt[]): number {
  const c: Pt = [corners.reduce((s, p) => s + p[0], 0) / corners.length, corners.reduce((s, p) => s + p[1], 0) / corners.length];
  const mids = corners.map((p, i): Pt => [(p[0] + corners[(i + 1) % corners.length][0]) / 2, (p[1] + corners[(i + 1) % corners.length][1]) / 2]);
  const found: number[] = [];
  for (const p of [...corners, ...mids]) {
    const deg = (((Math.atan2(p[1] - c[1], p[0] - c[0]) * 180) / Math.PI) % 180 + 180) % 180;
    if (found.some((f) => Math.min(Math.abs(f - deg), 180 - Math.abs(f - deg)) < 2)) continue;
    if (folds(corners, [c, [c[0] + Math.cos((deg * Math.PI) / 180) * 50, c[1] + Math.sin((deg * Math.PI) / 180) * 50]])) found.push(deg);
  }
  return found.length;
}

const pair = ([x, y]: [number, number]) => `(${x}, ${y})`;

/** Reads a question whose answer is in its picture; `picture` gives a packaged picture's markup by its path under img/p. */
export function solvePicture(q: Q, picture: (src: string) => string | undefined): { kind: string; solved: Solved } | undefined {
  const more = solveMorePictures(q, picture) ?? solveClock(q, picture);
  if (more) return more;
  const src = /<img[^>]*src="img\/p\/([^"]+)"/.exec(q.Question)?.[1];
  const svg = src ? picture(src) : undefined;
  if (!svg) return undefined;
  const table = solveTable(q, svg) ?? solveInstrument(q, svg, src!) ?? solveChart(q, svg);
  if (table) return table;
  const en = text(q.Question).split('\n')[0].trim();
  if (/^What (?:number|fraction|decimal) does the arrow point to on the number line\?$/.test(en)) {
    const line = readLine(svg);
    return line && { kind: 'number line', solved: { value: line.value(line.at) } };
  }
  if (/^Round off the number at the arrow to the nearest hundred\.$/.test(en)) {
    const line = readLine(svg);
    if (!line) return undefined;
    const [n, d] = line.value(line.at);
    return { kind: 'number line, rounded', solved: { value: [Math.floor(n / d / 100 + 0.5) * 100, 1] } };
  }
  const g = /^The line graph shows .* from Monday to Friday\. (?:How many .* on ([A-Z][a-z]+)day|By how many did the number of .* go (up|down) from ([A-Z][a-z]+)day to ([A-Z][a-z]+)day|(What is the mean number) of .* a day)\?$/.exec(en);
  if (g) {
    const week = readLineGraph(svg);
    if (!week) return undefined;
    const on = (day: string) => week.get(day.slice(0, 3));
    if (g[1]) return on(g[1]) === undefined ? undefined : { kind: 'line graph, one day', solved: { value: [on(g[1])!, 1] } };
    if (g[5]) return { kind: 'line graph, the mean', solved: { value: norm([[...week.values()].reduce((x, y) => x + y, 0), 5]) } };
    const [from, to] = [on(g[3]), on(g[4])];
    if (from === undefined || to === undefined) return undefined;
    if ((to > from) !== (g[2] === 'up')) return { kind: 'line graph, a change', solved: { ambiguous: `the graph goes ${g[2] === 'up' ? 'down' : 'up'}, not ${g[2]}` } };
    return { kind: 'line graph, a change', solved: { value: [Math.abs(to - from), 1] } };
  }
  if (/^(?:Which dashed line is a line of symmetry of the [a-z ]+|The shape is an? [a-z ]+\. Which dashed line is one of its lines of symmetry)\?$/.test(en)) {
    const sym = readSymmetry(svg);
    if (!sym || sym.lines.size < 4) return undefined;
    const fits = [...sym.lines].filter(([, l]) => folds(sym.corners, l));
    return { kind: 'line of symmetry', solved: fits.length === 1 ? { words: fits[0][0] } : { ambiguous: `${fits.length} of the dashed lines are lines of symmetry` } };
  }
  if (/^How many lines of symmetry does this [a-z ]+ have\?$/.test(en)) {
    const sym = readSymmetry(svg);
    return sym && { kind: 'number of lines of symmetry', solved: { value: [countSymmetry(sym.corners), 1] } };
  }
  const grid = readGrid(svg);
  if (!grid) return undefined;
  let m = /^What are the coordinates of point ([A-Z])\?$/.exec(en);
  if (m) return grid.has(m[1]) ? { kind: 'coordinates of a point', solved: { words: pair(grid.get(m[1])!) } } : undefined;
  m = /^Which point is at \((\d+), (\d+)\)\?$/.exec(en);
  if (m) {
    const at = [...grid].filter(([, [x, y]]) => x === Number(m![1]) && y === Number(m![2]));
    return { kind: 'point at coordinates', solved: at.length === 1 ? { words: at[0][0] } : { ambiguous: `${at.length} points at (${m[1]}, ${m[2]})` } };
  }
  m = /^Point P moves (\d+) units? to the (right|left) and then (\d+) units? (up|down)\. What are its coordinates now\?$/.exec(en);
  if (m && grid.has('P')) {
    const [x, y] = grid.get('P')!;
    return { kind: 'moving a point', solved: { words: pair([x + (m[2] === 'right' ? 1 : -1) * Number(m[1]), y + (m[4] === 'up' ? 1 : -1) * Number(m[3])]) } };
  }
  m = /^Each side of a square on the grid is (\d+) (unit|cm)\. (?:How many units apart are P and Q|What is the distance from P to Q)\?$/.exec(en);
  if (m && grid.has('P') && grid.has('Q')) {
    const [[px, py], [qx, qy]] = [grid.get('P')!, grid.get('Q')!];
    if (px !== qx && py !== qy) return { kind: 'distance on a grid', solved: { ambiguous: 'P and Q are not on one grid line' } };
    const d = (Math.abs(px - qx) + Math.abs(py - qy)) * Number(m[1]);
    return { kind: 'distance on a grid', solved: m[2] === 'cm' ? { value: [d, 1], unit: 'cm' } : { value: [d, 1] } };
  }
  if (/^P, Q and R are three corners of a rectangle PQRS\. Each side of a square on the grid is 1 cm\. What is the area of PQRS\?$/.test(en) && ['P', 'Q', 'R'].every((k) => grid.has(k))) {
    const [p, qq, rr] = ['P', 'Q', 'R'].map((k) => grid.get(k)!);
    const sides = [Math.abs(p[0] - qq[0]) + Math.abs(p[1] - qq[1]), Math.abs(qq[0] - rr[0]) + Math.abs(qq[1] - rr[1])];
    return { kind: 'rectangle on a grid', solved: { value: norm([sides[0] * sides[1], 1]), unit: 'cm²' } };
  }
  return undefined;
}
