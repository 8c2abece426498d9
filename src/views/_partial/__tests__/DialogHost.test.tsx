/*
 * Drives real alerts through `showAlert` and a rendered DialogHost, then checks which ways of
 * closing work, which reason is reported and in what order the callbacks run. Alerts are opened
 * outside the component tree, so opening one sits inside `act` and leftovers are closed after each
 * test. The second group mocks the system back button and puts a screen's own back handler in
 * competition with the dialogs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { updateAlertStyle } from '../../../resource/alertStyle';
import { mockBackButton } from '../../../../jest/backButton';
import { onSystemBack } from '../../../platform/appExit';
import { closeAllDialogs, showAlert } from '../../../feedback/dialogs';
import { DialogHost } from '../DialogHost';

// The slide-in runs on timers; run it inside act so the renders it causes are accounted for.
beforeEach(() => jest.useFakeTimers());
// The order matters: dialogs are closed and their pending timers run while the fake clock is still
// installed. Switching to real timers first would leave those callbacks stranded on the fake
// clock.
afterEach(() => {
  act(() => {
    closeAllDialogs();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Runs just the timers waiting at this moment; timers that they schedule in turn are left for a
 * later call.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

describe('alert dialogs', () => {
  test('with no buttons there is one "CANCEL" that closes it', async () => {
    render(<DialogHost />);
    // The `!` is needed because the assignment happens inside the `act` callback, where the
    // compiler cannot see that it runs before the first use.
    let handle!: ReturnType<typeof showAlert>;
    act(() => {
      handle = showAlert({ type: 'error', title: 'Approve PO Gagal', desc: 'Item belum di-approve' });
    });
    settle();
    expect(screen.getByText('Item belum di-approve')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    await expect(handle.closed).resolves.toBe('button');
    expect(screen.queryByText('Approve PO Gagal')).toBeNull();
  });

  test.each([
    ['the close control', 'alert-close'],
    ['a tap outside', 'alert-overlay'],
  ])('%s closes it without running the buttons', async (_name, testID) => {
    render(<DialogHost />);
    const ok = jest.fn();
    const onClose = jest.fn();
    act(() => {
      showAlert({ type: 'success', title: 'Update PIN', buttons: [{ text: 'OK', onPress: ok }], onClose });
    });
    // The backdrop may be hidden from accessibility queries, so the lookup has to include hidden
    // elements to find it.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(ok).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledWith('dismiss');
    expect(screen.queryByText('Update PIN')).toBeNull();
  });

  test('a button closes the dialog, then runs its action once', () => {
    render(<DialogHost />);
    // Both callbacks write to one array, so a single comparison proves the order (close first,
    // action second) and that neither ran twice.
    const order: string[] = [];
    act(() => {
      showAlert({
        type: 'info',
        title: 'Approve',
        buttons: [{ text: 'Ya', onPress: () => order.push('action') }],
        onClose: (reason) => order.push(`closed:${reason}`),
      });
    });
    fireEvent.press(screen.getByText('Ya'));
    expect(order).toEqual(['closed:button', 'action']);
  });

  test('the update look has neither close control nor tap-outside dismissal', () => {
    render(<DialogHost />);
    act(() => {
      showAlert({ type: 'info', title: 'Versi Baru', look: updateAlertStyle, buttons: [{ text: 'Update' }, { text: 'Close' }] });
    });
    expect(screen.queryByTestId('alert-close')).toBeNull();
    // This press is expected to do nothing; the title still being found afterwards is the actual
    // check.
    fireEvent.press(screen.getByTestId('alert-overlay', { includeHiddenElements: true }));
    expect(screen.getByText('Versi Baru')).toBeTruthy();
  });

  test('the same id opens at most one dialog', () => {
    render(<DialogHost />);
    // Both calls run before the host draws again, so the second is dropped by its id and not
    // because the first is already on screen.
    act(() => {
      showAlert({ id: 'token-expired', type: 'error', title: 'Token Expired' });
      showAlert({ id: 'token-expired', type: 'error', title: 'Token Expired' });
    });
    expect(screen.getAllByText('Token Expired')).toHaveLength(1);
  });
});

describe('the system back button', () => {
  test('closes the topmost dialog first, as a dismissal, before any screen hears it', () => {
    const pressBack = mockBackButton();
    // Returns true to claim the press, so an early call would show up both in the count and as a
    // dialog left open.
    const screenBack = jest.fn(() => true);
    render(<DialogHost />);
    const approve = jest.fn();
    const reasons: string[] = [];
    act(() => {
      showAlert({ type: 'info', title: 'Approve PO', buttons: [{ text: 'Approve', onPress: approve }], onClose: (r) => reasons.push(`po:${r}`) });
      showAlert({ type: 'error', title: 'Gagal', onClose: (r) => reasons.push(`err:${r}`) });
    });
    // A screen that starts listening after the dialogs opened (it came into focus) still comes last.
    const stop = onSystemBack(screenBack);
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByText('Gagal')).toBeNull();
    expect(screen.getByText('Approve PO')).toBeTruthy();
    act(() => {
      expect(pressBack()).toBe(true);
    });
    // Last opened, first closed: "Gagal" goes on the first press and "Approve PO" on the second.
    // Only the third press, with no dialog left, reaches `screenBack`.
    expect(reasons).toEqual(['err:dismiss', 'po:dismiss']);
    expect(approve).not.toHaveBeenCalled();
    expect(screenBack).not.toHaveBeenCalled();
    act(() => {
      pressBack();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
    stop();
  });

  test('leaves the update prompt open and lets back through to the screen', () => {
    const pressBack = mockBackButton();
    // Returns false here, so a false result from `pressBack` means that neither the prompt nor the
    // screen claimed the press.
    const screenBack = jest.fn(() => false);
    const stop = onSystemBack(screenBack);
    render(<DialogHost />);
    act(() => {
      showAlert({ type: 'info', title: 'Update RUV Mobile', look: updateAlertStyle, buttons: [{ text: 'Update' }] });
    });
    act(() => {
      expect(pressBack()).toBe(false);
    });
    expect(screen.getByText('Update RUV Mobile')).toBeTruthy();
    expect(screenBack).toHaveBeenCalledTimes(1);
    stop();
  });
});
