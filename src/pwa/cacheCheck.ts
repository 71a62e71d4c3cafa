/**
 * The offline cache checked at start. A browser short of space may drop a site's cache
 * storage while its worker and its local store stay; the worker then finds nothing to serve
 * offline and, with the same version, never installs again. So at a start while online
 * the page compares the worker's precache list with what the precache holds and fetches
 * back whatever is missing, under the keys the worker looks for, so that the next start
 * with no network works.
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

/** The entries whose key is not among the cached ones. */
export function missingEntries(entries: readonly PrecacheEntry[], cachedKeys: ReadonlySet<string>, scope: string): PrecacheEntry[] {
  return entries.filter((e) => !cachedKeys.has(cacheKeyOf(e, scope)));
}

export interface CheckEnv {
  caches: CacheStorage;
  fetch: (input: string, init?: RequestInit) => Promise<Response>;
  log: (line: string) => void;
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
    for (let i = 0; i < missing.length; i += AT_ONCE) {
      const batch = missing.slice(i, i + AT_ONCE);
      const done = await Promise.all(batch.map(async (e) => {
        try {
          const res = await env.fetch(refillAddress(e, scope), { cache: 'reload', credentials: 'same-origin' });
          if (!res.ok || res.type === 'opaque' || res.redirected) return false;
          await cache.put(cacheKeyOf(e, scope), res);
          return true;
        } catch {
          return false;
        }
      }));
      filled += done.filter(Boolean).length;
    }
    if (missing.length) env.log(`[Status] offline cache: ${missing.length} missing, ${filled} filled again`);
    return { missing: missing.length, filled };
  } catch (e) {
    env.log(`[Status] offline cache check: ${String(e)}`);
    return { missing: 0, filled: 0 };
  }
}

/**
 * Runs the check once the worker is active, when the page is online. First the worker looks
 * for a new version: one found installs and fills the cache itself, so the check is left
 * out; with none, the script on the server is the active one and its list can be trusted.
 */
export function checkWhenActive(w: Window, log: (line: string) => void): void {
  if (!('caches' in w) || w.navigator.onLine === false) return;
  w.navigator.serviceWorker.ready
    .then(async (reg) => {
      if (!reg?.active) return;
      await reg.update();
      const active = reg.active;
      if (!active || reg.installing || reg.waiting) return;
      await checkOfflineCache({ caches: w.caches, fetch: (i, init) => w.fetch(i, init), log }, reg.scope, active.scriptURL);
    })
    .catch(() => undefined);
}
