/*
 * Draws a fixed error picture and message centred in the available space, with no props and no
 * retry control.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { md } from '../../resource/colors';

/**
 * The path is a literal because Metro resolves bundled images at build time.
 */
const picture = require('../../../assets/images/error_504.png');

export function ErrorGateway() {
  return (
    <View style={styles.center} testID="error-gateway">
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Bad Request, Please Try Again Later!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 250, height: 160 },
  text: { color: md.grey },
});
