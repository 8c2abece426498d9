/*
 * Drives ApprovalListScreen through Host, whose single row carries buttons that change reloadKey
 * or open the sheet. The load mock counts the reads and is shared by the tests, so it is cleared
 * before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderScreens } from '../../../../../jest/renderScreen';
import { ApprovalListScreen } from '../ApprovalListScreen';

const load = jest.fn(async () => [{ id: 'A-1' }]);

function Host() {
  const [key, setKey] = useState('first');
  // Host hands over an empty ref and the row calls what it finds there, so the row can open the
  // sheet only once the screen has filled it.
  const openSheet = useRef<(() => void) | null>(null);
  return (
    <ApprovalListScreen<{ id: string }>
      barTitle="Demo"
      icon="document"
      title="Demo"
      subtitle="Demo list"
      load={load}
      docno={(row) => row.id}
      reloadKey={key}
      reloadOnReturn={false}
      open={() => Promise.resolve()}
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

// mockClear forgets the calls but keeps the implementation, so load still returns its one row.
beforeEach(() => load.mockClear());

describe('ApprovalListScreen', () => {
  test('the list reads again when reloadKey changes, not when it is set to the same value', async () => {
    renderScreens([{ name: 'host', component: Host }]);
    await screen.findByText('A-1');
    expect(load).toHaveBeenCalledTimes(1);
    // If setting the same key caused a read too, the count would end at 3 instead of 2.
    fireEvent.press(screen.getByTestId('same-key'));
    fireEvent.press(screen.getByTestId('new-key'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await screen.findByText('A-1');
    // waitFor stops at the first match, so the count is checked again once the row is back, to
    // catch a later read.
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
    // With a sheet of its own given, the screen must not show search-sheet as well.
    expect(screen.queryByTestId('search-sheet')).toBeNull();
  });
});
