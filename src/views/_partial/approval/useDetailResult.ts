import { useEffect, useRef } from 'react';
import { RESULT_PARAM, settleResult } from '../../../navigation/navigation';
import type { NavProps } from '../../../navigation/screen';

/**
 * The list that opened a detail screen waits for it to close; it learns whether a
 * decision went through, so it can read its list again.
 */
export function useDetailResult(route: NavProps['route']): { current: boolean } {
  const approved = useRef(false);
  const id = (route.params as Record<string, unknown> | undefined)?.[RESULT_PARAM];
  useEffect(() => () => settleResult(id, approved.current), [id]);
  return approved;
}

/** A text parameter of an inner screen ("" when absent). */
export function textParam(route: NavProps['route'], key: string): string {
  const value = (route.params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}
