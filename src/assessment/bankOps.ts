import type { OpsOf } from '../platform/bind';
import type { AssessmentOps, ContentOps } from '../context/ops';
import type { AppServices } from '../context/services';
import type { AppState } from '../context/state';
import { readList, readListOrEmpty, readListShared } from '../content/lists';
import { lsPenilaianRecord, lsQuestionsBank, lsTopics } from '../content/keys';
import { questionBankNeedsSeed, seededFromFile, storedAnswerableIds } from '../content/usable';
import type { QuestionRecord, QuestionRef, TopicRecord } from '../content/records';
import { moveSignal } from '../screens/moves';
import { paperYearIn, storedPaperYear } from '../content/paperYear';
import { bankEntries, bankKeyOf, dealableRefs, drawPaper, startCase } from './rules';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'currLevelID' | 'isFirstTimeEntry' | 'penilaianFormID' | 'penilaianPaper' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'totalPenilaianQuest'>
  & Pick<AppServices, 'platform'>
  & Pick<ContentOps, 'onDBaseQuestionBankSetup' | 'onRandomizeArr' | 'onStoreWrite' | 'onStoreWriteAll'>
  & Pick<AssessmentOps, 'QuizTimer' | 'onDBasePenilaianQuestSetup' | 'onDBasePenilaianSetup' | 'onPenilaianQuestionShow'>;

type BankOps = Pick<AssessmentOps,
  'onDBasePenilaianSetup' | 'onDBasePenilaianQuestSetup' | 'onPenilaianQuestChecking' | 'onPenilaianInstrSeed'>;

/** The entries of a stored level bank that can go on a paper. */
function dealable(app: Ctx, list: readonly unknown[]): QuestionRef[] {
  const { store } = app.platform;
  const questions = readListShared<QuestionRecord>(store, lsQuestionsBank) ?? [];
  return dealableRefs(list, questions, storedAnswerableIds(store));
}

/** The year the papers are drawn from now: the one chosen, where the topic list holds topics of it; else null, all years. */
function paperYear(app: Ctx): number | null {
  const { store } = app.platform;
  return paperYearIn(readListOrEmpty<unknown>(store, lsTopics), storedPaperYear(store));
}

export const bankOps: OpsOf<BankOps, Ctx> = {
  onDBasePenilaianSetup(app) {
    const { store } = app.platform;
    const year = paperYear(app);
    const key = bankKeyOf(app.currLevelID, year);
    const questions = readListShared<QuestionRecord>(store, lsQuestionsBank) ?? [];
    const topics = readListOrEmpty<TopicRecord>(store, lsTopics);
    const bank = app.onRandomizeArr(bankEntries(questions, topics, app.currLevelID, storedAnswerableIds(store), year));
    return !key || app.onStoreWrite(key, bank);
  },

  onDBasePenilaianQuestSetup(app) {
    const { store } = app.platform;
    const year = paperYear(app);
    const key = bankKeyOf(app.currLevelID, year);
    const bank = key ? readListOrEmpty<unknown>(store, key) : [];
    // Entries naming no question that can be answered are dropped from the bank
    // here rather than dealt onto a paper, so a paper holds as many questions as it shows.
    const { paper, rest } = drawPaper(dealable(app, bank), app.totalPenilaianQuest);
    // The bank and its paper change together: no question is lost with a paper never stored.
    if (!app.onStoreWriteAll(key ? [[key, rest], [lsPenilaianRecord, paper]] : [[lsPenilaianRecord, paper]])) return false;
    // The record of the attempt keeps the year its paper was drawn from.
    app.penilaianFormID = year;
    return true;
  },

  onPenilaianQuestChecking(app) {
    const { store } = app.platform;
    const key = bankKeyOf(app.currLevelID, paperYear(app));
    const stored = key ? readList<unknown>(store, key).list : null;
    const needsSeed = questionBankNeedsSeed(store);
    // Only entries that name a question that can be answered count towards a paper.
    const bank = stored && !needsSeed ? dealable(app, stored) : null;
    // A start still waiting for the question file is left behind with the screen.
    const signal = moveSignal(app);
    const seedAndBuild = () => void app.onDBaseQuestionBankSetup().then((seeded) => {
      if (seeded && !signal.aborted && app.onDBasePenilaianSetup()) drawAndShow();
    });
    const drawAndShow = () => {
      if (!app.onDBasePenilaianQuestSetup() || signal.aborted) return;
      // A level without a question to deal: the question bank may have lost the level's
      // questions. Seeded again from the file, unless this run did so already.
      if (readListOrEmpty<unknown>(store, lsPenilaianRecord).length === 0 && !seededFromFile(store)) { seedAndBuild(); return; }
      app.onPenilaianQuestionShow();
      if (app.penilaianPaper.length > 0) app.QuizTimer();
    };
    // A level bank naming questions the question bank lacks: the question bank may have lost
    // them, so it is seeded again (once: not when this run's seeding gave these lists).
    if (!needsSeed && stored && bank && bank.length < stored.length && !seededFromFile(store)) {
      seedAndBuild();
      return;
    }
    switch (startCase(!needsSeed, bank, app.totalPenilaianQuest)) {
      case 'seed':
        // The seeding waits for a file: an attempt left meanwhile gets no bank, paper or clock.
        seedAndBuild();
        break;
      case 'draw':
        drawAndShow();
        break;
      case 'build':
        if (app.onDBasePenilaianSetup()) drawAndShow();
        break;
    }
  },

  async onPenilaianInstrSeed(app) {
    if (!questionBankNeedsSeed(app.platform.store)) return true;
    return await app.onDBaseQuestionBankSetup() && app.onDBasePenilaianSetup();
  },
};
