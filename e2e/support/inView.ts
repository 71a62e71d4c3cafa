/**
 * Steps for the browser test of the quiz screen's answers in view: a question put on the
 * screen through its practice queue and the app's own next-question operation, and where its
 * parts lie in the window once the screen has laid it out.
 */
import type { Page } from '@playwright/test';
import type { Wanted } from './bank';

/** Where a shown question's parts lie, in px from the window's top (the page at its top). */
export interface Placed {
  QuestionID: string;
  /** The question's text block (with its label) and the mascot band. */
  textTop: number;
  textBottom: number;
  bandH: number;
  /** The option fields, top to bottom. */
  options: { top: number; bottom: number }[];
  /** The first option's top when the options first showed, and once every picture had decoded. */
  firstTopAtShow: number;
  firstTopAfter: number;
  cueShown: boolean;
  scrollTop: number;
}

/**
 * Shows each question in turn, as the next question of its own topic and level, and reads
 * where its parts lie the moment its options show.
 */
export async function showAndPlace(page: Page, wanted: Wanted[]): Promise<Placed[]> {
  return page.evaluate(async (wanted) => {
    const app = window.app;
    const quiz = document.getElementById('pg-quiz')!;
    const content = quiz.querySelector<HTMLElement>('.quiz-content')!;
    const text = quiz.querySelector<HTMLElement>('.quiz-question-text')!;
    const band = quiz.querySelector<HTMLElement>('.quiz-question-wrapper-bottom')!;
    const cue = document.getElementById('quiz-more')!;
    const fields = () => Array.from(quiz.querySelectorAll<HTMLElement>('#json-ans .answer-box'));
    const firstTop = () => fields()[0]?.getBoundingClientRect().top ?? NaN;
    // The moment the options show: the content stops being laid out.
    const shown = () => new Promise<number>((resolve) => {
      if (!content.classList.contains('fitting')) { resolve(firstTop()); return; }
      const watch = new MutationObserver(() => {
        if (!content.classList.contains('fitting')) { watch.disconnect(); resolve(firstTop()); }
      });
      watch.observe(content, { attributes: true, attributeFilter: ['class'] });
    });
    const out: Placed[] = [];
    for (const w of wanted) {
      app.currTopicID = w.TopicID;
      app.currLevelID = w.LevelID;
      localStorage.setItem(`lsTopic_${w.TopicID}_${w.LevelID}`, JSON.stringify([{ QuestionID: w.QuestionID }]));
      app.onQuizQuestionChecking();
      const firstTopAtShow = await shown();
      await Promise.all(Array.from(content.querySelectorAll('img')).map((img) => img.decode().catch(() => undefined)));
      const t = text.getBoundingClientRect();
      out.push({
        QuestionID: w.QuestionID,
        textTop: t.top,
        textBottom: t.bottom,
        bandH: band.getBoundingClientRect().height,
        options: fields().map((f) => { const r = f.getBoundingClientRect(); return { top: r.top, bottom: r.bottom }; }),
        firstTopAtShow,
        firstTopAfter: firstTop(),
        cueShown: cue.checkVisibility(),
        scrollTop: quiz.scrollTop,
      });
    }
    return out;
  }, wanted);
}

/** Puts one question on the quiz screen and waits until its options show. */
export async function showQuestion(page: Page, w: Wanted): Promise<Placed> {
  return (await showAndPlace(page, [w]))[0];
}
