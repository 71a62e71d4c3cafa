import { Window as HappyWindow } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { cacheKeyOf, checkOfflineCache, checkWhenActive, inOrderOfNeed, needRank, pageOwnFiles, precacheEntries, precacheName, type CheckEnv } from './cacheCheck';

const SCOPE = 'https://mivo.example/';
/**
 * Shaped like a minified worker, so the parser has to find the list inside other code. One of the
 * four entries has a null revision, the case whose cache key carries no query.
 */
const SCRIPT = `define(["./workbox-1"],(function(e){"use strict";e.clientsClaim(),e.precacheAndRoute([{url:"index.html",revision:"aa11"},`
  + `{url:"assets/index-Ab12Cd34.js",revision:null},{url:"json/questions.json",revision:"bb22"},{url:"img/p/50/IMG50-1.png",revision:"cc33"}],{})}));`;

describe('the precache list of the worker', () => {
  it('is read from the script with its revisions', () => {
    expect(precacheEntries(SCRIPT)).toEqual([
      { url: 'index.html', revision: 'aa11' },
      { url: 'assets/index-Ab12Cd34.js', revision: null },
      { url: 'json/questions.json', revision: 'bb22' },
      { url: 'img/p/50/IMG50-1.png', revision: 'cc33' },
    ]);
    // A script without a precache call gives an empty list instead of an error; the check then
    // reports zero missing.
    expect(precacheEntries('self.addEventListener("fetch",()=>{})')).toEqual([]);
  });

  // The revision becomes a query on the key, a null revision leaves the address bare, and
  // characters such as a space are percent-encoded as in any resolved URL.
  it.each([
    [{ url: 'index.html', revision: 'aa11' }, 'https://mivo.example/index.html?__WB_REVISION__=aa11'],
    [{ url: 'assets/index-Ab12Cd34.js', revision: null }, 'https://mivo.example/assets/index-Ab12Cd34.js'],
    [{ url: 'img/p/a b.png', revision: '1' }, 'https://mivo.example/img/p/a%20b.png?__WB_REVISION__=1'],
  ])('keeps %j under %s', (entry, key) => {
    expect(cacheKeyOf(entry, SCOPE)).toBe(key);
  });
});

/** Cache storage in memory, keyed by the request's address. */
class FakeCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  /**
   * Creates the store on first use, as real cache storage does, so opening the same name again
   * returns the same entries.
   */
  open(name: string): Promise<Cache> {
    let store = this.stores.get(name);
    if (!store) { store = new Map(); this.stores.set(name, store); }
    // A constant for the closures below, with undefined already ruled out.
    const s = store;
    // Only keys and put exist here. The cast hides that from the type checker, so code under test
    // that calls another cache method fails at run time until it is added.
    return Promise.resolve({
      keys: () => Promise.resolve([...s.keys()].map((u) => new Request(u))),
      // An entry is filed under its full address, query included, so two revisions of one file are
      // two entries. Putting the same address again replaces the response.
      put: (req: RequestInfo, res: Response) => { s.set(typeof req === 'string' ? req : req.url, res); return Promise.resolve(); },
    } as unknown as Cache);
  }
  /**
   * Sorted because the map keeps the order of insertion, which depends on when each fetch came
   * back. A name that was never opened gives an empty list.
   */
  keysOf(name: string): string[] { return [...(this.stores.get(name)?.keys() ?? [])].sort(); }
}

/**
 * Each address maps to its answer: a string is a body with status 200, a number is a bare status,
 * an Error makes the fetch reject, and an address not in the table answers 404. Pass the caches of
 * an earlier environment to start with what it left behind.
 */
function env(files: Record<string, string | number | Error>, caches = new FakeCaches()) {
  const asked: string[] = [];
  const log: string[] = [];
  const e: CheckEnv = {
    caches: caches as unknown as CacheStorage,
    fetch: (input) => {
      // Noted before the answer is chosen, so failed requests are in the list too, with their
      // query intact.
      asked.push(input);
      // The refill mark is stripped for the lookup only, so one table serves plain and marked
      // addresses.
      const f = files[input.replace(/\?mivo-refill=1$/, '')];
      if (f instanceof Error) return Promise.reject(f);
      // The body "no" marks a bad answer; the failure cases look for it in the cache.
      if (f === undefined || typeof f === 'number') return Promise.resolve(new Response('no', { status: typeof f === 'number' ? f : 404 }));
      return Promise.resolve(new Response(f, { status: 200 }));
    },
    log: (l) => log.push(l),
  };
  return { e, asked, log, caches };
}

const ALL = {
  'https://mivo.example/sw.js': SCRIPT,
  'https://mivo.example/index.html': '<!doctype html>',
  'https://mivo.example/assets/index-Ab12Cd34.js': 'js',
  'https://mivo.example/json/questions.json': '{}',
  'https://mivo.example/img/p/50/IMG50-1.png': 'png',
};
/**
 * Built with the functions pinned above, so comparing with it tests what gets stored, not the form
 * of a key. Sorted to match keysOf.
 */
const KEYS = precacheEntries(SCRIPT).map((x) => cacheKeyOf(x, SCOPE)).sort();
const NAME = precacheName(SCOPE);

describe('the check at start', () => {
  it('fills an evicted cache again under the keys the worker looks for', async () => {
    const t = env(ALL);
    expect(await checkOfflineCache(t.e, SCOPE, 'https://mivo.example/sw.js')).toEqual({ missing: 4, filled: 4 });
    expect(t.caches.keysOf(NAME)).toEqual(KEYS);
    // The key is written out here, so this lookup does not lean on cacheKeyOf.
    const index = t.caches.stores.get(NAME)!.get('https://mivo.example/index.html?__WB_REVISION__=aa11')!;
    expect(await index.text()).toBe('<!doctype html>');
    // Each file is asked of the server past the worker, which would answer from its cache.
    expect(t.asked.slice(1).sort()).toEqual(precacheEntries(SCRIPT).map((x) => `https://mivo.example/${x.url}?mivo-refill=1`).sort());
  });

  it('fetches nothing but the worker script when the cache is whole', async () => {
    const t = env(ALL);
    await checkOfflineCache(t.e, SCOPE, 'https://mivo.example/sw.js');
    // Same cache, but a fresh list of requests, so only those of the second run are counted.
    const again = env(ALL, t.caches);
    expect(await checkOfflineCache(again.e, SCOPE, 'https://mivo.example/sw.js')).toEqual({ missing: 0, filled: 0 });
    expect(again.asked).toEqual(['https://mivo.example/sw.js']);
  });

  it('fetches only what is missing, and an entry of an older revision counts as missing', async () => {
    const caches = new FakeCaches();
    const c = await caches.open(NAME);
    await c.put('https://mivo.example/assets/index-Ab12Cd34.js', new Response('js'));
    // The file is right but the revision is not, so its key matches none in the list. Of four
    // entries only the script counts as present, which leaves three missing.
    await c.put('https://mivo.example/index.html?__WB_REVISION__=old', new Response('old'));
    const t = env(ALL, caches);
    expect(await checkOfflineCache(t.e, SCOPE, 'https://mivo.example/sw.js')).toEqual({ missing: 3, filled: 3 });
    expect(t.asked).not.toContain('https://mivo.example/assets/index-Ab12Cd34.js');
  });

  // A file that cannot be had still counts as missing but not as filled, and the others are filled
  // regardless. When the worker script or its list cannot be read, both counts are zero, so zero
  // missing does not prove a whole cache.
  it.each<[string, Record<string, string | number | Error>, { missing: number; filled: number }]>([
    ['a file the server no longer has', { ...ALL, 'https://mivo.example/json/questions.json': 404 }, { missing: 4, filled: 3 }],
    ['a file whose fetch fails', { ...ALL, 'https://mivo.example/img/p/50/IMG50-1.png': new TypeError('Failed to fetch') }, { missing: 4, filled: 3 }],
    ['no worker script', { ...ALL, 'https://mivo.example/sw.js': 404 }, { missing: 0, filled: 0 }],
    ['no network at all', { 'https://mivo.example/sw.js': new TypeError('Failed to fetch') }, { missing: 0, filled: 0 }],
    ['a worker with no precache list', { ...ALL, 'https://mivo.example/sw.js': 'self.onfetch = null' }, { missing: 0, filled: 0 }],
  ])('with %s: puts only good answers in the cache and never throws', async (_name, files, result) => {
    const t = env(files);
    expect(await checkOfflineCache(t.e, SCOPE, 'https://mivo.example/sw.js')).toEqual(result);
    const kept = t.caches.keysOf(NAME);
    // Reading a body uses it up, so a clone is read and the stored response stays usable.
    for (const k of kept) expect(await t.caches.stores.get(NAME)!.get(k)!.clone().text()).not.toBe('no');
    expect(kept).toHaveLength(result.filled);
  });
});

describe('the order of a refill', () => {
  it.each([
    ['index.html', 0],
    ['/index.html', 0],
    ['assets/index-Ab12Cd34.js', 1],
    ['assets/index-Ab12Cd34.css', 1],
    ['assets/quizChunk-Ab12Cd34.js', 2],
    ['manifest.webmanifest', 2],
    ['json/topics.json', 3],
    ['json/questions.json', 4],
    ['img/380/bg.png', 5],
    ['img/p/50/IMG50-1.JPG', 5],
    ['favicon.svg', 5],
    ['audio/bgmusic.mp3', 6],
    ['json/solutions.json', 7],
    ['progress.html', 7],
    ['cards.html', 7],
  ])('%s comes at rank %i', (url, rank) => {
    // The set decides between ranks 1 and 2 for built files: both index files are in it, while the
    // quizChunk file in the same folder is not.
    expect(needRank(url, new Set(['assets/index-Ab12Cd34.js', 'assets/index-Ab12Cd34.css']))).toBe(rank);
  });

  // The worker's list is in its own order (here much like the build's): pages, content, pictures, sounds, scripts last.
  const LIST = [
    'progress.html', 'index.html', 'favicon.svg', 'json/topics.json', 'json/solutions.json', 'json/questions.json',
    'img/380/bg.png', 'img/p/50/IMG50-1.png', 'audio/bgmusic.mp3', 'audio/button1.mp3',
    'assets/quizChunk-Qq11Qq11.js', 'assets/store-Ss22Ss22.js', 'assets/index-Ii33Ii33.js', 'assets/index-Cc44Cc44.css',
    'manifest.webmanifest',
  ];
  // The same fifteen files by rank. Within a rank they keep the order of LIST, so store comes
  // before index although PAGE_OWN names them the other way round.
  const NEED = [
    'index.html', 'assets/store-Ss22Ss22.js', 'assets/index-Ii33Ii33.js', 'assets/index-Cc44Cc44.css',
    'assets/quizChunk-Qq11Qq11.js', 'manifest.webmanifest', 'json/topics.json', 'json/questions.json',
    'favicon.svg', 'img/380/bg.png', 'img/p/50/IMG50-1.png', 'audio/bgmusic.mp3', 'audio/button1.mp3',
    'progress.html', 'json/solutions.json',
  ];
  const PAGE_OWN = new Set(['assets/index-Ii33Ii33.js', 'assets/store-Ss22Ss22.js', 'assets/index-Cc44Cc44.css']);
  const script = `e.precacheAndRoute([${LIST.map((u) => `{url:"${u}",revision:${u.startsWith('assets/') ? 'null' : '"r1"'}}`).join(',')}],{})`;
  const files = (): Record<string, string | number | Error> =>
    Object.fromEntries([['https://mivo.example/sw.js', script], ...LIST.map((u) => [`https://mivo.example/${u}`, `body of ${u}`])]);
  // Drops origin, leading slash and query, so a marked refill address compares equal to its entry
  // in LIST.
  const path = (address: string) => new URL(address).pathname.slice(1);

  it('puts the page, its own scripts and styles, the topic file and the question file before pictures and sounds', () => {
    expect(inOrderOfNeed(LIST.map((url) => ({ url })), PAGE_OWN).map((e) => e.url)).toEqual(NEED);
  });

  it('asks the server for the files in the order of need', async () => {
    const t = env(files());
    t.e.pageOwn = PAGE_OWN;
    expect(await checkOfflineCache(t.e, SCOPE, 'https://mivo.example/sw.js')).toEqual({ missing: LIST.length, filled: LIST.length });
    // The first request is the worker script itself, hence the slice.
    expect(t.asked.slice(1).map(path)).toEqual(NEED);
  });

  it('a refill cut short keeps what came whole, first in order of need; the next start fetches only the rest', async () => {
    const cut = files();
    // The line goes after the first seven files.
    const t = env(cut);
    t.e.pageOwn = PAGE_OWN;
    const fetchAll = t.e.fetch;
    let answered = 0;
    // The script passes without being counted. The counter lets calls 0 to 6 through and rejects
    // the eighth and later ones, so the cut falls right after json/topics.json.
    t.e.fetch = (input, init) => (input.endsWith('sw.js') || answered++ < 7 ? fetchAll(input, init) : Promise.reject(new TypeError('Failed to fetch')));
    expect(await checkOfflineCache(t.e, SCOPE, 'https://mivo.example/sw.js')).toEqual({ missing: LIST.length, filled: 7 });
    const kept = t.caches.keysOf(NAME).map((k) => path(k.replace(/\?.*$/, '')));
    expect(kept.sort()).toEqual(NEED.slice(0, 7).sort());

    const again = env(files(), t.caches);
    again.e.pageOwn = PAGE_OWN;
    // Fifteen files less the seven kept leaves eight, and the requests below begin at the eighth
    // place in NEED.
    expect(await checkOfflineCache(again.e, SCOPE, 'https://mivo.example/sw.js')).toEqual({ missing: LIST.length - 7, filled: LIST.length - 7 });
    expect(again.asked.slice(1).map(path)).toEqual(NEED.slice(7));
    expect(t.caches.keysOf(NAME)).toHaveLength(LIST.length);
  });

  it('a file of a later rank is asked only once every file before it has come; within a rank a slow file holds back no other', async () => {
    const t = env(files());
    t.e.pageOwn = PAGE_OWN;
    const fetchAll = t.e.fetch;
    const slow = new Map<string, () => void>();
    // The promise callback runs at once, so the release function is in the map before any fetch
    // can wait on it.
    const held = (name: string) => new Promise<void>((r) => slow.set(name, r));
    const questionFile = held('json/questions.json');
    const picture = held('img/380/bg.png');
    const calls: string[] = [];
    t.e.fetch = (input, init) => {
      // Noted when the request is made, not when it is answered, which is what lets the test see
      // who waits for whom.
      if (!input.endsWith('sw.js')) calls.push(path(input));
      if (input.includes('json/questions.json')) return questionFile.then(() => fetchAll(input, init));
      if (input.includes('img/380/bg.png')) return picture.then(() => fetchAll(input, init));
      return fetchAll(input, init);
    };
    // Not awaited yet: the run cannot end before both held files are released further down.
    const run = checkOfflineCache(t.e, SCOPE, 'https://mivo.example/sw.js');
    const wait = () => new Promise((r) => setTimeout(r, 20));
    await wait();
    // Everything up to the question file is in; no picture has been asked while it comes.
    expect(calls).toEqual(NEED.slice(0, 8));
    // Eight were asked, but the question file is still held, so seven are stored.
    expect(t.caches.keysOf(NAME)).toHaveLength(7);
    slow.get('json/questions.json')!();
    await wait();
    // The pictures are on their way together: the slow one holds back neither other.
    expect(calls).toEqual(NEED.slice(0, 11));
    // Eleven asked less the held picture makes ten. The sounds have to wait for that picture,
    // since they belong to the next rank.
    expect(t.caches.keysOf(NAME)).toHaveLength(10);
    slow.get('img/380/bg.png')!();
    expect(await run).toEqual({ missing: LIST.length, filled: LIST.length });
    expect(calls).toEqual(NEED);
  });
});

describe('the files the page loaded itself', () => {
  it('are its scripts, style sheets and preloaded modules within the scope', () => {
    const win = new HappyWindow({ url: SCOPE });
    const doc = win.document as unknown as Document;
    doc.head.innerHTML = `
      <script type="module" crossorigin src="/assets/index-Ii33Ii33.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/store-Ss22Ss22.js">
      <link rel="stylesheet" crossorigin href="/assets/index-Cc44Cc44.css?v=1">
      <link rel="icon" href="/favicon.svg">
      <script src="https://elsewhere.example/x.js"></script>`;
    // The icon and the script from another origin are left out, and the style sheet loses its
    // query. The paths have no leading slash, the form the precache list uses, so the two can be
    // compared directly.
    expect([...pageOwnFiles(doc, SCOPE)].sort()).toEqual(['assets/index-Cc44Cc44.css', 'assets/index-Ii33Ii33.js', 'assets/store-Ss22Ss22.js']);
  });
});

describe('when the check runs', () => {
  /** A page whose worker is active with the precache of SCRIPT, online or not. */
  function pageWith(onLine: boolean) {
    const listeners: Record<string, (() => void)[]> = {};
    const caches = new FakeCaches();
    const t = env(ALL, caches);
    const w = {
      caches,
      navigator: {
        onLine,
        serviceWorker: {
          ready: Promise.resolve({
            scope: SCOPE, installing: null, waiting: null,
            active: { scriptURL: 'https://mivo.example/sw.js' },
            update: () => Promise.resolve(),
          }),
        },
      },
      fetch: t.e.fetch,
      document: new HappyWindow({ url: SCOPE }).document,
      addEventListener: (type: string, fn: () => void) => { (listeners[type] ??= []).push(fn); },
    };
    // Calls the listeners directly and without an event object.
    const fire = (type: string) => { for (const fn of listeners[type] ?? []) fn(); };
    return { w: w as unknown as Window, t, fire, caches, listeners };
  }
  // The tests do not wait on checkWhenActive itself, so a short real delay lets its promises
  // finish.
  const settle = () => new Promise((r) => setTimeout(r, 20));

  it('at a start online: the cache is filled', async () => {
    const p = pageWith(true);
    checkWhenActive(p.w, () => {});
    await settle();
    expect(p.caches.keysOf(NAME)).toEqual(KEYS);
  });

  it('at a start offline: nothing is asked until the device is back online, then the cache is filled once', async () => {
    const p = pageWith(false);
    checkWhenActive(p.w, () => {});
    await settle();
    // Not even the worker script is asked for while offline.
    expect(p.t.asked).toEqual([]);
    // Set before the event fires, so a listener that reads onLine sees the new state.
    (p.w.navigator as { onLine: boolean }).onLine = true;
    p.fire('online');
    await settle();
    expect(p.caches.keysOf(NAME)).toEqual(KEYS);
    // Each check asks for the script once, so one such request means one check ran. Refill
    // addresses end in their query and are not matched.
    expect(p.t.asked.filter((a) => a.endsWith('sw.js'))).toHaveLength(1);
  });
});
