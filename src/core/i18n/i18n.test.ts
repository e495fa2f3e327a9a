import { i18n, t } from '.';

describe('translation lookup', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  it.each([
    ['en', 'This filed is required.'],
    ['ar', 'يجب ملء الحقل.'],
    ['fr', 'This filed is required.'],
  ])('in locale %s gives %s', (locale, text) => {
    i18n.locale = locale;
    expect(t('VAL_REQUIRED')).toBe(text);
  });
});
