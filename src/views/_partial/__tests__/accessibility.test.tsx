/*
 * Checks what a screen reader gets from the shared controls: roles, names, states, and which
 * elements are out of reach. Queries by role skip hidden elements, so a missing match often is the
 * point of the test and not a failed lookup. Containers are found by test id and their role and
 * name read directly from props. Dialog tests render DialogHost and open alerts through
 * `showAlert`, while the other controls are rendered inside the Paper theme.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { alertStyle, updateAlertStyle, type AlertLook } from '../../../resource/alertStyle';
import { lightTheme } from '../../../resource/theme';
import { NumpadButton } from '../../pages/global/InputPin';
import { BulkDecisionFab } from '../approval/BulkDecisionFab';
import { BottomSheet } from '../BottomSheet';
import { closeAllDialogs, showAlert } from '../../../feedback/dialogs';
import { DialogHost, ScreensBehindDialogs } from '../DialogHost';
import { DropdownField } from '../DropdownField';
import { LabeledCheckbox, LabeledRadio } from '../LabeledCheckbox';
import { PopupMenu } from '../PopupMenu';
import { ListCard } from '../ListCard';
import { SettingsGroup } from '../../pages/settings/SettingsList';

// What TalkBack is told comes from these props; the queries below read them as a screen reader would.
// Containers (a sheet, a menu, a group) are no elements of their own for a reader; their role and name are read off them.
const roleOf = (el: { props: Record<string, unknown> }) => el.props.role ?? el.props.accessibilityRole;
/**
 * Accepts either spelling of the label, the `aria-label` form first, so a test does not depend on
 * which one a component uses.
 */
const nameOf = (el: { props: Record<string, unknown> }) => el.props['aria-label'] ?? el.props.accessibilityLabel;
/**
 * Supplies the theme through PaperProvider. A test that rerenders has to wrap its element in the
 * provider again, because `rerender` replaces the whole tree.
 */
const withTheme = (ui: ReactElement) => render(<PaperProvider theme={lightTheme}>{ui}</PaperProvider>);

describe('backdrops', () => {
  // Open alerts outlive the unmounted host, so one left behind would add its buttons to the next
  // test's role queries.
  afterEach(() => act(() => closeAllDialogs()));

  // `named` says whether the backdrop itself should be the "Close" button. That holds only in the
  // third case, where the close control is switched off and tapping outside is the one way left
  // besides the action buttons.
  test.each<[string, AlertLook, boolean]>([
    ['the shared look, which has its own close control', alertStyle, false],
    ['the update prompt, which only its buttons close', updateAlertStyle, false],
    ['a look closed only by a tap outside', { ...alertStyle, isCloseButton: false }, true],
  ])('a dialog backdrop is a "Close" button only where nothing else closes it: %s', (_look, look, named) => {
    render(<DialogHost />);
    act(() => {
      showAlert({ type: 'info', title: 'Logout', look, buttons: [{ text: 'Logout' }] });
    });
    const closers = screen.queryAllByRole('button', { name: 'Close' }).map((b) => b.props.testID);
    // Traced by case: the shared look gives ['alert-close'], the update look has no close control
    // and is not `named`, so [], and the third look gives ['alert-overlay']. Comparing the full
    // list also rules out two "Close" buttons at once.
    expect(closers).toEqual(look.isCloseButton ? ['alert-close'] : named ? ['alert-overlay'] : []);
    // The query leaves out hidden elements, so null means that a reader cannot reach the backdrop,
    // even if it is drawn and takes taps.
    expect(screen.queryByTestId('alert-overlay') !== null).toBe(named);
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  test('while a dialog is open the screen beneath is out of the reader\'s reach, and back after it closes', () => {
    render(
      <>
        <ScreensBehindDialogs>
          <Pressable role="button" aria-label="Back" onPress={() => undefined} />
        </ScreensBehindDialogs>
        <DialogHost />
      </>,
    );
    // Confirms that the button is reachable beforehand; otherwise its absence while the dialog is
    // open would prove nothing.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    act(() => {
      showAlert({ type: 'info', title: 'Logout', buttons: [{ text: 'Logout' }] });
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const dialog = screen.getByTestId('alert-dialog');
    // The dialog takes its name from the alert's title.
    expect([roleOf(dialog), nameOf(dialog)]).toEqual(['alertdialog', 'Logout']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  test('a dialog under another one is out of reach until the top one closes', () => {
    render(<DialogHost />);
    act(() => {
      showAlert({ type: 'info', title: 'Approve PO', buttons: [{ text: 'Approve' }] });
      showAlert({ type: 'error', title: 'Gagal', buttons: [{ text: 'Kembali' }] });
    });
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    // Both alerts have a close control, but only the top one's may be reachable, so exactly one is
    // counted.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
  });

  test('a bottom sheet is a dialog named by its title, closed by one "Close" button', () => {
    withTheme(
      <BottomSheet visible onClose={() => undefined} testID="demo-sheet" title="Search Demo" hint="Use search Demo data">
        <Text>inside</Text>
      </BottomSheet>,
    );
    const sheet = screen.getByTestId('demo-sheet');
    expect([roleOf(sheet), nameOf(sheet)]).toEqual(['dialog', 'Search Demo']);
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    // With a "Close" button inside the sheet, a reachable backdrop would be a second control for
    // the same thing.
    expect(screen.queryByTestId('demo-sheet-overlay')).toBeNull();
  });
});

describe('one control per choice, with its state', () => {
  // Both components are wrapped in the same `(checked, onPress)` shape, so one test body covers
  // them although their callback props have different names.
  test.each([
    ['checkbox', (checked: boolean, onPress: () => void) => <LabeledCheckbox label="Kirim email ke suplier" padding={{}} value={checked} onChanged={onPress} />],
    ['radio', (checked: boolean, onPress: () => void) => <LabeledRadio label="Kirim email ke suplier" checked={checked} onSelect={onPress} />],
  ] as const)('a labelled %s is one element with the label as its name', (role, make) => {
    const onPress = jest.fn();
    const view = withTheme(make(false, onPress));
    // Not even a hidden control inside: the web build would still put it in the tab order.
    expect(screen.getAllByRole(role, { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole(role, { name: 'Kirim email ke suplier', checked: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The control is driven by its props and the mock does not feed the press back, so the checked
    // state has to come from a rerender with true.
    view.rerender(<PaperProvider theme={lightTheme}>{make(true, onPress)}</PaperProvider>);
    expect(screen.getByRole(role, { name: 'Kirim email ke suplier', checked: true })).toBeTruthy();
  });

  test('the dropdown popup is a named group of options, the picked one checked', () => {
    const items = ['Galon 19L', 'Air Mineral 600ml'];
    withTheme(
      <DropdownField label="Barang" items={items} itemText={(t) => t} itemKey={(t) => t} selected="Galon 19L" onChange={() => undefined} testID="goods" />,
    );
    fireEvent.press(screen.getByTestId('goods'));
    const group = screen.getByTestId('goods-options');
    // The options group gets its name from the field's label, so a reader hears which field the
    // choices belong to.
    expect([roleOf(group), nameOf(group)]).toEqual(['radiogroup', 'Barang']);
    // The popup itself carries the field's name: the browser draws it as a dialog.
    expect(nameOf(screen.getByTestId('goods-popup'))).toBe('Barang');
    expect(within(group).getByRole('radio', { name: 'Galon 19L', checked: true })).toBeTruthy();
    expect(within(group).getByRole('radio', { name: 'Air Mineral 600ml', checked: false })).toBeTruthy();
    // The backdrop lies beside the options, not around them.
    expect(within(screen.getByRole('button', { name: 'Close' })).queryAllByRole('radio')).toHaveLength(0);
  });

  test('the popup menu holds its entries in a menu', () => {
    withTheme(
      <PopupMenu
        testID="row-menu"
        entries={[
          { value: 'approve_one', label: ' Approve', icon: 'check-circle-outline', onPress: () => undefined },
          { value: 'cancel_one', label: ' Cancel', icon: 'cancel', onPress: () => undefined },
        ]}
      />,
    );
    // The menu's surface is looked up only after this press on its "Menu" button, which is what
    // opens it.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    const menu = screen.getByTestId('menu-surface');
    expect(roleOf(menu)).toBe('menu');
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(2);
    // The backdrop must stay out of a reader's reach; the menu's entries are what it should find.
    expect(screen.queryByTestId('menu-overlay')).toBeNull();
  });
});

describe('names and states of buttons', () => {
  test('pressable rows and cards are buttons named by their text; a row with a switch leaves it to the switch', async () => {
    const open = { about: jest.fn(), signOut: jest.fn(), card: jest.fn() };
    const onSwitch = jest.fn();
    withTheme(
      <View>
        <SettingsGroup
          items={[
            { key: 'about', icon: 'information-outline', title: 'About', subtitle: 'Learn more about RUV Mobile App', onPress: open.about },
            { key: 'sign-out', icon: 'exit-to-app', title: 'Sign Out', onPress: open.signOut },
            { key: 'pin', icon: 'shield-lock-outline', title: 'Enable PIN', switchValue: false, onSwitch },
          ]}
        />
        <ListCard title="PO 4500000187" subtitle="PT Sumber Air" onPress={open.card} />
      </View>,
    );
    // The row icons draw once their font has loaded.
    await act(async () => undefined);
    // About, Sign Out and the card make three. The PIN row would be a fourth if it were pressable
    // itself, offering the same setting twice.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // Patterns are used where the name also holds the subtitle, as with About and the card. Sign
    // Out has none, so its exact title matches.
    for (const [name, press] of [
      [/^About/, open.about],
      ['Sign Out', open.signOut],
      [/PO 4500000187/, open.card],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(press).toHaveBeenCalledTimes(1);
    }
    expect(screen.queryByRole('button', { name: /Enable PIN/ })).toBeNull();
    // Raises the switch's value-change event directly with the new value; `switchValue` stays
    // false because the mock does not update it.
    fireEvent(screen.getByRole('switch', { name: 'Enable PIN' }), 'valueChange', true);
    expect(onSwitch).toHaveBeenCalledWith(true);
  });

  test('the floating group tells whether it is open, and each action is one named button', () => {
    const onApproveAll = jest.fn();
    withTheme(<BulkDecisionFab visible onApproveAll={onApproveAll} onCancelAll={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Approve All / Cancel All', expanded: false }));
    expect(screen.getByRole('button', { name: 'Approve All / Cancel All', expanded: true })).toBeTruthy();
    // Listed in drawing order: the actions come before the button that opens them, and that button
    // keeps its name when expanded.
    expect(screen.getAllByRole('button').map(nameOf)).toEqual(['Approve All', 'Cancel All', 'Approve All / Cancel All']);
    fireEvent.press(screen.getByRole('button', { name: 'Approve All' }));
    expect(onApproveAll).toHaveBeenCalledTimes(1);
    // A choice leaves the group open.
    expect(screen.getByRole('button', { name: 'Approve All / Cancel All', expanded: true })).toBeTruthy();
  });

  test('the PIN pad: a key without an action is no button, backspace is named', () => {
    withTheme(
      <View>
        <NumpadButton bordered={false} testID="blank" />
        <NumpadButton bordered={false} icon={<Text>⌫</Text>} onPressed={() => undefined} />
      </View>,
    );
    // The blank key has no `onPressed` and so no button role. The backspace key shows only a
    // glyph, so it needs the spoken name 'Hapus'.
    expect(screen.getAllByRole('button').map(nameOf)).toEqual(['Hapus']);
    // The blank key is still drawn, so it is missing from the list above for lack of a role and
    // not because it was left out.
    expect(screen.getByTestId('blank')).toBeTruthy();
  });
});
