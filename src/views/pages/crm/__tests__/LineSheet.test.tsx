/*
 * Tests the sheet that adds or edits one order line, working on a real basket backed by device
 * storage. Each test puts a basket text in storage, renders the sheet in a small host screen,
 * types and submits, then checks three things together: the callbacks fired, the message shown and
 * the text left in storage. An edit is addressed by position plus the line as it was when opened,
 * and the cases cover that pair matching, not matching and being unreadable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { renderScreens } from '../../../../../jest/renderScreen';
import { settled } from '../../../../../jest/settle';
import { Store } from '../../../../libraries/Store';
import { BarangCRM } from '../../../../model/CRM/Input';
import { OrderBasket } from '../../../../controller/crm/orderBasket';
import { ShowToast } from '../../../../libraries/ShowToast';
import { LineSheet, type LineSheetTarget } from '../LineSheet';

const api = withFakeApi();

beforeEach(async () => {
  // Emptied before the rest of the setup, so no basket text carries over between tests.
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
});

/** A basket holding this text, as a screen would have it. */
async function openBasket(stored?: string) {
  // The text is written straight to storage and not through the basket, so a test can also plant
  // something that is no basket at all, such as "not json".
  const basket = OrderBasket.open('input');
  if (stored !== undefined) await Store.save_storage('detail_input_crm', stored);
  return basket;
}

/**
 * Gives back fresh spies, so each test can tell a sheet that saved from one that merely closed.
 */
function renderSheet(target: LineSheetTarget, basket: OrderBasket) {
  const onSaved = jest.fn();
  const onClose = jest.fn();
  const Host = () => <LineSheet target={target} custcode="C110100231" basket={basket} onSaved={onSaved} onClose={onClose} />;
  renderScreens([{ name: 'host', component: Host }]);
  return { onSaved, onClose };
}

/**
 * Builds the stored form from code and quantity pairs: ['OLD-1', '2'] becomes a line named "N
 * OLD-1" with quantity "2", unit KRT and an empty delivery date.
 */
const stored = (...qtys: [string, string][]) =>
  JSON.stringify({ detail: qtys.map(([kode, qty]) => ({ kode, nama: `N ${kode}`, satcode: 'KRT', qty, tgl_kirim: '' })) });

describe('line sheet', () => {
  test('edit of a line whose goods are no longer listed shows its own name and changes only its position', async () => {
    // Both lines carry the same code, so only the position can tell them apart; an edit that
    // searched by code could change the first one.
    const basket = await openBasket(stored(['OLD-1', '1'], ['OLD-1', '2']));
    const line = new BarangCRM('OLD-1', 'N OLD-1', null, 'KRT', '2', '');
    const { onSaved, onClose } = renderSheet({ usage: 'edit', at: 1, line }, basket);
    // The name is checked only after the goods list has been requested, as that list is what could
    // replace the line's own name.
    await waitFor(() => expect(api().requests.some((r) => r.path.endsWith('crm.get_barang'))).toBe(true));
    expect(screen.getByTestId('line-barang')).toHaveTextContent(/N OLD-1/);
    expect(screen.getByTestId('line-barang')).not.toHaveTextContent(/Air Mineral Galon/);
    fireEvent.changeText(screen.getByTestId('line-qty'), '7');
    fireEvent.press(screen.getByTestId('line-submit'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(onSaved).toHaveBeenCalled();
    // Position 1 went from "2" to "7" while its twin at position 0 kept "1".
    expect(JSON.parse(await Store.read_storage('detail_input_crm')).detail.map((l: { qty: string }) => l.qty)).toEqual(['1', '7']);
  });

  test('a basket that cannot be written shows the failure and keeps the sheet with what was typed', async () => {
    // Text that does not parse makes the save fail, which stands for any basket that cannot be
    // written.
    const basket = await openBasket('not json');
    const line = new BarangCRM('OLD-1', 'N OLD-1', null, 'KRT', '2', '');
    const { onSaved, onClose } = renderSheet({ usage: 'edit', at: 0, line }, basket);
    fireEvent.changeText(screen.getByTestId('line-qty'), '9');
    fireEvent.press(screen.getByTestId('line-submit'));
    expect(await screen.findByText(/Detail item tidak tersimpan/)).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(onSaved).not.toHaveBeenCalled();
    // The typed quantity survives the failure, so the user can try again without entering it anew.
    expect(screen.getByTestId('line-qty')).toHaveProp('value', '9');
    await settled();
  });

  test('an edit of a line that has moved meanwhile changes nothing, says so and shows the basket as it is', async () => {
    const before = stored(['OLD-1', '1'], ['OLD-2', '2']);
    const basket = await openBasket(before);
    const line = new BarangCRM('OLD-1', 'N OLD-1', null, 'KRT', '1', '');
    // Position 1 now holds OLD-2 while the sheet was opened for OLD-1. This mismatch is what must
    // stop the write.
    const { onSaved, onClose } = renderSheet({ usage: 'edit', at: 1, line }, basket);
    fireEvent.changeText(screen.getByTestId('line-qty'), '9');
    fireEvent.press(screen.getByTestId('line-submit'));
    expect(await screen.findByText(/Baris detail item sudah berubah/)).toBeOnTheScreen();
    // `onSaved` fires although nothing was written; the host has to hear of it to draw the basket
    // as it now stands.
    expect(onSaved).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
    await settled();
    // Compares the whole stored text, so even a rewrite with the same lines in another form would
    // fail.
    expect(await Store.read_storage('detail_input_crm')).toBe(before);
  });

  test('add without goods and quantity shows both messages and writes nothing', async () => {
    const { onClose } = renderSheet({ usage: 'add' }, await openBasket());
    fireEvent.press(screen.getByTestId('line-submit'));
    expect(await screen.findByText('Barang Anda Masih Kosong!')).toBeOnTheScreen();
    expect(screen.getByText('Quantity Anda Masih Kosong!')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    await settled();
    // A key that was never written reads as an empty string, which shows that not even an empty
    // basket was saved.
    expect(await Store.read_storage('detail_input_crm')).toBe('');
  });
});
