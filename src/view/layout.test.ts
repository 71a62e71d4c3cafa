/*
 * Checks the pure layout functions against hand-computed places for given stage sizes, so no DOM
 * is needed. Most tables pair a phone stage of 360 × 640 with a tablet stage of 800 × 1280, which
 * covers both picture sets through the same formulas. Sizes come from PHONE or TABLET by way of
 * the stage's width and height, so a changed size there shifts many expected numbers here. The one
 * test on text reads the style sheet, which must carry the same factors as the layout code.
 */
import { describe, expect, it } from 'vitest';
import { bandCentre, homeLayout, instrLayout, isTablet, mascotBandFull, menuLayout, quizLayout, stageFor } from './layout';
import { sizeSheet } from './sizeVars';

/**
 * Passes when the two differ by up to half a hundredth of a px; the extra 1e-9 is there because
 * toBeLessThan is strict and binary fractions are inexact.
 */
const near = (v: number, want: number) => expect(Math.abs(v - want), `${v} vs ${want}`).toBeLessThan(0.005 + 1e-9);

describe('picture set by the stage size', () => {
  // Both limits are inclusive and both must hold: 600 × 960 is a tablet, while 600 × 959 falls
  // back to the phone set.
  it.each([
    [360, 640, false], [599, 1280, false], [600, 1280, true], [800, 1280, true], [768, 1024, true],
    // a landscape window's stage: wide enough, but the tablet pictures do not fit in its height
    [600, 800, false], [600, 959, false], [600, 960, true],
  ])('%i × %i is a tablet: %s', (w, h, t) => {
    expect(isTablet(w, h)).toBe(t);
  });
});

describe('the stage of a window', () => {
  // Height is floored first and the width follows from it: 1000.5 × 601.6 gives height 601, width
  // floor(450.75) = 450 and left (1000 - 450) / 2 = 275.
  it.each([
    // portrait windows: the whole window
    [360, 640, { width: 360, height: 640, left: 0, tooNarrow: false }],
    [768, 1024, { width: 768, height: 1024, left: 0, tooNarrow: false }],
    // wider than 3:4: a centred portrait stage
    [1024, 768, { width: 576, height: 768, left: 224, tooNarrow: false }],
    [1280, 800, { width: 600, height: 800, left: 340, tooNarrow: false }],
    [1920, 1080, { width: 810, height: 1080, left: 555, tooNarrow: false }],
    // a phone turned sideways
    [640, 360, { width: 270, height: 360, left: 185, tooNarrow: true }],
    // fractions of a px (a zoomed page) are cut to whole px
    [1000.5, 601.6, { width: 450, height: 601, left: 275, tooNarrow: false }],
    [319, 640, { width: 319, height: 640, left: 0, tooNarrow: true }],
  ])('%d × %d', (w, h, want) => {
    expect(stageFor(w, h)).toEqual(want);
  });
});

describe('home screen targets', () => {
  // At 360 × 640 the earth's top is 640 - 482 / 3 = 479.33; the props sit 0.6 × 168 above it, the
  // mascot 0.8 × 187 above it. The start button's middle is halfway between 219 (32 + 187) and
  // 329.73, so 274.37.
  it.each([
    [360, 640, { earth: 479.33, props: 378.53, mascot: 329.73, start: 274.37, logo: 32 }],
    [800, 1280, { earth: 978.67, props: 766.27, mascot: 679.47, start: 558.73, logo: 64 }],
  ])('%i × %i', (W, H, want) => {
    const l = homeLayout(W, H);
    near(Number(l.earth.target.toFixed(2)), want.earth);
    near(Number(l.props.target.toFixed(2)), want.props);
    near(Number(l.mascot.target.toFixed(2)), want.mascot);
    near(Number(l.start.target.toFixed(2)), want.start);
    expect([l.logo1.target, l.logo2.target]).toEqual([want.logo, want.logo]);
  });

  it('on a short tablet stage the start button stays 4 px clear of the logo', () => {
    // 768 × 1024: the middle between mascot and logo would put the button's top 5 px into the logo
    const l = homeLayout(768, 1024);
    // The target is the button's middle, so half its height gives the top edge. The plain middle
    // would be 424.33, but the lower limit 51.2 + 354 + 24.5 + 4 = 433.7 wins.
    expect(l.start.target - 49 / 2).toBeCloseTo(0.05 * 1024 + 354 + 4, 6);
  });

  it('parks below or above and staggers the delays', () => {
    const l = homeLayout(360, 640);
    expect([l.earth.park, l.props.park, l.mascot.park]).toEqual([640, 640, 640]);
    expect([l.start.park, l.logo1.park, l.logo2.park]).toEqual([-30, -182, -182]);
    // Listed in order of appearance, not in the order of the layout's fields; the start button and
    // the second logo part set off together.
    expect([l.earth, l.props, l.start, l.logo2, l.logo1, l.mascot].map((s) => s.delay)).toEqual([200, 300, 350, 350, 400, 450]);
  });
});

describe('menu screen targets', () => {
  // At 360 × 640 the band runs from 32 + 49 + 100 = 181 to the props' top at 378.53. A block of
  // 140 centred in it starts at 209.77, and the star follows 70 px lower.
  it.each([
    [360, 640, { scan: 209.77, star: 279.77, instr: 93.8, title: 32 }],
    [800, 1280, { scan: 444.13, star: 514.13, instr: 187.6, title: 64 }],
  ])('%i × %i', (W, H, want) => {
    const l = menuLayout(W, H);
    near(Number(l.scan.target.toFixed(2)), want.scan);
    near(Number(l.star.target.toFixed(2)), want.star);
    // "My progress" 20 px under the star chart icon, after it
    near(Number(l.progress.target.toFixed(2)), Number((want.star + 80).toFixed(2)));
    expect(l.progress.delay).toBeGreaterThan(l.star.delay);
    near(l.instr.target, want.instr);
    near(l.title.target, want.title);
  });

  it('keeps the formula on a window too short for the band: the icons reach into the title area', () => {
    const l = menuLayout(360, 400);
    // U = 20 + 49 + 100 = 169, L = 400 - 160.67 - 100.8 = 138.53: the block starts above U.
    near(Number(l.scan.target.toFixed(2)), 83.77);
    // The instruction text starts at 77 and is 50 tall, so icons at 83.77 overlap it; a clamp
    // added to bandCentre would break this.
    expect(l.scan.target).toBeLessThan(l.instr.target + 50);
  });
});

describe('instruction screen places', () => {
  // At 360 × 640 the mascot's top is 640 - 344 - 12.8 = 283.2. The 80 px box is centred between
  // 154.8 and that, giving 179, and the arrow starts at the box's bottom edge, 259.
  it.each([
    [360, 640, { box: 179, arrowTop: 259, arrowLeft: 250, mascot: 283.2, start: 32, title: 104.8, boxLeft: 30 }],
    [800, 1280, { box: 360, arrowTop: 520, arrowLeft: 540, mascot: 680.4, start: 64, title: 149.6, boxLeft: 120 }],
  ])('%i × %i', (W, H, want) => {
    const l = instrLayout(W, H);
    near(l.box.top, want.box);
    near(l.arrow.top, want.arrowTop);
    near(l.arrow.left, want.arrowLeft);
    near(l.mascot.target, want.mascot);
    near(l.start.target, want.start);
    near(l.title.target, want.title);
    near(l.box.left, want.boxLeft);
  });
});

describe('quiz screen places', () => {
  it.each([
    [360, 640, [12.8, 7.2, 53.2, 30.8, 30.3, 122.2, 123.2, 152.8, 80.5, 17.8, 121, -128]],
    [800, 1280, [25.6, 16, 74, 49.6, 49.1, 324.4, 325.4, 384, 141, 114, 242, -269]],
  ])('%i × %i', (W, H, want) => {
    const q = quizLayout(W, H);
    // The order here must match the columns of the table above, since values are compared by
    // index.
    const got = [q.back.top, q.back.left, q.home.left, q.headerBandH, q.headerGfx.top, q.headerGfx.left,
      q.secondBand.width, q.scoreGfxLeft, q.streakBar.top, q.streakBar.left, q.questionTop, q.footerParked];
    got.forEach((v, i) => near(v, want[i]));
    expect(q.home.top).toBe(q.back.top);
    expect(q.secondBand.top).toBe(q.headerGfx.top);
  });
});

describe('the quiz screen\'s mascot band at its own height', () => {
  // 768 × 1024 gives floor(307.2) = 307; at 800 × 2000 the share would be 600, so the cap of 563
  // applies.
  it.each([
    // the phone set keeps its band whatever the height
    [360, 640, 270], [412, 915, 270], [600, 800, 270],
    // the tablet set: at most 30 % of the stage's height, never more than its own 563 px
    [800, 1280, 384], [768, 1024, 307], [810, 1080, 324], [800, 2000, 563],
  ])('%i × %i → %i px', (W, H, want) => {
    expect(mascotBandFull(W, H)).toBe(want);
  });

  it('the style sheet gets the share and the picture factor as plain numbers, the tablet values in the tablet query', () => {
    // The text before the first container query holds the phone values, the piece after it the
    // tablet ones. The closing semicolon in the expected strings matters: without it, a factor of
    // 1 would also match 1.5.
    const [phone, tablet] = sizeSheet().split('@container');
    expect(phone).toContain('--picture-factor: 1;');
    expect(phone).toContain('--mascot-band-share: 1;');
    expect(tablet).toContain('--picture-factor: 1.5;');
    expect(tablet).toContain('--mascot-band-share: 0.3;');
    expect(tablet).toContain('--mascot-band-h: 563px;');
  });
});

describe('band centring', () => {
  it.each([
    [100, 300, 100, 150],
    [100, 150, 100, 75], // band narrower than the block: no limit, it reaches above U
    [0, 0, 0, 0],
  ])('U %i, L %i, block %i → %i', (U, L, B, want) => {
    expect(bandCentre(U, L, B)).toBe(want);
  });
});
