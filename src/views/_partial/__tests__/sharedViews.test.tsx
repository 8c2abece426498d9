/*
 * Renders the shared view components and checks what they show and report, next to direct checks
 * of the pure helpers. Component cases draw through withTheme and then query the global screen,
 * while the back-button cases need a route stack and go through renderScreens instead. The
 * skeleton-list cases change the window size held by Dimensions, which outlives a single test, so
 * they put it back after each one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { renderScreens } from '../../../../jest/renderScreen';
import { push, routeNames } from '../../../navigation/navigation';
import { lightTheme } from '../../../resource/theme';
import { AppBarTitleDetail } from '../AppBarTitleDetail';
import { wavePath } from '../ClipPathWave';
import { DetailList, detailListHeight } from '../DetailList';
import { LabeledCheckbox } from '../LabeledCheckbox';
import { AVATAR_COLORS, firstChar, ListCard, ListCardTable, randomAvatarColor } from '../ListCard';
import { LoadingList1 } from '../skeletons';

const withTheme = (ui: ReactElement) => render(<PaperProvider theme={lightTheme}>{ui}</PaperProvider>);

describe('DetailList', () => {
  // getByText throws on more than one match, so the '-' lookup also proves that the empty subtitle
  // got no dash of its own.
  test('absent values show "-", empty ones stay empty, a missing title reads "Unknown", an icon makes a heading', () => {
    withTheme(
      <DetailList
        items={[
          { title: 'Supplier', subtitle: null },
          { title: 'Catatan', subtitle: '' },
          { subtitle: 'Rp 1.250.000' },
          { title: 'Items', subtitle: 'hidden', icon: <MaterialCommunityIcons name="cart" /> },
          { title: 'Qty', subtitle: 12 },
        ]}
      />,
    );
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText(' Items')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('12')).toBeTruthy();
  });

  // With no ratio the height is 800 / 1.4 = 571.43; with one it is 800 / 1.27 = 629.92.
  test.each([
    [800, undefined, 571.43],
    [800, 1.27, 629.92],
  ])('height on a %i-high screen with ratio %s', (h, ratio, expected) => {
    expect(detailListHeight(h, ratio)).toBeCloseTo(expected, 1);
  });
});

describe('list cards', () => {
  // Both rows pass the same two texts, so only the flag decides the source. The lower-case 'b'
  // shows that the character isn't capitalised.
  test.each([
    [false, 'budi.santoso', 'PT Sinar Abadi', 'b'],
    [true, 'budi.santoso', 'PT Sinar Abadi', 'P'],
  ])('avatarFromTitle %s shows the first character of the chosen text', (fromTitle, subtitle, title, shown) => {
    withTheme(<ListCard title={title} subtitle={subtitle} avatarFromTitle={fromTitle} />);
    expect(screen.getByTestId('list-card-avatar', { includeHiddenElements: true })).toHaveTextContent(shown);
  });

  test('an empty text gives an empty avatar; emoji stay whole', () => {
    expect(firstChar('')).toBe('');
    expect(firstChar(undefined)).toBe('');
    // The emoji takes two UTF-16 units, so taking the first unit alone would leave half a
    // character.
    expect(firstChar('😀abc')).toBe('😀');
  });

  test('the colour is one of the 18 palette colours, each reachable', () => {
    expect(AVATAR_COLORS).toHaveLength(18);
    // A fixed source replaces the random one to pin both ends of the range: 0 × 18 = 0, and 0.9999
    // × 18 = 17.998, which floors to 17, the last index.
    expect(randomAvatarColor(() => 0)).toBe('#F44336');
    expect(randomAvatarColor(() => 0.9999)).toBe('#607D8B');
  });

  test('table rows show numbers as text', () => {
    withTheme(<ListCardTable title="SO 1001" rows={[{ title: 'Qty', value: 40 }]} icon={<Text>i</Text>} />);
    expect(screen.getByText('40')).toBeTruthy();
  });
});

describe('LoadingList1', () => {
  const window = Dimensions.get('window');
  // The list is still mounted here: it redraws for the restored window.
  afterEach(() => act(() => Dimensions.set({ window, screen: Dimensions.get('screen') })));

  // 915 / 82 = 11.2, so a twelfth, partly visible row is needed; 2400 / 82 = 29.3 would ask for
  // 30, but 20 is the cap.
  test.each([
    // A phone's window: the rows that reach its bottom (each 82 high as drawn).
    [915, 12],
    // A window taller than 20 rows still gets 20.
    [2400, 20],
  ])('given 3, a window %i high builds %i rows', (height, rows) => {
    Dimensions.set({ window: { ...window, height }, screen: Dimensions.get('screen') });
    withTheme(<LoadingList1 count={3} />);
    expect(screen.getAllByTestId('loading-row')).toHaveLength(rows);
  });
});

// No new value is passed in after the press, so the box has to stay unchecked although the
// callback got true.
test('LabeledCheckbox reports the negation and keeps no value itself', () => {
  const onChanged = jest.fn();
  withTheme(<LabeledCheckbox label="Kirim email ke suplier" padding={{ paddingHorizontal: 20 }} value={false} onChanged={onChanged} testID="cb" />);
  fireEvent.press(screen.getByText('Kirim email ke suplier'));
  expect(onChanged).toHaveBeenCalledWith(true);
  expect(screen.getByTestId('cb')).toHaveProp('accessibilityState', { checked: false });
});

// For width 120 and height 240 the curve ends at y = 240 / 12 = 20 on the right edge, then runs up
// to the top-right corner and closes along the top.
test('the wave is h/12 deep at the right and starts at the top-left corner', () => {
  expect(wavePath(120, 240)).toBe('M0 0 C60 0 72 30 120 20 L120 0 Z');
});

describe('AppBarTitleDetail back', () => {
  function Detail({ backRoute }: { backRoute?: '/home' }) {
    return <AppBarTitleDetail title="Detail PO" showBack backRoute={backRoute} />;
  }

  // /about sits on top of /settings before the press, so the expected list tells a replace from a
  // pop.
  test.each([
    ['with backRoute "/home" replaces the screen by home', '/home' as const, ['/settings', '/home']],
    ['without backRoute only pops', undefined, ['/settings']],
  ])('%s', async (_name, backRoute, expected) => {
    renderScreens([{ name: '/settings' }, { name: '/about', component: Detail, values: { backRoute } }, { name: '/home' }]);
    await act(async () => push('/about'));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(routeNames()).toEqual(expected);
  });

  test('without back a gap stands in for the button', () => {
    withTheme(<AppBarTitleDetail title="Create PIN" showBack={false} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });
});
