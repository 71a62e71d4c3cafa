/*
 * Parks the assessment level screen's elements outside the window, slides them to their places on
 * entry, and puts them straight there when the stage changes size. All coordinates come from
 * levelPenilaianPlaces for the current window size. Reset has to run before In: it sets the
 * starting places, hides the level buttons and makes the year choice that In later reveals. The
 * elements are looked up again in each step, since Reset replaces the year choice in the page.
 */
import type { OpsOf } from '../platform/bind';
import { entryOf } from '../screens/moves';
import type { AppServices } from '../context/services';
import type { AppState } from '../context/state';
import type { ScreensOps, AssessmentOps, ContentOps } from '../context/ops';
import { LANG } from '../lang/texts';
import { levelPenilaianPlaces } from './layout';
import { SLIDE_MS } from '../view/layout';
import { settle } from '../view/place';
import { endRecordReview } from './review';
import { yearChoiceView } from './yearChoice';
import { lsPenilaianForm, lsTopics } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import { paperYearList, storedPaperYear, topicYears } from '../content/paperYear';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isFirstTimeEntry' | 'isRecordShow' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ContentOps, 'onStoreWrite'>
  & Pick<ScreensOps, 'onPageShow'>;

type LevelScreenOps = Pick<AssessmentOps, 'onPageLevelPenilaianReset' | 'onPageLevelPenilaianIn' | 'onPageLevelPenilaianOut' | 'onPageLevelPenilaianRelayout'>;

/**
 * A field is null when the page or the element is absent, and the helpers below accept that. Reset
 * stops the moves of whatever is listed here, so an element added to this list is covered too.
 */
interface Parts {
  earth: HTMLElement | null;
  props: HTMLElement | null;
  back: HTMLElement | null;
  record: HTMLElement | null;
  icon: HTMLElement | null;
  title: HTMLElement | null;
  selector: HTMLElement | null;
  years: HTMLElement | null;
}

/**
 * The year choice under the level buttons, made anew from the topic list and the stored choice;
 * a press keeps the choice for the next paper (a store that refuses it says so).
 */
function showYearChoice(app: Ctx, page: HTMLElement | null): HTMLElement | null {
  if (!page) return null;
  const { doc, store } = app.platform;
  const years = topicYears(readListOrEmpty<unknown>(store, lsTopics));
  const view = yearChoiceView(doc, years, storedPaperYear(store), (form) => {
    app.onStoreWrite(lsPenilaianForm, paperYearList(form));
  });
  // Starts hidden because it has no place yet; In sets its top and then shows it together with the
  // level buttons.
  view.classList.add('hide');
  page.querySelector('.year-choice')?.replaceWith(view);
  // Reached when the page had no year choice to replace, which leaves the new one outside the
  // document.
  if (!view.isConnected) page.append(view);
  return view;
}

/**
 * Call this anew after a Reset: an earlier result still points at the year choice that was taken
 * out of the page.
 */
function parts(app: Ctx): Parts {
  const page = app.platform.doc.getElementById('pg-level-penilaian');
  const q = (sel: string) => page?.querySelector<HTMLElement>(sel) ?? null;
  return {
    earth: q('.earth-level'),
    props: q('.earth-props-level'),
    back: q('.back-level'),
    record: q('.item-record'),
    icon: q('.item-level-icon-penilaian'),
    title: q('.txt-level-penilaian-title'),
    selector: q('.level-penilaian-selector'),
    years: q('.year-choice'),
  };
}

const top = (e: HTMLElement | null, v: number) => { if (e) e.style.top = `${v}px`; };

export const levelScreenOps: OpsOf<LevelScreenOps, Ctx> = {
  async onPageLevelPenilaianReset(app) {
    const p = parts(app);
    const at = levelPenilaianPlaces(app.win_width, app.win_height);
    // Moves still running from an earlier visit would carry the elements off their parking places.
    for (const e of Object.values(p)) app.motion.stop(e);
    // At 360 × 640 the earth and props wait at 640, just below the window, and the two buttons at
    // -41, just above it.
    top(p.earth, at.parked.earth);
    top(p.props, at.parked.props);
    top(p.back, at.parked.buttons);
    top(p.record, at.parked.buttons);
    // The left places are set here because the slides of In change nothing but the top.
    if (p.back) p.back.style.left = `${at.backLeft}px`;
    if (p.record) p.record.style.left = `${at.recordLeft}px`;
    top(p.icon, at.parked.icon);
    top(p.title, at.parked.title);
    p.selector?.classList.add('hide');
    // This comes after the moves were stopped, so the loop above dealt with the old year choice
    // and the new one begins without any.
    showYearChoice(app, app.platform.doc.getElementById('pg-level-penilaian'));
    endRecordReview(app);
  },

  // The slides are started without waiting for them, so this resolves while the elements are still
  // moving. They share the entry's signal, which ties them to this visit.
  async onPageLevelPenilaianIn(app, entry) {
    const { signal } = entryOf(app, entry);
    app.onPageShow('pg-level-penilaian');
    const p = parts(app);
    if (p.title) p.title.textContent = LANG.LANG_LEVEL_TXT_2;
    const at = levelPenilaianPlaces(app.win_width, app.win_height);
    const m = app.motion;
    void m.moveAfter(p.earth, 200, { top: at.target.earth }, SLIDE_MS, signal);
    void m.moveAfter(p.props, 300, { top: at.target.props }, SLIDE_MS, signal);
    void m.moveAfter(p.back, 300, { top: at.target.buttons }, SLIDE_MS, signal);
    void m.moveAfter(p.record, 300, { top: at.target.buttons }, SLIDE_MS, signal);
    void m.moveAfter(p.icon, 350, { top: at.target.icon }, SLIDE_MS, signal);
    // The title starts last, at 400 ms, and the slides all take SLIDE_MS, so its end marks the end
    // of the whole entrance. If it did not run through, the level buttons and the year choice stay
    // hidden.
    void m.moveAfter(p.title, 400, { top: at.target.title }, SLIDE_MS, signal).then((ran) => {
      if (!ran) return;
      // read now: the stage may have changed size during the slide
      const at = levelPenilaianPlaces(app.win_width, app.win_height);
      // The top is set before the class is removed, so the buttons never show at an old place. At
      // 360 × 640 they land at about 167.67 and the year choice at 269.67.
      top(p.selector, at.target.selector);
      p.selector?.classList.remove('hide');
      const years = parts(app).years;
      top(years, at.target.years);
      years?.classList.remove('hide');
    });
  },

  // Leaves the hide classes alone: a size change during the entrance moves the level buttons and
  // the year choice but does not reveal them early. Back and record also get a new left, which
  // depends on the width.
  onPageLevelPenilaianRelayout(app) {
    const p = parts(app);
    const at = levelPenilaianPlaces(app.win_width, app.win_height);
    const m = app.motion;
    settle(m, p.earth, at.target.earth);
    settle(m, p.props, at.target.props);
    settle(m, p.back, at.target.buttons, at.backLeft);
    settle(m, p.record, at.target.buttons, at.recordLeft);
    settle(m, p.icon, at.target.icon);
    settle(m, p.title, at.target.title);
    top(p.selector, at.target.selector);
    top(p.years, at.target.years);
  },

  // Leaving needs no slide; the elements stay where they are until the next Reset parks them.
  async onPageLevelPenilaianOut(_app) {},
};
