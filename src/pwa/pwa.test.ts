/*
 * Exercises the storage request and the worker registration on fake pages and platforms, with no
 * browser behind them. The storage cases put a raw topic list into a fake store, report progress
 * or start the app, and then read how often the fake device was asked to persist. The registration
 * cases hand over a page whose `register` settles with a chosen value, let the promise callbacks
 * run, and then play a return to the page by calling the captured visibility listeners. Both parts
 * must stay quiet when the browser or the stored data gives nothing usable.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fake/platform';
import { FakeStore } from '../platform/fake/store';
import { holdsAStar, onProgressSaved } from './persist';
import { registerServiceWorker, startPwa, workerSupported } from './register';

/**
 * Starless by default. `LevelLocked` is no star field, so its 1 must not count as progress.
 */
const topic = (stars: Partial<Record<'StarLevel' | 'Star1' | 'Star2' | 'Star3' | 'LevelLocked', number>> = {}) => ({
  TopicID: '35', TopicName: 'Year 4.01 Whole Numbers', PackID: 1, FormID: 6, TopicNum: 1,
  StarLevel: 0, Star1: 0, Star2: 0, Star3: 0, LevelLocked: 1, ...stars,
});

/**
 * Null leaves the key absent, which differs from a stored text that cannot be parsed; both must
 * end in no request.
 */
function withTopics(raw: string | null) {
  const store = new FakeStore();
  if (raw !== null) store.data.set('lsTopics', raw);
  return fakePlatform({ store });
}

describe('persistent storage after the first star', () => {
  // The number is the expected count of requests. Any one of the four star fields is enough: with
  // `Star2` at 1 and `StarLevel` still 0 the request goes out.
  it.each([
    ['no topic list yet', null, 0],
    ['only empty topics', JSON.stringify([topic(), topic()]), 0],
    ['a first star on the last topic', JSON.stringify([topic(), topic({ StarLevel: 1, Star1: 1, LevelLocked: 2 })]), 1],
    ['a star flag without the count', JSON.stringify([topic({ Star2: 1 })]), 1],
    ['an unreadable topic list', '{not json', 0],
  ])('%s: asks %i time(s)', (_name, raw, times) => {
    const p = withTopics(raw);
    onProgressSaved({ platform: p });
    expect(p.device.persisted).toBe(times);
  });

  it('asks once per run however often progress is saved, and again once a star appears', () => {
    const p = withTopics(JSON.stringify([topic()]));
    onProgressSaved({ platform: p });
    expect(p.device.persisted).toBe(0);
    // The starless call before this did not mark the platform as asked, so the next call reads the
    // list again and asks. The one after it stops at the mark, which keeps the count at 1.
    p.store.data.set('lsTopics', JSON.stringify([topic({ StarLevel: 1, Star1: 1 })]));
    onProgressSaved({ platform: p });
    onProgressSaved({ platform: p });
    expect(p.device.persisted).toBe(1);
  });

  it('never writes to the store when a star is found', () => {
    const p = withTopics(JSON.stringify([topic({ StarLevel: 3, Star1: 1, Star2: 1, Star3: 1 })]));
    onProgressSaved({ platform: p });
    expect(p.store.writes).toEqual([]);
  });

  it('start-up asks at once when stars are stored from an earlier run (no worker outside a production build)', () => {
    const p = withTopics(JSON.stringify([topic({ StarLevel: 1, Star1: 1 })]));
    startPwa({ platform: p }, p.window as unknown as Window);
    expect(p.device.persisted).toBe(1);
  });

  it('reads string counts the way stored records may hold them', () => {
    // Stored counts may be strings, and '0' is truthy in JavaScript, so only the conversion to a
    // number tells the two cases apart.
    expect(holdsAStar([{ StarLevel: '1' as unknown as number }])).toBe(true);
    expect(holdsAStar([{ StarLevel: '0' as unknown as number }])).toBe(false);
  });
});

describe('when the offline worker is registered', () => {
  // An empty `serviceWorker` object will do, because support is judged by the property's presence
  // and the secure context alone.
  const page = (hasWorker: boolean, secure: boolean) =>
    ({ navigator: hasWorker ? { serviceWorker: {} } : {}, isSecureContext: secure }) as unknown as Window;
  it.each([
    ['any visitor of a secure page, automated or not', page(true, true), true],
    ['a browser without service workers', page(false, true), false],
    ['a page served over plain http from another host', page(true, false), false],
  ])('%s: %s', (_name, w, expected) => {
    expect(workerSupported(w)).toBe(expected);
  });
});

describe('the worker registration on return to the page', () => {
  /** A secure page whose worker registration settles with `reg`; returns the page and what it logged. */
  function pageRegistering(reg: unknown) {
    // Holds the visibility handlers only. It stays empty when the registration is turned down, and
    // `returnToPage` then calls nothing.
    const listeners: (() => void)[] = [];
    const log: string[] = [];
    const doc = {
      readyState: 'complete',
      visibilityState: 'visible',
      addEventListener: (type: string, fn: () => void) => { if (type === 'visibilitychange') listeners.push(fn); },
    };
    // The document is already complete, so registration starts at once and the empty
    // `addEventListener` is never needed for a load event.
    const w = {
      isSecureContext: true,
      document: doc,
      // No cache storage: the check of the offline cache stays out of these cases.
      navigator: { onLine: true, serviceWorker: { register: () => Promise.resolve(reg), ready: new Promise(() => {}) } },
      addEventListener: () => {},
    } as unknown as Window;
    const returnToPage = () => { for (const fn of listeners) fn(); };
    return { w, log, returnToPage, listeners };
  }
  // A zero timer fires after the promise callbacks already queued, so the registration's handlers
  // have run by the time it resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an object without update', {}],
  ])('a registration that gives %s back is left alone: no error on any return', async (_name, reg) => {
    const t = pageRegistering(reg);
    registerServiceWorker(t.w, (l) => t.log.push(l));
    await settle();
    expect(() => { t.returnToPage(); t.returnToPage(); }).not.toThrow();
    // Exactly one line: the message comes from the registration itself, and the two returns add
    // none.
    expect(t.log).toEqual(['[Status] offline worker: not registered by this browser']);
  });

  it('a registration looks for a new version at each return, and a failing look is quiet', async () => {
    let updates = 0;
    // The first look rejects and the second resolves, so a count of 2 shows that a failure does
    // not end later looks.
    const reg = { update: () => { updates++; return updates === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(); } };
    const t = pageRegistering(reg);
    registerServiceWorker(t.w, (l) => t.log.push(l));
    await settle();
    t.returnToPage();
    await settle();
    t.returnToPage();
    await settle();
    expect(updates).toBe(2);
    expect(t.log).toEqual([]);
  });

  it('an update that throws at once (a registration the browser dropped) does not reach the page', async () => {
    // Thrown before any promise exists, so a `catch` on the promise would miss it; the handler
    // needs its `try` block as well.
    const reg = { update: () => { throw new DOMException('gone', 'InvalidStateError'); } };
    const t = pageRegistering(reg);
    registerServiceWorker(t.w, (l) => t.log.push(l));
    await settle();
    expect(() => t.returnToPage()).not.toThrow();
  });
});
