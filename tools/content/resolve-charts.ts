/**
 * Bar charts and pictographs read back as a child reads them: each bar's top against the numbered
 * gridlines, each pictograph row's pictures (a part of a picture cut away counts as that part)
 * times the key. Then the question under the chart: one value, the most or the fewest, the total,
 * the mean, a difference, a sum against another, how many are over a number, a cost.
 */
import type { Q, Solved } from './resolve-forms';
import { type R, norm, num, op, text } from './resolve-read';

const texts = (svg: string) =>
  [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)"([^>]*)>([^<]*)<\/text>/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]), a: m[3], s: m[4] }));

/** A bar chart's bars by the label under each, read against the numbered gridlines. */
function bars(svg: string): Map<string, R> | undefined {
  // Each text's anchor, its own or the drawing's; the numbers of the scale stand to the left, the labels under the bars (a label's Malay in italics).
  const root = /<svg[^>]*text-anchor="(\w+)"/.exec(svg)?.[1];
  const ts = texts(svg).map((t) => ({ ...t, anchor: /text-anchor="(\w+)"/.exec(t.a)?.[1] ?? root })).filter((t) => !/italic/.test(t.a));
  const scale = ts.filter((t) => t.anchor === 'end' && /^\d+$/.test(t.s)).map((t) => ({ y: t.y - 4, v: Number(t.s) }));
  const rects = [...svg.matchAll(/<rect x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)"/g)].map((m) => ({ mid: Number(m[1]) + Number(m[3]) / 2, top: Number(m[2]) }));
  const labels = ts.filter((t) => t.anchor === 'middle');
  if (scale.length < 2 || !rects.length || labels.length !== rects.length) return undefined;
  const [a, b] = scale;
  const per = (b.v - a.v) / (a.y - b.y);
  return new Map(labels.map((l) => {
    const bar = rects.reduce((x, y) => (Math.abs(y.mid - l.x) < Math.abs(x.mid - l.x) ? y : x));
    // A bar ends on a gridline or half way between two: read to the nearest half of a step.
    return [l.s, norm([Math.round(2 * (a.v + (a.y - bar.top) * per)), 2])];
  }));
}

/** A pictograph's rows by their labels: the pictures in each (a cut picture as the part left), times the key. */
function pictograph(svg: string): Map<string, R> | undefined {
  const key = /<text [^>]*>= (\d+)<\/text>/.exec(svg);
  const rows = [...svg.matchAll(/<rect x="[\d.]+" y="([\d.]+)" width="[\d.]+" height="([\d.]+)"[^>]*\/><text x="[\d.]+" y="[\d.]+"[^>]*>([^<]+)<\/text>/g)].map((m) => ({ top: Number(m[1]), bottom: Number(m[1]) + Number(m[2]), label: m[3] }));
  if (!key || !rows.length) return undefined;
  const clips = new Map([...svg.matchAll(/<clipPath id="([^"]+)"><rect x="([\d.]+)" y="[\d.]+" width="([\d.]+)"/g)].map((m) => [m[1], [Number(m[2]), Number(m[2]) + Number(m[3])]] as const));
  const pictures = [...svg.matchAll(/<path d="(M[^"]+Z)"([^>]*)\/>/g)].map((m) => {
    const xs = [...m[1].matchAll(/[ML]([\d.]+) ([\d.]+)/g)].map((p) => [Number(p[1]), Number(p[2])]);
    const [lo, hi] = [Math.min(...xs.map((p) => p[0])), Math.max(...xs.map((p) => p[0]))];
    const clip = /clip-path="url\(#([^)]+)\)"/.exec(m[2]);
    const c = clip ? clips.get(clip[1]) : undefined;
    const part = c ? Math.max(0, Math.min(hi, c[1]) - Math.max(lo, c[0])) / (hi - lo) : 1;
    return { y: Math.min(...xs.map((p) => p[1])), part: Math.round(part * 4) / 4 };
  });
  return new Map(rows.map((r) => {
    const count = pictures.filter((p) => p.y >= r.top && p.y < r.bottom).reduce((s, p) => s + p.part, 0);
    return [r.label, norm([Math.round(count * 4) * Number(key[1]), 4])];
  }));
}

const DAY = /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day$/;
/** The chart's entry for a name in the question: a pupil's name, or a day by its short label. */
const entry = (chart: Map<string, R>, name: string) => chart.get(name) ?? (DAY.test(name) ? chart.get(name.slice(0, 3)) : undefined);
const fullName = (label: string) => ({ Mon: 'Monday', Tue: 'Tuesday', Wed: 'Wednesday', Thu: 'Thursday', Fri: 'Friday', Sat: 'Saturday', Sun: 'Sunday' })[label] ?? label;
const sum = (vs: R[]) => vs.reduce((a, b) => op(a, b, '+'), [0, 1] as R);
const cmp = (a: R, b: R) => a[0] * b[1] - b[0] * a[1];

/** The question under a chart, worked out from the chart's entries. */
function ask(chart: Map<string, R>, question: string): Solved | undefined {
  const W = String.raw`([A-Z][a-z]+(?: [A-Z][a-z]+)?)`;
  const vals = [...chart.values()];
  let m = new RegExp(`(?:on|by) ${W}\\?$|^What mark did ${W} get\\?$`).exec(question);
  if (m && /^How many [a-z]+ (?:were [a-z]+ )?(?:on|by) |^What mark did/.test(question) && !/more/.test(question)) {
    const v = entry(chart, m[1] ?? m[2]);
    return v && { value: v };
  }
  m = /^(?:On which day were the|Who got the) (most|fewest|highest|lowest)\b/.exec(question);
  if (m) {
    const best = vals.reduce((a, b) => ((/most|highest/.test(m![1]) ? cmp(b, a) > 0 : cmp(b, a) < 0) ? b : a));
    const tops = [...chart].filter(([, v]) => cmp(v, best) === 0);
    return tops.length === 1 ? { words: fullName(tops[0][0]) } : { ambiguous: `${tops.length} entries have the ${m[1]}` };
  }
  if (/^(?:How many [a-z]+ were [a-z]+ altogether|What is the total of the marks of the five pupils)\?$/.test(question)) return { value: sum(vals) };
  if (/^What is the mean (?:number of [a-z]+ [a-z]+ per day|mark of the five pupils)\?$/.test(question)) return { value: op(sum(vals), [vals.length, 1], '÷') };
  m = new RegExp(`^How many more [a-z]+ (?:were [a-z]+ |did )?(?:on |by )?${W}(?: and ${W})?(?: together)? (?:get )?(?:together )?than (?:on |by )?${W}\\?$`).exec(question);
  if (m) {
    const [a, b, c] = [entry(chart, m[1]), m[2] ? entry(chart, m[2]) : [0, 1] as R, entry(chart, m[3])];
    if (!a || !b || !c) return undefined;
    const d = op(op(a, b, '+'), c, '−');
    return d[0] > 0 ? { value: d } : { ambiguous: `${m[3]} has as many or more` };
  }
  m = /^On how many days were more than (\d+) [a-z]+ [a-z]+\?$|^How many pupils got more than (\d+) marks\?$/.exec(question);
  if (m) return { value: [vals.filter((v) => cmp(v, [Number(m![1] ?? m![2]), 1]) > 0).length, 1] };
  m = new RegExp(`^Each [a-z]+ (?:costs|is sold for) RM([\\d.]+)\\. (?:What is the total cost of the [a-z]+ read by|How much money does the [a-z]+ get on) ${W} and ${W}(?: together)?\\?$`).exec(question);
  if (m) {
    const [a, b] = [entry(chart, m[2]), entry(chart, m[3])];
    return a && b ? { value: op(num(m[1]), op(a, b, '+'), '×') } : undefined;
  }
  return undefined;
}

/** Openings of the chart forms. */
export const CHART_ONLY: { kind: string; re: RegExp }[] = [
  { kind: 'bar chart', re: /^The bar chart shows (?:the number of [a-z ]+ from Monday to Friday|the marks of five pupils in a quiz)\.(?: (?:On how many days|How many pupils) .*\?)?$/ },
  { kind: 'pictograph', re: /^The pictograph shows the number of [a-z ]+(?: from Monday to Friday)?\.$/ },
];

export function solveChart(q: Q, svg: string): { kind: string; solved: Solved } | undefined {
  const lines = text(q.Question).split('\n').map((l) => l.trim());
  const form = CHART_ONLY.find((f) => f.re.test(lines[0]));
  if (!form) return undefined;
  const chart = form.kind === 'bar chart' ? bars(svg) : pictograph(svg);
  // The question is on its own line under the chart's, or at the end of the same line.
  const question = lines[2] && !/^The /.test(lines[2]) ? lines[2] : lines[0].replace(/^.*?\. (?=[A-Z][^.]*\?$)/, '');
  const solved = chart && ask(chart, question);
  return solved && { kind: form.kind, solved };
}
