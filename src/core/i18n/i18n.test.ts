/*
 * Compares the two tables key by key, then reads texts through `t` under different locales.
 * Importing `ar` here only gives the comparisons their data; the lookups go through
 * `i18n.translations.ar`, which must already be filled when the last describe body runs. The tests
 * share one `i18n` object, so those that change its locale or table put it back.
 */
import ar from './ar';
import en from './en';
import { i18n, t } from '.';

const arabic: Readonly<Record<string, unknown>> = ar;
/**
 * A text of nothing but spaces counts as missing.
 */
const hasWords = (text: unknown) => typeof text === 'string' && text.trim() !== '';
/**
 * Sorted because word order differs between languages: '%{b} %{a}' and '%{a} %{b}' both give
 * ['%{a}', '%{b}'].
 */
const placeholders = (text: string) => (text.match(/%\{[^}]+\}/g) ?? []).sort();

describe('translation tables', () => {
  it('give every English key an Arabic text, and no key an empty one', () => {
    expect(Object.keys(en).filter((key) => !hasWords(arabic[key]))).toEqual([]);
    expect(Object.entries(en).filter(([, text]) => !hasWords(text))).toEqual([]);
  });

  it('hold no Arabic text that English lacks, but the stray "Phone_Number "', () => {
    expect(Object.keys(ar).filter((key) => !Object.hasOwn(en, key))).toEqual(['Phone_Number ']);
  });

  it('fill the same values into a text in both languages', () => {
    const differing = Object.entries(en).filter(
      ([key, text]) => placeholders(text).join() !== placeholders(String(arabic[key])).join(),
    );
    expect(differing).toEqual([]);
  });
});

describe('texts with values', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  it.each([
    ['en', 'Hello, Sarah Mitchell', '3 selected', 'Version 2.4.1'],
    ['ar', 'مرحباً, Sarah Mitchell', '3 محدد', 'الإصدار 2.4.1'],
  ])('in locale %s read as the pieces they replace did', (locale, hello, chosen, version) => {
    i18n.locale = locale;
    expect(t('Hello_Name', { name: 'Sarah Mitchell' })).toBe(hello);
    expect(t('Items_Selected', { count: 3 })).toBe(chosen);
    expect(t('Version_Code', { code: '2.4.1' })).toBe(version);
  });

  it('put a value in as written, dollar signs and placeholder-like text included', () => {
    // In a string replacement `$&` would expand to the matched text, and a second pass would look
    // for `code`.
    expect(t('Hello_Name', { name: 'Jo $& %{code}' })).toBe('Hello, Jo $& %{code}');
  });
});

describe('translation lookup', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  // No table exists for `fr`, so it shows the fallback to the default locale.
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
  // Read before the test deletes the entry, so `afterEach` can restore it even after a failed
  // expectation.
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
