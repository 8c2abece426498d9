import { ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Pulse } from '../../platform/pulse';
import { CardShell } from './ListCard';

const ROWS = Array.from({ length: 20 }, (_, i) => i);
const BONE = '#E1E1E1';
// A little under a card row's drawn height (82), so the rows built always reach the window's bottom.
const CARD_ROW_HEIGHT = 78;

const Box = ({ w, h, r = 0, style }: { w?: number | `${number}%`; h: number; r?: number; style?: ViewStyle }) => (
  <View style={[{ width: w, height: h, borderRadius: r, backgroundColor: BONE }, style]} />
);

const Circle = ({ d }: { d: number }) => <Box w={d} h={d} r={d / 2} />;

function TextLines({ lines }: { lines: number }) {
  return (
    <View style={styles.fill}>
      {Array.from({ length: lines }, (_, i) => (
        <Box key={i} w={i === lines - 1 && lines > 1 ? '70%' : '100%'} h={12} r={4} style={styles.textLine} />
      ))}
    </View>
  );
}

/** Menu grid while the menu loads: 3 columns of square cells. */
export function LoadingMenu() {
  return (
    <Pulse style={styles.grid} testID="loading-menu">
      {Array.from({ length: 9 }, (_, i) => (
        <View key={i} style={styles.cell}>
          <Box w={115} h={115} r={20} />
        </View>
      ))}
    </Pulse>
  );
}

/**
 * 20 card rows, whatever `count` says (accepted for the callers' sake); only those a window can
 * show are built: the list does not scroll, and the rest would cost the screen's first frame.
 */
export function LoadingList1(_props: { count?: number }) {
  const { height } = useWindowDimensions();
  const rows = ROWS.slice(0, Math.ceil(height / CARD_ROW_HEIGHT));
  return (
    // Stretched: a loader is drawn centred, and the cards would shrink to their circle and icon.
    <Pulse style={styles.list} testID="loading-list-1">
      <ScrollView scrollEnabled={false}>
        {rows.map((i) => (
          // Plain cards: the placeholder is thrown away once the read is in, and the library's
          // card would cost the screen's first frame more than the rows that replace it.
          <CardShell key={i} elevation={1} style={styles.card} testID="loading-row">
            <View style={styles.cardRow}>
              <Circle d={48} />
              <View style={[styles.fill, styles.cardBody]}>
                <TextLines lines={2} />
                <Box w="50%" h={10} r={4} style={styles.textLine} />
              </View>
              <Box w={24} h={24} r={4} />
            </View>
          </CardShell>
        ))}
      </ScrollView>
    </Pulse>
  );
}

export function LoadingList2({ lines }: { lines: number }) {
  return (
    <Pulse style={styles.fill} testID="loading-list-2">
      <ScrollView scrollEnabled={false}>
        {ROWS.map((i) => (
          <View key={i} style={styles.simpleRow} testID="loading-row">
            <Circle d={50} />
            <View style={styles.gap} />
            <TextLines lines={lines} />
          </View>
        ))}
      </ScrollView>
    </Pulse>
  );
}

export function LoadingListSimple({ lines }: { lines: number }) {
  return (
    <Pulse style={styles.fill} testID="loading-list-simple">
      <ScrollView scrollEnabled={false}>
        {ROWS.map((i) => (
          <View key={i} style={styles.simpleRow} testID="loading-row">
            <TextLines lines={lines} />
            <View style={styles.gap} />
            <Circle d={25} />
          </View>
        ))}
      </ScrollView>
    </Pulse>
  );
}

export function LoadingBanner() {
  return (
    <Pulse testID="loading-banner">
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.bannerStrip}>
        <View style={styles.bannerCard}>
          <Box w={380} h={380} r={20} />
        </View>
      </ScrollView>
    </Pulse>
  );
}

export function LoadingTMReport() {
  return (
    <Pulse style={styles.fill} testID="loading-tm-report">
      <ScrollView scrollEnabled={false}>
        {ROWS.map((i) => (
          <View key={i} style={styles.reportCell} testID="loading-row">
            <Box w={150} h={150} r={20} />
          </View>
        ))}
      </ScrollView>
    </Pulse>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, alignSelf: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 7, marginVertical: 3, borderRadius: 12 },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  cardBody: { marginHorizontal: 12 },
  textLine: { marginVertical: 3 },
  simpleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 3 },
  gap: { width: 8 },
  bannerStrip: { paddingLeft: 10, paddingRight: 6 },
  bannerCard: { width: 380, borderRadius: 28, marginRight: 10, backgroundColor: '#CBCBCB', overflow: 'hidden' },
  reportCell: { padding: 3 },
});
