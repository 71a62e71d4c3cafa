/**
 * How the quiz screen fits a question and its options into the stage: the type step, the
 * height of the mascot band between question and options, and the scroll that keeps a chosen
 * option clear of the footer. Pure functions of measured heights: no DOM.
 */

/** One step of the question's type and pictures, from the screen's own size down. */
export interface FitStep {
  /** Factor on the type size of the question and its options. */
  type: number;
  /** Line height of the question's text. */
  lead: number;
  /** Factor on the drawn size of the pictures in the question and its options. */
  picture: number;
  /** Factor on the free space around the question's label, below the question and between the options. */
  gap: number;
}

/** The steps tried in order; the smallest keeps the phone's option text at 12 px. */
export const FIT_STEPS: readonly FitStep[] = [
  { type: 1, lead: 1.45, picture: 1, gap: 1 },
  { type: 0.92, lead: 1.35, picture: 0.9, gap: 1 },
  { type: 0.84, lead: 1.25, picture: 0.8, gap: 0.6 },
  { type: 0.76, lead: 1.2, picture: 0.7, gap: 0.4 },
];

/**
 * The steps of a picture set whose pictures draw at `pictureFactor` times their own size: the
 * steps at that factor, then, where it is larger than 1, the same steps at the pictures' own
 * size, for a question whose pictures are too tall at the larger size to begin the options in
 * the stage.
 */
export function fitStepsFor(pictureFactor: number): readonly FitStep[] {
  if (pictureFactor <= 1) return FIT_STEPS;
  return [...FIT_STEPS.map((s) => ({ ...s, picture: Math.round(s.picture * pictureFactor * 1000) / 1000 })), ...FIT_STEPS];
}

/** How much of the first option must be in sight for the options to count as begun: a touch target's height. */
export const MIN_OPTION_IN_VIEW = 44;

/** Below this height the band shows the space behind it without the mascot. */
export const MASCOT_MIN_PX = 64;

/** The page counts as scrolled once it has moved this far from its top. */
export const SCROLLED_PX = 8;

/** Free space kept between a chosen option and the footer's top edge. */
export const FOOTER_GAP = 8;

/** Heights of a laid-out question, in px from the top of the quiz page's content, scrolled to its top. */
export interface QuizMeasure {
  /** Where the question area ends and the mascot band begins. */
  questionBottom: number;
  /** From the top of the answer area to the bottom edge of the last option. */
  optionsH: number;
  /** From the top of the answer area to the top edge of the first option. */
  firstOptionTop: number;
}

/** The whole question and every option in sight together; the first options only; or none. */
export type FitVerdict = 'all' | 'start' | 'below';

/** What the stage shows of a question laid out without the band. */
export function fitVerdict(stageH: number, m: QuizMeasure): FitVerdict {
  if (m.questionBottom + m.optionsH <= stageH) return 'all';
  if (m.questionBottom + m.firstOptionTop + MIN_OPTION_IN_VIEW <= stageH) return 'start';
  return 'below';
}

/**
 * The step to show, from the verdicts of the steps in order: the largest type with everything
 * in sight, else the largest with the options begun in sight, else the smallest.
 */
export function pickStep(verdicts: readonly FitVerdict[]): number {
  const all = verdicts.indexOf('all');
  if (all >= 0) return all;
  const start = verdicts.indexOf('start');
  if (start >= 0) return start;
  return Math.max(0, verdicts.length - 1);
}

/**
 * The mascot band's height: its own height where the question and its options fit the stage
 * with it; else as much as leaves the last option at the stage's bottom edge; else none.
 */
export function bandHeight(stageH: number, m: QuizMeasure, fullBand: number): number {
  const free = stageH - m.questionBottom - m.optionsH;
  return Math.max(0, Math.min(fullBand, Math.floor(free)));
}

/** Whether the options reach below the stage with the band as laid out. */
export function moreBelow(stageH: number, m: QuizMeasure, band: number): boolean {
  return m.questionBottom + band + m.optionsH > stageH;
}

export interface FooterScroll {
  /** The page's scroll offset now. */
  scrollTop: number;
  /** The chosen option's top and bottom edges, in px from the top of the page's content. */
  top: number;
  bottom: number;
  stageH: number;
  footerH: number;
  /** Height of the fixed header drawn over the top of the page. */
  headerH: number;
}

/**
 * The scroll offset at which the chosen option lies between the header and the shown footer,
 * moving the page as little as it can; an option taller than that space shows its top.
 */
export function scrollAboveFooter(s: FooterScroll): number {
  const floor = s.stageH - s.footerH - FOOTER_GAP;
  let next = s.scrollTop;
  if (s.bottom - next > floor) next = s.bottom - floor;
  if (s.top - next < s.headerH) next = s.top - s.headerH;
  return Math.max(0, next);
}

/**
 * What the footer's scroll keeps in view after a pick: the pick, and with a wrong pick the right
 * option marked beside it as well, when the two fit between the header and the shown footer
 * together; else the pick alone.
 */
export function pickAndAnswerSpan(
  pick: { top: number; bottom: number }, answer: { top: number; bottom: number } | null, s: Pick<FooterScroll, 'stageH' | 'footerH' | 'headerH'>,
): { top: number; bottom: number } {
  if (!answer) return pick;
  const both = { top: Math.min(pick.top, answer.top), bottom: Math.max(pick.bottom, answer.bottom) };
  const room = s.stageH - s.footerH - FOOTER_GAP - s.headerH;
  return both.bottom - both.top <= room ? both : pick;
}
