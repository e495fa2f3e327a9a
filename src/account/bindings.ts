import { ActionTypes } from '../core/store/actionTypes';
import type { WorkerBinding } from '../core/store/saga';
import {
  changePasswordAsync,
  deleteProfile,
  fetchImageNameAsync,
  getCategorysAsync,
  getProfileAsync,
  loginAsync,
  profileAsync,
  registerAsync,
  resetPasswordAsync,
  sendMaileAsync,
  sendOtpAsync,
  socialLoginOrRegisterAsync,
} from './sagas';

/** The account workers, each bound to the action type that starts it. */
export const accountBindings: readonly WorkerBinding[] = [
  [ActionTypes.LOGIN_REQUEST, loginAsync],
  [ActionTypes.REGISTER_REQUEST, registerAsync],
  [ActionTypes.PROFILE_REQUEST, profileAsync],
  [ActionTypes.CHANGE_PASSWORD_REQUEST, changePasswordAsync],
  [ActionTypes.SEND_EMAIL, sendMaileAsync],
  [ActionTypes.FETCH_CATEGORYS, getCategorysAsync],
  [ActionTypes.FETCH_PROFILE_IMAGE_NAME, fetchImageNameAsync],
  [ActionTypes.FETCH_PROFILE, getProfileAsync],
  [ActionTypes.SOCIALE_LOGIN_OR_REGISTER_REQUEST, socialLoginOrRegisterAsync],
  [ActionTypes.SEND_OTP, sendOtpAsync],
  [ActionTypes.RESET_PASSWORD, resetPasswordAsync],
  [ActionTypes.DELETE_ACCOUNT, deleteProfile],
];
