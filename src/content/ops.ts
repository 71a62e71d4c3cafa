import type { App, ContentOps } from '../app';
import type { LoadFailureKind } from '../platform/types';
import { STORE_FULL_MESSAGE } from '../lang/store-texts';
import { bankUpdateOps } from './bankUpdateOps';
import { fileVersion, versionList } from './bankVersion';
import { lsQuestionsAnswer, lsQuestionsBank, lsQuestionsBankVersion, lsTopics } from './keys';
import { readList, readListOrEmpty, writeList } from './lists';
import { loadErrorMessage } from './loadErrors';
import type { TopicRecord } from './records';
import { bankFromFile, datalistOf, topicsFromFile } from './seed';
import { shuffleInPlace } from './shuffle';

export const contentOps: ContentOps & ThisType<App> = {
  ...bankUpdateOps,

  onDBaseChecking(cb) {
    // A damaged list counts as missing (readList keeps a backup of it) and is seeded anew.
    if (readList(this.platform.store, lsTopics).present) {
      // A bank seeded from an earlier question file moves to this one, while the start goes on.
      this.onDBaseQuestionBankUpdate();
      cb?.();
      return;
    }
    this.onDBaseSetup(cb);
  },

  onDBaseSetup(cb) {
    void this.platform.files.readJson(this.JSONTopics).then((r) => {
      if (!r.ok) { this.AppLoadError(r.status, r.kind); return; }
      const list = datalistOf(r.data);
      if (!list) { this.AppLoadError(200, 'parse'); return; }
      if (!this.onStoreWrite(lsTopics, topicsFromFile(list))) return;
      cb?.();
    });
  },

  onDBaseQuestionBankSetup(cb) {
    const topics = readListOrEmpty<TopicRecord>(this.platform.store, lsTopics);
    void this.platform.files.readJson(this.JSONQuestionsBank).then((r) => {
      if (!r.ok) { this.AppLoadError(r.status, r.kind); return; }
      const list = datalistOf(r.data);
      if (!list) { this.AppLoadError(200, 'parse'); return; }
      const { questions, answers } = bankFromFile(list, topics);
      // The options and the file's version go first: the bank's presence is what marks the
      // seeding as done, so a refused write can never leave a bank without its options.
      if (!this.onStoreWrite(lsQuestionsAnswer, answers)) return;
      if (!this.onStoreWrite(lsQuestionsBankVersion, versionList(fileVersion(r)))) return;
      if (!this.onStoreWrite(lsQuestionsBank, questions)) return;
      cb?.();
    });
  },

  onRandomizeArr(list) {
    return shuffleInPlace(list, () => this.platform.random());
  },

  AppLoadError(status, kind) {
    this.onPopupShow(loadErrorMessage(status, kind as LoadFailureKind), 1);
  },

  onStoreWrite(key, list) {
    if (writeList(this.platform.store, key, list)) return true;
    this.platform.log(`[Store] write of ${key} refused`);
    this.onPopupShow(STORE_FULL_MESSAGE, 1);
    return false;
  },
};
