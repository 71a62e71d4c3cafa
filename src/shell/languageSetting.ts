import { lsLanguage } from '../content/keys';
import { readList } from '../content/lists';
import { isUiLanguage, languageOfDevice, type UiLanguage } from '../lang/languageChoice';
import type { Device, Store } from '../platform/types';

/** The one record stored under lsLanguage. */
export interface LanguageSettingRecord { Language: UiLanguage }

/** The list to store for a choice. */
export function languageSettingList(lang: UiLanguage): LanguageSettingRecord[] {
  return [{ Language: lang }];
}

/** The stored choice, or null when none is stored or it cannot be read. */
export function storedLanguage(store: Store): UiLanguage | null {
  const v = readList<unknown>(store, lsLanguage).list?.[0] as Partial<LanguageSettingRecord> | undefined;
  return isUiLanguage(v?.Language) ? v.Language : null;
}

/** The learner's choice; without one, the device's language. */
export function languageAtStart(store: Store, device: Pick<Device, 'language'>): UiLanguage {
  return storedLanguage(store) ?? languageOfDevice(device.language());
}
