export {
  ONE_CHOICE_FALLBACK_MESSAGE,
  captainStartingValues,
  convertToFormData,
  type CaptainRule,
  type CaptainRuleName,
  type CaptainValidationType,
  type FormFieldDescriptor,
} from './formDescriptors';
export { buildCaptainSchemaMap, createFieldSchema, type CaptainSchemaMap } from './fieldSchema';
export { captainFormResolver, findCaptainFormErrors } from './captainResolver';
export { CaptionedDropDown, type CaptionedDropDownProps } from './CaptionedDropDown';
export { CaptainCustomField, acceptsQuestionText, type CaptainCustomFieldProps } from './CaptainCustomField';
export { CheckBoxGroup, type CheckBoxGroupProps } from './CheckBoxGroup';
export { GenderRadioButton, type GenderRadioButtonProps } from './GenderRadioButton';
export {
  MultiselectDropdown,
  captainMultiSelectSummary,
  type MultiselectDropdownProps,
} from './MultiselectDropdown';
export { RadioButtonGroup, type RadioButtonGroupProps } from './RadioButtonGroup';
