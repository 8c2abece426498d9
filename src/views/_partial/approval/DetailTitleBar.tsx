import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '../../../navigation/navigation';
import { md, primaryColor, whiteColor } from '../../../resource/colors';
import { useAppTheme } from '../../../resource/useAppTheme';
import type { IconName } from '../icons';

export interface TitleMenuEntry {
  /** Also the entry's testID: "menu-" + value. */
  value: string;
  label: string;
  icon: IconName;
  iconColor?: string;
  onPress: () => void;
}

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
}

/** The detail screens' own title bar: a white chevron, two lines of title, an optional menu. */
export function DetailTitleBar({ title, subtitle, menu, children, onBack }: DetailTitleBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.dark ? md.grey900 : primaryColor }]}>
      <View style={styles.row}>
        <Pressable onPress={onBack ?? pop} hitSlop={8} accessibilityLabel="Back" testID="detail-back" style={styles.back}>
          <MaterialCommunityIcons name="chevron-left" size={26} color={whiteColor} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
        {menu?.length ? (
          <Menu
            visible={open}
            onDismiss={() => setOpen(false)}
            anchor={<IconButton icon="dots-vertical" iconColor={whiteColor} onPress={() => setOpen(true)} testID="detail-menu" />}
          >
            {menu.map((entry) => (
              <Menu.Item
                key={entry.value}
                testID={`menu-${entry.value}`}
                leadingIcon={({ size }) => <MaterialCommunityIcons name={entry.icon} size={size} color={entry.iconColor ?? md.grey} />}
                title={entry.label}
                onPress={() => {
                  setOpen(false);
                  entry.onPress();
                }}
              />
            ))}
          </Menu>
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
