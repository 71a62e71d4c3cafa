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
/** Counts the stops of an element: a move begun before the latest stop neither moves nor calls back. */
const stops = new WeakMap<Element, number>();
let tokens = 0;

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
 * Timed animation of element properties, driven by the platform's timers so that a
 * test clock controls it. A new tween of the same property supersedes a running one.
 * Every move returns a promise that settles when the move ends; the promise of a move that is
 * stopped never settles, so a sequence of awaited moves ends with it.
 */
export class Motion {
  constructor(private readonly p: Pick<Platform, 'timers' | 'clock'>) {}

  tween(el: HTMLElement | null, target: Partial<Record<Prop, number>>, duration: number): Promise<void> {
    return new Promise((resolve) => this.run(el, goalOf(el, target), duration, resolve));
  }

  private run(el: HTMLElement | null, target: Goal, duration: number, done: () => void): void {
    if (!el) { done(); return; }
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
      if ((stops.get(el) ?? 0) !== gen) return; // stopped: the element stays where it was left
      for (const prop of props) if (map!.get(prop) === token) writeProp(el, prop, target[prop]!);
      done();
    };
    if (duration <= 0) { finish(); return; }
    // The end is its own timer so that chained moves keep exact time; frames only draw.
    this.p.timers.setTimeout(finish, duration);
    const step = () => {
      if (ended) return;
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
  moveAfter(el: HTMLElement | null, delay: number, target: Partial<Record<'top' | 'left' | 'bottom' | 'right', number>>, duration: number): Promise<void> {
    if (delay <= 0 || !el) return this.tween(el, target, duration);
    let set = waiting.get(el);
    if (!set) { set = new Set(); waiting.set(el, set); }
    const pending = set;
    const goal = goalOf(el, target);
    return new Promise((resolve) => {
      const handle = this.p.timers.setTimeout(() => {
        pending.delete(handle);
        this.run(el, goal, duration, resolve);
      }, delay);
      pending.add(handle);
    });
  }

  fadeIn(el: HTMLElement | null, duration: number): Promise<void> {
    if (el) {
      el.classList.remove('hide');
      el.style.opacity = '0';
    }
    return this.tween(el, { opacity: 1 }, duration);
  }

  /** Fades out, then hides the element (before anything awaiting the fade goes on). */
  fadeOut(el: HTMLElement | null, duration: number): Promise<void> {
    return new Promise((resolve) => this.run(el, { opacity: 0 }, duration, () => { el?.classList.add('hide'); resolve(); }));
  }

  scrollTo(el: HTMLElement | null, top: number, duration: number): Promise<void> {
    return this.tween(el, { scrollTop: top }, duration);
  }

  /** A pause on the platform's timers, for sequences of awaited steps. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => { this.p.timers.setTimeout(resolve, ms); });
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
   * it is; their promises never settle.
   */
  stop(el: HTMLElement | null): void {
    if (!el) return;
    running.get(el)?.clear();
    goals.get(el)?.clear();
    const set = waiting.get(el);
    if (set) { for (const h of set) this.p.timers.clearTimeout(h); set.clear(); }
    stops.set(el, (stops.get(el) ?? 0) + 1);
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
