import { levelPenilaianScreen } from './levelPenilaian';
import { penilaianScreen } from './penilaian';
import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { AssessmentOps } from '../context/ops';
import type { LoadedChunk } from '../platform/chunkLoader';
import { followLanguage } from '../view/followLanguage';
import type { UiLanguage } from '../lang/languageChoice';
import { textsFor } from '../lang/textsFor';
import { assessmentOps } from '../assessment/ops';
import { showAnsweredCount } from '../assessment/paperAids';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'language' | 'penilaianMyAns'>
  & Pick<AppServices, 'platform'>;

/** The paper's own run-time texts in a language: each box's "Question n" and the count. */
function relabelPaper(app: Ctx, screen: HTMLElement, lang: UiLanguage): void {
  const t = textsFor(lang);
  const word = t.LANG.LANG_QUIZ_TXT_1;
  // The boxes stand in the paper's order: question n is the n-th.
  screen.querySelectorAll('.pQuest-box').forEach((box, i) => {
    const label = box.querySelector(':scope > .pQuest-label');
    if (label) label.textContent = `${word} ${i + 1}`;
  });
  const count = screen.ownerDocument.getElementById('pQuest-count');
  if (count && !count.classList.contains('hide')) showAnsweredCount(app, true, t.ASSESSMENT_TEXTS);
}

/**
 * The assessment chunk: the assessment level and assessment screens, the clock and the records;
 * a paper on screen follows a change of language without losing its answers or its clock.
 */
export const assessmentChunk = {
  ops: assessmentOps,
  screens: { 'pg-level-penilaian': levelPenilaianScreen, 'pg-penilaian': penilaianScreen },
  install(app) {
    followLanguage(app, 'pg-penilaian', (screen, lang) => relabelPaper(app, screen, lang));
  },
} satisfies LoadedChunk<Ctx> & { ops: OpsOf<AssessmentOps, never> };
