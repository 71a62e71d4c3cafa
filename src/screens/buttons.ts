import type { App, ScreensOps } from '../app';
import type { PenilaianRecordScore } from '../content/records';
import { readListOrEmpty } from '../content/lists';
import { firstTexts } from '../lang/firstTexts';
import { go, holdPresses, leave, pressesHeld } from './router';
import { endRecordReview } from '../assessment/review';
import { showLockHint } from '../progress/levelHint';
import { isLevelOpen } from '../progress/levelState';
import { bindSoundSwitches } from './soundSwitch';
import { bindLanguage } from '../shell/languageGate';
import { showMenuLabels } from './menuLabels';
import { showChartMapLabel, shownChartPack } from '../progress/chartMap';

type ButtonPart = Pick<ScreensOps, 'onInitButton'> & {
  /** The on-screen back buttons, by the rule their `page` attribute names. */
  onBackRule(page: string): void;
};

const LEVELS = [1, 2, 3] as const;

/** The rules of the on-screen back buttons, by the `page` they carry. */
const BACK_RULES = ['star', 'map', 'level', 'instr', 'quiz', 'level-penilaian', 'penilaian'] as const;

/** Shows the saved records list again (entries wired to open their record). */
function showRecordList(app: App): void {
  holdPresses(app);
  app.onPenilaianRecordList();
}

/**
 * The second tap of a double tap whose first tap switched the screen (or answered a dialog that
 * did) is not taken by whatever now lies under the finger: a back button at the same place, a
 * row of the record list under a dialog's Yes. Every control is covered, those built at run time too.
 */
function dropRepeatTaps(app: App): void {
  let shownAtTap = app.routeShown;
  app.platform.doc.addEventListener('click', (e) => {
    const repeat = (e as MouseEvent).detail > 1 && shownAtTap !== app.routeShown;
    shownAtTap = app.routeShown;
    if (repeat) { e.stopPropagation(); e.preventDefault(); }
  }, { capture: true });
}

/** Binds one handler to every element the selector finds; presses wait while a new screen is being prepared. */
function bind(app: App, selector: string, handler: (el: HTMLElement) => void): void {
  app.platform.doc.querySelectorAll<HTMLElement>(selector).forEach((el) => {
    el.addEventListener('click', () => {
      if (pressesHeld(app)) return;
      handler(el);
    });
  });
}

export const buttonOps: ButtonPart & ThisType<App> = {
  onInitButton() {
    const click = () => this.sfxPlay('button1');
    dropRepeatTaps(this);

    bind(this, '#btn-start', () => {
      click();
      go(this, 'pg-menu', { then: () => this.onLaunchCode() });
    });

    bind(this, '#btn-scan', () => {
      click();
      this.AppScanHandler();
    });

    bind(this, '#btn-star', () => {
      click();
      this.isPenilaian = false;
      this.platform.doc.getElementById('level-manager')?.replaceChildren();
      go(this, 'pg-star');
    });

    // The journey map of the chart's pack on show, opened at any time; its back leads to the chart.
    bind(this, '#btn-star-map', () => {
      click();
      this.currPackID = shownChartPack(this);
      go(this, 'pg-map', { between: () => this.platform.doc.getElementById('level-manager')?.replaceChildren() });
    });

    // Each level box is bound with its level; whether it is open is the level screen's state.
    for (const level of LEVELS) {
      bind(this, `#pg-level .btn-level[level="${level}"]`, () => {
        click();
        if (!isLevelOpen(this, level)) { showLockHint(this, level); return; }
        this.currLevelID = String(level);
        go(this, 'pg-instr');
      });

      // Every level of the assessment is open.
      bind(this, `.btn-level-penilaian[level="${level}"]`, () => {
        click();
        endRecordReview(this);
        this.currLevelID = String(level);
        go(this, 'pg-instr');
      });
    }

    bind(this, '.btn-submit', () => {
      // Not every question is answered yet: asked first, the paper submits or shows the first one open.
      if (!this.isReadyToSubmit) { this.onPenilaianSubmitEarly(); return; }
      click();
      this.onPenilaianAnswerChecking();
    });

    bind(this, '.btn-score', () => {
      if (!this.isPenilaianSubmit || this.isPenilaianScore) return;
      click();
      this.onPenilaianScoreShow();
    });

    bind(this, '.btn-record', () => {
      click();
      const records = readListOrEmpty<PenilaianRecordScore>(this.platform.store, this.lsPenilaianRecordScore);
      if (records.length > 0) showRecordList(this);
      else this.onPopupShow(firstTexts(this.language.current()).LANG.LANG_NORECORD, 1);
    });

    bind(this, '.btn-delete', () => {
      click();
      this.onConfirmShow(firstTexts(this.language.current()).LANG.LANG_DELETE_RECORD, () => {
        if (this.onDeleteRecord()) showRecordList(this);
      });
    });

    bind(this, '#btn-start-quiz', () => {
      click();
      go(this, this.isPenilaian ? 'pg-penilaian' : 'pg-quiz');
    });

    bind(this, '#btn-quiz-next', () => {
      if (!this.isNextQuestReady) return;
      click();
      this.onQuizFooterSlide(false);
      this.onQuizQuestionChecking();
    });

    bind(this, '.btn-home', () => {
      if (this.isQuizFeedback) return;
      click();
      go(this, 'pg-menu');
    });

    // Each back button is bound with the rule its `page` names.
    for (const page of BACK_RULES) {
      bind(this, `.btn-back[page="${page}"]`, () => {
        click();
        this.onBackRule(page);
      });
    }

    // The record list's own header link: back to the assessment level screen as it was left.
    bind(this, '#record-back', () => this.onPageShow('pg-level-penilaian'));

    bindSoundSwitches(this);
    bindLanguage(this);
    showMenuLabels(this.platform.doc, this.language.current());
    showChartMapLabel(this.platform.doc);
  },

  onBackRule(page) {
    const emptyChart = () => this.platform.doc.getElementById('level-manager')?.replaceChildren();
    switch (page) {
      case 'star':
        go(this, 'pg-menu', { between: emptyChart });
        break;
      case 'map':
        go(this, 'pg-star');
        break;
      case 'level':
        if (this.AppIsIOS) go(this, 'pg-star');
        else if (this.AppIsAndroid) go(this, 'pg-menu');
        else leave(this); // neither platform: the level screen stays
        break;
      case 'instr':
        go(this, this.isPenilaian ? 'pg-level-penilaian' : 'pg-level');
        break;
      case 'quiz':
        if (this.isQuizFeedback) return;
        // A run over a saved record's mistakes leads back to the record's review.
        go(this, this.mistakesRun ? 'pg-penilaian' : 'pg-instr');
        break;
      case 'level-penilaian':
        go(this, 'pg-menu');
        break;
      case 'penilaian':
        if (this.isPenilaianScore) {
          // The score overlay closes and the paper scrolls back to its top; the screen stays.
          this.onPenilaianScoreClose();
        } else if (this.isRecordShow) {
          showRecordList(this);
        } else if (!this.onPenilaianLeaveAsk()) {
          // A paper without an answer, or marked and saved, is left at once.
          go(this, 'pg-level-penilaian');
        }
        break;
      default:
        break;
    }
  },
};
