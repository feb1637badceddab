import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Records the hardware-back listeners that screens install, so a test can press the button:
 * the newest listener is asked first and the first that handles the press ends it.
 * Returns whether any listener handled the press.
 */
export function recordHardwareBack(): { press: () => boolean; count: () => number } {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    press: () => [...listeners].reverse().some((listener) => listener({} as never) === true),
    count: () => listeners.length,
  };
}
