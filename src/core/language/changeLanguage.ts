import { i18n } from '../i18n';
import { applyLayoutDirection } from '../platform/layoutDirection';
import { reloadApp } from '../platform/reload';
import { setItem, StorageKeys } from '../server/storage';
import { flushPersistedState } from '../store/persistFlush';
import { languageJson, type LanguageRecord } from './state';

/** How long the sheet stays after a change before the app reloads in the new language. */
export const LANGUAGE_RELOAD_DELAY_MS = 800;

let restarting = false;

/**
 * Starts the app's code afresh in a language already stored under `Local_Language`: the reload
 * is marked first so the next start knows, the persisted slice is written as it stands, and
 * the phone is told the new direction, which it takes only when the code starts again. A
 * second call while one restart is on its way does nothing.
 */
export async function restartInLanguage(record: LanguageRecord): Promise<void> {
  if (restarting) return;
  restarting = true;
  try {
    await setItem(StorageKeys.appRestarted, 'true');
    await flushPersistedState();
    applyLayoutDirection(record.id);
    await reloadApp('Language changed');
  } finally {
    restarting = false;
  }
}

/**
 * Sets the locale and keeps the record under `Local_Language`; with `reload`, the app starts
 * afresh 800 ms after the record is stored. A record that could not be stored schedules no
 * reload: the new run would come back in the old language.
 */
export async function changeLanguage(record: LanguageRecord, reload: boolean): Promise<void> {
  i18n.locale = record.id;
  const stored = await setItem(StorageKeys.Local_Language, languageJson(record));
  if (!stored || !reload) return;
  setTimeout(() => void restartInLanguage(record), LANGUAGE_RELOAD_DELAY_MS);
}
