/**
 * The forms whose answer lies in a picture, read back from the packaged drawing as a child reads it:
 * a number line by its labelled marks and the mark under the arrow, a grid by its numbered axes and
 * the named dots on it. Nothing here knows how a question or a picture was made.
 */
import type { Q, Solved } from './resolve-forms';
import { type R, norm, num, op, text } from './resolve-read';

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
function readLine(svg: string): { value: (at: number) => R; at: number } | undefined {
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

const pair = ([x, y]: [number, number]) => `(${x}, ${y})`;

/** Reads a question whose answer is in its picture; `picture` gives a packaged picture's markup by its path under img/p. */
export function solvePicture(q: Q, picture: (src: string) => string | undefined): { kind: string; solved: Solved } | undefined {
  const src = /<img[^>]*src="img\/p\/([^"]+)"/.exec(q.Question)?.[1];
  const svg = src ? picture(src) : undefined;
  if (!svg) return undefined;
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
