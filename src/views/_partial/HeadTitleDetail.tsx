/*
 * Lays out a heading row: a decorative icon and a large title, the subtitle beneath them, and an
 * optional menu at the end. It keeps no state and takes just the title's colour from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { secondaryColor, secondaryColorDark } from '../../resource/colors';
import { fontFamily } from '../../resource/fonts';
import { useAppTheme } from '../../resource/useAppTheme';
import { drawnOnly } from './a11y';

export interface HeadTitleDetailProps {
  icon: ReactNode;
  title: string;
  subtitle: ReactNode;
  /** A popup-menu button shown at the row's end. */
  menu?: ReactNode;
}

/** Head of a screen or tab: icon and big title over a subtitle view. */
export function HeadTitleDetail({ icon, title, subtitle, menu }: HeadTitleDetailProps) {
  const theme = useAppTheme();
  // The text column takes the width the menu leaves, so a long title wraps instead of pushing the
  // menu off the row. Without a menu its wrapper is left out too, and the column fills the row.
  return (
    <View style={styles.row} testID="head-title">
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View {...drawnOnly}>{icon}</View>
          <Text style={[styles.title, { color: theme.dark ? secondaryColorDark : secondaryColor }]} role="heading">
            {` ${title}`}
          </Text>
        </View>
        <View>{subtitle}</View>
      </View>
      {menu ? <View style={styles.menu}>{menu}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontFamily: fontFamily.lato700, fontSize: 25, fontWeight: '700' },
  menu: { marginLeft: 8 },
});
