import { i18n } from '../i18n';
import { applyLayoutDirection } from '../platform/layoutDirection';
import { reloadApp } from '../platform/reload';
import { setItem, StorageKeys } from '../server/storage';
import { languageJson, type LanguageRecord } from './state';

/** How long the sheet stays after a change before the app reloads in the new language. */
export const LANGUAGE_RELOAD_DELAY_MS = 800;

/**
 * Sets the locale and keeps the record under `Local_Language`; with `reload`, the app starts
 * afresh 800 ms after the record is stored, marking that reload first so the next start knows.
 * A record that could not be stored schedules no reload: the new run would come back in the
 * old language.
 */
export async function changeLanguage(record: LanguageRecord, reload: boolean): Promise<void> {
  i18n.locale = record.id;
  const stored = await setItem(StorageKeys.Local_Language, languageJson(record));
  if (!stored || !reload) return;
  setTimeout(() => {
    void (async () => {
      await setItem(StorageKeys.appRestarted, 'true');
      // the phone takes a new direction only when the app's code starts again
      applyLayoutDirection(record.id);
      await reloadApp('Language changed');
    })();
  }, LANGUAGE_RELOAD_DELAY_MS);
}
