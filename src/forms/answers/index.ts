export {
  findFieldEntry,
  isBookingMode,
  recordAtBookingPlace,
  writeAnswer,
  type CustomFieldArrayHelpers,
  type CustomFieldControlProps,
  type CustomFieldData,
} from './answerControl';
export { CheckBox } from './CheckBox';
export { keyboardOf } from './controlFrame';
export { CustomFieldDatePicker } from './CustomFieldDatePicker';
export { CustomFieldDropDown, shownDropDownOption } from './CustomFieldDropDown';
export {
  CustomFieldMultiselectDropdown,
  multiSelectSummary,
  type CustomFieldMultiselectDropdownProps,
} from './CustomFieldMultiselectDropdown';
export {
  CustomFieldQuestion,
  sameQuestionDrawing,
  type CaptionLook,
  type CustomFieldQuestionProps,
} from './CustomFieldQuestion';
export { CustomFieldTextInputBox, type CustomFieldTextInputBoxProps } from './CustomFieldTextInputBox';
export { CAPTION_INSET, FieldLable, type FieldLableProps } from './FieldLable';
export { RadioButtons } from './RadioButtons';
export { useCustomFieldArray } from './useCustomFieldArray';
