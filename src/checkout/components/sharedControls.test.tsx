/*
 * Checks an amount formatter by its text, and three checkout controls by what a buyer sees,
 * presses or goes back from. Controls are drawn through `renderWithProviders`, which has to be
 * awaited before `screen` is queried. Their callbacks are mocks, so a case reads which values a
 * control asks for and in what order. The terms cases also replace the navigation calls and the
 * hardware back button. Those spies, the fake button and the locale outlive a single case, so they
 * are put back after use.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { fakeHardwareBack } from '../../../test/hardwareBack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { i18n, t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import * as readingDirection from '../../core/platform/readingDirection';
import { threeDecimals } from '../amountText';
import { CheckBoxCommon } from './CheckBoxCommon';
import { LabelAmount } from './LabelAmount';
import { TermsCheckBox } from './TermsCheckBox';

// The discount case writes the locale straight into the shared `i18n`; left at Arabic, later cases
// would look up their labels with `t` in the wrong language.
afterEach(() => {
  i18n.locale = 'en';
});

describe('threeDecimals', () => {
  // 0.0005 and 0.0004 stand on the two sides of the half, 1999.9995 carries through to the whole
  // part, and a negative, unreadable or missing amount falls back to zero.
  it.each([
    [12, '12.000'],
    [2.0005, '2.001'],
    [1.2345, '1.235'],
    [0.0005, '0.001'],
    [0.0004, '0.000'],
    [10.1234, '10.123'],
    [1999.9995, '2000.000'],
    [0, '0.000'],
    [-4.5, '0.000'],
    [Number.NaN, '0.000'],
    [undefined, '0.000'],
  ])('%p shows as %s', (amount, text) => {
    expect(threeDecimals(amount)).toBe(text);
  });
});

describe('LabelAmount', () => {
  const row = (label: string, price: number | null, language: 'en' | 'ar' = 'en') =>
    renderWithProviders(<LabelAmount label={label} price={price} CurrencyCode="SAR " testID="row" />, {
      language,
    });

  it.each(['en', 'ar'] as const)('puts a minus before the discounts in %s', async (language) => {
    // The locale has to change before the `t` calls below: they fix the label text, and a row
    // counts as a discount by that text.
    i18n.locale = language;
    const discount = t('Discount');
    const promotional = t('Promotional_Discount');
    await row(discount, 15.5, language);
    expect(screen.getByText('SAR -15.500')).toBeOnTheScreen();
    // Rendering again within a case is fine, since `screen` follows the latest render.
    await row(promotional, 3, language);
    expect(screen.getByText('SAR -3.000')).toBeOnTheScreen();
    await row(t('Sub_Total'), 15.5, language);
    expect(screen.getByText('SAR 15.500')).toBeOnTheScreen();
  });

  it('knows a discount row by the current language only', async () => {
    // 15.5 keeps its plain form here because the English word is not the Arabic discount label.
    await row('Discount', 15.5, 'ar');
    expect(screen.getByText('SAR 15.500')).toBeOnTheScreen();
  });

  it.each([
    ['no amount', 0],
    ['a negative amount', -2],
    ['a missing amount', null],
  ])('shows 0.000 for %s, with no minus on a discount row', async (_case, price) => {
    // The minus needs an amount above zero: 0, -2 and null all end as the same unsigned text, so
    // "-0.000" can't appear.
    await row(t('Discount'), price);
    expect(screen.getByText('SAR 0.000')).toBeOnTheScreen();
  });

  it('rounds a half-way thousandth up', async () => {
    await row(t('Sub_Total'), 7.0005);
    expect(screen.getByText('SAR 7.001')).toBeOnTheScreen();
  });

  it('draws the TOTAL row in bold black and the others in regular grey', async () => {
    // The style hangs on the label too: the same component draws both rows, and only the text
    // passed in differs.
    await row(t('Total_Cap'), 40);
    expect(screen.getByText('SAR 40.000')).toHaveStyle({ fontFamily: 'Poppins600', color: '#000000' });
    await row(t('Tax'), 4);
    expect(screen.getByText('SAR 4.000')).toHaveStyle({ fontFamily: 'Poppins400', color: '#7A7A7A' });
  });
});

describe('CheckBoxCommon', () => {
  it.each([false, true])('pressed while %p asks for the opposite', async (checked) => {
    const setChecked = jest.fn();
    await renderWithProviders(
      <CheckBoxCommon label="Send me news" checked={checked} setChecked={setChecked} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Send me news' });
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    await fireEvent.press(box);
    // Comparing the whole call list also proves that one press makes exactly one call, with the
    // new value as its sole argument.
    expect(setChecked.mock.calls).toEqual([[!checked]]);
  });
});

describe('TermsCheckBox', () => {
  let navigate: jest.SpyInstance;
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    // Empty implementations keep a press from reaching a navigator, which these renders don't set
    // up, while the calls are still recorded.
    navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
    goBack = jest.spyOn(rootNavigation, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Without the restore, the next `spyOn` would hand back the same spy with its old calls, and
    // the exact call counts below would fail.
    navigate.mockRestore();
    goBack.mockRestore();
  });

  const terms = (
    props: { checked?: boolean; isCostomBorder?: boolean } = {},
    language: 'en' | 'ar' = 'en',
  ) => {
    const setChecked = jest.fn();
    const setErrorMsg = jest.fn();
    const view = renderWithProviders(
      <TermsCheckBox
        checked={props.checked ?? false}
        setChecked={setChecked}
        setErrorMsg={setErrorMsg}
        isCostomBorder={props.isCostomBorder}
      />,
      { language },
    );
    // `view` is the pending render, handed over beside the mocks so that a case can hold both;
    // await it before touching `screen`.
    return { setChecked, setErrorMsg, view };
  };

  it.each([
    [false, '', true],
    [true, 'Please select term and condition.', false],
  ])('pressed while ticked=%p: message %p, then ticked=%p', async (checked, message, next) => {
    const { setChecked, setErrorMsg, view } = terms({ checked });
    await view;
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }));
    expect(setErrorMsg.mock.calls).toEqual([[message]]);
    expect(setChecked.mock.calls).toEqual([[next]]);
    // `invocationCallOrder` numbers calls across all mocks, so this proves that the message is set
    // before the tick changes. The two equalities above guarantee that both first entries exist.
    expect(setErrorMsg.mock.invocationCallOrder[0]).toBeLessThan(setChecked.mock.invocationCallOrder[0]!);
  });

  it.each([
    ['en', ['I agree to the', 'Terms & Conditions']],
    ['ar', ['الشروط والأحكام', 'أوافق على']],
  ] as const)('lays the texts out from the left by the language (%s)', async (language, order) => {
    await terms({}, language).view;
    const texts = within(screen.getByTestId('terms')).getAllByText(/agree|Terms|أوافق|الشروط/);
    // Matches come in tree order, which is left to right in a row that isn't mirrored. In Arabic
    // the link therefore comes first, leaving the opening words at the right, where reading
    // starts.
    expect(texts.map((node) => node.props.children)).toEqual(order);
  });

  it('keeps the reading order where the row itself runs right to left', async () => {
    // A mirrored row already places its first child at the right, so the children must now stand
    // in reading order; swapping them as above would reverse the sentence.
    const rtl = jest.spyOn(readingDirection, 'isRightToLeft').mockReturnValue(true);
    try {
      await terms({}, 'ar').view;
      const texts = within(screen.getByTestId('terms')).getAllByText(/أوافق|الشروط/);
      expect(texts.map((node) => node.props.children)).toEqual(['أوافق على', 'الشروط والأحكام']);
    } finally {
      rtl.mockRestore();
    }
  });

  it.each([true, false])('frames the box red only when asked (%p)', async (isCostomBorder) => {
    await terms({ isCostomBorder }).view;
    const box = screen.getByTestId('terms');
    // The unframed case rules out only a border of width 1, not every border style.
    if (isCostomBorder) expect(box).toHaveStyle({ borderWidth: 1, borderColor: '#E01313' });
    else expect(box).not.toHaveStyle({ borderWidth: 1 });
  });

  it('opens the terms page with the checkout back handling off', async () => {
    const { store } = await terms().view;
    // The flag is raised first, so that finding it false afterwards can only come from the press.
    // The action's payload and the state spell the flag differently, and both spellings are needed
    // as they stand.
    await act(() => store.dispatch({ type: 'SET_IS_CHECKOUT_FOLLOW', payload: { isCheckOutFollow: true } }));
    await fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(store.getState().checkoutReducer.isCheckOutFllow).toBe(false);
    expect(navigate.mock.calls).toEqual([['TermsAndConditions']]);
  });

  it('takes the hardware back button: checkout handling back on, one screen back', async () => {
    const back = fakeHardwareBack();
    try {
      const { store } = await terms().view;
      await fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
      await act(() => {
        // `press` reports whether a handler took the event; true means the press stops there.
        expect(back.press()).toBe(true);
      });
      expect(store.getState().checkoutReducer.isCheckOutFllow).toBe(true);
      expect(goBack).toHaveBeenCalledTimes(1);

      await screen.unmount();
      // With the control gone nobody answers, so its handler was removed on unmount and can't
      // catch presses meant for other screens.
      expect(back.press()).toBe(false);
    } finally {
      back.restore();
    }
  });

  it('lets a handler registered after it, as the checkout sheet does on each step, answer first', async () => {
    const back = fakeHardwareBack();
    // Returning true claims the press, so handlers registered earlier are not asked.
    const sheetBack = jest.fn(() => true);
    // the sheet registers its handler again whenever the step changes, and only while the flag is on
    function SheetWithTerms({ step, follow }: { step: number; follow: boolean }) {
      const [checked, setChecked] = useState(false);
      useEffect(() => {
        if (!follow) return undefined;
        const subscription = BackHandler.addEventListener('hardwareBackPress', sheetBack);
        return () => subscription.remove();
      }, [step, follow]);
      return step === 8 ? (
        <TermsCheckBox checked={checked} setChecked={setChecked} setErrorMsg={() => undefined} />
      ) : null;
    }
    try {
      // Starting on step 7 matters, as the box is not mounted yet; the move to 8 mounts it and
      // renews the sheet's handler in one update.
      const { rerender } = await renderWithProviders(<SheetWithTerms step={7} follow />);
      await rerender(<SheetWithTerms step={8} follow />);
      await act(() => {
        expect(back.press()).toBe(true);
      });
      expect(sheetBack).toHaveBeenCalledTimes(1);
      expect(goBack).not.toHaveBeenCalled();

      // the terms page is open above the step: the sheet lets go and the box brings the buyer back
      await rerender(<SheetWithTerms step={8} follow={false} />);
      await act(() => {
        expect(back.press()).toBe(true);
      });
      // Still one call: the effect's cleanup removed the sheet's handler when `follow` went false,
      // so the second press fell through to the box.
      expect(sheetBack).toHaveBeenCalledTimes(1);
      expect(goBack).toHaveBeenCalledTimes(1);
    } finally {
      back.restore();
    }
  });
});
