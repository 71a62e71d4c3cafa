/** Pictures drawn as SVG text; every picture the generator draws is collected here by its path. */
import { hash } from './rng';
import { compactSvg } from './svgCompact';

export const NAVY = '#13284f';
export const FONT = 'Arial, Helvetica, sans-serif';
export const COLORS = ['#f7a23b', '#4fb7c5', '#a2c62e', '#9b6fd1', '#e94f35', '#fae926', '#5b8def', '#f27eb0'];

/** The markup each picture was drawn with, by its file name. */
const drawn = new Map<string, string>();
/** What each picture shows, for its alt text, by its file name. */
const alts = new Map<string, string>();

/**
 * What a picture of each kind shows, said without what a child is asked to read from it: the
 * alt text a screen reader gives. A drawing that knows more (a chart's subject) says it itself.
 */
const ALT: Record<string, string> = {
  face: 'a clock face', dial: 'a weighing scale with a pointer', cylinder: 'a measuring cylinder with water',
  ruler: 'an object beside a ruler', picto: 'a pictograph', bar: 'a bar chart', pie: 'a pie chart', line: 'a line graph',
  numberline: 'a number line with an arrow', grid: 'a grid with named points', parts: 'a shape cut into equal parts, some shaded',
  hundred: 'a hundred square, partly shaded', money: 'some notes and coins', shape: 'a flat shape',
  lines: 'two straight lines', rectangle: 'a rectangle with its sides marked', triangle: 'a triangle with its parts marked',
  cuboid: 'a box shape with its edges marked', composite: 'a shape made of rectangles, with its sides marked',
  solid: 'a solid shape', polygon: 'a polygon with equal sides', angle: 'an angle', angles: 'angles where lines meet',
  parallel: 'two parallel lines crossed by a third line', circle: 'a circle', tally: 'a tally chart', frequency: 'a table of counts',
  timetable: 'a bus timetable', table: 'a table', fold: 'a shape with dashed lines across it',
  net: 'a net of a solid', nets: 'four nets of solids, each with its letter', placevalue: 'a place-value chart with counters',
  protractor: 'a protractor laid on an angle',
};

/** The alt text of a drawn picture, by its path under img/p ('' for one that was not drawn in this run). */
export function altOf(name: string): string {
  return alts.get(name) ?? '';
}

/**
 * Registers an SVG under img/p/<folder>/, named by the markup it was drawn with, so identical
 * pictures share a file. The name (which the question text holds) follows the drawing only: the
 * file itself is the packed form (`takeDrawn`), and a change in how it is packed renames nothing.
 * `word` says what kind of picture it is ("face", "dial", "table") and nothing more: a file name
 * is readable in the page, so it never holds a number, a label or a shape's name.
 */
export function save(folder: string, word: string, svgText: string, alt?: string): string {
  if (!/^[a-z]+$/.test(word)) throw new Error(`a picture is named by one lower-case word, not "${word}"`);
  const name = `${folder}/${word}-${hash(svgText).toString(36)}.svg`;
  const said = alt ?? ALT[word];
  if (!said || /[\d"<>&]/.test(said)) throw new Error(`picture ${name} needs an alt text of words only, not "${said}"`);
  alts.set(name, said);
  const prev = drawn.get(name);
  if (prev !== undefined && prev !== svgText) throw new Error(`picture name clash: ${name}`);
  drawn.set(name, svgText);
  return name;
}

/** The markup a picture (by its path under img/p) was drawn with, if it was drawn since the last take. */
export function drawnMarkup(name: string): string | undefined {
  return drawn.get(name);
}

/** The pictures drawn since the last call, as drawn, by file name in name order. */
export function takeDrawnMarkup(): Map<string, string> {
  const copy = new Map([...drawn.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  drawn.clear();
  alts.clear();
  return copy;
}

/** The pictures drawn since the last call, packed for the app, by file name in name order. */
export function takeDrawn(): Map<string, string> {
  return new Map([...takeDrawnMarkup()].map(([name, text]) => [name, compactSvg(text)]));
}

export function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}

export function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function text(x: number, y: number, s: string, size = 14, extra = ''): string {
  return `<text x="${r(x)}" y="${r(y)}" font-family="${FONT}" font-size="${size}" fill="${NAVY}" text-anchor="middle"${extra}>${esc(s)}</text>`;
}

export function r(v: number): string {
  return String(Math.round(v * 10) / 10);
}
