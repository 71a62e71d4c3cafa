import type { App, AssessmentOps } from '../app';
import { readList, readListOrEmpty, readListShared, writeList } from '../content/lists';
import { lsPenilaianRecord, lsQuestionsAnswer, lsQuestionsBank, lsTopics } from '../content/keys';
import type { Store } from '../platform/types';
import type { QuestionRecord, QuestionRef, TopicRecord } from '../content/records';
import { bankEntries, bankKeyOf, drawPaper, questionRefs, startCase } from './rules';

type BankOps = Pick<AssessmentOps,
  'onDBasePenilaianSetup' | 'onDBasePenilaianQuestSetup' | 'onPenilaianQuestChecking' | 'onPenilaianInstrSeed'>;

/**
 * True when the question bank and its options are stored and readable. Lists that cannot be
 * read count as missing and are seeded again, rather than giving every paper no questions.
 * The parsed lists are kept for showing the paper.
 */
function questionBankReadable(store: Store): boolean {
  return readListShared(store, lsQuestionsBank) !== null && readListShared(store, lsQuestionsAnswer) !== null;
}

export const bankOps: BankOps & ThisType<App> = {
  onDBasePenilaianSetup(cb) {
    const { store } = this.platform;
    const key = bankKeyOf(this.currLevelID);
    const questions = readListShared<QuestionRecord>(store, lsQuestionsBank) ?? [];
    const topics = readListOrEmpty<TopicRecord>(store, lsTopics);
    const bank = this.onRandomizeArr(bankEntries(questions, topics, this.currLevelID));
    if (key && !this.onStoreWrite(key, bank)) return;
    cb?.();
  },

  onDBasePenilaianQuestSetup(cb) {
    const { store } = this.platform;
    const key = bankKeyOf(this.currLevelID);
    const bank = key ? readListOrEmpty<QuestionRef>(store, key) : [];
    // Damaged entries are dropped from the bank here rather than dealt onto a paper.
    const { paper, rest } = drawPaper(questionRefs(bank), this.totalPenilaianQuest);
    if (key && !this.onStoreWrite(key, rest)) return;
    if (!this.onStoreWrite(lsPenilaianRecord, paper)) {
      // The bank gets its paper back, so that no question is lost with a paper never stored.
      if (key) writeList(store, key, bank);
      return;
    }
    cb?.();
  },

  onPenilaianQuestChecking() {
    const { store } = this.platform;
    const attempt = ++this.penilaianAttempt;
    const key = bankKeyOf(this.currLevelID);
    const stored = key ? readList<QuestionRef>(store, key).list : null;
    // Only entries that name a question count towards a paper.
    const bank = stored && questionRefs(stored);
    const live = () => attempt === this.penilaianAttempt;
    const drawAndShow = () => this.onDBasePenilaianQuestSetup(() => {
      if (live()) this.onPenilaianQuestionShow(() => { if (live()) this.QuizTimer(); });
    });
    switch (startCase(questionBankReadable(store), bank, this.totalPenilaianQuest)) {
      case 'seed':
        // The seeding waits for a file: an attempt left meanwhile gets no bank, paper or clock.
        this.onDBaseQuestionBankSetup(() => { if (live()) this.onDBasePenilaianSetup(drawAndShow); });
        break;
      case 'draw':
        drawAndShow();
        break;
      case 'build':
        this.onDBasePenilaianSetup(drawAndShow);
        break;
    }
  },

  onPenilaianInstrSeed(cb) {
    if (questionBankReadable(this.platform.store)) { cb?.(); return; }
    this.onDBaseQuestionBankSetup(() => this.onDBasePenilaianSetup(cb));
  },
};
