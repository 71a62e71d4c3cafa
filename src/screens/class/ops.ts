/*
 * Connects the class screen to the stored roster. A press or a scanned code changes the store or
 * the shown order, leaves a note in app.classStatus, and render then rebuilds the whole body from
 * the store, so no drawn element outlives a change. Since that rebuild drops the focus, callers
 * pass a selector for the control that should have it next. Removing and clearing wait for a
 * confirmation before they write.
 */
import type { OpsOf } from '../../platform/bind';
import type { ScreensOps, ShellOps, ClassOps } from '../../context/ops';
import type { AppState } from '../../context/state';
import type { AppServices } from '../../context/services';
import { lsTopics } from '../../content/keys';
import { readListOrEmpty } from '../../content/lists';
import type { RosterRow } from '../../content/rosterRow';
import { bothLines } from '../../lang/carry-texts';
import { CLASS, removedNote, removeQuestion, sortedNote, type Both } from '../../lang/class-texts';
import { pressesHeld } from '../../view/presses';
import { readCodeIntoClass } from '../../classview/classCode';
import { childDialog, classScreenView, type ClassScreenHandlers } from './screen';
import { classCsvFile } from '../../classview/csv';
import { rosterWriteNote } from '../../classview/notes';
import { clearRoster, deleteFromRoster, readRoster } from '../../classview/rosterStore';
import { sortRoster, topicInfos, type RosterOrder } from '../../classview/summary';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'classOrder' | 'classStatus' | 'language' | 'routeWaitSince'>
  & Pick<AppServices, 'platform'>
  & Pick<ShellOps, 'onConfirmShow' | 'onPopupShow' | 'sfxPlay'>
  & Pick<ScreensOps, 'AppScanHandler' | 'go'>;

/** The printable class report: the report page in its class form. */
export const CLASS_REPORT_PAGE = '/progress.html?class';

/**
 * Keyed by every RosterOrder, so a new order does not compile until it has its words here.
 */
const SORT_WORDS: Record<RosterOrder, Both> = { name: CLASS.sortName, stars: CLASS.sortStars, score: CLASS.sortScore };

/**
 * Reads the store afresh on each call and sorts by app.classOrder. The screen and the CSV file
 * both come through here, which keeps their order the same.
 */
function shownClass(app: Ctx) {
  const { store } = app.platform;
  const topics = topicInfos(readListOrEmpty<unknown>(store, lsTopics));
  return { topics, rows: sortRoster(readRoster(store), app.classOrder, topics) };
}

/** Draws the class screen's body anew from the store; `focus` names the control that takes the focus then. */
export function render(app: Ctx, focus?: string): void {
  const { doc } = app.platform;
  const host = doc.getElementById('class-body');
  if (!host) return;
  const { topics, rows } = shownClass(app);
  host.replaceChildren(classScreenView(doc, rows, topics, app.classOrder, app.classStatus, handlers(app)));
  // The wanted control may be gone after the redraw: a sort or export button is drawn only while
  // the class has children. The scan button is drawn even for an empty class, so it takes the
  // focus instead.
  if (focus) (host.querySelector<HTMLElement>(focus) ?? host.querySelector<HTMLElement>('.class-scan'))?.focus();
}

/**
 * The note is kept on the app, not just drawn, so a later render shows it again until something
 * replaces it.
 */
function say(app: Ctx, t: Both | null, focus?: string): void {
  app.classStatus = t;
  render(app, focus);
}

function handlers(app: Ctx): ClassScreenHandlers {
  const { doc, store } = app.platform;
  // Wraps an action so that the hold is tested at the moment of the press, not when the screen is
  // drawn; a held press makes no sound and does nothing.
  const pressed = (then: () => void) => () => {
    if (pressesHeld(app)) return;
    app.sfxPlay('button1');
    then();
  };
  return {
    scan: pressed(() => app.AppScanHandler()),
    // The order must be set before say, whose render sorts by it. `sort`, `open` and `remove`
    // receive an argument, so they build the wrapped action and call it at once.
    sort: (by) => pressed(() => { app.classOrder = by; say(app, sortedNote(SORT_WORDS[by]), `.class-sort-${by}`); })(),
    open: (row) => pressed(() => openChild(app, row))(),
    remove: (row) => pressed(() => {
      app.onConfirmShow(bothLines(removeQuestion(row.LearnerName), app.language.current()), () => {
        // Deletes by key, so another child with the same name stays. A refused write gives a note,
        // which takes the place of the "removed" one.
        const refused = rosterWriteNote(deleteFromRoster(store, row.RowKey));
        say(app, refused ?? removedNote(row.LearnerName), '.class-scan');
      });
    })(),
    clear: pressed(() => {
      app.onConfirmShow(bothLines(CLASS.clearQuestion, app.language.current()), () => {
        say(app, rosterWriteNote(clearRoster(store)) ?? CLASS.cleared, '.class-scan');
      });
    }),
    exportCsv: pressed(() => {
      const { topics, rows } = shownClass(app);
      const file = classCsvFile(rows, topics, app.platform.now());
      const saved = app.platform.userFiles.save(file.name, file.text, file.type);
      say(app, saved ? { en: `${CLASS.exported.en} ${file.name}`, ms: `${CLASS.exported.ms} ${file.name}` } : CLASS.exportFailed, '.class-export');
    }),
    print: pressed(() => app.platform.userFiles.openPage(CLASS_REPORT_PAGE)),
  };

  function openChild(a: Ctx, row: RosterRow): void {
    const { topics } = shownClass(a);
    // Kept as a selector, not an element: a code read while the dialog is open redraws the rows,
    // and an element held from before would no longer be in the page.
    const opener = `.class-row[data-key="${row.RowKey}"] .class-open`;
    const d = childDialog(doc, row, topics, () => doc.querySelector<HTMLElement>(`#class-body ${opener}`)?.focus());
    doc.body.appendChild(d);
    // Where the DOM has no showModal, the open attribute still shows the dialog, though not as a
    // modal one.
    if (typeof d.showModal === 'function') d.showModal();
    else d.setAttribute('open', '');
    d.querySelector<HTMLElement>('.class-child-close')?.focus();
  }
}

export const classOps: OpsOf<ClassOps, Ctx> = {
  onClassCode(app, payload) {
    const { store } = app.platform;
    const result = readCodeIntoClass(store, payload, readListOrEmpty<unknown>(store, lsTopics), app.platform.now());
    // `added` exists only on a code that read, so `read` is tested first. A code that read can
    // still fail to get in, as with a 61st child.
    const done = result.read && result.added.outcome === 'done';
    // The scan button was drawn anew: the keyboard goes on from it.
    say(app, result.note, '.class-scan');
    // The status line already carries the note; a failure is also put in a popup, while a success
    // stays quiet so that scanning can go on.
    if (!done) app.onPopupShow(bothLines(result.note, app.language.current()), 1);
  },
};

/** Binds the class screen's back button once: back to the menu. */
export function bindClassScreen(app: Ctx): void {
  // Each call adds another listener, so a second one would play the sound and navigate twice for
  // one press.
  app.platform.doc.getElementById('class-back')?.addEventListener('click', () => {
    if (pressesHeld(app)) return;
    app.sfxPlay('button1');
    app.go('pg-menu');
  });
}
