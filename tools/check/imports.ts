/**
 * The import graph of src/ against the layer table of docs/design.md: the check fails on any
 * import (type imports and dynamic imports included) that goes against the table, on any file
 * that sits in an import cycle, and on any module that imports the composition root
 * (`src/app.ts`, the whole app), which only the page's entry and the tests' builder may.
 *
 *   npx tsx tools/check/imports.ts
 */
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '../..');
const SRC = join(ROOT, 'src');

/** Every folder may use the bottom layers (`platform`, `lang`, `styles`, `context`, `view`) and itself; beyond that, what the table names. */
const BOTTOM = ['platform', 'lang', 'styles', 'context', 'view'];
/** The state slices each module owns, and the types their fields name, which the context composes. */
const SLICES = [
  'screens/routerState', 'practice/state', 'assessment/state', 'progress/levelState', 'classview/state',
  'assessment/rules', 'progress/points', 'classview/summary',
];
const MAY_USE: Record<string, readonly string[] | '*'> = {
  platform: [],
  lang: [],
  styles: [],
  view: ['content'],
  context: ['content', ...SLICES],
  content: [],
  practice: ['content', 'pwa', 'assessment/mistakes', 'screens/moves'],
  progress: ['content', 'practice', 'screens/moves'],
  assessment: ['content', 'screens/moves'],
  carry: ['content', 'shell/soundSetting', 'shell/soundGate', 'shell/languageSetting', 'shell/languageGate'],
  classview: ['carry', 'content', 'screens/moves'],
  pwa: ['content'],
  report: ['content', 'carry', 'classview', 'assessment', 'shell/languageSetting'],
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

// Only the composition root's own users (the page's entry and the tests' builder) know the whole app.
const APP = join(SRC, 'app.ts');
const wholeApp = [...g].filter(([from, tos]) => tos.includes(APP) && from !== join(SRC, 'main.ts') && folderOf(from) !== 'support').map(([from]) => name(from)).sort();

console.log(`imports: ${g.size} files, ${arrows.length} arrows against the layer table, ${inCycles.length} files in cycles, ${wholeApp.length} importing the whole app`);
for (const a of arrows) console.error(`imports: against the layer table: ${a}`);
for (const f of inCycles) console.error(`imports: in an import cycle: ${f}`);
for (const f of wholeApp) console.error(`imports: names the whole app (src/app.ts): ${f}`);
if (arrows.length || inCycles.length || wholeApp.length) process.exit(1);
