import type { Locator, Page, TestInfo } from '@playwright/test';
import { runUntil, settle } from './support/clock';
import { expect, test } from './support/fixtures';

/** The picture a screen element shows as its background: its path in the page. */
const backgroundOf = (el: Locator) =>
  el.evaluate((e) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(e).backgroundImage)?.[1] ?? '').then((u) => (u ? new URL(u).pathname : ''));

/** The picture set of the project: the tablet set at tablet size. */
const setOf = (info: TestInfo) => (info.project.name === 'tablet' ? '800' : '380');

/** Requests of the page for pictures of the app that did not load. */
function failedPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.startsWith('/img/') && r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => {
    if (new URL(r.url()).pathname.startsWith('/img/')) failed.push(`failed ${r.url()}`);
  });
  return failed;
}

/**
 * The element shows `path` as its picture, and the server gives that picture: a PNG, twice the
 * element's size when the element is on the screen shown.
 */
async function showsPicture(page: Page, el: Locator, path: string, shown = true): Promise<void> {
  await expect.poll(() => backgroundOf(el)).toBe(path);
  const res = await page.request.get(path);
  expect(res.status(), path).toBe(200);
  const png = await res.body();
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  if (!shown) return;
  const box = await el.evaluate((e) => [(e as HTMLElement).offsetWidth, (e as HTMLElement).offsetHeight]);
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual(box.map((x) => x * 2));
}

/** From the home screen to the menu by its start button, in either language. */
async function startToMenu(page: Page): Promise<void> {
  await page.locator('#btn-start').click();
  await settle(page);
  await expect(page.locator('#btn-scan')).toBeVisible();
}

test.describe('the lettered pictures in the page\'s language', () => {
  test('in English the start button and the menu title are the English pictures; chosen Bahasa Melayu, the Malay ones', async ({ app, page }, info) => {
    const failed = failedPictures(page);
    const set = setOf(info);
    await app.pastSplash();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await showsPicture(page, page.locator('#btn-start'), `/img/${set}/TxtStart.png`);
    await startToMenu(page);
    const title = page.locator('#pg-menu .item-menu-title');
    await showsPicture(page, title, `/img/${set}/TxtTitle.png`);

    await page.locator('#btn-language-menu').click();
    await runUntil(page, async () => (await page.locator('html').getAttribute('lang')) === 'ms', 'the page in Malay');
    await showsPicture(page, title, `/img/${set}/TxtTitle_ms.png`);
    await showsPicture(page, page.locator('#btn-start'), `/img/${set}/TxtStart_ms.png`, false);
    expect(failed).toEqual([]);
  });

  test.describe('on a device in Malay', () => {
    test.use({ locale: 'ms-MY' });

    test('the start button and the menu title are the Malay pictures', async ({ app, page }, info) => {
      const failed = failedPictures(page);
      const set = setOf(info);
      await app.pastSplash();
      await expect(page.locator('html')).toHaveAttribute('lang', 'ms');
      await showsPicture(page, page.locator('#btn-start'), `/img/${set}/TxtStart_ms.png`);
      await startToMenu(page);
      await showsPicture(page, page.locator('#pg-menu .item-menu-title'), `/img/${set}/TxtTitle_ms.png`);
      expect(failed).toEqual([]);
    });
  });
});
