import type { Page } from '@playwright/test';
import { playSplash } from './support/app';
import { expect, test, type AppDriver } from './support/fixtures';
import { screensOf } from './support/pages';

/** A screen's language switch, whichever language it shows: its name says which. */
const languageSwitch = (page: Page, screen: 'home' | 'menu') =>
  screensOf(page)[screen].root.getByRole('button', { name: /^(Language: English|Bahasa: Bahasa Melayu)$/ });

/**
 * What a switch shows: on a phone the language's short form, with the tablet layout its whole
 * name (the name for screen readers is the same at both sizes).
 */
async function expectShown(page: Page, id: string, lang: 'en' | 'ms'): Promise<void> {
  const tablet = (page.viewportSize()?.width ?? 0) >= 600;
  const want = lang === 'en' ? (tablet ? 'English' : 'EN') : (tablet ? 'Bahasa Melayu' : 'BM');
  await expect.poll(() => page.locator(`#${id}`).evaluate((b) => (b as HTMLElement).innerText.trim())).toBe(want);
}

/** The page loaded again and its splash played through, to the home screen. */
async function restartToHome(app: AppDriver): Promise<void> {
  await app.restart();
  await playSplash(app.page);
}

test.describe('the language switch', () => {
  test('on a device in English: English first; Bahasa Melayu chosen on the menu is kept across a restart', async ({ app, page }) => {
    await app.pastSplash();
    await expect(languageSwitch(page, 'home')).toHaveAccessibleName('Language: English');
    await expectShown(page, 'btn-language-home', 'en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(await app.raw('lsLanguage')).toBeNull();

    await app.toMenu();
    await languageSwitch(page, 'menu').click();
    await expect(languageSwitch(page, 'menu')).toHaveAccessibleName('Bahasa: Bahasa Melayu');
    await expectShown(page, 'btn-language-menu', 'ms');
    // Both screens' switches show the one choice, and the page speaks it.
    await expect(page.locator('#btn-language-home')).toHaveAttribute('aria-label', 'Bahasa: Bahasa Melayu');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ms');
    expect(await app.raw('lsLanguage')).toBe('[{"Language":"ms"}]');

    await restartToHome(app);
    await expect(languageSwitch(page, 'home')).toHaveAccessibleName('Bahasa: Bahasa Melayu');
    await expectShown(page, 'btn-language-home', 'ms');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ms');
  });

  test.describe('on a device in Malay', () => {
    test.use({ locale: 'ms-MY' });

    test('Bahasa Melayu first; English chosen on the home screen by keyboard outlasts the device\'s language', async ({ app, page }) => {
      await app.pastSplash();
      const home = languageSwitch(page, 'home');
      await expect(home).toHaveAccessibleName('Bahasa: Bahasa Melayu');
      await expect(page.locator('html')).toHaveAttribute('lang', 'ms');
      // Following the device stores nothing: only the learner's own choice is kept.
      expect(await app.raw('lsLanguage')).toBeNull();

      await home.focus();
      await page.keyboard.press('Enter');
      await expect(home).toHaveAccessibleName('Language: English');
      await expect(home).toBeFocused();
      expect(await app.raw('lsLanguage')).toBe('[{"Language":"en"}]');

      await restartToHome(app);
      await expect(languageSwitch(page, 'home')).toHaveAccessibleName('Language: English');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    });
  });
});
