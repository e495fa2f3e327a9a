import ar from './ar';
import en from './en';
import { i18n, t } from '.';

describe('translation tables', () => {
  it('hold the same keys, Arabic plus its stray "Phone_Number ", and no empty text', () => {
    const enKeys = Object.keys(en);
    expect(Object.keys(ar).sort()).toEqual([...enKeys, 'Phone_Number '].sort());
    const empty = [...Object.entries(en), ...Object.entries(ar)].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });
});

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

describe('a key the Arabic table lacks', () => {
  const arabic = i18n.translations.ar as Record<string, string>;
  const kept = arabic.Change;

  afterEach(() => {
    arabic.Change = kept as string;
    i18n.locale = 'en';
  });

  it('gives the English text rather than a missing-key message', () => {
    delete arabic.Change;
    i18n.locale = 'ar';
    expect(t('Change')).toBe('Change');
    expect(t('Cancel')).toBe('إلغاء');
  });
});
