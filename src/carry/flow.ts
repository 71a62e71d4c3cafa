import type { AppState } from '../context/state';
import type { ShellOps, ContentOps } from '../context/ops';
import type { AppServices } from '../context/services';
import { lsQuestionsBank, lsTopics, lsLanguage, lsLearnerName, lsSoundOn } from '../content/keys';
import { isPresent, readListOrEmpty } from '../content/lists';
import type { PickedFile } from '../platform/types';
import { backupFileName, backupText, buildBackup, MAX_BACKUP_CHARS, readBackup, type BackupRefusal } from './backup';
import type { Carried } from '../content/carried';
import { mergeProgress } from './merge';
import { decodeProgress, type CodeRefusal } from './progressCode';
import { readDevice, writeMerge } from './storage';
import { bothLines, CARRY, restoredNote, restoreQuestion, type Both } from '../lang/carry-texts';
import type { ListChange } from '../content/lists';
import { readLearnerName } from './learner';
import { soundSettingList } from '../shell/soundSetting';
import { applySoundSetting } from '../shell/soundGate';
import { languageSettingList, storedLanguage } from '../shell/languageSetting';
import { takeLanguage } from '../shell/languageGate';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isSoundOn' | 'language' | 'sfx' | 'sfxWantLoop'>
  & Pick<AppServices, 'platform'>
  & Pick<ShellOps, 'onConfirmShow' | 'onPopupShow' | 'sfxPlay'>
  & Pick<ContentOps, 'onDBaseQuestionBankSetup' | 'onStoreWrite'>;

const REFUSALS: Record<BackupRefusal | CodeRefusal | 'too-large' | 'unreadable', Both> = {
  'not-backup': CARRY.notBackup,
  newer: CARRY.newer,
  damaged: CARRY.damaged,
  'too-large': CARRY.tooLarge,
  unreadable: CARRY.unreadable,
  check: CARRY.badCode,
  topics: CARRY.otherTopics,
  name: CARRY.badName,
};

function tell(app: Ctx, t: Both): void {
  app.onPopupShow(bothLines(t, app.language.current()), 1);
}

/**
 * Shows what carried progress would add and, once the learner says Yes, writes it whole.
 * `changed` runs after a write, so that a screen showing the progress can show it anew.
 */
export function offerCarried(app: Ctx, carried: Carried, changed?: () => void): void {
  const { store } = app.platform;
  const preview = mergeProgress(readDevice(store), carried);
  // The sound setting it carries, when this device has the other one; the name, when this device has another.
  const sound = carried.soundOn !== undefined && carried.soundOn !== app.isSoundOn ? carried.soundOn : undefined;
  // The language it carries, when this device shows the other one.
  const language = carried.language !== undefined && carried.language !== app.language.current() ? carried.language : undefined;
  const name = carried.learnerName !== undefined && carried.learnerName !== readLearnerName(store) ? carried.learnerName : undefined;
  const extras = { soundOn: sound, language, learnerName: name };
  if (preview.starsAdded + preview.recordsAdded === 0 && sound === undefined && language === undefined && name === undefined) {
    tell(app, CARRY.nothingNew);
    return;
  }
  app.onConfirmShow(bothLines(restoreQuestion(preview.starsAdded, preview.recordsAdded, extras), app.language.current()), () => {
    // Merged again from the store as it is now: nothing written meanwhile is lost.
    const before = readDevice(store);
    const merged = mergeProgress(before, carried);
    const extra: ListChange[] = [
      ...(sound === undefined ? [] : [[lsSoundOn, soundSettingList(sound)] as const]),
      ...(language === undefined ? [] : [[lsLanguage, languageSettingList(language)] as const]),
      ...(name === undefined ? [] : [[lsLearnerName, [{ LearnerName: name }]] as const]),
    ];
    if (!writeMerge(store, before, merged, extra)) { tell(app, CARRY.refused); return; }
    if (sound !== undefined) applySoundSetting(app, sound);
    if (language !== undefined) void takeLanguage(app, language);
    app.platform.log(`[Progress] added ${merged.starsAdded} stars and ${merged.recordsAdded} records`);
    // A record is reviewed against the question bank: a device that has not needed it yet seeds it now.
    if (merged.recordsAdded > 0 && !isPresent(store, lsQuestionsBank)) void app.onDBaseQuestionBankSetup();
    changed?.();
    tell(app, restoredNote(merged.starsAdded, merged.recordsAdded, extras));
  });
}

/** A scanned or opened progress code: refused with its reason, or offered for merging. */
export function onProgressCode(app: Ctx, payload: string, changed?: () => void): void {
  const reading = decodeProgress(payload, readListOrEmpty<unknown>(app.platform.store, lsTopics));
  if (!reading.ok) { tell(app, REFUSALS[reading.why]); return; }
  offerCarried(app, reading.carried, changed);
}

/** The text of a chosen backup file: refused with its reason, or offered for merging. */
export function onBackupPicked(app: Ctx, picked: PickedFile, changed?: () => void): void {
  if (picked.cancelled) return;
  if (!picked.ok) { tell(app, REFUSALS[picked.why]); return; }
  const reading = readBackup(picked.text);
  if (!reading.ok) { tell(app, REFUSALS[reading.why]); return; }
  offerCarried(app, reading.carried, changed);
}

/** Lets the learner choose a backup file and offers what it adds. */
export function restoreBackup(app: Ctx, changed?: () => void): void {
  app.platform.userFiles.pick('.json,application/json', MAX_BACKUP_CHARS, (picked) => onBackupPicked(app, picked, changed));
}

/** Hands the device a backup of this device's progress; the file's name, or null when refused. */
export function saveBackup(app: Ctx): string | null {
  const now = app.platform.now();
  const name = backupFileName(now);
  const { store } = app.platform;
  // The language goes only where the learner chose one: one that follows the device stays so.
  const lists = {
    ...readDevice(store), soundOn: app.isSoundOn, language: storedLanguage(store) ?? undefined, learnerName: readLearnerName(store),
  };
  const text = backupText(buildBackup(lists, now));
  return app.platform.userFiles.save(name, text, 'application/json') ? name : null;
}
