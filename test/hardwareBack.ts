import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * The Android hardware back button in jest, where React Native's own handler list does nothing:
 * handlers are kept as the phone keeps them and asked newest first, the first that returns true
 * taking the press. Call `restore` when done.
 */
export function fakeHardwareBack() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler as Handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler as Handler);
        if (at !== -1) handlers.splice(at, 1);
      },
    };
  });
  return {
    /** Presses the button; true when some handler took the press. */
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]?.()) return true;
      }
      return false;
    },
    restore: () => spy.mockRestore(),
  };
}
