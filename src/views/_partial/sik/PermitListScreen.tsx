import type { MutableRefObject, ReactNode } from 'react';
import type { Period, SIKController } from '../../../controller/SIKController';
import { ListScreen } from '../ListScreen';
import { usePeriodSearch } from './PeriodSheet';
import { loadWithReport } from './sikList';

/** What the route table gives a permit list. */
export interface PermitListProps {
  title: string;
  icon: string;
  subtitle: string;
}

export interface PermitListScreenProps<T> extends PermitListProps {
  barTitle: string;
  /** Reads the list for the searched period ("" before any Search). */
  read: (controller: SIKController, period: Period) => Promise<T[]>;
  open: (row: T) => Promise<unknown>;
  renderCard: (row: T, open: () => void) => ReactNode;
  reloadRef?: MutableRefObject<(() => void) | null>;
  fab?: ReactNode;
}

/** A permit list: searched by period, read again after every return from a row. */
export function PermitListScreen<T>({ read, ...props }: PermitListScreenProps<T>) {
  const period = usePeriodSearch(props.title);
  return (
    <ListScreen<T>
      {...props}
      reloadKey={period.reloadKey}
      load={() => loadWithReport(read, period.period)}
      reloadOnReturn
      sheet={period.sheet}
    />
  );
}
