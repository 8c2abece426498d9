/*
 * Checks that a lazily loaded screen draws directly once its code is preloaded, waits in the
 * Suspense fallback otherwise, and keeps its mounted instance when drawn again. Counter reports
 * its mounts through the shared builds count, and drawn wraps an entry in a fallback whose text
 * tells the two paths apart.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';
import { lazyScreen, type NavProps } from '../screen';

let builds = 0;

/** Counts how often it is built afresh. */
function Counter() {
  // The empty dependency list runs this once per mount, so a redraw leaves builds alone while a
  // remount raises it.
  useEffect(() => {
    builds += 1;
  }, []);
  return <Text>shown</Text>;
}

const nav = {} as NavProps;

function drawn(entry: ReturnType<typeof lazyScreen>, extra?: string) {
  const Screen = entry.component as unknown as (p: NavProps & { extra?: string }) => React.JSX.Element;
  return (
    <Suspense fallback={<Text>waiting</Text>}>
      <Screen {...nav} extra={extra} />
    </Suspense>
  );
}

describe('a screen loaded when first opened', () => {
  test('once its code is in, it is drawn in the first frame, without the fallback', async () => {
    const entry = lazyScreen('/about', 'About', () => Promise.resolve(Counter));
    await entry.preload?.();
    render(drawn(entry));
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('shown')).toBeTruthy();
  });

  test('opened before its code is in, it waits in the fallback, then stays the one screen when drawn again', async () => {
    let arrive: (c: typeof Counter) => void = () => undefined;
    // The loader runs during the first render, so arrive does nothing until the screen has been
    // drawn once.
    const entry = lazyScreen('/about', 'About', () => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    const view = render(drawn(entry, 'a'));
    expect(screen.getByText('waiting')).toBeTruthy();
    // The earlier test's mount has already raised the shared count, so it starts again from zero
    // before the screen arrives.
    builds = 0;
    await act(async () => arrive(Counter));
    await waitFor(() => expect(JSON.stringify(view.toJSON())).toContain('shown'));
    // Drawn again after the code is in: still the same screen, not one built afresh.
    view.rerender(drawn(entry, 'b'));
    expect(JSON.stringify(view.toJSON())).toContain('shown');
    expect(builds).toBe(1);
  });
});
