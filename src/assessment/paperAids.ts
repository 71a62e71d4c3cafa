/**
 * Helps on a live paper: the header's count of answered questions, and the mark on the first
 * question still open when Submit is pressed too early.
 */
import type { Platform } from '../platform/types';
import { ASSESSMENT_TEXTS } from '../lang/assessment-texts';
import { pageTexts } from '../view/pageTexts';
import { twoLines } from '../view/twoLines';
import { BOX_CLASS } from './paper';
import { answeredCount } from './rules';

const MARK_CLASS = 'unanswered';
const NOTE_CLASS = 'pQuest-unanswered-note';
/** Space left between the header and a question scrolled to. */
const SCROLL_GAP_PX = 8;

/** Shows "answered/questions" in the header for the paper on screen; hidden when there is none. */
export function showAnsweredCount(app: { platform: Pick<Platform, 'doc'>; penilaianMyAns: readonly (string | number)[] }, shown: boolean, A = pageTexts(app.platform.doc).ASSESSMENT_TEXTS): void {
  const { doc } = app.platform;
  const count = doc.getElementById('pQuest-count');
  if (!count) return;
  const total = app.penilaianMyAns.length;
  count.classList.toggle('hide', !shown || total === 0);
  const n = answeredCount(app.penilaianMyAns);
  const visible = count.querySelector('.pQuest-count-shown');
  const spoken = count.querySelector('.pQuest-count-spoken');
  if (visible) visible.textContent = A.answered(n, total);
  if (spoken) spoken.textContent = A.answeredSpoken(n, total);
}

/** Takes the mark off a question box (answered now), or off every box of the paper. */
export function clearUnansweredMark(scope: Element): void {
  const marked = scope.classList.contains(MARK_CLASS) ? [scope] : [...scope.querySelectorAll(`.${BOX_CLASS}.${MARK_CLASS}`)];
  for (const box of marked) {
    box.classList.remove(MARK_CLASS);
    box.removeAttribute('aria-describedby');
    box.querySelector(`:scope > .${NOTE_CLASS}`)?.remove();
  }
}

/** Marks the box of question `qnum` (from 1) as still to be answered, with a note in English and Malay. */
export function markUnanswered(box: HTMLElement, qnum: number): void {
  const doc = box.ownerDocument;
  box.classList.add(MARK_CLASS);
  const note = twoLines(doc, 'p', ASSESSMENT_TEXTS.notAnswered, NOTE_CLASS);
  note.id = `pQuest-unanswered-${qnum}`;
  const label = box.querySelector(':scope > .pQuest-label');
  if (label) label.after(note);
  else box.prepend(note);
  box.setAttribute('aria-describedby', note.id);
}

/**
 * The scroll place of the page that brings the box's top just under the sticky header.
 * Boxes out of sight are laid out only as they come near (their height is a guess until
 * then), so the boxes down to this one are laid out first and the place is exact.
 */
export function scrollPlaceOf(page: HTMLElement, box: HTMLElement, header: HTMLElement | null): number {
  const boxes = [...page.querySelectorAll<HTMLElement>(`.${BOX_CLASS}`)];
  for (const b of boxes.slice(0, boxes.indexOf(box) + 1)) b.style.contentVisibility = 'visible';
  const offset = box.getBoundingClientRect().top - page.getBoundingClientRect().top;
  const headerH = header?.getBoundingClientRect().height ?? 0;
  const max = page.scrollHeight - page.clientHeight;
  return Math.max(0, Math.min(max, page.scrollTop + offset - headerH - SCROLL_GAP_PX));
}
