/*
 * Mounts the sheet closed and drives it from both sides: through the ref a parent holds, and
 * through events on the modal and its backdrop. The rendered cases judge the result by whether the
 * content is on screen and how often onClose ran. The last table calls sheetHeight directly,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { i18n } from '../i18n';

import { SwipeBottomSheet, sheetHeight, type SwipeBottomSheetHandle } from './SwipeBottomSheet';

async function renderSheet() {
  const ref = createRef<SwipeBottomSheetHandle>();
  const onClose = jest.fn();
  await render(
    <SwipeBottomSheet ref={ref} height={300} onClose={onClose} testID="signUp.sheet">
      <Text>Sheet content</Text>
    </SwipeBottomSheet>,
  );
  // The ref is read at call time, since it is filled only once the sheet has mounted; act applies
  // the state change before the next assertion.
  const open = () => act(() => ref.current?.open());
  return { ref, onClose, open };
}

const content = () => screen.queryByText('Sheet content');

describe('SwipeBottomSheet', () => {
  it('is closed until its parent opens it', async () => {
    const { open } = await renderSheet();
    expect(content()).not.toBeOnTheScreen();
    await open();
    expect(content()).toBeOnTheScreen();
  });

  it('stays open on the hardware back button', async () => {
    const { open, onClose } = await renderSheet();
    await open();
    await fireEvent(screen.getByTestId('signUp.sheet'), 'requestClose');
    expect(content()).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on a tap on the backdrop and reports it once', async () => {
    const { open, onClose } = await renderSheet();
    await open();
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('Close', { defaultValue: 'Close' }) }));
    expect(content()).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes when its parent closes it, reporting only a real close', async () => {
    const { ref, open, onClose } = await renderSheet();
    // Closing a sheet that is not open returns early, so onClose stays silent; the second close
    // further down does the same and keeps the count at 1.
    await act(() => ref.current?.close());
    expect(onClose).not.toHaveBeenCalled();
    await open();
    await act(() => ref.current?.close());
    await act(() => ref.current?.close());
    expect(content()).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [580, 560, 460],
    [580, 900, 580],
    [217, 217, 217],
  ])('asked for %i on a window %i high is %i high', (requested, windowHeight, expected) => {
    // 580 on a window 560 high gives 560 - 100 = 460; 217 on 217 is not lower, so nothing is taken
    // off.
    expect(sheetHeight(requested, windowHeight)).toBe(expected);
  });
});
