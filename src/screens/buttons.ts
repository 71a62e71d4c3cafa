import type { App, ScreensOps } from '../app';
import type { PenilaianRecordScore } from '../content/records';
import { readListOrEmpty } from '../content/lists';
import { LANG } from '../lang/texts';

type ButtonPart = Pick<ScreensOps, 'onInitButton'> & {
  /** The on-screen back buttons, by the rule their `page` attribute names. */
  onBackRule(page: string): void;
};

/** Longest wait for a new screen during which presses are held back (a slow first seeding). */
export const SCREEN_WAIT_MAX_MS = 10_000;

/**
 * Marks the start of a move to another screen. Until the new screen shows (`onPageShow`), or an
 * alert reports that the move stopped, the fixed controls ignore presses: a second tap while
 * the next screen's Reset still seeds the store would start the whole move again.
 */
export function beginScreenMove(app: App): void {
  app.screenWaitSince = app.platform.clock();
}

/** Ends the wait for a new screen. */
export function endScreenMove(app: App): void {
  app.screenWaitSince = null;
}

function waitingForScreen(app: App): boolean {
  const since = app.screenWaitSince;
  return since !== null && app.platform.clock() - since < SCREEN_WAIT_MAX_MS;
}

/** Shows the saved records list again (entries wired to open their record). */
function showRecordList(app: App): void {
  beginScreenMove(app);
  app.onPenilaianRecordList(() => app.RecordListHandler());
}

/**
 * The second tap of a double tap whose first tap switched the screen (or answered a dialog that
 * did) is not taken by whatever now lies under the finger: a back button at the same place, a
 * row of the record list under a dialog's Yes. Every control is covered, those built at run time too.
 */
function dropRepeatTaps(app: App): void {
  let switchesAtTap = app.screenSwitches;
  app.platform.doc.addEventListener('click', (e) => {
    const repeat = (e as MouseEvent).detail > 1 && switchesAtTap !== app.screenSwitches;
    switchesAtTap = app.screenSwitches;
    if (repeat) { e.stopPropagation(); e.preventDefault(); }
  }, { capture: true });
}

/** Binds one handler to every element the selector finds; presses wait while a new screen is being prepared. */
function bind(app: App, selector: string, handler: (el: HTMLElement) => void): void {
  app.platform.doc.querySelectorAll<HTMLElement>(selector).forEach((el) => {
    el.addEventListener('click', () => {
      if (waitingForScreen(app)) return;
      handler(el);
    });
  });
}

export const buttonOps: ButtonPart & ThisType<App> = {
  onInitButton(cb) {
    const click = () => this.sfxPlay('button1');
    dropRepeatTaps(this);

    bind(this, '#btn-start', () => {
      click();
      beginScreenMove(this);
      this.onPageHomeOut(() => this.onPageMenuReset(() => this.onPageMenuIn(() => this.onLaunchCode())));
    });

    bind(this, '#btn-scan', () => {
      click();
      this.AppScanHandler();
    });

    bind(this, '#btn-star', () => {
      click();
      this.isPenilaian = false;
      this.platform.doc.getElementById('level-manager')?.replaceChildren();
      beginScreenMove(this);
      this.onPageMenuOut(() => this.onPageStarReset(() => this.onPageStarIn()));
    });

    bind(this, '#pg-level .btn-level', (box) => {
      click();
      if (box.getAttribute('lock') !== '0') return;
      this.currLevelID = box.getAttribute('level') ?? '';
      beginScreenMove(this);
      this.onPageLevelOut(() => this.onPageInstrReset(() => this.onPageInstrIn()));
    });

    bind(this, '.btn-level-penilaian', (box) => {
      click();
      if (box.getAttribute('lock') !== '0') return;
      this.isRecordShow = false;
      this.currLevelID = box.getAttribute('level') ?? '';
      beginScreenMove(this);
      this.onPageLevelPenilaianOut(() => this.onPageInstrReset(() => this.onPageInstrIn()));
    });

    bind(this, '.btn-submit', () => {
      if (!this.isReadyToSubmit) return;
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
      else this.onPopupShow(LANG.LANG_NORECORD, 1);
    });

    bind(this, '.btn-delete', () => {
      click();
      this.onConfirmShow(LANG.LANG_DELETE_RECORD, () => {
        this.onDeleteRecord(() => showRecordList(this));
      });
    });

    bind(this, '#btn-start-quiz', () => {
      click();
      beginScreenMove(this);
      this.onPageInstrOut(() => {
        if (this.isPenilaian) this.onPagePenilaianReset(() => this.onPagePenilaianIn());
        else this.onPageQuizReset(() => this.onPageQuizIn());
      });
    });

    bind(this, '#btn-quiz-next', () => {
      if (!this.isNextQuestReady) return;
      click();
      this.onQuizFooterSlide(false);
      this.onQuizQuestionChecking();
    });

    bind(this, '.btn-home', () => {
      if (this.isUnlockAchievement || this.isQuizFeedback) return;
      click();
      beginScreenMove(this);
      this.onPageQuizOut(() => this.onPageMenuReset(() => this.onPageMenuIn()));
    });

    bind(this, '.btn-back', (btn) => {
      click();
      this.onBackRule(btn.getAttribute('page') ?? '');
    });

    // The record list's own header link: back to the assessment level screen as it was left.
    bind(this, '#record-back', () => this.onPageShow('pg-level-penilaian'));

    cb?.();
  },

  onBackRule(page) {
    // Every rule but a refused one and the closing of the score moves to another screen.
    const refused = page === 'quiz' && (this.isUnlockAchievement || this.isQuizFeedback);
    if (!refused && !(page === 'penilaian' && this.isPenilaianScore)) beginScreenMove(this);
    switch (page) {
      case 'star':
        this.onPageStarOut(() => {
          this.platform.doc.getElementById('level-manager')?.replaceChildren();
          this.onPageMenuReset(() => this.onPageMenuIn());
        });
        break;
      case 'map':
        this.onPageMapOut(() => this.onPageStarReset(() => this.onPageStarIn()));
        break;
      case 'level':
        this.onPageLevelOut(() => {
          if (this.AppIsIOS) this.onPageStarReset(() => this.onPageStarIn());
          else if (this.AppIsAndroid) this.onPageMenuReset(() => this.onPageMenuIn());
          else endScreenMove(this); // neither platform: the level screen stays
        });
        break;
      case 'instr':
        this.onPageInstrOut(() => {
          if (this.isPenilaian) this.onPageLevelPenilaianReset(() => this.onPageLevelPenilaianIn());
          else this.onPageLevelReset(() => this.onPageLevelIn());
        });
        break;
      case 'quiz':
        if (this.isUnlockAchievement || this.isQuizFeedback) return;
        this.onPageQuizOut(() => this.onPageInstrReset(() => this.onPageInstrIn()));
        break;
      case 'level-penilaian':
        this.onPageLevelPenilaianOut(() => this.onPageMenuReset(() => this.onPageMenuIn()));
        break;
      case 'penilaian':
        if (this.isPenilaianScore) {
          // The score overlay closes and the paper scrolls back to its top; the screen stays.
          this.onPenilaianScoreClose();
        } else if (this.isRecordShow) {
          showRecordList(this);
        } else {
          this.onPagePenilaianOut(() => this.onPageLevelPenilaianReset(() => this.onPageLevelPenilaianIn()));
        }
        break;
      default:
        endScreenMove(this);
        break;
    }
  },
};
