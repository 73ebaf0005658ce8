import { BackHandler } from 'react-native';

/**
 * The phone's back button as Android's handler runs it: the listener added last first, until one
 * answers true. The test runs on a platform without it, so the listeners are kept here.
 * Answers whether the press was consumed (false: the system would have left the app).
 */
export function installBackPress(): () => boolean {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index !== -1) listeners.splice(index, 1);
      },
    };
  });
  return () => [...listeners].reverse().some((listener) => listener() === true);
}
