// The pieces that draw with the UI kit's own components (DialogBox, WhatsAppOptInCheckBox) are
// imported from their files: the kit's components are not part of the first screen's code.
export {
  AppText,
  AppTextInput,
  IsolatedRun,
  isolatedLabel,
  outsideTextStyle,
  type AppTextInputProps,
  type AppTextProps,
} from './AppText';
export { AppErrorBoundary } from './AppErrorBoundary';
export { directionalIcon } from './directionalIcon';
export { ButtonFilter, type ButtonFilterProps } from './ButtonFilter';
export { colourName } from './colourName';
export { commonStyles, fontPreset, type FontPresetName } from './commonStyles';
export {
  BACKGROUND_TIME_KEY,
  backGroundTimeCalculation,
  checkIntVariableLength,
  formatCountdown,
  secondsUntil,
} from './countdown';
export { CountDownTime, showReservationExpiredAlert, type CountDownTimeProps } from './CountDownTime';
export { CustomButton, DEFAULT_BUTTON_HEIGHT, type CustomButtonProps } from './CustomButton';
export { CustomFallback, type CustomFallbackProps } from './CustomFallback';
export { Divider, type DividerProps } from './Divider';
export { errorMessage, errorText } from './errorText';
export {
  FieldScroll,
  FieldScrollView,
  ScrollField,
  useFieldErrorReport,
  useFieldPanel,
  useFieldScroll,
  type FieldScrollViewProps,
  type ScrollFieldProps,
} from './fieldScroll';
export { headingProps, type HeadingProps } from './heading';
export {
  HEADER_ICON_TARGET,
  HeaderIconButton,
  HeaderIcons,
  type HeaderIconButtonProps,
} from './HeaderIconButton';
export { HighlightHeading, type HighlightHeadingProps } from './HighlightHeading';
export { listLoadParts, LoadFailed, type LoadFailedProps } from './LoadFailed';
export { NoRecordsFounds } from './NoRecordsFounds';
export { DESIGN_SCREEN, scaleFor, useScale, type Scale } from './scale';
export { Screen, type ScreenFrameProps } from './Screen';
export { ReadAs, type ReadAsProps } from './ReadAs';
export { RouteOpenerProvider, useOpenRoute, type OpenRoute } from './routeOpener';
export {
  sheetHeight,
  SwipeBottomSheet,
  type SwipeBottomSheetHandle,
  type SwipeBottomSheetProps,
} from './SwipeBottomSheet';
export { useKeyboardShown } from './useKeyboardShown';
