/*
 * Draws a floating button that unfolds into two bulk actions over whatever screen holds it. One
 * open flag drives the backdrop, the action buttons and the expanded state told to screen readers.
 * The decisions themselves belong to the caller: pressing an action runs its callback and leaves
 * the flag as it was.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { md, primaryColor, whiteColor } from '../../../resource/colors';
import { drawnBackdrop, drawnOnly } from '../a11y';
import type { IconName } from '../icons';

export interface BulkDecisionFabProps {
  visible: boolean;
  onApproveAll: () => void;
  onCancelAll: () => void;
}

interface Action {
  label: string;
  icon: IconName;
  color: string;
  /**
   * Doubles as the React key of the drawn button, so it must differ between actions.
   */
  testID: string;
  onPress: () => void;
}

/**
 * The expandable "Approve All" / "Cancel All" buttons; they stay open until the main button
 * closes them. Each action is one button holding its label and icon, so a screen reader meets
 * one control per action and hears whether the group is open.
 */
export function BulkDecisionFab({ visible, onApproveAll, onCancelAll }: BulkDecisionFabProps) {
  const [open, setOpen] = useState(false);
  // Comes after useState because hooks must run on every render. While the caller keeps the
  // component mounted, the flag survives hiding, so a group left open is open again when visible
  // returns.
  if (!visible) return null;
  const actions: Action[] = [
    { label: 'Approve All', icon: 'check-all', color: md.green, testID: 'approve-all', onPress: onApproveAll },
    { label: 'Cancel All', icon: 'close-box-multiple-outline', color: md.red, testID: 'cancel-all', onPress: onCancelAll },
  ];
  // box-none lets touches through to the screen beneath wherever no button is drawn; once open,
  // the backdrop takes those touches and a tap on it folds the group.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => setOpen(false)} {...drawnBackdrop} /> : null}
      <View style={styles.column} pointerEvents="box-none">
        {open
          ? actions.map((a) => (
              <Pressable key={a.testID} style={styles.action} onPress={a.onPress} role="button" aria-label={a.label} testID={a.testID}>
                <View style={[styles.chip, { backgroundColor: a.color }]}>
                  <Text style={styles.label}>{a.label}</Text>
                </View>
                <View style={[styles.small, { backgroundColor: a.color }]}>
                  <MaterialCommunityIcons name={a.icon} size={24} color={whiteColor} {...drawnOnly} />
                </View>
              </Pressable>
            ))
          : null}
        <Pressable
          style={styles.main}
          onPress={() => setOpen((o) => !o)}
          role="button"
          aria-label="Approve All / Cancel All"
          aria-expanded={open}
          testID="bulk-fab"
        >
          <MaterialCommunityIcons name="format-list-checks" size={24} color={whiteColor} {...drawnOnly} />
        </Pressable>
      </View>
    </View>
  );
}

const SHADOW = '0px 2px 6px rgba(0, 0, 0, 0.3)';

/**
 * The right margin of 8 centres the 40-wide icon boxes over the 56-wide main button: (56 - 40) / 2
 * = 8.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#FFFFFFCC' },
  column: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end', gap: 16 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 16, marginRight: 8 },
  chip: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, boxShadow: SHADOW },
  label: { color: whiteColor, fontSize: 16, fontWeight: '500' },
  small: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center', boxShadow: SHADOW },
  main: { width: 56, height: 56, borderRadius: 16, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center', boxShadow: SHADOW },
});
