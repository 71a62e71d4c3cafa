import type { AppServices } from '../../context/services';
import type { ContentOps } from '../../context/ops';
import { yearChoiceView } from '../../assessment/yearChoice';
import { lsPenilaianForm, lsTopics } from '../../content/keys';
import { readListOrEmpty } from '../../content/lists';
import { paperYearList, storedPaperYear, topicYears } from '../../content/paperYear';

/** What this module uses of the app. */
type Ctx = Pick<AppServices, 'platform'>
  & Pick<ContentOps, 'onStoreWrite'>;

interface Parts {
  earth: HTMLElement | null;
  props: HTMLElement | null;
  back: HTMLElement | null;
  record: HTMLElement | null;
  icon: HTMLElement | null;
  title: HTMLElement | null;
  selector: HTMLElement | null;
  years: HTMLElement | null;
}

/**
 * The year choice under the level buttons, made anew from the topic list and the stored choice;
 * a press keeps the choice for the next paper (a store that refuses it says so).
 */
export function showYearChoice(app: Ctx, page: HTMLElement | null): HTMLElement | null {
  if (!page) return null;
  const { doc, store } = app.platform;
  const years = topicYears(readListOrEmpty<unknown>(store, lsTopics));
  const view = yearChoiceView(doc, years, storedPaperYear(store), (form) => {
    app.onStoreWrite(lsPenilaianForm, paperYearList(form));
  });
  view.classList.add('hide');
  page.querySelector('.year-choice')?.replaceWith(view);
  if (!view.isConnected) page.append(view);
  return view;
}

export function parts(app: Ctx): Parts {
  const page = app.platform.doc.getElementById('pg-level-penilaian');
  const q = (sel: string) => page?.querySelector<HTMLElement>(sel) ?? null;
  return {
    earth: q('.earth-level'),
    props: q('.earth-props-level'),
    back: q('.back-level'),
    record: q('.item-record'),
    icon: q('.item-level-icon-penilaian'),
    title: q('.txt-level-penilaian-title'),
    selector: q('.level-penilaian-selector'),
    years: q('.year-choice'),
  };
}

export const top = (e: HTMLElement | null, v: number) => { if (e) e.style.top = `${v}px`; };

