import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** `shown`: the list is the screen on top, so it can read again now; otherwise on its return. */
type Listener = (shown: boolean) => void;

const listeners = new Map<string, Set<() => void>>();

/** Tells the list screen of `route` that a write changed one of its rows. */
export function announceListChange(route: string): void {
  listeners.get(route)?.forEach((l) => l());
}

/** Runs `onChange` when a write changed one of this list's rows, wherever the user is now. */
export function useListChanges(route: string, onChange: Listener): void {
  const navigation = useNavigation();
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const listener = () => latest.current(navigation.isFocused());
    const set = listeners.get(route) ?? new Set<() => void>();
    set.add(listener);
    listeners.set(route, set);
    return () => {
      set.delete(listener);
    };
  }, [route, navigation]);
}
