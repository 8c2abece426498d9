/*
 * Draws each string as a row of bullet, gap and text. A given colour applies to both bullet and
 * text; without one, the text takes its stylesheet colour and the bullet sets none.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Bulleted lines of text, each wrapping beside its bullet. */
export function BulletList({ lines, color }: { lines: string[]; color?: string }) {
  return (
    <View style={styles.column}>
      {lines.map((line, i) => (
        <View key={i} style={styles.row}>
          <Text style={[styles.bullet, color ? { color } : null]}>•</Text>
          <View style={styles.gap} />
          <Text style={[styles.text, color ? { color } : null]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * 16 × 1.55 = 24.8, shared by bullet and text so that the bullet lines up with the first line of a
 * wrapped text.
 */
const LINE_HEIGHT = 16 * 1.55;

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingLeft: 16, paddingTop: 15, paddingRight: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { fontSize: 16, lineHeight: LINE_HEIGHT },
  gap: { width: 5 },
  text: { flex: 1, color: '#00000099', fontSize: 16, lineHeight: LINE_HEIGHT, textAlign: 'left' },
});
