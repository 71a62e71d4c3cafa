/*
 * Turns a failed read into the text shown to the learner, testing the status before the failure
 * kind.
 */
import type { LoadFailureKind } from '../platform/types';
import { LANG, type LangKey } from '../lang/texts';

/** The message of a failed content-file read, by the first matching row. */
export function loadErrorKey(status: number, kind: LoadFailureKind): LangKey {
  if (status === 0 && kind === 'none') return 'LANG_ERROR_LOAD_1';
  if (status === 404) return 'LANG_ERROR_LOAD_2';
  if (status === 500) return 'LANG_ERROR_LOAD_3';
  // Reached with status 200 when a file was read but holds no usable data list, as the callers in
  // ops.ts report it.
  if (kind === 'parse') return 'LANG_ERROR_LOAD_4';
  if (kind === 'timeout') return 'LANG_ERROR_LOAD_5';
  if (kind === 'abort') return 'LANG_ERROR_LOAD_6';
  return 'LANG_ERROR_LOAD_7';
}

export function loadErrorMessage(status: number, kind: LoadFailureKind): string {
  return LANG[loadErrorKey(status, kind)];
}
