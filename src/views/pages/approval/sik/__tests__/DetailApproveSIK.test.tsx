/*
 * Drives the permit list and its detail screen together against a fake API, to check when a
 * decision is sent and what the list shows afterwards. The late-answer tests share one path: the
 * server holds its reply back while the user returns to the list, and the test then closes the
 * late dialog either from the list or from the reopened permit. Requests recorded by the fake API
 * are the evidence that a decision went out once or not at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storeTokenFor, withFakeApi } from '../../../../../../jest/fakeApi';
import { renderScreens } from '../../../../../../jest/renderScreen';
import { settled } from '../../../../../../jest/settle';
import { closeAllDialogs } from '../../../../../feedback/dialogs';
import { WRITE_PENDING_NOTE } from '../../../../../feedback/pendingWrites';
import { ShowToast } from '../../../../../libraries/ShowToast';
import type { ApprovalSIK } from '../../../../../model/Karyawan/ApprovalSIK';
import { currentRouteName, push } from '../../../../../navigation/navigation';
import { ApproveSIK } from '../ApproveSIK';
import { DetailApproveSIK } from '../DetailApproveSIK';

// The PIN pad has its own tests; here the gate lets every decision through.
jest.mock('../../../../../service/pinGate', () => ({ usePinGate: () => ({ pass: async () => true }) }));

const api = withFakeApi();
/**
 * Counts reads of the list. Opening the list makes the first and coming back from the detail
 * screen the second, which is how the tests know the list has refreshed.
 */
const reads = () => api().requests.filter((r) => r.path.endsWith('/v0/sik/get_approval')).length;
const decisions = () => api().requests.filter((r) => r.path.endsWith('/v0/sik/do_approve'));

async function control(action: string, body: unknown) {
  await fetch(`${api().origin}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
}

const LIST = { name: '/approval_sik_approve_sik', component: ApproveSIK, values: { title: 'Approve SIK', icon: 'check', subtitle: 'Approve SIK' } };
const DETAIL = { name: 'inner:detail_approve_sik', component: DetailApproveSIK };

/**
 * Stops once the menu entry is pressed. What follows differs by test: the question, the refusal of
 * an approved permit, or the note about a pending write.
 */
async function chooseApprove() {
  fireEvent.press(screen.getByTestId('detail-menu'));
  const entry = await screen.findByTestId('menu-do_approve');
  // The decision opens its question once the one-at-a-time guard has let it through.
  await act(async () => fireEvent.press(entry));
}

beforeEach(async () => {
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  await control('reset', {});
  await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
});
afterEach(() => {
  // Dialogs are closed explicitly so that one left open by a test cannot appear in the next.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

describe('deciding a permit', () => {
  test('an approved permit is refused on the spot and nothing is sent', async () => {
    renderScreens([LIST, DETAIL]);
    await screen.findAllByTestId('approve-sik-card');
    // The cast covers a record without an employee number or raw date values. That is enough here
    // because the refusal returns before any of them would be sent.
    const approved = { nama: 'Sari Wulandari', tgl_mulai: '02/02/2026', tgl_selesai: '03/02/2026', approval: '1', status: '1' } as unknown as ApprovalSIK;
    act(() => push('inner:detail_approve_sik', { data: approved }));
    await chooseApprove();
    expect(await screen.findByText('Failed to Approve SIK 02/02/2026\n Data Anda sudah Diapprove')).toBeTruthy();
    expect(screen.queryByTestId('sik-approve')).toBeNull();
    expect(decisions()).toHaveLength(0);
    await settled();
  });

  /** Approves the first listed permit with its answer held back, then goes back to the list. */
  async function approveAndLeave() {
    // The 1500 ms delay leaves room to go back, and in one test to reopen the permit, before the
    // answer arrives.
    await control('fail', { mode: 'delay', match: 'do_approve', delayMs: 1500 });
    renderScreens([LIST, DETAIL]);
    const before = (await screen.findAllByTestId('approve-sik-card')).length;
    fireEvent.press(screen.getAllByTestId('approve-sik-card')[0]);
    await chooseApprove();
    fireEvent.press(await screen.findByTestId('sik-approve'));
    // The request must have reached the server before the screen is left; otherwise the test would
    // not be about a pending decision.
    await waitFor(() => expect(decisions()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('detail-back'));
    // The list reads again on the way back, before the answer: the request is still listed.
    await waitFor(() => expect(reads()).toBe(2));
    expect(await screen.findAllByTestId('approve-sik-card')).toHaveLength(before);
    return before;
  }

  test('left while its decision is pending: "OK" on the late success leaves a list without the request', async () => {
    const before = await approveAndLeave();
    // The longer timeout is needed because the answer is held for 1500 ms, beyond the default wait
    // of a find query.
    fireEvent.press(await screen.findByTestId('sik-ok', {}, { timeout: 5000 }));
    await waitFor(() => expect(screen.queryAllByTestId('approve-sik-card')).toHaveLength(before - 1));
    await settled();
  });

  test('reopened while its decision is pending, it cannot be decided again', async () => {
    const before = await approveAndLeave();
    fireEvent.press(screen.getAllByTestId('approve-sik-card')[0]);
    await chooseApprove();
    expect(await screen.findByText(WRITE_PENDING_NOTE)).toBeTruthy();
    expect(screen.queryByTestId('sik-approve')).toBeNull();
    fireEvent.press(await screen.findByTestId('sik-ok', {}, { timeout: 5000 }));
    // Still one request after the late success, so the second attempt was stopped on the device
    // and not turned down by the server; the next check rules out the server's "already processed"
    // message too.
    expect(decisions()).toHaveLength(1);
    expect(screen.queryByText(/tidak ditemukan atau sudah diproses/)).toBeNull();
    // The dialog came over a screen opened since: closing it leaves that screen where it is.
    expect(currentRouteName()).toBe('inner:detail_approve_sik');
    fireEvent.press(screen.getByTestId('detail-back'));
    await waitFor(() => expect(screen.queryAllByTestId('approve-sik-card')).toHaveLength(before - 1));
    await settled();
  });
});
