/**
 * More forms whose answer lies in a picture, read back from the packaged drawing as a child reads it:
 * a protractor by the turn between its two arms, a net by the shapes of its faces (and a net of
 * squares by tipping a die across it), a place-value chart by its counters under each heading, and a
 * bar chart by the top of each bar against the labelled gridlines. Nothing here knows how a question
 * or a picture was made.
 */
import type { Q, Solved } from './resolve-forms';
import { norm, text } from './resolve-read';
import { readLine } from './resolve-pictures';

type Pt = [number, number];
interface Text { x: number; y: number; s: string; end: boolean }
const texts = (svg: string): Text[] =>
  [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)"([^>]*)>([^<]*)<\/text>/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]), s: m[4], end: /text-anchor="end"/.test(m[3]) }));

/** The turn between the two red arms drawn from the protractor's centre, to the nearest degree. */
function protractorAngle(svg: string): number | undefined {
  const arms = [...svg.matchAll(/<path d="M([\d.]+) ([\d.]+)L([\d.]+) ([\d.]+)"[^>]*stroke="#e94f35"/g)].map((m) => m.slice(1).map(Number));
  if (arms.length !== 2 || arms[0][0] !== arms[1][0] || arms[0][1] !== arms[1][1]) return undefined;
  const dir = (a: number[]) => (Math.atan2(a[1] - a[3], a[2] - a[0]) * 180) / Math.PI;
  return Math.round(Math.abs(dir(arms[0]) - dir(arms[1])));
}

interface Face { kind: 'quad' | 'tri' | 'circle'; pts: Pt[]; c: Pt }
/** The closed faces of a net picture: polygons drawn as closed paths, and circles. */
function faces(svg: string): Face[] {
  const polys = [...svg.matchAll(/<path d="(M[^"]+Z)"/g)].map((m) => [...m[1].matchAll(/[ML]([\d.]+) ([\d.]+)/g)].map((p): Pt => [Number(p[1]), Number(p[2])]));
  const out: Face[] = polys.filter((p) => p.length === 3 || p.length === 4).map((pts) => ({ kind: pts.length === 4 ? 'quad' : 'tri', pts, c: [pts.reduce((a, p) => a + p[0], 0) / pts.length, pts.reduce((a, p) => a + p[1], 0) / pts.length] }));
  for (const m of svg.matchAll(/<circle cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)"/g)) out.push({ kind: 'circle', pts: [], c: [Number(m[1]), Number(m[2])] });
  return out;
}
const side = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const isSquare = (f: Face) => f.kind === 'quad' && Math.abs(side(f.pts[0], f.pts[1]) - side(f.pts[1], f.pts[2])) < 0.6;

/** The solid a set of faces closes up into, named as the options name it. */
function solidOf(fs: Face[]): string {
  const n = (k: Face['kind']) => fs.filter((f) => f.kind === k).length;
  const [q, t, c] = [n('quad'), n('tri'), n('circle')];
  if (c === 2 && q === 1 && !t) return 'cylinder';
  if (q === 6 && !t && !c) return fs.every(isSquare) && foldsToCube(fs) ? 'cube' : fs.every(isSquare) ? 'no solid' : 'cuboid';
  if (q === 3 && t === 2 && !c) return 'triangular prism';
  if (q === 1 && t === 4 && !c && isSquare(fs.find((f) => f.kind === 'quad')!)) return 'square-based pyramid';
  if (!q && t === 4 && !c) return 'triangular-based pyramid';
  return 'no solid';
}

/** Squares of a net as cells of their own size, and the die face that lands on each when a die is tipped across them. */
function dieFaces(squares: Face[]): string[] | undefined {
  if (!squares.length || !squares.every(isSquare)) return undefined;
  const s = side(squares[0].pts[0], squares[0].pts[1]);
  const x0 = Math.min(...squares.map((f) => f.c[0])), y0 = Math.min(...squares.map((f) => f.c[1]));
  const cells = squares.map((f): Pt => [Math.round((f.c[0] - x0) / s), Math.round((f.c[1] - y0) / s)]);
  const roll: Record<string, (d: string[]) => string[]> = {
    // [down, up, north, south, east, west]
    '1,0': ([d, u, n, so, e, w]) => [e, w, n, so, u, d],
    '-1,0': ([d, u, n, so, e, w]) => [w, e, n, so, d, u],
    '0,1': ([d, u, n, so, e, w]) => [so, n, d, u, e, w],
    '0,-1': ([d, u, n, so, e, w]) => [n, so, u, d, e, w],
  };
  const die: (string[] | undefined)[] = cells.map((_, i) => (i ? undefined : ['down', 'up', 'n', 's', 'e', 'w']));
  for (let grew = true; grew; ) {
    grew = false;
    cells.forEach((c, i) => cells.forEach((o, j) => {
      const step = roll[`${c[0] - o[0]},${c[1] - o[1]}`];
      if (!die[i] && die[j] && step) {
        die[i] = step(die[j]!);
        grew = true;
      }
    }));
  }
  if (die.some((d) => !d)) return undefined;
  return die.map((d) => d![0]);
}
function foldsToCube(squares: Face[]): boolean {
  const f = dieFaces(squares);
  return squares.length === 6 && !!f && new Set(f).size === 6;
}

/** The faces of each of the four nets of a two-by-two card, by the letter in the corner of its quarter. */
function quarters(svg: string): Map<string, Face[]> {
  const [W, H] = [Number(/width="([\d.]+)"/.exec(svg)![1]), Number(/height="([\d.]+)"/.exec(svg)![1])];
  const where = (p: Pt) => `${p[0] < W / 2 ? 0 : 1},${p[1] < H / 2 ? 0 : 1}`;
  const all = faces(svg);
  return new Map(texts(svg).filter((t) => /^[A-Z]$/.test(t.s)).map((t) => [t.s, all.filter((f) => where(f.c) === where([t.x, t.y]))]));
}

/** The number on a place-value chart: the counters in each column, valued by the column's heading. */
function chartNumber(svg: string): number | undefined {
  const PLACES: Record<string, number> = { Ones: 1, Tens: 10, Hundreds: 100, Thousands: 1000, 'Ten thousands': 10000, 'Hundred thousands': 100000, Millions: 1000000 };
  const walls = [2, ...[...svg.matchAll(/<path d="M([\d.]+) 2V/g)].map((m) => Number(m[1])), Number(/width="([\d.]+)"/.exec(svg)![1]) - 2];
  const ts = texts(svg).filter((t) => t.y < 30);
  const counters = [...svg.matchAll(/<circle cx="([\d.]+)"/g)].map((m) => Number(m[1]));
  let total = 0;
  for (let i = 0; i + 1 < walls.length; i++) {
    const inside = (x: number) => x > walls[i] && x < walls[i + 1];
    const head = ts.filter((t) => inside(t.x)).sort((a, b) => a.y - b.y).map((t) => t.s).join(' ');
    if (!(head in PLACES)) return undefined;
    total += counters.filter(inside).length * PLACES[head];
  }
  return total;
}

/** A bar chart: each day's bar top, valued against the labelled gridlines. */
function barDays(svg: string): Map<string, number> | undefined {
  const scale = texts(svg).filter((t) => t.end && /^\d+$/.test(t.s)).map((t) => ({ y: t.y - 4, v: Number(t.s) }));
  const bars = [...svg.matchAll(/<rect x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)"/g)].map((m) => ({ mid: Number(m[1]) + Number(m[3]) / 2, top: Number(m[2]) }));
  const days = texts(svg).filter((t) => /^(Mon|Tue|Wed|Thu|Fri)$/.test(t.s));
  if (scale.length < 2 || days.length !== 5 || bars.length !== 5) return undefined;
  const [a, b] = scale;
  const per = (b.v - a.v) / (a.y - b.y);
  return new Map(days.map((d) => {
    const bar = bars.reduce((x, y) => (Math.abs(y.mid - d.x) < Math.abs(x.mid - d.x) ? y : x));
    return [d.s, Math.round(a.v + (a.y - bar.top) * per)];
  }));
}

/** The opening lines of these forms, for the test's count of each. */
export const MORE_PICTURE_ONLY: { kind: string; re: RegExp }[] = [
  { kind: 'number line in millions', re: /^What number does the arrow point to on the number line\? Write it in millions\.$/ },
  { kind: 'protractor', re: /^What is the size of the angle shown on the protractor\?$/ },
  { kind: 'protractor, straight angle', re: /^The angle on the protractor and angle y together make a straight angle\./ },
  { kind: 'net, its solid', re: /^Which solid can be made by folding this net\?$/ },
  { kind: 'net of a named solid', re: /^Which net can be folded to make an? [a-z -]+\?$/ },
  { kind: 'net, opposite face', re: /^The net is folded to make a cube\. Which face is opposite face [A-Z]\?$/ },
  { kind: 'place-value chart', re: /^Each counter stands for 1 in its place\./ },
  { kind: 'bar chart between gridlines', re: /^The bar chart shows the number of .* from Monday to Friday\. How many (?:more )?.*? on [A-Z][a-z]+day(?: than on [A-Z][a-z]+day)?\?$/ },
];

/** Reads a question of these forms from its picture; `picture` gives a packaged picture's markup by its path under img/p. */
export function solveMorePictures(q: Q, picture: (src: string) => string | undefined): { kind: string; solved: Solved } | undefined {
  const src = /<img[^>]*src="img\/p\/([^"]+)"/.exec(q.Question)?.[1];
  const svg = src ? picture(src) : undefined;
  if (!svg) return undefined;
  const lines = text(q.Question).split('\n');
  const en = lines[0].trim();
  if (/^What number does the arrow point to on the number line\? Write it in millions\.$/.test(en)) {
    const line = readLine(svg);
    if (!line) return undefined;
    const [n, d] = line.value(line.at);
    return { kind: 'number line in millions', solved: { value: norm([n, d * 1_000_000]), unit: ' million' } };
  }
  if (/^What is the size of the angle shown on the protractor\?$/.test(en)) {
    const a = protractorAngle(svg);
    return a === undefined ? undefined : { kind: 'protractor', solved: { value: [a, 1], unit: '°' } };
  }
  if (/^The angle on the protractor and angle y together make a straight angle\./.test(en)) {
    const a = protractorAngle(svg);
    return a === undefined ? undefined : { kind: 'protractor, straight angle', solved: { value: [180 - a, 1], unit: '°' } };
  }
  if (/^Which solid can be made by folding this net\?$/.test(en)) return { kind: 'net, its solid', solved: { words: solidOf(faces(svg)) } };
  let m = /^Which net can be folded to make an? ([a-z -]+)\?$/.exec(en);
  if (m) {
    const fits = [...quarters(svg)].filter(([, fs]) => solidOf(fs) === m![1]);
    return { kind: 'net of a named solid', solved: fits.length === 1 ? { words: fits[0][0] } : { ambiguous: `${fits.length} nets fold into a ${m[1]}` } };
  }
  m = /^The net is folded to make a cube\. Which face is opposite face ([A-Z])\?$/.exec(en);
  if (m) {
    const squares = faces(svg).filter((f) => f.kind === 'quad');
    const die = dieFaces(squares);
    if (!die || new Set(die).size !== 6) return { kind: 'net, opposite face', solved: { ambiguous: 'the net does not fold into a cube' } };
    const letterIn = (f: Face) => texts(svg).find((t) => /^[A-F]$/.test(t.s) && Math.abs(t.x - f.c[0]) < 8 && Math.abs(t.y - 6 - f.c[1]) < 8)?.s;
    const OPP: Record<string, string> = { down: 'up', up: 'down', n: 's', s: 'n', e: 'w', w: 'e' };
    const x = squares.findIndex((f) => letterIn(f) === m![1]);
    if (x < 0) return undefined;
    const opp = squares[die.indexOf(OPP[die[x]])];
    return { kind: 'net, opposite face', solved: { words: letterIn(opp) ?? '?' } };
  }
  if (/^Each counter stands for 1 in its place\./.test(en)) {
    const n = chartNumber(svg);
    if (n === undefined) return undefined;
    const add = /(\d) more counters are put in the ([a-z ]+) column/.exec(en);
    const PLACE: Record<string, number> = { ones: 1, tens: 10, hundreds: 100, thousands: 1000, 'ten thousands': 10000, 'hundred thousands': 100000 };
    return { kind: 'place-value chart', solved: { value: [add ? n + Number(add[1]) * PLACE[add[2]] : n, 1] } };
  }
  m = /^The bar chart shows the number of .* from Monday to Friday\. How many (more )?.*? on ([A-Z][a-z]+)day(?: than on ([A-Z][a-z]+)day)?\?$/.exec(en);
  if (m) {
    const week = barDays(svg);
    const [a, b] = [week?.get(m[2].slice(0, 3)), m[3] ? week?.get(m[3].slice(0, 3)) : undefined];
    if (a === undefined) return undefined;
    if (!m[1]) return { kind: 'bar chart between gridlines', solved: { value: [a, 1] } };
    if (b === undefined) return undefined;
    if (b > a) return { kind: 'bar chart between gridlines', solved: { ambiguous: `${m[3]}day has more, not ${m[2]}day` } };
    return { kind: 'bar chart between gridlines', solved: { value: [a - b, 1] } };
  }
  return undefined;
}
