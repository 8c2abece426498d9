import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * Stands in for Android's back button: listeners are kept as the platform keeps them and a
 * press asks them newest first until one handles it. Returns the press function.
 */
export function mockBackButton(): () => boolean {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const i = listeners.lastIndexOf(handler);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  });
  return () => [...listeners].reverse().some((l) => Boolean(l()));
}
