/*
 * Runs the repeat count over short lists of placed items, comparing whole results so that an
 * unexpected topic or template fails too.
 */
import { describe, expect, it } from 'vitest';
import { hardRepeats, Placed } from './template-repeats';

const at = (TopicID: string, LevelID: string, fam: string): Placed => ({ TopicID, LevelID, fam });
/**
 * Turns the nested maps into plain objects, so an empty result compares as {}.
 */
const counts = (items: Placed[]) => Object.fromEntries([...hardRepeats(items)].map(([t, m]) => [t, Object.fromEntries(m)]));

describe('Hard items that repeat an easier template', () => {
  it('counts each Hard item whose template serves Easy or Medium of the same topic', () => {
    const items = [
      at('66', '1', 'ms.convert'), at('66', '2', 'ms.difference'), at('66', '2', 'ms.difference'),
      at('66', '3', 'ms.difference'), at('66', '3', 'ms.difference'), at('66', '3', 'ms.convert'), at('66', '3', 'nr.posts'),
    ];
    // 'nr.posts' is absent because no easier item of topic 66 uses it.
    expect(counts(items)).toEqual({ '66': { 'ms.difference': 2, 'ms.convert': 1 } });
  });

  it('leaves alone a template shared with another topic, or between Easy and Medium only', () => {
    const items = [
      at('66', '2', 'ms.difference'), at('286', '3', 'ms.difference'),
      at('35', '1', 'wn.add'), at('35', '2', 'wn.add'), at('35', '3', 'wn.st.a*b-c'),
    ];
    expect(counts(items)).toEqual({});
  });

  // The Hard item comes first here, which passes only because easier templates are gathered in a
  // pass of their own.
  it('finds the repeat whichever order the levels come in', () => {
    expect(counts([at('363', '3', 'dh.bar.diff'), at('363', '1', 'dh.bar.diff')])).toEqual({ '363': { 'dh.bar.diff': 1 } });
  });
});
