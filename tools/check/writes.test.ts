/*
 * Feeds short pieces of source text to `writesIn` and compares the field names it reports, in
 * source order and with repeats kept, so two changes of one field have to show up twice.
 */
import { describe, expect, it } from 'vitest';
import { writesIn } from './writes';

describe('the writes of the app state', () => {
  it.each<[string, string, string[]]>([
    ['an assignment', 'app.currQuizScore = 0;', ['currQuizScore']],
    ['a compound assignment', 'app.currQuizScore += 1; app.sfxWantLoop ??= new Set();', ['currQuizScore', 'sfxWantLoop']],
    ['an increment and a decrement', 'app.mgrCurrID++; --app.mgrCurrID;', ['mgrCurrID', 'mgrCurrID']],
    ['through the names the context goes by', 'a.routeShown = "pg-home"; ctx.isPenilaian = true; host.installedChunks = new Set();', ['routeShown', 'isPenilaian', 'installedChunks']],
    ['not a read or a comparison', 'const x = app.currQuizScore; if (app.currLevelID === "1") f(app.isPenilaian);', []],
    ['not a field of another object', 'carried.language = "ms"; el.style.top = "3px"; app.platform.doc.title = "x";', []],
    ['not a destructured read', 'const { currTopicID } = app;', []],
  ])('finds %s', (_name, code, fields) => {
    expect(writesIn('x.ts', code).map((w) => w.field)).toEqual(fields);
  });

  it('gives the line of each write', () => {
    // The write stands below a statement and a blank line, so 3 shows that lines count from 1 and
    // that blank ones count too.
    expect(writesIn('x.ts', 'const a0 = 1;\n\napp.currTopicID = "35";').map((w) => w.line)).toEqual([3]);
  });
});
