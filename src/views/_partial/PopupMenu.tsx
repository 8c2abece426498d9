import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { IconButton, Menu } from 'react-native-paper';
import { md } from '../../resource/colors';
import type { IconName } from './icons';

const SETTLE_MS = 400;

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

/** A three-dot button with its popup menu; an entry closes the menu, then runs. */
export function PopupMenu({ entries, testID, buttonColor }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  // A fresh menu for every opening: Paper's menu can stay shut after the screen behind it re-renders.
  const [generation, setGeneration] = useState(0);
  const openedAt = useRef(0);
  const show = () => {
    openedAt.current = Date.now();
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    setGeneration((g) => g + 1);
  };
  // Paper dismisses its menu on any window-size change; in a browser a menu drawn near the right
  // edge changes the window size as it appears and would close at once.
  const dismiss = () => {
    if (Date.now() - openedAt.current >= SETTLE_MS) close();
  };
  return (
    <Menu
      key={generation}
      visible={open}
      onDismiss={dismiss}
      anchor={<IconButton icon="dots-vertical" iconColor={buttonColor} onPress={show} testID={testID} />}
    >
      {entries.map((entry) => (
        <Menu.Item
          key={entry.value}
          testID={`menu-${entry.value}`}
          leadingIcon={({ size }) => <MaterialCommunityIcons name={entry.icon} size={size} color={entry.iconColor ?? md.grey} />}
          title={entry.label}
          onPress={() => {
            close();
            entry.onPress();
          }}
        />
      ))}
    </Menu>
  );
}
