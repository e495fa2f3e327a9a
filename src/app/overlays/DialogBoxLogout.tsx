import { useSelector, useDispatch } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { useLogout } from '../../account/logout';
import { t } from '../../core/i18n';
import { setLogOutDialogBox, type LogoutState } from '../../core/logout/state';
import { reloadApp } from '../../core/platform/reload';
import { setItem, StorageKeys } from '../../core/server/storage';
import { DialogBox } from '../../core/ui/DialogBox';

/** The signed-out app shows for this long before it reloads. */
export const LOGOUT_RELOAD_DELAY_MS = 700;

interface LogoutSlices {
  logoutReducer: LogoutState;
}

export interface DialogBoxLogoutProps {
  /** The store's persistence, written out before the reload so the next start is signed out. */
  persistor: Pick<Persistor, 'flush'>;
}

/** The app-wide logout confirmation, open while the logout slice says so. */
export function DialogBoxLogout({ persistor }: DialogBoxLogoutProps) {
  const visible = useSelector((state: LogoutSlices) => state.logoutReducer.isLogOutDialog);
  const dispatch = useDispatch();
  const logout = useLogout();

  const hideDialog = () => dispatch(setLogOutDialogBox(false));

  const handelLogout = async () => {
    try {
      await logout();
    } catch {
      // The steps swallow storage failures themselves; whatever is left, the reload still comes.
    }
    hideDialog();
    setTimeout(() => {
      void (async () => {
        // A stored signed-in slice would sign the next start back in without a token.
        try {
          await persistor.flush();
        } catch {
          // the start-up resets a signed-in slice without a token anyway
        }
        await setItem(StorageKeys.appRestarted, 'true');
        await reloadApp('Signed out');
      })();
    }, LOGOUT_RELOAD_DELAY_MS);
  };

  return (
    <DialogBox
      visible={visible}
      hideDialog={hideDialog}
      handelDoneFuncation={() => void handelLogout()}
      Title={t('Confirm_Logout')}
      Detaile={t('Are_you_sure_you_want_to_logout')}
      SendButtonText={t('Ok')}
      CloseButtonText={t('Cancel')}
      isButtonSame
      testID="logout.dialog"
    />
  );
}
