import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderScreens } from '../../../../jest/renderScreen';
import { settled } from '../../../../jest/settle';
import { GlobalController } from '../../../controller/GlobalController';
import { ListScreen } from '../ListScreen';

const load = jest.fn(async () => [{ id: 'A-1' }]);

function Host() {
  const [key, setKey] = useState('first');
  const openSheet = useRef<(() => void) | null>(null);
  return (
    <ListScreen<{ id: string }>
      barTitle="Demo"
      icon="document"
      title="Demo"
      subtitle="Demo list"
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

beforeEach(() => {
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
    expect(screen.queryByTestId('search-sheet')).toBeNull();
    await settled();
  });

  test('with the plant search, "Search" reads the plant’s list again and keeps the rows holding the typed number', async () => {
    jest.spyOn(GlobalController, 'getPlant').mockResolvedValue([]);
    renderScreens([{ name: 'host', component: PlantSearchHost }]);
    await screen.findByText('PO/0187');
    expect(loadByPlant).toHaveBeenLastCalledWith('0000');

    fireEvent.press(screen.getByTestId('list-search'));
    expect(await screen.findByTestId('search-sheet')).toHaveTextContent(/Search Approve 1 PO/);
    fireEvent.changeText(screen.getByTestId('search-docno'), '028');
    fireEvent.press(screen.getByTestId('search-submit'));

    await screen.findByText('PO/0288');
    expect(screen.queryByText('PO/0187')).toBeNull();
    expect(loadByPlant).toHaveBeenCalledTimes(2);
    expect(onSearch).toHaveBeenCalledWith('0000');
  });
});
