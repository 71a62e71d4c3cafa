import type { FileReader, FileResult } from '../types';

/** Answers reads from a table of paths; unknown paths answer 404. */
export class FakeFiles implements FileReader {
  readonly reads: string[] = [];
  constructor(public readonly answers: Record<string, FileResult | unknown> = {}) {}
  /** A file read whole; its text is the data as JSON text, as the browser's reader would give it. */
  static ok(data: unknown): FileResult {
    return { ok: true, data, text: JSON.stringify(data) };
  }
  readJson(path: string): Promise<FileResult> {
    this.reads.push(path);
    const a = this.answers[path];
    if (a === undefined) return Promise.resolve({ ok: false, status: 404, kind: 'none' });
    if (a && typeof a === 'object' && 'ok' in (a as object)) return Promise.resolve(a as FileResult);
    return Promise.resolve({ ok: true, data: structuredClone(a), text: JSON.stringify(a) });
  }
}
