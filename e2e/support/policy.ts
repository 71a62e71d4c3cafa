import type { Page } from '@playwright/test';

/**
 * Collects every content-security-policy violation of the page from now on: the browser's
 * event and the console's report line, so that neither kind can slip by. Read them with
 * `violations`.
 */
export async function watchPolicy(page: Page): Promise<string[]> {
  const seen: string[] = [];
  page.on('console', (m) => { if (/Content Security Policy/i.test(m.text())) seen.push(`console: ${m.text()}`); });
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      w.__violations.push(`${e.effectiveDirective} ${e.blockedURI || '(inline)'} at ${e.sourceFile}:${e.lineNumber}`);
    });
  });
  return seen;
}

/** The violations seen so far: the page's events, then the console's lines. */
export async function violations(page: Page, console: string[]): Promise<string[]> {
  const events = await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
  return [...events, ...console];
}
