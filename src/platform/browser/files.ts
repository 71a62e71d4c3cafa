import type { FileReader, FileResult } from '../types';

/** Reads packaged JSON files with fetch, telling a timeout from an abort and a parse failure. */
export class BrowserFiles implements FileReader {
  private readonly pending = new Set<AbortController>();

  constructor(private readonly timeoutMs = 20000, private readonly fetcher: typeof fetch = fetch.bind(window)) {
    // Leaving the page aborts the reads still under way.
    window.addEventListener('pagehide', () => { for (const c of this.pending) c.abort(); });
  }

  async readJson(path: string): Promise<FileResult> {
    const ctrl = new AbortController();
    this.pending.add(ctrl);
    let timedOut = false;
    const timer = setTimeout(() => { timedOut = true; ctrl.abort(); }, this.timeoutMs);
    try {
      const res = await this.fetcher(path, { signal: ctrl.signal, cache: 'no-cache' });
      if (!res.ok) return { ok: false, status: res.status, kind: 'none' };
      const text = await res.text();
      try {
        return { ok: true, data: JSON.parse(text), text };
      } catch {
        return { ok: false, status: res.status, kind: 'parse' };
      }
    } catch (e) {
      if (timedOut) return { ok: false, status: 0, kind: 'timeout' };
      if (e instanceof DOMException && e.name === 'AbortError') return { ok: false, status: 0, kind: 'abort' };
      // A network failure: no response at all.
      return { ok: false, status: 0, kind: 'none' };
    } finally {
      clearTimeout(timer);
      this.pending.delete(ctrl);
    }
  }
}
