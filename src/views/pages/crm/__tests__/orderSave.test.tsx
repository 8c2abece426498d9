/*
 * Follows an order from the header and lines through the confirmation to the server, for both the
 * entry and the edit screen. The two keep their lines in storage under separate keys, and screens
 * of the same kind share a key, so many cases check that a late answer or a second screen does not
 * disturb a basket it no longer owns. The edit screen must first seed its basket from the stored
 * order, and saving is refused until that has worked. Recorded requests and stored lines are the
 * evidence throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { controlFakeApi, storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { renderScreens } from '../../../../../jest/renderScreen';
import { settled } from '../../../../../jest/settle';
import { CrmController } from '../../../../controller/CrmController';
import { ShowToast } from '../../../../libraries/ShowToast';
import { Store } from '../../../../libraries/Store';
import { HeaderViewCRM } from '../../../../model/CRM/View';
import { pop, push } from '../../../../navigation/navigation';
import { closeAllDialogs } from '../../../../feedback/dialogs';
import * as listChanges from '../../../../feedback/listChanges';
import { DetailCRMEdit } from '../edit/DetailCRMEdit';
import { CRMInput } from '../input/CRMInput';

const api = withFakeApi();
/**
 * Matches on the end of the path and returns the requests themselves, so tests can count them or
 * look into their bodies.
 */
const sent = (endpoint: string) => api().requests.filter((r) => r.path.endsWith(endpoint));
/**
 * Shortens the stored basket to "code:quantity" strings, such as "BRG-0101:20", in line order.
 * Null means that the key holds no text, which differs from a basket with an empty list.
 */
const storedLines = async (key: string) => {
  const text = await Store.read_storage(key);
  return text === '' ? null : (JSON.parse(text) as { detail: { kode: string; qty: string }[] }).detail.map((l) => `${l.kode}:${l.qty}`);
};

beforeEach(async () => {
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  await storeTokenFor(api(), 'sari.wulandari', 'Sales#2026');
});
afterEach(() => {
  // Wrapped in `act` because closing dialogs updates mounted components.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

/** Only the top screen is in view; the one beneath is hidden. */
const top = (testID: string) => screen.getByTestId(testID);
/**
 * Each order screen has one save button, so counting them with hidden ones included gives the
 * number of order screens on the stack.
 */
const screensOpen = () => screen.getAllByTestId('crm-save', { includeHiddenElements: true }).length;

async function pick(field: string, key: string) {
  // A press on a disabled field does nothing, so the option would never appear; the wait covers
  // fields that are still loading their choices.
  await waitFor(() => expect(top(field)).not.toBeDisabled());
  fireEvent.press(top(field));
  fireEvent.press(await screen.findByTestId(`${field}-option-${key}`));
}

async function addLine(kode: string, qty: string) {
  fireEvent.press(top('basket-add'));
  await pick('line-barang', kode);
  fireEvent.changeText(screen.getByTestId('line-qty'), qty);
  fireEvent.press(screen.getByTestId('line-submit'));
  // The sheet disappears only after a successful save of the line, so callers can rely on the
  // basket holding it.
  await waitFor(() => expect(screen.queryByTestId('line-submit')).toBeNull());
}

/**
 * Returns as soon as the confirmation is pressed, without waiting for the answer. Tests use that
 * gap to press again or leave the screen.
 */
async function save() {
  fireEvent.press(top('crm-save'));
  fireEvent.press(await screen.findByTestId('confirm-approve'));
}

describe('entry screen', () => {
  // The order of steps matters: the status is awaited after the plant is picked, then comes the
  // ship-to. Every test here thus starts with a complete header and one line, ready to save.
  beforeEach(async () => {
    renderScreens([{ name: '/crm_input', component: CRMInput }]);
    await pick('header-plant', '1101');
    await waitFor(() => expect(top('header-status')).toHaveProp('value', 'Released'));
    await pick('header-ship-to', 'K-0231-01');
    fireEvent.press(top('tab-items'));
    await addLine('BRG-0101', '10');
  });

  test('after a success the screen beneath is reset: it shows and sends neither its old header nor the fresh screen\'s lines', async () => {
    await save();
    fireEvent.press(await screen.findByTestId('approval-ok'));
    // Two screens are open now: the one that was saved and a fresh one on top of it.
    await waitFor(() => expect(screensOpen()).toBe(2));
    await pick('header-plant', '1201');
    fireEvent.press(top('tab-items'));
    // This line goes into the shared basket from the upper screen. Had the lower screen kept
    // following it, the line would turn up there after the pop.
    await addLine('BRG-0301', '5');

    act(() => pop());
    await waitFor(() => expect(screensOpen()).toBe(1));
    expect(screen.getByTestId('header-status')).toHaveProp('value', '');
    expect(screen.queryByTestId('basket-line-0')).toBeNull();
    fireEvent.press(screen.getByTestId('crm-save'));
    expect(await screen.findByText(/Form Header Tidak Valid/)).toBeOnTheScreen();
    // The save on the reset screen stopped at the header check, so the only insert is the first
    // one.
    expect(sent('crm.do_insert')).toHaveLength(1);
    await settled();
  });

  test('a second press while the order is out sends nothing more; a success closed by a tap outside still gives the fresh screen', async () => {
    // The half-second delay keeps the order out long enough for the second press to fall inside
    // it.
    api().fail('delay', 1, { match: 'crm.do_insert', delayMs: 500 });
    await save();
    fireEvent.press(top('crm-save'));
    // Taps the backdrop instead of the OK button, to show that the follow-up depends on the dialog
    // closing and not on which way it closed.
    fireEvent.press(await screen.findByTestId('alert-overlay', { includeHiddenElements: true }));
    await waitFor(() => expect(screensOpen()).toBe(2));
    expect(top('header-status')).toHaveProp('value', '');
    expect(sent('crm.do_insert')).toHaveLength(1);
    expect(await storedLines('detail_input_crm')).toBeNull();
  });
});

describe('edit screen', () => {
  const ORDER = { docno: 'PSO-1101-2612-0002', plant: '1101 - Cikarang', kode_plant: '1101' };
  const OTHER = { docno: 'PSO-1201-2612-0001', plant: '1201 - Surabaya', kode_plant: '1201' };

  // Returns with the header filled in but says nothing about the lines, which may still be loading
  // or have failed. Tests that need them use `openLines`.
  async function openEdit(order = ORDER) {
    act(() => push('inner:crm_detail_edit', order));
    // The header is complete once its plant and ship-to are shown.
    await waitFor(() => expect(top('header-plant')).not.toHaveTextContent(/Pilih Plant/));
    await waitFor(() => expect(top('header-ship-to')).not.toHaveTextContent(/Pilih Kirim Ke/));
  }

  /** Opens the order on its lines tab, once its three stored lines are there. */
  async function openLines(order = ORDER) {
    await openEdit(order);
    fireEvent.press(top('tab-items'));
    await screen.findByTestId('basket-line-2');
  }

  /** Saves with the edit's answer held back for a while. */
  async function saveHeld(delayMs: number) {
    // Only one matching request is delayed, so a later edit in the same test would be answered at
    // once.
    api().fail('delay', 1, { match: 'crm.do_edit', delayMs });
    await save();
  }

  beforeEach(() => {
    renderScreens([{ name: '/crm_edit' }, { name: 'inner:crm_detail_edit', component: DetailCRMEdit }]);
  });

  test('after a failed seeding read nothing can be added, and the save refuses instead of replacing the lines', async () => {
    // The read when the order opens, and the one tried again as the lines tab comes into view.
    api().fail('401', 2, { match: 'crm.view_detail' });
    await openEdit();
    fireEvent.press(top('tab-items'));
    expect(await screen.findByText('Error: Exception: Token Expired, Please Login Again!')).toBeOnTheScreen();
    // The press has to be ignored: a line added to an unseeded basket would later be sent as if it
    // were the whole order.
    fireEvent.press(top('basket-add'));
    expect(screen.queryByTestId('line-submit')).toBeNull();
    fireEvent.press(top('crm-save'));
    expect(await screen.findByText(/Detail Item Belum Dimuat/)).toBeOnTheScreen();
    // The refusal must speak of lines not loaded. Saying that there are none would tell the user
    // the order is empty.
    expect(screen.queryByText(/Tidak Ada Data Pada Detail Item/)).toBeNull();
    expect(sent('crm.do_edit')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('alert-close'));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    await settled();
  });

  test('a save while the seed is on its way says the lines have not loaded; once they have, it asks to send them', async () => {
    // Held for 1500 ms so that the first save falls before the lines arrive; the later wait of
    // 5000 ms leaves room for them.
    api().fail('delay', 1, { match: 'crm.view_detail', delayMs: 1500 });
    await openEdit();
    fireEvent.press(top('crm-save'));
    expect(await screen.findByText('Failed to Edit CRM \n Detail Item Belum Dimuat')).toBeOnTheScreen();
    expect(screen.queryByText('Anda yakin akan menyimpan CRM ?')).toBeNull();
    act(() => closeAllDialogs());
    fireEvent.press(top('tab-items'));
    await screen.findByTestId('basket-line-2', {}, { timeout: 5000 });
    fireEvent.press(top('crm-save'));
    expect(await screen.findByText('Anda yakin akan menyimpan CRM ?')).toBeOnTheScreen();
    // Backs out of the question, because the test is only about being asked and not about sending.
    fireEvent.press(screen.getByTestId('confirm-back'));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    await settled();
  });

  test.each([
    ['a goods code', ['cBrgcode']],
    ['a goods name', ['cBrgname']],
  ])('stored lines without %s show the error on the lines tab, and the save refuses to send them', async (_what, keys) => {
    // Makes the fake server leave the named key out of this order's lines, so the read itself
    // succeeds but its content cannot be used.
    await controlFakeApi(api(), 'crm/omit-line-keys', { docno: ORDER.docno, keys });
    await openEdit();
    fireEvent.press(top('tab-items'));
    expect(await screen.findByText(/^Error: /)).toBeOnTheScreen();
    fireEvent.press(top('crm-save'));
    // A different text from the one for lines still loading: here the lines did arrive but cannot
    // be displayed.
    expect(await screen.findByText('Failed to Edit CRM \n Detail Item Tidak Dapat Ditampilkan')).toBeOnTheScreen();
    expect(screen.queryByText('Anda yakin akan menyimpan CRM ?')).toBeNull();
    expect(sent('crm.do_edit')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('alert-close'));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    await settled();
  });

  test('a seed lost on its way is read again when the lines tab is shown again', async () => {
    // Two drops cover the read on opening and the one made when the lines tab first appears. The
    // third read, caused by leaving the tab and coming back, gets through.
    api().fail('drop', 2, { match: 'crm.view_detail' });
    await openEdit();
    fireEvent.press(top('tab-items'));
    expect(await screen.findByText(/Error: Exception: Connection Time Out/)).toBeOnTheScreen();
    fireEvent.press(top('tab-header'));
    fireEvent.press(top('tab-items'));
    expect(await screen.findByTestId('basket-line-2')).toBeOnTheScreen();
    expect(top('basket-add')).not.toBeDisabled();
  });

  test('while the seed is out no line can be added; once it has come the basket holds the stored lines', async () => {
    api().fail('delay', 1, { match: 'crm.view_detail', delayMs: 800 });
    await openEdit();
    fireEvent.press(top('tab-items'));
    fireEvent.press(top('basket-add'));
    expect(screen.queryByTestId('line-submit')).toBeNull();
    await screen.findByTestId('basket-line-2');
    await addLine('BRG-0102', '5');
    // The stored order has BRG-0101 twice, with 20 and 25. Both stay separate and in place, and
    // the new line is added at the end.
    expect(await storedLines('detail_edit_crm')).toEqual(['BRG-0101:20', 'BRG-0104:12', 'BRG-0101:25', 'BRG-0102:5']);
  });

  test('a second press while the edit is out sends nothing more; a success closed by a tap outside seeds the basket again', async () => {
    // The spy still calls the real function, so the announcement takes effect as well as being
    // recorded.
    const announce = jest.spyOn(listChanges, 'announceListChange');
    await openLines();
    await saveHeld(500);
    fireEvent.press(top('crm-save'));
    fireEvent.press(await screen.findByTestId('alert-overlay', { includeHiddenElements: true }));
    // The first read came from opening the order; the second shows that closing the success dialog
    // seeded the basket anew.
    await waitFor(() => expect(sent('crm.view_detail')).toHaveLength(2));
    expect(sent('crm.do_edit')).toHaveLength(1);
    // The edit list behind reads the changed order again on the way back.
    expect(announce.mock.calls.map(([route]) => route)).toEqual(['/crm_edit']);
  });

  test('the address sent is the one shown: the stored one, then that of a picked ship-to', async () => {
    const stored = HeaderViewCRM.fromJson({
      custid: 'sari.wulandari',
      tglinput: '08/12/2026',
      custkirim: 'K-0231-02',
      nama: 'Gudang Santika Lippo',
      alamat: 'Jl. Gudang Lama 3',
      statusdesc: 'Load Pre SO',
      custcode: 'C110100231',
    });
    // Replaces the header read so that the stored address can differ from the one the ship-to list
    // has for the same place.
    jest.spyOn(CrmController.prototype, 'getHeaderViewCRM').mockResolvedValue([stored]);
    await openEdit();
    await waitFor(() => expect(top('header-ship-to')).toHaveTextContent(/Gudang Santika Lippo/));
    // Opening must not overwrite the stored address with the one from the list.
    expect(top('header-alamat')).toHaveProp('value', 'Jl. Gudang Lama 3');
    await save();
    await screen.findByText(/berhasil diubah/);
    act(() => closeAllDialogs());
    // The saved order's lines are read again before the next save.
    await waitFor(() => expect(sent('crm.view_detail')).toHaveLength(2));
    await pick('header-ship-to', 'K-0231-01');
    expect(top('header-alamat')).toHaveProp('value', 'Jl. Jababeka Raya Blok A No. 1, Cikarang Utara, Bekasi');
    await save();
    await waitFor(() => expect(sent('crm.do_edit')).toHaveLength(2));
    // One address for each save, in order: the stored one first, then the one that came with the
    // newly picked ship-to.
    expect(sent('crm.do_edit').map((r) => (r.json as { master: { alamat: string } }).master.alamat)).toEqual([
      'Jl. Gudang Lama 3',
      'Jl. Jababeka Raya Blok A No. 1, Cikarang Utara, Bekasi',
    ]);
    await settled();
  });

  test("a success that comes after the user opened another order leaves that order's basket alone", async () => {
    await openLines();
    await saveHeld(800);
    act(() => pop());
    // Both screens use the same storage key, so from here on the basket belongs to the second
    // order while the first one's answer is still out.
    await openLines(OTHER);
    fireEvent.press(screen.getByTestId('basket-line-2-menu'));
    // Deleting a line makes the basket differ from what the server has. If the late success seeded
    // it again, three lines would come back.
    fireEvent.press(await screen.findByTestId('menu-delete_line'));
    await waitFor(() => expect(screen.queryByTestId('basket-line-2')).toBeNull());

    fireEvent.press(await screen.findByTestId('approval-ok', {}, { timeout: 3000 }));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    // The two lines left after the deletion are intact, so the success of the first order changed
    // nothing here.
    expect(await storedLines('detail_edit_crm')).toEqual(['BRG-0101:60', 'BRG-0301:10']);
    // One read for each opened order and no third, which rules out a new seeding that merely had
    // not finished yet.
    expect(sent('crm.view_detail')).toHaveLength(2);
  });
});
