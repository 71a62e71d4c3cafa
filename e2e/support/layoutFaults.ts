/**
 * The layout measure of the screens: texts over texts or over a control, controls outside the
 * window, read from the page. The window shapes the layout tests run at.
 */
import { expect, type Page } from '@playwright/test';

export interface Size { width: number; height: number; stage: { width: number; left: number }; set: '380' | '800' }

/** The window, the stage the app draws in, and the picture set the stage takes. */
export const SIZES: Size[] = [
  { width: 360, height: 640, stage: { width: 360, left: 0 }, set: '380' },
  { width: 375, height: 667, stage: { width: 375, left: 0 }, set: '380' },
  { width: 390, height: 844, stage: { width: 390, left: 0 }, set: '380' },
  { width: 412, height: 915, stage: { width: 412, left: 0 }, set: '380' },
  { width: 768, height: 1024, stage: { width: 768, left: 0 }, set: '800' },
  { width: 800, height: 1280, stage: { width: 800, left: 0 }, set: '800' },
  { width: 1024, height: 768, stage: { width: 576, left: 224 }, set: '380' },
  { width: 1280, height: 800, stage: { width: 600, left: 340 }, set: '380' },
  { width: 1920, height: 1080, stage: { width: 810, left: 555 }, set: '800' },
];

/** What the page shows wrongly: texts over texts or controls, controls out of the window. */
interface Faults { overlaps: string[]; outside: string[] }

/**
 * Reads the screen shown (or the overlay that covers it) from the page. Texts are measured by
 * their lines, not their boxes; a text is cut to what its clipping boxes and the window let show.
 */
export async function faults(page: Page): Promise<Faults> {
  return page.evaluate(() => {
    type R = { l: number; t: number; r: number; b: number };
    const W = window.innerWidth;
    const H = window.innerHeight;
    const cut = (a: R, b: R): R => ({ l: Math.max(a.l, b.l), t: Math.max(a.t, b.t), r: Math.min(a.r, b.r), b: Math.min(a.b, b.b) });
    const area = (a: R) => (a.r - a.l > 1 && a.b - a.t > 1);
    const rectOf = (d: DOMRect): R => ({ l: d.left, t: d.top, r: d.right, b: d.bottom });
    const name = (el: Element) => {
      const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      return `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}${text ? ` "${text}"` : ''}`;
    };
    /** The part of the window that an element's clipping ancestors let show. */
    const clipOf = (el: Element): R => {
      let c: R = { l: 0, t: 0, r: W, b: H };
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') c = cut(c, rectOf(a.getBoundingClientRect()));
      }
      return c;
    };
    const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
      && !el.closest('[inert], .visually-hidden');

    const page = document.querySelector('.page.active')!;
    const cover = [...page.querySelectorAll('.penilaian-feedback, .feedback-wrapper')].find((o) => shown(o));
    const root = cover ?? page;
    const scrolls = ['pg-quiz', 'pg-map', 'pg-penilaian', 'pg-record'].includes(page.id);

    const texts: { el: Element; r: R }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim() || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const clip = clipOf(el);
      for (const line of range.getClientRects()) {
        const r = cut(rectOf(line), clip);
        if (area(r)) texts.push({ el, r });
      }
    }
    const controls = [...root.querySelectorAll('button, a[href], input, select, [role="button"]')]
      .filter((c) => shown(c))
      .map((el) => ({ el, whole: rectOf(el.getBoundingClientRect()), r: cut(rectOf(el.getBoundingClientRect()), clipOf(el)) }))
      .filter((c) => area(c.r));

    const overlaps = new Set<string>();
    texts.forEach((a, i) => {
      for (const b of texts.slice(i + 1)) {
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        if (area(cut(a.r, b.r))) overlaps.add(`${name(a.el)} over ${name(b.el)}`);
      }
      for (const c of controls) {
        if (c.el.contains(a.el)) continue;
        if (area(cut(a.r, c.r))) overlaps.add(`${name(a.el)} over ${name(c.el)}`);
      }
    });
    const outside = controls
      .filter((c) => {
        const w = c.whole;
        const sideways = w.l < -1 || w.r > W + 1;
        const fixed = getComputedStyle(c.el).position === 'fixed' || !!c.el.closest('.quiz-header-wrapper, .map-header-wrapper, .penilaian-header-wrapper');
        const upDown = w.t < -1 || w.b > H + 1;
        return sideways || ((!scrolls || fixed) && upDown);
      })
      .map((c) => name(c.el));
    return { overlaps: [...overlaps], outside };
  });
}

export async function expectClean(page: Page, screen: string): Promise<void> {
  const f = await faults(page);
  expect(f.overlaps, `${screen}: text over text or a control`).toEqual([]);
  expect(f.outside, `${screen}: controls outside the window`).toEqual([]);
}

