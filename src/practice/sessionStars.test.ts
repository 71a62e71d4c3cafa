import { describe, expect, it } from 'vitest';
import { answer, answerAndNext, enterQuiz, openLevel, practiceApp, topicOf } from './testKit';

describe('stars of this tab and another tab\'s older topic list', () => {
  it('a star earned here is written again when another tab writes the list it read before', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    const before = t.p.store.get('lsTopics')!;
    await enterQuiz(t, '1');
    for (let i = 0; i < 4; i++) await answerAndNext(t, true);
    answer(t.app, true);
    // The other tab earns a star of its own on a list that lacks this one.
    const older = (JSON.parse(before) as Record<string, unknown>[])
      .map((r) => (r.TopicID === '356' ? { ...r, StarLevel: 1, Star1: 1, LevelLocked: 2 } : r));
    t.p.store.writeOutside('lsTopics', JSON.stringify(older));
    expect(topicOf(t, '35')).toMatchObject({ StarLevel: 1, Star1: 1, LevelLocked: 2 });
    expect(topicOf(t, '356')).toMatchObject({ StarLevel: 1, Star1: 1, LevelLocked: 2 });
    // A list that already holds every star of this tab is left as the other tab wrote it.
    const writes = t.p.store.writes.length;
    t.p.store.writeOutside('lsTopics', t.p.store.get('lsTopics')!);
    expect(t.p.store.writes.length).toBe(writes);
  });
});
