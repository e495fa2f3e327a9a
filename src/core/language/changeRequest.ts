import { loadTranslations } from '../i18n';
import { anything } from '../server/decode';
import type { Outcome } from '../server/outcome';
import { request } from '../server/request';
import type { LanguageRecord } from './state';

/** Tells the service the signed-in buyer's language. Never rejects. */
export function setAppLanguage(langCode: number) {
  return request('SET_APP_LANGUAGE', { query: { languageId: langCode } }, anything);
}

/**
 * The request behind "Change" on the language sheet. Signed out, there is nothing to ask: the
 * chosen language is the answer. Signed in, the service is told first, and only its yes is.
 * Either way the language's table is in before the answer, so no screen draws it without its
 * texts.
 */
export async function askLanguageChange(
  record: LanguageRecord,
  isLoggedIn: boolean,
): Promise<Outcome<unknown>> {
  await loadTranslations(record.id);
  if (!isLoggedIn) return { kind: 'ok', data: null, message: '' };
  return setAppLanguage(record.langCode);
}
