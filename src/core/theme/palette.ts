import { useMemo } from 'react';
import { MD3LightTheme, useTheme, type MD3Theme } from './uiKit';
import { fontFaces } from './typography';

/** The app's own colour roles, beside the UI kit's standard ones. */
export const appColors = {
  themePrimary: '#F15D5E',
  themeSecondary: '#252525',
  textBlack: '#000000',
  /** the near-black of the ticket list's EDIT link */
  textInk: '#1C1C1C',
  textwhite: '#FFFFFF',
  textGray: '#F6F6F6',
  normalGray: '#FAFAFA',
  borderColor: '#E2E2E2',
  /** the outline of a card on a white surface */
  cardBorder: '#D9D9D9',
  textDarkGray: '#7A7A7A',
  /** secondary text on the muted grey of unchosen chips, dark enough to read there */
  textOnMuted: '#555555',
  /** the brand colour as small text on the light greys of inputs, dark enough to read there */
  brandText: '#C8383A',
  /** body text of the information pages the service keeps */
  pageTextGray: '#828181',
  normalBlue: '#2567C0',
  /** body text on a light surface */
  textStrong: '#414141',
  /** the text typed into a labelled input */
  inputText: '#363636',
  /** secondary text: captions, hints, dates */
  textMuted: '#999797',
  textSubtle: '#6C757D',
  /** notes and hints under form fields */
  textNote: '#555555',
  /** messages under form fields and other errors */
  errorRed: '#E01313',
  /** the light ground of an error message bar */
  errorSurface: '#FFE6DF',
  successGreen: '#1E9E4A',
  /** the stripe and icons of a success message bar */
  successAccent: '#12B822',
  /** the light ground of a success message bar */
  successSurface: '#E6F4E7',
  /** links; dark enough for small text on the app's light surfaces, the map's panel included */
  linkBlue: '#1967D2',
  /** the UI kit's selection colour of text inputs */
  selectionBlue: '#3498DB',
  surfaceMuted: '#F1F1F1',
  /** the ground of a map's stand-in panel */
  mapSurface: '#EEF3F8',
  hairline: '#EDEDED',
  /** outlines of drawings and cards that sit on white */
  outlineSoft: '#D9D9D9',
  disabledGray: '#B0B0B0',
  /** frames and texts of a control that takes no input, lighter than disabledGray */
  disabledLight: '#CCCACA',
  /** grab handles and the empty-avatar glyph */
  softGray: '#C4C4C4',
  googleRed: '#DB4437',
  facebookBlue: '#1877F2',
  /** the dimmed layer behind sheets and dialogs */
  backdrop: 'rgba(0, 0, 0, 0.6)',
  /** the screen around the checkout sheet */
  checkoutGround: '#000000',
  /** the darker layer behind a spinner that covers everything */
  backdropStrong: 'rgba(0, 0, 0, 0.9)',
  /** the shade over a stamped poster (a cancelled or transferred booking) */
  stampShade: 'rgba(0, 0, 0, 0.2)',
  /** the layer over the screen while the drawer is open */
  drawerBackdrop: 'rgba(0, 0, 0, 0.7)',
  /** the layer behind the choice of a maps app */
  chooserBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** the layer behind the browser's date picker */
  pickerBackdrop: 'rgba(0, 0, 0, 0.5)',
  /** a countdown's cells, on the banner behind them */
  countdownCell: 'rgba(255, 255, 255, 0.22)',
  /** the colons between a countdown's cells */
  countdownColon: 'rgba(255, 255, 255, 0.5)',
  transparent: 'transparent',
} as const;

export type AppColorRole = keyof typeof appColors;

export type AppTheme = MD3Theme & {
  colors: MD3Theme['colors'] & { [Role in AppColorRole]: string };
};

/**
 * The kit's own texts (a text input's value, label and placeholder, a list row) in the app's
 * faces rather than the system's: the kit's weight picks the face, which carries it.
 */
function kitFonts(fonts: MD3Theme['fonts']): MD3Theme['fonts'] {
  const faceOf = (weight: unknown) =>
    weight === '500' || weight === '600' ? fontFaces.medium : fontFaces.regular;
  return Object.fromEntries(
    Object.entries(fonts).map(([variant, font]) => [
      variant,
      { ...font, fontFamily: faceOf((font as { fontWeight?: unknown }).fontWeight), fontWeight: '400' },
    ]),
  ) as MD3Theme['fonts'];
}

/**
 * The palette every screen reads through the UI kit's theme. The app is always light,
 * whatever the phone's dark-mode setting, so there is no dark twin.
 */
export const PaperThemeDefault: AppTheme = {
  ...MD3LightTheme,
  fonts: kitFonts(MD3LightTheme.fonts),
  colors: {
    ...MD3LightTheme.colors,
    ...appColors,
    // One text input takes its selection colour from here.
    primary: appColors.selectionBlue,
  },
};

/**
 * The palette's roles, also where no theme provider stands above (the error fallback sits
 * outside it): missing roles fall back to the app's own values.
 */
export function useAppColors(): AppTheme['colors'] {
  const { colors } = useTheme<Partial<AppTheme>>();
  return useMemo(() => ({ ...PaperThemeDefault.colors, ...colors }) as AppTheme['colors'], [colors]);
}
