import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ContentOps } from '../context/ops';
import packagedVersion from 'virtual:mivo-questions-version';
import { fileVersion, storedVersion } from './bankVersion';
import { lsQuestionsAnswer, lsQuestionsBank, lsTopics } from './keys';
import { isPresent, readListOrEmpty, readListShared } from './lists';
import type { TopicRecord } from './records';
import { bankFromFile, datalistOf } from './seed';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'JSONQuestionsBank'>
  & Pick<AppServices, 'platform'>;

type UpdateOps = Pick<ContentOps, 'onDBaseQuestionBankUpdate'>;

export const bankUpdateOps: OpsOf<UpdateOps, Ctx> = {
  async onDBaseQuestionBankUpdate(app) {
    const { store, files } = app.platform;
    const log = (line: string) => app.platform.log(`[Bank] ${line}`);
    // Nothing seeded yet: its first use seeds it from the file as it is. The stored lists are
    // parsed only when the file has changed, so an unchanged start costs the read and a hash.
    if (!isPresent(store, lsQuestionsBank) || !isPresent(store, lsQuestionsAnswer)) return;
    // Seeded from the very file this build ships: nothing to read.
    if (packagedVersion && storedVersion(store) === packagedVersion) return;
    // A damaged bank is seeded again at its next use, from the file as it is.
    const seeded = () => readListShared(store, lsQuestionsBank) !== null && readListShared(store, lsQuestionsAnswer) !== null;
    const r = await files.readJson(app.JSONQuestionsBank);
    // The stored bank keeps working whatever goes wrong here; the next start tries again.
    if (!r.ok) { log(`question file not read (${r.status} ${r.kind}); the stored bank stays`); return; }
    const version = fileVersion(r);
    if (storedVersion(store) === version || !seeded()) return;
    const list = datalistOf(r.data);
    const topics = readListOrEmpty<TopicRecord>(store, lsTopics);
    const fresh = list ? bankFromFile(list, topics) : null;
    if (!fresh || fresh.questions.length === 0) { log('question file holds no questions; the stored bank stays'); return; }

    // The switch itself (the bank's, every queue's and every assessment bank's new lists) comes
    // in a script of its own: it runs at most once per new question file.
    const { switchBank } = await import('./bankSwitch');
    switchBank(app.platform, fresh, topics, version, log);
  },
};
