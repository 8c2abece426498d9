import { useCallback, useEffect, useRef } from 'react';
import { pushForResult } from '../navigation/navigation';
import { CheckPinService, type PinRequirement } from './CheckPinService';

/**
 * Decides one approval: true when the PIN is off, or when the PIN pad closed with true.
 * A question that failed asks for the PIN, so the server's PIN check still decides.
 */
export async function passGate(requirement: Promise<PinRequirement>): Promise<boolean> {
  let answer: PinRequirement;
  try {
    answer = await requirement;
  } catch {
    answer = 'unknown';
  }
  if (answer === 'off') return true;
  const result = await pushForResult<boolean>('/input_pin');
  return result === true;
}

/**
 * The PIN gate of approval screens: asks once when the screen mounts (unless `askOnOpen` is
 * false, for a screen that may never need it); `pass()` waits for that answer when needed,
 * then shows the PIN pad when the PIN is on.
 */
export function usePinGate(askOnOpen = true): { pass(): Promise<boolean> } {
  const question = useRef<Promise<PinRequirement> | null>(null);
  const ask = useCallback(() => {
    question.current ??= new CheckPinService().pinRequirement().catch((): PinRequirement => 'unknown');
    return question.current;
  }, []);
  useEffect(() => {
    if (askOnOpen) void ask();
  }, [ask, askOnOpen]);
  const pass = useCallback(() => passGate(ask()), [ask]);
  return { pass };
}
