import { checkLearnerName, type NameRefusal } from '../content/learnerName';
import type { WriteOutcome } from '../content/lists';
import { CARRY, type Both } from '../lang/carry-texts';
import { twoLines } from '../screens/twoLines';

const NAME_REFUSALS: Record<NameRefusal, Both> = { long: CARRY.nameLong, chars: CARRY.nameChars, bytes: CARRY.nameBytes };

/** What a press of "Save name" says: the name checked, and what the store made of it. */
export function nameSaveNote(input: string, write: (name: string) => WriteOutcome): { note: Both; saved: string | null } {
  const c = checkLearnerName(input);
  if (!c.ok) return { note: NAME_REFUSALS[c.why], saved: null };
  if (write(c.name) !== 'done') return { note: CARRY.nameRefused, saved: null };
  return { note: c.name === '' ? CARRY.nameCleared : CARRY.nameSaved, saved: c.name };
}

/**
 * The panel's name field: a labelled text box with its hint and a "Save name" button.
 * `pressed` runs at every press; `save` keeps a name and answers the store's outcome; `say`
 * shows what the press came to (in the panel's status line); `saved` runs after a name was
 * kept (the progress code is drawn anew).
 */
export function nameField(
  doc: Document, shown: string,
  on: { pressed: () => void; save: (name: string) => WriteOutcome; say: (note: Both) => void; saved: (name: string) => void },
): HTMLFormElement {
  const form = doc.createElement('form');
  form.className = 'progress-name';
  form.noValidate = true;
  const label = twoLines(doc, 'label', CARRY.nameLabel, 'progress-name-label') as HTMLLabelElement;
  label.htmlFor = 'progress-name-input';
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
  form.append(label, input, button, hint);
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    on.pressed();
    const r = nameSaveNote(input.value, on.save);
    on.say(r.note);
    if (r.saved === null) { input.setAttribute('aria-invalid', 'true'); return; }
    input.removeAttribute('aria-invalid');
    input.value = r.saved;
    on.saved(r.saved);
  });
  return form;
}
