/*
 * Draws a floating card with the remaining leave on the left and the two clock times on the right.
 * It keeps no state: the parent passes finished texts and one loading flag, which switches the
 * three values to grey placeholders together while icons and labels stay in place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { md } from '../../../resource/colors';
import { useAppTheme } from '../../../resource/useAppTheme';

interface Props {
  /** The home screen's top offset; the card sits 115 above it. */
  top: number;
  /**
   * Takes precedence over the texts: while it is true the three strings below are not shown,
   * whatever they hold.
   */
  loading: boolean;
  /**
   * Shown exactly as given, like the two after it, so formatting and any fallback for a missing
   * value must happen before they are passed in.
   */
  jamMasuk: string;
  jamPulang: string;
  sisaCuti: string;
}

/**
 * Swaps the text for a placeholder and adds "-loading" to the test id, so a test can tell the two
 * states apart by id alone.
 */
function Value({ loading, text, style, testID }: { loading: boolean; text: string; style: object[]; testID: string }) {
  if (loading) return <View style={styles.placeholder} testID={`${testID}-loading`} />;
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}

/** Remaining leave and today's clock-in and clock-out. */
export function AbsensiPartTop({ top, loading, jamMasuk, jamPulang, sisaCuti }: Props) {
  // Surface and text colours come from the theme, while the icons, the divider and the
  // placeholders use fixed colours in both light and dark.
  const theme = useAppTheme();
  const ink = { color: theme.colors.onSurface };
  return (
    <View style={[styles.area, { top: top - 115 }]} testID="leave-card">
      <Card elevation={2} style={[styles.card, { backgroundColor: theme.colors.surface }]} contentStyle={styles.row}>
        <MaterialCommunityIcons name="calendar-month" size={35} color={md.blue} />
        <View style={styles.column}>
          <Value loading={loading} text={sisaCuti} style={[styles.leave, ink]} testID="leave-sisa-cuti" />
          <Text style={[styles.small12, ink]}>Sisa Cuti</Text>
        </View>
        <View style={styles.divider} />
        <MaterialCommunityIcons name="fingerprint" size={35} color={md.green} />
        <View style={styles.pair}>
          <View style={styles.column}>
            <Text style={[styles.small10, ink]}>Absen Masuk</Text>
            <Value loading={loading} text={jamMasuk} style={[styles.time, ink]} testID="leave-jam-masuk" />
          </View>
          <View style={styles.column}>
            <Text style={[styles.small10, ink]}>Absen Pulang</Text>
            <Value loading={loading} text={jamPulang} style={[styles.time, ink]} testID="leave-jam-pulang" />
          </View>
        </View>
      </Card>
    </View>
  );
}

/**
 * The area is positioned absolutely, so it takes no room in the parent's layout. It is 100 high
 * and centres a card of 80, leaving 10 above and below: with top 200 the area starts at 85 and the
 * card spans 95 to 175. Changing either height moves the card's visible edge.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 5, right: 5, height: 100, justifyContent: 'center' },
  card: { height: 80, borderRadius: 9 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', padding: 5 },
  column: { alignItems: 'center' },
  pair: { flexDirection: 'row', gap: 5 },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: '#E0E0E0' },
  leave: { fontSize: 21, fontWeight: '700' },
  time: { fontSize: 18, fontWeight: '700' },
  small12: { fontSize: 12 },
  small10: { fontSize: 10 },
  placeholder: { width: 44, height: 14, marginVertical: 5, borderRadius: 4, backgroundColor: '#E0E0E0' },
});
