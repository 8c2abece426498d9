import { attachToastHost, ShowToast, type ToastRequest } from '../ShowToast';

describe('toasts before and after the host is up', () => {
  it('keeps the ones asked for early, shows them in order on attach, then shows at once', () => {
    ShowToast.showToaster('Token Expired, Please Login Again!', 'danger');
    ShowToast.showToaster('Saved', 'success');
    const shown: ToastRequest[] = [];
    const detach = attachToastHost((request) => shown.push(request));
    expect(shown.map((r) => [r.text, r.look.background])).toEqual([
      ['Token Expired, Please Login Again!', '#0000008A'],
      ['Saved', '#4CAF50'],
    ]);
    ShowToast.showToaster('Later', 'info');
    expect(shown.map((r) => r.text)).toEqual(['Token Expired, Please Login Again!', 'Saved', 'Later']);
    detach();
    ShowToast.showToaster('After the host left', 'info');
    expect(shown).toHaveLength(3);
    // A new host gets what came while there was none, once.
    const next: string[] = [];
    attachToastHost((request) => next.push(request.text));
    expect(next).toEqual(['After the host left']);
  });
});
