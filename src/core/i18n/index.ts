import { I18n } from 'i18n-js';

import ar from './ar';
import en, { type TranslationKey } from './en';

export type { TranslationKey } from './en';

/** The translation object: English under "en", Arabic under "ar", English for anything missing. */
export const i18n = new I18n({ en, ar });
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.locale = 'en';

/** Values for a text's placeholders, written `%{name}` in both tables. */
export type TranslationValues = Readonly<Record<string, string | number>>;

/** Looks a key up in the current language, filling in its placeholders from `values`. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  return values ? i18n.t(key, values) : i18n.t(key);
}
