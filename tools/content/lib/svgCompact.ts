/**
 * Packs a drawn picture into fewer bytes without changing what it shows: runs of <line>
 * become one <path> of several segments (where two such lines cross, their soft edges now
 * blend once instead of twice: a step of a few levels on a handful of pixels), and each
 * inherited presentation attribute (font-family, fill, stroke, ...) is written once on the
 * root wherever that saves bytes, with the elements that differ keeping their own value.
 * Only attributes are used (no <style>), so the result displays under any style policy.
 *
 * It reads the generator's own markup: elements with double-quoted attributes and escaped
 * text, no comments, no CDATA.
 */

interface El {
  tag: string;
  attrs: Map<string, string>;
  kids: (El | string)[];
  /** A <path> made from lines: it has no area, so its fill paints nothing. */
  fromLines?: boolean;
}

const TAG = /<(\/?)([a-zA-Z][\w:-]*)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/y;

export function parseSvg(text: string): El {
  const root: El = { tag: '#root', attrs: new Map(), kids: [] };
  const stack = [root];
  let at = 0;
  while (at < text.length) {
    const lt = text.indexOf('<', at);
    const end = lt < 0 ? text.length : lt;
    if (end > at) stack[stack.length - 1].kids.push(text.slice(at, end));
    if (lt < 0) break;
    TAG.lastIndex = lt;
    const m = TAG.exec(text);
    if (!m) throw new Error(`unreadable markup at character ${lt}`);
    const [whole, close, tag, attrText, self] = m;
    at = lt + whole.length;
    if (close) {
      if (stack.length < 2 || stack[stack.length - 1].tag !== tag) throw new Error(`</${tag}> does not close the open element`);
      stack.pop();
      continue;
    }
    const attrs = new Map<string, string>();
    for (const a of attrText.matchAll(/([\w:-]+)="([^"]*)"/g)) attrs.set(a[1], a[2]);
    const el: El = { tag, attrs, kids: [] };
    stack[stack.length - 1].kids.push(el);
    if (!self) stack.push(el);
  }
  if (stack.length !== 1) throw new Error(`unclosed <${stack[stack.length - 1].tag}>`);
  const svg = root.kids.find((k): k is El => typeof k !== 'string');
  if (!svg || svg.tag !== 'svg') throw new Error('no <svg> element');
  return svg;
}

export function writeSvg(el: El): string {
  const attrs = [...el.attrs].map(([k, v]) => ` ${k}="${v}"`).join('');
  if (!el.kids.length) return `<${el.tag}${attrs}/>`;
  return `<${el.tag}${attrs}>${el.kids.map((k) => (typeof k === 'string' ? k : writeSvg(k))).join('')}</${el.tag}>`;
}

/** Attributes that make consecutive lines paint differently from one path of all their segments. */
const UNMERGEABLE = ['stroke-dasharray', 'opacity', 'stroke-opacity', 'transform', 'id', 'class', 'style', 'marker-start', 'marker-end', 'clip-path', 'mask', 'filter'];
const COORDS = ['x1', 'y1', 'x2', 'y2'];

/** An opaque colour written as hex, or none given (the parent's). */
const OPAQUE = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

function lineStyle(el: El): string | null {
  if (el.tag !== 'line' || el.kids.length || UNMERGEABLE.some((a) => el.attrs.has(a))) return null;
  const stroke = el.attrs.get('stroke');
  if (stroke !== undefined && !OPAQUE.test(stroke)) return null;
  return JSON.stringify([...el.attrs].filter(([k]) => !COORDS.includes(k)));
}

function segment(l: El): string {
  const [x1, y1, x2, y2] = COORDS.map((c) => l.attrs.get(c) ?? '0');
  if (x1 === x2) return `M${x1} ${y1}V${y2}`;
  if (y1 === y2) return `M${x1} ${y1}H${x2}`;
  return `M${x1} ${y1} ${x2} ${y2}`;
}

/**
 * Each run of consecutive lines becomes one path per way of drawing them: "M x1 y1 x2 y2 M ...".
 * Within a run all lines are one opaque colour, so the order in which they are painted does not
 * show, and lines of two widths may be gathered into two paths.
 */
function mergeLines(el: El): void {
  const out: (El | string)[] = [];
  let run: El[] = [];
  let colour: string | undefined;
  const flush = () => {
    const groups = new Map<string, El[]>();
    for (const l of run) groups.set(lineStyle(l)!, [...(groups.get(lineStyle(l)!) ?? []), l]);
    for (const lines of groups.values()) {
      const attrs = new Map<string, string>([['d', lines.map(segment).join('')]]);
      for (const [k, v] of lines[0].attrs) if (!COORDS.includes(k)) attrs.set(k, v);
      out.push({ tag: 'path', attrs, kids: [], fromLines: true });
    }
    run = [];
  };
  for (const k of el.kids) {
    const line = typeof k !== 'string' && lineStyle(k) !== null ? k : null;
    if (line && run.length && line.attrs.get('stroke') === colour) {
      run.push(line);
      continue;
    }
    flush();
    if (line) {
      run = [line];
      colour = line.attrs.get('stroke');
    } else {
      if (typeof k !== 'string') mergeLines(k);
      out.push(k);
    }
  }
  flush();
  el.kids = out;
}

/** Inherited properties and their initial values (null: the initial value has no portable spelling). */
const INHERITED: [string, string | null][] = [
  ['font-family', null],
  ['font-size', 'medium'],
  ['font-weight', 'normal'],
  ['font-style', 'normal'],
  ['text-anchor', 'start'],
  ['fill', '#000'],
  ['fill-opacity', '1'],
  ['stroke', 'none'],
  ['stroke-width', '1'],
  ['stroke-linejoin', 'miter'],
  ['stroke-linecap', 'butt'],
  ['stroke-opacity', '1'],
];
const TEXT_ONLY = new Set(['font-family', 'font-size', 'font-weight', 'font-style', 'text-anchor']);
const SAME_AS_INITIAL: Record<string, string[]> = { fill: ['black', '#000000'], 'font-weight': ['400'], stroke: ['transparent'] };

function spell(prop: string, initial: string | null, v: string): string | null {
  return v === initial || SAME_AS_INITIAL[prop]?.includes(v) ? initial : v;
}

const elements = (el: El): El[] => el.kids.filter((k): k is El => typeof k !== 'string');

/** Each element's value of a property, inherited or its own. */
function values(svg: El, prop: string, initial: string | null): Map<El, string | null> {
  const out = new Map<El, string | null>();
  const walk = (el: El, was: string | null) => {
    const own = el.attrs.get(prop);
    const v = own === undefined ? was : spell(prop, initial, own);
    out.set(el, v);
    elements(el).forEach((k) => walk(k, v));
  };
  walk(svg, initial);
  return out;
}

/**
 * The elements whose value of the property can change what is painted: a shape or a text that
 * uses it, and every container on the way to one. Nothing inside a <clipPath> counts (only its
 * geometry clips), nor a line's fill, nor a stroke's width or joins where there is no stroke.
 */
function users(svg: El, prop: string, stroke: Map<El, string | null>): Set<El> {
  const out = new Set<El>();
  const walk = (el: El): boolean => {
    if (el.tag === 'clipPath') return false;
    let uses = false;
    for (const k of elements(el)) if (walk(k)) uses = true;
    const painted = el.tag !== 'svg' && el.tag !== 'g';
    const isText = el.tag === 'text' || el.tag === 'tspan';
    if (!painted) {
      /* a container uses what its children use */
    } else if (prop.startsWith('stroke-') && stroke.get(el) === 'none') {
      /* nothing stroked */
    } else if (isText) uses = true;
    else if (TEXT_ONLY.has(prop)) {
      /* a shape has no text */
    } else if (!(prop.startsWith('fill') && (el.tag === 'line' || el.fromLines))) uses = true;
    if (uses) out.add(el);
    return uses;
  };
  walk(svg);
  return out;
}

/**
 * Rewrites one property so that every element that uses it keeps its value, with `top` on the
 * root; gives the bytes the property then takes, or Infinity where that cannot be written.
 */
function place(svg: El, prop: string, initial: string | null, top: string | null, was: Map<El, string | null>, use: Set<El>, apply: boolean): number {
  const cost = (v: string) => prop.length + v.length + 4;
  let bytes = top === initial ? 0 : cost(top!);
  if (apply) {
    if (top === initial) svg.attrs.delete(prop);
    else svg.attrs.set(prop, top!);
  }
  const walk = (el: El, now: string | null): boolean => {
    let next = now;
    const own = el.attrs.get(prop);
    if (use.has(el)) {
      const value = was.get(el)!;
      if (value !== now) {
        if (value === null) return false;
        bytes += cost(value);
        if (apply) el.attrs.set(prop, value);
        next = value;
      } else if (apply) el.attrs.delete(prop);
    } else if (own !== undefined) {
      bytes += cost(own);
      next = spell(prop, initial, own);
    }
    return elements(el).every((k) => walk(k, next));
  };
  return elements(svg).every((k) => walk(k, top)) ? bytes : Infinity;
}

function hoist(svg: El): void {
  for (const [prop, initial] of INHERITED) {
    const was = values(svg, prop, initial);
    if (![...was.keys()].some((el) => el.attrs.has(prop))) continue;
    const candidates = new Set(was.values());
    const use = users(svg, prop, values(svg, 'stroke', 'none'));
    let best: string | null = initial;
    let least = Infinity;
    for (const v of new Set([initial, ...candidates])) {
      const b = place(svg, prop, initial, v, was, use, false);
      if (b < least) [best, least] = [v, b];
    }
    if (least < Infinity) place(svg, prop, initial, best, was, use, true);
  }
}

/** The compact form of a picture: same drawing, fewer bytes. Keeps a trailing newline if it had one. */
export function compactSvg(text: string): string {
  const svg = parseSvg(text);
  mergeLines(svg);
  hoist(svg);
  return writeSvg(svg) + (text.endsWith('\n') ? '\n' : '');
}
