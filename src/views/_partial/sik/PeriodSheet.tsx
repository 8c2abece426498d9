import { useState } from 'react';
import { periodText } from '../../../resource/dates';
import { type DateRange, DateRangeField, type DateRangeFieldProps } from '../DateField';
import { FormSheet } from './FormSheet';

/** The picker's bounds: 1 January five years either side of this year. */
export function periodBounds(today: Date = new Date()): { first: Date; last: Date } {
  return { first: new Date(today.getFullYear() - 5, 0, 1), last: new Date(today.getFullYear() + 5, 0, 1) };
}

/** A permit's period field, "Tanggal", within the picker's bounds. */
export function PeriodField(props: Omit<DateRangeFieldProps, 'label' | 'hint' | 'firstDate' | 'lastDate'>) {
  const { first, last } = periodBounds();
  return <DateRangeField label="Tanggal" hint="Masukkan Tanggal" firstDate={first} lastDate={last} {...props} />;
}

/**
 * A permit list's period: "" until a "Search", then the picked range as
 * "dd/MM/yyyy - dd/MM/yyyy". The field keeps the last pick while the list lives.
 */
export function usePeriodSearch(listName: string) {
  const [range, setRange] = useState<DateRange | undefined>(undefined);
  const [period, setPeriod] = useState('');
  const [picks, setPicks] = useState(0);
  const sheet = ({ visible, close, search }: { visible: boolean; close: () => void; search: () => void }) => (
    <PeriodSheet
      visible={visible}
      listName={listName}
      range={range}
      onRange={(picked) => {
        setRange(picked);
        // A pick alone reads the list again, still with the period in force.
        setPicks((n) => n + 1);
      }}
      onClose={close}
      onSearch={() => {
        setPeriod(range ? periodText(range.start, range.end) : '');
        search();
      }}
    />
  );
  /** Changes on every pick and every new period: what the list reads again by. */
  const reloadKey = `${picks}|${period}`;
  return { period, reloadKey, sheet };
}

interface PeriodSheetProps {
  visible: boolean;
  listName: string;
  range: DateRange | undefined;
  onRange: (range: DateRange) => void;
  onSearch: () => void;
  onClose: () => void;
}

export function PeriodSheet({ visible, listName, range, onRange, onSearch, onClose }: PeriodSheetProps) {
  return (
    <FormSheet
      visible={visible}
      title={`Search ${listName}`}
      hint={`Use search ${listName} data`}
      action="Search"
      onAction={onSearch}
      onClose={onClose}
      testID="period-sheet"
    >
      <PeriodField value={range} onChange={onRange} testID="period-field" />
    </FormSheet>
  );
}
