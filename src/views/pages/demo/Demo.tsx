/*
 * A static page with an app bar and one centred sentence for the demo account; it loads nothing
 * and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NavProps } from '../../../navigation/screen';
import { useAppTheme } from '../../../resource/useAppTheme';
import { AppBarTitleDetail } from '../../_partial/AppBarTitleDetail';

export function Demo(_props: NavProps) {
  const theme = useAppTheme();
  // The top inset becomes padding on the root view, so the bar starts below the status bar and the
  // strip above it takes the screen's background colour.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: theme.app.screenBackground, paddingTop: insets.top }]} testID="demo-screen">
      <AppBarTitleDetail title="Demo Page" showBack />
      <View style={styles.center}>
        <Text style={[styles.text, { color: theme.colors.onBackground }]}>This is a Demo Page for demo account only!</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
