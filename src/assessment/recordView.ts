/**
 * What a saved record shows besides its marks: the line of its paper's year in the record list,
 * and the heading of its review (level, percent and right answers, then the year).
 */
import { pageLanguage, twoLines } from '../view/twoLines';
import { pageTexts } from '../view/pageTexts';
import type { Both } from '../lang/menu-texts';
import { paperYearName } from '../lang/assessment-texts';
import { yearFormOf } from '../content/yearForm';
import type { RecordTally } from './rules';

/** A stored summary as the views read it: any member may be missing or damaged. */
export interface ShownSummary { LevelID?: unknown; Score?: unknown; FormID?: unknown }

/** The year of a record's paper; a record without one (every older record) was of all years. */
export function recordYear(s: ShownSummary): Both {
  return paperYearName(yearFormOf(s.FormID));
}

/** The record list's line of the paper's year: "Year 4", "All years". */
export function recordYearLine(doc: Document, s: ShownSummary): HTMLElement {
  const p = doc.createElement('p');
  p.className = 'recordlist-year';
  p.textContent = recordYear(s)[pageLanguage(doc)];
  return p;
}

/** The heading over a reviewed record's marks: "Easy: 53% (16/30)", then its year in both languages. */
export function reviewHeading(doc: Document, s: ShownSummary, tally: RecordTally | null): HTMLElement {
  const head = doc.createElement('div');
  head.className = 'pQuest-review-heading';
  const h = doc.createElement('h2');
  h.textContent = pageTexts(doc).ASSESSMENT_TEXTS.recordHeading(String(s.LevelID ?? ''), String(s.Score ?? ''), tally);
  head.append(h, twoLines(doc, 'p', recordYear(s), 'pQuest-review-year'));
  return head;
}
