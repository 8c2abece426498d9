import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../../resource/useAppTheme';
import { AppBarTitleDetail } from '../AppBarTitleDetail';
import { ClipPathWave } from '../ClipPathWave';

export interface ScanScreenProps {
  title: string;
  testID: string;
  /** Title-bar actions after the back button. */
  actions?: ReactNode[];
  /** The camera overlay of `useCodeScanner`, drawn over everything. */
  scannerOverlay: ReactNode;
  /** Drawn over the wave. */
  children: ReactNode;
}

/** A scan screen: title bar with back, the wave, the content and the camera overlay. */
export function ScanScreen({ title, testID, actions, scannerOverlay, children }: ScanScreenProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: theme.app.screenBackground, paddingTop: insets.top }]} testID={testID}>
      <AppBarTitleDetail title={title} showBack actions={actions} />
      <View style={styles.fill}>
        <ClipPathWave />
        {children}
      </View>
      {scannerOverlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
