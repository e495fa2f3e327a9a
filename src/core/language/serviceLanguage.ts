import { call } from 'redux-saga/effects';

import { isRightToLeft } from '../platform/readingDirection';
import { setItem, StorageKeys, wait } from '../server/storage';
import { callFn, type Saga } from '../store/saga';
import { applyLanguage } from './apply';
import { LANGUAGE_RELOAD_DELAY_MS, restartInLanguage } from './changeLanguage';
import { languageJson, type LanguageRecord } from './state';

/** What became of the service's language: applied now, due at a restart, or left for later. */
export type ServiceLanguageStep = 'applied' | 'restart' | 'later';

const isRightToLeftLanguage = (record: LanguageRecord) => record.id === 'ar';

/**
 * Takes the language the service holds for the signed-in buyer (at sign-in and at a profile
 * reload). One that keeps the layout's direction applies at once. One that turns it (English to
 * Arabic, or back) is only stored, so that no screen shows Arabic laid out left to right: the
 * caller finishes its steps, then restarts the app into it with `restartIntoServiceLanguage`.
 * Where a restart would lose work (a checkout under way, `canRestart` false) it is left for a
 * later reload; so is one that could not be stored, which a restart would not find.
 */
export function* takeServiceLanguage(record: LanguageRecord, canRestart: boolean): Saga<ServiceLanguageStep> {
  if (isRightToLeftLanguage(record) === isRightToLeft()) {
    yield* applyLanguage(record);
    return 'applied';
  }
  if (!canRestart) return 'later';
  const stored = yield* callFn(setItem, StorageKeys.Local_Language, languageJson(record));
  return stored ? 'restart' : 'later';
}

/** The restart that `takeServiceLanguage` asked for, after the language sheet's own pause. */
export function* restartIntoServiceLanguage(record: LanguageRecord): Saga<void> {
  yield call(wait, LANGUAGE_RELOAD_DELAY_MS);
  yield call(restartInLanguage, record);
}
