import { bandCentre, type SetSizes } from '../view/layout';

export interface SlideTargets {
  earth: number;
  props: number;
  back: number;
  backLeft: number;
  icon: number;
  title: number;
}

/** Where the common slide-in brings the parts of a screen with an earth (top edges). */
export function slideTargets(W: number, H: number, s: SetSizes): SlideTargets {
  return {
    earth: H - s.earth.h / 3,
    props: H - (s.earth.h / 3 + 1.8 * s.props.h / 3),
    back: 0.02 * H,
    backLeft: 0.02 * W,
    icon: 0.05 * H,
    title: 0.05 * H + s.screenIcon.h + 0.02 * H,
  };
}

/** The parked places of Reset: earth and props below the window, the rest above it. */
export function parkedTops(H: number, s: SetSizes): { earth: number; props: number; back: number; icon: number; title: number } {
  return { earth: H, props: H, back: -(s.smallButton + 5), icon: -(s.screenIcon.h + 5), title: -(s.textBlockH + 5) };
}

/** The level selector's top: centred between 50 px below the title's top and the props' top. */
export function levelSelectorTop(W: number, H: number, s: SetSizes): number {
  const t = slideTargets(W, H, s);
  return bandCentre(t.title + 50, t.props, s.levelSelectorH);
}

/**
 * The star chart's top: centred between the title's bottom edge and the props' top; where the
 * band is too narrow the chart starts at the title's bottom and reaches over the props.
 */
export function chartTop(W: number, H: number, s: SetSizes): number {
  const t = slideTargets(W, H, s);
  const U = t.title + s.textBlockH;
  return Math.max(U, bandCentre(U, t.props, s.chartH));
}

/** The slide-in delays of the level and star chart screens (ms); every slide lasts SLIDE_MS. */
export const SLIDE_DELAYS = { earth: 200, props: 300, back: 300, icon: 350, title: 400 } as const;
