/*
 * Renders the tabs built by `headerTab` and `purchaseItemsTab` from hand-made read states and
 * checks what reaches the screen. No hook or request runs: each test passes an `AsyncState`
 * straight to a builder and mounts the result of the tab's `render()`. The cases cover the
 * pending, empty, failed and filled views, the status and menu of item cards, and how many cards
 * the first frame builds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { AsyncState } from '../../../../hooks/useAsync';
import { Exception } from '../../../../libraries/errors';
import { lightTheme } from '../../../../resource/theme';
import { purchaseItemsTab } from '../../../pages/purchase/purchaseTabs';
import type { DetailTab } from '../DetailTabs';
import { headerTab } from '../tabBuilders';

/**
 * Defaults to a settled read with neither data nor error. `over` is spread last, so a test names
 * only the fields it cares about.
 */
const state = <T,>(over: Partial<AsyncState<T>>): AsyncState<T> => ({ loading: false, error: undefined, data: undefined, reload: () => undefined, ...over });
const show = (tab: DetailTab) => render(<PaperProvider theme={lightTheme}>{tab.render()}</PaperProvider>);

interface Header {
  suppname: string;
}

describe('headerTab', () => {
  test.each<[string, AsyncState<Header[]>, string]>([
    ['a pending read shows its progress', state({ loading: true }), 'tab-loading'],
    ['an empty answer shows the not-found view', state({ data: [] }), 'not-found-data'],
    ['rows show the detail list', state({ data: [{ suppname: 'PT Sinar Abadi' }, { suppname: 'PT Kedua' }] }), 'detail-list'],
  ])('%s', (_name, read, testID) => {
    show(headerTab({ docno: 'PO-2026-0001', state: read, items: (h) => [{ title: 'Nama Supplier', subtitle: h.suppname }] }));
    // The subtitle belongs to the page around the read's state view, so it is expected even while
    // loading or empty.
    expect(screen.getByText('Header of data PO-2026-0001')).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('only the first row is shown; a failed read shows its error line', () => {
    show(headerTab({ docno: 'X', state: state({ data: [{ suppname: 'PT Sinar Abadi' }, { suppname: 'PT Kedua' }] }), items: (h) => [{ subtitle: h.suppname }] }));
    expect(screen.getByText('PT Sinar Abadi')).toBeTruthy();
    expect(screen.queryByText('PT Kedua')).toBeNull();
    // `screen` follows the latest render, so the first tree is taken down before the failed read
    // is mounted.
    screen.unmount();
    show(headerTab({ docno: 'X', state: state<Header[]>({ error: new Exception('Gagal memuat') }), items: () => [] }));
    expect(screen.getByText('Error: Exception: Gagal memuat')).toBeTruthy();
  });
});

const item = (no: string, statusdesc: string | null) => ({ no, brgname: `Semen Portland ${no}`, statusdesc, qty: '40' });

describe('purchaseItemsTab', () => {
  test('a decision taken here replaces the status the server sent; the menu decides one item', async () => {
    const decide = jest.fn();
    show(
      purchaseItemsTab({
        docno: 'PR-01',
        state: state({ data: [item('1', 'Open'), item('2', 'Open'), item('3', null)] }),
        decisions: 0,
        rows: (i) => [{ title: 'Qty', value: i.qty }],
        // Item 1 maps to "R" and shows Released, item 2 to "C" and shows Cancel. Item 3 has no
        // entry, so the server's status stands, and its null is expected as the text "null".
        decided: (i) => ({ '1': 'R', '2': 'C' })[i.no],
        decide,
      }),
    );
    expect(screen.getByText('Detail of data PR-01')).toBeTruthy();
    expect(screen.getByTestId('item-1')).toHaveTextContent(/Released/);
    expect(screen.getByTestId('item-2')).toHaveTextContent(/Cancel/);
    expect(screen.getByTestId('item-3')).toHaveTextContent(/null/);
    fireEvent.press(screen.getByTestId('item-2-menu'));
    // The entry is awaited because the menu's content may not be mounted right after the press.
    fireEvent.press(await screen.findByTestId('menu-cancel_one'));
    // Lets pending promises and state updates finish before `decide` is checked.
    await act(async () => undefined);
    expect(decide).toHaveBeenCalledWith(expect.objectContaining({ no: '2' }), 'C');
  });

  test('without a per-item decision the cards carry no menu', () => {
    show(purchaseItemsTab({ docno: 'PO-01', state: state({ data: [item('1', 'Open')] }), decisions: 0, rows: () => [], decided: () => undefined }));
    expect(screen.getByTestId('item-1')).toHaveTextContent(/Open/);
    expect(screen.queryByTestId('item-1-menu')).toBeNull();
  });
});

describe('an item tab of many tall cards', () => {
  const many = Array.from({ length: 60 }, (_, i) => item(String(i + 1), 'Open'));
  const thirteen = Array.from({ length: 12 }, (_, i) => ({ title: `Kolom ${i}`, value: 'x' }));

  test('builds in its first frame the cards that fill the window, not a dozen', () => {
    show(purchaseItemsTab({ docno: 'PO-01', state: state({ data: many }), decisions: 0, rows: () => thirteen, decided: () => undefined }));
    // The anchored pattern counts the cards alone; an id such as `item-1-menu` does not match.
    const built = screen.getAllByTestId(/^item-\d+$/).length;
    const { height } = Dimensions.get('window');
    // 13 lines of about 16 points each, and the card's own margins.
    expect(built * (13 * 16 + 40)).toBeGreaterThanOrEqual(height);
    // A tall card is estimated at 13 * 16 + 40 = 248 points, so a window 1000 points high needs 5
    // of them.
    expect(built).toBeLessThan(12);
  });

  test('short cards still fill the window', () => {
    show(purchaseItemsTab({ docno: 'PO-01', state: state({ data: many }), decisions: 0, rows: () => [], decided: () => undefined }));
    // Without rows of their own the cards are short, so the count reaches its ceiling of 12
    // although 60 items are given.
    expect(screen.getAllByTestId(/^item-\d+$/).length).toBe(12);
  });
});
