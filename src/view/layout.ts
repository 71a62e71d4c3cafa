/**
 * Layout targets, computed from the stage's size (W × H): the portrait area the app is drawn in,
 * the whole window unless the window is wider than a portrait screen. Pure functions: no DOM.
 * The style rules in styles/screens.css give the elements the same sizes.
 */

/** The tablet picture set and sizes apply from this stage width on... */
export const TABLET_MIN_WIDTH = 600;
/** ...on a stage at least this tall: below it the tablet pictures do not fit above each other. */
export const TABLET_MIN_HEIGHT = 960;
/** The container query of the tablet set: a stage of at least that size. */
export const TABLET_STAGE_QUERY = `stage (min-width: ${TABLET_MIN_WIDTH}px) and (min-height: ${TABLET_MIN_HEIGHT}px)`;
/** The stage is at most this wide for its height (3:4); a wider window shows it centred. */
export const STAGE_MAX_RATIO = 3 / 4;
/** A stage narrower than this (a phone turned sideways) asks to be turned upright. */
export const STAGE_MIN_WIDTH = 320;

export interface Stage {
  /** The stage's size in whole px. */
  width: number;
  height: number;
  /** Its left edge in the window. */
  left: number;
  /** Too narrow to use: the app asks for the device to be turned upright. */
  tooNarrow: boolean;
}

/** The stage of a window of innerWidth × innerHeight px. */
export function stageFor(winW: number, winH: number): Stage {
  const height = Math.max(0, Math.floor(winH));
  const full = Math.max(0, Math.floor(winW));
  const width = Math.min(full, Math.floor(height * STAGE_MAX_RATIO));
  return { width, height, left: Math.floor((full - width) / 2), tooNarrow: width < STAGE_MIN_WIDTH };
}

export interface Size { w: number; h: number }

/** Element sizes of one picture set (without the free space some elements have around them). */
export interface SetSizes {
  earth: Size;
  props: Size;
  mascotHalf: Size;
  logoPart: Size;
  start: Size;
  menuTitle: Size;
  screenIcon: Size;
  textBlockH: number;
  smallButton: number;
  instrMascot: Size;
  speechBox: Size;
  speechArrow: Size;
  /** The speech box's left edge lies this far left of the window's middle. */
  speechBoxLeftOfMiddle: number;
  quizHeaderGfx: number;
  scoreGfx: Size;
  streakBar: Size;
  footerH: number;
  /** the quiz screen's mascot band between the question and its options, at its own height */
  mascotBandH: number;
  /** ...and at most this share of the stage's height */
  mascotBandShare: number;
  /** Factor on the drawn size of the pictures in questions and options: their own sizes are the phone's. */
  pictureFactor: number;
  /** the level selectors of both level screens */
  levelSelectorH: number;
  /** the star chart's container */
  chartH: number;
  /** the assessment's score and time-over dialog box */
  scoreDialog: Size;
  /** the assessment screen's header band */
  penilaianHeaderH: number;
}

export const PHONE: SetSizes = {
  earth: { w: 480, h: 482 },
  props: { w: 380, h: 168 },
  mascotHalf: { w: 160, h: 187 },
  logoPart: { w: 150, h: 177 },
  start: { w: 100, h: 25 },
  menuTitle: { w: 250, h: 49 },
  screenIcon: { w: 60, h: 60 },
  textBlockH: 50,
  smallButton: 36,
  instrMascot: { w: 300, h: 344 },
  speechBox: { w: 280, h: 80 },
  speechArrow: { w: 75, h: 170 },
  speechBoxLeftOfMiddle: 150,
  quizHeaderGfx: 25,
  scoreGfx: { w: 200, h: 121 },
  streakBar: { w: 150, h: 20 },
  footerH: 128,
  mascotBandH: 270,
  mascotBandShare: 1,
  pictureFactor: 1,
  levelSelectorH: 90,
  chartH: 318,
  scoreDialog: { w: 280, h: 80 },
  penilaianHeaderH: 60,
};

export const TABLET: SetSizes = {
  earth: { w: 900, h: 904 },
  props: { w: 800, h: 354 },
  mascotHalf: { w: 320, h: 374 },
  logoPart: { w: 300, h: 354 },
  start: { w: 200, h: 49 },
  menuTitle: { w: 480, h: 98 },
  screenIcon: { w: 60, h: 60 },
  textBlockH: 50,
  smallButton: 48,
  instrMascot: { w: 500, h: 574 },
  speechBox: { w: 560, h: 160 },
  speechArrow: { w: 150, h: 340 },
  speechBoxLeftOfMiddle: 280,
  quizHeaderGfx: 50,
  scoreGfx: { w: 400, h: 242 },
  streakBar: { w: 300, h: 40 },
  footerH: 269,
  mascotBandH: 563,
  mascotBandShare: 0.3,
  pictureFactor: 1.5,
  levelSelectorH: 120,
  chartH: 550,
  scoreDialog: { w: 560, h: 160 },
  penilaianHeaderH: 120,
};

export function isTablet(W: number, H: number): boolean {
  return W >= TABLET_MIN_WIDTH && H >= TABLET_MIN_HEIGHT;
}

export function sizesFor(W: number, H: number): SetSizes {
  return isTablet(W, H) ? TABLET : PHONE;
}

/** The quiz screen's mascot band at its own height, where the question and options leave it room. */
export function mascotBandFull(W: number, H: number): number {
  const s = sizesFor(W, H);
  return Math.min(s.mascotBandH, Math.floor(s.mascotBandShare * H));
}

/** Slide-in duration of every element. */
export const SLIDE_MS = 400;

/** Parked above the window: the element's bottom 5 px clear of the top edge. */
export function above(height: number): number {
  return -(height + 5);
}

/** Top of a block of height B centred between an upper bound U and a lower bound L; no limit. */
export function bandCentre(U: number, L: number, B: number): number {
  return U + ((L - U) - B) / 2;
}

/** The earth, two thirds below the bottom edge. */
export function earthTop(H: number, s: SetSizes): number {
  return H - s.earth.h / 3;
}

/** The props on the earth's rim. */
export function propsTop(H: number, s: SetSizes): number {
  return earthTop(H, s) - 0.6 * s.props.h;
}

/** Title text block below the screen icon. */
export function titleTop(H: number, s: SetSizes): number {
  return 0.05 * H + s.screenIcon.h + 0.02 * H;
}

/** Back button of the screens with an earth. */
export function backPlace(W: number, H: number): { top: number; left: number } {
  return { top: 0.02 * H, left: 0.02 * W };
}

/** One sliding element: where Reset parks it, where In sends it, and after how long. */
export interface Slide { park: number; target: number; delay: number }

export interface HomeLayout {
  earth: Slide;
  props: Slide;
  /** The start button's top value, which is its middle. */
  start: Slide;
  logo2: Slide;
  logo1: Slide;
  mascot: Slide;
}

export function homeLayout(W: number, H: number): HomeLayout {
  const s = sizesFor(W, H);
  const M = s.mascotHalf.h;
  const Q = earthTop(H, s) - 0.8 * M;
  const A = 0.05 * H + M;
  // Where the gap under the logo is short (a short tablet stage), the button stays clear of the logo.
  const belowLogo = 0.05 * H + s.logoPart.h + s.start.h / 2 + 4;
  return {
    earth: { park: H, target: earthTop(H, s), delay: 200 },
    props: { park: H, target: propsTop(H, s), delay: 300 },
    start: { park: above(s.start.h), target: Math.max(A + (Q - A) / 2, belowLogo), delay: 350 },
    logo2: { park: above(s.logoPart.h), target: 0.05 * H, delay: 350 },
    logo1: { park: above(s.logoPart.h), target: 0.05 * H, delay: 400 },
    mascot: { park: H, target: Q, delay: 450 },
  };
}

export interface MenuLayout {
  earth: Slide;
  props: Slide;
  scan: Slide;
  star: Slide;
  /** the "My progress" button, centred 20 px under the star chart icon */
  progress: Slide;
  instr: Slide;
  title: Slide;
}

/** The tallest the menu's "My progress" button is drawn (two lines of text): parked above by as much. */
export const MENU_PROGRESS_H = 60;

export function menuLayout(W: number, H: number): MenuLayout {
  const s = sizesFor(W, H);
  const T = s.menuTitle.h;
  const C = s.screenIcon.h;
  const iconPark = above(C);
  const Y = bandCentre(0.05 * H + T + 100, propsTop(H, s), 2 * (C + 10));
  return {
    earth: { park: H, target: earthTop(H, s), delay: 200 },
    props: { park: H, target: propsTop(H, s), delay: 300 },
    scan: { park: iconPark, target: Y, delay: 320 },
    star: { park: iconPark, target: Y + 70, delay: 340 },
    progress: { park: above(MENU_PROGRESS_H), target: Y + 70 + C + 20, delay: 360 },
    instr: { park: above(s.textBlockH), target: 0.05 * H + T + 0.02 * H, delay: 400 },
    title: { park: above(T), target: 0.05 * H, delay: 450 },
  };
}

export interface InstrLayout {
  earth: number;
  props: number;
  back: { top: number; left: number };
  mascot: Slide;
  start: Slide;
  title: Slide;
  box: { top: number; left: number };
  arrow: { top: number; left: number };
}

export function instrLayout(W: number, H: number): InstrLayout {
  const s = sizesFor(W, H);
  const C = s.screenIcon.h;
  const S = s.instrMascot.h;
  const B = s.speechBox.h;
  const BW = s.speechBox.w;
  const mascotTarget = H - (S + 0.02 * H);
  const D = bandCentre(0.05 * H + C + 0.02 * H + 50, mascotTarget, B);
  return {
    earth: earthTop(H, s),
    props: propsTop(H, s),
    back: backPlace(W, H),
    mascot: { park: H, target: mascotTarget, delay: 200 },
    start: { park: above(C), target: 0.05 * H, delay: 350 },
    title: { park: above(s.textBlockH), target: titleTop(H, s), delay: 400 },
    box: { top: D, left: W / 2 - s.speechBoxLeftOfMiddle },
    arrow: { top: D + B, left: W / 2 + BW / 4 },
  };
}

export interface QuizLayout {
  back: { top: number; left: number };
  home: { top: number; left: number };
  headerBandH: number;
  headerGfx: { top: number; left: number };
  secondBand: { top: number; width: number };
  scoreGfxLeft: number;
  /** Height of the empty band that opens the question area. */
  questionTop: number;
  streakBar: { top: number; left: number };
  /** The footer's bottom offset while parked below the window. */
  footerParked: number;
}

export function quizLayout(W: number, H: number): QuizLayout {
  const s = sizesFor(W, H);
  const K = s.smallButton;
  const G = s.scoreGfx.w;
  const GH = s.scoreGfx.h;
  const R = s.quizHeaderGfx;
  const BW = s.streakBar.w;
  const L1 = W - (G + 0.02 * H) - R;
  const L2 = W - (G + 0.02 * W);
  return {
    back: { top: 0.02 * H, left: 0.02 * W },
    home: { top: 0.02 * H, left: 0.02 * W + K + 10 },
    headerBandH: 0.02 * H + K / 2,
    headerGfx: { top: 0.02 * H + K / 2 - 0.5, left: L1 },
    secondBand: { top: 0.02 * H + K / 2 - 0.5, width: L1 + 1 },
    scoreGfxLeft: L2,
    questionTop: GH,
    streakBar: { top: GH / 2 + 20, left: L2 - 0.9 * BW },
    footerParked: -s.footerH,
  };
}
