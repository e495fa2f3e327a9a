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
