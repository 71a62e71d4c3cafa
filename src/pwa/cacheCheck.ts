/**
 * The offline cache checked at start. A browser short of space may drop a site's cache
 * storage while its worker and its local store stay; the worker then finds nothing to serve
 * offline and, with the same version, never installs again. So at a start while online
 * the page compares the worker's precache list with what the precache holds and fetches
 * back whatever is missing, under the keys the worker looks for, so that the next start
 * with no network works. The files come in the order a start needs them, each kept once it
 * is whole, and every online start goes on with what is still missing until the cache is whole.
 */

export interface PrecacheEntry { url: string; revision: string | null }

/** The precache list written into the worker's script at build time. */
export function precacheEntries(script: string): PrecacheEntry[] {
  const out: PrecacheEntry[] = [];
  for (const m of script.matchAll(/\{url:"([^"\\]+)",revision:(?:"([^"\\]*)"|null)\}/g)) {
    out.push({ url: m[1], revision: m[2] ?? null });
  }
  return out;
}

/** The worker's cache of the precache for a scope. */
export function precacheName(scope: string): string {
  return `workbox-precache-v2-${scope}`;
}

/** The key under which the worker keeps an entry: its address, with the revision as a query. */
export function cacheKeyOf(entry: PrecacheEntry, scope: string): string {
  const u = new URL(entry.url, scope);
  if (entry.revision !== null) u.searchParams.set('__WB_REVISION__', entry.revision);
  return u.href;
}

/**
 * The order in which an offline start needs the files, first first: the page, the scripts
 * and styles it loads itself, the other scripts and styles and the web manifest, the topic
 * file, the question file, pictures, sounds, then the rest (the other pages, the solutions).
 * A refill cut short then leaves the cache with what a start needs before what it needs later.
 */
export function needRank(url: string, pageOwn: ReadonlySet<string> = new Set()): number {
  const path = url.replace(/^\/+/, '').replace(/[?#].*$/, '');
  if (path === 'index.html') return 0;
  if (pageOwn.has(path)) return 1;
  if (/^assets\/.+\.(?:js|css)$/.test(path) || path === 'manifest.webmanifest') return 2;
  if (path === 'json/topics.json') return 3;
  if (path === 'json/questions.json') return 4;
  if (/\.(?:png|jpe?g|svg|webp|ico)$/i.test(path)) return 5;
  if (/\.mp3$/i.test(path)) return 6;
  return 7;
}

/** The entries in the order of need; entries of one rank keep the list's order. */
export function inOrderOfNeed<T extends { url: string }>(entries: readonly T[], pageOwn?: ReadonlySet<string>): T[] {
  return entries.map((e, i) => ({ e, i, r: needRank(e.url, pageOwn) }))
    .sort((a, b) => a.r - b.r || a.i - b.i)
    .map((x) => x.e);
}

/** The entries in groups of one rank each, first needed first. */
export function ranksOfNeed<T extends { url: string }>(entries: readonly T[], pageOwn?: ReadonlySet<string>): T[][] {
  const groups = new Map<number, T[]>();
  for (const e of inOrderOfNeed(entries, pageOwn)) {
    const r = needRank(e.url, pageOwn);
    const g = groups.get(r);
    if (g) g.push(e); else groups.set(r, [e]);
  }
  return [...groups.values()];
}

/** The entries whose key is not among the cached ones. */
export function missingEntries(entries: readonly PrecacheEntry[], cachedKeys: ReadonlySet<string>, scope: string): PrecacheEntry[] {
  return entries.filter((e) => !cachedKeys.has(cacheKeyOf(e, scope)));
}

export interface CheckEnv {
  caches: CacheStorage;
  fetch: (input: string, init?: RequestInit) => Promise<Response>;
  log: (line: string) => void;
  /** The scripts and styles the page loaded itself (paths from the scope), fetched right after the page. */
  pageOwn?: ReadonlySet<string>;
}

export interface CheckResult { missing: number; filled: number }

/** How many files are fetched at once while the cache is filled again. */
const AT_ONCE = 6;

/**
 * A query that no route of the worker matches: the page's request goes past the worker's
 * cache to the server (the worker would otherwise answer with what it holds).
 */
export const PAST_THE_WORKER = 'mivo-refill=1';

/** The address to fetch an entry from, straight from the server. */
export function refillAddress(entry: PrecacheEntry, scope: string): string {
  const u = new URL(entry.url, scope);
  u.search = u.search ? `${u.search}&${PAST_THE_WORKER}` : `?${PAST_THE_WORKER}`;
  return u.href;
}

/**
 * Compares the precache of `scope` with the list in the worker's script at `scriptUrl` and
 * fills in what is missing. The script must be the one the active worker runs (no newer
 * version on the server), or files of one version would go under the keys of another.
 * Never throws: a failure leaves the cache as it was and is logged.
 */
export async function checkOfflineCache(env: CheckEnv, scope: string, scriptUrl: string): Promise<CheckResult> {
  try {
    const script = await env.fetch(scriptUrl, { cache: 'no-store' });
    if (!script.ok) return { missing: 0, filled: 0 };
    const entries = precacheEntries(await script.text());
    if (!entries.length) return { missing: 0, filled: 0 };
    const cache = await env.caches.open(precacheName(scope));
    const cached = new Set((await cache.keys()).map((r) => r.url));
    const missing = missingEntries(entries, cached, scope);
    let filled = 0;
    // Each file goes into the cache as soon as it has come whole, so a refill cut short (the
    // app closed on a slow line) keeps every file it finished; the next online start fetches
    // only the rest. The files come rank by rank in order of need, so that on a slow line the
    // first ones do not share it with later ones; within a rank a few are fetched at once.
    for (const group of ranksOfNeed(missing, env.pageOwn)) {
      let next = 0;
      const fetchInTurn = async (): Promise<void> => {
        while (next < group.length) {
          const e = group[next++];
          try {
            const res = await env.fetch(refillAddress(e, scope), { cache: 'reload', credentials: 'same-origin' });
            if (!res.ok || res.type === 'opaque' || res.redirected) continue;
            await cache.put(cacheKeyOf(e, scope), res);
            filled++;
          } catch {
            // Left for the next online start.
          }
        }
      };
      await Promise.all(Array.from({ length: Math.min(AT_ONCE, group.length) }, fetchInTurn));
    }
    if (missing.length) env.log(`[Status] offline cache: ${missing.length} missing, ${filled} filled again`);
    return { missing: missing.length, filled };
  } catch (e) {
    env.log(`[Status] offline cache check: ${String(e)}`);
    return { missing: 0, filled: 0 };
  }
}

/**
 * Runs the check once the worker is active, when the page is online (at once, or when it comes
 * back online). First the worker looks for a new version: one found installs and fills the
 * cache itself, so the check is left out; with none, the script on the server is the active
 * one and its list can be trusted.
 */
export function checkWhenActive(w: Window, log: (line: string) => void): void {
  if (!('caches' in w)) return;
  // A start with no network checks once the device is back online.
  if (w.navigator.onLine === false) {
    w.addEventListener('online', () => checkWhenActive(w, log), { once: true });
    return;
  }
  w.navigator.serviceWorker.ready
    .then(async (reg) => {
      if (!reg?.active) return;
      await reg.update();
      const active = reg.active;
      if (!active || reg.installing || reg.waiting) return;
      const pageOwn = pageOwnFiles(w.document, reg.scope);
      await checkOfflineCache({ caches: w.caches, fetch: (i, init) => w.fetch(i, init), log, pageOwn }, reg.scope, active.scriptURL);
    })
    .catch(() => undefined);
}

/** The scripts and style sheets the page itself names, as paths from the scope. */
export function pageOwnFiles(doc: Document, scope: string): Set<string> {
  const out = new Set<string>();
  const add = (href: string | null): void => {
    if (!href) return;
    try {
      const u = new URL(href, doc.baseURI);
      if (u.href.startsWith(scope)) out.add(u.href.slice(scope.length).replace(/[?#].*$/, ''));
    } catch {
      // Not an address.
    }
  };
  for (const s of doc.querySelectorAll('script[src]')) add(s.getAttribute('src'));
  for (const l of doc.querySelectorAll('link[rel="stylesheet"][href], link[rel="modulepreload"][href]')) add(l.getAttribute('href'));
  return out;
}
