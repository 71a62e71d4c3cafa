/** Places of the assessment screens, computed from the window's width W and height H. */
import { isTablet } from '../screens/layout';

export interface PenilaianSizes {
  earthH: number;
  propsH: number;
  smallButton: number;
  iconH: number;
  titleH: number;
  selectorH: number;
  headerH: number;
  dialogW: number;
  dialogH: number;
}

const PHONE: PenilaianSizes = {
  earthH: 482, propsH: 168, smallButton: 36, iconH: 60, titleH: 50, selectorH: 90,
  headerH: 60, dialogW: 280, dialogH: 80,
};
const TABLET: PenilaianSizes = {
  earthH: 904, propsH: 354, smallButton: 48, iconH: 60, titleH: 50, selectorH: 120,
  headerH: 120, dialogW: 560, dialogH: 160,
};

/** The tablet sizes apply from 600 px wide, as the style sheet's picture set does. */
export function sizesFor(W: number): PenilaianSizes {
  return isTablet(W) ? TABLET : PHONE;
}

export interface LevelPenilaianPlaces {
  parked: { earth: number; props: number; buttons: number; icon: number; title: number };
  target: { earth: number; props: number; buttons: number; icon: number; title: number; selector: number };
  backLeft: number;
  recordLeft: number;
}

/** The assessment level screen: where Reset parks each element and where In slides it. */
export function levelPenilaianPlaces(W: number, H: number): LevelPenilaianPlaces {
  const s = sizesFor(W);
  const E = s.earthH / 3;
  const P = s.propsH / 3;
  const title = 0.05 * H + s.iconH + 0.02 * H;
  const A = title + 50;
  const B = H - (E + 1.8 * P);
  return {
    parked: {
      earth: H,
      props: H,
      buttons: -(s.smallButton + 5),
      icon: -(s.iconH + 5),
      title: -(s.titleH + 5),
    },
    target: {
      earth: H - E,
      props: H - (E + 1.8 * P),
      buttons: 0.02 * H,
      icon: 0.05 * H,
      title,
      selector: A + (B - A - s.selectorH) / 2,
    },
    backLeft: 0.02 * W,
    recordLeft: 0.02 * W + 46,
  };
}

/** The assessment screen's header: every control at top 0.02 H. */
export function penilaianHeaderPlaces(W: number, H: number): { top: number; backLeft: number; buttonLeft: number; clockRight: number } {
  return { top: 0.02 * H, backLeft: 0.02 * W, buttonLeft: 0.02 * W + 46, clockRight: 0.02 * W };
}

/** The score and time-over dialog: box, arrow and mascot; the box is centred. */
export function penilaianDialogPlaces(W: number): { boxTop: number; boxLeft: number; arrowTop: number; arrowLeft: number; mascotTop: number } {
  const s = sizesFor(W);
  const boxTop = 100;
  return {
    boxTop,
    boxLeft: W / 2 - (s.dialogW + 20) / 2,
    arrowTop: boxTop + s.dialogH,
    arrowLeft: W / 2 + 1.5 * (s.dialogW / 6),
    mascotTop: boxTop + s.dialogH + 50,
  };
}
