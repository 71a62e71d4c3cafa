import { settle } from './support/clock';
import { expect, test, type AppDriver } from './support/fixtures';
import { UA } from './support/app';
import type { MapScreen, StarChartScreen } from './support/pages';
import { isTablet } from '../src/screens/layout';

async function openStarChart(app: AppDriver, starChart: StarChartScreen): Promise<void> {
  await app.go('pg-star');
  await settle(app.page, 900);
  await starChart.isShown();
}

/** Replaces the topic list with `n` topics of pack 1. */
async function storeTopics(app: AppDriver, n: number): Promise<void> {
  await app.page.evaluate((n) => {
    const list = Array.from({ length: n }, (_, i) => ({
      TopicID: String(500 + i), TopicName: `Topic ${i + 1}`, PackID: 1, FormID: 7, TopicNum: i + 1,
      StarLevel: 0, Star1: 0, Star2: 0, Star3: 0, LevelLocked: 1,
    }));
    localStorage.setItem('lsTopics', JSON.stringify(list));
  }, n);
}

test.describe('the star chart', () => {
  test.describe('with the packaged questions', () => {
    test.use({ bank: null });

    test('32 topics: pages of 12, 12 and 8 with their labels, "1 of 3", arrows disabled at the ends', async ({ app, page, starChart, sounds }) => {
      await app.toMenu();
      await app.setStars({ '35': [1, 1, 1], '356': [1, 0, 0] });
      await openStarChart(app, starChart);
      expect(await starChart.pageLabels(1)).toEqual(['Y4 - 01', 'Y4 - 02', 'Y4 - 03', 'Y4 - 04', 'Y4 - 05', 'Y4 - 06', 'Y4 - 07', 'Y4 - 08', 'Y4 - 09', 'Y4 - 10', 'Y5 - 01', 'Y5 - 02']);
      expect(await starChart.pageLabels(2)).toEqual(['Y5 - 03', 'Y5 - 04', 'Y5 - 05', 'Y5 - 06', 'Y5 - 07', 'Y5 - 08', 'Y5 - 09', 'Y5 - 10', 'Y5 - 11', 'Y6 - 01', 'Y6 - 02', 'Y6 - 03']);
      expect(await starChart.pageLabels(3)).toEqual(['Y6 - 04', 'Y6 - 05', 'Y6 - 06', 'Y6 - 07', 'Y6 - 08', 'Y6 - 09', 'Y6 - 10', 'Y6 - 11']);
      await expect(starChart.box('Y4 - 01')).toHaveClass('level-box lv3');
      await expect(starChart.box('Y4 - 02')).toHaveClass('level-box lv1');
      await expect(starChart.box('Y4 - 03')).toHaveClass('level-box lv0');
      const { counter, previous: prev, next } = starChart;
      await expect(counter).toHaveText('1 of 3');
      await expect(prev).toHaveClass(/disable/);
      await expect(next).not.toHaveClass(/disable/);
      // the first page's boxes are in view, the second page's are not
      const W = page.viewportSize()!.width;
      await expect(starChart.box('Y4 - 01')).toBeInViewport();
      // a disabled arrow stays a button that can be tapped: it changes nothing
      await prev.click({ force: true });
      await expect(counter).toHaveText('1 of 3');
      await sounds.clear();
      await next.click();
      await next.click();
      await expect(counter).toHaveText('3 of 3');
      await expect(next).toHaveClass(/disable/);
      await expect(prev).not.toHaveClass(/disable/);
      await next.click({ force: true });
      await expect(counter).toHaveText('3 of 3');
      await expect.poll(() => starChart.strip.evaluate((e) => e.getBoundingClientRect().left)).toBeCloseTo(-2 * W, 0);
      await expect(starChart.box('Y6 - 04')).toBeInViewport();
      expect(await sounds.calls()).toEqual([]);
    });

    for (const [n, pages] of [[12, [12]], [13, [12, 1]]] as const) {
      test(`${n} topics give ${pages.length} page(s)`, async ({ app, starChart }) => {
        await app.toMenu();
        await storeTopics(app, n);
        await openStarChart(app, starChart);
        await expect(starChart.pages).toHaveCount(pages.length);
        for (const [i, size] of pages.entries()) expect(await starChart.pageLabels(i + 1)).toHaveLength(size);
        await expect(starChart.counter).toHaveText(`1 of ${pages.length}`);
        await expect(starChart.previous).toHaveClass(/disable/);
        if (pages.length === 1) await expect(starChart.next).toHaveClass(/disable/);
        else await expect(starChart.next).not.toHaveClass(/disable/);
      });
    }
  });

  test.describe('on iOS', () => {
    test.use({ userAgent: UA.ios });
    test('a box opens its topic\'s level screen', async ({ app, page, starChart, level, sounds }) => {
      await app.toMenu();
      await openStarChart(app, starChart);
      await sounds.clear();
      await starChart.box('Y4 - 02').click();
      await expect.poll(() => app.raw('lsQuestionsBank').then((v) => v !== null)).toBe(true);
      await level.isShown();
      expect(await sounds.calls()).toEqual(['play:button1']);
      await page.clock.runFor(900);
      await expect(level.title).toHaveText('Year 4.02 Fractions');
      await expect(level.badge).toHaveText('TopicY4 - 02');
      await expect(starChart.boxes).toHaveCount(0);
      // The screen shows the topic; the pack it belongs to is not shown, so it is read from the app.
      expect(await page.evaluate(() => window.app.currPackID)).toBe(1);
    });
  });

  test.describe('on Android', () => {
    test.use({ userAgent: UA.android });
    test('a box does nothing and plays nothing', async ({ app, page, starChart, sounds }) => {
      await app.toMenu();
      await openStarChart(app, starChart);
      await sounds.clear();
      await starChart.box('Y4 - 02').click();
      await settle(page, 900);
      await starChart.isShown();
      expect(await sounds.calls()).toEqual([]);
    });
  });
});

/** The centre of a part of the map in px from the map area's top left corner. */
async function mapCentre(map: MapScreen, point: number): Promise<{ x: number; y: number }> {
  return map.point(point).evaluate((e) => {
    const area = document.getElementById('map-wrapper')!.getBoundingClientRect();
    const r = e.getBoundingClientRect();
    return { x: r.left + r.width / 2 - area.left, y: r.top + r.height / 2 - area.top };
  });
}

/** The icon stands beside point n: clear of the point and its label, and no further off than a point's size. */
async function expectBeside(map: MapScreen, n: number): Promise<void> {
  const rect = (l: ReturnType<MapScreen['point']>) => l.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { l: r.left, t: r.top, r: r.right, b: r.bottom };
  });
  const icon = await rect(map.icon);
  const p = await rect(map.point(n));
  const label = await rect(map.point(n).locator('.map-point-label'));
  const apart = (a: typeof icon, b: typeof icon) => a.r <= b.l || b.r <= a.l || a.b <= b.t || b.b <= a.t;
  expect(apart(icon, p), `the icon clear of point ${n}`).toBe(true);
  expect(apart(icon, label), `the icon clear of label ${n}`).toBe(true);
  expect(Math.max(icon.l - p.r, p.l - icon.r, icon.t - p.b, p.t - icon.b), `the icon beside point ${n}`).toBeLessThan(p.b - p.t);
}

async function openMap(app: AppDriver, map: MapScreen): Promise<void> {
  await app.openMap(1);
  await map.isShown();
}

test.describe('the journey map', () => {
  test.describe('with the packaged questions', () => {
    test.use({ bank: null });

    test('the points of the picture set in use; below three stars the icon stands at (W/2, map height − 80)', async ({ app, page, map }) => {
      await app.toMenu();
      await app.setStars({ '35': [1, 1, 0] });
      await openMap(app, map);
      const { width: W, height: H } = page.viewportSize()!;
      const tablet = isTablet(W, H);
      const mapHeight = await map.map.evaluate((e) => e.getBoundingClientRect().height);
      expect(mapHeight).toBe(tablet ? 2293 : 1223);
      await expect(map.points).toHaveCount(32);
      const p32 = await mapCentre(map, 32);
      if (tablet) expect(p32).toEqual({ x: W / 2 + 255, y: 2293 - 200 - 1820 });
      else expect(p32).toEqual({ x: W / 2 + 135, y: 163 });
      const p1 = await mapCentre(map, 1);
      expect(p1).toEqual(tablet ? { x: W / 2 + 255, y: 2093 - 190 } : { x: W / 2 + 135, y: 1023 - 10 });
      // the icon: its top edge half its height above its place, its left edge 45.5 px (tablet 81 px) left of it
      const icon = await map.icon.evaluate((e) => {
        const a = document.getElementById('map-wrapper')!.getBoundingClientRect();
        const r = e.getBoundingClientRect();
        return { left: r.left - a.left, top: r.top - a.top, width: r.width, height: r.height };
      });
      expect(icon).toEqual(tablet
        ? { left: W / 2 - 81, top: 2293 - 80 - 92, width: 162, height: 184 }
        : { left: W / 2 - 45.5, top: 1223 - 80 - 46, width: 81, height: 92 });
      // after 600 ms the map scrolls over 600 ms to show the icon 100 px below the top of the view
      await page.clock.runFor(1300);
      const { scrollTop, max } = await map.root.evaluate((e) => ({ scrollTop: e.scrollTop, max: e.scrollHeight - e.clientHeight }));
      expect(scrollTop).toBeCloseTo(Math.min(icon.top - 100, max), 0);
    });
  });

  for (const [name, stars, topic, from, to] of [
    ['7 to 8 stars: the icon fades out and back in on point 2', { '35': [1, 1, 1], '356': [1, 1, 0], '41': [1, 1, 0] }, '356', 2, 2],
    ['8 to 9 stars: the icon moves from point 2 to point 3', { '35': [1, 1, 1], '356': [1, 1, 1], '41': [1, 1, 0] }, '41', 2, 3],
  ] as const) {
    test(name, async ({ app, page, quiz, map, sounds }) => {
      await app.toMenu();
      await app.setStars(stars);
      await app.openLevel(topic);
      await app.enterQuiz('3');
      await quiz.fiveRight();
      await page.clock.runFor(800);
      await sounds.clear();
      await page.clock.runFor(2600 + 20);
      await map.isShown();
      const iconPlace = async () => map.icon.evaluate((e) => {
        const a = document.getElementById('map-wrapper')!.getBoundingClientRect();
        const r = e.getBoundingClientRect();
        return { x: r.left - a.left, y: r.top - a.top + r.height / 2 };
      });
      const before = await iconPlace();
      await expectBeside(map, from);
      await expect(map.root.locator('.map-point.reached')).toHaveCount(from);
      await page.clock.runFor(1200 + 100);
      expect((await app.topic(topic)).StarLevel).toBe(3);
      expect(await sounds.calls()).toEqual(['loop:bgmusic', 'play:spaceshipout']);
      await page.clock.runFor(800);
      expect(await sounds.calls()).toEqual(['loop:bgmusic', 'play:spaceshipout', 'play:spaceshipin']);
      await page.clock.runFor(800 + 600 + 200);
      await expectBeside(map, to);
      if (to === from) expect(await iconPlace()).toEqual(before);
      else expect(await iconPlace()).not.toEqual(before);
      // the point the icon landed beside is lit, the one after it marked as next
      await expect(map.root.locator('.map-point.reached')).toHaveCount(to);
      await expect(map.point(to + 1)).toHaveClass('map-point next');
      await expect(map.icon).toBeVisible();
      expect(await sounds.calls()).not.toContain('play:applause');
      await expect(map.feedback).toBeHidden();
    });
  }
});
