/**
 * The "How to solve" block under the options of a question answered wrongly or not at all,
 * in the marks after Submit and in the review of a saved record. Closed at first; a tap on
 * its title button opens it. Built from text nodes only.
 */
import type { FileReader } from '../platform/types';
import { ASSESSMENT_TEXTS } from '../lang/assessment-texts';
import { loadSolutions, type SolutionStep } from './solutions';

export const SOLUTION_CLASS = 'pQuest-solution';

function span(doc: Document, className: string, content: string, lang?: string): HTMLSpanElement {
  const s = doc.createElement('span');
  s.className = className;
  if (lang) s.lang = lang;
  s.textContent = content;
  return s;
}

/** Opens or closes a block from its title button. */
function toggle(title: HTMLElement): void {
  const open = title.getAttribute('aria-expanded') !== 'true';
  title.setAttribute('aria-expanded', String(open));
  title.parentElement?.classList.toggle('open', open);
  const panel = title.nextElementSibling as HTMLElement | null;
  if (panel) panel.hidden = !open;
}

/**
 * The closed block with the steps of one question, English with the Malay line under each.
 * `panelId` names the step list for its title button.
 */
export function solutionBlock(doc: Document, steps: readonly SolutionStep[], panelId: string): HTMLElement {
  const block = doc.createElement('div');
  block.className = SOLUTION_CLASS;
  const title = doc.createElement('button');
  title.type = 'button';
  title.className = `${SOLUTION_CLASS}-title`;
  title.setAttribute('aria-expanded', 'false');
  title.setAttribute('aria-controls', panelId);
  title.append(span(doc, `${SOLUTION_CLASS}-en`, ASSESSMENT_TEXTS.solutionTitle.en), doc.createTextNode(' / '),
    span(doc, `${SOLUTION_CLASS}-ms`, ASSESSMENT_TEXTS.solutionTitle.ms, 'ms'));
  title.addEventListener('click', () => toggle(title));
  const list = doc.createElement('ol');
  list.className = `${SOLUTION_CLASS}-steps`;
  list.id = panelId;
  list.hidden = true;
  for (const step of steps) {
    const li = doc.createElement('li');
    if (step.en) li.appendChild(span(doc, `${SOLUTION_CLASS}-en`, step.en));
    if (step.ms) li.appendChild(span(doc, `${SOLUTION_CLASS}-ms`, step.ms, 'ms'));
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
export function showSolutions(files: FileReader, boxes: readonly HTMLElement[]): Promise<void> {
  if (!boxes.length) return Promise.resolve();
  return loadSolutions(files).then((solutions) => {
    if (!solutions) return;
    for (const box of boxes) {
      if (!box.isConnected || box.querySelector(`:scope > .${SOLUTION_CLASS}`)) continue;
      const steps = solutions.stepsOf(box.getAttribute('qid') ?? '');
      if (!steps) continue;
      const block = solutionBlock(box.ownerDocument, steps, `${SOLUTION_CLASS}-${box.getAttribute('qnum') ?? ''}`);
      const options = box.querySelector(':scope > .pQuest-answers');
      if (options) options.after(block);
      else box.appendChild(block);
    }
  });
}
