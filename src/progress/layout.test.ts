import { describe, expect, it } from 'vitest';
import { PHONE as PHONE_SIZES, sizesFor, TABLET as TABLET_SIZES } from '../view/layout';
import { chartTop, levelSelectorTop, parkedTops, slideTargets } from './layout';

describe('level and star chart placing', () => {
  it('phone 360 × 640', () => {
    const t = slideTargets(360, 640, PHONE_SIZES);
    expect(t.earth).toBeCloseTo(479.33, 2);
    expect(t.props).toBeCloseTo(378.53, 2);
    expect(t.back).toBeCloseTo(12.8, 5);
    expect(t.backLeft).toBeCloseTo(7.2, 5);
    expect(t.icon).toBe(32);
    expect(t.title).toBeCloseTo(104.8, 5);
    // selector: U = 154.8, L = 378.53, B = 90
    expect(levelSelectorTop(360, 640, PHONE_SIZES)).toBeCloseTo(154.8 + (378.5333 - 154.8 - 90) / 2, 3);
    // chart: U = 154.8, B = 318: the band is too narrow; the chart stays below the title and
    // reaches over the props instead
    expect(chartTop(360, 640, PHONE_SIZES)).toBeCloseTo(154.8, 3);
  });
  it('tablet 800 × 1280', () => {
    const t = slideTargets(800, 1280, TABLET_SIZES);
    expect(t.earth).toBeCloseTo(978.67, 2);
    expect(t.props).toBeCloseTo(766.27, 2);
    expect(chartTop(800, 1280, TABLET_SIZES)).toBeCloseTo(199.6 + (766.2667 - 199.6 - 550) / 2, 3);
    // 768 × 1024: a band of 329 px for the 550 px chart, which starts at the title's bottom
    expect(chartTop(768, 1024, TABLET_SIZES)).toBeCloseTo(0.07 * 1024 + 60 + 50, 3);
  });
  it('parks earth and props below, the rest above', () => {
    expect(parkedTops(640, PHONE_SIZES)).toEqual({ earth: 640, props: 640, back: -41, icon: -65, title: -55 });
    expect(parkedTops(1280, TABLET_SIZES).back).toBe(-53);
  });
  it('tablet sizes from 600 px wide on a tall stage', () => {
    expect(sizesFor(599, 1280)).toBe(PHONE_SIZES);
    expect(sizesFor(600, 1280)).toBe(TABLET_SIZES);
    expect(sizesFor(600, 800)).toBe(PHONE_SIZES);
  });
});
