import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Serious and critical findings of an axe check of the screen on show (and any open overlay). */
export async function seriousFindings(page: Page): Promise<string[]> {
  // axe waits on timers of its own: the test clock runs on while it works.
  let done = false;
  const run = new AxeBuilder({ page }).analyze().finally(() => { done = true; });
  run.catch(() => undefined);
  while (!done) await page.clock.runFor(20).catch(() => undefined);
  const r = await run;
  return r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
