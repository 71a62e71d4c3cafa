import type { App, ContentOps } from '../app';
import { topicYears } from './paperYear';
import { bankSwitchWrites, LEVELS, queueTopics, type HeldPenilaianBank, type HeldQueue } from './bankUpdate';
import packagedVersion from 'virtual:mivo-questions-version';
import { fileVersion, storedVersion } from './bankVersion';
import {
  lsPenilaianDtRecord, lsPenilaianRecord, lsQuestionsAnswer, lsQuestionsAnswerRetired, lsQuestionsBank,
  lsQuestionsBankRetired, lsTopics, penilaianBankKey, practiceQueueKey,
} from './keys';
import { isPresent, readList, readListOrEmpty, readListShared } from './lists';
import type { AnswerRecord, QuestionRecord, TopicRecord } from './records';
import { bankFromFile, datalistOf } from './seed';
import { writeAllOrNothing } from './writeAll';

type UpdateOps = Pick<ContentOps, 'onDBaseQuestionBankUpdate'>;

export const bankUpdateOps: UpdateOps & ThisType<App> = {
  async onDBaseQuestionBankUpdate() {
    const { store, files } = this.platform;
    const log = (line: string) => this.platform.log(`[Bank] ${line}`);
    // Nothing seeded yet: its first use seeds it from the file as it is. The stored lists are
    // parsed only when the file has changed, so an unchanged start costs the read and a hash.
    if (!isPresent(store, lsQuestionsBank) || !isPresent(store, lsQuestionsAnswer)) return;
    // Seeded from the very file this build ships: nothing to read.
    if (packagedVersion && storedVersion(store) === packagedVersion) return;
    // A damaged bank is seeded again at its next use, from the file as it is.
    const seeded = () => readListShared(store, lsQuestionsBank) !== null && readListShared(store, lsQuestionsAnswer) !== null;
    const r = await files.readJson(this.JSONQuestionsBank);
    // The stored bank keeps working whatever goes wrong here; the next start tries again.
    if (!r.ok) { log(`question file not read (${r.status} ${r.kind}); the stored bank stays`); return; }
    const version = fileVersion(r);
    if (storedVersion(store) === version || !seeded()) return;
    const list = datalistOf(r.data);
    const topics = readListOrEmpty<TopicRecord>(store, lsTopics);
    const fresh = list ? bankFromFile(list, topics) : null;
    if (!fresh || fresh.questions.length === 0) { log('question file holds no questions; the stored bank stays'); return; }

    const questions = readListShared<QuestionRecord>(store, lsQuestionsBank) ?? [];
    const held = {
      questions,
      answers: readListShared<AnswerRecord>(store, lsQuestionsAnswer) ?? [],
      retired: readListOrEmpty<QuestionRecord>(store, lsQuestionsBankRetired),
      retiredAnswers: readListOrEmpty<AnswerRecord>(store, lsQuestionsAnswerRetired),
    };
    const queues: HeldQueue[] = [];
    for (const topic of queueTopics(topics, questions)) {
      for (const level of LEVELS) {
        const key = practiceQueueKey(topic, level);
        const q = readList<unknown>(store, key);
        if (q.present) queues.push({ key, topic, level, list: q.list });
      }
    }
    const banks: HeldPenilaianBank[] = [];
    // The bank of all years and the bank of each year of the topic list, by level.
    for (const level of LEVELS) {
      for (const form of [null, ...topicYears(topics)]) {
        const key = penilaianBankKey(level, form);
        const b = readList<unknown>(store, key);
        if (b.present) banks.push({ key, level, form, list: b.list });
      }
    }
    const writes = bankSwitchWrites({
      held, fresh, topics, queues, banks, version,
      details: readListOrEmpty<unknown>(store, lsPenilaianDtRecord),
      paper: readListOrEmpty<unknown>(store, lsPenilaianRecord),
      random: () => this.platform.random(),
    });
    if (writeAllOrNothing(store, writes)) log(`bank switched to version ${version}`);
    else log(`the store refused the bank of version ${version}; the stored bank stays`);
  },
};
