import type { Platform } from '../platform/types';
import { bankSwitchWrites, LEVELS, queueTopics, type HeldPenilaianBank, type HeldQueue } from './bankUpdate';
import {
  lsPenilaianDtRecord, lsPenilaianRecord, lsQuestionsAnswer, lsQuestionsAnswerRetired, lsQuestionsBank,
  lsQuestionsBankRetired, penilaianBankKey, practiceQueueKey,
} from './keys';
import { readList, readListOrEmpty, readListShared } from './lists';
import { topicYears } from './paperYear';
import type { AnswerRecord, QuestionRecord, TopicRecord } from './records';
import type { bankFromFile } from './seed';
import { writeAllOrNothing } from './writeAll';

/**
 * Moves the stored bank to a new question file's lists, whole or not at all: the bank and its
 * options, every practice queue and every assessment bank, the paper and the records' questions
 * (see `bankSwitchWrites`). A store that refuses the change leaves the stored bank as it was.
 */
export function switchBank(
  platform: Pick<Platform, 'store' | 'random'>, fresh: ReturnType<typeof bankFromFile>, topics: readonly TopicRecord[],
  version: string, log: (line: string) => void,
): void {
  const { store } = platform;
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
    random: () => platform.random(),
  });
  if (writeAllOrNothing(store, writes)) log(`bank switched to version ${version}`);
  else log(`the store refused the bank of version ${version}; the stored bank stays`);
}
