import { i18n, loadTranslations } from '../i18n';
import { applyLayoutDirection } from '../platform/layoutDirection';
import { getJson, StorageKeys } from '../server/storage';
import { EnglishLanguage, languageForCode, type LanguageRecord } from './state';

/**
 * The language the first screen is drawn in: the record last kept under `Local_Language`,
 * known by its `langCode`, and English when there is none or it cannot be read.
 */
export function startLanguageOf(stored: unknown): LanguageRecord {
  const code =
    typeof stored === 'object' && stored !== null ? (stored as { langCode?: unknown }).langCode : undefined;
  return languageForCode(code) ?? EnglishLanguage;
}

/**
 * Runs while the splash is up, before anything is drawn: the texts and the layout direction
 * follow the saved language from the first frame, so an Arabic start never flashes English
 * left-to-right. The slice is filled later by the navigator's own restore (or, signed in, by
 * the profile reload); this only decides what the first frame looks like.
 */
export async function prepareStartLanguage(): Promise<LanguageRecord> {
  const record = startLanguageOf(await getJson(StorageKeys.Local_Language));
  await loadTranslations(record.id);
  i18n.locale = record.id;
  applyLayoutDirection(record.id);
  return record;
}
