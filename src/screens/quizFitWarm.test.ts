/*
 * Runs the warming of the quiz's type sizes against a small happy-dom page. The sample it lays out
 * is gone again before the call returns, so a mutation observer collects what was added to the
 * page, and the checks read that detached element afterwards. Each test calls setUp for a window
 * of its own, then warms one step, then flushes, and only then looks at the collected list.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { FIT_STEPS } from '../view/quizFit';
import { warmQuizTextStep } from './quizFitWarm';

function setUp(pageClass = 'page') {
  const win = new Window();
  const doc = win.document as unknown as Document;
  doc.body.innerHTML = `
    <section id="pg-quiz" class="${pageClass}">
      <div class="quiz-content fitting" style="--fit-type: 1">
        <div class="quiz-question-text"><h2>Question</h2><div class="quiz-quest-txt">What is 2 + 2?</div></div>
        <ul class="json-ans" id="json-ans"><li class="quiz-answer-box" answerid="7"><button class="answer-box">4</button></li></ul>
      </div>
    </section>`;
  const page = doc.getElementById('pg-quiz') as HTMLElement;
  const added: HTMLElement[] = [];
  // Only direct children of the quiz page count, so nodes added deeper down are not taken for the
  // sample.
  const watch = new win.MutationObserver((records) => {
    for (const r of records) for (const n of Array.from(r.addedNodes)) if (r.target === (page as unknown)) added.push(n as unknown as HTMLElement);
  });
  watch.observe(win.document.body, { subtree: true, childList: true });
  // The markup is kept as text before warming, to compare with afterwards. Observer records arrive
  // after the running code ends, so flush waits one timer turn for them.
  return { doc, page, added, before: page.innerHTML, flush: () => new Promise((r) => setTimeout(r, 0)) };
}

describe('the quiz type sizes laid out ahead', () => {
  it.each(FIT_STEPS.map((step, i) => [i, step] as const))('step %i: a sample at that size, taken away in the same turn', async (i, step) => {
    const t = setUp();
    warmQuizTextStep(t.doc, i);
    await t.flush();
    expect(t.added).toHaveLength(1);
    const probe = t.added[0];
    expect(probe.style.getPropertyValue('--fit-type')).toBe(String(step.type));
    expect(probe.style.getPropertyValue('--fit-lead')).toBe(String(step.lead));
    // a copy with no ids, not read out, not waiting for pictures
    expect(probe.querySelectorAll('[id]')).toHaveLength(0);
    expect(probe.getAttribute('aria-hidden')).toBe('true');
    expect(probe.classList.contains('fitting')).toBe(false);
    // a question line in each language and one option of its own
    expect(probe.querySelector('.quiz-quest-txt em')?.textContent).toMatch(/^Manakah/);
    expect(probe.querySelectorAll('.quiz-answer-box .answer-box .answer-txt')).toHaveLength(1);
    expect(probe.querySelector('[answerid]')).toBeNull();
    // the screen as it was: its own question and option untouched, hidden
    expect(probe.isConnected).toBe(false);
    expect(t.page.innerHTML).toBe(t.before);
    expect(t.page.className).toBe('page');
  });

  // Two ways to be refused: a valid step 0 on an active page, and an idle page with an index one
  // past the last step.
  it('does nothing on the screen on show, or for a step the fit does not have', async () => {
    for (const [pageClass, step] of [['page active', 0], ['page', FIT_STEPS.length]] as const) {
      const t = setUp(pageClass);
      warmQuizTextStep(t.doc, step);
      await t.flush();
      expect(t.added).toEqual([]);
      expect(t.page.className).toBe(pageClass);
    }
  });
});
