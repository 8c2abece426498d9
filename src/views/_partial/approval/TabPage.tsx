import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import type { AsyncState } from '../../../hooks/useAsync';
import { errorText } from '../../../libraries/errors';
import { md, primaryColor } from '../../../resource/colors';
import { useAppTheme } from '../../../resource/useAppTheme';
import { HeadTitleDetail } from '../HeadTitleDetail';
import type { IconName } from '../icons';
import type { DetailItem } from '../DetailList';
import { ListCardTableDetail, type TableRow } from '../ListCard';
import { NotFoundData } from '../NotFoundData';
import { PopupMenu, type PopupMenuEntry } from '../PopupMenu';

export interface TabPageProps {
  icon: IconName;
  title: string;
  subtitle: string;
  /** A grey divider under the head (item, schedule and inspection tabs). */
  divider?: boolean;
  /** A popup-menu button at the head's end. */
  menu?: ReactNode;
  children: ReactNode;
}

/** One tab page: a card that starts with the tab's head. */
export function TabPage({ icon, title, subtitle, divider, menu, children }: TabPageProps) {
  const theme = useAppTheme();
  return (
    <Card style={styles.page} elevation={2}>
      <View style={styles.pageInner}>
        <HeadTitleDetail
          icon={<MaterialCommunityIcons name={icon} size={26} color={theme.dark ? md.white : primaryColor} />}
          title={title}
          subtitle={<Text style={[styles.subtitle, { color: theme.colors.onSurface }]}>{subtitle}</Text>}
          menu={menu}
        />
        {divider ? <View style={styles.divider} /> : null}
        <View style={styles.fill}>{children}</View>
      </View>
    </Card>
  );
}

export interface TabStateProps<T> {
  state: AsyncState<T>;
  /** An empty list shows the not-found view. */
  isEmpty?: (data: T) => boolean;
  children: (data: T) => ReactNode;
  /** Shown while the read is pending in place of the spinner (a skeleton list). */
  loading?: ReactNode;
}

/** A read's progress, its "Error: …" line, the not-found view, or its content. */
export function TabState<T>({ state, isEmpty, children, loading }: TabStateProps<T>) {
  const theme = useAppTheme();
  if (state.loading) {
    if (loading) return <View style={styles.center}>{loading}</View>;
    return (
      <View style={styles.center}>
        <ActivityIndicator color={theme.app.progress} testID="tab-loading" />
      </View>
    );
  }
  if (state.error !== undefined || state.data === undefined) {
    return (
      <View style={styles.center}>
        <Text style={[styles.error, { color: theme.colors.onSurface }]}>{errorText(state.error)}</Text>
      </View>
    );
  }
  if (isEmpty?.(state.data)) {
    return (
      <View style={styles.center}>
        <NotFoundData />
      </View>
    );
  }
  return <>{children(state.data)}</>;
}

export const isEmptyList = (rows: readonly unknown[]) => rows.length === 0;

export type RowMenuEntry = PopupMenuEntry;

export interface RowCardProps {
  title: string;
  rows: TableRow[];
  icon: IconName;
  iconColor: string;
  /** A popup menu at the card's end (per-item decisions, pictures). */
  menu?: RowMenuEntry[];
  /** A line under the title in place of the table. */
  line?: string;
  testID?: string;
  /** A fixed width of the table's label column. */
  labelWidth?: number;
}

/** An item, schedule or inspection card: an icon, a bold title, a table of values, an optional menu. */
export function RowCard({ title, rows, icon, iconColor, menu, line, testID, labelWidth }: RowCardProps) {
  const theme = useAppTheme();
  const iconView = <MaterialCommunityIcons name={icon} size={40} color={iconColor} />;
  return (
    <View testID={testID}>
      {line === undefined ? (
        <ListCardTableDetail title={title} rows={rows} icon={iconView} labelWidth={labelWidth} />
      ) : (
        <Card style={styles.lineCard} elevation={2}>
          <View style={styles.lineRow}>
            {iconView}
            <View style={styles.fill}>
              <Text style={[styles.lineTitle, { color: theme.colors.onSurface }]}>{title}</Text>
              <Text style={{ color: theme.colors.onSurface }}>{line}</Text>
            </View>
          </View>
        </Card>
      )}
      {menu?.length ? (
        <View style={styles.rowMenu}>
          <PopupMenu entries={menu} testID={testID ? `${testID}-menu` : undefined} />
        </View>
      ) : null}
    </View>
  );
}

/** A value of a card: as received, or "null" when the answer lacks it. */
export const cardText = (value: string | null | undefined) => (value === undefined || value === null ? 'null' : value);

const styles = StyleSheet.create({
  page: { flex: 1, margin: 8 },
  pageInner: { flex: 1, overflow: 'hidden', borderRadius: 12 },
  fill: { flex: 1 },
  subtitle: { fontSize: 13 },
  divider: { height: 1, backgroundColor: md.grey, marginHorizontal: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  error: { textAlign: 'center' },
  rowMenu: { position: 'absolute', top: 2, right: 4 },
  lineCard: { marginHorizontal: 7, marginVertical: 2, borderRadius: 12 },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 15, paddingVertical: 10, paddingRight: 48 },
  lineTitle: { fontWeight: '700', fontSize: 16 },
});

/** A section heading of a header tab's detail list. */
export function heading(title: string, icon: IconName, color: string = md.orange): DetailItem {
  return { title, icon: <MaterialCommunityIcons name={icon} size={20} color={color} /> };
}
