import type { OpsOf } from '../platform/bind';
import type { ContentOps, ShellOps } from '../context/ops';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { LoadFailureKind } from '../platform/types';
import { firstTexts } from '../lang/firstTexts';
import { bankUpdateOps } from './bankUpdateOps';
import { fileVersion, versionList } from './bankVersion';
import { lsQuestionsAnswer, lsQuestionsBank, lsQuestionsBankVersion, lsTopics } from './keys';
import { readList, readListOrEmpty, readRawElements, writeChange, type WriteOutcome } from './lists';
import { loadErrorKey } from './loadErrors';
import { tidyStoredRecords } from './recordTidy';
import type { TopicRecord } from './records';
import { bankFromFile, datalistOf, topicsFromFile, topicsWithStars } from './seed';
import { shuffleInPlace } from './shuffle';
import { markSeededFromFile } from './usable';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'JSONQuestionsBank' | 'JSONTopics' | 'language'>
  & Pick<AppServices, 'platform'>
  & Pick<ShellOps, 'onPopupShow'>
  & Pick<ContentOps, 'AppLoadError' | 'onDBaseQuestionBankUpdate' | 'onDBaseSetup' | 'onStoreWrite' | 'onStoreWriteAll'>;

/** Stores whose loss of lasting storage has been told to the learner (once a session). */
const told = new WeakSet<object>();

/** Says once, in plain words, that nothing of this session will be kept. */
function tellIfNotLasting(app: Ctx): void {
  const { store, dialogs } = app.platform;
  if (!store.lasting || store.lasting() || told.has(store)) return;
  told.add(store);
  app.platform.log('[Store] site storage is off: this session is kept in memory only');
  const t = firstTexts(app.language.current());
  dialogs.alert(t.STORE_OFF_MESSAGE, t.LANG.LANG_APP_TITLE, t.LANG.LANG_OK);
}

/** What the learner is told when a change is refused, by what happened. */
const REFUSAL_MESSAGES: Record<Exclude<WriteOutcome, 'done'>, 'STORE_FULL_MESSAGE' | 'STORE_TURNED_OFF_MESSAGE' | 'STORE_TEXT_MESSAGE'> = {
  full: 'STORE_FULL_MESSAGE',
  off: 'STORE_TURNED_OFF_MESSAGE',
  text: 'STORE_TEXT_MESSAGE',
};

export const contentOps: OpsOf<ContentOps, Ctx> = {
  ...bankUpdateOps,

  async onDBaseChecking(app) {
    // The notice is written when it shows, in the language of that moment.
    const t = () => firstTexts(app.language.current());
    app.platform.tabs?.start({
      get title() { return t().LANG.LANG_APP_TITLE; },
      get message() { return t().TAB_ELSEWHERE_MESSAGE; },
      get button() { return t().TAB_USE_HERE; },
    });
    tellIfNotLasting(app);
    tidyStoredRecords(app.platform.store, (line) => app.platform.log(line));
    const stored = readList<TopicRecord>(app.platform.store, lsTopics);
    if (stored.present && !stored.damaged && stored.list.length > 0) {
      // A bank seeded from an earlier question file moves to this one, while the start goes on.
      void app.onDBaseQuestionBankUpdate();
      return true;
    }
    // A list that lost topics, or holds none, is made again from the topic file with the
    // stars it still holds; one that cannot be read at all is seeded as on a first start.
    if (stored.present) return rebuildTopics(app);
    return app.onDBaseSetup();
  },

  async onDBaseSetup(app) {
    const r = await app.platform.files.readJson(app.JSONTopics);
    if (!r.ok) { app.AppLoadError(r.status, r.kind); return false; }
    const list = datalistOf(r.data);
    if (!list) { app.AppLoadError(200, 'parse'); return false; }
    return app.onStoreWrite(lsTopics, topicsFromFile(list));
  },

  async onDBaseQuestionBankSetup(app) {
    const topics = readListOrEmpty<TopicRecord>(app.platform.store, lsTopics);
    const r = await app.platform.files.readJson(app.JSONQuestionsBank);
    if (!r.ok) {
      // No answer at all, from the device's saved copy or the network: said in plain words.
      if (r.status === 0 && r.kind === 'none') app.onPopupShow(firstTexts(app.language.current()).QUESTIONS_MISSING_MESSAGE, 1);
      else app.AppLoadError(r.status, r.kind);
      return false;
    }
    const list = datalistOf(r.data);
    if (!list) { app.AppLoadError(200, 'parse'); return false; }
    const { questions, answers } = bankFromFile(list, topics);
    // The bank's presence marks the seeding as done, so it is written last, after the
    // options and the file's version: a refused write leaves all three as they were.
    const version = versionList(fileVersion(r));
    if (!app.onStoreWriteAll([[lsQuestionsAnswer, answers], [lsQuestionsBankVersion, version], [lsQuestionsBank, questions]])) return false;
    markSeededFromFile(app.platform.store);
    return true;
  },

  onRandomizeArr(app, list) {
    return shuffleInPlace(list, () => app.platform.random());
  },

  AppLoadError(app, status, kind) {
    app.onPopupShow(firstTexts(app.language.current()).LANG[loadErrorKey(status, kind as LoadFailureKind)], 1);
  },

  onStoreWrite(app, key, list) {
    return app.onStoreWriteAll([[key, list]]);
  },

  onStoreWriteAll(app, changes) {
    const outcome = writeChange(app.platform.store, changes);
    if (outcome === 'done') { tellIfNotLasting(app); return true; }
    app.platform.log(`[Store] write of ${changes.map(([k]) => k).join(', ')} refused (${outcome})`);
    // The message of a store turned off also says that the rest of the session is not kept.
    if (outcome === 'off') told.add(app.platform.store);
    app.onPopupShow(firstTexts(app.language.current())[REFUSAL_MESSAGES[outcome]], 1);
    return false;
  },
};

/**
 * The topics of the file in its order, each with the stars the store holds for it, then the
 * stored topics the file does not have, as they are: no star is lost.
 */
function rebuiltTopics(app: Ctx, fresh: readonly TopicRecord[]): TopicRecord[] {
  const store = app.platform.store;
  const ids = new Set(fresh.map((t) => String(t.TopicID)));
  const others = readListOrEmpty<TopicRecord>(store, lsTopics).filter((t) => !ids.has(String(t.TopicID)));
  return [...topicsWithStars(fresh, readRawElements(store, lsTopics)), ...others];
}

/**
 * The stored topic with this id; when the stored list lacks it but the topic file has it, the
 * list is first made again from the file with every star it holds. Null when neither has it,
 * the file cannot be read, or the store refuses the list (which alerts).
 */
export function topicFromListOrFile(app: Ctx, topicId: string, done: (topic: TopicRecord | null) => void): void {
  const find = () => readListOrEmpty<TopicRecord>(app.platform.store, lsTopics).find((t) => String(t.TopicID) === topicId) ?? null;
  const stored = find();
  if (stored) { done(stored); return; }
  void app.platform.files.readJson(app.JSONTopics).then((r) => {
    const list = r.ok ? datalistOf(r.data) : null;
    const fresh = list ? topicsFromFile(list) : [];
    if (!fresh.some((t) => String(t.TopicID) === topicId)) { done(null); return; }
    if (!app.onStoreWrite(lsTopics, rebuiltTopics(app, fresh))) { done(null); return; }
    done(find());
  });
}

/** The topic list from the topic file, keeping every star of the stored list; true when the start can go on. */
async function rebuildTopics(app: Ctx): Promise<boolean> {
  const r = await app.platform.files.readJson(app.JSONTopics);
  const list = r.ok ? datalistOf(r.data) : null;
  const stored = readListOrEmpty<TopicRecord>(app.platform.store, lsTopics);
  if (!list) {
    // Without the file the topics still stored serve this run; the next start tries again.
    if (stored.length > 0) return true;
    if (r.ok) app.AppLoadError(200, 'parse');
    else app.AppLoadError(r.status, r.kind);
    return false;
  }
  if (!app.onStoreWrite(lsTopics, rebuiltTopics(app, topicsFromFile(list)))) return false;
  void app.onDBaseQuestionBankUpdate();
  return true;
}
