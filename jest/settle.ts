import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

const fetchesInFlight = (globalThis as Record<symbol, (() => number) | undefined>)[Symbol.for('jest.fetchesInFlight')];

type Drawn = ReturnType<typeof screen.toJSON> | string;

/** What is drawn: each element's kind, its style and plain props, its children. */
function look(node: Drawn): unknown {
  if (node === null || typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(look);
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node.props)) {
    if (key === 'style') props.style = StyleSheet.flatten(value);
    else if (typeof value !== 'object' && typeof value !== 'function') props[key] = value;
  }
  return { type: node.type, props, children: node.children?.map(look) ?? null };
}

/**
 * Waits until the screen has come to rest: every request it sent is answered, a dialog or sheet
 * has slid in, a field's label or help text has finished moving (two looks at what is drawn, one
 * poll apart, are the same). A test ends with this where its last steps set a read or an
 * animation going, so that nothing of it lands after the test, outside act.
 */
export async function settled(): Promise<void> {
  let last: string | undefined;
  await waitFor(() => {
    const now = JSON.stringify(look(screen.toJSON()));
    const same = now === last && (fetchesInFlight?.() ?? 0) === 0;
    last = now;
    if (!same) throw new Error('the screen is still moving or waiting for an answer');
  });
}
