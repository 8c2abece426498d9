import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { md, whiteColor } from '../../resource/colors';
import { useAppTheme } from '../../resource/useAppTheme';

/** The 500 shades of the Material palette, in palette order. */
export const AVATAR_COLORS = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3',
  '#03A9F4', '#00BCD4', '#009688', '#4CAF50', '#8BC34A', '#CDDC39',
  '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
] as const;

/** A fresh colour on every build, so a rebuilt list changes its avatars. */
export function randomAvatarColor(random: () => number = Math.random): string {
  return AVATAR_COLORS[Math.min(AVATAR_COLORS.length - 1, Math.floor(random() * AVATAR_COLORS.length))];
}

/** First character (not first UTF-16 unit) of a text; empty for an empty or absent one. */
export function firstChar(text: string | null | undefined): string {
  return text ? (Array.from(text)[0] ?? '') : '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function Avatar({ color, children }: { color: string; children: ReactNode }) {
  return (
    <View style={styles.leading}>
      <View style={[styles.circle, { backgroundColor: color }]} testID="list-card-avatar">
        {children}
      </View>
      <View style={styles.line} />
    </View>
  );
}

const Chevron = () => <MaterialCommunityIcons name="chevron-right" size={30} color={md.grey} />;

export interface ListCardProps {
  title: string;
  subtitle: string;
  caption?: string;
  /** The avatar shows the title's first character instead of the subtitle's. */
  avatarFromTitle?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function ListCard({ title, subtitle, caption, avatarFromTitle = false, onPress, testID }: ListCardProps) {
  const theme = useAppTheme();
  return (
    <Card style={styles.card} elevation={2} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Avatar color={randomAvatarColor()}>
          <Text style={styles.avatarText}>{firstChar(avatarFromTitle ? title : subtitle)}</Text>
        </Avatar>
        <View style={styles.body}>
          <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: theme.colors.onSurface }}>
            {subtitle}
          </Text>
          <Text style={styles.caption}>{caption ?? ''}</Text>
        </View>
        <Chevron />
      </View>
    </Card>
  );
}

export interface TableRow {
  title: unknown;
  value: unknown;
}

export interface ListCardTableProps {
  title: string;
  rows: TableRow[];
  icon: ReactNode;
  onPress?: () => void;
  testID?: string;
  /** A fixed width of the label column; a share of the row when absent. */
  labelWidth?: number;
}

function RowsTable({ rows, labelWidth }: { rows: TableRow[]; labelWidth?: number }) {
  return (
    <View>
      {rows.map((row, i) => (
        <View key={i} style={styles.tableRow}>
          <Text style={[styles.cell, labelWidth ? { width: labelWidth } : { flex: 6 }]}>{textOf(row.title)}</Text>
          <Text style={[styles.cell, { flex: 1 }]}>:</Text>
          <Text style={[styles.cell, { flex: 21 }]}>{textOf(row.value)}</Text>
        </View>
      ))}
    </View>
  );
}

export function ListCardTable({ title, rows, icon, onPress, testID }: ListCardTableProps) {
  return (
    <Card style={[styles.card, styles.tableCard]} elevation={2} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Avatar color={randomAvatarColor()}>{icon}</Avatar>
        <View style={styles.body}>
          <Text style={styles.tableTitle}>{title}</Text>
          <RowsTable rows={rows} />
        </View>
        <Chevron />
      </View>
    </Card>
  );
}

/** A table card whose leading part is the icon itself, without avatar or chevron. */
export function ListCardTableDetail({ title, rows, icon, onPress, testID, labelWidth }: ListCardTableProps) {
  return (
    <Card style={[styles.card, styles.tableCard]} elevation={3} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <View style={styles.detailIcon}>{icon}</View>
        <View style={styles.body}>
          <Text style={styles.tableTitle}>{title}</Text>
          <RowsTable rows={rows} labelWidth={labelWidth} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 7, marginVertical: 2, borderRadius: 12, borderWidth: 0 },
  tableCard: { backgroundColor: '#FFFFFFE4' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 7 },
  leading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: md.grey, marginLeft: 10 },
  avatarText: { color: whiteColor, fontSize: 26, fontWeight: '700' },
  body: { flex: 1, paddingHorizontal: 12 },
  title: { fontSize: 17, fontWeight: '700' },
  caption: { color: md.grey, fontSize: 11, fontWeight: '700', textAlign: 'left' },
  tableTitle: { fontWeight: '700', color: '#000000' },
  tableRow: { flexDirection: 'row' },
  cell: { fontSize: 12, color: '#000000' },
  detailIcon: { justifyContent: 'center' },
});
