/*
 * Draws the empty-state picture above a short "No Available Data" text; it takes no props and
 * keeps no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { md } from '../../resource/colors';

const picture = require('../../../assets/images/notfound.png');

export function NotFoundData() {
  return (
    <View style={styles.center} testID="not-found-data">
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.text}>No Available Data</Text>
    </View>
  );
}

/**
 * With no flex, the box is as tall as its content, so vertical placement is up to the parent.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 150 },
  text: { color: md.grey },
});
