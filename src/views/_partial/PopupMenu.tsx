import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Portal, Surface, Text, TouchableRipple } from 'react-native-paper';
import { md } from '../../resource/colors';
import { useAppTheme } from '../../resource/useAppTheme';
import { drawnBackdrop, drawnOnly } from './a11y';
import type { IconName } from './icons';
import { IconPress } from './IconPress';

export interface PopupMenuEntry {
  value: string;
  label: string;
  icon: IconName;
  iconColor?: string;
  onPress: () => void;
}

export interface PopupMenuProps {
  entries: PopupMenuEntry[];
  /** The three-dot button's testID; each entry is "menu-" + its value. */
  testID?: string;
  buttonColor?: string;
}

const ITEM_HEIGHT = 48;
const EDGE = 8;

/**
 * A three-dot button with its popup menu; an entry closes the menu, then runs. Drawn here rather
 * than with Paper's menu, which closes itself on any window-size change, and a browser changes
 * it as a menu near the right edge appears.
 */
export function PopupMenu({ entries, testID, buttonColor }: PopupMenuProps) {
  const anchor = useRef<View>(null);
  // Open at once, invisible until the button's place on screen is known.
  const [place, setPlace] = useState<{ top: number; right: number; measured: boolean } | null>(null);
  const show = () => {
    // Read on opening rather than subscribed to: a long list holds one menu per card.
    const { width, height } = Dimensions.get('window');
    setPlace({ top: 0, right: EDGE, measured: false });
    anchor.current?.measureInWindow((x, y, w, h) => {
      const menuHeight = entries.length * ITEM_HEIGHT + 16;
      const below = y + h;
      const top = below + menuHeight > height - EDGE ? Math.max(EDGE, y - menuHeight) : below;
      setPlace((p) => (p ? { top, right: Math.max(EDGE, width - (x + w)), measured: true } : p));
    });
  };
  const close = () => setPlace(null);
  return (
    <View ref={anchor} collapsable={false}>
      <MenuButton color={buttonColor} onPress={show} testID={testID} />
      {place ? (
        <Portal>
          {/* Back closes the menu for a screen reader; the backdrop is for a tap beside it. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="menu-overlay" {...drawnBackdrop} />
          <Surface
            style={[styles.menu, { top: place.top, right: place.right, opacity: place.measured ? 1 : 0 }]}
            elevation={2}
            role="menu"
            testID="menu-surface"
          >
            {entries.map((entry) => (
              <TouchableRipple
                key={entry.value}
                testID={`menu-${entry.value}`}
                role="menuitem"
                style={styles.item}
                onPress={() => {
                  close();
                  entry.onPress();
                }}
              >
                <View style={styles.row}>
                  <MaterialCommunityIcons name={entry.icon} size={24} color={entry.iconColor ?? md.grey} {...drawnOnly} />
                  <Text variant="bodyLarge">{entry.label}</Text>
                </View>
              </TouchableRipple>
            ))}
          </Surface>
        </Portal>
      ) : null}
    </View>
  );
}

/**
 * The three-dot button, drawn as Paper's icon button looks (a 40-wide circle, 6 off its
 * neighbours) from plain views: a long item tab holds one per card, and Paper's costs each card
 * a surface, a ripple and an animated icon in the tab's first frame.
 */
function MenuButton({ color, onPress, testID }: { color?: string; onPress: () => void; testID?: string }) {
  const theme = useAppTheme();
  const iconColor = color ?? theme.colors.onSurfaceVariant;
  return (
    <IconPress
      icon="dots-vertical"
      size={24}
      color={iconColor}
      label="Menu"
      onPress={onPress}
      testID={testID}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed ? { backgroundColor: theme.colors.surfaceVariant } : null]}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, margin: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  menu: { position: 'absolute', minWidth: 160, paddingVertical: 8, borderRadius: 4 },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
