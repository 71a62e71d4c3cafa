import { applyFitStep } from './fitStep';
import { FIT_STEPS } from '../view/quizFit';

/** Digits, signs and letters in both languages, as a question and an option show them. */
const SAMPLE_EN = 'Which is 0123456789 + − × ÷ = ?';
const SAMPLE_MS = 'Manakah 0123456789 + − × ÷ = ?';
const SAMPLE_OPTION = 'RM 0123456789 kg cm';

/**
 * A copy of the quiz's question area holding a sample question (its English line, its Malay
 * line in italics) and one sample option, with no ids and hidden from assistive technology.
 */
function sampleArea(doc: Document, content: HTMLElement): HTMLElement {
  const probe = content.cloneNode(true) as HTMLElement;
  for (const el of Array.from(probe.querySelectorAll('[id]'))) el.removeAttribute('id');
  probe.classList.remove('fitting');
  probe.setAttribute('aria-hidden', 'true');
  const text = probe.querySelector('.quiz-quest-txt');
  if (text) {
    const ms = doc.createElement('em');
    ms.textContent = SAMPLE_MS;
    text.replaceChildren(doc.createTextNode(SAMPLE_EN), doc.createElement('br'), ms);
  }
  const list = probe.querySelector('.json-ans');
  if (list) {
    const box = doc.createElement('li');
    box.className = 'quiz-answer-box margin';
    const field = doc.createElement('button');
    field.type = 'button';
    field.className = 'answer-box normal icon1';
    const label = doc.createElement('span');
    label.className = 'answer-txt';
    label.textContent = SAMPLE_OPTION;
    field.append(label);
    box.append(field);
    list.replaceChildren(box);
  }
  return probe;
}

/**
 * Lays a sample question out on the hidden quiz screen at one step of the fit's type sizes,
 * and takes it away again in the same turn. The browser's first use of a type size is dear (its
 * font is made at that size), and the fit may try every step while a child waits for the first
 * question; after this, each step's sizes are ready. The quiz's own question and options are
 * not touched.
 */
export function warmQuizTextStep(doc: Document, step: number): void {
  const page = doc.getElementById('pg-quiz');
  const content = page?.querySelector<HTMLElement>('.quiz-content');
  const fit = FIT_STEPS[step];
  if (!page || !content || !fit || page.classList.contains('active')) return;
  const probe = sampleArea(doc, content);
  applyFitStep(probe, fit);
  page.classList.add('page-warming');
  page.append(probe);
  void probe.offsetHeight;
  probe.remove();
  page.classList.remove('page-warming');
}
