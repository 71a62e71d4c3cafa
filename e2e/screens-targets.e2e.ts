import { settle } from './support/clock';
import { expect, test } from './support/fixtures';
import type { Locator, Page } from '@playwright/test';
import { SPLASH_MS, untilSplashStarts } from './support/app';
import { answerPaper, submit, useQuestions } from './support/assessment';
import { openPanel } from './support/carry';
import { cardAddress, untilShown } from './support/screens';
import { ScannerOverlay } from './support/scanPage';

/** Smallest hit area (CSS px each way) and text size a child can use on a phone or tablet. */
const MIN_TARGET = 44;
const MIN_TEXT = 12;

interface Findings {
  /** controls measured: name and the hit run through their centre, across and down */
  targets: Array<{ name: string; across: number; down: number; centre?: string }>;
  /** the smallest computed font size of any text on show, and where */
  smallestText: { size: number; where: string } | null;
  /** pictures drawn with fewer than two file pixels for each CSS pixel */
  blurred: string[];
}

/**
 * Measures the screen on show (or the modal layer over it): every control's hit area, found
 * by asking the page which element each point hits along the lines through the control's
 * centre, so a box made bigger by padding or a pseudo-element counts and one covered by a
 * neighbour does not; every text's computed size; every picture's file pixels per CSS pixel.
 */
async function measure(page: Page, layers?: string): Promise<Findings> {
  return page.evaluate(async (layers) => {
    const modal = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"], dialog[open]')]
      .find((m) => m.getClientRects().length > 0 && getComputedStyle(m).visibility !== 'hidden');
    // Content kept unrendered until it nears the window is not hit-tested within one task
    // after a scroll; render it all, which changes no box.
    if (!document.getElementById('measure-all')) {
      const style = document.createElement('style');
      style.id = 'measure-all';
      style.textContent = '* { content-visibility: visible !important; }';
      document.head.append(style);
    }
    const roots: HTMLElement[] = layers ? [...document.querySelectorAll<HTMLElement>(layers)] : [modal ?? document.body];
    const inScope = (el: Element) => roots.some((r) => r.contains(el));
    const shown = (el: Element): boolean => {
      if (el.closest('[hidden], [inert], [aria-hidden="true"]')) return false;
      if (!el.getClientRects().length) return false;
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden' || s.pointerEvents === 'none') return false;
      for (let e: Element | null = el; e; e = e.parentElement) if (parseFloat(getComputedStyle(e).opacity) === 0) return false;
      const page = el.closest('.page');
      return !page || page.classList.contains('active') || !!modal || !!layers;
    };
    const controls = [...document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="switch"], [role="tab"]',
    )].filter((el) => inScope(el) && shown(el));
    const name = (el: HTMLElement) => `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}.${[...el.classList].join('.')} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`;
    const hits = (el: HTMLElement, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const at = document.elementFromPoint(x, y);
      return !!at && (at === el || el.contains(at) || (el instanceof HTMLLabelElement && el.control === at));
    };
    const run = (el: HTMLElement, cx: number, cy: number, dx: number, dy: number) => {
      let n = 0;
      for (let i = 0; i < 120 && hits(el, cx + dx * i, cy + dy * i); i++) n++;
      for (let i = 1; i < 120 && hits(el, cx - dx * i, cy - dy * i); i++) n++;
      return n;
    };
    const targets: Findings['targets'] = [];
    for (const el of controls) {
      let r = el.getBoundingClientRect();
      // off to a side: a page of a carousel not on show
      if (r.right <= 0 || r.left >= innerWidth) continue;
      if (r.top < 0 || r.bottom > innerHeight) {
        el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
        r = el.getBoundingClientRect();
      }
      const cx = r.left + r.width / 2, cy = r.top + r.height / 2;
      const across = run(el, cx, cy, 1, 0), down = run(el, cx, cy, 0, 1);
      const at = document.elementFromPoint(cx, cy);
      targets.push({ name: name(el), across, down, ...(across && down ? {} : { centre: at ? `${at.tagName.toLowerCase()}.${[...at.classList].join('.')}` : 'outside the window' }) });
    }

    let smallestText: Findings['smallestText'] = null;
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        const el = t.parentElement;
        if (!el || !t.textContent?.trim() || ['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT'].includes(el.tagName)) continue;
        if (!el.getClientRects().length || getComputedStyle(el).visibility === 'hidden') continue;
        const p = el.closest('.page');
        if (p && !p.classList.contains('active')) continue;
        const size = parseFloat(getComputedStyle(el).fontSize);
        if (!smallestText || size < smallestText.size) smallestText = { size, where: `${el.className || el.tagName}: "${t.textContent.trim().slice(0, 30)}"` };
      }
    }
    for (const el of [...document.querySelectorAll<HTMLElement>('input, textarea, select')].filter((e) => inScope(e) && shown(e))) {
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (!smallestText || size < smallestText.size) smallestText = { size, where: `${el.tagName} ${el.id}` };
    }

    // Pictures: each layer of a background drawn from a packed picture file, and <img>s.
    const blurred: string[] = [];
    const natural = async (src: string) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return { w: img.naturalWidth, h: img.naturalHeight };
    };
    for (const el of [...document.querySelectorAll<HTMLElement>('*')].filter((e) => e.getClientRects().length)) {
      const s = getComputedStyle(el);
      const urls = [...s.backgroundImage.matchAll(/url\("([^"]+\.png)"\)/g)].map((m) => m[1]);
      if (!urls.length) continue;
      const sizes = s.backgroundSize.split(',').map((v) => v.trim());
      const b = el.getBoundingClientRect();
      const origins = s.backgroundOrigin.split(',').map((v) => v.trim());
      for (const [i, url] of urls.entries()) {
        // the box the layer is sized in: border, padding (the default) or content box
        const origin = origins[i] ?? origins[0];
        const inset = (side: 'Left' | 'Right' | 'Top' | 'Bottom') =>
          (origin === 'border-box' ? 0 : parseFloat(s[`border${side}Width`])) + (origin === 'content-box' ? parseFloat(s[`padding${side}`]) : 0);
        const r = { width: b.width - inset('Left') - inset('Right'), height: b.height - inset('Top') - inset('Bottom') };
        const nat = await natural(url);
        const [sw, sh = 'auto'] = (sizes[i] ?? sizes[0]).split(' ');
        const len = (v: string, box: number) => (v.endsWith('%') ? (parseFloat(v) / 100) * box : parseFloat(v));
        let w: number;
        if (sw === 'contain' || sw === 'cover') {
          const k = (sw === 'contain' ? Math.min : Math.max)(r.width / nat.w, r.height / nat.h);
          w = nat.w * k;
        } else if (sw === 'auto') {
          w = sh === 'auto' ? nat.w : (len(sh, r.height) * nat.w) / nat.h;
        } else w = len(sw, r.width);
        if (nat.w < 2 * w - 0.5) blurred.push(`${url.replace(location.origin, '')} (${nat.w} px drawn ${w.toFixed(0)} px wide on ${el.className})`);
      }
    }
    for (const img of [...document.querySelectorAll('img')].filter((e) => e.getClientRects().length && /\.png$/.test(e.src))) {
      const w = img.getBoundingClientRect().width;
      if (img.naturalWidth < 2 * w - 0.5) blurred.push(`${img.src} (${img.naturalWidth} px drawn ${w.toFixed(0)} px wide)`);
    }
    return { targets, smallestText, blurred };
  }, layers);
}

const seen: Array<{ screen: string; target: number; text: number }> = [];

/**
 * Measures the screen on show; `layers` (a selector) narrows it to the layers over the screen,
 * which may hold no control (a feedback picture).
 */
async function check(page: Page, screen: string, layers?: string): Promise<void> {
  const f = await measure(page, layers);
  const small = f.targets.filter((t) => t.across < MIN_TARGET || t.down < MIN_TARGET);
  expect.soft(small, `${screen}: controls with a hit area under ${MIN_TARGET} × ${MIN_TARGET}`).toEqual([]);
  if (!layers) expect(f.targets.length, `${screen}: no control was measured`).toBeGreaterThan(0);
  if (f.smallestText) expect.soft(f.smallestText.size, `${screen}: smallest text ${f.smallestText.where}`).toBeGreaterThanOrEqual(MIN_TEXT);
  expect.soft(f.blurred, `${screen}: pictures with fewer than 2 file pixels a CSS pixel`).toEqual([]);
  seen.push({ screen, target: Math.min(...f.targets.map((t) => Math.min(t.across, t.down))), text: f.smallestText?.size ?? Infinity });
}

async function tap(page: Page, control: Locator): Promise<void> {
  await control.click();
  await settle(page);
}

test.describe('targets, type and pictures on every screen', () => {
  // The packaged questions, with their pictures and longest texts.
  test.use({ bank: null });

  test.afterAll(({}, info) => {
    if (seen.length) console.log(`${info.project.name}: smallest hit run ${Math.min(...seen.map((s) => s.target))} px, smallest text ${Math.min(...seen.map((s) => s.text))} px over ${seen.length} screens`);
  });

  // The parts measured over a screen (the splash, the feedback, the footer) are named by their
  // classes: they are layers of pictures with no role of their own.
  test('splash, home, menu, scanner, star chart, level, instruction, quiz and map', async ({ app, page, home, menu, starChart, level, instructions, quiz, map }) => {
    const scanner = new ScannerOverlay(page);
    await untilSplashStarts(page);
    await page.clock.runFor(500);
    await check(page, 'splash', '.splash-wrapper');
    await page.clock.runFor(SPLASH_MS + 1000);
    await expect(page.locator('.splash-wrapper')).toHaveCount(0);
    await check(page, 'home');
    await tap(page, home.start);
    await check(page, 'menu');
    await menu.scan.click();
    await scanner.isOpen();
    await check(page, 'scanner');
    await scanner.cancel.click();
    await tap(page, menu.starChart);
    await check(page, 'star chart');
    await tap(page, starChart.back);
    await menu.scanCode(await cardAddress(page, 'topic', '35'));
    // A first visit seeds the question bank before the screen slides in.
    await untilShown(page, 'pg-level');
    await level.isShown();
    await check(page, 'level');
    await tap(page, level.level('Easy'));
    await check(page, 'instruction');
    await tap(page, instructions.start);
    await quiz.isShown();
    await check(page, 'quiz');
    await quiz.options.first().click();
    await page.clock.runFor(1500);
    await check(page, 'quiz feedback', '#pg-quiz .feedback-wrapper');
    await page.clock.runFor(2000);
    // the footer's slide is a CSS transition: measure once it has come to rest
    await expect.poll(() => quiz.footerBottom()).toBe('0px');
    await check(page, 'quiz footer', '#pg-quiz .quiz-footer-wrapper');
    // The map shows on its own after a star; here it is opened straight away.
    await page.evaluate(() => { window.app.currPackID = 1; });
    await app.go('pg-map');
    await settle(page, 3000);
    await map.isShown();
    await check(page, 'map');
  });

  test('assessment level, progress panel, assessment, score and record list', async ({ app, page, menu, assessmentLevel, instructions, assessment, records }) => {
    await useQuestions(page, { 1: 30 });
    await app.toMenu();
    await menu.scanCode(await cardAddress(page, 'penilaian'));
    await untilShown(page, 'pg-level-penilaian');
    await assessmentLevel.isShown();
    await check(page, 'assessment level');
    await openPanel(page);
    await check(page, 'progress panel');
    await page.getByRole('button', { name: /Close/ }).click();
    await expect(page.getByRole('button', { name: /Close/ })).toBeHidden();
    await tap(page, assessmentLevel.level('Easy'));
    await tap(page, instructions.start);
    await assessment.isShown();
    await check(page, 'assessment');
    await answerPaper(page, 30);
    await submit(page);
    await check(page, 'score', '#pg-penilaian .penilaian-feedback, #pg-penilaian .penilaian-header-wrapper');
    await tap(page, assessment.back);
    await tap(page, assessment.back);
    await tap(page, assessmentLevel.records);
    await records.isShown();
    await check(page, 'record list');
  });
});
