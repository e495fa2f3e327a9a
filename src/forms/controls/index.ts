export { ChoiceItem, type ChoiceItemProps } from './ChoiceItem';
export { CustomRadioButton, type CustomRadioButtonProps } from './CustomRadioButton';
export { DateOfBirthPicker, type DateOfBirthPickerProps } from './DateOfBirthPicker';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { DateRow, type DateRowProps } from './DateRow';
export {
  ANSWER_DATE_EARLIEST,
  ANSWER_DAY_FORMAT,
  SHOWN_DAY_FORMAT,
  answerOfPickedDay,
  localDayBounds,
  readAnswerDay,
  utcDayBounds,
  type DayBounds,
} from './dayRules';
export { DropDown, type DropDownProps } from './DropDown';
export { DropDownBase, type ChoiceKey, type DropDownBaseProps } from './DropDownBase';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { FieldNotes, type FieldNotesProps } from './FieldNotes';
export { useFieldError, type FieldError } from './fieldError';
export { errorFrame, fieldLook, hasText } from './fieldLook';
export { GENDER, GenderPills, type GenderCode, type GenderPillsLook } from './GenderPills';
export { dropDownListHeight } from './listHeight';
export { MultiSelectBase, toggleChoice, type MultiSelectBaseProps } from './MultiSelectBase';
export type {
  FieldSetter,
  PersonErrorRecord,
  TicketHolderRecord,
  TransferRegistrationRecord,
} from './personTargets';
export { PhoneInput, type PhoneInputHandle, type PhoneInputProps } from './PhoneInput';
export { PhoneInputBase, type PhoneInputBaseProps } from './PhoneInputBase';
export {
  DEFAULT_PHONE_COUNTRY,
  formPhoneCountry,
  callingCodeOf,
  digitsOnly,
  isValidNumberForCountry,
  phoneNumberProblem,
  type PhoneCountry,
} from './phoneNumbers';
export { acceptsTypedText } from './textRule';
export { TextInputBox, type TextInputBoxProps } from './TextInputBox';
export {
  HELP_END,
  HELP_ROOM,
  TooltipComponent,
  tooltipBubbleSize,
  type TooltipComponentProps,
  type TooltipPosition,
} from './TooltipComponent';
