/** Checks public/json/questions.json against the rules and against a fresh build; prints the counts per topic and level. */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateBank } from './bank';
import { checkBank, svgErrors } from './rules';
import { TOPICS } from './topics';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const pub = join(root, 'public');
const file = join(pub, 'json', 'questions.json');

function svgFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? svgFiles(p) : p.endsWith('.svg') ? [p] : [];
  });
}

const errors: string[] = [];
const text = readFileSync(file, 'utf8');
let data: unknown;
try {
  data = JSON.parse(text);
} catch (e) {
  console.error(`questions.json is not valid JSON: ${(e as Error).message}`);
  process.exit(1);
}

const fresh = generateBank();
if (fresh.json !== text) {
  const at = [...text].findIndex((c, i) => c !== fresh.json[i]);
  errors.push(`questions.json differs from a fresh generation (first difference near character ${at}); run npm run content`);
}
for (const [name, svgText] of fresh.pictures) {
  const p = join(pub, 'img', 'p', name);
  if (!existsSync(p) || readFileSync(p, 'utf8') !== svgText) errors.push(`picture img/p/${name} is missing or stale; run npm run content`);
  for (const e of svgErrors(svgText)) errors.push(`picture img/p/${name}: ${e}`);
}
for (const p of svgFiles(join(pub, 'img', 'p'))) {
  const name = relative(join(pub, 'img', 'p'), p).split('\\').join('/');
  if (!fresh.pictures.has(name)) errors.push(`picture img/p/${name} is not made by the generator`);
}

const topicsFile = join(pub, 'json', 'topics.json');
if (existsSync(topicsFile)) {
  try {
    const t = JSON.parse(readFileSync(topicsFile, 'utf8')) as { datalist: Record<string, unknown>[] };
    const mine = TOPICS.map((x) => JSON.stringify([x.TopicID, x.TopicName, x.FormID, x.PackID, x.TopicNum]));
    const theirs = (t.datalist ?? []).map((x) => JSON.stringify([x.TopicID, x.TopicName, x.FormID, x.PackID, x.TopicNum]));
    if (mine.join('\n') !== theirs.join('\n')) errors.push('public/json/topics.json does not list the same topics as tools/content/topics.ts');
  } catch {
    errors.push('public/json/topics.json is not valid JSON');
  }
}

const report = checkBank(data, {
  exists: (src) => existsSync(join(pub, src)),
  kindOf: (id) => fresh.kinds.get(id)?.kind,
  bytes: Buffer.byteLength(text),
});
errors.push(...report.errors);

const pad = (s: string | number, n: number) => String(s).padEnd(n);
console.log(`${pad('TopicID', 8)}${pad('Topic', 30)}${pad('Level', 6)}${pad('Count', 6)}Kinds`);
for (const row of report.rows) console.log(`${pad(row.TopicID, 8)}${pad(row.TopicName, 30)}${pad(row.level, 6)}${pad(row.count, 6)}${row.kinds}`);
const pct = (n: number) => `${((n / report.total) * 100).toFixed(1)}%`;
console.log(`\n${report.rows.length} rows, ${report.total} questions, ${Buffer.byteLength(text)} bytes, ${fresh.pictures.size} pictures`);
console.log(`right letter: ${Object.entries(report.letters).map(([k, v]) => `${k} ${v} (${pct(v)})`).join(', ')}`);
if (errors.length) {
  console.error(`\n${errors.length} problem(s):`);
  for (const e of errors.slice(0, 200)) console.error(`  ${e}`);
  process.exit(1);
}
console.log('question bank OK');
