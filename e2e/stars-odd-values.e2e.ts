/**
 * Stars and open levels stored in a form the app does not write itself, as another version or a
 * hand-edited store may leave them: what holds a number is read back as the nearest valid value,
 * and only what holds none is dropped, the stored text kept aside.
 */
import { expect, test } from './support/fixtures';
import { runUntil, settle } from './support/clock';

/** The stored topic list with topic 35's progress fields replaced by `fields`, written as raw JSON text. */
const withFields = (list: string, fields: string) =>
  list.replace(/("TopicID":"35",[^}]*?)"StarLevel":0,"Star1":0,"Star2":0,"Star3":0,"LevelLocked":1/, `$1${fields}`);

const CASES: [string, string, { starred: string[]; locks: string[]; backedUp: boolean }][] = [
  ['stars and a lock stored as text', '"StarLevel":"2","Star1":"1","Star2":"1","Star3":"0","LevelLocked":"3"',
    { starred: ['Easy', 'Medium'], locks: ['0', '0', '0'], backedUp: false }],
  ['a star and a lock too large for a number', '"StarLevel":1,"Star1":1e400,"Star2":0,"Star3":0,"LevelLocked":1e999',
    { starred: ['Easy'], locks: ['0', '0', '0'], backedUp: false }],
  ['a star that holds no number beside one that does', '"StarLevel":2,"Star1":1,"Star2":"yes","Star3":0,"LevelLocked":2',
    { starred: ['Easy'], locks: ['0', '0', '1'], backedUp: true }],
];

for (const [name, fields, want] of CASES) {
  test(`${name}: the level screen after a restart shows the stars that can be read`, async ({ app, page, home, menu, level }) => {
    await app.toMenu();
    const list = (await app.raw('lsTopics'))!;
    const changed = withFields(list, fields);
    expect(changed).toContain(fields);
    await page.evaluate((v) => localStorage.setItem('lsTopics', v), changed);
    await app.restart();
    // A list with a value that holds no number is made again from the topic file, read in real time, before the splash.
    await runUntil(page, async () => await page.evaluate(() => !window.app.isSplashScreen)
      && (await page.locator('.splash-wrapper').count()) === 0, 'the splash to end', { step: 100 });
    // The home screen's items slide in.
    await page.clock.runFor(1500);
    await home.start.click();
    await settle(page);
    await expect(menu.scan).toBeVisible();
    await app.openLevel('35');
    for (const l of ['Easy', 'Medium', 'Hard'] as const) {
      await expect(level.levelBadge(l)).toHaveClass(want.starred.includes(l) ? /\bstarred\b/ : /^(?!.*\bstarred\b)/);
    }
    expect(await level.locks()).toEqual(want.locks);
    expect(await app.raw('lsTopics__unreadable')).toBe(want.backedUp ? changed : null);
  });
}
