import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fake/platform';
import { FakeStore } from '../platform/fake/store';
import { holdsAStar, onProgressSaved } from './persist';
import { shouldRegister, startPwa, type RegisterEnv } from './register';

const topic = (stars: Partial<Record<'StarLevel' | 'Star1' | 'Star2' | 'Star3' | 'LevelLocked', number>> = {}) => ({
  TopicID: '35', TopicName: 'Year 4.01 Whole Numbers', PackID: 1, FormID: 6, TopicNum: 1,
  StarLevel: 0, Star1: 0, Star2: 0, Star3: 0, LevelLocked: 1, ...stars,
});

function withTopics(raw: string | null) {
  const store = new FakeStore();
  if (raw !== null) store.data.set('lsTopics', raw);
  return fakePlatform({ store });
}

describe('persistent storage after the first star', () => {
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
    expect(holdsAStar([{ StarLevel: '1' as unknown as number }])).toBe(true);
    expect(holdsAStar([{ StarLevel: '0' as unknown as number }])).toBe(false);
  });
});

describe('when the offline worker is registered', () => {
  const env = (e: Partial<RegisterEnv>): RegisterEnv => ({ supported: true, automated: false, search: '', flag: null, ...e });
  it.each<[string, Partial<RegisterEnv>, boolean]>([
    ['a learner\'s browser', {}, true],
    ['a learner\'s browser with any query', { search: '?x=1' }, true],
    ['no service worker support / insecure page', { supported: false }, false],
    ['no support even when asked for', { supported: false, automated: true, search: '?sw=1' }, false],
    ['an automated run that did not ask', { automated: true }, false],
    ['an automated run with another query', { automated: true, search: '?nosw=1&xsw=1' }, false],
    ['an automated run with ?sw=1', { automated: true, search: '?sw=1' }, true],
    ['an automated run with sw=1 among others', { automated: true, search: '?a=2&sw=1' }, true],
    ['an automated run with sw=0', { automated: true, search: '?sw=0' }, false],
    ['an automated run with the tab flag from an earlier load', { automated: true, flag: '1' }, true],
  ])('%s: %s', (_name, e, expected) => {
    expect(shouldRegister(env(e))).toBe(expected);
  });
});
