import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * A hardware back button for tests, as Android has it: the handler added last is asked first,
 * and the first that returns true ends the press. `press()` says whether any handler took it.
 */
export function installHardwareBack() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as Handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler as Handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    press: () => [...handlers].reverse().some((handler) => handler() === true),
    count: () => handlers.length,
    restore: () => spy.mockRestore(),
  };
}
