/**
 * What rich text (the questions and options of the question bank) may hold: tags,
 * attributes, and inline style properties each with a pattern for its value. Everything
 * not listed is left out. Nothing listed can load a resource, run code or place an element
 * outside its box: no url(), image-set() or other function but the colour functions, no
 * quotes but in a font family, no backslash escapes, no comments, no `position`, and every
 * length within a bound of its property (no negative margin, no margin, padding, size, border
 * or type size beyond what a box of the quiz can hold).
 * The renderer of the screens, the quick path of the assessment paper and the check of the
 * packaged bank all apply this one rule.
 */

export const RICH_TAGS: ReadonlySet<string> = new Set([
  'br', 'em', 'i', 'strong', 'b', 'u', 'sup', 'sub', 'span', 'font', 'p', 'div', 'img',
  'table', 'thead', 'tbody', 'tr', 'th', 'td',
]);

/** Tags whose content is code or markup of its own, never text to show: left out whole. */
export const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script', 'style', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'noscript', 'noembed', 'noframes', 'svg', 'math', 'textarea', 'select', 'option', 'title',
  'head', 'link', 'meta', 'base', 'xmp', 'plaintext', 'audio', 'video', 'canvas', 'picture', 'source',
]);

/** The longest alt text kept: a picture's words say what it is ("a bar chart of books read by five pupils"), not the question. */
export const ALT_MAX = 200;
const IMG_ATTRS: ReadonlySet<string> = new Set(['src', 'alt', 'style', 'width', 'height']);
const OTHER_ATTRS: ReadonlySet<string> = new Set(['style', 'colspan', 'rowspan', 'align']);

/** A picture packaged with the app: a relative path under img/, no scheme, no "//", no "..". */
export function isPackagedPicture(src: string): boolean {
  if (!/^img\/[A-Za-z0-9._~\-/]+$/.test(src)) return false;
  if (src.includes('//')) return false;
  return !src.split('/').some((seg) => seg === '..' || seg === '.');
}

// Value patterns. Each matches a whole value; none admits a character that could start a
// function other than the colour ones, a string, an escape or a comment.
const NUM = String.raw`(?:\d+(?:\.\d+)?|\.\d+)`;
const LENGTH = String.raw`(?:-?${NUM}(?:px|em|rem|pt|%|ex|ch)|0)`;
const BYTE = String.raw`(?:${NUM}%?)`;
const NAMED_COLOURS = 'black|silver|gray|grey|white|maroon|red|purple|fuchsia|green|lime|olive|yellow|navy|blue|teal|aqua|'
  + 'orange|pink|brown|gold|cyan|magenta|violet|indigo|darkblue|darkred|darkgreen|darkgray|darkgrey|lightgray|lightgrey|'
  + 'lightblue|transparent|currentcolor';
const COLOUR = String.raw`(?:#[0-9a-f]{3,8}|${NAMED_COLOURS}|rgba?\(\s*${BYTE}\s*,\s*${BYTE}\s*,\s*${BYTE}\s*(?:,\s*${NUM}\s*)?\))`;
const BORDER_STYLE = 'none|hidden|solid|dashed|dotted|double|groove|ridge|inset|outset';
const BORDER_PART = String.raw`(?:${LENGTH}|thin|medium|thick|${BORDER_STYLE}|${COLOUR})`;
const FAMILY = String.raw`(?:[a-z][a-z0-9 -]{0,40}|'[a-z0-9 -]{1,40}'|"[a-z0-9 -]{1,40}")`;

const whole = (body: string) => new RegExp(`^(?:${body})$`, 'i');
const upTo = (part: string, n: number) => whole(`${part}(?:\\s+${part}){0,${n - 1}}`);
const words = (list: string) => whole(list);

const SIZE = whole(`${LENGTH}|auto`);
const MAX_SIZE = whole(`${LENGTH}|none`);
const BOX = upTo(`(?:${LENGTH}|auto)`, 4);
const BORDER = upTo(BORDER_PART, 3);

/** The style properties rich text may set, with the values each may take. */
export const STYLE_RULES: ReadonlyMap<string, RegExp> = new Map<string, RegExp>([
  ['width', SIZE], ['height', SIZE], ['min-width', SIZE], ['min-height', SIZE],
  ['max-width', MAX_SIZE], ['max-height', MAX_SIZE],
  ['margin', BOX], ['margin-top', SIZE], ['margin-right', SIZE], ['margin-bottom', SIZE], ['margin-left', SIZE],
  ['padding', BOX], ['padding-top', SIZE], ['padding-right', SIZE], ['padding-bottom', SIZE], ['padding-left', SIZE],
  ['border', BORDER], ['border-top', BORDER], ['border-right', BORDER], ['border-bottom', BORDER], ['border-left', BORDER],
  ['border-width', upTo(`(?:${LENGTH}|thin|medium|thick)`, 4)],
  ['border-style', upTo(`(?:${BORDER_STYLE})`, 4)],
  ['border-color', upTo(COLOUR, 4)],
  ['border-collapse', words('collapse|separate')],
  ['border-spacing', upTo(LENGTH, 2)],
  ['color', whole(COLOUR)], ['background-color', whole(COLOUR)],
  ['text-align', words('left|right|center|justify|start|end')],
  ['vertical-align', whole(`baseline|middle|top|bottom|text-top|text-bottom|sub|super|${LENGTH}`)],
  ['display', words('inline|block|inline-block|inline-table|table|table-row|table-cell|flex|inline-flex|none')],
  // No float: a floated element leaves its box's flow and can hang over the boxes below.
  ['clear', words('left|right|both|none')],
  ['font-size', whole(`${LENGTH}|xx-small|x-small|small|medium|large|x-large|xx-large|smaller|larger`)],
  ['font-weight', words('normal|bold|bolder|lighter|[1-9]00')],
  ['font-style', words('normal|italic|oblique')],
  ['font-family', whole(`${FAMILY}(?:\\s*,\\s*${FAMILY}){0,5}`)],
  ['text-decoration', upTo('(?:none|underline|overline|line-through)', 3)],
  ['line-height', whole(`normal|${NUM}|${LENGTH}`)],
  ['white-space', words('normal|nowrap')],
]);

/**
 * How far each length may go, so that no question or option reaches outside its own box or
 * stretches it beyond the screen: in px (a pt counts 4/3 px, an em or rem 16 px, an ex or ch
 * 8 px) and in percent. No length may be negative: a negative margin pulls an element over
 * its neighbours, a negative offset of the baseline out of its line.
 */
interface LengthBound { px: number; percent: number }

// Widths up to the widest stage; heights up to the tallest (a height only makes its own box taller).
const MARGIN_BOUND: LengthBound = { px: 48, percent: 10 };
const SIZE_BOUND: LengthBound = { px: 800, percent: 100 };
const HEIGHT_BOUND: LengthBound = { px: 1200, percent: 100 };
const BORDER_BOUND: LengthBound = { px: 8, percent: 0 };

const LENGTH_BOUNDS: ReadonlyMap<string, LengthBound> = new Map<string, LengthBound>([
  ...['margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
    'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left'].map((p) => [p, MARGIN_BOUND] as const),
  ...['width', 'min-width', 'max-width'].map((p) => [p, SIZE_BOUND] as const),
  ...['height', 'min-height', 'max-height'].map((p) => [p, HEIGHT_BOUND] as const),
  ...['border', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-width'].map((p) => [p, BORDER_BOUND] as const),
  ['border-spacing', { px: 16, percent: 0 }],
  ['vertical-align', { px: 16, percent: 50 }],
  ['font-size', { px: 48, percent: 300 }],
  ['line-height', { px: 64, percent: 400 }],
]);

const PX_PER: Readonly<Record<string, number>> = { px: 1, pt: 4 / 3, em: 16, rem: 16, ex: 8, ch: 8 };

/** A value's lengths all within the property's bound (a value with none is within it). */
export function withinBounds(property: string, value: string): boolean {
  const bound = LENGTH_BOUNDS.get(property);
  if (!bound) return true;
  for (const token of value.trim().split(/\s+/)) {
    const m = /^(-?)(\d+(?:\.\d+)?|\.\d+)(px|em|rem|pt|%|ex|ch)?$/i.exec(token);
    if (!m) continue;
    const n = Number(m[2]);
    if (m[1] === '-' && n !== 0) return false;
    const unit = (m[3] ?? '').toLowerCase();
    // A bare number is a line height's factor of the type size.
    if (unit === '') { if (property === 'line-height' ? n > bound.percent / 100 : n !== 0) return false; continue; }
    if (unit === '%') { if (n > bound.percent) return false; continue; }
    if (n * PX_PER[unit] > bound.px) return false;
  }
  return true;
}

/** One declaration, "property: value"; the value is trimmed. */
const DECLARATION = /^\s*([a-z-]+)\s*:\s*(.*?)\s*$/i;

/**
 * The part of an inline style that the rule keeps: the text itself when every declaration
 * is allowed, else the allowed declarations joined anew, or '' when none is. A value that
 * holds a ";" inside quotes falls apart into pieces that match nothing, so it is left out.
 */
export function cleanStyle(style: string): string {
  const pieces = style.split(';');
  const kept: string[] = [];
  let all = true;
  for (const piece of pieces) {
    if (piece.trim() === '') continue;
    const m = DECLARATION.exec(piece);
    const pattern = m ? STYLE_RULES.get(m[1].toLowerCase()) : undefined;
    if (m && pattern?.test(m[2]) && withinBounds(m[1].toLowerCase(), m[2])) kept.push(`${m[1]}:${m[2]}`);
    else all = false;
  }
  if (all) return kept.length ? style : '';
  return kept.join(';');
}

/** Whether an attribute is kept on a tag of the rule (any value of `style` is cleaned instead). */
export function attrAllowed(tag: string, name: string, value: string): boolean {
  if (name.startsWith('on')) return false;
  const allowed = tag === 'img' ? IMG_ATTRS : OTHER_ATTRS;
  if (!allowed.has(name)) return false;
  const v = value.trim();
  switch (name) {
    case 'style': return cleanStyle(value) !== '';
    case 'src': return isPackagedPicture(value);
    case 'width':
    case 'height': return /^\d{1,4}(\.\d+)?(px|%)?$/.test(v) && withinBounds(name, v.endsWith('%') ? v : `${parseFloat(v)}px`);
    case 'colspan':
    case 'rowspan': return /^\d{1,3}$/.test(v);
    case 'align': return /^(left|center|right|justify|top|middle|bottom)$/i.test(v);
    case 'alt': return value.length <= ALT_MAX;
    default: return true;
  }
}
