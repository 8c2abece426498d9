/*
 * Draws a full screen from its route and optional texts: an app bar above a centred icon, title,
 * subtitle and the route's name. It keeps no state; the back arrow appears only when the navigator
 * has somewhere to go back to.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import type { NavProps } from '../../navigation/screen';
import { useAppTheme } from '../../resource/useAppTheme';
import { iconName } from './icons';

/**
 * An absent title falls back to the route's name, while an empty string is kept and leaves the
 * heading blank. An empty subtitle draws no line. The route's name stands at the bottom even when
 * a title is given.
 */
interface Props {
  menu?: string;
  title?: string;
  subtitle?: string;
  icon?: string;
}

/** Stands for an entry screen that this build does not have yet: shows what the route was opened with. */
export function PlaceholderScreen({ title, subtitle, icon, route, navigation }: Props & NavProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.app.screenBackground }]}>
      <Appbar.Header style={{ backgroundColor: theme.app.appBar }}>
        {navigation.canGoBack() ? <Appbar.BackAction color="#FFFFFF" onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content title={title ?? route.name} color="#FFFFFF" />
      </Appbar.Header>
      <View style={styles.body}>
        <MaterialCommunityIcons name={iconName(icon)} size={56} color={theme.app.primary} />
        <Text variant="titleLarge">{title ?? route.name}</Text>
        {subtitle ? <Text variant="bodyLarge">{subtitle}</Text> : null}
        <Text variant="bodySmall" style={styles.note}>
          {route.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  note: { opacity: 0.6 },
});
