/*
 * Builds the progress panel as a dialog and ties its buttons to backup, restore, report, class
 * screen and learner name. `refresh` is the hub: it reads the store anew, redraws the tally, the
 * name and the code, and runs at opening, after a restore and after a saved name. The panel does
 * not watch the store, so a new action that writes to it has to call `refresh` as well. The code's
 * picture arrives later through a promise, and a counter lets only the latest one in.
 */
import type { AppState } from '../context/state';
import type { ScreensOps, ShellOps, ContentOps } from '../context/ops';
import type { AppServices } from '../context/services';
import { lsPenilaianRecordScore, lsTopics } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import { isRecordLike } from '../content/carried';
import { restoreBackup, saveBackup } from './flow';
import { encodeProgress, progressAddress } from './progressCode';
import { learnerId, readLearnerName, writeLearnerName } from './learner';
import { nameField } from './nameField';
import { qrGrid, qrSvg } from './qrPicture';
import { CARRY, tallyText, type Both } from '../lang/carry-texts';
import { linesInOrder, pageLanguage, twoLines } from '../view/twoLines';
import { CLASS } from '../lang/class-texts';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppHost' | 'AppHostCtrl' | 'AppSubjectPrefix' | 'isSoundOn' | 'language' | 'routeShown' | 'sfx' | 'sfxWantLoop'>
  & Pick<AppServices, 'platform'>
  & Pick<ShellOps, 'onConfirmShow' | 'onPopupShow' | 'sfxPlay'>
  & Pick<ContentOps, 'onDBaseQuestionBankSetup' | 'onStoreWrite'>
  & Pick<ScreensOps, 'go'>;

/** The page of the printable report, beside the app's own. */
export const REPORT_PAGE = '/progress.html';

function button(doc: Document, t: Both, className: string, onClick: () => void): HTMLButtonElement {
  const b = twoLines(doc, 'button', t, className) as HTMLButtonElement;
  // Without a type, a button submits the form it stands in.
  b.type = 'button';
  b.addEventListener('click', onClick);
  return b;
}

/** Stars earned over all topics, and the number of topic-levels. */
export function starTally(topics: readonly unknown[]): { stars: number; levels: number } {
  const valid = topics.filter(isRecordLike);
  // Only the number 1 counts as an earned star, the same test the merge uses.
  const stars = valid.reduce<number>((n, t) => n + [t.Star1, t.Star2, t.Star3].filter((s) => s === 1).length, 0);
  return { stars, levels: valid.length * 3 };
}

/**
 * The "My progress" panel: a modal dialog over the app with the backup buttons, the report
 * and the progress code of this device.
 */
export function openProgressPanel(app: Ctx): HTMLDialogElement {
  const { doc } = app.platform;
  // One panel at a time: its parts refer to each other by id, and a second copy would repeat those
  // ids in the document.
  doc.querySelector('dialog.progress-panel')?.remove();
  const d = doc.createElement('dialog');
  d.className = 'app-panel progress-panel';
  d.setAttribute('aria-labelledby', 'progress-panel-title');

  const head = doc.createElement('div');
  head.className = 'progress-panel-head';
  const title = twoLines(doc, 'h2', CARRY.entry);
  title.id = 'progress-panel-title';
  // The dialog is removed, not just closed, so the next opening builds it anew from the store. A
  // second call changes nothing, as it is then neither open nor in the document.
  const close = () => { if (d.open) d.close(); d.remove(); };
  // A teacher's class, collected from the children's codes on this device: a screen of its own.
  const toClass = button(doc, CLASS.entry, 'progress-class', () => {
    app.sfxPlay('button1');
    // The modal goes first, or it would cover the class screen and block its use.
    close();
    if (app.routeShown !== 'pg-class') app.go('pg-class');
  });
  head.append(title, toClass, button(doc, CARRY.close, 'progress-close', () => { app.sfxPlay('button1'); close(); }));

  const tally = doc.createElement('p');
  tally.className = 'progress-tally';
  const status = doc.createElement('p');
  status.className = 'progress-status';
  status.setAttribute('role', 'status');

  // null empties the line; `extra`, such as a file name, follows the text in both languages.
  const say = (t: Both | null, extra = '') => {
    status.replaceChildren();
    if (t) status.append(twoLines(doc, 'span', { en: `${t.en}${extra}`, ms: `${t.ms}${extra}` }));
  };

  const actions = doc.createElement('div');
  actions.className = 'progress-actions';
  actions.append(
    button(doc, CARRY.save, 'progress-save', () => {
      app.sfxPlay('button1');
      const name = saveBackup(app);
      if (name) say(CARRY.saved, ` ${name}`);
      else say(CARRY.saveFailed);
    }),
    button(doc, CARRY.restore, 'progress-restore', () => {
      app.sfxPlay('button1');
      // Otherwise an earlier message, such as that of a saved backup, would still stand there
      // during the restore.
      say(null);
      // `refresh` is declared further down; the arrow looks it up only when it runs, after the
      // panel is built.
      restoreBackup(app, () => refresh());
    }),
    button(doc, CARRY.print, 'progress-print', () => {
      app.sfxPlay('button1');
      app.platform.userFiles.openPage(REPORT_PAGE);
    }),
  );

  const code = doc.createElement('section');
  code.className = 'progress-code';
  code.setAttribute('aria-labelledby', 'progress-code-title');
  const codeTitle = twoLines(doc, 'h3', CARRY.codeTitle);
  codeTitle.id = 'progress-code-title';
  const picture = doc.createElement('div');
  picture.className = 'progress-qr';
  picture.setAttribute('role', 'img');
  const [lead, under] = linesInOrder(CARRY.codeLabel, pageLanguage(doc));
  picture.setAttribute('aria-label', `${lead.text} / ${under.text}`);
  code.append(codeTitle, picture, twoLines(doc, 'p', CARRY.codeHint, 'progress-code-hint'));

  let drawn = 0;
  const refresh = () => {
    const { store } = app.platform;
    const topics = readListOrEmpty<unknown>(store, lsTopics);
    const summaries = readListOrEmpty<unknown>(store, lsPenilaianRecordScore);
    const { stars, levels } = starTally(topics);
    tally.replaceChildren(twoLines(doc, 'span', tallyText(stars, levels, summaries.filter(isRecordLike).length)));
    // A restore may have set the name.
    name.show(readLearnerName(store));
    // This can write: on a device without an id, `learnerId` draws one and stores it, so merely
    // opening the panel may change the store.
    const learner = { id: learnerId(store, () => app.platform.random(), app.platform.log), name: readLearnerName(store) };
    const address = progressAddress(app.AppHost, app.AppHostCtrl, app.AppSubjectPrefix, encodeProgress(topics, summaries, learner));
    picture.dataset.address = address;
    // If opening starts turn 1, a saved name starts turn 2 and grid 1 arrives last, 1 is not 2 and
    // it is dropped, so the picture keeps matching the address set above.
    const turn = ++drawn;
    void qrGrid(address).then((grid) => {
      if (turn !== drawn) return;
      if (grid) picture.replaceChildren(qrSvg(doc, grid));
      else picture.replaceChildren(twoLines(doc, 'p', CARRY.codeUnavailable));
    });
  };

  // Has to exist before the first `refresh`, which calls `name.show`. The name is part of the
  // code, so a saved one has the code drawn again.
  const name = nameField(doc, readLearnerName(app.platform.store), {
    pressed: () => app.sfxPlay('button1'),
    save: (n) => writeLearnerName(app.platform.store, n),
    saved: () => refresh(),
  });

  actions.append(name.toggle);
  d.append(head, tally, actions, name.form, status, code);
  // Escape and the device's back key close the panel and nothing more.
  d.addEventListener('cancel', (e) => { e.preventDefault(); close(); });
  // A dialog opened without `showModal` gets no `cancel` event for Escape, so the key is handled
  // here too.
  d.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape') return;
    e.preventDefault();
    close();
  });
  // `showModal` throws on a dialog that is not in the document, so it is attached first.
  doc.body.appendChild(d);
  refresh();
  if (typeof d.showModal === 'function') d.showModal();
  else d.setAttribute('open', '');
  // Left alone, `showModal` would focus the first button, the class one in the head; this moves
  // the focus to saving a backup.
  (d.querySelector('.progress-save') as HTMLButtonElement | null)?.focus();
  return d;
}
