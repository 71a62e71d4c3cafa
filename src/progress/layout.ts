import { isTablet } from '../screens/layout';

/** Sizes of the level and star chart screens in one picture set (px). */
export interface ScreenSizes {
  earth: number;
  props: number;
  icon: number;
  title: number;
  back: number;
  /** the level selector's height */
  selector: number;
  /** the chart container's height */
  chart: number;
}

export const PHONE_SIZES: ScreenSizes = { earth: 482, props: 168, icon: 60, title: 50, back: 36, selector: 90, chart: 240 };
export const TABLET_SIZES: ScreenSizes = { earth: 904, props: 354, icon: 60, title: 50, back: 48, selector: 120, chart: 440 };

/** The layout in use: the tablet layout from 600 px wide. */
export function sizesFor(winWidth: number): ScreenSizes {
  return isTablet(winWidth) ? TABLET_SIZES : PHONE_SIZES;
}

export interface SlideTargets {
  earth: number;
  props: number;
  back: number;
  backLeft: number;
  icon: number;
  title: number;
}

/** Where the common slide-in brings the parts of a screen with an earth (top edges). */
export function slideTargets(W: number, H: number, s: ScreenSizes): SlideTargets {
  return {
    earth: H - s.earth / 3,
    props: H - (s.earth / 3 + 1.8 * s.props / 3),
    back: 0.02 * H,
    backLeft: 0.02 * W,
    icon: 0.05 * H,
    title: 0.05 * H + s.icon + 0.02 * H,
  };
}

/** The parked places of Reset: earth and props below the window, the rest above it. */
export function parkedTops(H: number, s: ScreenSizes): { earth: number; props: number; back: number; icon: number; title: number } {
  return { earth: H, props: H, back: -(s.back + 5), icon: -(s.icon + 5), title: -(s.title + 5) };
}

/** A block of height B centred in the band from U to L, with no limit when the band is too small. */
export function centreInBand(U: number, L: number, B: number): number {
  return U + ((L - U) - B) / 2;
}

/** The level selector's top: centred between 50 px below the title's top and the props' top. */
export function levelSelectorTop(W: number, H: number, s: ScreenSizes): number {
  const t = slideTargets(W, H, s);
  return centreInBand(t.title + 50, t.props, s.selector);
}

/** The star chart's top: centred between the title's bottom edge and the props' top. */
export function chartTop(W: number, H: number, s: ScreenSizes): number {
  const t = slideTargets(W, H, s);
  return centreInBand(t.title + s.title, t.props, s.chart);
}

/** The slide-in delays of the level and star chart screens (ms); every slide lasts 400 ms. */
export const SLIDE_DELAYS = { earth: 200, props: 300, back: 300, icon: 350, title: 400 } as const;
export const SLIDE_MS = 400;
