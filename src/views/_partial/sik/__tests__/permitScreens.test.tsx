/*
 * Renders the permit lists, detail screens and forms in a test navigator and checks what a user
 * would see when server data is thin or oddly typed. Reads are answered by spies on
 * `SIKController.prototype`, while a call left unmocked goes on to the fake API, whose recorded
 * requests a test can then inspect. Each test starts with a token stored and ends with dialogs
 * closed and spies restored. The render counter alone carries over from test to test, so it is
 * compared with an earlier reading, not with zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { renderScreens } from '../../../../../jest/renderScreen';
import { settled } from '../../../../../jest/settle';
import { SIKController } from '../../../../controller/SIKController';
import { ShowToast } from '../../../../libraries/ShowToast';
import { Absence, JenisAbsence, TipeAbsence, TipeAttendance } from '../../../../model/Karyawan/Absence';
import { ApprovalSIK, MHistoryApprovalSIK } from '../../../../model/Karyawan/ApprovalSIK';
import { Attendance } from '../../../../model/Karyawan/Attendance';
import { DetailApproveSIK } from '../../../pages/approval/sik/DetailApproveSIK';
import { ApproveSIK } from '../../../pages/approval/sik/ApproveSIK';
import { DetailHistoryApprovalSIK } from '../../../pages/approval/sik/history/DetailHistoryApprovalSIK';
import { HistoryApprovalSIK } from '../../../pages/approval/sik/history/HistoryApprovalSIK';
import { Absences } from '../../../pages/karyawan/absence/Absences';
import { AddAbsence } from '../../../pages/karyawan/absence/AddAbsence';
import { DetailAbsence } from '../../../pages/karyawan/absence/DetailAbsence';
import { Attendances } from '../../../pages/karyawan/attendance/attendance/Attendances';
import { DetailAttendance } from '../../../pages/karyawan/attendance/detail_attendance/DetailAttendance';
import { closeAllDialogs } from '../../../../feedback/dialogs';

// Counts the list screen's renders, so a redraw of the whole list by a side answer shows.
const listRenders = { count: 0 };
// Only `ListScreen` is wrapped; the module's other exports stay real through `requireActual`. The
// counter is touched when a list renders, not while this factory builds the module.
jest.mock('../../ListScreen', () => {
  const actual = jest.requireActual<typeof import('../../ListScreen')>('../../ListScreen');
  return {
    ...actual,
    ListScreen: (props: Parameters<typeof actual.ListScreen>[0]) => {
      listRenders.count += 1;
      // Called as a plain function, not as an element, so the real screen's hooks belong to this
      // wrapper. A state change inside the list therefore counts as a render too, not just new
      // props from its parent.
      return actual.ListScreen(props);
    },
  };
});

const api = withFakeApi();
const LIST = { title: 'Demo', icon: 'history', subtitle: 'Demo list' };

beforeEach(async () => {
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
});
// Closing dialogs changes state, hence `act`. Restoring the spies matters because they sit on a
// shared prototype: a read mocked here would otherwise still answer in the next test.
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

/** Every text on screen, so a stray "null" anywhere shows. */
const texts = () => screen.queryAllByText(/./).map((t) => t.props.children as unknown).filter((c) => typeof c === 'string') as string[];

describe('a permit whose values are absent', () => {
  // A row as the server might send it with nothing but the keys a read requires.
  const attendance = Attendance.fromJson({ created: 1 });
  const absence = Absence.fromJson({});
  const approval = ApprovalSIK.fromJson({});
  const history = MHistoryApprovalSIK.fromJson({});

  // Each row names the controller read that feeds its screen. The cast to `ComponentType<never>`
  // lets screens with different props share one table.
  test.each<[string, ComponentType<never>, 'getAttendances' | 'getAbsences' | 'getApprovalSIK' | 'getHistoryApprovalSIK', unknown, string[]]>([
    ['attendance card', Attendances as ComponentType<never>, 'getAttendances', attendance, ['-, -', 'Created : -']],
    ['absence card', Absences as ComponentType<never>, 'getAbsences', absence, ['- s/d -', 'Created : -']],
    ['approval card', ApproveSIK as ComponentType<never>, 'getApprovalSIK', approval, ['- s/d -']],
    ['history card', HistoryApprovalSIK as ComponentType<never>, 'getHistoryApprovalSIK', history, ['- s/d -']],
  ])('%s reads "-" and names no standing', async (_name, List, read, row, shownTexts) => {
    // The spy is on the prototype, so it answers for whichever controller instance the screen
    // creates.
    jest.spyOn(SIKController.prototype, read).mockResolvedValue([row] as never);
    renderScreens([{ name: 'list', component: List, values: LIST }]);
    // Waiting for the expected texts comes first: the check below for unwanted words would pass
    // trivially on a list that has not loaded yet.
    for (const text of shownTexts) expect(await screen.findByText(text)).toBeTruthy();
    // `texts()` keeps elements whose children are one plain string. "Rejected" is looked for
    // because an absent approval value must not be read as a refusal.
    expect(texts().filter((t) => /null|Rejected/.test(t))).toEqual([]);
    await settled();
  });

  // A missing day and a missing date each become "-", joined as "-, -". With "Senin" and
  // "05/01/2026" the same absence title ends in "Senin, 05/01/2026", as the absence tests further
  // down expect.
  test.each<[string, ComponentType<never>, Record<string, unknown>, string]>([
    ['attendance detail', DetailAttendance as ComponentType<never>, { attendance }, 'Detail Attendance of data -, -'],
    ['absence detail', DetailAbsence as ComponentType<never>, { absence }, 'Detail Absence of data -, -'],
    ['approval detail', DetailApproveSIK as ComponentType<never>, { data: approval }, 'Detail Approval SIK of data -'],
    ['history detail', DetailHistoryApprovalSIK as ComponentType<never>, { data: history }, 'Detail Approval SIK of data -'],
  ])('%s: title and rows read "-"', async (_name, Detail, params, title) => {
    renderScreens([{ name: 'detail', component: Detail }], params);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(texts().filter((t) => /null|Rejected|Need Approve/.test(t))).toEqual([]);
  });
});

describe('the absence detail', () => {
  // Day and date are fixed so that every case has the same title to wait for; just the three
  // values that may decide the menu vary.
  const row = (status: string, approval: string, fileupload: string) =>
    Absence.fromJson({ hari_mulai: 'Senin', tgl_mulai: '05/01/2026', status, approval, fileupload });

  // " Cancel" follows "approval" alone, whatever "status" says.
  test.each([
    ['pending', '1', '0', '', ['menu-do_delete']],
    ['refused, not approved', '0', '0', '', ['menu-do_delete']],
    ['approved, with a picture', '1', '1', 'https://files.example/surat.jpg', ['menu-do_view_image']],
    ['approved, without a picture', '1', '1', '', []],
  ])('%s', async (_name, status, approval, fileupload, entries) => {
    renderScreens([{ name: 'detail', component: DetailAbsence as ComponentType<never> }], { absence: row(status, approval, fileupload) });
    await screen.findByText('Detail Absence of data Senin, 05/01/2026');
    // With nothing to offer, the menu button itself must be missing, not merely open an empty
    // menu. The title was awaited above, so the button's absence is not just an unfinished render.
    if (entries.length === 0) {
      expect(screen.queryByTestId('detail-menu')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('detail-menu'));
    await waitFor(() => expect(screen.getByTestId('menu-surface')).toBeTruthy());
    // Both known entries are looked up in a fixed order, so an entry that should not be offered
    // fails the comparison as surely as a missing one. The order in which the menu draws them is
    // not tested.
    const offered = ['menu-do_view_image', 'menu-do_delete'].filter((id) => screen.queryByTestId(id) !== null);
    expect(offered).toEqual(entries);
  });
});

// Codes as a server may send them: JSON numbers, and a name that is missing.
const absenceTypes = [
  { tipe: 1100, nama_tipe: 'Cuti Tahunan' },
  { tipe: 1300, nama_tipe: 'Dispensasi' },
  { tipe: 1400, nama_tipe: 'Izin' },
  { tipe: 1500, nama_tipe: null },
].map(TipeAbsence.fromJson);
/**
 * The second kind has no name key at all, whereas type 1500 above has a null name, so both forms
 * of a missing name are covered.
 */
const kinds = [{ jenis: 2, nama_jenis: 'Kelahiran Anak' }, { jenis: 3 }].map(JenisAbsence.fromJson);

/**
 * Opens the picker, then presses the option by its code as text: `choose('absence-type', '1300')`
 * presses "absence-type-option-1300", although the server sent the number 1300.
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
    // A press on a disabled field does nothing, so the test waits until the picker can be used.
    await waitFor(() => expect(screen.getByTestId('absence-type')).toBeEnabled());

    fireEvent.press(screen.getByTestId('absence-type'));
    expect(await screen.findByTestId('absence-type-option-1500')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId('absence-type-option-1400'));
    // `exact: false` matches part of the text, since the field may show more than the picked name.
    expect(screen.getByTestId('absence-type')).toHaveTextContent('Izin', { exact: false });

    await choose('absence-type', '1300');
    expect(screen.getByTestId('absence-type')).toHaveTextContent('Dispensasi', { exact: false });
    await choose('absence-kind', '3');
    expect(screen.getByTestId('absence-kind')).toHaveTextContent('-', { exact: false });
    await choose('absence-kind', '2');
    expect(screen.getByTestId('absence-kind')).toHaveTextContent('Kelahiran Anak', { exact: false });
    // "Cuti Tahunan" is the first type and is never picked, so seeing it here would mean a code
    // had matched the wrong entry or a list had stayed open.
    expect(screen.queryByText(/null|Cuti Tahunan/)).toBeNull();
    await settled();
  });

  test('the attendance sheet takes a numeric type and sends its code as text', async () => {
    jest.spyOn(SIKController.prototype, 'getTipeAttendances').mockResolvedValue([TipeAttendance.fromJson({ tipe: 7, nama_tipe: 'Dinas Luar' })]);
    jest.spyOn(SIKController.prototype, 'getAttendances').mockResolvedValue([]);
    renderScreens([{ name: '/sik_attendance', component: Attendances as ComponentType<never>, values: { title: 'Attendance', icon: 'calendar-check', subtitle: 'List' } }]);
    fireEvent.press(await screen.findByTestId('add-fab'));
    await waitFor(() => expect(screen.getByTestId('attendance-type')).toBeEnabled());
    await choose('attendance-type', '7');
    // The write is not mocked, so submitting runs the real controller method and the fake API
    // records the request.
    fireEvent.press(screen.getByTestId('attendance-sheet-submit'));

    await waitFor(() => expect(api().requests.some((r) => r.path.endsWith('/v0/sik/do_attendances'))).toBe(true));
    // No date was picked, so the server refuses; the form itself let the type through.
    await screen.findByText('Tanggal Attendance harus diisi');
    expect(screen.queryByText('Tipe Attendance Anda Masih Kosong!')).toBeNull();
    // The number 7 from the type list must leave as the string "7". `toMatchObject` ignores the
    // other fields of the body.
    expect(api().requests.find((r) => r.path.endsWith('/v0/sik/do_attendances'))?.json).toMatchObject({ tipe: '7' });
    await settled();
  });
});

describe('what the attendance list redraws', () => {
  test('neither the type list answering after the cards nor typing in the add sheet redraws the list', async () => {
    let answerTypes: (types: TipeAttendance[]) => void = () => undefined;
    // The promise stays open until the test calls `answerTypes`. Its executor runs at once, so the
    // placeholder above is already replaced by the real resolver when the screen asks.
    jest.spyOn(SIKController.prototype, 'getTipeAttendances').mockReturnValue(new Promise((resolve) => (answerTypes = resolve)));
    jest.spyOn(SIKController.prototype, 'getAttendances').mockResolvedValue([Attendance.fromJson({ created: 1 })]);
    renderScreens([{ name: '/sik_attendance', component: Attendances as ComponentType<never>, values: { title: 'Attendance', icon: 'calendar-check', subtitle: 'List' } }]);
    await screen.findByTestId('attendance-card');
    // Read once the card is visible, so the renders of the first load are not held against the
    // steps that follow.
    const drawn = listRenders.count;

    await act(async () => answerTypes([TipeAttendance.fromJson({ tipe: 7, nama_tipe: 'Dinas Luar' })]));
    fireEvent.press(screen.getByTestId('add-fab'));
    fireEvent.changeText(await screen.findByTestId('attendance-note'), 'Rapat di kantor pusat');

    // Proves that the typing reached the field; without it, an unchanged render count could just
    // mean that nothing happened.
    expect(screen.getByTestId('attendance-note')).toHaveProp('value', 'Rapat di kantor pusat');
    expect(listRenders.count).toBe(drawn);
  });

  test('the type list is read after the list, once, and fills the add sheet', async () => {
    const asked: string[] = [];
    // Each mock notes its name when it is called, so `asked` holds the order of the requests, not
    // of the answers.
    jest.spyOn(SIKController.prototype, 'getAttendances').mockImplementation(async () => {
      asked.push('attendances');
      return [Attendance.fromJson({ created: 1 })];
    });
    jest.spyOn(SIKController.prototype, 'getTipeAttendances').mockImplementation(async () => {
      asked.push('types');
      return [TipeAttendance.fromJson({ tipe: 7, nama_tipe: 'Dinas Luar' })];
    });
    renderScreens([{ name: '/sik_attendance', component: Attendances as ComponentType<never>, values: { title: 'Attendance', icon: 'calendar-check', subtitle: 'List' } }]);
    await screen.findByTestId('attendance-card');
    // The exact array fails if the types are asked for first, or if either list has already been
    // read twice.
    await waitFor(() => expect(asked).toEqual(['attendances', 'types']));
    fireEvent.press(screen.getByTestId('add-fab'));
    fireEvent.press(await screen.findByTestId('attendance-type'));
    expect(await screen.findByText('Dinas Luar')).toBeTruthy();
  });
});
