import { call, put } from 'redux-saga/effects';

import { i18n, loadTranslations } from '../i18n';
import { setItem, StorageKeys } from '../server/storage';
import { languageJson, setLoacalLanguage, type LanguageRecord } from './state';

/** Applies a language without a reload: the locale, the store, and the saved record. */
export function* applyLanguage(record: LanguageRecord) {
  yield call(loadTranslations, record.id);
  i18n.locale = record.id;
  yield put(setLoacalLanguage(record));
  yield call(setItem, StorageKeys.Local_Language, languageJson(record));
}
