import { appColors } from '../../core/theme';

/** Colours and sizes that every form control of the app shares, named by their use in a form. */
export const fieldLook = {
  errorRed: appColors.errorRed,
  noteGrey: appColors.textNote,
  /** Texts of a control that takes no input. */
  disabledText: appColors.textMuted,
  /** Placeholder and chosen text of a list that takes no input. */
  disabledListText: appColors.textSubtle,
  accent: appColors.themePrimary,
  fieldFill: appColors.normalGray,
  /** One-line inputs of the app are this high. */
  inputHeight: 55,
} as const;

/** The red frame of a control whose field holds a message. */
export const errorFrame = { borderWidth: 1, borderColor: fieldLook.errorRed } as const;

/** Present and not "": the rule for every optional text a control may show. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
