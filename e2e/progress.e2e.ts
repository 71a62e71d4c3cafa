import { expect, test, type Page } from '@playwright/test';
import { clearSoundCalls, soundCalls, UA } from './support/app';
import { enterQuiz, fiveRight, openLevel, setStars, startToMenu, topicRecord } from './support/practice';

async function openStarChart(page: Page): Promise<void> {
  await page.evaluate(() => {
    const app = window.app;
    app.go('pg-star');
  });
  await page.clock.runFor(900);
  await expect(page.locator('#pg-star')).toHaveClass(/active/);
}

const pageLabels = (page: Page, n: number) =>
  page.locator(`#level-manager .level-manager-wrapper[mgrid="${n}"] .level-box`).allTextContents();

/** Replaces the topic list with `n` topics of pack 1. */
async function storeTopics(page: Page, n: number): Promise<void> {
  await page.evaluate((n) => {
    const list = Array.from({ length: n }, (_, i) => ({
      TopicID: String(500 + i), TopicName: `Topic ${i + 1}`, PackID: 1, FormID: 7, TopicNum: i + 1,
      StarLevel: 0, Star1: 0, Star2: 0, Star3: 0, LevelLocked: 1,
    }));
    localStorage.setItem('lsTopics', JSON.stringify(list));
  }, n);
}

test.describe('the star chart', () => {
  test('32 topics: pages of 12, 12 and 8 with their labels, "1 of 3", arrows disabled at the ends', async ({ page }) => {
    await startToMenu(page, null);
    await setStars(page, { '35': [1, 1, 1], '356': [1, 0, 0] });
    await openStarChart(page);
    expect(await pageLabels(page, 1)).toEqual(['Y4 - 01', 'Y4 - 02', 'Y4 - 03', 'Y4 - 04', 'Y4 - 05', 'Y4 - 06', 'Y4 - 07', 'Y4 - 08', 'Y4 - 09', 'Y4 - 10', 'Y5 - 01', 'Y5 - 02']);
    expect(await pageLabels(page, 2)).toEqual(['Y5 - 03', 'Y5 - 04', 'Y5 - 05', 'Y5 - 06', 'Y5 - 07', 'Y5 - 08', 'Y5 - 09', 'Y5 - 10', 'Y5 - 11', 'Y6 - 01', 'Y6 - 02', 'Y6 - 03']);
    expect(await pageLabels(page, 3)).toEqual(['Y6 - 04', 'Y6 - 05', 'Y6 - 06', 'Y6 - 07', 'Y6 - 08', 'Y6 - 09', 'Y6 - 10', 'Y6 - 11']);
    await expect(page.locator('#level-manager .level-box[topicid="35"]')).toHaveClass('level-box lv3');
    await expect(page.locator('#level-manager .level-box[topicid="356"]')).toHaveClass('level-box lv1');
    await expect(page.locator('#level-manager .level-box[topicid="41"]')).toHaveClass('level-box lv0');
    const counter = page.locator('#level-manager .level-manager-nav-counter');
    const prev = page.locator('#level-manager [nav="prev"]');
    const next = page.locator('#level-manager [nav="next"]');
    await expect(counter).toHaveText('1 of 3');
    await expect(prev).toHaveClass(/disable/);
    await expect(next).not.toHaveClass(/disable/);
    // the first page's boxes are in view, the second page's are not
    const W = page.viewportSize()!.width;
    const firstBox = page.locator('#level-manager .level-box[topicid="35"]');
    await expect(firstBox).toBeInViewport();
    // a disabled arrow stays a button that can be tapped: it changes nothing
    await prev.click({ force: true });
    await expect(counter).toHaveText('1 of 3');
    await clearSoundCalls(page);
    await next.click();
    await next.click();
    await expect(counter).toHaveText('3 of 3');
    await expect(next).toHaveClass(/disable/);
    await expect(prev).not.toHaveClass(/disable/);
    await next.click({ force: true });
    await expect(counter).toHaveText('3 of 3');
    await expect.poll(() => page.locator('#level-manager .level-manager-inner').evaluate((e) => e.getBoundingClientRect().left)).toBeCloseTo(-2 * W, 0);
    await expect(page.locator('#level-manager .level-manager-wrapper[mgrid="3"] .level-box').first()).toBeInViewport();
    expect(await soundCalls(page)).toEqual([]);
  });

  for (const [n, pages] of [[12, [12]], [13, [12, 1]]] as const) {
    test(`${n} topics give ${pages.length} page(s)`, async ({ page }) => {
      await startToMenu(page, null);
      await storeTopics(page, n);
      await openStarChart(page);
      await expect(page.locator('#level-manager .level-manager-wrapper')).toHaveCount(pages.length);
      for (const [i, size] of pages.entries()) expect(await pageLabels(page, i + 1)).toHaveLength(size);
      await expect(page.locator('#level-manager .level-manager-nav-counter')).toHaveText(`1 of ${pages.length}`);
      await expect(page.locator('#level-manager [nav="prev"]')).toHaveClass(/disable/);
      if (pages.length === 1) await expect(page.locator('#level-manager [nav="next"]')).toHaveClass(/disable/);
      else await expect(page.locator('#level-manager [nav="next"]')).not.toHaveClass(/disable/);
    });
  }

  test.describe('on iOS', () => {
    test.use({ userAgent: UA.ios });
    test('a box opens its topic\'s level screen', async ({ page }) => {
      await startToMenu(page);
      await openStarChart(page);
      await clearSoundCalls(page);
      await page.locator('#level-manager .level-box[topicid="356"]').click();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('lsQuestionsBank') !== null)).toBe(true);
      await expect(page.locator('#pg-level')).toHaveClass(/active/);
      expect(await soundCalls(page)).toEqual(['play:button1']);
      await page.clock.runFor(900);
      await expect(page.locator('#pg-level .txt-level-title')).toHaveText('Year 4.02 Fractions');
      await expect(page.locator('#pg-level .dsp-topic-num')).toHaveText('TopicY4 - 02');
      await expect(page.locator('#level-manager .level-box')).toHaveCount(0);
      expect(await page.evaluate(() => [String(window.app.currTopicID), window.app.currPackID])).toEqual(['356', 1]);
    });
  });

  test.describe('on Android', () => {
    test.use({ userAgent: UA.android });
    test('a box does nothing and plays nothing', async ({ page }) => {
      await startToMenu(page);
      await openStarChart(page);
      await clearSoundCalls(page);
      await page.locator('#level-manager .level-box[topicid="356"]').click();
      await page.clock.runFor(900);
      await expect(page.locator('#pg-star')).toHaveClass(/active/);
      expect(await soundCalls(page)).toEqual([]);
    });
  });
});

/** The centre of a map element in px from the map area's top left corner. */
async function mapCentre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  return page.evaluate((selector) => {
    const area = document.getElementById('map-wrapper')!.getBoundingClientRect();
    const r = document.querySelector(selector)!.getBoundingClientRect();
    return { x: r.left + r.width / 2 - area.left, y: r.top + r.height / 2 - area.top };
  }, selector);
}

async function openMap(page: Page): Promise<void> {
  await page.evaluate(() => {
    const app = window.app;
    app.currPackID = 1;
    app.go('pg-map');
  });
  await expect(page.locator('#pg-map')).toHaveClass(/active/);
}

test.describe('the journey map', () => {
  test('the points of the picture set in use; below three stars the icon stands at (W/2, map height − 80)', async ({ page }) => {
    await startToMenu(page, null);
    await setStars(page, { '35': [1, 1, 0] });
    await openMap(page);
    const W = page.viewportSize()!.width;
    const tablet = W >= 600;
    const mapHeight = await page.locator('#map-wrapper').evaluate((e) => e.getBoundingClientRect().height);
    expect(mapHeight).toBe(tablet ? 2293 : 1223);
    await expect(page.locator('#map-wrapper .map-point')).toHaveCount(32);
    const p32 = await mapCentre(page, '#map-wrapper .map-point[mapid="32"]');
    if (tablet) expect(p32).toEqual({ x: W / 2 + 255, y: 2293 - 200 - 1820 });
    else expect(p32).toEqual({ x: W / 2 + 135, y: 163 });
    const p1 = await mapCentre(page, '#map-wrapper .map-point[mapid="1"]');
    expect(p1).toEqual(tablet ? { x: W / 2 + 255, y: 2093 - 190 } : { x: W / 2 + 135, y: 1023 - 10 });
    // the icon: its top edge half its height above its place, its left edge 45.5 px (tablet 81 px) left of it
    const icon = await page.locator('#map-wrapper .map-icon').evaluate((e) => {
      const a = document.getElementById('map-wrapper')!.getBoundingClientRect();
      const r = e.getBoundingClientRect();
      return { left: r.left - a.left, top: r.top - a.top, width: r.width, height: r.height };
    });
    expect(icon).toEqual(tablet
      ? { left: W / 2 - 81, top: 2293 - 80 - 92, width: 162, height: 184 }
      : { left: W / 2 - 45.5, top: 1223 - 80 - 46, width: 81, height: 92 });
    // after 600 ms the map scrolls over 600 ms to show the icon 100 px below the top of the view
    await page.clock.runFor(1300);
    const { scrollTop, max } = await page.locator('#pg-map').evaluate((e) => ({ scrollTop: e.scrollTop, max: e.scrollHeight - e.clientHeight }));
    expect(scrollTop).toBeCloseTo(Math.min(icon.top - 100, max), 0);
  });

  for (const [name, stars, topic, from, to] of [
    ['7 to 8 stars: the icon fades out and back in on point 2', { '35': [1, 1, 1], '356': [1, 1, 0], '41': [1, 1, 0] }, '356', 2, 2],
    ['8 to 9 stars: the icon moves from point 2 to point 3', { '35': [1, 1, 1], '356': [1, 1, 1], '41': [1, 1, 0] }, '41', 2, 3],
  ] as const) {
    test(name, async ({ page }) => {
      await startToMenu(page);
      await setStars(page, stars);
      await openLevel(page, topic);
      await enterQuiz(page, '3');
      await fiveRight(page);
      await page.clock.runFor(800);
      await clearSoundCalls(page);
      await page.clock.runFor(2600 + 20);
      await expect(page.locator('#pg-map')).toHaveClass(/active/);
      const pointOf = async (id: number) => mapCentre(page, `#map-wrapper .map-point[mapid="${id}"]`);
      const iconPlace = async () => page.locator('#map-wrapper .map-icon').evaluate((e) => {
        const a = document.getElementById('map-wrapper')!.getBoundingClientRect();
        const r = e.getBoundingClientRect();
        return { x: r.left - a.left, y: r.top - a.top + r.height / 2 };
      });
      const offset = page.viewportSize()!.width >= 600 ? 81 : 45.5;
      const before = await iconPlace();
      const fromPoint = await pointOf(from);
      expect(before).toEqual({ x: fromPoint.x - offset, y: fromPoint.y });
      await page.clock.runFor(1200 + 100);
      expect((await topicRecord(page, topic)).StarLevel).toBe(3);
      expect(await soundCalls(page)).toEqual(['loop:bgmusic', 'play:spaceshipout']);
      await page.clock.runFor(800);
      expect(await soundCalls(page)).toEqual(['loop:bgmusic', 'play:spaceshipout', 'play:spaceshipin']);
      await page.clock.runFor(800 + 600 + 200);
      const toPoint = await pointOf(to);
      expect(await iconPlace()).toEqual({ x: toPoint.x - offset, y: toPoint.y });
      await expect(page.locator('#map-wrapper .map-icon')).toBeVisible();
      expect(await soundCalls(page)).not.toContain('play:applause');
      await expect(page.locator('#pg-map .feedback-wrapper')).toBeHidden();
    });
  }
});
