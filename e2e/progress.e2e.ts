/*
 * Checks the two screens that show progress, the star chart and the journey map, by text, classes
 * and measured positions. Stars or a whole topic list are put in storage first, then a helper
 * opens the screen and the checks read it. Timers follow the page's clock, while the chart's
 * sliding strip moves in real time and is polled until it rests. Map positions are taken relative
 * to the map area, so that its scrolling does not change them.
 */
import { settle } from './support/clock';
import { expect, test, type AppDriver } from './support/fixtures';
import { UA } from './support/app';
import type { MapScreen, StarChartScreen } from './support/pages';
import { isTablet } from '../src/view/layout';
import type { Locator } from '@playwright/test';
import { seriousFindings } from './support/a11y';

/**
 * Goes to the chart by its page id, not through the menu icon. Stars and topics have to be stored
 * before this call for the chart to show them.
 */
async function openStarChart(app: AppDriver, starChart: StarChartScreen): Promise<void> {
  await app.go('pg-star');
  await settle(app.page, 900);
  await starChart.isShown();
}

/** The labels of the boxes on page n (from 1) of the chart. */
function boxLabels(starChart: StarChartScreen, n: number): Promise<string[]> {
  // mgrid counts from 1, so callers looping with entries(), which counts from 0, add one.
  // allTextContents does not wait: a page that is not there gives an empty list, not an error.
  return starChart.root.locator(`#level-manager .level-manager-wrapper[mgrid="${n}"] .level-box-label`).allTextContents();
}

/** The short names under the labels on page n. */
function boxNames(starChart: StarChartScreen, n: number): Promise<string[]> {
  return starChart.root.locator(`#level-manager .level-manager-wrapper[mgrid="${n}"] .level-box-name`).allTextContents();
}

/** A page's heading by its English line. */
function yearHeading(starChart: StarChartScreen, text: string): Locator {
  // The heading goes on with a Malay line, so only its start is matched. includeHidden also finds
  // the headings of pages not on show. The text becomes a pattern, so it must hold no characters
  // special to a regular expression.
  return starChart.root.getByRole('heading', { level: 2, name: new RegExp(`^${text}`), includeHidden: true });
}

/** Replaces the topic list with `n` topics of pack 1. */
async function storeTopics(app: AppDriver, n: number): Promise<void> {
  // The function runs in the browser and cannot see variables of the test, so n is handed over as
  // an argument.
  await app.page.evaluate((n) => {
    // Topics nobody has played: no stars, and LevelLocked 1, so just the first level is open.
    const list = Array.from({ length: n }, (_, i) => ({
      TopicID: String(500 + i), TopicName: `Topic ${i + 1}`, PackID: 1, FormID: 7, TopicNum: i + 1,
      StarLevel: 0, Star1: 0, Star2: 0, Star3: 0, LevelLocked: 1,
    }));
    // Overwrites the whole list in storage and nothing else, so it belongs before the chart is
    // opened.
    localStorage.setItem('lsTopics', JSON.stringify(list));
  }, n);
}

test.describe('the star chart', () => {
  test.describe('with the packaged questions', () => {
    test.use({ bank: null });

    test('32 topics: a page per year (10, 11 and 11 boxes) headed by its total, "Page 1 of 3", arrows disabled at the ends', async ({ app, page, starChart, sounds }) => {
      await app.toMenu();
      // Topics 35 and 356 are the first two of Year 4 and 62 belongs to Year 5, so the totals
      // become 3 + 1 = 4, 2 and 0.
      await app.setStars({ '35': [1, 1, 1], '356': [1, 0, 0], '62': [1, 1, 0] });
      await openStarChart(app, starChart);
      // Builds the expected labels: year 4 with 10 gives "Y4 - 01" to "Y4 - 10", with the number
      // padded to two digits.
      const labels = (y: number, n: number) => Array.from({ length: n }, (_, i) => `Y${y} - ${String(i + 1).padStart(2, '0')}`);
      for (const [n, [y, count]] of [[4, 10], [5, 11], [6, 11]].entries()) expect(await boxLabels(starChart, n + 1)).toEqual(labels(y, count));
      expect(await boxNames(starChart, 1)).toEqual(['Whole Numbers', 'Fractions', 'Decimals', 'Money', 'Time', 'Length', 'Mass', 'Volume of Liquid', 'Shape and Space', 'Data Handling']);
      await expect(starChart.box('Y4 - 01')).toHaveClass('level-box lv3');
      await expect(starChart.box('Y4 - 02')).toHaveClass('level-box lv1');
      await expect(starChart.box('Y4 - 03')).toHaveClass('level-box lv0');
      // The stars are drawn through the class alone, so the spoken name has to give the full
      // label, the topic and the count.
      await expect(starChart.box('Y4 - 08')).toHaveAccessibleName('Y4 - 08, Volume of Liquid, 0 stars');
      const { counter, previous: prev, next } = starChart;
      await expect(counter).toHaveText('Page 1 of 3');
      await expect(counter).toBeInViewport();
      // A year's maximum is three stars per topic: 10 topics make 30, and 11 make the 33 of the
      // other two years.
      await expect(yearHeading(starChart, 'Year 4: 4 of 30 stars')).toBeInViewport();
      await expect(starChart.root.getByText('Tahun 4: 4 daripada 30 bintang')).toBeInViewport();
      await expect(prev).toHaveClass(/disable/);
      await expect(next).not.toHaveClass(/disable/);
      // the first page's boxes are in view, the second page's are not
      const W = page.viewportSize()!.width;
      await expect(starChart.box('Y4 - 01')).toBeInViewport();
      // a disabled arrow stays a button that can be tapped: it changes nothing
      await prev.click({ force: true });
      await expect(counter).toHaveText('Page 1 of 3');
      // Cleared after the first tap on a disabled arrow, so the silence checked at the end covers
      // the page turns and the later tap at the far end.
      await sounds.clear();
      await next.click();
      await expect(counter).toHaveText('Page 2 of 3');
      // A page is as wide as the window and the strip moves left by one width per page, so page 2
      // rests at -W.
      await expect.poll(() => starChart.strip.evaluate((e) => e.getBoundingClientRect().left)).toBeCloseTo(-W, 0);
      await expect(yearHeading(starChart, 'Year 5: 2 of 33 stars')).toBeInViewport();
      await expect(yearHeading(starChart, 'Year 4: 4 of 30 stars')).not.toBeInViewport();
      await next.click();
      await expect(counter).toHaveText('Page 3 of 3');
      await expect(next).toHaveClass(/disable/);
      await expect(prev).not.toHaveClass(/disable/);
      // force skips Playwright's own checks on the target, which could otherwise hold back a click
      // on a disabled arrow.
      await next.click({ force: true });
      await expect(counter).toHaveText('Page 3 of 3');
      // Page 3 rests at -2 * W. Had the tap on the disabled arrow moved the strip, it would come
      // to rest somewhere else.
      await expect.poll(() => starChart.strip.evaluate((e) => e.getBoundingClientRect().left)).toBeCloseTo(-2 * W, 0);
      await expect(starChart.box('Y6 - 04')).toBeInViewport();
      await expect(yearHeading(starChart, 'Year 6: 0 of 33 stars')).toBeInViewport();
      expect(await sounds.calls()).toEqual([]);
    });

    test('every page: short names fit their boxes on two lines at most, no box over another, all in the window; axe finds nothing serious', async ({ app, page, starChart }) => {
      await app.toMenu();
      await openStarChart(app, starChart);
      for (let n = 1; n <= 3; n++) {
        // The chart opens on page 1, so the arrow is pressed from the second round on.
        if (n > 1) await starChart.next.click();
        await expect(starChart.counter).toHaveText(`Page ${n} of 3`);
        const shown = starChart.root.locator(`#level-manager .level-manager-wrapper[mgrid="${n}"]`);
        // the strip's slide is a style transition: measure once it has come to rest
        await expect.poll(() => shown.evaluate((e) => e.getBoundingClientRect().left)).toBeCloseTo(0, 0);
        // Measured in one call, so all boxes come from the same layout. Faults are gathered as
        // sentences, and a failure names every box concerned at once.
        const faults = await shown.evaluate((pageEl) => {
          const out: string[] = [];
          const boxes = [...pageEl.querySelectorAll<HTMLElement>('.level-box')];
          const rects = boxes.map((b) => b.getBoundingClientRect());
          boxes.forEach((b, i) => {
            const name = b.querySelector<HTMLElement>('.level-box-name')!;
            const label = b.querySelector<HTMLElement>('.level-box-label')!;
            const r = name.getBoundingClientRect();
            // A line height set in the style is computed in px, which parseFloat can read. The
            // keyword normal would give NaN, so the name needs a set value for the line count
            // below.
            const lineH = parseFloat(getComputedStyle(name).lineHeight);
            const what = b.getAttribute('aria-label');
            // Scroll size beyond client size means text that does not fit; 1 px is allowed for
            // rounding.
            if (name.scrollWidth > name.clientWidth + 1 || name.scrollHeight > name.clientHeight + 1) out.push(`${what}: the name overflows`);
            // Height divided by line height is the number of lines: 32 px at 16 px is 2 and
            // passes, 48 px is 3 and is reported.
            if (Math.round(r.height / lineH) > 2) out.push(`${what}: ${r.height} px of name`);
            if (r.left < rects[i].left - 1 || r.right > rects[i].right + 1 || r.bottom > rects[i].bottom + 1) out.push(`${what}: the name leaves its box`);
            if (label.getBoundingClientRect().bottom > r.top + 1) out.push(`${what}: the name is not under the label`);
            if (rects[i].left < 0 || rects[i].right > innerWidth || rects[i].bottom > innerHeight) out.push(`${what}: outside the window`);
            rects.forEach((o, j) => {
              // Boxes overlap only if they share more than 1 px on both axes; neighbours in a row
              // share height but no width. j > i reports a pair once and never compares a box with
              // itself.
              if (j > i && Math.min(o.right, rects[i].right) - Math.max(o.left, rects[i].left) > 1 && Math.min(o.bottom, rects[i].bottom) - Math.max(o.top, rects[i].top) > 1) {
                out.push(`${what} over ${boxes[j].getAttribute('aria-label')}`);
              }
            });
          });
          return out;
        });
        expect(faults, `page ${n}`).toEqual([]);
        // Repeated on each page, since the accessibility check should see the boxes that are on
        // show at that moment.
        expect(await seriousFindings(page), `page ${n}`).toEqual([]);
      }
    });

    // Makes one test per row around the page limit: 12 topics just fill a page, and the thirteenth
    // starts a second one.
    for (const [n, pages] of [[12, [12]], [13, [12, 1]]] as const) {
      test(`${n} topics give ${pages.length} page(s)`, async ({ app, starChart }) => {
        await app.toMenu();
        await storeTopics(app, n);
        await openStarChart(app, starChart);
        await expect(starChart.pages).toHaveCount(pages.length);
        for (const [i, size] of pages.entries()) expect(await boxLabels(starChart, i + 1)).toHaveLength(size);
        await expect(starChart.counter).toHaveText(`Page 1 of ${pages.length}`);
        await expect(starChart.previous).toHaveClass(/disable/);
        // With a single page the first is also the last, so both arrows are disabled.
        if (pages.length === 1) await expect(starChart.next).toHaveClass(/disable/);
        else await expect(starChart.next).not.toHaveClass(/disable/);
      });
    }
  });

  test.describe('on iOS', () => {
    // The user agent is what differs between this group and the Android one, where the same tap
    // has no effect.
    test.use({ userAgent: UA.ios });
    test('a box opens its topic\'s level screen', async ({ app, page, starChart, level, sounds }) => {
      await app.toMenu();
      await openStarChart(app, starChart);
      await sounds.clear();
      await starChart.box('Y4 - 02').click();
      // Waits until the question bank is in storage before looking for the level screen; raw gives
      // null as long as the key is missing.
      await expect.poll(() => app.raw('lsQuestionsBank').then((v) => v !== null)).toBe(true);
      await level.isShown();
      expect(await sounds.calls()).toEqual(['play:button1']);
      await page.clock.runFor(900);
      await expect(level.title).toHaveText('Year 4.02 Fractions');
      // The badge holds the word Topic and the short label in separate parts, and their text is
      // read without a space between.
      await expect(level.badge).toHaveText('TopicY4 - 02');
      // Leaving the chart takes its boxes out of the document; hiding them would still leave a
      // count above 0.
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
      // Gives a change of screen time to happen. Checked at once, the chart would still be there
      // even if the tap had opened a level.
      await settle(page, 900);
      await starChart.isShown();
      expect(await sounds.calls()).toEqual([]);
    });
  });
});

/** The centre of a part of the map in px from the map area's top left corner. */
async function mapCentre(map: MapScreen, point: number): Promise<{ x: number; y: number }> {
  // Both boxes are measured from the window, so subtracting the area's corner cancels the
  // scrolling. With the area at -100 and a point 20 px high at 50, y is 50 + 10 + 100 = 160. One
  // call reads both, so no scroll can come between them.
  return map.point(point).evaluate((e) => {
    const area = document.getElementById('map-wrapper')!.getBoundingClientRect();
    const r = e.getBoundingClientRect();
    return { x: r.left + r.width / 2 - area.left, y: r.top + r.height / 2 - area.top };
  });
}

/** The icon stands beside point n: clear of the point and its label, and no further off than a point's size. */
async function expectBeside(map: MapScreen, n: number): Promise<void> {
  // The icon, point and label are read in separate calls, so the icon must be at rest when this
  // helper is used.
  const rect = (l: ReturnType<MapScreen['point']>) => l.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { l: r.left, t: r.top, r: r.right, b: r.bottom };
  });
  const icon = await rect(map.icon);
  const p = await rect(map.point(n));
  const label = await rect(map.point(n).locator('.map-point-label'));
  // True when one box ends before the other begins on at least one axis; sharing an edge is
  // allowed.
  const apart = (a: typeof icon, b: typeof icon) => a.r <= b.l || b.r <= a.l || a.b <= b.t || b.b <= a.t;
  expect(apart(icon, p), `the icon clear of point ${n}`).toBe(true);
  expect(apart(icon, label), `the icon clear of label ${n}`).toBe(true);
  // Of the four signed distances the largest is the gap between the boxes. An icon starting at 130
  // right of a point ending at 120 gives 10, which passes for a point 40 px high.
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
      // Two stars in all, one short of the three that bring the icon to point 1, so it stands at
      // its starting place.
      await app.setStars({ '35': [1, 1, 0] });
      await openMap(app, map);
      const { width: W, height: H } = page.viewportSize()!;
      const tablet = isTablet(W, H);
      const mapHeight = await map.map.evaluate((e) => e.getBoundingClientRect().height);
      expect(mapHeight).toBe(tablet ? 2293 : 1223);
      await expect(map.points).toHaveCount(32);
      const p32 = await mapCentre(map, 32);
      // y grows downwards and the path climbs: on the tablet point 32 is at 2293 - 200 - 1820 =
      // 273 and point 1 at 1903; on the phone they are at 163 and 1013.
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
      // On the phone the top is 1223 - 80 - 46 = 1097. The tablet's 81 is half the icon's width,
      // which centres it, while the phone's 45.5 is 5 px more than half of 81 and puts it slightly
      // to the left.
      expect(icon).toEqual(tablet
        ? { left: W / 2 - 81, top: 2293 - 80 - 92, width: 162, height: 184 }
        : { left: W / 2 - 45.5, top: 1223 - 80 - 46, width: 81, height: 92 });
      // after 600 ms the map scrolls over 600 ms to show the icon 100 px below the top of the view
      await page.clock.runFor(1300);
      const { scrollTop, max } = await map.root.evaluate((e) => ({ scrollTop: e.scrollTop, max: e.scrollHeight - e.clientHeight }));
      // The phone's icon top of 1097 asks for a scroll of 997, but a view cannot scroll past its
      // end, so the smaller of the two values is expected.
      expect(scrollTop).toBeCloseTo(Math.min(icon.top - 100, max), 0);
    });
  });

  // The icon's point is the pack's stars divided by three, rounded down: 7 and 8 stars both give
  // 2, and 9 gives 3. The last two columns are the points before and after the new star.
  for (const [name, stars, topic, from, to] of [
    ['7 to 8 stars: the icon fades out and back in on point 2', { '35': [1, 1, 1], '356': [1, 1, 0], '41': [1, 1, 0] }, '356', 2, 2],
    ['8 to 9 stars: the icon moves from point 2 to point 3', { '35': [1, 1, 1], '356': [1, 1, 1], '41': [1, 1, 0] }, '41', 2, 3],
  ] as const) {
    test(name, async ({ app, page, quiz, map, sounds }) => {
      await app.toMenu();
      await app.setStars(stars);
      await app.openLevel(topic);
      // Both rows lack just the third star of their topic, so five right answers on level 3 add
      // exactly one.
      await app.enterQuiz('3');
      await quiz.fiveRight();
      await page.clock.runFor(800);
      await sounds.clear();
      // Ends at 3420 ms, just after the map has opened and before the icon starts to leave, so the
      // old place can still be measured.
      await page.clock.runFor(2600 + 20);
      await map.isShown();
      // Taken relative to the map area, because the map may scroll between the two readings and
      // that must not look like a move of the icon.
      const iconPlace = async () => map.icon.evaluate((e) => {
        const a = document.getElementById('map-wrapper')!.getBoundingClientRect();
        const r = e.getBoundingClientRect();
        return { x: r.left - a.left, y: r.top - a.top + r.height / 2 };
      });
      const before = await iconPlace();
      await expectBeside(map, from);
      // The map opens with the old count of lit points; a new one is lit only when the icon has
      // arrived.
      await expect(map.root.locator('.map-point.reached')).toHaveCount(from);
      // 1300 ms after the map opened the icon is on its way out, and 800 ms later the sound of its
      // return follows.
      await page.clock.runFor(1200 + 100);
      expect((await app.topic(topic)).StarLevel).toBe(3);
      expect(await sounds.calls()).toEqual(['loop:bgmusic', 'play:spaceshipout']);
      await page.clock.runFor(800);
      expect(await sounds.calls()).toEqual(['loop:bgmusic', 'play:spaceshipout', 'play:spaceshipin']);
      await page.clock.runFor(800 + 600 + 200);
      await expectBeside(map, to);
      // Even without a new point the icon leaves and returns, so the equal place is checked after
      // the sounds have proved that the animation ran.
      if (to === from) expect(await iconPlace()).toEqual(before);
      else expect(await iconPlace()).not.toEqual(before);
      // the point the icon landed beside is lit, the one after it marked as next
      await expect(map.root.locator('.map-point.reached')).toHaveCount(to);
      // Exactly these two classes: the point after the icon's is marked as next and not lit as
      // well.
      await expect(map.point(to + 1)).toHaveClass('map-point next');
      await expect(map.icon).toBeVisible();
      expect(await sounds.calls()).not.toContain('play:applause');
      await expect(map.feedback).toBeHidden();
    });
  }
});
