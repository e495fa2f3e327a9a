import { I18nManager } from 'react-native';

/**
 * Lays the app out right-to-left (Arabic) or left-to-right. The phone keeps this setting and
 * applies it from the next start of the app's code, which is why it is set while the splash is
 * up and again just before a reload that changes the language.
 */
export function applyLayoutDirection(languageId: string): void {
  const rtl = languageId === 'ar';
  try {
    // English must stay left-to-right even on a phone whose own language is written right-to-left.
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  } catch {
    // Not every host has the native module (a test renderer); the layout then stays as it is.
  }
}
