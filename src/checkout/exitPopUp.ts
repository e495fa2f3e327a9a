import { t } from '../core/i18n';
import { setBottomSheetPopUpData } from '../core/store/sharedActions';

/** The exit question a step's EXIT asks; no step to restore, so NO leaves the step as it is. */
export const exitPopUp = () =>
  setBottomSheetPopUpData({
    title: t('Exit_Confirmation'),
    description: t('Unsaved_Data_Will_Be_Lost'),
    navigateToCurrentScreen: {},
    isCloseIcon: false,
    isOpen: true,
  });
