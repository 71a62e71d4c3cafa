/** Checks public/json/questions.json against the rules and against a fresh build; prints the counts per topic and level. */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateBank } from './bank';
import { readLedger } from './ledger';
import { checkBank, FAULTS, FIGURES, svgErrors } from './rules';
import { storedUnits } from './stored';
import { TOPICS } from './topics';
import { countSubSkills, subSkillErrors } from './subskills';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const pub = join(root, 'public');
const file = join(pub, 'json', 'questions.json');

/**
 * Lists SVG files at any depth by calling itself for each folder. A folder that does not exist
 * gives an empty list instead of an error.
 */
function svgFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? svgFiles(p) : p.endsWith('.svg') ? [p] : [];
  });
}

/**
 * Problems are collected and printed at the end, so one run shows them together. Invalid JSON is
 * the exception and stops at once, since the later steps need the parsed data.
 */
const errors: string[] = [];
/**
 * The raw text is kept because the comparison below is character by character, so even a change of
 * spacing counts as a difference.
 */
const text = readFileSync(file, 'utf8');
let data: unknown;
try {
  data = JSON.parse(text);
} catch (e) {
  console.error(`questions.json is not valid JSON: ${(e as Error).message}`);
  process.exit(1);
}

const fresh = generateBank(readLedger());
// A question that needs a new id means the ledger on disk is behind the generator.
if (fresh.newIds) errors.push(`the ledger lacks ${fresh.newIds} question(s) of a fresh generation; run npm run content`);
if (fresh.json !== text) {
  const at = [...text].findIndex((c, i) => c !== fresh.json[i]);
  errors.push(`questions.json differs from a fresh generation (first difference near character ${at}); run npm run content`);
}
const solutionsFile = join(pub, 'json', 'solutions.json');
if (!existsSync(solutionsFile) || readFileSync(solutionsFile, 'utf8') !== fresh.solutionsJson) errors.push('solutions.json is missing or differs from a fresh generation; run npm run content');
// Goes from the generator to the disk and finds missing or stale pictures; the loop after it goes
// the other way and finds leftovers.
for (const [name, svgText] of fresh.pictures) {
  const p = join(pub, 'img', 'p', name);
  if (!existsSync(p) || readFileSync(p, 'utf8') !== svgText) errors.push(`picture img/p/${name} is missing or stale; run npm run content`);
  for (const e of svgErrors(svgText)) errors.push(`picture img/p/${name}: ${e}`);
}
for (const p of svgFiles(join(pub, 'img', 'p'))) {
  // The generator's names use forward slashes, so backslashes in a Windows path are converted
  // before the lookup.
  const name = relative(join(pub, 'img', 'p'), p).split('\\').join('/');
  if (!fresh.pictures.has(name)) errors.push(`picture img/p/${name} is not made by the generator`);
}

const topicsFile = join(pub, 'json', 'topics.json');
// The file is optional here: when it is absent the comparison is skipped without an error.
if (existsSync(topicsFile)) {
  try {
    const t = JSON.parse(readFileSync(topicsFile, 'utf8')) as { datalist: Record<string, unknown>[] };
    // Five fields are compared, in list order, so swapping two topics counts as a difference while
    // extra fields in the JSON do not.
    const mine = TOPICS.map((x) => JSON.stringify([x.TopicID, x.TopicName, x.FormID, x.PackID, x.TopicNum]));
    const theirs = (t.datalist ?? []).map((x) => JSON.stringify([x.TopicID, x.TopicName, x.FormID, x.PackID, x.TopicNum]));
    if (mine.join('\n') !== theirs.join('\n')) errors.push('public/json/topics.json does not list the same topics as tools/content/topics.ts');
  } catch {
    errors.push('public/json/topics.json is not valid JSON');
  }
}

const units = storedUnits(data);
/**
 * The questions come from the file on disk but their kinds, reasons and steps from the fresh
 * build, joined by id. An id unknown to the build gives undefined.
 */
const report = checkBank(data, {
  exists: (src) => existsSync(join(pub, src)),
  infoOf: (id) => {
    const k = fresh.kinds.get(id);
    return k && { kind: k.kind, fam: k.fam, story: k.story, multi: k.multi, nonRoutine: k.nonRoutine, why: k.why, steps: k.made.steps };
  },
  storedUnits: units,
  // Picture names are stored without the folder, so img/p/clock/a.svg is looked up as clock/a.svg.
  pictureText: (src) => fresh.pictures.get(src.replace(/^img\/p\//, '')),
});
errors.push(...report.errors);

/**
 * Pads but does not cut, so a text longer than its column pushes the rest of the row to the right.
 */
const pad = (s: string | number, n: number) => String(s).padEnd(n);
const pc = (x: number) => `${Math.round(x * 100)}%`;
console.log(`${pad('TopicID', 8)}${pad('Topic', 30)}${pad('Level', 6)}${pad('Count', 6)}${pad('Kinds', 6)}${pad('Top', 5)}${pad('Calc', 5)}${pad('Multi', 6)}${pad('NonRout', 8)}${pad('Repeat', 7)}${pad('Filler', 7)}${pad('NoMistake', 10)}NoSolution`);
for (const row of report.rows) {
  // These three columns are filled for level 3 and left blank for the other levels.
  const multi = row.level === 3 ? pc(row.multiShare) : '';
  const nonRoutine = row.level === 3 ? pc(row.nonRoutineShare) : '';
  const repeat = row.level === 3 ? String(row.repeats) : '';
  console.log(`${pad(row.TopicID, 8)}${pad(row.TopicName, 30)}${pad(row.level, 6)}${pad(row.count, 6)}${pad(row.kinds, 6)}${pad(pc(row.kindShare), 5)}${pad(pc(row.calcShare), 5)}${pad(multi, 6)}${pad(nonRoutine, 8)}${pad(repeat, 7)}${pad(pc(row.fillerShare), 7)}${pad(row.unnamed, 10)}${row.unsolved}`);
}
const ids = Object.keys(FAULTS);
console.log(`\nfaults per topic-level (questions holding each):`);
for (const id of ids) console.log(`  ${pad(id, 10)}${FAULTS[id].what}${FAULTS[id].enforced ? '' : ' (not yet enforced)'}`);
// Each column is one wider than its id and at least 4 wide. The rows and the total below repeat
// this formula and must change with it.
console.log(`${pad('TopicID', 8)}${pad('Level', 6)}${ids.map((id) => pad(id, Math.max(id.length + 1, 4))).join('')}`);
for (const row of report.rows) console.log(`${pad(row.TopicID, 8)}${pad(row.level, 6)}${ids.map((id) => pad(row.faults[id] ?? 0, Math.max(id.length + 1, 4))).join('')}`);
// The label takes 14 characters, the 8 and 6 of the two columns it replaces.
console.log(`${pad('all', 14)}${ids.map((id) => pad(report.rows.reduce((n, row) => n + (row.faults[id] ?? 0), 0), Math.max(id.length + 1, 4))).join('')}`);
const pct = (n: number) => `${((n / report.total) * 100).toFixed(1)}%`;
/**
 * Finds shortfalls by the wording of their messages, so a change to "topic N" or "level N:" there
 * would alter this count. The space and the colon stop 4 from matching 43.
 */
const met = report.rows.filter((row) => !report.short.some((s) => s.text.includes(`topic ${row.TopicID} `) && s.text.includes(` level ${row.level}:`))).length;
console.log(`\n${report.rows.length} rows, ${report.total} questions, ${Buffer.byteLength(text)} bytes, ${units} UTF-16 code units stored, ${fresh.pictures.size} pictures`);
console.log(`solutions: ${fresh.solutions.size} questions, ${Buffer.byteLength(fresh.solutionsJson)} bytes`);
console.log(`${met} of ${report.rows.length} topic-levels reach every figure`);
// These shortfalls are a warning: they are not added to errors and do not change the exit code.
if (report.short.length) {
  const notYet = Object.entries(FIGURES).filter(([, f]) => !f.enforced).map(([k]) => k);
  console.log(`\nwarning: figures not yet enforced (${notYet.join(', ')}): ${report.short.length} shortfall(s)`);
  for (const s of report.short.slice(0, 400)) console.log(`  ${s.text}`);
}
const subSkills = countSubSkills(fresh.questions.map((q) => ({ TopicID: q.TopicID, LevelID: q.LevelID, fam: fresh.kinds.get(q.QuestionID)?.fam ?? '' })));
console.log('\nsub-skills (questions, topic/levels):');
for (const c of subSkills) console.log(`  ${pad(c.count, 5)}${pad(c.name, 38)}${c.where.join(' ')}`);
// Must run before the final test of errors, or sub-skill problems would not fail the check.
errors.push(...subSkillErrors(subSkills));
console.log(`right letter: ${Object.entries(report.letters).map(([k, v]) => `${k} ${v} (${pct(v)})`).join(', ')}`);
if (errors.length) {
  console.error(`\n${errors.length} problem(s):`);
  // Prints at most 200 problems, while the heading above gives the full number.
  for (const e of errors.slice(0, 200)) console.error(`  ${e}`);
  process.exit(1);
}
console.log('question bank OK');
