import { useEffect, useRef } from 'react';

/** `returning`: the screens above the list were closed to reach it, so it reads again on its own return. */
type Listener = (returning: boolean) => void;

const listeners = new Map<string, Set<Listener>>();

/** Tells the list screen of `route` that a decision took one of its documents. */
export function announceListChange(route: string, returning: boolean): void {
  listeners.get(route)?.forEach((l) => l(returning));
}

/** Runs `onChange` when a decision on one of this list's documents went through. */
export function useListChanges(route: string, onChange: Listener): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const listener: Listener = (returning) => latest.current(returning);
    const set = listeners.get(route) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(route, set);
    return () => {
      set.delete(listener);
    };
  }, [route]);
}
