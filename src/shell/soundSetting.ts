import { lsSoundOn } from '../content/keys';
import { readList } from '../content/lists';
import type { Store } from '../platform/types';

/** The one record stored under lsSoundOn. */
export interface SoundSettingRecord { SoundOn: 0 | 1 }

/** The list to store for a setting. */
export function soundSettingList(on: boolean): SoundSettingRecord[] {
  return [{ SoundOn: on ? 1 : 0 }];
}

/** The stored setting, or null when none is stored or it cannot be read. */
export function storedSoundSetting(store: Store): boolean | null {
  const v = readList<unknown>(store, lsSoundOn).list?.[0] as Partial<SoundSettingRecord> | undefined;
  if (v?.SoundOn === 1) return true;
  if (v?.SoundOn === 0) return false;
  return null;
}

/** Sound is on until the learner turns it off. */
export function soundOnAtStart(store: Store): boolean {
  return storedSoundSetting(store) ?? true;
}
