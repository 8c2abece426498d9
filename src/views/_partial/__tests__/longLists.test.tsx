/*
 * Covers two costs of long lists: when a row's avatar colour is drawn anew, and how row positions
 * are worked out without measuring every row. The colour tests replace Math.random with a counter
 * and compare the rendered backgrounds; the layout tests read getItemLayout from the FlatList
 * inside ListBody. Both rest on the identity or the first measured height of the rows, not on
 * their content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { AsyncState } from '../../../hooks/useAsync';
import { lightTheme } from '../../../resource/theme';
import { ListBody } from '../ListBody';
import { AVATAR_COLORS, ListCard } from '../ListCard';

const withTheme = (ui: ReactElement) => <PaperProvider theme={lightTheme}>{ui}</PaperProvider>;

/**
 * Builds a new state object each time but passes data through untouched. Handing in the same array
 * means a redraw, a new array means a new read.
 */
const stateOf = (data: string[]): AsyncState<string[]> => ({ loading: false, error: undefined, data, reload: () => undefined });

/**
 * Hidden elements are included so that avatars are found even if kept from screen readers.
 * Flattening merges nested style arrays, so the colour is read as it finally applies.
 */
const avatarColors = () =>
  screen.getAllByTestId('list-card-avatar', { includeHiddenElements: true }).map((v) => StyleSheet.flatten(v.props.style).backgroundColor as string);

/** Math.random answering 0, 1/18, 2/18, … so each draw picks the next palette colour. */
function countingRandom() {
  // The remainder makes the counter wrap, which keeps every answer below 1 as with the real
  // Math.random. Three draws from the start give palette entries 0, 1 and 2.
  let n = 0;
  return jest.spyOn(Math, 'random').mockImplementation(() => (n++ % AVATAR_COLORS.length) / AVATAR_COLORS.length);
}

// Gives Math.random back, so the counter does not run on into the next test.
afterEach(() => jest.restoreAllMocks());

describe('avatar colours', () => {
  test('a list keeps each row colour across redraws and draws new ones when its rows are read again', () => {
    countingRandom();
    const rows = ['PO-1', 'PO-2', 'PO-3'];
    const list = (state: AsyncState<string[]>, caption: string) =>
      withTheme(<ListBody state={state} keyOf={(r) => r} renderRow={(r) => <ListCard title={r} subtitle="PT Sinar" caption={caption} />} />);
    const view = render(list(stateOf(rows), 'a'));
    const first = avatarColors();
    expect(first).toEqual([AVATAR_COLORS[0], AVATAR_COLORS[1], AVATAR_COLORS[2]]);

    // The screen redraws (new renderRow, same rows): colours stay.
    view.rerender(list(stateOf(rows), 'b'));
    // Shows that the rows really were redrawn with the new caption; otherwise unchanged colours
    // would prove nothing.
    expect(screen.getAllByText('b')).toHaveLength(3);
    expect(avatarColors()).toEqual(first);

    // A new read: the rows are rebuilt with fresh colours.
    view.rerender(list(stateOf([...rows]), 'b'));
    const fresh = avatarColors();
    expect(fresh).toHaveLength(3);
    // With real random numbers a row could draw its old colour again by chance; the counter rules
    // that out.
    fresh.forEach((c, i) => expect(c).not.toBe(first[i]));
  });

  test('a card outside a list draws its colour once, when built', () => {
    countingRandom();
    const card = (subtitle: string) => withTheme(<ListCard title="PO-1" subtitle={subtitle} />);
    const view = render(card('PT Sinar'));
    const [color] = avatarColors();
    // The new subtitle redraws the mounted card, whose colour has to survive without a list to
    // keep it.
    view.rerender(card('PT Abadi'));
    expect(screen.getByText('PT Abadi')).toBeTruthy();
    expect(avatarColors()).toEqual([color]);
  });
});

describe('row layout', () => {
  // Long enough that row 400 lies far beyond the first rows, so its position must be calculated.
  const rows = Array.from({ length: 500 }, (_, i) => `PO-${i}`);
  const layoutOf = () => screen.UNSAFE_getByType(FlatList).props.getItemLayout as
    | ((data: unknown, index: number) => { length: number; offset: number })
    | undefined;

  // One height serves all rows: 72 measured puts row 400 at 72 * 400 = 28800, and a given 80 puts
  // it at 32000 with no measuring. Uneven rows get no layout function, even after the first row
  // has reported 72, because a multiple of one height would misplace them.
  test.each([
    ['the first row measured', {}, 72, { length: 72, offset: 72 * 400 }],
    ['a height given', { rowHeight: 80 }, undefined, { length: 80, offset: 80 * 400 }],
    ['uneven rows', { unevenRows: true }, 72, undefined],
  ])('%s', (_, extra, measured, expected) => {
    render(withTheme(<ListBody state={stateOf(rows)} keyOf={(r) => r} renderRow={(r) => <View testID={`cell-${r}`} />} {...extra} />));
    if (measured !== undefined) {
      // The nearest view above the first row that listens for its layout.
      let measuring = screen.getByTestId('cell-PO-0').parent;
      while (measuring && !measuring.props.onLayout) measuring = measuring.parent;
      // The test renderer performs no layout, so the height of the first row is reported by hand.
      act(() => {
        fireEvent(measuring!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: measured } } });
      });
    }
    const layout = layoutOf();
    if (expected === undefined) expect(layout).toBeUndefined();
    else expect(layout?.(rows, 400)).toMatchObject(expected);
  });
});
