/*
 * Checks that the absence form and the attendance sheet work with type and kind codes that arrive
 * as JSON numbers: they are listed, picked, shown by name and, for attendance, sent back as text.
 * Controller reads are spied, while the attendance write reaches the fake API so its body can be
 * inspected. Dialogs are closed and spies restored after each test, so the cases do not affect
 * each other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { renderScreens } from '../../../../../jest/renderScreen';
import { SIKController } from '../../../../controller/SIKController';
import { ShowToast } from '../../../../libraries/ShowToast';
import { JenisAbsence, TipeAbsence, TipeAttendance } from '../../../../model/Karyawan/Absence';
import { AddAbsence } from '../../../pages/karyawan/absence/AddAbsence';
import { Attendances } from '../../../pages/karyawan/attendance/attendance/Attendances';
import { closeAllDialogs } from '../../dialogs';

const api = withFakeApi();

// Codes as a server may send them: JSON numbers, and a name that is missing.
const absenceTypes = [
  { tipe: 1100, nama_tipe: 'Cuti Tahunan' },
  { tipe: 1300, nama_tipe: 'Dispensasi' },
  { tipe: 1400, nama_tipe: 'Izin' },
  { tipe: 1500, nama_tipe: null },
].map(TipeAbsence.fromJson);
/**
 * The second kind lacks its name key, where the last type above has it set to null; both forms
 * must show as "-".
 */
const kinds = [{ jenis: 2, nama_jenis: 'Kelahiran Anak' }, { jenis: 3 }].map(JenisAbsence.fromJson);

beforeEach(async () => {
  // Toasts are silenced; the spy is set up again for each test because afterEach restores it.
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  await storeTokenFor(api(), 'sari.wulandari', 'Sales#2026');
});
afterEach(() => {
  // act flushes the state changes that closing dialogs causes before the next test starts.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

/**
 * Finds an option by the text of its code, so the numeric type 1300 is reached as "1300".
 */
async function choose(field: string, code: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`${field}-option-${code}`));
}

describe('type codes sent as numbers', () => {
  test('the absence form shows the type and kind picked, and lists a missing name as "-"', async () => {
    jest.spyOn(SIKController.prototype, 'getTipeAbsences').mockResolvedValue(absenceTypes);
    jest.spyOn(SIKController.prototype, 'getJenisAbsences').mockResolvedValue(kinds);
    renderScreens([{ name: 'form', component: AddAbsence as ComponentType<never> }]);
    await waitFor(() => expect(screen.getByTestId('absence-type')).toBeEnabled());

    fireEvent.press(screen.getByTestId('absence-type'));
    expect(await screen.findByTestId('absence-type-option-1500')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId('absence-type-option-1400'));
    // exact: false matches part of the text, as the field may show its label beside the picked
    // name.
    expect(screen.getByTestId('absence-type')).toHaveTextContent('Izin', { exact: false });

    await choose('absence-type', '1300');
    expect(screen.getByTestId('absence-type')).toHaveTextContent('Dispensasi', { exact: false });
    await choose('absence-kind', '3');
    expect(screen.getByTestId('absence-kind')).toHaveTextContent('-', { exact: false });
    await choose('absence-kind', '2');
    expect(screen.getByTestId('absence-kind')).toHaveTextContent('Kelahiran Anak', { exact: false });
    // Neither a raw null nor a type that was listed but not picked may remain on screen.
    expect(screen.queryByText(/null|Cuti Tahunan/)).toBeNull();
  });

  test('the attendance sheet takes a numeric type and sends its code as text', async () => {
    jest.spyOn(SIKController.prototype, 'getTipeAttendances').mockResolvedValue([TipeAttendance.fromJson({ tipe: 7, nama_tipe: 'Dinas Luar' })]);
    jest.spyOn(SIKController.prototype, 'getAttendances').mockResolvedValue([]);
    renderScreens([{ name: '/sik_attendance', component: Attendances as ComponentType<never>, values: { title: 'Attendance', icon: 'calendar-check', subtitle: 'List' } }]);
    fireEvent.press(await screen.findByTestId('add-fab'));
    await waitFor(() => expect(screen.getByTestId('attendance-type')).toBeEnabled());
    await choose('attendance-type', '7');
    fireEvent.press(screen.getByTestId('attendance-sheet-submit'));

    // Sending is asynchronous, so the request log is polled until the write shows up.
    await waitFor(() => expect(api().requests.some((r) => r.path.endsWith('/v0/sik/do_attendances'))).toBe(true));
    // No date was picked, so the server refuses; the form itself let the type through.
    await screen.findByText('Tanggal Attendance harus diisi');
    expect(screen.queryByText('Tipe Attendance Anda Masih Kosong!')).toBeNull();
    // Only tipe is compared: the number 7 has become the text "7" in the sent body.
    expect(api().requests.find((r) => r.path.endsWith('/v0/sik/do_attendances'))?.json).toMatchObject({ tipe: '7' });
  });
});
