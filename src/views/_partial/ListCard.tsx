import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createContext, memo, type ReactNode, useContext, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { md, whiteColor } from '../../resource/colors';
import { useAppTheme } from '../../resource/useAppTheme';
import { drawnOnly } from './a11y';

/** The 500 shades of the Material palette, in palette order. */
export const AVATAR_COLORS = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3',
  '#03A9F4', '#00BCD4', '#009688', '#4CAF50', '#8BC34A', '#CDDC39',
  '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
] as const;

/** One of the avatar colours, each with equal chance. */
export function randomAvatarColor(random: () => number = Math.random): string {
  return AVATAR_COLORS[Math.min(AVATAR_COLORS.length - 1, Math.floor(random() * AVATAR_COLORS.length))];
}

/**
 * The avatar colour of the row being drawn. A list draws one per row each time its rows are
 * (re)built, so scrolling a card out and back in keeps its colour.
 */
export const RowAvatarColor = createContext<string | undefined>(undefined);

/** The row's colour from the list, else one drawn when the card is built and kept for its life. */
function useAvatarColor(): string {
  const fromList = useContext(RowAvatarColor);
  const [own] = useState(() => (fromList === undefined ? randomAvatarColor() : ''));
  return fromList ?? own;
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
    // Drawn only: the letter repeats the card's own text, and the icon is decoration.
    <View style={styles.leading} {...drawnOnly}>
      <View style={[styles.circle, { backgroundColor: color }]} testID="list-card-avatar">
        {children}
      </View>
      <View style={styles.line} />
    </View>
  );
}

const Chevron = () => <MaterialCommunityIcons name="chevron-right" size={30} color={md.grey} {...drawnOnly} />;

// Shadows of the card elevations, as the theme's cards draw them.
const SHADOW = {
  1: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  2: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  3: '0px 4px 8px rgba(0, 0, 0, 0.3)',
} as const;

interface ShellProps {
  elevation: keyof typeof SHADOW;
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * A card surface drawn with plain views: long lists build many of them, and the library's card
 * adds animated layers per card that these cards never use.
 */
export function CardShell({ elevation, style, onPress, testID, children }: ShellProps) {
  const theme = useAppTheme();
  const look = [{ backgroundColor: theme.colors.elevation[`level${elevation}`], boxShadow: SHADOW[elevation] }, style];
  if (!onPress) {
    return (
      <View style={look} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={look} onPress={onPress} role="button" testID={testID}>
      {children}
    </Pressable>
  );
}

export interface ListCardProps {
  title: string;
  subtitle: string;
  caption?: string;
  /** The avatar shows the title's first character instead of the subtitle's. */
  avatarFromTitle?: boolean;
  onPress?: () => void;
  testID?: string;
}

export const ListCard = memo(function ListCard({ title, subtitle, caption, avatarFromTitle = false, onPress, testID }: ListCardProps) {
  const theme = useAppTheme();
  const color = useAvatarColor();
  return (
    <CardShell style={styles.card} elevation={2} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Avatar color={color}>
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
    </CardShell>
  );
});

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

const RowsTable = memo(function RowsTable({ rows, labelWidth }: { rows: TableRow[]; labelWidth?: number }) {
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
});

export const ListCardTable = memo(function ListCardTable({ title, rows, icon, onPress, testID }: ListCardTableProps) {
  const color = useAvatarColor();
  return (
    <CardShell style={[styles.card, styles.tableCard]} elevation={2} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Avatar color={color}>{icon}</Avatar>
        <View style={styles.body}>
          <Text style={styles.tableTitle}>{title}</Text>
          <RowsTable rows={rows} />
        </View>
        <Chevron />
      </View>
    </CardShell>
  );
});

/** A table card whose leading part is the icon itself, without avatar or chevron. */
export const ListCardTableDetail = memo(function ListCardTableDetail({ title, rows, icon, onPress, testID, labelWidth }: ListCardTableProps) {
  return (
    <CardShell style={[styles.card, styles.tableCard]} elevation={3} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <View style={styles.detailIcon} {...drawnOnly}>
          {icon}
        </View>
        <View style={styles.body}>
          <Text style={styles.tableTitle}>{title}</Text>
          <RowsTable rows={rows} labelWidth={labelWidth} />
        </View>
      </View>
    </CardShell>
  );
});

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
