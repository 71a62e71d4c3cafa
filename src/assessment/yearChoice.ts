/**
 * The choice of the years a paper is drawn from, for the assessment level screen: a labelled
 * group of toggle buttons, "All years" and one for each year of the topic list, the chosen one
 * pressed. Built from data; the caller stores the choice (`paperYearList`, content/paperYear.ts).
 */
import { ASSESSMENT_TEXTS, paperYearName } from '../lang/assessment-texts';
import { twoLines } from '../screens/twoLines';

const LABEL_ID = 'year-choice-label';

/** Presses the button of the chosen year (null: all years) and releases the others. */
export function markYearChoice(group: HTMLElement, chosen: number | null): void {
  group.querySelectorAll<HTMLButtonElement>('.btn-year-choice').forEach((b) => {
    const form = b.getAttribute('formid');
    b.setAttribute('aria-pressed', String(form === String(chosen ?? 'all')));
  });
}

/**
 * The group for `years` (FormIDs in the order the topic list names them), `chosen` pressed;
 * a press marks its button and hands its year (null for all years) to `onChoose`.
 */
export function yearChoiceView(
  doc: Document, years: readonly number[], chosen: number | null, onChoose: (form: number | null) => void,
): HTMLElement {
  const group = doc.createElement('div');
  group.className = 'year-choice';
  group.setAttribute('role', 'group');
  group.setAttribute('aria-labelledby', LABEL_ID);
  const label = twoLines(doc, 'p', ASSESSMENT_TEXTS.yearChoice, 'year-choice-label');
  label.id = LABEL_ID;
  const row = doc.createElement('div');
  row.className = 'year-choice-row';
  for (const form of [null, ...years]) {
    const b = doc.createElement('button');
    b.type = 'button';
    b.className = 'btn-year-choice';
    b.setAttribute('formid', String(form ?? 'all'));
    const name = paperYearName(form);
    b.textContent = name.en;
    b.setAttribute('aria-label', `${name.en}, ${name.ms}`);
    b.addEventListener('click', () => {
      markYearChoice(group, form);
      onChoose(form);
    });
    row.append(b);
  }
  group.append(label, row);
  markYearChoice(group, chosen);
  return group;
}
