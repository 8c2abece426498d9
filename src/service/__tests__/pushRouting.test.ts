/*
 * Feeds notification data to handleMessage with real screens rendered, and checks which screen
 * shows afterwards. The opener lives in a module variable of pushRouting, so the outer test runs
 * without one, while the nested group registers pushNamed before each test and detaches it after.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreens } from '../../../jest/renderScreen';
import { pushNamed } from '../../navigation/navigation';
import { handleMessage, routeNotificationsTo } from '../pushRouting';

const open = (data: Record<string, unknown> | null) => act(() => handleMessage(data));

describe('handleMessage', () => {
  // Outer hooks run before nested ones, so the screens are rendered before the opener is handed
  // over.
  beforeEach(() => {
    renderScreens([{ name: '/home' }, { name: '/settings' }, { name: '/purchase_approve_po' }]);
  });

  test('a message before the shell hands over its navigator is dropped', async () => {
    await screen.findByTestId('screen:/home');
    await open({ route: '/settings' });
    expect(screen.queryByTestId('screen:/settings')).toBeNull();
  });

  describe('once the navigator is handed over', () => {
    let detach: () => void = () => undefined;
    beforeEach(() => {
      detach = routeNotificationsTo(pushNamed);
    });
    // Without this the opener would stay registered for later tests, as module state outlives a
    // single test.
    afterEach(() => detach());

    // The first five rows stop at handleMessage's own checks. The last is a non-empty string, so
    // it does reach pushNamed, and the current screen must still stay.
    test.each([
      ['no message', null],
      ['empty data', {}],
      ['no "route"', { title: 'PO baru' }],
      ['empty "route"', { route: '' }],
      ['a "route" that is not a text', { route: 42 }],
      ['a route the table lacks', { route: '/purchase_approve_9_po' }],
    ])('%s opens nothing', async (_name, data) => {
      // Waiting for the home screen first keeps the checks below from passing merely because
      // nothing has been drawn yet.
      await screen.findByTestId('screen:/home');
      await open(data);
      expect(screen.getByTestId('screen:/home')).toBeTruthy();
      expect(screen.queryByTestId('screen:/settings')).toBeNull();
      expect(screen.queryByTestId('screen:/purchase_approve_po')).toBeNull();
    });

    test('a named route is pushed over the current screen', async () => {
      await screen.findByTestId('screen:/home');
      await open({ route: '/purchase_approve_po', docno: 'PO-1' });
      expect(await screen.findByTestId('screen:/purchase_approve_po')).toBeTruthy();
    });
  });
});
