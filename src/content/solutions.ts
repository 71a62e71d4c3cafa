/**
 * Worked solutions of the questions, from their own packaged file: read through the
 * packaged-file reader the first time a review needs them and kept for the rest of the run.
 * The file is `{"version":2,"solutions":{"<QuestionID>":[["<English>","<Malay>"], ...]}}`, one
 * pair of plain texts a step; the earlier form of version 1, `{"en":"...","ms":"..."}` a step,
 * is read too.
 */
import type { FileReader, FileResult } from '../platform/types';

export const SOLUTIONS_FILE = 'json/solutions.json';

export interface SolutionStep { en: string; ms: string }

/** The solutions of a file that could be read, looked up one question at a time. */
export interface Solutions {
  stepsOf(questionId: string | number): SolutionStep[] | null;
}

const isObject = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/**
 * The solutions of the file's data, or null when the data is not a solution file of either
 * version. Entries are checked only when asked for: a review needs a few of thousands.
 */
export function solutionsFrom(data: unknown): Solutions | null {
  if (!isObject(data) || (data.version !== 1 && data.version !== 2) || !isObject(data.solutions)) return null;
  const stepOf = data.version === 2
    ? (s: unknown) => (Array.isArray(s) ? { en: text(s[0]), ms: text(s[1]) } : null)
    : (s: unknown) => (isObject(s) ? { en: text(s.en), ms: text(s.ms) } : null);
  const table = data.solutions;
  return {
    stepsOf(questionId) {
      const id = String(questionId);
      if (!Object.prototype.hasOwnProperty.call(table, id)) return null;
      const entry = table[id];
      if (!Array.isArray(entry)) return null;
      const steps: SolutionStep[] = [];
      for (const s of entry) {
        const step = stepOf(s);
        if (step && (step.en || step.ms)) steps.push(step);
      }
      return steps.length ? steps : null;
    },
  };
}

/**
 * A read that failed for a while only (a timeout, an abort, no answer from the network) may
 * be tried again by a later review; a missing or damaged file stays so for this run.
 */
function isPassing(r: FileResult): boolean {
  return !r.ok && r.status === 0 && r.kind !== 'parse';
}

const reads = new WeakMap<FileReader, Promise<Solutions | null>>();

/**
 * The solutions, read once per file reader (once per run of the app). Resolves to null when
 * the file cannot be read or is not a solution file; never rejects.
 */
export function loadSolutions(files: FileReader): Promise<Solutions | null> {
  const known = reads.get(files);
  if (known) return known;
  const read = files.readJson(SOLUTIONS_FILE).then(
    (r) => {
      if (r.ok) return solutionsFrom(r.data);
      if (isPassing(r)) reads.delete(files);
      return null;
    },
    () => { reads.delete(files); return null; },
  );
  reads.set(files, read);
  return read;
}
