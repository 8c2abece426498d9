import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/** Runs `checks` once each time the user arrives on the screen, not on every render. */
export function useVisitChecks(checks: () => void): void {
  const ref = useRef(checks);
  useLayoutEffect(() => {
    ref.current = checks;
  });
  useFocusEffect(
    useCallback(() => {
      ref.current();
    }, []),
  );
}
