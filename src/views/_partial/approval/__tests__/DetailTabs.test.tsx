import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { lightTheme } from '../../../../resource/theme';
import { type DetailTab, DetailTabs } from '../DetailTabs';

const built: string[] = [];

function Page({ name }: { name: string }) {
  built.push(name);
  return <Text>{`page ${name}`}</Text>;
}

// Built pages, shown or not (the pager hides the others from screen readers).
const has = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;

const tab = (key: string): DetailTab => ({ key, icon: 'file-document-outline', accessibilityLabel: key, render: () => <Page name={key} /> });

describe('DetailTabs', () => {
  test('builds a page when its tab is first shown, and keeps it when another is shown', async () => {
    built.length = 0;
    render(
      <PaperProvider theme={lightTheme}>
        <DetailTabs bar={{ title: 'PO-1', subtitle: 'Approve 1 PO' }} tabs={[tab('header'), tab('items'), tab('schedule')]} />
      </PaperProvider>,
    );
    // Past the moment a pager builds its other pages by itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(has('page header')).toBe(true);
    expect(has('page items')).toBe(false);
    expect(has('page schedule')).toBe(false);

    fireEvent.press(screen.getByTestId('tab-items'));
    expect(has('page items')).toBe(true);
    fireEvent.press(screen.getByTestId('tab-header'));
    // The page left is still there, with whatever it had read and scrolled.
    expect(has('page items')).toBe(true);
    expect(has('page schedule')).toBe(false);
    expect(new Set(built)).toEqual(new Set(['header', 'items']));
  });

  test('the pager laying itself out leaves the shown page alone; the screen drawing new tabs redraws it', async () => {
    built.length = 0;
    const screenOf = (tabs: DetailTab[]) => (
      <PaperProvider theme={lightTheme}>
        <DetailTabs bar={{ title: 'PO-1', subtitle: 'Approve 1 PO' }} tabs={tabs} />
      </PaperProvider>
    );
    const { rerender } = render(screenOf([tab('header'), tab('items')]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(built).toEqual(['header']);

    // Every view that listens for its layout is given a new size, the pager's among them.
    for (const node of screen.UNSAFE_root.findAll((n: { props: { onLayout?: unknown } }) => typeof n.props.onLayout === 'function')) {
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } } });
    }
    expect(built).toEqual(['header']);

    rerender(screenOf([{ ...tab('header'), render: () => <Page name="header, read again" /> }, tab('items')]));
    expect(has('page header, read again')).toBe(true);
  });
});
