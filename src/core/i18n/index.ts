import { I18n } from 'i18n-js';

import en, { type TranslationKey } from './en';

export type { TranslationKey } from './en';

/**
 * The translation object: English under "en", Arabic under "ar" once loaded, English for anything
 * missing. The Arabic table is loaded only for a start or a change in Arabic (`loadTranslations`),
 * so an English start does not wait for it.
 */
export const i18n = new I18n({ en });
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.locale = 'en';

let arabic: Promise<boolean> | undefined;

/**
 * Makes sure the table of a language is in before the locale is set to it. Never rejects: a
 * table that cannot be loaded leaves its texts in English (the fallback) and is asked for again
 * the next time.
 */
export function loadTranslations(locale: string): Promise<boolean> {
  if (locale !== 'ar' || i18n.translations.ar) return Promise.resolve(true);
  arabic ??= import('./ar').then(
    (table) => {
      i18n.store({ ar: table.default });
      return true;
    },
    () => {
      arabic = undefined;
      return false;
    },
  );
  return arabic;
}

/** Values for a text's placeholders, written `%{name}` in both tables. */
export type TranslationValues = Readonly<Record<string, string | number>>;

/** Looks a key up in the current language, filling in its placeholders from `values`. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  return values ? i18n.t(key, values) : i18n.t(key);
}
