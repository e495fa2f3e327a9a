/** Colours and sizes that every form control of the app shares. */
export const fieldLook = {
  errorRed: '#E01313',
  noteGrey: '#555555',
  /** Texts of a control that takes no input. */
  disabledText: '#999797',
  /** Placeholder and chosen text of a list that takes no input. */
  disabledListText: '#6c757d',
  accent: '#F15D5E',
  fieldFill: '#FAFAFA',
  /** One-line inputs of the app are this high. */
  inputHeight: 55,
} as const;

/** The red frame of a control whose field holds a message. */
export const errorFrame = { borderWidth: 1, borderColor: fieldLook.errorRed } as const;

/** Present and not "": the rule for every optional text a control may show. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
