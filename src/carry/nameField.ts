import { checkLearnerName, type NameRefusal } from '../content/learnerName';
import type { WriteOutcome } from '../content/lists';
import { CARRY, type Both } from '../lang/carry-texts';
import { twoLines } from '../view/twoLines';

const NAME_REFUSALS: Record<NameRefusal, Both> = { long: CARRY.nameLong, chars: CARRY.nameChars, bytes: CARRY.nameBytes };

/** What a press of "Save name" says: the name checked, and what the store made of it. */
export function nameSaveNote(input: string, write: (name: string) => WriteOutcome): { note: Both; saved: string | null } {
  const c = checkLearnerName(input);
  if (!c.ok) return { note: NAME_REFUSALS[c.why], saved: null };
  if (write(c.name) !== 'done') return { note: CARRY.nameRefused, saved: null };
  return { note: c.name === '' ? CARRY.nameCleared : CARRY.nameSaved, saved: c.name };
}

/** The name button's text: the name kept, or an invitation to give one. */
export function nameButtonText(name: string): Both {
  return name ? { en: `${CARRY.nameShown.en}: ${name}`, ms: `${CARRY.nameShown.ms}: ${name}` } : CARRY.nameAdd;
}

export interface NameField {
  /** Shows the name kept and opens or closes the form beneath the panel's buttons. */
  toggle: HTMLButtonElement;
  form: HTMLFormElement;
  /** Shows a name kept meanwhile (a restore set it), unless the child is typing one. */
  show(name: string): void;
}

/**
 * The panel's name: a button among the panel's actions that shows the name kept and opens
 * the form, so that the progress code still shows as the panel opens on a phone; the form
 * holds a labelled text box with its hint, a "Save name" button and the line that says what
 * the last press came to (a polite live region beside the field, where the child looks).
 * `pressed` runs at every press; `save` keeps a name and answers the store's outcome; `saved`
 * runs after a name was kept (the progress code is drawn anew).
 */
export function nameField(
  doc: Document, shown: string,
  on: { pressed: () => void; save: (name: string) => WriteOutcome; saved: (name: string) => void },
): NameField {
  const toggle = doc.createElement('button');
  toggle.type = 'button';
  toggle.className = 'progress-name-toggle';
  toggle.setAttribute('aria-expanded', 'false');
  toggle.setAttribute('aria-controls', 'progress-name-form');
  const label = (name: string) => toggle.replaceChildren(...twoLines(doc, 'span', nameButtonText(name)).childNodes);
  label(shown);
  const form = doc.createElement('form');
  form.id = 'progress-name-form';
  form.className = 'progress-name';
  form.noValidate = true;
  form.hidden = true;
  const fieldLabel = twoLines(doc, 'label', CARRY.nameLabel, 'progress-name-label') as HTMLLabelElement;
  fieldLabel.htmlFor = 'progress-name-input';
  const input = doc.createElement('input');
  input.id = 'progress-name-input';
  input.className = 'progress-name-input';
  input.type = 'text';
  input.value = shown;
  input.setAttribute('autocomplete', 'nickname');
  input.spellcheck = false;
  input.setAttribute('autocapitalize', 'words');
  input.setAttribute('enterkeyhint', 'done');
  input.setAttribute('aria-describedby', 'progress-name-hint');
  const hint = twoLines(doc, 'p', CARRY.nameHint, 'progress-name-hint');
  hint.id = 'progress-name-hint';
  const button = twoLines(doc, 'button', CARRY.nameSave, 'progress-name-save') as HTMLButtonElement;
  button.type = 'submit';
  const note = doc.createElement('p');
  note.className = 'progress-name-note';
  note.setAttribute('aria-live', 'polite');
  form.append(fieldLabel, input, button, hint, note);
  toggle.addEventListener('click', () => {
    on.pressed();
    form.hidden = !form.hidden;
    toggle.setAttribute('aria-expanded', String(!form.hidden));
    if (!form.hidden) input.focus();
  });
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    on.pressed();
    const r = nameSaveNote(input.value, on.save);
    note.replaceChildren(twoLines(doc, 'span', r.note));
    if (r.saved === null) { input.setAttribute('aria-invalid', 'true'); return; }
    input.removeAttribute('aria-invalid');
    input.value = r.saved;
    label(r.saved);
    on.saved(r.saved);
  });
  return {
    toggle, form,
    show(name) {
      label(name);
      if (doc.activeElement !== input) input.value = name;
    },
  };
}
