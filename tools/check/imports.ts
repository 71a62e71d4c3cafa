/**
 * The import graph of src/ against the layer table of docs/design.md: every import (type
 * imports and dynamic imports included) that goes against the table, and every file that sits
 * in an import cycle. The ones known today are listed in imports-baseline.json; the check fails
 * on any new one, and says which listed ones are gone so that the list only ever shrinks.
 *
 *   npx tsx tools/check/imports.ts            check
 *   npx tsx tools/check/imports.ts --update   write the list anew (only after removing some)
 */
import { readdirSync, readFileSync, writeFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '../..');
const SRC = join(ROOT, 'src');
const BASELINE = join(import.meta.dirname, 'imports-baseline.json');

/** Every folder may use the bottom layers (`platform`, `lang`, `styles`, `context`) and itself; beyond that, what the table names. */
const BOTTOM = ['platform', 'lang', 'styles', 'context'];
/** The state slices each module owns, and the types their fields name, which the context composes. */
const SLICES = [
  'screens/routerState', 'practice/state', 'assessment/state', 'progress/levelState', 'classview/state',
  'assessment/rules', 'progress/points', 'classview/summary',
];
/** The page's text helpers, which put a text on the page in the chosen language: every screen's code may use them. */
const PAGE_TEXT = ['screens/twoLines', 'screens/richText', 'screens/richLead', 'screens/pageTexts', 'screens/spokenBoth', 'screens/followLanguage'];
const MAY_USE: Record<string, readonly string[] | '*'> = {
  platform: [],
  lang: [],
  styles: [],
  context: ['content', ...SLICES],
  content: [],
  practice: ['content', 'screens/moves', ...PAGE_TEXT],
  progress: ['content', 'practice', 'screens/moves', ...PAGE_TEXT],
  assessment: ['content', 'screens/moves', ...PAGE_TEXT],
  carry: ['content', 'shell/soundSetting', 'shell/languageSetting', 'shell/languageGate', ...PAGE_TEXT],
  classview: ['carry', 'content', 'screens/moves', ...PAGE_TEXT],
  pwa: ['content'],
  report: ['content', 'carry', 'assessment', 'shell/languageSetting', ...PAGE_TEXT],
  screens: '*',
  shell: '*',
  support: '*',
  '': '*', // app.ts, main.ts: the composition root
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    if (statSync(p).isDirectory()) return sourceFiles(p);
    return /\.ts$/.test(n) && !/\.(test|d)\.ts$/.test(n) && n !== 'testKit.ts' ? [p] : [];
  });
}

/** The file an import names, or null for a package or a virtual module. */
function resolved(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const p of [base, `${base}.ts`, join(base, 'index.ts')]) if (existsSync(p) && statSync(p).isFile()) return p;
  return null;
}

const folderOf = (file: string) => {
  const rel = relative(SRC, file).split('/');
  return rel.length > 1 ? rel[0] : '';
};

/** Whether `from` may import `to` by the table. */
function allowed(from: string, to: string): boolean {
  const a = folderOf(from);
  const b = folderOf(to);
  if (a === b || BOTTOM.includes(b)) return true;
  const may = MAY_USE[a];
  if (may === undefined || may === '*') return may === '*';
  const rel = relative(SRC, to).replace(/\.ts$/, '');
  return may.some((m) => m === b || rel === m);
}

function graph(): Map<string, string[]> {
  const g = new Map<string, string[]>();
  for (const f of sourceFiles(SRC)) {
    const info = ts.preProcessFile(readFileSync(f, 'utf8'), true, true);
    const to = info.importedFiles.map((i) => resolved(f, i.fileName)).filter((p): p is string => p !== null && p.startsWith(SRC));
    g.set(f, [...new Set(to)]);
  }
  return g;
}

/** The files of every strongly connected part of more than one file (Tarjan). */
function cycles(g: Map<string, string[]>): string[][] {
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const on = new Set<string>();
  const out: string[][] = [];
  const visit = (v: string) => {
    idx.set(v, index); low.set(v, index); index++;
    stack.push(v); on.add(v);
    for (const w of g.get(v) ?? []) {
      if (!idx.has(w)) { visit(w); low.set(v, Math.min(low.get(v)!, low.get(w)!)); }
      else if (on.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    if (low.get(v) === idx.get(v)) {
      const part: string[] = [];
      let w: string;
      do { w = stack.pop()!; on.delete(w); part.push(w); } while (w !== v);
      if (part.length > 1 || (g.get(v) ?? []).includes(v)) out.push(part);
    }
  };
  for (const v of g.keys()) if (!idx.has(v)) visit(v);
  return out;
}

const name = (f: string) => relative(ROOT, f);
const g = graph();
const arrows = [...g].flatMap(([from, tos]) => tos.filter((to) => !allowed(from, to)).map((to) => `${name(from)} -> ${name(to)}`)).sort();
const inCycles = cycles(g).flat().map(name).sort();

if (process.argv.includes('--update')) {
  writeFileSync(BASELINE, `${JSON.stringify({ arrows, inCycles }, null, 2)}\n`);
  console.log(`imports: listed ${arrows.length} arrows against the layer table and ${inCycles.length} files in cycles`);
  process.exit(0);
}

const known = JSON.parse(readFileSync(BASELINE, 'utf8')) as { arrows: string[]; inCycles: string[] };
const fresh = arrows.filter((a) => !known.arrows.includes(a));
const freshCycles = inCycles.filter((f) => !known.inCycles.includes(f));
const goneArrows = known.arrows.filter((a) => !arrows.includes(a));
const goneCycles = known.inCycles.filter((f) => !inCycles.includes(f));
console.log(`imports: ${arrows.length} arrows against the layer table, ${inCycles.length} files in cycles (listed: ${known.arrows.length}, ${known.inCycles.length})`);
if (goneArrows.length || goneCycles.length) {
  console.log(`imports: ${goneArrows.length + goneCycles.length} listed ones are gone; run with --update to shorten the list`);
}
if (fresh.length || freshCycles.length) {
  for (const a of fresh) console.error(`imports: against the layer table: ${a}`);
  for (const f of freshCycles) console.error(`imports: in an import cycle: ${f}`);
  process.exit(1);
}
