/*
 * Covers several small shared pieces, each in its own group: a heading with a link, the empty-list
 * text, a filter button, an opt-in box, a dialog, a sheet's ground and the font presets. Most
 * groups render the piece, find its parts by role or text as a user would, press them and check
 * what the handlers received. Pieces that need a context, such as the route opener or the Paper
 * theme, are wrapped in its provider.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { i18n } from '../i18n';
import ar from '../i18n/ar';
import en from '../i18n/en';
import { PaperThemeDefault } from '../theme/palette';
import { ButtonFilter } from './ButtonFilter';
import { fontPreset } from './commonStyles';
import { DialogBox, type DialogBoxProps } from './DialogBox';
import { SheetGround } from './DialogSheet';
import { HighlightHeading } from './HighlightHeading';
import { NoRecordsFounds } from './NoRecordsFounds';
import { RouteOpenerProvider } from './routeOpener';
import { WhatsAppOptInCheckBox } from './WhatsAppOptInCheckBox';

describe('HighlightHeading', () => {
  const openRoute = jest.fn();
  // The link's title and route are given in both cases, so `rightSide` alone decides whether the
  // link is drawn.
  const renderHeading = (rightSide: boolean) =>
    render(
      <RouteOpenerProvider openRoute={openRoute}>
        <HighlightHeading
          leftTitle="Details"
          rightSide={rightSide}
          righTitle="Change Password"
          redirectNavigation="ChangePassword"
        />
      </RouteOpenerProvider>,
    );

  it('shows no link without rightSide, even with a link title', async () => {
    await renderHeading(false);
    expect(screen.getByRole('header', { name: 'Details' })).toBeOnTheScreen();
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    expect(screen.queryByText('Change Password')).not.toBeOnTheScreen();
  });

  // The heading has no navigator here. It reaches `openRoute` through the provider's context and
  // passes it just the route's name.
  it('opens the named route from its link', async () => {
    await renderHeading(true);
    await fireEvent.press(screen.getByRole('link', { name: 'Change Password' }));
    expect(openRoute).toHaveBeenCalledWith('ChangePassword');
  });
});

describe('NoRecordsFounds', () => {
  // The locale is shared by everything that uses `i18n`, so it is put back to English after each
  // case.
  afterEach(() => {
    i18n.locale = 'en';
  });

  it.each([
    ['en', en.No_RECORDS_FOUNDS],
    ['ar', ar.No_RECORDS_FOUNDS],
  ])('says so in the current language (%s)', async (locale, text) => {
    // Set before rendering, so the text is looked up in the language under test. The expected
    // words come from the locale files themselves and follow any change of wording.
    i18n.locale = locale;
    await render(<NoRecordsFounds />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('ButtonFilter', () => {
  // The filter receives three positional arguments, so a swapped order would go unnoticed by the
  // button itself. The value must arrive as the number 2, not as text.
  it('hands its mode, value and name to the filter, in that order', async () => {
    const eventFilter = jest.fn();
    await render(
      <ButtonFilter
        buttonName="Upcoming"
        eventFilter={eventFilter}
        mode="status"
        value={2}
        name="Upcoming"
      />,
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'Upcoming' }));
    expect(eventFilter).toHaveBeenCalledWith('status', 2, 'Upcoming');
  });
});

describe('WhatsAppOptInCheckBox', () => {
  // The box is controlled: it shows `whatsAppChecked` and reports the opposite on a tap. Starting
  // from `false`, both the state setter and the form field "IsWhatsAppActive" receive `true`.
  it.each([false, true])('ticked %s, a tap writes the opposite state to both', async (ticked) => {
    const setWhatsAppChecked = jest.fn();
    const setFieldValue = jest.fn();
    await render(
      <WhatsAppOptInCheckBox
        whatsAppChecked={ticked}
        setWhatsAppChecked={setWhatsAppChecked}
        setFieldValue={setFieldValue}
        Detaile="Accept to receive notification through WhatsApp"
      />,
    );
    const box = screen.getByRole('checkbox', {
      name: 'Accept to receive notification through WhatsApp',
      checked: ticked,
    });
    await fireEvent.press(box);
    expect(setWhatsAppChecked).toHaveBeenCalledWith(!ticked);
    expect(setFieldValue).toHaveBeenCalledWith('IsWhatsAppActive', !ticked);
  });
});

describe('DialogBox', () => {
  // Renders a visible dialog with fresh mock handlers and returns them for checking. `props` is
  // spread last, so a test can override any default, such as `visible`.
  async function renderDialog(props: Partial<DialogBoxProps> = {}) {
    const handlers = { hideDialog: jest.fn(), handelDoneFuncation: jest.fn() };
    await render(
      <PaperProvider theme={PaperThemeDefault}>
        <DialogBox
          visible
          Title="Confirm Logout"
          Detaile="Are you sure you want to logout?"
          SendButtonText="OK"
          CloseButtonText="Cancel"
          {...handlers}
          {...props}
        />
      </PaperProvider>,
    );
    return handlers;
  }

  it('shows nothing while not visible', async () => {
    await renderDialog({ visible: false });
    expect(screen.queryByText('Confirm Logout')).not.toBeOnTheScreen();
  });

  // The two buttons are independent: confirming does not close the dialog by itself, so the caller
  // has to hide it, and closing does not confirm a second time.
  it('confirms with one button and closes with the other', async () => {
    const { hideDialog, handelDoneFuncation } = await renderDialog();
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(handelDoneFuncation).toHaveBeenCalledTimes(1);
    expect(hideDialog).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(hideDialog).toHaveBeenCalledTimes(1);
    expect(handelDoneFuncation).toHaveBeenCalledTimes(1);
  });

  // Equal buttons take 48% each, 96% together. Otherwise the confirm button is the wider one, 60%
  // against 35%, which makes 95%. Both pairs leave some of the row free.
  it.each<[boolean, `${number}%`, `${number}%`]>([
    [true, '48%', '48%'],
    [false, '60%', '35%'],
  ])('with isButtonSame %s sizes its buttons %s and %s', async (isButtonSame, confirm, close) => {
    await renderDialog({ isButtonSame });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ width: confirm });
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ width: close });
  });
});

describe("a dialog sheet's ground", () => {
  // The given style replaces the white but leaves the corner radius at 15, which is why both cases
  // expect the same rounding.
  it.each([
    ['white with rounded corners when the sheet gives no look', undefined, '#FFFFFF'],
    ['in the colour the sheet gives', { backgroundColor: '#252525' }, '#252525'],
  ])('is %s', async (_case, style, backgroundColor) => {
    // the sheet hands its ground its own animation values too, which the ground does not read
    await render(<SheetGround {...({ style } as BottomSheetBackgroundProps)} />);
    expect(screen.root).toHaveStyle({ backgroundColor, borderRadius: 15 });
  });
});

// A name has to match a known preset; its size is not parsed out of it, so 99 gives `undefined`.
// The family can differ from the one in the name, as "RobotoRegular" gives "Poppins400".
// "toString" and "__proto__" exist on every plain object, so the lookup must not return inherited
// members as if they were styles.
describe('fontPreset', () => {
  it.each([
    ['fontSize13AndfontStyleRobotoRegular', { fontSize: 13, fontFamily: 'Poppins400' }],
    ['fontSize8AndfontStylePoppinsLight', { fontSize: 8, fontFamily: 'PoppinsLight' }],
    ['fontSize99AndfontStylePoppinsRegular', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('%s gives %p', (name, style) => {
    expect(fontPreset(name)).toEqual(style);
  });
});
