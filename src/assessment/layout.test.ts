import { describe, expect, it } from 'vitest';
import { levelPenilaianPlaces, penilaianDialogPlaces, penilaianHeaderPlaces } from './layout';

describe('assessment places', () => {
  it.each([
    // W, H, parked back/record, title target, selector target, year choice target (the two
    // centred together between the title's band and the props)
    [360, 640, -41, 104.8, 167.67, 269.67],
    [599, 640, -41, 104.8, 167.67, 269.67],
    [600, 1280, -53, 149.6, 352.93, 492.93],
    [800, 1280, -53, 149.6, 352.93, 492.93],
  ])('level screen at %i × %i', (W, H, parkedButtons, title, selector, years) => {
    const p = levelPenilaianPlaces(W, H);
    expect(p.parked).toEqual({ earth: H, props: H, buttons: parkedButtons, icon: -65, title: -55 });
    expect(p.target.title).toBeCloseTo(title, 2);
    expect(p.target.selector).toBeCloseTo(selector, 2);
    expect(p.target.years).toBeCloseTo(years, 2);
    expect(p.recordLeft - p.backLeft).toBe(46);
  });

  it('lets the level selector reach above its band on a short window', () => {
    const p = levelPenilaianPlaces(360, 400);
    // The 50 repeats the gap levelPenilaianPlaces adds below the title; once the band is lower
    // than the selector, the halved difference turns negative and lifts it.
    const bandTop = p.target.title + 50;
    expect(p.target.selector).toBeLessThan(bandTop);
  });

  it.each([
    [360, 640, { boxTop: 100, boxLeft: 30, arrowTop: 180, arrowLeft: 250, mascotTop: 230 }],
    // the box stands 40 px below the header band, which is twice as tall with the tablet set
    [800, 1280, { boxTop: 160, boxLeft: 110, arrowTop: 320, arrowLeft: 540, mascotTop: 370 }],
  ])('score and time-over dialog at %i × %i', (W, H, places) => {
    expect(penilaianDialogPlaces(W, H)).toEqual(places);
  });

  it('puts the header controls at 0.02 H, the buttons 46 px right of the back button', () => {
    expect(penilaianHeaderPlaces(360, 640)).toEqual({ top: 12.8, backLeft: 7.2, buttonLeft: 53.2, clockRight: 7.2, countRight: 107.2 });
  });
});
