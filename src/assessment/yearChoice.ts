/**
 * The choice of the years a paper is drawn from, for the assessment level screen: a labelled
 * group of toggle buttons, "All years" and one for each year of the topic list, the chosen one
 * pressed. Built from data; the caller stores the choice (`paperYearList`, content/paperYear.ts).
 */
import { ASSESSMENT_TEXTS, paperYearName } from '../lang/assessment-texts';
import { pageLanguage, twoLines } from '../view/twoLines';

const LABEL_ID = 'year-choice-label';

/** Each group's buttons with the year each stands for (null: all years), as the group was built. */
const buttonsOf = new WeakMap<HTMLElement, readonly (readonly [number | null, HTMLButtonElement])[]>();

/** Presses the button of the chosen year (null: all years) and releases the others. */
export function markYearChoice(group: HTMLElement, chosen: number | null): void {
  for (const [form, b] of buttonsOf.get(group) ?? []) b.setAttribute('aria-pressed', String(form === chosen));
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
  const buttons: (readonly [number | null, HTMLButtonElement])[] = [];
  for (const form of [null, ...years]) {
    const b = doc.createElement('button');
    buttons.push([form, b]);
    b.type = 'button';
    b.className = 'btn-year-choice';
    b.setAttribute('formid', String(form ?? 'all'));
    const name = paperYearName(form);
    const lang = pageLanguage(doc);
    b.textContent = name[lang];
    // With English chosen the name says both languages, as the app's two-line texts do.
    b.setAttribute('aria-label', lang === 'ms' ? name.ms : `${name.en}, ${name.ms}`);
    b.addEventListener('click', () => {
      markYearChoice(group, form);
      onChoose(form);
    });
    row.append(b);
  }
  group.append(label, row);
  buttonsOf.set(group, buttons);
  markYearChoice(group, chosen);
  return group;
}
