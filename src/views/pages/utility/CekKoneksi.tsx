/*
 * Shows a list of branches with an icon telling whether each one's link is up. The screen loads
 * the rows once through its controller, and the async state goes to the list body, which is given
 * the loader, the error view and the row renderer. Each row becomes a card, and tapping it shows
 * the status text in a snack bar without asking the server again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UtilityController } from '../../../controller/UtilityController';
import { useAsync } from '../../../hooks/useAsync';
import { errorText } from '../../../libraries/errors';
import type { CheckConnection } from '../../../model/Utility';
import type { NavProps } from '../../../navigation/screen';
import { md } from '../../../resource/colors';
import { useAppTheme } from '../../../resource/useAppTheme';
import { AppBarTitleDetail } from '../../_partial/AppBarTitleDetail';
import { ListBody } from '../../_partial/ListBody';
import { LoadingListSimple } from '../../_partial/skeletons';
import { showSnackBar } from '../../../feedback/snackbar';

/**
 * The icon follows isUp, while the snack bar prints status_connection as it came, so the two must
 * agree in the row data. The branch value ends the test ids here and is also the list key, so it
 * has to differ between rows.
 */
function ConnectionCard({ row }: { row: CheckConnection }) {
  const theme = useAppTheme();
  return (
    <Card style={styles.card} mode="contained">
      {/* The card's own press area takes no role, so the row inside is the button. */}
      <Pressable
        style={styles.cardRow}
        role="button"
        onPress={() => showSnackBar(`${row.desc} ${row.status_connection}`, 1000)}
        testID={`connection-${row.branch}`}
      >
        <View style={styles.cardText}>
          <Text style={[styles.desc, { color: theme.colors.onSurface }]} numberOfLines={1}>
            {row.desc}
          </Text>
          <Text style={[styles.ip, { color: theme.colors.onSurface }]}>{row.ip}</Text>
        </View>
        {row.isUp ? (
          <MaterialCommunityIcons name="link" size={28} color={md.green} testID={`connection-${row.branch}-up`} />
        ) : (
          <MaterialCommunityIcons name="link-off" size={28} color={md.red} testID={`connection-${row.branch}-down`} />
        )}
      </Pressable>
    </Card>
  );
}

/** Whether each branch's link is up, as the server reports it. */
export function CekKoneksi(_props: NavProps) {
  const theme = useAppTheme();
  // The top inset is added as padding to the outer view, which keeps the app bar clear of the
  // status bar or a notch.
  const insets = useSafeAreaInsets();
  // Memoised because the controller is also the dependency of the load below: a new instance on
  // each render would change that dependency each time and could restart the request.
  const controller = useMemo(() => new UtilityController(), []);
  const list = useAsync(() => controller.getCheckConnection(), [controller]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.app.screenBackground, paddingTop: insets.top }]} testID="cek-koneksi-screen">
      <AppBarTitleDetail title="Cek Koneksi" showBack />
      <View style={[styles.fill, styles.top]}>
        <ListBody
          state={list}
          keyOf={(row) => row.branch}
          renderRow={(item) => <ConnectionCard row={item} />}
          loader={<LoadingListSimple lines={2} />}
          renderError={(error) => (
            <View style={styles.center}>
              <Text style={{ color: theme.colors.onBackground }}>{errorText(error)}</Text>
            </View>
          )}
          testID="connection-list"
        />
      </View>
    </View>
  );
}

/**
 * The flex of 1 on the nested containers passes the remaining height down to the list and lets the
 * error text sit in the middle. In a card, the text column takes the free width, which pushes the
 * icon to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingTop: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 12, margin: 0, padding: 0.5, marginVertical: 2, marginHorizontal: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center', minHeight: 75, paddingHorizontal: 16 },
  cardText: { flex: 1 },
  desc: { fontWeight: '700', fontSize: 16 },
  ip: { fontSize: 14, opacity: 0.8 },
});
