// Lighthouse 12 on the production build with its default mobile settings (a mid-range
// phone's screen, simulated slow 4G and a 4x slower processor); prints the performance
// and accessibility scores. Serves dist/ (npm run build first) on a free port.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { findChromium } from '../chromium.mjs';
import { serveDist } from './lib/serve-dist.mjs';

const chromePath = findChromium();
if (!chromePath) {
  console.error('lighthouse: no Chromium found (see tools/chromium.mjs)');
  process.exit(1);
}
/**
 * Chromium will not start with its sandbox as root, so only then is the sandbox switched off.
 * Windows has no getuid; the optional call then gives undefined and the flag stays out.
 */
const root = process.getuid?.() === 0;
const chromeFlags = ['--headless', '--disable-gpu', ...(root ? ['--no-sandbox'] : [])];

const server = await serveDist(process.env.BENCH_DIST ?? 'dist');
const chrome = await chromeLauncher.launch({ chromePath, chromeFlags, logLevel: 'silent' });
try {
  const result = await lighthouse(server.url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
  });
  if (!result) throw new Error('Lighthouse returned no result');
  const { lhr } = result;
  // A failed page load can still come back as a report, with the reason in runtimeError. Throwing
  // keeps its empty scores from being printed as a result, and the finally block still runs.
  if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
  // Turns a score from 0 to 1 into whole points: 0.934 prints as 93. A missing category or null
  // score prints n/a, while a real 0 prints 0, which is why the test is against null.
  const score = (id) => {
    const s = lhr.categories[id]?.score;
    return s == null ? 'n/a' : String(Math.round(s * 100));
  };
  const ms = (id) => {
    const v = lhr.audits[id]?.numericValue;
    return v == null ? 'n/a' : `${Math.round(v)} ms`;
  };
  console.log(`lighthouse ${lhr.lighthouseVersion} (${lhr.configSettings.formFactor}, ${lhr.configSettings.throttlingMethod} throttling), ${lhr.finalDisplayedUrl}`);
  console.log(`lighthouse: performance ${score('performance')}, accessibility ${score('accessibility')}`);
  console.log(`lighthouse: first contentful paint ${ms('first-contentful-paint')}, largest contentful paint ${ms('largest-contentful-paint')}, total blocking time ${ms('total-blocking-time')}, cumulative layout shift ${lhr.audits['cumulative-layout-shift']?.displayValue ?? 'n/a'}`);
  // Keeps the pass-or-fail audits below 1; a null score, as for an audit that does not apply, is
  // no failure.
  const failed = Object.values(lhr.categories.accessibility?.auditRefs ?? [])
    .map((r) => lhr.audits[r.id])
    .filter((a) => a && a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary');
  for (const a of failed) console.log(`lighthouse: accessibility audit failed: ${a.id} (${a.title})`);
} finally {
  await chrome.kill();
  server.close();
}
