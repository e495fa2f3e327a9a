import { useDispatch, useSelector } from 'react-redux';

import { setLogOutDialogBox, useLogout, type LogoutState } from '../../account';
import { t } from '../../core/i18n';
import { DialogBox } from '../../core/ui/DialogBox';

interface LogoutSlices {
  logoutReducer: LogoutState;
}

/**
 * The app-wide logout confirmation, open while the logout slice says so. Cancel and any
 * dismissal only close it; OK runs the logout, which closes it too and reloads the app.
 */
export function DialogBoxLogout() {
  const visible = useSelector((state: LogoutSlices) => state.logoutReducer.isLogOutDialog);
  const dispatch = useDispatch();
  const [loggingOut, handelLogout] = useLogout();

  const hideDialog = () => dispatch(setLogOutDialogBox(false));

  return (
    <DialogBox
      visible={visible}
      hideDialog={hideDialog}
      handelDoneFuncation={handelLogout}
      busy={loggingOut}
      Title={t('Confirm_Logout')}
      Detaile={t('Are_you_sure_you_want_to_logout')}
      SendButtonText={t('Ok')}
      CloseButtonText={t('Cancel')}
      isButtonSame
      testID="logout.dialog"
    />
  );
}
