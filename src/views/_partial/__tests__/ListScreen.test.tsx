/*
 * Exercises ListScreen inside real navigation with small host screens: when it loads again, how
 * its sheets open and close, and how it catches up after a detail screen was open above it. The
 * loaders are module-level mocks whose call counts show how many reads took place, so they are
 * cleared before each test. The return tests change `shownRows` behind the list's back, which
 * makes a fresh read visible as a different row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderScreens } from '../../../../jest/renderScreen';
import { settled } from '../../../../jest/settle';
import { GlobalController } from '../../../controller/GlobalController';
import { announceListChange } from '../../../feedback/listChanges';
import { pop, push, pushForResult } from '../../../navigation/navigation';
import type { NavProps } from '../../../navigation/screen';
import { useDetailResult } from '../approval/useDetailResult';
import { ListScreen } from '../ListScreen';

const DEMO_TITLES = { barTitle: 'Demo', icon: 'document', title: 'Demo', subtitle: 'Demo list' };

const load = jest.fn(async () => [{ id: 'A-1' }]);

/**
 * Each row carries the controls a test needs: one opens the sheet through the ref, two set
 * `reloadKey`. The key starts as 'first', so "same-key" sets the value it already has and only
 * "new-key" changes it.
 */
function Host() {
  const [key, setKey] = useState('first');
  // Starts null and is filled by ListScreen through `openSheetRef`; rows call it with `?.` so a
  // press before that does nothing.
  const openSheet = useRef<(() => void) | null>(null);
  return (
    <ListScreen<{ id: string }>
      {...DEMO_TITLES}
      load={load}
      reloadKey={key}
      openSheetRef={openSheet}
      sheet={({ visible, close }) => (visible ? <Pressable onPress={close} testID="own-sheet" /> : null)}
      renderCard={(row) => (
        <>
          <Text>{row.id}</Text>
          <Pressable onPress={() => openSheet.current?.()} testID="row-opens-sheet" />
          <Pressable onPress={() => setKey('first')} testID="same-key" />
          <Pressable onPress={() => setKey('second')} testID="new-key" />
        </>
      )}
    />
  );
}

/**
 * Ignores the plant and returns both rows each time, so a row that disappears after a search was
 * filtered out by the list and not by the loader.
 */
const loadByPlant = jest.fn(async (_plant: string) => [{ docno: 'PO/0187' }, { docno: 'PO/0288' }]);
const onSearch = jest.fn();

function PlantSearchHost() {
  return (
    <ListScreen<{ docno: string }>
      barTitle="Approve 1 PO"
      icon="document"
      title="Approval"
      subtitle="Demo list"
      load={loadByPlant}
      plantSearch={{ docno: (row) => row.docno, onSearch }}
      renderCard={(row) => <Text>{row.docno}</Text>}
    />
  );
}

/**
 * Read by `readRows` at call time. Reassigning it changes nothing on screen until the list loads
 * again.
 */
let shownRows = [{ id: 'A-1' }];
const readRows = jest.fn(async () => shownRows);

/** A list whose rows open a detail screen, by a plain push or as a push waiting for the detail's result. */
function OpeningHost({ forResult }: { forResult: boolean }) {
  // `open` either pushes plainly or returns the promise of `pushForResult`, so one host covers
  // both ways a list can learn of a decision.
  return (
    <ListScreen<{ id: string }>
      {...DEMO_TITLES}
      load={readRows}
      keyOf={(row) => row.id}
      open={() => (forResult ? pushForResult('inner:detail_po') : push('inner:detail_po'))}
      renderCard={(row, open) => (
        <Pressable onPress={open} testID={`row-${row.id}`}>
          <Text>{row.id}</Text>
        </Pressable>
      )}
    />
  );
}

/** A detail screen whose decision went through: it settles true as it closes. */
function DecidedDetail({ route }: NavProps) {
  // The ref is set on mount whichever way the screen was opened. After a plain push the list does
  // not read because of it, as the "not told" case shows with its single read.
  const approvedRef = useDetailResult(route);
  useEffect(() => {
    approvedRef.current = true;
  }, [approvedRef]);
  return <Text testID="detail">detail</Text>;
}

// `mockClear` wipes the recorded calls but keeps the implementations, so the loaders go on
// returning rows.
beforeEach(() => {
  shownRows = [{ id: 'A-1' }];
  readRows.mockClear();
  load.mockClear();
  loadByPlant.mockClear();
  onSearch.mockClear();
});

describe('ListScreen', () => {
  test('the list reads again when reloadKey changes, not when it is set to the same value', async () => {
    renderScreens([{ name: 'host', component: Host }]);
    await screen.findByText('A-1');
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('same-key'));
    fireEvent.press(screen.getByTestId('new-key'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await screen.findByText('A-1');
    // One read on opening plus one for 'second' makes 2; a read caused by "same-key" would have
    // made it 3. The count is checked again once the row is back, to catch a late extra read.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the title-bar button', 'list-search'],
    ['a row, through openSheetRef', 'row-opens-sheet'],
  ])('%s opens the screen’s own sheet, which closes again', async (_how, testID) => {
    renderScreens([{ name: 'host', component: Host }]);
    await screen.findByText('A-1');
    expect(screen.queryByTestId('own-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(await screen.findByTestId('own-sheet'));
    expect(screen.queryByTestId('own-sheet')).toBeNull();
    // A screen that passes its own `sheet` must not get the built-in search sheet as well.
    expect(screen.queryByTestId('search-sheet')).toBeNull();
    await settled();
  });

  test('with the plant search, "Search" reads the plant’s list again and keeps the rows holding the typed number', async () => {
    // With no plants to choose from, the plant stays at '0000' for the first read, the search and
    // the `onSearch` call.
    jest.spyOn(GlobalController, 'getPlant').mockResolvedValue([]);
    renderScreens([{ name: 'host', component: PlantSearchHost }]);
    await screen.findByText('PO/0187');
    expect(loadByPlant).toHaveBeenLastCalledWith('0000');

    fireEvent.press(screen.getByTestId('list-search'));
    expect(await screen.findByTestId('search-sheet')).toHaveTextContent(/Search Approve 1 PO/);
    // '028' occurs inside 'PO/0288' but not in 'PO/0187', and not at the start of either, so this
    // also shows that the match may lie anywhere in the number.
    fireEvent.changeText(screen.getByTestId('search-docno'), '028');
    fireEvent.press(screen.getByTestId('search-submit'));

    await screen.findByText('PO/0288');
    expect(screen.queryByText('PO/0187')).toBeNull();
    expect(loadByPlant).toHaveBeenCalledTimes(2);
    expect(onSearch).toHaveBeenCalledWith('0000');
  });

  describe('a write that told the list while a row was open', () => {
    // The columns after the name are: opened for a result, told of a change, the row expected on
    // return, and the total reads including the first. In the last case two signals arrive for one
    // return, yet the total is 2 and not 3.
    test.each([
      ['a plain push, told', false, true, 'B-2', 2],
      ['a plain push, not told', false, false, 'A-1', 1],
      ['a push settling true on the return, told as well', true, true, 'B-2', 2],
    ])('%s: the list reads on the return when it was told or the row settles true, and once', async (_case, forResult, told, shown, reads) => {
      renderScreens([
        { name: '/demo', component: OpeningHost, values: { forResult } },
        { name: 'inner:detail_po', component: DecidedDetail },
      ]);
      fireEvent.press(await screen.findByTestId('row-A-1'));
      await screen.findByTestId('detail');
      // Changed before the announcement, so a read made too early would also be caught by the
      // count below.
      shownRows = [{ id: 'B-2' }];
      if (told) act(() => announceListChange('/demo'));
      // Covered, the list waits for its return.
      expect(readRows).toHaveBeenCalledTimes(1);

      act(() => pop());
      await waitFor(() => expect(screen.queryByTestId('detail')).toBeNull());
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // Waits 50 ms of real time so that a second, unwanted read has a chance to happen before the
      // count is taken.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(readRows).toHaveBeenCalledTimes(reads);
    });

    test('told again after its return, the list reads on the next return, not when the next row opens', async () => {
      renderScreens([
        { name: '/demo', component: OpeningHost, values: { forResult: false } },
        { name: 'inner:detail_po', component: DecidedDetail },
      ]);
      for (const next of ['B-2', 'C-3']) {
        // Matched by pattern because the row changes between rounds: 'row-A-1' is pressed first,
        // 'row-B-2' second.
        fireEvent.press(await screen.findByTestId(/^row-/));
        await screen.findByTestId('detail');
        shownRows = [{ id: next }];
        act(() => announceListChange('/demo'));
        act(() => pop());
        expect(await screen.findByText(next)).toBeOnTheScreen();
      }
      // One read on opening and one on each of the two returns. A notice left over from the first
      // round would add a read when the next row opens.
      expect(readRows).toHaveBeenCalledTimes(3);
    });
  });
});
