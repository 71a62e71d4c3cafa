/** What a journey needs of a browser: one page, driven through the engine's own automation. */
export interface Driver {
  /** The engine as a person would name it, with its version: "Firefox ESR 153.9.0esr". */
  readonly name: string;
  /** Loads an address in the page and waits for its load event. */
  open(url: string): Promise<void>;
  /** Runs a function in the page with JSON arguments and hands back its JSON result (awaited). */
  run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** A real pointer tap in the middle of the element, as the engine's input system delivers it. */
  tap(selector: string): Promise<void>;
  /** Types text into a field key by key. */
  type(selector: string, text: string): Promise<void>;
  /** A PNG of the window as it is now. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

/**
 * A page-side expression that calls `fn` with `args`. The functions come from this module's
 * own compiled source, which may wrap inner functions in a `__name` helper that only exists
 * here: the expression brings a stand-in for it.
 */
export function pageCall(fn: (...args: never[]) => unknown, args: unknown[]): string {
  return `(() => { const __name = (f) => f; return (${fn.toString()})(...${JSON.stringify(args)}); })()`;
}
