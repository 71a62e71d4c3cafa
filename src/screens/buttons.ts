import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { ScreensOps, ShellOps, AssessmentOps, PracticeOps, ContentOps } from '../context/ops';
import type { AppServices } from '../context/services';
import type { PenilaianRecordScore } from '../content/records';
import { readListOrEmpty } from '../content/lists';
import { firstTexts } from '../lang/firstTexts';
import { SCREENS, screenOf } from './router';
import type { ScreenId } from '../context/route';
import { holdPresses, pressesHeld } from '../view/presses';
import { endRecordReview } from '../assessment/review';
import { showLockHint } from '../progress/levelHint';
import { isLevelOpen } from '../progress/levelState';
import { bindSoundSwitches } from './soundSwitch';
import { bindLanguage } from '../shell/languageGate';
import { showMenuLabels } from './menuLabels';
import { showChartMapLabel, shownChartPack } from '../progress/chartMap';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'currLevelID' | 'currPackID' | 'isNextQuestReady' | 'isPenilaian' | 'isPenilaianScore' | 'isPenilaianSubmit' | 'isQuizFeedback' | 'isReadyToSubmit' | 'isRecordShow' | 'isSoundOn' | 'language' | 'levelHintTimer' | 'levelsOpen' | 'lsPenilaianRecordScore' | 'mgrCurrID' | 'mgrTotalInWrapper' | 'routeShown' | 'routeWaitSince'>
  & Pick<AppServices, 'chunks' | 'platform'>
  & Pick<ShellOps, 'onConfirmShow' | 'onLaunchCode' | 'onPopupShow' | 'onSoundSwitch' | 'sfxPlay'>
  & Pick<ContentOps, 'onStoreWrite'>
  & Pick<PracticeOps, 'onQuizQuestionChecking'>
  & Pick<AssessmentOps, 'onDeleteRecord' | 'onPenilaianAnswerChecking' | 'onPenilaianRecordList' | 'onPenilaianScoreShow' | 'onPenilaianSubmitEarly'>
  & Pick<ScreensOps, 'AppScanHandler' | 'go' | 'onBackRule' | 'onPageShow' | 'onQuizFooterSlide'>;

type ButtonPart = Pick<ScreensOps, 'onInitButton'> & {
  /** The on-screen back buttons, by the rule their `page` attribute names. */
  onBackRule(page: string): void;
};

const LEVELS = [1, 2, 3] as const;

/** The rules of the on-screen back buttons, by the `page` they carry. */

/** Shows the saved records list again (entries wired to open their record). */
function showRecordList(app: Ctx): void {
  holdPresses(app);
  app.onPenilaianRecordList();
}

/**
 * The second tap of a double tap whose first tap switched the screen (or answered a dialog that
 * did) is not taken by whatever now lies under the finger: a back button at the same place, a
 * row of the record list under a dialog's Yes. Every control is covered, those built at run time too.
 */
function dropRepeatTaps(app: Ctx): void {
  let shownAtTap = app.routeShown;
  app.platform.doc.addEventListener('click', (e) => {
    const repeat = (e as MouseEvent).detail > 1 && shownAtTap !== app.routeShown;
    shownAtTap = app.routeShown;
    if (repeat) { e.stopPropagation(); e.preventDefault(); }
  }, { capture: true });
}

/** Binds one handler to every element the selector finds; presses wait while a new screen is being prepared. */
function bind(app: Ctx, selector: string, handler: (el: HTMLElement) => void): void {
  app.platform.doc.querySelectorAll<HTMLElement>(selector).forEach((el) => {
    el.addEventListener('click', () => {
      if (pressesHeld(app)) return;
      handler(el);
    });
  });
}

export const buttonOps: OpsOf<ButtonPart, Ctx> = {
  onInitButton(app) {
    const click = () => app.sfxPlay('button1');
    dropRepeatTaps(app);

    bind(app, '#btn-start', () => {
      click();
      app.go('pg-menu', { then: () => app.onLaunchCode() });
    });

    bind(app, '#btn-scan', () => {
      click();
      app.AppScanHandler();
    });

    bind(app, '#btn-star', () => {
      click();
      app.isPenilaian = false;
      app.platform.doc.getElementById('level-manager')?.replaceChildren();
      app.go('pg-star');
    });

    // The journey map of the chart's pack on show, opened at any time; its back leads to the chart.
    bind(app, '#btn-star-map', () => {
      click();
      app.currPackID = shownChartPack(app);
      app.go('pg-map', { between: () => app.platform.doc.getElementById('level-manager')?.replaceChildren() });
    });

    // Each level box is bound with its level; whether it is open is the level screen's state.
    for (const level of LEVELS) {
      bind(app, `#pg-level .btn-level[level="${level}"]`, () => {
        click();
        if (!isLevelOpen(app, level)) { showLockHint(app, level); return; }
        app.currLevelID = String(level);
        app.go('pg-instr');
      });

      // Every level of the assessment is open.
      bind(app, `.btn-level-penilaian[level="${level}"]`, () => {
        click();
        endRecordReview(app);
        app.currLevelID = String(level);
        app.go('pg-instr');
      });
    }

    bind(app, '.btn-submit', () => {
      // Not every question is answered yet: asked first, the paper submits or shows the first one open.
      if (!app.isReadyToSubmit) { app.onPenilaianSubmitEarly(); return; }
      click();
      app.onPenilaianAnswerChecking();
    });

    bind(app, '.btn-score', () => {
      if (!app.isPenilaianSubmit || app.isPenilaianScore) return;
      click();
      app.onPenilaianScoreShow();
    });

    bind(app, '.btn-record', () => {
      click();
      const records = readListOrEmpty<PenilaianRecordScore>(app.platform.store, app.lsPenilaianRecordScore);
      if (records.length > 0) showRecordList(app);
      else app.onPopupShow(firstTexts(app.language.current()).LANG.LANG_NORECORD, 1);
    });

    bind(app, '.btn-delete', () => {
      click();
      app.onConfirmShow(firstTexts(app.language.current()).LANG.LANG_DELETE_RECORD, () => {
        if (app.onDeleteRecord()) showRecordList(app);
      });
    });

    bind(app, '#btn-start-quiz', () => {
      click();
      app.go(app.isPenilaian ? 'pg-penilaian' : 'pg-quiz');
    });

    bind(app, '#btn-quiz-next', () => {
      if (!app.isNextQuestReady) return;
      click();
      app.onQuizFooterSlide(false);
      app.onQuizQuestionChecking();
    });

    bind(app, '.btn-home', () => {
      if (app.isQuizFeedback) return;
      click();
      app.go('pg-menu');
    });

    // Every screen's back button, by the page it stands on.
    for (const page of (Object.keys(SCREENS) as ScreenId[]).map((id) => id.slice(3))) {
      bind(app, `.btn-back[page="${page}"]`, () => {
        click();
        app.onBackRule(page);
      });
    }

    // The record list's own header link: back to the assessment level screen as it was left.
    bind(app, '#record-back', () => app.onPageShow('pg-level-penilaian'));

    bindSoundSwitches(app);
    bindLanguage(app);
    showMenuLabels(app.platform.doc, app.language.current());
    showChartMapLabel(app.platform.doc);
  },

  onBackRule(app, page) {
    const id = `pg-${page}`;
    if (id in SCREENS) screenOf(app, id as ScreenId)?.back?.(app);
  },

};
