import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme } from './uiKit';

/**
 * The navigator's theme: the UI kit's light theme merged with the navigator's standard light
 * one, whose colours win, on a plain white screen background. Light only, by design.
 */
export const CombinedDefaultTheme = {
  ...MD3LightTheme,
  ...NavigationDefaultTheme,
  dark: false,
  colors: {
    ...MD3LightTheme.colors,
    ...NavigationDefaultTheme.colors,
    background: '#fff',
  },
  fonts: { ...MD3LightTheme.fonts, ...NavigationDefaultTheme.fonts },
} satisfies Theme;
