import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItemInfo, RefreshControl, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { AsyncState } from '../../hooks/useAsync';
import { md } from '../../resource/colors';
import { onDrawnLayout } from './drawnLayout';
import { EmptyListView } from './EmptyListView';
import { ErrorGateway } from './ErrorGateway';
import { randomAvatarColor, RowAvatarColor } from './ListCard';
import { LoadingList1 } from './skeletons';

export interface ListBodyProps<T> {
  state: AsyncState<T[]>;
  /** A stable key for a row (its position is added, since servers repeat numbers). */
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactNode;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shown centred while the read is pending; the card skeleton when not given. */
  loader?: ReactNode;
  /** Shown when the read failed; the error view when not given. */
  renderError?: (error: unknown) => ReactNode;
  /** Every row's height, when it is known ahead: the list then places rows without measuring them. */
  rowHeight?: number;
  /**
   * Rows differ in height (cards of several kinds): the list measures each as it is built.
   * By default the first row's height stands for every row's, so a long list can jump to any row.
   */
  unevenRows?: boolean;
}

/** Rows built ahead of the viewport, and in one go: enough for a fling, few enough to stay cheap. */
export const LONG_LIST_TUNING = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  updateCellsBatchingPeriod: 16,
  // Two screens either side: every card in the window stays built, so a wider one only costs memory.
  windowSize: 5,
} as const;

type ItemLayout = (data: unknown, index: number) => { length: number; offset: number; index: number };

/**
 * The layout of rows of one height, taken from the first row built unless given: without it
 * the list only knows the rows built so far and grows a few rows per frame as it scrolls.
 */
export function useRowLayout(fixed: number | undefined, enabled: boolean): { layout?: ItemLayout; onFirstLayout?: (e: LayoutChangeEvent) => void } {
  const [measured, setMeasured] = useState<number>();
  const height = fixed ?? measured;
  const layout = useMemo<ItemLayout | undefined>(
    () => (enabled && height ? (_, index) => ({ length: height, offset: height * index, index }) : undefined),
    [enabled, height],
  );
  const onFirstLayout = useMemo(() => onDrawnLayout('height', (h) => setMeasured((old) => old ?? h)), []);
  return { layout, onFirstLayout: enabled && fixed === undefined && measured === undefined ? onFirstLayout : undefined };
}

/** A list screen's read: the loader, the error view, the empty view or the rows, with pull-to-refresh. */
export function ListBody<T>(props: ListBodyProps<T>) {
  const { state, keyOf, renderRow, testID, contentContainerStyle, renderError, rowHeight, unevenRows = false } = props;
  const rows = state.data;
  // One colour per row, drawn again whenever the rows are read again.
  const colors = useMemo(() => (rows ?? []).map(() => randomAvatarColor()), [rows]);
  const { layout, onFirstLayout } = useRowLayout(rowHeight, !unevenRows);
  // Built cells are kept while scrolling; a new renderRow (the screen drew again) redraws them.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <RowAvatarColor.Provider value={colors[index]}>
        {index === 0 && onFirstLayout ? <View onLayout={onFirstLayout}>{renderRow(item)}</View> : renderRow(item)}
      </RowAvatarColor.Provider>
    ),
    [renderRow, colors, onFirstLayout],
  );
  const key = useCallback((row: T, i: number) => `${keyOf(row)}#${i}`, [keyOf]);
  if (state.loading) {
    return (
      <View style={styles.center} testID="list-loading">
        {props.loader ?? <LoadingList1 count={3} />}
      </View>
    );
  }
  if (state.error !== undefined || !rows) return <>{renderError ? renderError(state.error) : <ErrorGateway />}</>;
  if (rows.length === 0) return <EmptyListView onRefresh={state.reload} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={key}
      renderItem={renderItem}
      getItemLayout={layout}
      {...LONG_LIST_TUNING}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={state.reload}
          colors={[md.deepOrange]}
          tintColor={md.deepOrange}
          progressBackgroundColor={md.grey100}
        />
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
