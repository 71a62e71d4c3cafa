/** Steps that the journeys share: waiting for what the page shows, and tapping as a person would. */
import { JourneyFailure } from './compare';
import type { Driver } from './driver';

/** Polls `probe` in the page until it returns true; any other value says what the page shows instead. */
export async function until<A extends unknown[]>(d: Driver, what: string, ms: number, probe: (...args: A) => true | string | Promise<true | string>, ...args: A): Promise<void> {
  const end = Date.now() + ms;
  let seen: unknown = 'nothing yet';
  for (;;) {
    try {
      const v = await d.run(probe, ...args);
      if (v === true) return;
      seen = v;
    } catch (e) {
      seen = e instanceof Error ? e.message : String(e);
    }
    if (Date.now() > end) throw new JourneyFailure(`${what}: not within ${ms / 1000} s (${String(seen)})`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/**
 * True once the element can take a tap: in the page, shown, not inert, in view (scrolled there
 * when it is not), not fading, still for a moment, and the topmost thing under its middle.
 */
function tappable(selector: string): Promise<true | string> {
  return new Promise((done) => {
    const el = document.querySelector(selector);
    if (!el) { done('not in the page'); return; }
    if (el.closest('[inert]')) { done('inert'); return; }
    const first = el.getBoundingClientRect();
    if (first.width === 0 || first.height === 0) { done('not shown'); return; }
    const x = first.left + first.width / 2;
    const y = first.top + first.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
      el.scrollIntoView({ block: 'center' });
      done(`its middle (${Math.round(x)}, ${Math.round(y)}) is out of the ${innerWidth} × ${innerHeight} window`);
      return;
    }
    let opacity = 1;
    for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    if (opacity < 0.95 || getComputedStyle(el).visibility !== 'visible') { done(`not fully visible (opacity ${opacity.toFixed(2)})`); return; }
    setTimeout(() => {
      const r = el.getBoundingClientRect();
      if (Math.abs(r.top - first.top) > 0.5 || Math.abs(r.left - first.left) > 0.5 || Math.abs(r.width - first.width) > 0.5) { done('moving'); return; }
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!top || !(top === el || el.contains(top))) { done(`under ${top ? top.outerHTML.slice(0, 100) : 'nothing'}`); return; }
      done(true);
    }, 150);
  });
}

/** Waits until the element can take a tap, then taps it. */
export async function tap(d: Driver, selector: string, ms = 15_000): Promise<void> {
  await until(d, `${selector} ready for a tap`, ms, tappable, selector);
  await d.tap(selector);
}

function screenShown(id: string): true | string {
  const el = document.getElementById(id);
  if (!el) return `no #${id}`;
  const active = Array.from(document.querySelectorAll('.page.active')).map((p) => `#${p.id}`).join(', ');
  return el.classList.contains('active') && getComputedStyle(el).display !== 'none' ? true : `shown: ${active || 'no screen'}`;
}

/**
 * Taps as a person would who sees nothing happen: when the page does not show the tap's effect
 * (`took` true) within a moment, the same element is tapped again, up to three taps. A click that a
 * driver aims at an element while the page still scrolls lands beside it; the second tap reaches
 * it. The element's own rules (a second tap on a chosen option does nothing) are the app's.
 */
export async function tapFor<A extends unknown[]>(d: Driver, selector: string, what: string, took: (...args: A) => true | string, ...args: A): Promise<void> {
  for (let n = 1; ; n++) {
    await tap(d, selector);
    try {
      await until(d, what, 2000, took, ...args);
      return;
    } catch (e) {
      if (n === 3) throw e;
    }
  }
}

/** Waits until the screen `id` is the one shown. */
export async function screen(d: Driver, id: string, ms = 15_000): Promise<void> {
  await until(d, `the screen #${id} shows`, ms, screenShown, id);
}

function startWatch(): true {
  const w = window as unknown as { engineWatch?: { errors: string[] } };
  if (w.engineWatch) return true;
  const errors: string[] = [];
  w.engineWatch = { errors };
  addEventListener('error', (e) => errors.push(String(e.message)));
  addEventListener('unhandledrejection', (e) => errors.push(`unhandled rejection: ${String(e.reason?.message ?? e.reason)}`));
  return true;
}

/** From now on, keeps the page's uncaught errors. */
export async function watchErrors(d: Driver): Promise<void> {
  await d.run(startWatch);
}

/** The page's uncaught errors since the watch started. */
export function pageErrors(d: Driver): Promise<string[]> {
  return d.run(() => (window as unknown as { engineWatch?: { errors: string[] } }).engineWatch?.errors ?? ['the error watch was not installed']);
}

/** A stored list, parsed, or null. */
export function stored<T = unknown>(d: Driver, key: string): Promise<T | null> {
  return d.run((k: string) => {
    const v = localStorage.getItem(k);
    return v === null ? null : JSON.parse(v);
  }, key) as Promise<T | null>;
}

/** Loads the app's address and waits for the app object. */
export async function openApp(d: Driver, url: string): Promise<void> {
  await d.open(url);
  await until(d, 'the app starts', 15_000, () => (typeof (window as unknown as { app?: object }).app === 'object' ? true : 'no app object'));
  await watchErrors(d);
}

/** From a fresh start: the splash played through, START, the menu. */
export async function toMenu(d: Driver): Promise<void> {
  await tap(d, '#btn-start', 20_000);
  await screen(d, 'pg-menu');
}

/** On the menu: the scanner opened, an address typed into its field and opened. */
export async function typeCard(d: Driver, address: string): Promise<void> {
  await tap(d, '#btn-scan');
  await tap(d, '#scan-code');
  await d.type('#scan-code', address);
  await tap(d, '#scan-submit');
  await until(d, 'the scanner closes', 10_000, () => {
    const o = document.querySelector('.scan-overlay');
    return !o || o.classList.contains('hide') || getComputedStyle(o).display === 'none' ? true : 'the scanner is open';
  });
}

/** A card address of this build, with the host that the app takes. */
export async function cardAddress(d: Driver, action: 'topic' | 'penilaian', topicId?: string): Promise<string> {
  const host = await d.run(() => (window as unknown as { app: { AppHost: string } }).app.AppHost);
  return `https://${host}/mivo/zel/${action}${topicId ? `/${topicId}` : ''}`;
}
