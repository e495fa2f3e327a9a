/*
 * Draws small forms inside the scroll-to-field frame and checks where they scroll, which panel
 * opens and what a screen reader hears. Each test drives a `FieldScroll` directly while its fields
 * register by being rendered. `placeFields` gives each test ID a fixed top, so an expected offset
 * is that top less the frame's margin. Scrolling and announcing are replaced by spies whose
 * recorded calls are compared. Whatever follows a panel's opening, or takes the reader along, runs
 * on a short timer and has to be waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable, ScrollView } from 'react-native';

import { placeFields } from '../../../test/fieldPlaces';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppText } from './AppText';
import { FieldScroll, FieldScrollView, ScrollField, useFieldErrorReport, useFieldPanel } from './fieldScroll';

/**
 * Made anew before each test, so no registered field, panel or pending wish passes from one test
 * to the next.
 */
let fields: FieldScroll;

/** A shut panel holding the field "late", drawn only once the panel is open. */
function Panel() {
  const [open, setOpen] = useState(false);
  // The hook finds the frame through context, so this must be rendered inside a `FieldScrollView`.
  // Outside one the panel would never be registered.
  useFieldPanel(
    (id) => id === 'late',
    () => setOpen(true),
  );
  return open ? <ScrollField id="late" testID="at.late" /> : null;
}

function Form({ frame, withEmail = true }: { frame: FieldScroll; withEmail?: boolean }) {
  return (
    <FieldScrollView fields={frame}>
      <ScrollField id={['first', 'last']} testID="at.names" />
      {withEmail ? <ScrollField id="email" testID="at.email" /> : null}
      <ScrollField id="phone" testID="at.phone" />
      <Panel />
    </FieldScrollView>
  );
}

/**
 * The first argument of each `scrollTo` call so far, in call order. A scroll that should not have
 * happened shows up as an extra entry.
 */
const scrolls = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls.map(([to]) => to);

beforeEach(() => {
  fields = new FieldScroll(16);
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  // With the margin of 16 these tops give the offsets expected below: 120 gives 104, 240 gives 224
  // and 900 gives 884.
  placeFields({ 'at.names': 10, 'at.email': 120, 'at.phone': 240, 'at.late': 900 });
});
afterEach(() => jest.restoreAllMocks());

describe('the scroll-to-field frame', () => {
  // "last" shares the place of "first" at 10, and 10 - 16 = -6 is raised to 0.
  it('scrolls to a drawn field, the margin above it, never above the top', async () => {
    await renderWithProviders(<Form frame={fields} />);
    await act(async () => fields.scrollTo('email'));
    await act(async () => fields.scrollTo('last'));
    expect(scrolls()).toEqual([
      { y: 104, animated: true },
      { y: 0, animated: true },
    ]);
  });

  // Once "email" is no longer drawn its removal has run, so the second call passes over it to
  // "phone" at 240 - 16 = 224. The third call finds neither a field nor a panel and adds no
  // scroll.
  it('goes to the first of the given fields that is drawn, and stays for fields it does not know', async () => {
    const { rerender } = await renderWithProviders(<Form frame={fields} />);
    await act(async () => fields.scrollToFirst(['nowhere', 'email', 'phone']));
    await rerender(<Form frame={fields} withEmail={false} />);
    await act(async () => fields.scrollToFirst(['email', 'phone']));
    await act(async () => fields.scrollToFirst(['nowhere', 'email']));
    expect(scrolls()).toEqual([
      { y: 104, animated: true },
      { y: 224, animated: true },
    ]);
  });

  // "late" wins over "email", though "email" is already drawn, because a field that a panel holds
  // counts as reachable. Opening the panel draws the field, which finds itself pending and scrolls
  // after the layout delay, hence the `waitFor`.
  it('opens the panel that holds a field it does not draw, then scrolls to the field', async () => {
    await renderWithProviders(<Form frame={fields} />);
    expect(screen.queryByTestId('at.late')).toBeNull();
    await act(async () => fields.scrollToFirst(['nowhere', 'late', 'email']));
    expect(screen.getByTestId('at.late')).toBeOnTheScreen();
    await waitFor(() => expect(scrolls()).toEqual([{ y: 884, animated: true }]));
  });

  it('leaves a wish for a panel behind once another field is asked for', async () => {
    function Later() {
      const [drawn, setDrawn] = useState(false);
      // This panel claims "late" but its `open` draws nothing, so the wish stays pending until the
      // button draws the field.
      useFieldPanel(
        (id) => id === 'late',
        () => undefined,
      );
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="draw" onPress={() => setDrawn(true)} />
          {drawn ? <ScrollField id="late" testID="at.late" /> : <AppText>shut</AppText>}
        </>
      );
    }
    // Without a margin the expected offset is the placed top itself, 120.
    fields = new FieldScroll(0);
    function Slow({ frame }: { frame: FieldScroll }) {
      return (
        <FieldScrollView fields={frame}>
          <ScrollField id="email" testID="at.email" />
          <Later />
        </FieldScrollView>
      );
    }
    await renderWithProviders(<Slow frame={fields} />);
    await act(async () => fields.scrollTo('late'));
    // Asking for "email" clears the pending "late". Otherwise drawing "late" below would set off a
    // second scroll.
    await act(async () => fields.scrollTo('email'));
    await fireEvent.press(screen.getByRole('button', { name: 'draw' }));
    // Longer than the frame's 16 ms delay, so a scroll wrongly left waiting would have been
    // recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(scrolls()).toEqual([{ y: 120, animated: true }]);
  });

  describe('a screen reader', () => {
    /** A field that reports what it says while in error. */
    function Reporting({ said }: { said?: string }) {
      // The hook takes the field's ids from the `ScrollField` around it, so this has to be its
      // child.
      useFieldErrorReport(said);
      return null;
    }
    function Refused({ said }: { said?: string }) {
      return (
        <FieldScrollView fields={fields}>
          <ScrollField id="email" testID="at.email">
            <Reporting said={said} />
          </ScrollField>
          <ScrollField id="phone" testID="at.phone">
            <Reporting said="Phone, Required" />
          </ScrollField>
        </FieldScrollView>
      );
    }
    const announced = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls;
    beforeEach(() =>
      jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined),
    );

    // "phone" is in error too, yet `scrollTo` only scrolls, as it does while typing. Only
    // `scrollToFirst`, which goes through `showError`, takes the reader along, so "Phone,
    // Required" must not appear.
    it('hears the first field in error, by its name and message, and nothing while a field is typed in', async () => {
      await renderWithProviders(<Refused said="Email, Required" />);
      await act(async () => fields.scrollTo('phone'));
      await act(async () => fields.scrollToFirst(['email', 'phone']));
      await waitFor(() => expect(announced()).toEqual([['Email, Required']]));
      expect(scrolls()).toEqual([
        { y: 224, animated: true },
        { y: 104, animated: true },
      ]);
    });

    // Rendering without `said` runs the effect's cleanup, which deletes the stored message.
    // `showError` still reaches the field but has no words to pass on.
    it('hears nothing of a field no longer in error', async () => {
      const { rerender } = await renderWithProviders(<Refused said="Email, Required" />);
      await rerender(<Refused />);
      await act(async () => fields.showError('email'));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(announced()).toEqual([]);
    });
  });
});
