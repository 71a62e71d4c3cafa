/**
 * Tables drawn as pictures, read back as a child reads them: a table of counts by its rows, a tally
 * table by the strokes in each row (a gate of four and its bar across is five), and a bus timetable
 * by the time it leaves each town. Nothing here knows how a question or a picture was made.
 */
import type { Q, Solved } from './resolve-forms';
import { num, op, text } from './resolve-read';

interface Row { label: string; cell?: string; strokes: number; y: number }

/** The rows under a table's heading band: each row's first-column label (its English part) and its second column. */
function rows(svg: string): Row[] | undefined {
  const band = /<rect x="1" y="1" width="[\d.]+" height="([\d.]+)"/.exec(svg);
  const rule = /M([\d.]+) 1V[\d.]+"/.exec(svg);
  if (!band || !rule) return undefined;
  const [top, split] = [Number(band[1]), Number(rule[1])];
  const ts = [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)"[^>]*>([^<]*)<\/text>/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]), s: m[3] })).filter((t) => t.y > top);
  const strokes = [...svg.matchAll(/M([\d.]+) ([\d.]+)(?:V([\d.]+)| ([\d.]+) ([\d.]+))/g)]
    .map((m) => ({ x: Number(m[1]), y: m[3] ? (Number(m[2]) + Number(m[3])) / 2 : (Number(m[2]) + Number(m[5])) / 2 }))
    .filter((p) => p.x > split && p.y > top);
  const labels = ts.filter((t) => t.x < split);
  return labels.map((l) => {
    const cell = ts.find((t) => t.x > split && Math.abs(t.y - l.y) < 4)?.s;
    return { label: l.s.split(' / ')[0], cell, strokes: strokes.filter((p) => Math.abs(p.y + 3 - l.y) < 12).length, y: l.y };
  });
}

const named = (rs: Row[], name: string) => rs.filter((r) => r.label.toLowerCase() === name.toLowerCase());
const value = (r: Row) => (r.cell !== undefined ? (/^\d+$/.test(r.cell) ? Number(r.cell) : undefined) : r.strokes || undefined);

/** Openings of the table forms (the English line above the question). */
export const TABLE_ONLY: { kind: string; re: RegExp }[] = [
  { kind: 'table of counts', re: /^The table shows the favourite [a-z]+ of (?:some|\d+) pupils(?:, but one number is missing)?\. How many pupils chose .+\?$/ },
  { kind: 'tally table', re: /^The tally table shows the favourite [a-z]+ of some pupils\.$/ },
  { kind: 'bus timetable', re: /^The table shows when a bus leaves each town\. How long does the bus take from .+ to .+\?$/ },
];

/** The question of a table form, worked out from its picture; undefined when it is not one or cannot be read. */
export function solveTable(q: Q, svg: string): { kind: string; solved: Solved } | undefined {
  const lines = text(q.Question).split('\n').map((l) => l.trim());
  const en = lines[0];
  const rs = rows(svg);
  if (!rs?.length) return undefined;
  let m = /^The table shows the favourite [a-z]+ of (some|\d+) pupils(, but one number is missing)?\. How many pupils chose (.+)\?$/.exec(en);
  if (m) {
    const [row] = named(rs, m[3]);
    if (!row) return undefined;
    if (!m[2]) return value(row) === undefined ? undefined : { kind: 'table of counts', solved: { value: [value(row)!, 1] } };
    const others = rs.filter((r) => r !== row).map(value);
    if (row.cell !== '?' || others.some((v) => v === undefined) || m[1] === 'some') return { kind: 'table of counts', solved: { ambiguous: 'the missing number is not the one asked' } };
    const v = Number(m[1]) - others.reduce((a, b) => a! + b!, 0)!;
    return { kind: 'table of counts', solved: v > 0 ? { value: [v, 1] } : { ambiguous: 'the numbers given make more than the whole' } };
  }
  m = /^The table shows when a bus leaves each town\. How long does the bus take from (.+) to (.+)\?$/.exec(en);
  if (m) {
    const [a, b] = [named(rs, m[1])[0], named(rs, m[2])[0]];
    const t = (r?: Row) => (r?.cell && /^\d{4}$/.test(r.cell) ? Number(r.cell.slice(0, 2)) * 60 + Number(r.cell.slice(2)) : undefined);
    const [x, y] = [t(a), t(b)];
    if (x === undefined || y === undefined) return undefined;
    return { kind: 'bus timetable', solved: y > x ? { value: [(y - x) * 60, 1], dim: 'time' } : { ambiguous: `the bus reaches ${m[2]} before it leaves ${m[1]}` } };
  }
  if (!/^The tally table shows the favourite [a-z]+ of some pupils\.$/.test(en) || rs.some((r) => !r.strokes)) return undefined;
  const ask = lines[2] ?? '';
  const solved = ((): Solved | undefined => {
    let a = /^Which [a-z]+ did the (most|fewest) pupils choose\?$/.exec(ask);
    if (a) {
      const best = (a[1] === 'most' ? Math.max : Math.min)(...rs.map((r) => r.strokes));
      const tops = rs.filter((r) => r.strokes === best);
      return tops.length === 1 ? { words: tops[0].label } : { ambiguous: `${tops.length} rows have the ${a[1]}` };
    }
    if (/^How many pupils are there altogether\?$/.test(ask)) return { value: [rs.reduce((s, r) => s + r.strokes, 0), 1] };
    a = /^How many pupils chose (.+)\?$/.exec(ask);
    if (a) return named(rs, a[1]).length === 1 ? { value: [named(rs, a[1])[0].strokes, 1] } : undefined;
    a = /^How many more pupils chose (.+) than (.+)\?$/.exec(ask);
    if (a) {
      const [x, y] = [named(rs, a[1])[0], named(rs, a[2])[0]];
      if (!x || !y) return undefined;
      return x.strokes > y.strokes ? { value: [x.strokes - y.strokes, 1] } : { ambiguous: `${a[2]} has as many or more` };
    }
    a = /^Each pupil who chose (.+) or (.+) pays RM([\d.]+) for it\. How much do they pay altogether\?$/.exec(ask);
    if (a) {
      const [x, y] = [named(rs, a[1])[0], named(rs, a[2])[0]];
      return x && y ? { value: op(num(a[3]), [x.strokes + y.strokes, 1], '×') } : undefined;
    }
    return undefined;
  })();
  return solved && { kind: 'tally table', solved };
}
