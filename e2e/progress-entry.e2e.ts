/** "My progress" from the menu and the star chart: the same panel as from the assessment level screen. */
import { runUntilHidden, runUntilVisible, settle, SLIDES_MS } from './support/clock';
import { expect, test, type AppDriver } from './support/fixtures';
import type { Locator, Page } from '@playwright/test';
import { seriousFindings } from './support/a11y';
import { ProgressPanel } from './support/pages';
import { isTablet } from '../src/view/layout';

/** The button's top after the menu's slides: 20 px under the star chart icon (phone 279.77, tablet 514.13). */
const MENU_PLACE = { phone: 359.77, tablet: 594.13 };

const entry = (root: Locator) => root.getByRole('button', { name: /^My progress/ });

async function rect(l: Locator) {
  return l.evaluate((e) => { const r = e.getBoundingClientRect(); return { left: r.left, top: r.top, right: r.right, bottom: r.bottom }; });
}

/** Names of the shown controls of a screen that a control's box overlaps. */
async function overlapped(page: Page, root: Locator, control: Locator): Promise<string[]> {
  const mine = await rect(control);
  return root.locator('button:visible, h1:visible, .level-box-area:visible, .menu-icon-label, .item-menu-title, .item-star-icon, .txt-menu-instr').evaluateAll((els, r) => els
    .filter((e) => !e.classList.contains('btn-progress') && !e.closest('[inert]'))
    .filter((e) => {
      const b = e.getBoundingClientRect();
      return Math.min(b.right, r.right) - Math.max(b.left, r.left) > 0 && Math.min(b.bottom, r.bottom) - Math.max(b.top, r.top) > 0;
    })
    .map((e) => `${e.tagName.toLowerCase()}.${[...e.classList].join('.')}`), mine);
}

/** Opens the panel from a button, checks it is the progress panel with its code, and closes it. */
async function opensPanel(app: AppDriver, button: Locator): Promise<void> {
  const panel = new ProgressPanel(app.page);
  await button.click();
  await runUntilVisible(app.page, panel.root);
  await expect(panel.tally).toHaveText('4 of 96 stars · 0 records');
  await runUntilVisible(app.page, panel.code.locator('svg'));
  expect(await seriousFindings(app.page), 'the panel').toEqual([]);
  await panel.close.click();
  await runUntilHidden(app.page, panel.root);
}

test.describe('"My progress" outside the assessment', () => {
  test('on the menu: slides in under the two icons, overlaps nothing, and opens the progress panel', async ({ app, page, home, menu, sounds }) => {
    const { width, height } = page.viewportSize()!;
    await app.pastSplash();
    await app.setStars({ '35': [1, 1, 1], '356': [1, 0, 0] });
    await home.start.click();
    const button = entry(menu.root);
    expect((await rect(button)).bottom, 'parked above the window').toBeLessThanOrEqual(0);
    await page.clock.runFor(SLIDES_MS);
    const place = await rect(button);
    expect(place.top).toBeCloseTo(MENU_PLACE[isTablet(width, height) ? 'tablet' : 'phone'], 1);
    expect(place.top, 'below the star chart icon').toBeGreaterThanOrEqual((await rect(menu.starChart)).bottom);
    expect(place.bottom).toBeLessThanOrEqual(height);
    expect((place.left + place.right) / 2).toBeCloseTo(width / 2, 0);
    expect(await overlapped(page, menu.root, button)).toEqual([]);
    expect(await seriousFindings(page), 'the menu').toEqual([]);
    await sounds.clear();
    await opensPanel(app, button);
    expect(await sounds.calls()).toContain('play:button1');
    await menu.isShown();
    // Closed, the panel gives the focus back to the button that opened it.
    await expect(button).toBeFocused();
  });

  test('on the star chart: in its top corner, clear of the back button, icon, title and boxes, and opens the progress panel', async ({ app, page, starChart }) => {
    await app.toMenu();
    await app.setStars({ '35': [1, 1, 1], '356': [1, 0, 0] });
    await app.go('pg-star');
    await settle(page, 900);
    await starChart.isShown();
    await expect(starChart.boxes.first()).toBeVisible();
    const button = entry(starChart.root);
    await expect(button).toBeInViewport();
    expect(await overlapped(page, starChart.root, button)).toEqual([]);
    expect(await seriousFindings(page), 'the star chart').toEqual([]);
    await opensPanel(app, button);
    // the chart stays as it was: its first page, its boxes
    await starChart.isShown();
    await expect(starChart.counter).toHaveText('Page 1 of 3');
    await expect(starChart.box('Y4 - 01')).toHaveClass('level-box lv3');
  });
});
