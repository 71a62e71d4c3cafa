/**
 * The "How to solve" block under the options of a question answered wrongly or not at all,
 * in the marks after Submit and in the review of a saved record. Closed at first; a tap on
 * its title button opens it. Built from text nodes only.
 */
import type { FileReader } from '../platform/types';
import { ASSESSMENT_TEXTS } from '../lang/assessment-texts';
import { linesInOrder, pageLanguage } from './twoLines';
import { loadSolutions, type SolutionStep } from '../content/solutions';

export const SOLUTION_CLASS = 'pQuest-solution';

function span(doc: Document, className: string, content: string, lang?: string): HTMLSpanElement {
  const s = doc.createElement('span');
  s.className = className;
  if (lang) s.lang = lang;
  s.textContent = content;
  return s;
}

/** Shows a block open or closed: its title button says which, its step list shows or hides. */
function showOpen(block: HTMLElement, title: HTMLElement, list: HTMLElement, open: boolean): void {
  title.setAttribute('aria-expanded', String(open));
  block.classList.toggle('open', open);
  list.hidden = !open;
}

/** A question box that takes the solution of its question: its question's id and number on the paper. */
export interface SolutionPlace {
  box: HTMLElement;
  qid: string;
  qnum: number;
}

/**
 * The closed block with the steps of one question, each in the page's language with the other
 * language's line under it.
 * `panelId` names the step list for its title button.
 */
export function solutionBlock(doc: Document, steps: readonly SolutionStep[], panelId: string): HTMLElement {
  const block = doc.createElement('div');
  block.className = SOLUTION_CLASS;
  const title = doc.createElement('button');
  title.type = 'button';
  title.className = `${SOLUTION_CLASS}-title`;
  title.setAttribute('aria-controls', panelId);
  const lead = pageLanguage(doc);
  const [first, second] = linesInOrder(ASSESSMENT_TEXTS.solutionTitle, lead);
  title.append(span(doc, 'line-lead', first.text, first.lang), doc.createTextNode(' / '),
    span(doc, 'line-under', second.text, second.lang));
  const list = doc.createElement('ol');
  list.className = `${SOLUTION_CLASS}-steps`;
  list.id = panelId;
  let open = false;
  showOpen(block, title, list, open);
  title.addEventListener('click', () => { open = !open; showOpen(block, title, list, open); });
  for (const step of steps) {
    const li = doc.createElement('li');
    // A step written once (a sum) is its own lead line, in either language.
    const lines = linesInOrder({ en: step.en, ms: step.ms }, step.en && step.ms ? lead : step.en ? 'en' : 'ms');
    for (const [i, line] of lines.filter((l) => l.text).entries()) {
      li.appendChild(span(doc, i === 0 ? 'line-lead' : 'line-under', line.text, line.lang));
    }
    list.appendChild(li);
  }
  block.append(title, list);
  return block;
}

/**
 * Reads the solutions (once per run) and puts a block under the options of each given
 * question box, when the file gives its steps. Boxes taken off the screen meanwhile, by
 * another paper or review, get none. Without the file nothing is added and nothing is said.
 */
export function showSolutions(files: FileReader, places: readonly SolutionPlace[]): Promise<void> {
  if (!places.length) return Promise.resolve();
  return loadSolutions(files).then((solutions) => {
    if (!solutions) return;
    for (const { box, qid, qnum } of places) {
      if (!box.isConnected || box.querySelector(`:scope > .${SOLUTION_CLASS}`)) continue;
      const steps = solutions.stepsOf(qid);
      if (!steps) continue;
      const block = solutionBlock(box.ownerDocument, steps, `${SOLUTION_CLASS}-${qnum}`);
      const options = box.querySelector(':scope > .pQuest-answers');
      if (options) options.after(block);
      else box.appendChild(block);
    }
  });
}
