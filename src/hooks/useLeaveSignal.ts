import { useCallback, useEffect, useRef } from 'react';

function left(): AbortSignal {
  const controller = new AbortController();
  controller.abort();
  return controller.signal;
}

/**
 * The signal of the screen's current visit, aborted when the screen goes away, so that an
 * answer arriving afterwards shows nothing over the next screen.
 */
export function useLeaveSignal(): () => AbortSignal {
  const visit = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    visit.current = controller;
    return () => controller.abort();
  }, []);
  return useCallback(() => visit.current?.signal ?? left(), []);
}
