import { ActionTypes } from '../core/store/actionTypes';
import { bind, type WorkerBinding } from '../core/store/saga';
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
  bind(ActionTypes.LOGIN_REQUEST, loginAsync),
  bind(ActionTypes.REGISTER_REQUEST, registerAsync),
  bind(ActionTypes.PROFILE_REQUEST, profileAsync),
  bind(ActionTypes.CHANGE_PASSWORD_REQUEST, changePasswordAsync),
  bind(ActionTypes.SEND_EMAIL, sendMaileAsync),
  bind(ActionTypes.FETCH_CATEGORYS, getCategorysAsync),
  bind(ActionTypes.FETCH_PROFILE_IMAGE_NAME, fetchImageNameAsync),
  bind(ActionTypes.FETCH_PROFILE, getProfileAsync),
  bind(ActionTypes.SOCIALE_LOGIN_OR_REGISTER_REQUEST, socialLoginOrRegisterAsync),
  bind(ActionTypes.SEND_OTP, sendOtpAsync),
  bind(ActionTypes.RESET_PASSWORD, resetPasswordAsync),
  bind(ActionTypes.DELETE_ACCOUNT, deleteProfile),
];
