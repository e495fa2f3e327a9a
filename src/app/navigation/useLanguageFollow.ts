import { useSelector } from 'react-redux';

import { i18n } from '../../core/i18n';
import type { LanguageRecord } from '../../core/language/state';
import type { RootState } from '../slices';

/** Sets the translation locale to a record's id, when it has one. */
export function followLocale(id: string): void {
  if (id && i18n.locale !== id) i18n.locale = id;
}

/** The language record of the store, and the locale set to it whenever it holds one. */
export function useLanguageFollow(): LanguageRecord {
  const language = useSelector((state: RootState) => state.languageReducer.appLanguage);
  // Set during the draw, not after it, so this very draw looks its texts up in that language.
  // Setting the same locale again changes nothing, so a repeated draw is harmless.
  followLocale(language.id);
  return language;
}
