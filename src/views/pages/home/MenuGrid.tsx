import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactElement, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import type { AsyncState } from '../../../hooks/useAsync';
import { errorText } from '../../../libraries/errors';
import type { Menu } from '../../../model/Menu';
import { md } from '../../../resource/colors';
import { fontFamily } from '../../../resource/fonts';
import { useAppTheme } from '../../../resource/useAppTheme';
import { onDrawnLayout } from '../../_partial/drawnLayout';
import { knownIcon } from '../../_partial/icons';
import { openMenuEntry } from './homeRules';

const COLUMNS = 3;

interface Props {
  menu: AsyncState<Menu[]>;
  onRefresh: () => void;
  /** Drawn above the grid, inside the same scrolling list. */
  header?: ReactElement;
  /** Shown while the menu loads. */
  loader: ReactElement;
  /** Shown for an empty menu; nothing when not given. */
  empty?: ReactElement;
  /** Side padding of the tiles' labels. */
  labelPadding: number;
  /** Space between the grid and the list's sides. */
  sidePadding: number;
  testID: string;
}

/** The menu grid of the home and sub-menu screens: 3 square tiles a row, in the server's order. */
export function MenuGrid({ menu, onRefresh, header, loader, empty, labelPadding, sidePadding, testID }: Props) {
  const [width, setWidth] = useState(0);
  const cell = width > 0 ? Math.floor((width - 2 * sidePadding) / COLUMNS) : 0;
  const entries = !menu.loading && !menu.error ? (menu.data ?? []) : [];
  const state = menu.loading ? (
    <View style={styles.center}>{loader}</View>
  ) : menu.error ? (
    <View style={styles.center}>
      <Text style={styles.error} testID={`${testID}-error`}>
        {errorText(menu.error)}
      </Text>
    </View>
  ) : (
    (empty ?? null)
  );
  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      data={cell > 0 ? entries : []}
      keyExtractor={(m, i) => `${m.kode}-${i}`}
      numColumns={COLUMNS}
      // A screen pushed over home lays the grid out at width 0: its tiles are kept for the return.
      onLayout={onDrawnLayout('width', setWidth)}
      columnWrapperStyle={{ paddingHorizontal: sidePadding }}
      contentContainerStyle={[styles.content, { paddingBottom: sidePadding }]}
      ListHeaderComponent={header}
      ListEmptyComponent={state}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[md.deepOrange]} progressBackgroundColor={md.grey100} />
      }
      renderItem={({ item }) => <MenuTile entry={item} size={cell} labelPadding={labelPadding} />}
    />
  );
}

const ICON_SIZE = 45;

function MenuTile({ entry, size, labelPadding }: { entry: Menu; size: number; labelPadding: number }) {
  const theme = useAppTheme();
  const icon = knownIcon(entry.icon);
  return (
    <View style={{ width: size, height: size, padding: 0.5 }}>
      <Card elevation={3} style={[styles.card, { backgroundColor: theme.colors.surface }]} contentStyle={styles.fill}>
        <Pressable style={styles.tile} testID={`menu-tile-${entry.kode}`} accessibilityRole="button" accessibilityLabel={entry.name} onPress={() => openMenuEntry(entry)}>
          {icon ? (
            <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={theme.app.primary} testID={`menu-icon-${entry.icon}`} />
          ) : (
            // A name the icon set does not know keeps the icon's room, empty.
            <View style={styles.noIcon} testID={`menu-icon-${entry.icon}`} />
          )}
          <Text numberOfLines={2} style={[styles.label, { paddingHorizontal: labelPadding, color: theme.colors.onSurface }]}>
            {entry.name}
          </Text>
        </Pressable>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noIcon: { width: ICON_SIZE, height: ICON_SIZE },
  content: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  error: { textAlign: 'center', paddingHorizontal: 16 },
  card: { flex: 1, margin: 0.5, borderRadius: 20 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0.5 },
  label: { fontFamily: fontFamily.lato700, fontWeight: '700', fontSize: 13, textAlign: 'center', paddingTop: 5 },
});
