import { expect, test } from '@playwright/test';
import { openApp, soundCalls, startPastSplash, storedList, SPLASH_MS } from './support/app';

test.describe('first start', () => {
  test('seeds the 32 topics in file order and reads no file on the next start', async ({ page }) => {
    let topicReads = 0;
    await page.route('**/json/topics.json', (route) => { topicReads++; return route.continue(); });
    await openApp(page);
    await expect.poll(() => storedList(page, 'lsTopics')).not.toBeNull();
    const topics = (await storedList<Record<string, unknown>>(page, 'lsTopics'))!;
    expect(topics).toHaveLength(32);
    expect(topics[0]).toEqual({ TopicID: '35', TopicName: 'Year 4.01 Whole Numbers', PackID: 1, FormID: 6, TopicNum: 1, StarLevel: 0, Star1: 0, Star2: 0, Star3: 0, LevelLocked: 1 });
    expect(topics[31]).toMatchObject({ TopicID: '366', TopicName: 'Year 6.11 Data Handling', FormID: 8, TopicNum: 11 });
    const raw = await page.evaluate(() => localStorage.getItem('lsTopics')!);
    expect(raw.startsWith('[{"TopicID":"35","TopicName":"Year 4.01 Whole Numbers","PackID":1,"FormID":6,"TopicNum":1,"StarLevel":0,"Star1":0,"Star2":0,"Star3":0,"LevelLocked":1},')).toBe(true);
    expect(topicReads).toBe(1);
    await page.reload();
    await page.waitForFunction(() => typeof window.app === 'object');
    await page.clock.runFor(100);
    expect(topicReads).toBe(1);
  });
});
