import type { Platform } from '../platform/types';
import { lsQuestionsAnswer, lsQuestionsBank } from './keys';
import { readListShared } from './lists';
import { indexQuestionLists } from './lookup';
import type { AnswerRecord, QuestionRecord } from './records';
import { questionBankUsable } from './usable';

/** The pause before each step, so that each parse has a turn of its own. */
export const WARM_GAP_MS = 50;

/**
 * Reads the question bank and its options into memory while the home screen waits for a tap,
 * one step per turn (the bank, its options, whether the two match, then their look-ups by
 * question): their parse is the largest piece of work of the app, and the first question of a
 * session then shows without it. A list that is missing or damaged is read the way every read
 * treats it; nothing else is changed.
 */
export function warmQuestionLists(p: Pick<Platform, 'store' | 'timers'>): void {
  const steps = [
    () => readListShared(p.store, lsQuestionsBank),
    () => readListShared(p.store, lsQuestionsAnswer),
    () => questionBankUsable(p.store),
    () => {
      const bank = readListShared<QuestionRecord>(p.store, lsQuestionsBank);
      const answers = readListShared<AnswerRecord>(p.store, lsQuestionsAnswer);
      if (bank && answers) indexQuestionLists(bank, answers);
    },
  ];
  let i = 0;
  const next = () => {
    steps[i++]();
    if (i < steps.length) p.timers.setTimeout(next, WARM_GAP_MS);
  };
  p.timers.setTimeout(next, WARM_GAP_MS);
}
