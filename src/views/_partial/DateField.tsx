import { useState } from 'react';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { ddMMyyyy, periodText } from '../../resource/dates';
import { FieldFrame } from './FieldFrame';

registerTranslation('en', en);

interface CommonProps {
  label: string;
  /** Shown in grey while no date is picked. */
  hint?: string;
  /** The first and the last date that may be picked. */
  firstDate: Date;
  lastDate: Date;
  enabled?: boolean;
  error?: string;
  testID?: string;
}

export interface DateFieldProps extends CommonProps {
  value: Date | undefined;
  /** Where the calendar opens while nothing is picked (today when absent). */
  initialDate?: Date;
  onChange: (date: Date) => void;
}

const years = (first: Date, last: Date) => ({ startYear: first.getFullYear(), endYear: last.getFullYear() });

/** A date form field shown as "dd/MM/yyyy"; a tap opens the calendar limited to [firstDate, lastDate]. */
export function DateField({ label, hint, firstDate, lastDate, enabled, error, testID, value, initialDate, onChange }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <FieldFrame
        label={label}
        text={value ? ddMMyyyy(value) : undefined}
        hint={hint}
        icon="calendar"
        enabled={enabled}
        error={error}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <DatePickerModal
        locale="en"
        mode="single"
        visible={open}
        date={value ?? initialDate ?? new Date()}
        validRange={{ startDate: firstDate, endDate: lastDate }}
        {...years(firstDate, lastDate)}
        onDismiss={() => setOpen(false)}
        onConfirm={({ date }) => {
          setOpen(false);
          if (date) onChange(date);
        }}
      />
    </>
  );
}

export interface DateRange {
  start: Date;
  end: Date;
}

export interface DateRangeFieldProps extends CommonProps {
  value: DateRange | undefined;
  onChange: (range: DateRange) => void;
}

/** A period form field shown as "dd/MM/yyyy - dd/MM/yyyy"; no range is preselected in the calendar. */
export function DateRangeField({ label, hint, firstDate, lastDate, enabled, error, testID, value, onChange }: DateRangeFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <FieldFrame
        label={label}
        text={value ? periodText(value.start, value.end) : undefined}
        hint={hint}
        icon="calendar-range"
        enabled={enabled}
        error={error}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <DatePickerModal
        locale="en"
        mode="range"
        visible={open}
        startDate={value?.start}
        endDate={value?.end}
        validRange={{ startDate: firstDate, endDate: lastDate }}
        {...years(firstDate, lastDate)}
        onDismiss={() => setOpen(false)}
        onConfirm={({ startDate, endDate }) => {
          setOpen(false);
          // A range confirmed with one day picked is that single day.
          if (startDate) onChange({ start: startDate, end: endDate ?? startDate });
        }}
      />
    </>
  );
}
