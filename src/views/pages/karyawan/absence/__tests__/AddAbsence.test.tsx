/*
 * Drives the absence form against a fake API and checks what it files and what it refuses. Before
 * each test a user is signed in and the form is pushed over a list screen, so a test can also see
 * the form close. The helpers fill in period, type and note, and the assertions read the requests
 * the fake server recorded. Only the file picker and the toasts are mocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storeTokenFor, withFakeApi } from '../../../../../../jest/fakeApi';
import { renderScreens } from '../../../../../../jest/renderScreen';
import { settled } from '../../../../../../jest/settle';
import { push } from '../../../../../navigation/navigation';
import { pickPicture } from '../../../../../platform/filePicker';
import { DateRangeField } from '../../../../_partial/DateField';
import { closeAllDialogs } from '../../../../../feedback/dialogs';
import { ShowToast } from '../../../../../libraries/ShowToast';
import { AddAbsence } from '../AddAbsence';

// Jest lifts this call above the imports, so the form itself gets the mock. A test that needs a
// file sets the result first.
jest.mock('../../../../../platform/filePicker', () => ({ pickPicture: jest.fn() }));
const picker = pickPicture as jest.MockedFunction<typeof pickPicture>;

const api = withFakeApi();
/**
 * A function, so each call filters the requests recorded up to that moment.
 */
const filed = () => api().requests.filter((r) => r.path.endsWith('/v0/sik/do_add_absences'));

async function control(action: string, body: unknown) {
  await fetch(`${api().origin}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * The size is only stated, the content is always the bytes 1, 2, 3. That lets a test claim more
 * than 10 MB without building such a file.
 */
const picture = (size: number) => ({
  name: 'surat.JPG',
  size,
  file: { path: 'surat.JPG', readBytes: async () => new Uint8Array([1, 2, 3]) },
});

beforeEach(async () => {
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  picker.mockReset();
  await storeTokenFor(api(), 'sari.wulandari', 'Sales#2026');
  renderScreens([{ name: '/sik_absence' }, { name: 'inner:add_absence', component: AddAbsence }]);
  act(() => push('inner:add_absence'));
  await screen.findByTestId('absence-submit');
  // The submit button is drawn before the lists have arrived, so the setup also waits until the
  // kinds have been requested.
  await waitFor(() => expect(api().requests.some((r) => r.path.endsWith('get_jenis_absences'))).toBe(true));
});
afterEach(() => {
  // Dialogs are closed by hand so that one left open does not reach into the next test.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

async function pickPeriod() {
  // The calendar itself is the shared field's; the form takes what it picks.
  const field = screen.UNSAFE_getByType(DateRangeField);
  // Months count from 0 in Date, so 1 is February: 2 to 3 February 2026.
  act(() => field.props.onChange({ start: new Date(2026, 1, 2), end: new Date(2026, 1, 3) }));
}

async function chooseType(code: string) {
  fireEvent.press(screen.getByTestId('absence-type'));
  fireEvent.press(await screen.findByTestId(`absence-type-option-${code}`));
}

async function fillBasics(code: string) {
  await pickPeriod();
  await chooseType(code);
  fireEvent.changeText(screen.getByTestId('absence-note'), 'Keperluan');
}

describe('the absence form', () => {
  it('sends neither the kind chosen under 1300 nor the balance of 1100 with a later type', async () => {
    await chooseType('1300');
    fireEvent.press(screen.getByTestId('absence-kind'));
    fireEvent.press(await screen.findByTestId('absence-kind-option-D02'));
    await chooseType('1100');
    // Waiting for the balance makes sure the form really holds a leftover 12 before the type
    // changes to 1200.
    await waitFor(() => expect(screen.getByTestId('absence-leave').props.value).toBe('12'));
    await fillBasics('1200');
    picker.mockResolvedValue(picture(2048));
    fireEvent.press(screen.getByTestId('absence-pick-file'));
    await waitFor(() => expect(screen.getByTestId('absence-file-name').props.value).toBe('surat.JPG'));
    fireEvent.press(screen.getByTestId('absence-submit'));
    await screen.findByText(/berhasil diajukan/);
    const body = filed()[0].json as Record<string, string>;
    // The file is blanked here and compared on its own below, because it travels as JSON text
    // inside the body.
    expect({ ...body, file: undefined }).toEqual({
      periode: '02/02/2026 - 03/02/2026',
      absencestype: '1200',
      keterangan: 'Keperluan',
      jenisdispen: 'null',
      sisacuti: '0',
    });
    // AQID is Base64 for the bytes 1, 2, 3. The extension keeps the capitals of the file name.
    expect(JSON.parse(body.file)).toMatchObject({ file_name: 'surat.JPG', file_extention: '.JPG', file: 'AQID' });
    await settled();
  });

  it('files once for a double press, and a success closed by its close control leaves the form', async () => {
    await fillBasics('1400');
    // The 400 ms delay holds the first request open, so the second press falls while it is still
    // running.
    await control('fail', { mode: 'delay', match: 'do_add_absences', delayMs: 400 });
    fireEvent.press(screen.getByTestId('absence-submit'));
    fireEvent.press(screen.getByTestId('absence-submit'));
    await screen.findByText(/berhasil diajukan/);
    expect(filed()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('alert-close'));
    await screen.findByTestId('screen:/sik_absence');
  });

  it.each([
    ['a balance sent as a number', 3, true],
    ['a negative balance', '-2', false],
    ['"0,0"', '0,0', false],
  ])('%s', async (_name, balance, sends) => {
    // Set before the type is chosen, because choosing 1100 is what reads the balance.
    await control('home/leave', { username: 'sari.wulandari', sisa_cuti: balance });
    await fillBasics('1100');
    await waitFor(() => expect(screen.getByTestId('absence-leave').props.value).toBe(String(balance)));
    fireEvent.press(screen.getByTestId('absence-submit'));
    if (sends) {
      await waitFor(() => expect(filed()).toHaveLength(1));
      // The balance came as the number 3 but is filed as text.
      expect((filed()[0].json as Record<string, string>).sisacuti).toBe('3');
    } else {
      await screen.findByText('Sisa Cuti Anda Sudah Habis!');
      expect(filed()).toHaveLength(0);
    }
    await settled();
  });

  it('refuses a picture above 10 MB and sends nothing', async () => {
    await fillBasics('1200');
    // 10 × 1048576 + 1 is 10485761 bytes, one above 10 MB.
    picker.mockResolvedValue(picture(10 * 1048576 + 1));
    fireEvent.press(screen.getByTestId('absence-pick-file'));
    await screen.findByText('Ukuran file maksimal 10 MB, pilih file yang lebih kecil');
    fireEvent.press(screen.getByTestId('absence-submit'));
    // The refused file was not kept, so submitting now reports it as missing.
    await screen.findByText('File harus diupload');
    expect(filed()).toHaveLength(0);
  });
});
