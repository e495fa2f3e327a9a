import { call, put } from 'redux-saga/effects';

import { i18n } from '../i18n';
import { setItem, StorageKeys } from '../server/storage';
import { setLoacalLanguage, type LanguageRecord } from './state';

/** Applies a language without a reload: the locale, the store, and the saved record. */
export function* applyLanguage(record: LanguageRecord) {
  i18n.locale = record.id;
  yield put(setLoacalLanguage(record));
  // member order id, label, langCode, as the start-up restore reads it
  const text = JSON.stringify({ id: record.id, label: record.label, langCode: record.langCode });
  yield call(setItem, StorageKeys.Local_Language, text);
}
