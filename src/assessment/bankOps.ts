import type { App, AssessmentOps } from '../app';
import { readList, readListOrEmpty, readListShared } from '../content/lists';
import { lsPenilaianRecord, lsQuestionsBank, lsTopics } from '../content/keys';
import { questionBankUsable } from '../content/usable';
import type { QuestionRecord, QuestionRef, TopicRecord } from '../content/records';
import { currentVisit } from '../screens/router';
import { bankEntries, bankKeyOf, drawPaper, questionRefs, startCase } from './rules';

type BankOps = Pick<AssessmentOps,
  'onDBasePenilaianSetup' | 'onDBasePenilaianQuestSetup' | 'onPenilaianQuestChecking' | 'onPenilaianInstrSeed'>;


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
    // The bank and its paper change together: no question is lost with a paper never stored.
    if (!this.onStoreWriteAll(key ? [[key, rest], [lsPenilaianRecord, paper]] : [[lsPenilaianRecord, paper]])) return;
    cb?.();
  },

  onPenilaianQuestChecking() {
    const { store } = this.platform;
    const key = bankKeyOf(this.currLevelID);
    const stored = key ? readList<QuestionRef>(store, key).list : null;
    // Only entries that name a question count towards a paper.
    const bank = stored && questionRefs(stored);
    // A start still waiting for the question file is left behind with the screen.
    const { live } = currentVisit(this);
    const drawAndShow = () => this.onDBasePenilaianQuestSetup(() => {
      if (live()) this.onPenilaianQuestionShow(() => { if (live()) this.QuizTimer(); });
    });
    switch (startCase(questionBankUsable(store), bank, this.totalPenilaianQuest)) {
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
    if (questionBankUsable(this.platform.store)) { cb?.(); return; }
    this.onDBaseQuestionBankSetup(() => this.onDBasePenilaianSetup(cb));
  },
};
