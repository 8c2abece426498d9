/*
 * Drives the permit list on a rendered screen and checks which period each read gets and what
 * makes it read again. A host component supplies a mocked read and an open whose promise the test
 * settles by hand, so the test decides when a row is left. Calls are cleared before each test,
 * since the assertions count reads from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { renderScreens } from '../../../../../jest/renderScreen';
import { Store } from '../../../../libraries/Store';
import { DateRangeField } from '../../DateField';
import { PermitListScreen } from '../PermitListScreen';

const api = withFakeApi();
const read = jest.fn(async () => [{ id: 'SIK-1' }]);
/**
 * Set when a card is pressed; calling it settles that open's promise, which the list takes as the
 * return from the row.
 */
let finishOpen: () => void = () => undefined;

function Host() {
  return (
    <PermitListScreen<{ id: string }>
      barTitle="SIK Demo"
      title="Demo"
      icon="document"
      subtitle="Demo list"
      read={read}
      open={() => new Promise<void>((resolve) => (finishOpen = resolve))}
      renderCard={(row, open) => (
        <Pressable onPress={open} testID="demo-card">
          <Text>{row.id}</Text>
        </Pressable>
      )}
    />
  );
}

beforeEach(async () => {
  read.mockClear();
  // Wiped before the token is stored, so the wipe cannot take the new token with it.
  await Store.delete_all_storage();
  await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
});

describe('PermitListScreen', () => {
  test('reads for "" first, offers the period sheet, and reads again after a row is left', async () => {
    renderScreens([{ name: 'host', component: Host }]);
    await screen.findByText('SIK-1');
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenLastCalledWith(expect.anything(), '');

    fireEvent.press(screen.getByTestId('list-search'));
    expect(await screen.findByTestId('period-sheet')).toHaveTextContent(/Search Demo.*Use search Demo data/);
    fireEvent.press(screen.getByTestId('period-sheet-close'));

    fireEvent.press(screen.getByTestId('demo-card'));
    // Still one read: open's promise is pending, so the row has not been left yet.
    expect(read).toHaveBeenCalledTimes(1);
    finishOpen();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });

  test('a picked range reads the list again with the period in force; "Search" then reads the range', async () => {
    renderScreens([{ name: 'host', component: Host }]);
    await screen.findByText('SIK-1');
    fireEvent.press(screen.getByTestId('list-search'));
    await screen.findByTestId('period-sheet');
    // The calendar is the shared field's; the sheet takes what it picks.
    act(() => screen.UNSAFE_getByType(DateRangeField).props.onChange({ start: new Date(2026, 2, 3), end: new Date(2026, 2, 5) }));
    // The pick moves reloadKey from "0|" to "1|", which triggers a read while the period is still
    // unset.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(read).toHaveBeenLastCalledWith(expect.anything(), '');

    fireEvent.press(screen.getByTestId('period-sheet-submit'));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(3));
    // Date counts months from 0, so (2026, 2, 3) is 3 March; "Search" stores this text as the
    // period, and reloadKey changes again.
    expect(read).toHaveBeenLastCalledWith(expect.anything(), '03/03/2026 - 05/03/2026');
  });
});
