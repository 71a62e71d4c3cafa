import type { Store, FileResult } from '../platform/types';
import { textFingerprint } from './fingerprint';
import { lsQuestionsAnswerRetired, lsQuestionsBankRetired, lsQuestionsBankVersion } from './keys';
import { readList, readListShared } from './lists';
import type { AnswerRecord, QuestionRecord } from './records';
import type { VersionRecord } from './bankUpdate';

/** The version of a question file as read: the fingerprint of its text. */
export function fileVersion(r: Extract<FileResult, { ok: true }>): string {
  return textFingerprint(r.text ?? JSON.stringify(r.data));
}

/** The version list written with a bank seeded from a file of this version. */
export function versionList(version: string): VersionRecord[] {
  return [{ Version: version }];
}

/** The version the stored bank was seeded from; null when none is stored (or it is unreadable). */
export function storedVersion(store: Store): string | null {
  const r = readList<unknown>(store, lsQuestionsBankVersion);
  const v = r.list?.[0] as Partial<VersionRecord> | undefined;
  return typeof v?.Version === 'string' ? v.Version : null;
}

const NONE: readonly never[] = Object.freeze([]);

/**
 * The retired questions and their options (empty when none are stored), shared like the
 * bank's own lists: callers must not change them.
 */
export function storedRetired(store: Store): { questions: readonly QuestionRecord[]; answers: readonly AnswerRecord[] } {
  return {
    questions: readListShared<QuestionRecord>(store, lsQuestionsBankRetired) ?? NONE,
    answers: readListShared<AnswerRecord>(store, lsQuestionsAnswerRetired) ?? NONE,
  };
}
