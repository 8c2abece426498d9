import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { backTo, pop } from '../../navigation/navigation';
import type { ScreenName } from '../../navigation/routes';
import { md, primaryColor, whiteColor } from '../../resource/colors';
import { useAppTheme } from '../../resource/useAppTheme';
import { IconPress } from './IconPress';

export const APP_BAR_HEIGHT = 56;

export interface AppBarTitleDetailProps {
  title: string;
  /**
   * Where back leads: the screen of that route already on the stack (or it in place of this one
   * when it is not there), so going back never stacks a second copy. Without it back only pops.
   */
  backRoute?: ScreenName;
  actions?: ReactNode[];
  showBack: boolean;
}

/** Title bar of inner screens: back chevron (or a gap), white title, optional actions. */
export function AppBarTitleDetail({ title, backRoute, actions, showBack }: AppBarTitleDetailProps) {
  const theme = useAppTheme();
  const back = () => (backRoute ? backTo(backRoute) : pop());
  return (
    <View style={[styles.bar, { backgroundColor: theme.dark ? md.grey900 : primaryColor }]} testID="app-bar">
      {showBack ? (
        <IconPress icon="chevron-left" size={26} color={whiteColor} label="Back" onPress={back} testID="app-bar-back" />
      ) : (
        <View style={styles.gap} />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {actions?.length ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  gap: { width: 15 },
  title: { flex: 1, color: whiteColor, fontSize: 26 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
