import type { Platform, TimerHandle } from './types';

/** The ease-in-out curve of every move: 0.5 - cos(p*pi)/2. */
export function ease(p: number): number {
  if (p <= 0) return 0;
  if (p >= 1) return 1;
  return 0.5 - Math.cos(p * Math.PI) / 2;
}

type Prop = 'top' | 'left' | 'bottom' | 'right' | 'opacity' | 'scrollTop';
const STEP_MS = 16;
const running = new WeakMap<Element, Map<Prop, number>>();
/** Moves of an element still waiting for their delay. */
const waiting = new WeakMap<Element, Set<TimerHandle>>();
/** The targets of an element's moves, running or waiting: a new layout may move them. */
const goals = new WeakMap<Element, Set<Goal>>();
type Goal = Partial<Record<Prop, number>>;
/** The moves of an element not yet settled: a stop settles them with false. */
const unsettled = new WeakMap<Element, Set<(ran: boolean) => void>>();
/** Counts the stops of an element: a move begun before the latest stop moves no further. */
const stops = new WeakMap<Element, number>();
let tokens = 0;
/** What each signal's firing settles or clears: one listener per signal, however many moves take it. */
const onAbort = new WeakMap<AbortSignal, Set<() => void>>();

/** Runs `fn` when the signal fires; returns what forgets it again. */
function whenAborted(signal: AbortSignal | undefined, fn: () => void): () => void {
  if (!signal) return () => {};
  let set = onAbort.get(signal);
  if (!set) {
    const fns = new Set<() => void>();
    set = fns;
    onAbort.set(signal, fns);
    signal.addEventListener('abort', () => { for (const f of [...fns]) f(); fns.clear(); }, { once: true });
  }
  const mine = set;
  mine.add(fn);
  return () => { mine.delete(fn); };
}

function readProp(el: HTMLElement, prop: Prop): number {
  if (prop === 'scrollTop') return el.scrollTop;
  const raw = prop === 'opacity' ? el.style.opacity : el.style[prop];
  const v = parseFloat(raw);
  if (!Number.isNaN(v)) return v;
  return prop === 'opacity' ? 1 : 0;
}

function writeProp(el: HTMLElement, prop: Prop, v: number): void {
  if (prop === 'scrollTop') el.scrollTop = v;
  else if (prop === 'opacity') el.style.opacity = String(v);
  else el.style[prop] = `${v}px`;
}

/**
 * Says whether a move ran to its end (true) or was cut short (false): its element was stopped
 * or the signal it was given fired. A sequence of awaited moves goes on only while they ran:
 * `if (!await motion.wait(600, signal)) return;`.
 */
export type Ran = Promise<boolean>;

/**
 * Timed animation of element properties, driven by the platform's timers so that a
 * test clock controls it. A new tween of the same property supersedes a running one (which
 * still settles at its end, as having run). Every move takes an optional signal: when it
 * fires, the move halts where it is and settles with false at once.
 */
export class Motion {
  constructor(private readonly p: Pick<Platform, 'timers' | 'clock'>) {}

  tween(el: HTMLElement | null, target: Partial<Record<Prop, number>>, duration: number, signal?: AbortSignal): Ran {
    return this.settleWith(el, signal, (done, cut) => this.run(el, goalOf(el, target), duration, done, cut));
  }

  /**
   * Runs a move whose `done` settles the promise once: true from the move's end; false from a
   * stop of the element or from the signal, which also keeps the move from going on.
   */
  private settleWith(el: HTMLElement | null, signal: AbortSignal | undefined, start: (done: (ran: boolean) => void, cut: () => boolean) => void): Ran {
    return new Promise<boolean>((resolve) => {
      if (signal?.aborted) { resolve(false); return; }
      let settled = false;
      const set = el ? (unsettled.get(el) ?? new Set()) : undefined;
      if (el && set && !unsettled.has(el)) unsettled.set(el, set);
      const done = (ran: boolean) => {
        if (settled) return;
        settled = true;
        set?.delete(done);
        forget();
        resolve(ran);
      };
      const forget = whenAborted(signal, () => done(false));
      set?.add(done);
      start(done, () => settled);
    });
  }

  private run(el: HTMLElement | null, target: Goal, duration: number, done: (ran: boolean) => void, cut: () => boolean = () => false): void {
    if (!el) { done(true); return; }
    const props = Object.keys(target) as Prop[];
    let map = running.get(el);
    if (!map) { map = new Map(); running.set(el, map); }
    const token = ++tokens;
    const gen = stops.get(el) ?? 0;
    for (const prop of props) map.set(prop, token);
    const from = props.map((prop) => readProp(el, prop));
    const start = this.p.clock();
    let ended = false;
    const finish = () => {
      if (ended) return;
      ended = true;
      goals.get(el)?.delete(target);
      // stopped or cut short: the element stays where it was left
      if ((stops.get(el) ?? 0) !== gen || cut()) return;
      for (const prop of props) if (map!.get(prop) === token) writeProp(el, prop, target[prop]!);
      done(true);
    };
    if (duration <= 0) { finish(); return; }
    // The end is its own timer so that chained moves keep exact time; frames only draw.
    this.p.timers.setTimeout(finish, duration);
    const step = () => {
      if (ended) return;
      if (cut()) { ended = true; goals.get(el)?.delete(target); return; }
      const live = props.filter((prop) => map!.get(prop) === token);
      if (live.length === 0) return; // superseded: the newer tween owns the element
      const p = Math.min(1, (this.p.clock() - start) / duration);
      const e = ease(p);
      props.forEach((prop, i) => {
        if (map!.get(prop) === token) writeProp(el, prop, from[i] + (target[prop]! - from[i]) * e);
      });
      if (p < 1) this.p.timers.setTimeout(step, STEP_MS);
    };
    this.p.timers.setTimeout(step, STEP_MS);
  }

  /** Moves after a delay; positions in px. */
  moveAfter(el: HTMLElement | null, delay: number, target: Partial<Record<'top' | 'left' | 'bottom' | 'right', number>>, duration: number, signal?: AbortSignal): Ran {
    if (delay <= 0 || !el) return this.tween(el, target, duration, signal);
    let set = waiting.get(el);
    if (!set) { set = new Set(); waiting.set(el, set); }
    const pending = set;
    return this.settleWith(el, signal, (done, cut) => {
      // Listed only once the move begins: a move whose signal had fired already leaves no goal for a new layout.
      const goal = goalOf(el, target);
      const handle = this.p.timers.setTimeout(() => {
        pending.delete(handle);
        if (cut()) { goals.get(el)?.delete(goal); return; }
        this.run(el, goal, duration, done, cut);
      }, delay);
      pending.add(handle);
      whenAborted(signal, () => {
        if (!pending.delete(handle)) return;
        this.p.timers.clearTimeout(handle);
        goals.get(el)?.delete(goal);
      });
    });
  }

  fadeIn(el: HTMLElement | null, duration: number, signal?: AbortSignal): Ran {
    if (el && !signal?.aborted) {
      el.classList.remove('hide');
      el.style.opacity = '0';
    }
    return this.tween(el, { opacity: 1 }, duration, signal);
  }

  /** Fades out, then hides the element (before anything awaiting the fade goes on). */
  fadeOut(el: HTMLElement | null, duration: number, signal?: AbortSignal): Ran {
    return this.settleWith(el, signal, (done, cut) => this.run(el, { opacity: 0 }, duration, (ran) => {
      if (ran) el?.classList.add('hide');
      done(ran);
    }, cut));
  }

  scrollTo(el: HTMLElement | null, top: number, duration: number, signal?: AbortSignal): Ran {
    return this.tween(el, { scrollTop: top }, duration, signal);
  }

  /** A pause on the platform's timers, for sequences of awaited steps; false when the signal fired first. */
  wait(ms: number, signal?: AbortSignal): Ran {
    return this.settleWith(null, signal, (done) => {
      const handle = this.p.timers.setTimeout(() => done(true), ms);
      whenAborted(signal, () => this.p.timers.clearTimeout(handle));
    });
  }

  /**
   * Sends the element's moves of these properties, running or still waiting, to new targets
   * (a new layout): each keeps its timing and its callback. False when no such move is left,
   * so the caller puts the element in its place itself.
   */
  retarget(el: HTMLElement | null, target: Partial<Record<Exclude<Prop, 'opacity'>, number>>): boolean {
    const set = el ? goals.get(el) : undefined;
    if (!set) return false;
    let moved = false;
    for (const goal of set) {
      for (const [prop, v] of Object.entries(target) as [Prop, number][]) {
        if (prop in goal) { goal[prop] = v; moved = true; }
      }
    }
    return moved;
  }

  /**
   * Stops every tween of the element, running or still waiting for its delay, leaving it where
   * it is; their promises settle with false.
   */
  stop(el: HTMLElement | null): void {
    if (!el) return;
    running.get(el)?.clear();
    goals.get(el)?.clear();
    const set = waiting.get(el);
    if (set) { for (const h of set) this.p.timers.clearTimeout(h); set.clear(); }
    stops.set(el, (stops.get(el) ?? 0) + 1);
    const open = unsettled.get(el);
    if (open) { for (const done of [...open]) done(false); open.clear(); }
  }
}

/** A move's own copy of its targets, listed with the element's moves until the move ends. */
function goalOf(el: HTMLElement | null, target: Goal): Goal {
  const goal = { ...target };
  if (el) {
    let set = goals.get(el);
    if (!set) { set = new Set(); goals.set(el, set); }
    set.add(goal);
  }
  return goal;
}
