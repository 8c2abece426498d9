import type { ReactNode } from 'react';
import { FlatList, RefreshControl, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { AsyncState } from '../../hooks/useAsync';
import { md } from '../../resource/colors';
import { EmptyListView } from './EmptyListView';
import { ErrorGateway } from './ErrorGateway';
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
}

/** A list screen's read: the loader, the error view, the empty view or the rows, with pull-to-refresh. */
export function ListBody<T>(props: ListBodyProps<T>) {
  const { state, keyOf, renderRow, testID, contentContainerStyle, renderError } = props;
  if (state.loading) {
    return (
      <View style={styles.center} testID="list-loading">
        {props.loader ?? <LoadingList1 count={3} />}
      </View>
    );
  }
  if (state.error !== undefined || !state.data) return <>{renderError ? renderError(state.error) : <ErrorGateway />}</>;
  if (state.data.length === 0) return <EmptyListView onRefresh={state.reload} />;
  return (
    <FlatList
      data={state.data}
      keyExtractor={(row, i) => `${keyOf(row)}#${i}`}
      renderItem={({ item }) => <>{renderRow(item)}</>}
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
