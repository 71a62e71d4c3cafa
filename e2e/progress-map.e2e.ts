/**
 * The journey map as progress: points reached lit, the next one marked, each named by its topic,
 * the icon beside its point, and the star chart's way to it at any time.
 */
import { settle } from './support/clock';
import { seriousFindings } from './support/a11y';
import { expect, test, type AppDriver } from './support/fixtures';
import type { MapScreen, MenuScreen, StarChartScreen } from './support/pages';

type Rect = { left: number; top: number; right: number; bottom: number };

const rectOf = (l: import('@playwright/test').Locator): Promise<Rect> => l.evaluate((e) => {
  const r = e.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
});
const apart = (a: Rect, b: Rect) => a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

/** From the menu to the star chart and on through its map button, as a child goes. */
async function mapFromChart(menu: MenuScreen, starChart: StarChartScreen, map: MapScreen): Promise<void> {
  await menu.starChart.click();
  await settle(menu.page, 900);
  await starChart.isShown();
  await starChart.button('Journey map').click();
  await map.isShown();
  await settle(map.page, 1300);
}

async function withStars(app: AppDriver, stars: Parameters<AppDriver['setStars']>[0]): Promise<void> {
  await app.toMenu();
  await app.setStars(stars);
}

test.describe('the journey map opened from the star chart', () => {
  test.use({ bank: null });

  test('points reached are lit and named so, the next one is marked, the icon stands beside its point; Back returns to the chart', async ({ app, page, menu, starChart, map, sounds }) => {
    // 8 stars: the icon on point 2, point 3 next
    await withStars(app, { '35': [1, 1, 1], '356': [1, 1, 1], '41': [1, 1, 0] });
    await sounds.clear();
    await mapFromChart(menu, starChart, map);
    expect(await sounds.calls()).toEqual(['play:button1', 'play:button1']);

    const stop = (name: string) => map.root.getByRole('listitem', { name, exact: true });
    await expect(stop('Y4 - 01 Whole Numbers, reached')).toBeVisible();
    await expect(stop('Y4 - 02 Fractions, reached')).toHaveAttribute('aria-current', 'step');
    await expect(stop('Y4 - 03 Decimals, next stop')).toBeVisible();
    await expect(stop('Y4 - 04 Money, not reached yet')).toBeAttached();
    await expect(map.root.getByRole('list', { name: 'Journey stops: 2 of 32 reached' })).toBeAttached();
    await expect(map.points).toHaveCount(32);
    await expect(map.root.locator('.map-point.reached')).toHaveCount(2);

    // each point shows its topic label beside it, in the window
    const W = page.viewportSize()!.width;
    for (const [n, label] of [[1, 'Y4 - 01'], [2, 'Y4 - 02'], [3, 'Y4 - 03']] as const) {
      const text = map.point(n).getByText(label, { exact: true });
      await expect(text).toBeVisible();
      const r = await rectOf(text);
      expect(r.left).toBeGreaterThanOrEqual(0);
      expect(r.right).toBeLessThanOrEqual(W);
    }

    // a reached point and one not reached look plainly different: the lit picture against a dark disc
    const look = (n: number) => map.point(n).evaluate((e) => {
      const s = getComputedStyle(e);
      return { picture: /MapPoint\.png/.test(s.backgroundImage), border: s.borderTopStyle, label: getComputedStyle(e.querySelector('.map-point-label')!).backgroundColor };
    });
    const [reached, next, ahead] = [await look(2), await look(3), await look(4)];
    expect(reached.picture).toBe(true);
    expect(ahead).toMatchObject({ picture: false, border: 'dashed' });
    expect(next).toMatchObject({ picture: false, border: 'solid' });
    expect(new Set([reached.label, next.label, ahead.label]).size).toBe(3);

    // the icon stands beside point 2, clear of it and its label, and of the next point and its label
    const icon = await rectOf(map.icon);
    const own = await rectOf(map.point(2));
    for (const n of [2, 3]) {
      expect(apart(icon, await rectOf(map.point(n))), `the icon clear of point ${n}`).toBe(true);
      expect(apart(icon, await rectOf(map.point(n).locator('.map-point-label'))), `the icon clear of label ${n}`).toBe(true);
    }
    const gap = Math.max(icon.left - own.right, own.left - icon.right, icon.top - own.bottom, own.top - icon.bottom);
    expect(gap, 'the icon beside its point').toBeLessThan(own.bottom - own.top);
    expect(icon.left).toBeGreaterThanOrEqual(0);
    expect(icon.right).toBeLessThanOrEqual(W);

    // no move: the icon stays, no sound, the stars stored as they were
    const stored = await app.raw('lsTopics');
    await sounds.clear();
    await page.clock.runFor(3000);
    expect(await rectOf(map.icon)).toEqual(icon);
    expect(await sounds.calls()).toEqual([]);
    expect(await app.raw('lsTopics')).toBe(stored);

    expect(await seriousFindings(page), 'map').toEqual([]);

    await map.back.click();
    await settle(page, 900);
    await starChart.isShown();
    await expect(starChart.box('Y4 - 01')).toBeVisible();
  });

  test('with no stars the first point is the next one and the icon waits below the path', async ({ app, menu, starChart, map }) => {
    await app.toMenu();
    await mapFromChart(menu, starChart, map);
    await expect(map.root.locator('.map-point.reached')).toHaveCount(0);
    await expect(map.point(1)).toHaveAttribute('aria-label', 'Y4 - 01 Whole Numbers, next stop');
    await expect(map.point(32)).toHaveAttribute('aria-label', 'Y6 - 11 Data Handling, not reached yet');
    const icon = await rectOf(map.icon);
    const area = await rectOf(map.map);
    expect(area.bottom - (icon.top + icon.bottom) / 2).toBeCloseTo(80, 0);
  });

  test('the chart\'s page on show decides the pack', async ({ app, page, menu, starChart, map }) => {
    await app.toMenu();
    // 24 topics: the first page's twelve in pack 1, the second page's in pack 2, three of them complete
    await page.evaluate(() => {
      const list = Array.from({ length: 24 }, (_, i) => ({
        TopicID: String(700 + i), TopicName: `Year 5.${String(i + 1).padStart(2, '0')} Topic ${i + 1}`, PackID: i < 12 ? 1 : 2,
        FormID: 7, TopicNum: i + 1, StarLevel: i >= 12 && i < 15 ? 3 : 0, Star1: i >= 12 && i < 15 ? 1 : 0,
        Star2: i >= 12 && i < 15 ? 1 : 0, Star3: i >= 12 && i < 15 ? 1 : 0, LevelLocked: i >= 12 && i < 15 ? 4 : 1,
      }));
      localStorage.setItem('lsTopics', JSON.stringify(list));
    });
    await menu.starChart.click();
    await settle(page, 900);
    await starChart.next.click();
    await expect(starChart.counter).toHaveText('Page 2 of 2');
    await starChart.button('Journey map').click();
    await map.isShown();
    await settle(page, 1300);
    await expect(map.icon).toHaveClass(/\bic2\b/);
    await expect(map.point(1)).toHaveAttribute('aria-label', 'Y5 - 13 Topic 13, reached');
    await expect(map.point(3)).toHaveAttribute('aria-label', 'Y5 - 15 Topic 15, reached');
    await expect(map.point(4)).toHaveAttribute('aria-label', 'Y5 - 16 Topic 16, next stop');
    await expect(map.point(13)).toHaveAttribute('aria-label', 'Stop 13, not reached yet');
  });
});
