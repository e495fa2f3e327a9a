import { ActionTypes } from '../store/actionTypes';
import { createReducer } from '../store/createReducer';

/** A language the app speaks: the translation locale, its own name, and the service's code. */
export interface LanguageRecord {
  id: string;
  label: string;
  langCode: number;
}

export const EnglishLanguage: LanguageRecord = Object.freeze({ id: 'en', label: 'English', langCode: 1 });
export const ArabicLanguage: LanguageRecord = Object.freeze({ id: 'ar', label: 'عربي', langCode: 2 });
/** No language chosen yet. */
export const EmptyLanguage: LanguageRecord = Object.freeze({ id: '', label: '', langCode: 0 });

/** The stored form of a record: exactly its three members, in the order the start-up reads. */
export function languageJson(record: LanguageRecord): string {
  return JSON.stringify({ id: record.id, label: record.label, langCode: record.langCode });
}

/** The record of the service's `LanguageId` / `langCode`, or undefined for any other value. */
export function languageForCode(code: unknown): LanguageRecord | undefined {
  if (code === 1) return EnglishLanguage;
  if (code === 2) return ArabicLanguage;
  return undefined;
}

export interface LanguageState {
  appLanguage: LanguageRecord;
}

/** The record stands beside the type. */
export const setLoacalLanguage = (appLanguage: LanguageRecord) => ({
  type: ActionTypes.APP_LOCAL_LANGUAGE,
  appLanguage,
});

export const languageReducer = createReducer<LanguageState, ReturnType<typeof setLoacalLanguage>>(
  { appLanguage: EmptyLanguage },
  {
    [ActionTypes.APP_LOCAL_LANGUAGE]: (state, action) => ({
      ...state,
      appLanguage: action.appLanguage,
    }),
  },
);
