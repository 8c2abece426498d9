import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { md } from '../../resource/colors';
import { onDrawnLayout } from './drawnLayout';
import { NotFoundData } from './NotFoundData';

export interface EmptyListViewProps {
  /** The list's own refresh; given, a pull on the empty view starts it. */
  onRefresh?: () => Promise<unknown> | void;
}

/**
 * Always scrollable and at least as high as its space, so a pull-to-refresh around it
 * still starts even though there is nothing to scroll.
 */
export function EmptyListView({ onRefresh }: EmptyListViewProps) {
  const [height, setHeight] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = onRefresh
    ? () => {
        setRefreshing(true);
        Promise.resolve(onRefresh()).finally(() => setRefreshing(false));
      }
    : undefined;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.grow}
      alwaysBounceVertical
      onLayout={onDrawnLayout('height', setHeight)}
      refreshControl={
        refresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[md.deepOrange]}
            tintColor={md.deepOrange}
            progressBackgroundColor={md.grey100}
          />
        ) : undefined
      }
      testID="empty-list"
    >
      <View style={[styles.box, { minHeight: height + 1 }]}>
        <NotFoundData />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
