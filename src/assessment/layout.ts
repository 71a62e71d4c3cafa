/** Places of the assessment screens, computed from the window's width W and height H. */
import { isTablet, sizesFor } from '../view/layout';

export interface LevelPenilaianPlaces {
  parked: { earth: number; props: number; buttons: number; icon: number; title: number };
  target: { earth: number; props: number; buttons: number; icon: number; title: number; selector: number; years: number };
  backLeft: number;
  recordLeft: number;
}

/** The height of the year choice under the level buttons (its label and one row of buttons), and the gap above it. */
const YEAR_CHOICE = { phone: { h: 96, gap: 12 }, tablet: { h: 120, gap: 20 } };

/**
 * The assessment level screen: where Reset parks each element and where In slides it. The level
 * buttons and the year choice under them are centred together between the title and the props.
 */
export function levelPenilaianPlaces(W: number, H: number): LevelPenilaianPlaces {
  const s = sizesFor(W, H);
  const E = s.earth.h / 3;
  const P = s.props.h / 3;
  const title = 0.05 * H + s.screenIcon.h + 0.02 * H;
  const A = title + 50;
  const B = H - (E + 1.8 * P);
  const y = isTablet(W, H) ? YEAR_CHOICE.tablet : YEAR_CHOICE.phone;
  const selector = A + (B - A - (s.levelSelectorH + y.gap + y.h)) / 2;
  return {
    parked: {
      earth: H,
      props: H,
      buttons: -(s.smallButton + 5),
      icon: -(s.screenIcon.h + 5),
      title: -(s.textBlockH + 5),
    },
    target: {
      earth: H - E,
      props: H - (E + 1.8 * P),
      buttons: 0.02 * H,
      icon: 0.05 * H,
      title,
      selector,
      years: selector + s.levelSelectorH + y.gap,
    },
    backLeft: 0.02 * W,
    recordLeft: 0.02 * W + 46,
  };
}

/** The clock label's width in the header (its style sheet's, at both sizes). */
export const CLOCK_LABEL_W = 100;

/**
 * The assessment screen's header: every control at top 0.02 H; the count of answered
 * questions stands just left of the clock.
 */
export function penilaianHeaderPlaces(W: number, H: number): { top: number; backLeft: number; buttonLeft: number; clockRight: number; countRight: number } {
  return { top: 0.02 * H, backLeft: 0.02 * W, buttonLeft: 0.02 * W + 46, clockRight: 0.02 * W, countRight: 0.02 * W + CLOCK_LABEL_W };
}

/** The score and time-over dialog: box, arrow and mascot; the box is centred. */
export function penilaianDialogPlaces(W: number, H: number): { boxTop: number; boxLeft: number; arrowTop: number; arrowLeft: number; mascotTop: number } {
  const s = sizesFor(W, H);
  // Clear of the header band, which stays in front of the paper.
  const boxTop = s.penilaianHeaderH + 40;
  return {
    boxTop,
    boxLeft: W / 2 - (s.scoreDialog.w + 20) / 2,
    arrowTop: boxTop + s.scoreDialog.h,
    arrowLeft: W / 2 + 1.5 * (s.scoreDialog.w / 6),
    mascotTop: boxTop + s.scoreDialog.h + 50,
  };
}
