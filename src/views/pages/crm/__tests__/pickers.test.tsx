/*
 * Checks two habits shared by the pickers of the line sheet, the filter and the entry header: a
 * calendar opens on today, and a list that failed to load gives its reason and can be read again.
 * The small factories return render functions, so the case tables can name a screen while the
 * rendering waits for the test itself. The callbacks are throwaway mocks, as the tests look at the
 * fields alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { renderScreens } from '../../../../../jest/renderScreen';
import { OrderBasket } from '../../../../controller/crm/orderBasket';
import { ShowToast } from '../../../../libraries/ShowToast';
import { BarangCRM } from '../../../../model/CRM/Input';
import { ddMMyyyy } from '../../../../resource/dates';
import { FilterSheet } from '../FilterSheet';
import { CRMInput } from '../input/CRMInput';
import { LineSheet, type LineSheetTarget } from '../LineSheet';

const api = withFakeApi();

beforeEach(async () => {
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  await storeTokenFor(api(), 'sari.wulandari', 'Sales#2026');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The outer call runs while the table is built, the inner one inside the test, after beforeEach
 * has stored the token.
 */
const lineSheet = (target: LineSheetTarget) => () =>
  renderScreens([
    {
      name: 'host',
      component: () => <LineSheet target={target} custcode="C110100231" basket={OrderBasket.open('input')} onSaved={jest.fn()} onClose={jest.fn()} />,
    },
  ]);

const filterSheet = (dates: [string, string]) => () =>
  renderScreens([
    {
      name: 'host',
      component: () => <FilterSheet visible onClose={jest.fn()} keep={{ tipe: 'Tgl', dates }} onKeep={jest.fn()} onSearch={jest.fn()} />,
    },
  ]);

/**
 * With a plant it also picks that plant, which the ship-to case uses to get its options requested.
 */
const entryScreen = (plant?: string) => async () => {
  renderScreens([{ name: '/crm_input', component: CRMInput }]);
  if (plant) {
    await waitFor(() => expect(screen.getByTestId('header-plant')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('header-plant'));
    fireEvent.press(await screen.findByTestId(`header-plant-option-${plant}`));
  }
};

describe('date pickers of the line sheet and the filter', () => {
  // Both fields already hold a date, so opening on today cannot come from an empty value.
  test.each([
    ['a line delivered before today', lineSheet({ usage: 'edit', at: 0, line: new BarangCRM('BRG-0101', 'Galon', null, 'GLN', '2', '10/12/2026') }), 'line-tgl-kirim'],
    ['a filter with a start date', filterSheet(['05/03/2024', '']), 'filter-tgl-mulai'],
  ])('open on today, not on the date of %s', async (_name, render, field) => {
    render();
    fireEvent.press(await screen.findByTestId(field));
    // Looks for the open calendar by its props, since the date it starts on is not available as
    // text.
    const [shown] = screen.UNSAFE_root.findAll((n: { props: Record<string, unknown> }) => n.props.mode === 'single' && n.props.visible === true && n.props.date instanceof Date);
    // Compares formatted days, because the two Date objects may differ in their time.
    expect(ddMMyyyy(shown.props.date as Date)).toBe(ddMMyyyy(new Date()));
  });
});

describe('a picker whose list failed to load', () => {
  // Every case gives the screen, the endpoint to fail, the field, the expected reason and an
  // option that must appear once the list has loaded.
  test.each([
    // Two reads fail with the answer itself, cut short.
    ['the goods of the line sheet', lineSheet({ usage: 'add' }), 'crm.get_barang', 'line-barang', /^Error: Exception: <!DOCTYPE html>.*…$/, 'BRG-0101'],
    ['the plants of the filter', filterSheet(['', '']), 'global.crm.get_plant', 'filter-plant', /^Error: .*Internal Server Error/, '1101'],
    ['the plants of the entry header', entryScreen(), 'global.crm.get_plant', 'header-plant', /^Error: .*Internal Server Error/, '1101'],
    ['the ship-to options of the entry header', entryScreen('1101'), 'crm.get_customer_kirim', 'header-ship-to', /^Error: Exception: Failed to get Customer Kirim Option!$/, 'K-0231-01'],
  ])('%s says why, and a tap on the field reads it again', async (_name, render, endpoint, field, why, option) => {
    // Set before rendering, as the lists are read when the screen appears. It fails one read, so
    // the next one succeeds.
    api().fail('html', 1, { match: endpoint });
    await render();
    expect(await screen.findByTestId(`${field}-error`)).toHaveTextContent(why);
    // Counted after the error is shown, so that the tap has to add exactly one read.
    const reads = api().requests.filter((r) => r.path.endsWith(endpoint)).length;
    // While the error is shown, a tap reads the list again; once it is gone, the next tap opens
    // the options.
    act(() => fireEvent.press(screen.getByTestId(field)));
    await waitFor(() => expect(api().requests.filter((r) => r.path.endsWith(endpoint)).length).toBe(reads + 1));
    await waitFor(() => expect(screen.queryByTestId(`${field}-error`)).toBeNull());
    fireEvent.press(screen.getByTestId(field));
    expect(await screen.findByTestId(`${field}-option-${option}`)).toBeOnTheScreen();
  });
});
