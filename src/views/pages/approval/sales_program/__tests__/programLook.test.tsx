/*
 * Renders the approval screens of a sales program and checks how they look: skeleton lines, label
 * widths, the tab underline and the weight of the dialog buttons. The terms read is replaced by a
 * promise that the test settles itself, so a tab can be examined both while it loads and once it
 * has rows. The dialog tests need no terms; they call the confirm function directly and close what
 * it opened afterwards.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreens } from '../../../../../../jest/renderScreen';
import { ApprovalSalesProgramController, type TermKind } from '../../../../../controller/ApprovalSalesProgramController';
import { DetailHargaApprovalSalesProgram, type SalesProgramTerm } from '../../../../../model/Sales_program';
import { secondaryColor } from '../../../../../resource/colors';
import { closeAllDialogs } from '../../../../../feedback/dialogs';
import { DetailSalesProgram } from '../DetailProgram';
import { confirmAllAtOnce } from '../programDecisions';
import { TermTab } from '../TermTab';

process.env.EXPO_PUBLIC_API_HOST = 'api.kestrum.example';

const TERM = DetailHargaApprovalSalesProgram.fromJson({ kdbrg: 'BRG-0101', namabrg: 'Air Mineral Galon 19 L', harga: '17.575', satuan: 'GLN' });

/** The terms read waits until the test lets it answer. */
function holdTerms() {
  // Assigned only when the mocked `getTerms` is called, so a screen that reads the terms must be
  // rendered before the returned function is used; called earlier, `answer` would still be
  // undefined and throw.
  let answer!: (rows: SalesProgramTerm[]) => void;
  jest.spyOn(ApprovalSalesProgramController.prototype, 'getTerms').mockImplementation(
    () => new Promise<SalesProgramTerm[]>((resolve) => (answer = resolve)),
  );
  return (rows: SalesProgramTerm[]) => act(async () => answer(rows));
}

afterEach(() => jest.restoreAllMocks());

describe('term tabs', () => {
  test.each<[TermKind, number]>([
    ['harga', 6],
    ['discount', 7],
    ['bonusTambahan', 7],
  ])('%s: the skeleton list has %i text lines a row while the terms load', async (kind, lines) => {
    // The returned function is dropped on purpose: the read never settles and the skeleton stays
    // up.
    holdTerms();
    renderScreens([{ name: 'tab', component: () => <TermTab kind={kind} code="SP-1" usage="CK" /> }]);
    const skeleton = await screen.findByTestId('loading-list-2');
    const [row] = within(skeleton).getAllByTestId('loading-row');
    // The text lines are the row's 12-high boxes.
    expect(within(row).UNSAFE_queryAllByProps({ h: 12 })).toHaveLength(lines);
    expect(screen.queryByTestId('tab-loading')).toBeNull();
  });

  test.each<[TermKind, number]>([
    ['harga', 60],
    ['discount', 65],
  ])('%s: the label column is %i wide', async (kind, width) => {
    const answer = holdTerms();
    renderScreens([{ name: 'tab', component: () => <TermTab kind={kind} code="SP-1" usage="CK" /> }]);
    // A single row keeps "Barang" unique on the screen, as `getByText` throws on several matches.
    await answer([TERM]);
    expect(StyleSheet.flatten(screen.getByText('Barang').props.style)).toMatchObject({ width });
  });
});

describe('the program detail', () => {
  test('a scrolling tab bar whose shown tab is underlined 5 thick in the secondary colour', async () => {
    holdTerms();
    renderScreens([{ name: 'detail', component: DetailSalesProgram }], { code: 'SP-1', plant: '1101', nama: 'Program', usage: 'CK' });
    const shown = await screen.findByTestId('tab-harga');
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ borderBottomWidth: 5, borderBottomColor: secondaryColor });
    expect(StyleSheet.flatten(screen.getByTestId('tab-discount').props.style)).toMatchObject({ borderBottomColor: 'transparent' });
    // The same prop can be matched on a component and on what it renders, so the number of matches
    // is left open.
    expect(screen.UNSAFE_getAllByProps({ horizontal: true }).length).toBeGreaterThan(0);
  });
});

describe('dialog buttons', () => {
  afterEach(() => act(() => closeAllDialogs()));

  test.each<['1' | '0', string]>([
    ['1', 'Approve All'],
    ['0', 'Cancel All'],
  ])('the all-at-once choice "%s" is bold, "Back" is not', async (decision, word) => {
    renderScreens([{ name: 'x' }]);
    act(() => confirmAllAtOnce(decision, () => undefined));
    // The whole text has to match: the dialog's title and question contain the same words, as in
    // "Approve All Sales Program".
    expect(StyleSheet.flatten((await screen.findByText(word, { exact: true })).props.style)).toMatchObject({ fontWeight: '700' });
    expect(StyleSheet.flatten(screen.getByText('Back').props.style)).toMatchObject({ fontWeight: '500' });
  });
});
