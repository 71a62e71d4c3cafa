/*
 * Drives the level choice of the assessment, with its record button and year choice. Reset stops
 * old moves, parks the items, rebuilds the year choice and ends a record review. In slides the
 * items down one after another and then shows the level buttons and the years. Places come from
 * `levelPenilaianPlaces`, with `parked` for the start of a visit and `target` for its end, and the
 * elements are looked up afresh through `parts` in each hook.
 */
import type { AppState } from '../../context/state';
import type { Entry } from '../../context/route';
import { screenModule, entryOf } from '../moves';
import type { AppServices } from '../../context/services';
import type { ContentOps, ScreensOps } from '../../context/ops';
import { parts, top, showYearChoice } from './places';
import { levelPenilaianPlaces } from '../../assessment/layout';
import { endRecordReview } from '../../assessment/review';
import { LANG } from '../../lang/texts';
import { SLIDE_MS } from '../../view/layout';
import { settle } from '../../view/place';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isFirstTimeEntry' | 'isRecordShow' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ContentOps, 'onStoreWrite'>
  & Pick<ScreensOps, 'go' | 'onPageShow'>;

export async function onPageLevelPenilaianReset(app: Ctx): Promise<void> {
  const p = parts(app);
  const at = levelPenilaianPlaces(app.win_width, app.win_height);
  // Moves still running from an earlier visit would carry the elements off their parking places.
  for (const e of Object.values(p)) app.motion.stop(e);
  top(p.earth, at.parked.earth);
  top(p.props, at.parked.props);
  top(p.back, at.parked.buttons);
  top(p.record, at.parked.buttons);
  // The slide-in changes only `top`, so the left edges must be set here.
  if (p.back) p.back.style.left = `${at.backLeft}px`;
  if (p.record) p.record.style.left = `${at.recordLeft}px`;
  top(p.icon, at.parked.icon);
  top(p.title, at.parked.title);
  p.selector?.classList.add('hide');
  // This swaps the year element for a new, hidden one, so `p.years` from above no longer points at
  // the one on the page.
  showYearChoice(app, app.platform.doc.getElementById('pg-level-penilaian'));
  endRecordReview(app);
}

export async function onPageLevelPenilaianIn(app: Ctx, entry?: Entry<"pg-level-penilaian">): Promise<void> {
  const { signal } = entryOf(app, entry);
  app.onPageShow('pg-level-penilaian');
  const p = parts(app);
  if (p.title) p.title.textContent = LANG.LANG_LEVEL_TXT_2;
  const at = levelPenilaianPlaces(app.win_width, app.win_height);
  const m = app.motion;
  // The delays stagger the start while the duration is the same for all. The title starts last, at
  // 400 against 350 for the icon, so its end marks the end of the whole slide-in.
  void m.moveAfter(p.earth, 200, { top: at.target.earth }, SLIDE_MS, signal);
  void m.moveAfter(p.props, 300, { top: at.target.props }, SLIDE_MS, signal);
  void m.moveAfter(p.back, 300, { top: at.target.buttons }, SLIDE_MS, signal);
  void m.moveAfter(p.record, 300, { top: at.target.buttons }, SLIDE_MS, signal);
  void m.moveAfter(p.icon, 350, { top: at.target.icon }, SLIDE_MS, signal);
  void m.moveAfter(p.title, 400, { top: at.target.title }, SLIDE_MS, signal).then((ran) => {
    // After a slide that was cut short, the level buttons and the years stay hidden.
    if (!ran) return;
    // read now: the stage may have changed size during the slide
    const at = levelPenilaianPlaces(app.win_width, app.win_height);
    top(p.selector, at.target.selector);
    p.selector?.classList.remove('hide');
    // Looked up again, not taken from `p`, because a reset during the slide would have replaced
    // the element.
    const years = parts(app).years;
    top(years, at.target.years);
    years?.classList.remove('hide');
  });
}

export function onPageLevelPenilaianRelayout(app: Ctx): void {
  const p = parts(app);
  const at = levelPenilaianPlaces(app.win_width, app.win_height);
  const m = app.motion;
  settle(m, p.earth, at.target.earth);
  settle(m, p.props, at.target.props);
  settle(m, p.back, at.target.buttons, at.backLeft);
  settle(m, p.record, at.target.buttons, at.recordLeft);
  settle(m, p.icon, at.target.icon);
  settle(m, p.title, at.target.title);
  // The level buttons and years never slide, so their `top` is set directly; whether they are
  // hidden is left as it is.
  top(p.selector, at.target.selector);
  top(p.years, at.target.years);
}

/**
 * Nothing is undone on leaving: the next reset stops leftover moves and hides the choices again.
 */
export async function onPageLevelPenilaianOut(_app: Ctx): Promise<void> {}

/** The level-penilaian screen as the router mounts it. */
export const levelPenilaianScreen = screenModule<'pg-level-penilaian', Ctx>({
  reset: onPageLevelPenilaianReset,
  shown: onPageLevelPenilaianIn,
  out: onPageLevelPenilaianOut,
  layout: onPageLevelPenilaianRelayout,
  back: (app) => app.go('pg-menu'),
});
