/*
 * Shows a list of loosely typed items in a scrolling area whose height is a share of the window's.
 * DetailList picks a heading or a labelled value for each item by its icon, and textOf turns the
 * raw values into text for both.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { md } from '../../resource/colors';
import { fontFamily } from '../../resource/fonts';
import { useAppTheme } from '../../resource/useAppTheme';
import { drawnOnly } from './a11y';

/** One row: a labelled value, or a section heading when "icon" is set. */
export interface DetailItem {
  title?: unknown;
  subtitle?: unknown;
  /**
   * Null counts as absent, just like undefined, so such an item is drawn as a labelled value.
   */
  icon?: ReactNode | null;
}

export interface DetailListProps {
  items: DetailItem[];
  /** Screen height divided by this gives the list's height. */
  ratio?: number;
}

const DEFAULT_RATIO = 1.4;

/**
 * Objects and arrays become JSON and other non-strings go through String, so 0 shows as "0" and
 * false as "false". Null would become the text "null", which is why value rows replace absent
 * values before calling this. An empty string is not absent and stays empty.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/**
 * A larger ratio gives a shorter list: a 700-high window yields 500 with the default 1.4, and 350
 * with a ratio of 2.
 */
export function detailListHeight(screenHeight: number, ratio?: number): number {
  return screenHeight / (ratio ?? DEFAULT_RATIO);
}

export function DetailTile({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.tile}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color: theme.colors.onSurface }]}>{value}</Text>
    </View>
  );
}

export function DetailHeader({ title, icon }: { title: string; icon: ReactNode }) {
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.headerRow}>
        <View {...drawnOnly}>{icon}</View>
        <Text style={styles.headerText} role="heading">{` ${title}`}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** Labelled value rows with section headings; absent values show "-". */
export function DetailList({ items, ratio }: DetailListProps) {
  // The hook re-renders the list when the window size changes, so the height follows a rotation.
  const { height } = useWindowDimensions();
  // Rows are keyed by position because items carry no id, so two rows with the same label do not
  // clash.
  return (
    <View style={{ height: detailListHeight(height, ratio) }} testID="detail-list">
      <FlatList
        // Rows of text only: the list itself takes the keyboard, so it can be scrolled without a pointer.
        focusable
        data={items}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) =>
          item.icon === undefined || item.icon === null ? (
            <DetailTile
              label={item.title === undefined || item.title === null ? 'Unknown' : textOf(item.title)}
              value={item.subtitle === undefined || item.subtitle === null ? '-' : textOf(item.subtitle)}
            />
          ) : (
            <DetailHeader title={textOf(item.title)} icon={item.icon} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingVertical: 6 },
  label: { color: md.grey, fontSize: 16 },
  value: { fontFamily: fontFamily.lato700, fontSize: 14, fontWeight: '700' },
  divider: { height: 5, borderBottomWidth: 1, borderBottomColor: md.grey, marginHorizontal: 16, marginBottom: 2 },
  headerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 4 },
  headerText: { color: md.orange, fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
