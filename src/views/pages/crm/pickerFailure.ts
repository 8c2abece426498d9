import type { AsyncState } from '../../../hooks/useAsync';
import { errorText } from '../../../libraries/errors';

// A failed read of a whole page would otherwise fill the form.
const LONGEST = 160;

/**
 * What a CRM picker shows while its list failed to load: the read's error under the field,
 * and a tap on the field that reads the list again. Nothing while the list loads or has come.
 */
export function pickerFailure(state: AsyncState<unknown> | null | undefined): { error?: string; retry?: () => void } {
  if (!state || state.loading || state.error === undefined) return {};
  const text = errorText(state.error);
  return { error: text.length > LONGEST ? `${text.slice(0, LONGEST)}…` : text, retry: state.reload };
}
