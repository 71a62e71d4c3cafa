import type { OpsOf } from '../platform/bind';
import type { App } from '../app';
import type { AssessmentOps } from '../context/ops';
import type { LoadedChunk } from '../platform/chunkLoader';
import { followLanguage } from '../screens/followLanguage';
import type { UiLanguage } from '../lang/languageChoice';
import { textsFor } from '../lang/textsFor';
import { assessmentOps } from './ops';
import { showAnsweredCount } from './paperAids';

/** The paper's own run-time texts in a language: each box's "Question n" and the count. */
function relabelPaper(app: App, screen: HTMLElement, lang: UiLanguage): void {
  const t = textsFor(lang);
  const word = t.LANG.LANG_QUIZ_TXT_1;
  screen.querySelectorAll('.pQuest-box').forEach((box) => {
    const label = box.querySelector(':scope > .pQuest-label');
    if (label) label.textContent = `${word} ${box.getAttribute('qnum') ?? ''}`;
  });
  const count = screen.ownerDocument.getElementById('pQuest-count');
  if (count && !count.classList.contains('hide')) showAnsweredCount(app, true, t.ASSESSMENT_TEXTS);
}

/**
 * The assessment chunk: the assessment level and assessment screens, the clock and the records;
 * a paper on screen follows a change of language without losing its answers or its clock.
 */
export const assessmentChunk: LoadedChunk<App> & { ops: OpsOf<AssessmentOps, App> } = {
  ops: assessmentOps,
  install(app) {
    followLanguage(app, 'pg-penilaian', (screen, lang) => relabelPaper(app, screen, lang));
  },
};
