import type { Dispatch } from 'redux';

import { errorSnackbar } from '../feedback/messages';
import { disableLoader, enableLoader } from '../feedback/state';
import { apiUrl } from '../server/apiConfig';
import { directRequest } from '../server/clients';
import { outcomeOf } from '../server/outcome';
import { settle } from '../server/rest';
import { changeLanguage } from './changeLanguage';
import { setLoacalLanguage, type LanguageRecord } from './state';

/** Tells the service the signed-in buyer's language. Never rejects. */
export function setAppLanguage(langCode: number) {
  return settle(
    () =>
      directRequest({
        method: 'POST',
        url: apiUrl('SET_APP_LANGUAGE', { query: { languageId: langCode } }),
        headers: 'user',
      }),
    'record',
  );
}

/**
 * What "Change" on the language sheet does. Signed out, the chosen language applies at once and
 * the app reloads in it. Signed in, the service is told first and only its yes changes the
 * language; a refusal is shown in the service's own words, and a failed call with the bar's
 * own "something went wrong" (never the body of an error page).
 */
export async function submitLanguageChange(
  record: LanguageRecord,
  isLoggedIn: boolean,
  dispatch: Dispatch,
): Promise<void> {
  if (!isLoggedIn) {
    dispatch(setLoacalLanguage(record));
    await changeLanguage(record, true);
    return;
  }
  dispatch(enableLoader());
  try {
    const outcome = outcomeOf(await setAppLanguage(record.langCode));
    switch (outcome.kind) {
      case 'ok':
        // only the service's own yes changes the language, never a reply without its status
        if (outcome.body.StatusCode !== 200) {
          dispatch(errorSnackbar());
          break;
        }
        dispatch(setLoacalLanguage(record));
        await changeLanguage(record, true);
        break;
      case 'refused':
        dispatch(errorSnackbar(outcome.body));
        break;
      default:
        // an error page or no reply: its body means nothing to the buyer
        dispatch(errorSnackbar());
    }
  } catch {
    dispatch(errorSnackbar());
  } finally {
    dispatch(disableLoader());
  }
}
