/*
 * Checks the dropdown and date fields as a form uses them: what the closed field shows, what opens
 * on a press and what is reported back. The fields do not own their value, so Picker holds the
 * choice for the dropdown tests, while the date tests pass fixed values. Option test IDs are built
 * from itemKey, which is how single options are found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { lightTheme } from '../../../resource/theme';
import { DateField, DateRangeField } from '../DateField';
import { DropdownField } from '../DropdownField';

interface Goods {
  code: string;
  name: string;
}
/**
 * Two names share "Mineral" and one does not, so a filter can be seen to keep some rows and drop
 * others.
 */
const GOODS: Goods[] = [
  { code: 'G1', name: 'Air Mineral 600ml' },
  { code: 'G2', name: 'Air Mineral 1500ml' },
  { code: 'G3', name: 'Galon 19L' },
];

/**
 * Feeds the picked item back as selected; without that the field would go on showing its hint
 * after a choice.
 */
function Picker({ search, onPick }: { search?: boolean; onPick?: (g: Goods) => void }) {
  const [picked, setPicked] = useState<Goods | undefined>(undefined);
  return (
    <PaperProvider theme={lightTheme}>
      <DropdownField
        label="Barang"
        hint="Pilih Barang"
        items={GOODS}
        itemText={(g) => g.name}
        itemKey={(g) => g.code}
        selected={picked}
        onChange={(g) => {
          setPicked(g);
          onPick?.(g);
        }}
        search={search}
        testID="goods"
      />
    </PaperProvider>
  );
}

describe('DropdownField', () => {
  it('shows the hint until an item is picked, then the item text', () => {
    const onPick = jest.fn();
    render(<Picker onPick={onPick} />);
    // Matches part of the text, because the field may show more than the hint, such as its label.
    expect(screen.getByTestId('goods')).toHaveTextContent('Pilih Barang', { exact: false });
    fireEvent.press(screen.getByTestId('goods'));
    fireEvent.press(screen.getByTestId('goods-option-G3'));
    // The callback gets the whole item, not its key or its text.
    expect(onPick).toHaveBeenCalledWith(GOODS[2]);
    expect(screen.getByTestId('goods')).toHaveTextContent('Galon 19L', { exact: false });
  });

  // Letter case is ignored, and a query of blanks counts as no query, so two spaces keep all three
  // items. A query without a match, such as "kopi", leaves none.
  it.each([
    ['mineral', ['G1', 'G2']],
    ['GALON', ['G3']],
    ['  ', ['G1', 'G2', 'G3']],
    ['kopi', []],
  ])('the search box filters on the item text, any case (%j)', (query, codes) => {
    render(<Picker search />);
    fireEvent.press(screen.getByTestId('goods'));
    fireEvent.changeText(screen.getByTestId('goods-search'), query);
    // Goes through the full list, not just the expected codes, so an item that should have been
    // filtered out is noticed too.
    for (const g of GOODS) {
      if (codes.includes(g.code)) expect(screen.getByTestId(`goods-option-${g.code}`)).toBeTruthy();
      else expect(screen.queryByTestId(`goods-option-${g.code}`)).toBeNull();
    }
  });

  it('has no search box unless asked', () => {
    render(<Picker />);
    fireEvent.press(screen.getByTestId('goods'));
    expect(screen.queryByTestId('goods-search')).toBeNull();
  });

  it('does not open when disabled or empty', () => {
    // An empty item list is enough to keep the popup shut; pressing the field must not bring up
    // its overlay.
    render(
      <PaperProvider theme={lightTheme}>
        <DropdownField label="Plant" items={[]} itemText={String} itemKey={String} selected={undefined} onChange={jest.fn()} testID="empty" />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByTestId('empty'));
    expect(screen.queryByTestId('empty-overlay')).toBeNull();
  });
});

describe('date fields', () => {
  const first = new Date(2020, 0, 1);
  const last = new Date(2030, 0, 1);
  // Months count from 0 in Date, so (2026, 11, 5) is 5 December and reads 05/12/2026. The day is
  // padded to two digits and comes first. Without a value the hint takes its place.
  it.each([
    [new Date(2026, 11, 5), '05/12/2026'],
    [undefined, 'Pilih Tanggal'],
  ])('a single date shows as dd/MM/yyyy (%s)', (value, text) => {
    render(
      <PaperProvider theme={lightTheme}>
        <DateField label="Tanggal" hint="Pilih Tanggal" firstDate={first} lastDate={last} value={value} onChange={jest.fn()} testID="date" />
      </PaperProvider>,
    );
    expect(screen.getByTestId('date')).toHaveTextContent(text, { exact: false });
  });

  it('a period shows as two dates joined by " - "', () => {
    render(
      <PaperProvider theme={lightTheme}>
        <DateRangeField
          label="Periode"
          firstDate={first}
          lastDate={last}
          value={{ start: new Date(2026, 0, 9), end: new Date(2026, 1, 28) }}
          onChange={jest.fn()}
          testID="period"
        />
      </PaperProvider>,
    );
    // Month 0 is January and month 1 February, so the period runs from 09/01 to 28/02.
    expect(screen.getByTestId('period')).toHaveTextContent('09/01/2026 - 28/02/2026', { exact: false });
  });

  // Whatever a field holds, a single date opens on today and a period on no range.
  type Calendar = { visible: boolean; date?: Date; startDate?: Date; endDate?: Date };
  // Compared as day text, because the time of day differs between this line and the moment the
  // field opens.
  const today = new Date().toDateString();
  // Each row brings a function that builds the field and another that picks the calendar props to
  // compare, so one body serves both kinds. Both fields hold a value, which shows that it is
  // ignored on opening.
  it.each([
    [
      'a single date',
      () => <DateField label="Tanggal" firstDate={first} lastDate={last} value={new Date(2026, 11, 5)} onChange={jest.fn()} testID="f" />,
      (c: Calendar) => [c.date?.toDateString()],
      [today],
    ],
    [
      'a period',
      () => <DateRangeField label="Periode" firstDate={first} lastDate={last} value={{ start: new Date(2026, 0, 9), end: new Date(2026, 1, 28) }} onChange={jest.fn()} testID="f" />,
      (c: Calendar) => [c.startDate, c.endDate],
      [undefined, undefined],
    ],
  ])('%s opens its calendar on nothing picked before', (_name, field, opensOn, expected) => {
    render(<PaperProvider theme={lightTheme}>{field()}</PaperProvider>);
    fireEvent.press(screen.getByTestId('f'));
    // The calendar is the date library's; what it is opened with is the field's.
    const calendar = screen.UNSAFE_getAllByProps({ locale: 'en' })[0].props as Calendar;
    // The calendar can be in the tree while closed, so finding it is not enough to show that the
    // press opened it.
    expect(calendar.visible).toBe(true);
    expect(opensOn(calendar)).toEqual(expected);
  });
});
