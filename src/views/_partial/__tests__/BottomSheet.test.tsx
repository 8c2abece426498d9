/*
 * Checks the bottom sheet's visible content, its ways of closing and the line limit on its hint.
 * Each test renders through one helper, which supplies the theme and a mock close handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { lightTheme } from '../../../resource/theme';
import { BottomSheet, type BottomSheetProps } from '../BottomSheet';

/**
 * The extra props are spread last, so they override the defaults; passing an onClose there would
 * leave the returned mock uncalled.
 */
function renderSheet(extra: Partial<BottomSheetProps> = {}) {
  const onClose = jest.fn();
  const view = render(
    <PaperProvider theme={lightTheme}>
      <BottomSheet visible onClose={onClose} testID="demo-sheet" title="Search Demo" hint="Use search Demo data" {...extra}>
        <Text>inside</Text>
      </BottomSheet>
    </PaperProvider>,
  );
  return { onClose, view };
}

describe('BottomSheet', () => {
  test('shows its heading, hint and content only while visible', () => {
    const { view } = renderSheet();
    // The pattern also fixes the order: heading, then hint, then content.
    expect(screen.getByTestId('demo-sheet')).toHaveTextContent(/Search Demo.*Use search Demo data.*inside/);
    view.rerender(
      <PaperProvider theme={lightTheme}>
        <BottomSheet visible={false} onClose={() => undefined} testID="demo-sheet" title="Search Demo" hint="h">
          <Text>inside</Text>
        </BottomSheet>
      </PaperProvider>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  // Each row acts only after the sheet is rendered, hence the functions. The overlay query
  // includes hidden elements, since default queries can skip what is hidden from accessibility.
  test.each([
    ['Android back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('demo-sheet-overlay', { includeHiddenElements: true }))],
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('%s closes it once', (_how, act) => {
    const { onClose } = renderSheet();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Without the cut, numberOfLines must be undefined, which leaves the text free to wrap.
  test.each([
    [true, 1],
    [false, undefined],
  ])('hintOneLine %s cuts the hint to %s line', (hintOneLine, lines) => {
    renderSheet({ hintOneLine });
    expect(screen.getByText('Use search Demo data').props.numberOfLines).toBe(lines);
  });
});
