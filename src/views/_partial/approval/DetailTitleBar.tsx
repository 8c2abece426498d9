import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '../../../navigation/navigation';
import { md, primaryColor, whiteColor } from '../../../resource/colors';
import { useAppTheme } from '../../../resource/useAppTheme';
import { PopupMenu, type PopupMenuEntry } from '../PopupMenu';
import { IconPress } from '../IconPress';

export type TitleMenuEntry = PopupMenuEntry;

export interface DetailTitleBarProps {
  /** First line, e.g. the document number. */
  title: string;
  /** Second line, e.g. "Approve 1 PO". */
  subtitle: string;
  /** The popup menu's entries; no menu when absent or empty. */
  menu?: TitleMenuEntry[];
  /** Drawn under the title row on the same background (the tab bar). */
  children?: ReactNode;
  /** The chevron's action; closes the screen when absent. */
  onBack?: () => void;
  /** Icon buttons at the row's end, before the menu. */
  actions?: ReactNode;
}

/** The detail screens' own title bar: a white chevron, two lines of title, an optional menu. */
export function DetailTitleBar({ title, subtitle, menu, children, onBack, actions }: DetailTitleBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.dark ? md.grey900 : primaryColor }]}>
      <View style={styles.row}>
        <IconPress icon="chevron-left" size={26} color={whiteColor} label="Back" onPress={onBack ?? pop} testID="detail-back" style={styles.back} />
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
        {actions}
        {menu?.length ? (
          <PopupMenu entries={menu} testID="detail-menu" buttonColor={whiteColor} />
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 4 },
  back: { paddingHorizontal: 8, paddingVertical: 8 },
  titles: { flex: 1 },
  title: { color: whiteColor, fontSize: 20 },
  subtitle: { color: whiteColor, fontSize: 13, fontWeight: '700' },
});
