/** Writes public/json/questions.json and the pictures under public/img/p from a fresh build of the bank. */
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateBank } from './bank';
import { LEDGER_FILE, ledgerText, readLedger } from './ledger';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const picDir = join(root, 'public', 'img', 'p');

/**
 * Recurses into subdirectories and returns file paths without the directories themselves. A
 * directory that cannot be read, such as one that does not exist yet, counts as empty instead of
 * stopping the run.
 */
function listFiles(dir: string): string[] {
  let out: string[] = [];
  let names: string[] = [];
  try {
    names = readdirSync(dir);
  } catch {
    return out;
  }
  for (const n of names) {
    const p = join(dir, n);
    if (statSync(p).isDirectory()) out = out.concat(listFiles(p));
    else out.push(p);
  }
  return out;
}

/**
 * A read that fails falls through to the write, so true means the file was written. Unchanged
 * files are left untouched.
 */
function writeIfChanged(path: string, text: string): boolean {
  try {
    if (readFileSync(path, 'utf8') === text) return false;
  } catch {
    /* new file */
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  return true;
}

const bank = generateBank(readLedger());
let changed = 0;
if (writeIfChanged(join(root, 'public', 'json', 'questions.json'), bank.json)) changed++;
if (writeIfChanged(join(root, 'public', 'json', 'solutions.json'), bank.solutionsJson)) changed++;
// The ledger goes back to the path it was read from, so the next run starts from the ids given out
// here.
if (writeIfChanged(LEDGER_FILE, ledgerText(bank.ledger))) changed++;
const keep = new Set<string>();
for (const [name, text] of bank.pictures) {
  const p = join(picDir, name);
  keep.add(p);
  if (writeIfChanged(p, text)) changed++;
}
let removed = 0;
for (const f of listFiles(picDir)) {
  // Both sides join their paths from `picDir`, so the strings compare directly. Only .svg files
  // absent from this build are deleted.
  if (f.endsWith('.svg') && !keep.has(f)) {
    rmSync(f);
    removed++;
  }
}
console.log(
  `${bank.questions.length} questions, ${bank.pictures.size} pictures, ${(Buffer.byteLength(bank.json) / 1024).toFixed(0)} KiB; ` +
    `${bank.newIds} new ids, ${(Buffer.byteLength(bank.solutionsJson) / 1024).toFixed(0)} KiB of solutions; ${changed} files written, ${removed} removed (${relative(root, picDir)})`,
);
