export * from './types';
export {
  isText,
  answerText,
  applyAnswerRule,
  findAnswerFailure,
  findTextFailure,
  isMandatory,
  lengthLimit,
  maxLengthMessage,
  minLengthMessage,
  optionsOf,
  patternMessage,
  requiredMessage,
  setBookingAndTransferTicketIconConditionWays,
  type AnswerFailure,
} from './answerRule';
export { selectBookingQuestions, type PickedQuestion, type SelectionRules } from './bookingSelection';
export { setCheckoutCustomFieldErrorArray, setCustomFieldErrorArray } from './errorLists';
export { customFieldKey } from './fieldKey';
export {
  MAX_PATTERNED_ANSWER_LENGTH,
  MAX_PATTERN_LENGTH,
  answerMatchesPattern,
  compileOrganizerPattern,
} from './organizerPattern';
export {
  checkoutCustomFieldValidations,
  customFieldValidations,
  findBookingEntry,
  findCheckoutEntry,
  isCustomFieldListValid,
  setErrorMessageConditionWise,
} from './validators';
