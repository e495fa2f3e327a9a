import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** Raises and drops the on-screen keyboard the way the phone tells the app. */
export const keyboard = {
  show: () =>
    act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    }),
  hide: () =>
    act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    }),
};
