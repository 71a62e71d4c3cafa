/** Data pictures: pictographs, bar charts and pie charts. */
import { NAVY, FONT, COLORS, save, svg, r, esc } from '../lib/svg';

/**
 * Draws three kinds of chart by appending SVG text to a string, passing it through `svg` and
 * `save`, and returning the saved `src` with a width and height. Later pieces paint over earlier
 * ones, so the order of the appends matters. Labels and numbers are separate arrays matched by
 * index, so they must have the same order and length. The pie is drawn 190 units square but
 * returned as 180; the other two return the size they were drawn at.
 */
type Pic = { src: string; w: number; h: number };
/** A label: one text (a name reads the same in both languages), or English over Malay. */
export type Label = string | [en: string, ms: string];
/**
 * Turns either form of label into an array, so `[en, ms]` can be destructured everywhere; a single
 * text leaves `ms` undefined, which selects the one-line layout.
 */
const lines = (l: Label): string[] => (typeof l === 'string' ? [l] : l);
const italic = (x: number, y: number, s: string, size: number, anchor = 'middle') =>
  `<text x="${r(x)}" y="${r(y)}" font-family="${FONT}" font-size="${size}" font-style="italic" fill="${NAVY}" text-anchor="${anchor}">${esc(s)}</text>`;
const t = (x: number, y: number, s: string, size = 12, anchor = 'middle', weight = 'normal') =>
  `<text x="${r(x)}" y="${r(y)}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${NAVY}" text-anchor="${anchor}">${esc(s)}</text>`;

function icon(x: number, y: number, half: boolean): string {
  const star = (cx: number, cy: number) => {
    // Ten points, 36° apart, alternate between radius 10 and 4.5. Starting at -90° puts the first
    // tip straight up, because y grows downwards.
    const pts = Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const R = i % 2 ? 4.5 : 10;
      return `${r(cx + R * Math.cos(a))} ${r(cy + R * Math.sin(a))}`;
    });
    return `M${pts.join('L')}Z`;
  };
  if (!half) return `<path d="${star(x, y)}" fill="#fae926" stroke="${NAVY}" stroke-width="2" stroke-linejoin="round"/>`;
  // The clip rectangle ends at the centre x, so only the left half shows; its 11 units allow for
  // the radius of 10 plus half the stroke. The id is built from the rounded centre, which keeps it
  // distinct for each half star in a chart, since a row has at most one.
  return `<clipPath id="h${Math.round(x)}-${Math.round(y)}"><rect x="${x - 11}" y="${y - 11}" width="11" height="22"/></clipPath><path d="${star(x, y)}" fill="#fae926" stroke="${NAVY}" stroke-width="2" clip-path="url(#h${Math.round(x)}-${Math.round(y)})"/>`;
}

/** Rows of stars; each star stands for `per` items; half stars where the count allows. */
/** `alt` says what the chart is about ("a pictograph of books read by five pupils"). */
export function pictograph(labels: Label[], counts: number[], per: number, alt?: string): Pic {
  const rowH = 28, left = 70, W = 260;
  let body = '';
  labels.forEach((lab, i) => {
    const y = 12 + i * rowH;
    body += `<rect x="2" y="${y - 2}" width="${W - 4}" height="${rowH}" fill="${i % 2 ? '#ffffff' : '#fffbe7'}" stroke="${NAVY}" stroke-width="1"/>`;
    const [en, ms] = lines(lab);
    body += ms ? t(8, y + 11, en, 11, 'start', 'bold') + italic(8, y + 23, ms, 10, 'start') : t(8, y + 16, en, 12, 'start', 'bold');
    // Any remainder adds exactly one half star, whatever its size. With `per` 4, a count of 10
    // gives two full stars and a half.
    const full = Math.floor(counts[i] / per), half = counts[i] % per !== 0;
    // Star centres start at 82 and step by 22 without wrapping. The eighth lands at 236, while a
    // ninth would sit at 258, on the row's right border.
    for (let k = 0; k < full; k++) body += icon(left + 12 + k * 22, y + 12, false);
    if (half) body += icon(left + 12 + full * 22, y + 12, true);
  });
  // The key goes below the last row, and the height follows from it: five rows give a baseline of
  // 168 and a height of 178.
  const yk = 12 + labels.length * rowH + 16;
  body += icon(20, yk - 4, false) + t(36, yk, `= ${per}`, 12, 'start', 'bold');
  const H = yk + 10;
  return { src: save('chart', 'picto', svg(W, H, body), alt), w: W, h: H };
}

/** A vertical bar chart with a labelled scale. */
export function barChart(labels: Label[], values: number[], step: number, yTitle: string, alt?: string): Pic {
  const W = 260, H = 190, x0 = 40, y0 = 160, top = 16;
  const max = Math.max(...values);
  // Rounding up keeps the top gridline at or above the tallest bar. Values up to 17 with a step of
  // 5 give 4 ticks of 36 units each, so the bar for 17 is 122.4 high. At least one value must be
  // above zero, because `unit` divides by `ticks`.
  const ticks = Math.ceil(max / step);
  const unit = (y0 - top) / ticks;
  let body = '';
  for (let i = 0; i <= ticks; i++) {
    const y = y0 - i * unit;
    body += `<line x1="${x0}" y1="${r(y)}" x2="${W - 8}" y2="${r(y)}" stroke="#c9cfd8" stroke-width="1"/>`;
    body += t(x0 - 5, y + 4, String(i * step), 10, 'end');
  }
  const bw = (W - 8 - x0) / labels.length;
  labels.forEach((lab, i) => {
    const h = (values[i] / step) * unit;
    // A bar fills 64% of its slot with 18% free on each side, so the labels at `x + bw * 0.32`
    // fall on the slot's middle.
    const x = x0 + i * bw + bw * 0.18;
    body += `<rect x="${r(x)}" y="${r(y0 - h)}" width="${r(bw * 0.64)}" height="${r(h)}" fill="${COLORS[i % COLORS.length]}" stroke="${NAVY}" stroke-width="2"/>`;
    const [en, ms] = lines(lab);
    body += t(x + bw * 0.32, y0 + 14, en, 10) + (ms ? italic(x + bw * 0.32, y0 + 26, ms, 9) : '');
  });
  // The axes come after the bars so that the base line covers their lower edges.
  body += `<path d="M${x0} ${top - 6}V${y0}H${W - 8}" fill="none" stroke="${NAVY}" stroke-width="2.5"/>`;
  void yTitle; // the question names what the bars count, in both languages
  return { src: save('chart', 'bar', svg(W, H, body), alt), w: W, h: H };
}

/** A pie chart whose sectors carry their labels and percentages. */
export function pieChart(labels: Label[], percents: number[], alt?: string): Pic {
  const C = 95, R = 80;
  let body = '';
  let a = -Math.PI / 2;
  percents.forEach((p, i) => {
    const b = a + (p / 100) * 2 * Math.PI;
    // SVG needs this flag to take the longer way round: a 60% sector spans 216° and sets it.
    // Without it the arc would bend along the shorter side.
    const large = b - a > Math.PI ? 1 : 0;
    body += `<path d="M${C} ${C}L${r(C + R * Math.cos(a))} ${r(C + R * Math.sin(a))}A${R} ${R} 0 ${large} 1 ${r(C + R * Math.cos(b))} ${r(C + R * Math.sin(b))}Z" fill="${COLORS[i % COLORS.length]}" stroke="${NAVY}" stroke-width="2.5" stroke-linejoin="round"/>`;
    const m = (a + b) / 2;
    // The label sits on the sector's bisector at 58% of the radius. A first sector of 50% has its
    // middle at angle 0, so its label is centred to the right of the pie's centre.
    const lx = C + R * 0.58 * Math.cos(m), ly = C + R * 0.58 * Math.sin(m);
    const [en, ms] = lines(labels[i]);
    body += ms
      ? t(lx, ly - 8, en, 11, 'middle', 'bold') + italic(lx, ly + 3, ms, 10) + t(lx, ly + 15, `${p}%`, 11, 'middle', 'bold')
      : t(lx, ly - 2, en, 11, 'middle', 'bold') + t(lx, ly + 11, `${p}%`, 11, 'middle', 'bold');
    // The next sector starts where this one ended; the percentages must add up to 100 for the
    // circle to close.
    a = b;
  });
  return { src: save('chart', 'pie', svg(2 * C, 2 * C, body), alt), w: 180, h: 180 };
}
