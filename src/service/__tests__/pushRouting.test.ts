import { handleMessage } from '../pushRouting';

const mockNav = { ready: true, pushed: [] as string[] };

jest.mock('../../navigation/navigation', () => {
  const { isRouteName } = jest.requireActual<typeof import('../../navigation/routes')>('../../navigation/routes');
  return {
    navigatorKey: { isReady: () => mockNav.ready },
    pushNamed: (name: unknown) => {
      if (!isRouteName(name)) return false;
      mockNav.pushed.push(name);
      return true;
    },
  };
});

beforeEach(() => {
  mockNav.ready = true;
  mockNav.pushed = [];
});

describe('handleMessage', () => {
  test.each([
    ['no message', null],
    ['empty data', {}],
    ['no "route"', { title: 'PO baru' }],
    ['empty "route"', { route: '' }],
    ['a "route" that is not a text', { route: 42 }],
    ['a route the table lacks', { route: '/purchase_approve_9_po' }],
  ])('%s opens nothing', (_name, data) => {
    handleMessage(data as Record<string, unknown> | null);
    expect(mockNav.pushed).toEqual([]);
  });

  test('a message before any screen is up is dropped', () => {
    mockNav.ready = false;
    handleMessage({ route: '/settings' });
    expect(mockNav.pushed).toEqual([]);
  });

  test('a named route is pushed over the current screen', () => {
    handleMessage({ route: '/purchase_approve_po', docno: 'PO-1' });
    expect(mockNav.pushed).toEqual(['/purchase_approve_po']);
  });
});
