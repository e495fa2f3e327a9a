/*
 * Keeps one open-or-closed flag in the store: the creator wraps the boolean in a payload and the
 * reducer copies it out.
 */
import { ActionTypes } from '../store/actionTypes';
import { createReducer, type AnyAction } from '../store/createReducer';

/** Whether the logout confirmation is open. */
export interface LogoutState {
  isLogOutDialog: boolean;
}

export const logoutReducer = createReducer<LogoutState>(
  { isLogOutDialog: false },
  {
    // An action without a payload sets false, since Boolean(undefined) is false.
    [ActionTypes.IS_LOGOUT_DIALOGBOX]: (state, action: AnyAction) => ({
      ...state,
      isLogOutDialog: Boolean(action.payload?.isLogOutDialog),
    }),
  },
);

export const setLogOutDialogBox = (isLogOutDialog: boolean) => ({
  type: ActionTypes.IS_LOGOUT_DIALOGBOX,
  payload: { isLogOutDialog },
});
