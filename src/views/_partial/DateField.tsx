import { type ReactNode, useState } from 'react';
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
  /** Where the calendar opens, whatever the field holds (today when absent). */
  initialDate?: Date;
  onChange: (date: Date) => void;
}

const years = (first: Date, last: Date) => ({ startYear: first.getFullYear(), endYear: last.getFullYear() });

/** A date form field shown as "dd/MM/yyyy"; a tap opens the calendar limited to [firstDate, lastDate]. */
export function DateField(props: DateFieldProps) {
  const { firstDate, lastDate, value, initialDate, onChange } = props;
  return (
    <PickerField common={props} text={value ? ddMMyyyy(value) : undefined} icon="calendar">
      {(open, close) => (
        <DatePickerModal
          locale="en"
          mode="single"
          visible={open}
          date={initialDate ?? new Date()}
          validRange={{ startDate: firstDate, endDate: lastDate }}
          {...years(firstDate, lastDate)}
          onDismiss={close}
          onConfirm={({ date }) => {
            close();
            if (date) onChange(date);
          }}
        />
      )}
    </PickerField>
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

/** A period form field shown as "dd/MM/yyyy - dd/MM/yyyy"; the calendar opens with no range preselected, whatever the field holds. */
export function DateRangeField(props: DateRangeFieldProps) {
  const { firstDate, lastDate, value, onChange } = props;
  return (
    <PickerField common={props} text={value ? periodText(value.start, value.end) : undefined} icon="calendar-range">
      {(open, close) => (
        <DatePickerModal
          locale="en"
          mode="range"
          visible={open}
          startDate={undefined}
          endDate={undefined}
          validRange={{ startDate: firstDate, endDate: lastDate }}
          {...years(firstDate, lastDate)}
          onDismiss={close}
          onConfirm={({ startDate, endDate }) => {
            close();
            // A range confirmed with one day picked is that single day.
            if (startDate) onChange({ start: startDate, end: endDate ?? startDate });
          }}
        />
      )}
    </PickerField>
  );
}

/** The field box and the open state its calendar shares. */
function PickerField({
  common,
  text,
  icon,
  children,
}: {
  common: CommonProps;
  text: string | undefined;
  icon: string;
  children: (open: boolean, close: () => void) => ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <FieldFrame
        label={common.label}
        text={text}
        hint={common.hint}
        icon={icon}
        enabled={common.enabled}
        error={common.error}
        onPress={() => setOpen(true)}
        testID={common.testID}
      />
      {children(open, () => setOpen(false))}
    </>
  );
}
