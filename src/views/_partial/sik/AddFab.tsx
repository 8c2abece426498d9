/*
 * Draws a floating "Add" button pinned to the bottom right corner, leaving the press and the
 * disabled state to the screen that renders it.
 */
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { primaryColor, whiteColor } from '../../../resource/colors';

/** The lists' extended "Add" button. */
export function AddFab({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  // The button sits 16 points above the bottom inset, so an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  return (
    <FAB
      icon="plus"
      label="Add"
      color={whiteColor}
      style={[styles.fab, { backgroundColor: primaryColor, bottom: insets.bottom + 16 }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel="Add"
      testID="add-fab"
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16 },
});
