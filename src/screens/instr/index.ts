/*
 * Runs the instruction screen shown before a quiz or an assessment paper. Reset sets the scenery
 * and the back buttons directly in place, parks the start button, title and mascot, hides the
 * dialog and writes its text. In slides the three parked items into view and uncovers the dialog
 * once the title has arrived. Relayout moves everything to its end place for a new window size
 * without touching the dialog's visibility.
 */
import type { AppState } from '../../context/state';
import type { Entry } from '../../context/route';
import { screenModule, entryOf } from '../moves';
import type { AppServices } from '../../context/services';
import type { AssessmentOps, ScreensOps } from '../../context/ops';
import { instrLayout } from '../../view/layout';
import { placeAt, park, slideIn, settle } from '../../view/place';
import { q } from '../screenOps';
import { instructionMessage } from '../../lang/labels';
import { firstTexts } from '../../lang/firstTexts';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'QuizScoreTarget' | 'currLevelID' | 'defaultHrs' | 'defaultMin' | 'isFirstTimeEntry' | 'isPenilaian' | 'language' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'totalPenilaianQuest' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<AssessmentOps, 'onPenilaianInstrSeed'>
  & Pick<ScreensOps, 'go' | 'onPageShow'>;

/**
 * Outside assessment mode this resolves to undefined; in assessment mode the result of
 * `onPenilaianInstrSeed` is handed on to the caller.
 */
export async function onPageInstrReset(app: Ctx): Promise<boolean | undefined> {
  const l = instrLayout(app.win_width, app.win_height);
  placeAt(q(app, 'pg-instr', '.earth-instr'), l.earth);
  placeAt(q(app, 'pg-instr', '.earth-props-instr'), l.props);
  // The quiz screen's back button shares this class and this place.
  app.platform.doc.querySelectorAll<HTMLElement>('.back-instr').forEach((b) => placeAt(b, l.back.top, l.back.left));
  // Only these three items are animated, so they alone go through `park`; each needs its matching
  // `slideIn` in `onPageInstrIn`, or it would stay parked.
  park(app.motion, q(app, 'pg-instr', '#btn-start-quiz'), l.start);
  park(app.motion, q(app, 'pg-instr', '.txt-instr-title'), l.title);
  park(app.motion, q(app, 'pg-instr', '.item-instr-mascott'), l.mascot);
  const box = q(app, 'pg-instr', '.item-instr-dialog-box');
  const arrow = q(app, 'pg-instr', '.item-instr-dialog-arrow');
  placeAt(box, l.box.top, l.box.left);
  placeAt(arrow, l.arrow.top, l.arrow.left);
  // The dialog does not slide. It already stands at its final place and stays hidden until the
  // title's slide-in has run.
  box?.classList.add('hide');
  arrow?.classList.add('hide');
  const text = q(app, 'pg-instr', '.lang-instr-dialog');
  if (text) {
    // The text is made anew on each reset, so it follows the current mode, level and language.
    // Levels count from 1 and the targets from 0: level 2 reads `QuizScoreTarget[1]`. A level
    // without an entry, such as 0, which gives index -1, falls back to the first target; a stored
    // target of 0 is kept, because `??` replaces only null and undefined.
    text.textContent = instructionMessage({
      isPenilaian: app.isPenilaian,
      target: app.QuizScoreTarget[Number(app.currLevelID) - 1] ?? app.QuizScoreTarget[0],
      questions: app.totalPenilaianQuest,
      hours: app.defaultHrs,
      minutes: app.defaultMin,
    }, firstTexts(app.language.current()).LANG);
  }
  // In assessment mode a missing question bank is seeded first, then the level's bank.
  if (app.isPenilaian) return app.onPenilaianInstrSeed();
}

export async function onPageInstrIn(app: Ctx, entry?: Entry<"pg-instr">): Promise<void> {
  const { signal } = entryOf(app, entry);
  app.onPageShow('pg-instr');
  const l = instrLayout(app.win_width, app.win_height);
  const m = app.motion;
  void slideIn(m, q(app, 'pg-instr', '.item-instr-mascott'), l.mascot, signal);
  void slideIn(m, q(app, 'pg-instr', '#btn-start-quiz'), l.start, signal);
  // Of the three slides only the title's end matters to the rest of the screen, as it uncovers the
  // dialog.
  void slideIn(m, q(app, 'pg-instr', '.txt-instr-title'), l.title, signal).then((ran) => {
    // A slide that did not run to its end must not show the dialog, since the screen may have been
    // reset for another visit by then.
    if (!ran) return;
    q(app, 'pg-instr', '.item-instr-dialog-box')?.classList.remove('hide');
    q(app, 'pg-instr', '.item-instr-dialog-arrow')?.classList.remove('hide');
  });
}

export async function onPageInstrOut(_app: Ctx): Promise<void> {}

export function onPageInstrRelayout(app: Ctx): void {
  const l = instrLayout(app.win_width, app.win_height);
  const m = app.motion;
  placeAt(q(app, 'pg-instr', '.earth-instr'), l.earth);
  placeAt(q(app, 'pg-instr', '.earth-props-instr'), l.props);
  app.platform.doc.querySelectorAll<HTMLElement>('.back-instr').forEach((b) => placeAt(b, l.back.top, l.back.left));
  settle(m, q(app, 'pg-instr', '#btn-start-quiz'), l.start.target);
  settle(m, q(app, 'pg-instr', '.txt-instr-title'), l.title.target);
  settle(m, q(app, 'pg-instr', '.item-instr-mascott'), l.mascot.target);
  // Placed even while hidden, so the dialog stands right when a title slide still under way
  // uncovers it.
  placeAt(q(app, 'pg-instr', '.item-instr-dialog-box'), l.box.top, l.box.left);
  placeAt(q(app, 'pg-instr', '.item-instr-dialog-arrow'), l.arrow.top, l.arrow.left);
}

/** The instr screen as the router mounts it. */
export const instrScreen = screenModule<'pg-instr', Ctx>({
  reset: onPageInstrReset,
  shown: onPageInstrIn,
  out: onPageInstrOut,
  layout: onPageInstrRelayout,
  // The mode decides the way back, as both kinds of quiz pass through this one screen.
  back: (app) => app.go(app.isPenilaian ? 'pg-level-penilaian' : 'pg-level'),
});
