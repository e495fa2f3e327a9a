/*
 * Renders CustomButton and checks what a user or a screen reader meets: name, busy state, colours,
 * height and label face, then the countdown it can carry. Tests mount it through renderButton,
 * which hands back the press mock along with the button. The clock tests run on fake timers, with
 * Alert.alert and the AppState subscription replaced, so a test moves time, sends the app to the
 * background and reads the expiry alert by hand. Those fakes go in before the render, so whatever
 * the button mounts already runs on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PaperThemeDefault } from '../theme/palette';
import { CustomButton, type CustomButtonProps } from './CustomButton';
import { RouteOpenerProvider } from './routeOpener';

const openRoute = jest.fn();

function Providers({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={PaperThemeDefault}>
      <RouteOpenerProvider openRoute={openRoute}>{children}</RouteOpenerProvider>
    </PaperProvider>
  );
}

/**
 * The given props are spread after the defaults, so a test can replace any of them; passing its
 * own onPress would leave the returned mock unconnected. getByRole throws unless exactly one
 * button is drawn.
 */
async function renderButton(props: Partial<CustomButtonProps> = {}, withProviders = true) {
  const onPress = jest.fn();
  await render(
    <CustomButton buttonName="NEXT" onPress={onPress} testID="checkout.next" {...props} />,
    withProviders ? { wrapper: Providers } : undefined,
  );
  return { onPress, button: screen.getByRole('button') };
}

describe('CustomButton look', () => {
  it('calls onPress on every press and never reports itself disabled', async () => {
    const { onPress, button } = await renderButton();
    expect(button).toHaveAccessibleName('NEXT');
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(button).toBeEnabled();
  });

  it('while busy shows its progress, keeps its name and takes no press', async () => {
    const { onPress, button } = await renderButton({ busy: true });
    expect(button).toBeBusy();
    expect(button).toHaveAccessibleName('NEXT');
    // drawn only: the button itself tells a screen reader it is busy
    expect(
      within(button).getByTestId('checkout.next.busy', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The Pressable is not disabled while busy, so this press does reach its handler; the busy
    // check inside it is what drops the call.
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['inside the app theme', true],
    ['outside any theme provider', false],
  ])('draws in the brand colours %s', async (_where, withProviders) => {
    // Both rows expect the same literal colours: the button has to find the brand palette even
    // with no PaperProvider above it, as when CustomFallback draws it.
    const { button } = await renderButton({}, withProviders);
    expect(button).toHaveStyle({ backgroundColor: '#F15D5E', borderColor: '#F15D5E' });
    expect(within(button).getByText('NEXT')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('takes the caller colours and margins but keeps its fixed shape', async () => {
    // The caller's style comes first in the button's style array, so later entries win: height 20
    // loses to 61 and borderRadius 0 to 50, while marginTop 8 survives because nothing after it
    // sets a margin. The component never reads labelStyle or mode, so the red label colour has no
    // effect.
    const { button } = await renderButton({
      customBackGroundcolor: '#FFFFFF',
      customTextColor: '#000000',
      customBorderColor: '#000000',
      style: { marginTop: 8, height: 20, borderRadius: 0 },
      labelStyle: { color: 'red' },
      mode: 'outlined',
    });
    expect(button).toHaveStyle({
      marginTop: 8,
      height: 61,
      borderRadius: 50,
      borderWidth: 1,
      backgroundColor: '#FFFFFF',
      borderColor: '#000000',
    });
    expect(within(button).getByText('NEXT')).toHaveStyle({ color: '#000000' });
  });

  it.each([
    [undefined, 61],
    [0, 61],
    [48, 48],
  ])('with customHeight %s is %i high', async (customHeight, height) => {
    // The height falls back with || rather than ??, which is why 0 gives 61 just as undefined
    // does.
    const { button } = await renderButton({ customHeight });
    expect(button).toHaveStyle({ height });
  });

  it.each([
    ['LOGOUT', 'Poppins500', 13],
    ['تسجيل الخروج', 'Poppins400', 15],
    ['Logout', 'Poppins400', 15],
  ])('labels "%s" in %s at %i', async (buttonName, fontFamily, fontSize) => {
    // The smaller face depends on an exact match with 'LOGOUT', so neither the translated label
    // nor 'Logout' gets it.
    const { button } = await renderButton({ buttonName });
    expect(within(button).getByText(buttonName)).toHaveStyle({ fontFamily, fontSize });
  });
});

describe('CustomButton reservation clock', () => {
  let appStateListener: (state: AppStateStatus) => void;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Keeps the listener registered last, so a test can report a state change by calling it. The
    // returned object has a remove function, as a real subscription does, for the cleanup on
    // unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as typeof appStateListener;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // queryByRole gives null when nothing matches, so absence can be asserted; expectClockAt uses
  // getByRole, which throws instead.
  const clock = () => screen.queryByRole('timer');
  const expectClockAt = (shown: string) =>
    expect(within(screen.getByRole('timer')).getByText(shown)).toBeOnTheScreen();
  // One second at a time: each tick is scheduled once React has drawn the previous value.
  const advanceSeconds = async (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) await act(() => jest.advanceTimersByTime(1000));
  };

  it('keeps its three-part row with the label in the middle and no clock at 0 seconds', async () => {
    const { button } = await renderButton({ isTimer: true, showTime: 0 });
    // With isTimer set, the empty right part is still drawn at 0 seconds: equal flex on both sides
    // of the 1.5 keeps the label centred whether or not a clock shows.
    const parts = button.children;
    expect(parts).toHaveLength(3);
    expect(parts.map((part) => (typeof part === 'string' ? part : part.props.style.flex))).toEqual([
      1, 1.5, 1,
    ]);
    expect(within(parts[1] as never).getByText('NEXT')).toBeOnTheScreen();
    expect(clock()).not.toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows no clock without isTimer, whatever the seconds', async () => {
    await renderButton({ showTime: 90 });
    expect(clock()).not.toBeOnTheScreen();
  });

  it('counts down once a second and keeps each value in device storage', async () => {
    await renderButton({ isTimer: true, showTime: 125 });
    expectClockAt('02:05');
    await advanceSeconds(1);
    expectClockAt('02:04');
    // Lets pending promises settle, so the storage write started by the tick is done before it is
    // read back.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('backGroundTime')).toBe('124');
  });

  it('is named by its label and the time left, following the clock', async () => {
    const { button } = await renderButton({ isTimer: true, showTime: 125 });
    // While the clock shows, the button sets no accessibilityLabel, so its name is gathered from
    // its content: the label, then the time left (125 s is 2 × 60 + 5).
    expect(button).toHaveAccessibleName('NEXT Time left 02:05');
    await advanceSeconds(1);
    expect(button).toHaveAccessibleName('NEXT Time left 02:04');
  });

  it('ignores a later showTime once the clock runs', async () => {
    await renderButton({ isTimer: true, showTime: 125 });
    // Taking the new 600 would show 10:00.
    await screen.rerender(<CustomButton buttonName="NEXT" onPress={jest.fn()} isTimer showTime={600} />);
    expectClockAt('02:05');
  });

  it('at 0 alerts once, and its OK opens the home tab', async () => {
    await renderButton({ isTimer: true, showTime: 2 });
    await advanceSeconds(2);
    expectClockAt('00:00');
    // Runs on past the end to prove that expiry is not announced again on later seconds.
    await advanceSeconds(5);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(title).toBe('Confirm');
    expect(message).toBe(
      'You have exceeded the time limit and your reservation has been released. The purpose of this time limit is to ensure that registration is available to as many people as possible.',
    );
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toMatchObject({ text: 'OK', style: 'cancel' });
    expect(openRoute).not.toHaveBeenCalled();
    // The mocked alert draws nothing, so OK is pressed by calling its handler; until then no route
    // may open.
    buttons[0].onPress();
    expect(openRoute).toHaveBeenCalledWith('HomeTab');
  });

  // Phones stop the clock's timer in the background, a browser tab keeps it ticking: the time
  // away must come off once either way.
  it.each([
    ['stopped', 300, 100, '03:20', 0],
    ['stopped', 30, 45, '00:00', 1],
    ['kept ticking', 300, 100, '03:20', 0],
  ])(
    'with timers %s, %i s left and %i s away, shows %s on return',
    async (timers, showTime, awaySeconds, shown, alerts) => {
      await renderButton({ isTimer: true, showTime });
      await act(() => appStateListener('background'));
      // Moving the system time fires no timers, as on a suspended phone: 300 − 100 leaves 200 s,
      // or 03:20, and 30 − 45 stops at 00:00 with one alert. In the ticking case the 100 s are
      // already off the clock, and taking them off again on return would show 01:40.
      if (timers === 'stopped') jest.setSystemTime(Date.now() + awaySeconds * 1000);
      else await advanceSeconds(awaySeconds);
      await act(() => appStateListener('active'));
      expectClockAt(shown);
      expect(Alert.alert).toHaveBeenCalledTimes(alerts);
    },
  );
});
