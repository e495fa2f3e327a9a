import { i18n } from '../core/i18n';
import type { ProviderWord } from '../core/platform/socialProvider';

/**
 * Texts of social sign-in that the shared translation tables do not hold. They follow the
 * current language, English for any other.
 */
const texts = {
  en: {
    google: 'Google',
    fb: 'Facebook',
    notConfigured: (name: string) => `${name} sign-in is not configured in this version of the app.`,
    noEmail: (name: string) =>
      `Your ${name} account did not share an e-mail address, so it cannot be used to sign in.`,
    signInWith: (name: string) => `Sign in with ${name}`,
  },
  ar: {
    google: 'Google',
    fb: 'Facebook',
    notConfigured: (name: string) => `تسجيل الدخول عبر ${name} غير مُعدّ في هذا الإصدار من التطبيق.`,
    noEmail: (name: string) =>
      `لم يشارك حسابك على ${name} عنوان بريد إلكتروني، لذا لا يمكن استخدامه لتسجيل الدخول.`,
    signInWith: (name: string) => `تسجيل الدخول عبر ${name}`,
  },
};

function table() {
  return i18n.locale === 'ar' ? texts.ar : texts.en;
}

export const providerNotConfiguredText = (word: ProviderWord) => table().notConfigured(table()[word]);
export const providerNoEmailText = (word: ProviderWord) => table().noEmail(table()[word]);
export const signInWithText = (word: ProviderWord) => table().signInWith(table()[word]);
