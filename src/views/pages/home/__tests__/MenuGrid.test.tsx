import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Menu } from '../../../../model/Menu';
import { lightTheme } from '../../../../resource/theme';
import { MenuGrid } from '../MenuGrid';

const entry = (kode: string, icon: string) => new Menu(kode, `Menu ${kode}`, '0', '1', 'purchase_approve_po', icon);

/** Renders the grid with these entries; the returned function lays it out at a width (0: covered by a screen pushed over home). */
function renderGrid(data: Menu[]) {
  render(
    <PaperProvider theme={lightTheme}>
      <MenuGrid
        menu={{ loading: false, error: undefined, data, reload: () => undefined }}
        onRefresh={() => undefined}
        loader={<Text>loading</Text>}
        labelPadding={4}
        sidePadding={8}
        testID="grid"
      />
    </PaperProvider>,
  );
  return (width: number) => fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { width, height: 800, x: 0, y: 0 } } });
}

describe('menu tiles', () => {
  test('a known icon name draws its glyph; an unknown one leaves the room empty', () => {
    const layout = renderGrid([entry('A', 'cart-outline'), entry('B', 'no-such-icon')]);
    layout(412);
    expect(screen.UNSAFE_queryAllByProps({ name: 'cart-outline' }).length).toBeGreaterThan(0);
    // No stand-in glyph for the unknown name, only its empty room.
    expect(screen.UNSAFE_queryAllByProps({ name: 'apps' })).toHaveLength(0);
    expect(screen.getByTestId('menu-icon-no-such-icon')).toHaveStyle({ width: 45, height: 45 });
    expect(screen.getByText('Menu B')).toBeTruthy();
  });

  test('a screen pushed over home (the grid laid out at width 0) leaves its tiles as they were', () => {
    const layout = renderGrid([entry('A', 'cart-outline')]);
    layout(412);
    const tile = screen.getByTestId('menu-tile-A');
    layout(0);
    // The same tile, not one built again on the way back.
    expect(screen.getByTestId('menu-tile-A')).toBe(tile);
  });
});
