/**
 * What a user sees of the app as a whole: which screen is on show (each screen is a region
 * named by its label) and the app's own message dialog.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { runUntilVisible, SLIDES_MS } from './clock';

/** The names the screens go by, as a screen reader announces them. */
export const SCREEN = {
  home: 'Mivo',
  menu: 'Menu',
  starChart: 'Star Achievement Chart',
  map: 'Journey map',
  level: 'Choose a level',
  instructions: 'Instructions',
  quiz: 'Practice quiz',
  assessmentLevel: 'Assessment: choose a level',
  assessment: 'Assessment',
  records: 'List of records',
} as const;

export type ScreenName = (typeof SCREEN)[keyof typeof SCREEN];

const SCREEN_NAMES = new RegExp(`^(${Object.values(SCREEN).join('|')})$`);

/**
 * The screens on show: while none is sliding, exactly one. Only regions named as a screen
 * count, so that the regions within a screen (the questions of a paper) do not.
 */
export function screensShown(page: Page): Locator {
  return page.getByRole('main').getByRole('region', { name: SCREEN_NAMES });
}

/** Waits until `name` is the one screen on show, none other beside it. */
export async function expectScreen(page: Page, name: ScreenName): Promise<void> {
  await expect(screensShown(page)).toHaveCount(1);
  await expect(screensShown(page)).toHaveAccessibleName(name);
}

/** The app's message or question ("Invalid QR Code [2]", "Exit this application?"), titled with the app's name. */
export function appDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Mivo', exact: true });
}

/**
 * The mode the app is in, as the user learns it: Easy on the level screen on show leads to the
 * instruction, which asks for a streak in practice and gives the paper's time in assessment.
 */
export async function modeShown(page: Page): Promise<'practice' | 'assessment' | 'unknown'> {
  await screensShown(page).getByRole('button', { name: /^Easy/ }).click();
  const instructions = page.getByRole('region', { name: SCREEN.instructions, exact: true });
  await runUntilVisible(page, instructions);
  await page.clock.runFor(SLIDES_MS);
  const text = await instructions.textContent() ?? '';
  if (/Given time/.test(text)) return 'assessment';
  if (/correctly in a row/.test(text)) return 'practice';
  return 'unknown';
}

/** Whether the focus is on this part of the page or on an element within it. */
export function holdsFocus(part: Locator): Promise<boolean> {
  return part.evaluate((p) => p.contains(document.activeElement));
}
