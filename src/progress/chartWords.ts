import type { UiLanguage } from '../lang/languageChoice';
import { textsFor } from '../lang/textsFor';

/**
 * Writes the star chart's run-time words again in a language, in place: the boxes'
 * names, the page buttons' names and the page counter. The chart is not drawn again, so the
 * page shown and the focus stay where they are.
 */
export function rewordStarChart(doc: Document, lang: UiLanguage): void {
  const container = doc.getElementById('level-manager');
  if (!container) return;
  const P = textsFor(lang).PROGRESS_TEXTS;
  container.querySelectorAll<HTMLElement>('.level-box[data-stars]').forEach((box) => {
    const label = box.querySelector('.level-box-label')?.textContent ?? '';
    const name = box.querySelector('.level-box-name')?.textContent ?? '';
    box.setAttribute('aria-label', [label, name, P.stars(Number(box.dataset.stars))].filter(Boolean).join(', '));
  });
  container.querySelector('[nav="prev"]')?.setAttribute('aria-label', P.previousPage);
  container.querySelector('[nav="next"]')?.setAttribute('aria-label', P.nextPage);
  const counter = container.querySelector('.level-manager-nav-counter');
  const dsp = counter?.querySelector('.mgr-dsp');
  if (counter && dsp) counter.replaceChildren(P.page, dsp, P.pageOf(container.querySelectorAll('.level-manager-wrapper').length));
}
