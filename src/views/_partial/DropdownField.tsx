import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { md } from '../../resource/colors';
import { useAppTheme } from '../../resource/useAppTheme';
import { spacePresses } from '../../platform/focus';
import { closingBackdrop } from './a11y';
import { FieldFrame } from './FieldFrame';
import { useFocusWhenShown } from './useFocusWhenShown';

export interface DropdownFieldProps<T> {
  label: string;
  /** Shown in grey while nothing is picked. */
  hint?: string;
  items: readonly T[];
  /** The text shown for an item (in the field and in the popup). */
  itemText: (item: T) => string;
  /** A key unique among the items. */
  itemKey: (item: T) => string;
  /** The picked item, or undefined while nothing is picked. */
  selected: T | undefined;
  onChange: (item: T) => void;
  /** A search box above the popup list, filtering on the item text. */
  search?: boolean;
  searchHint?: string;
  enabled?: boolean;
  /** A validation message under the field. */
  error?: string;
  /** The list failed to load: while it has no items, a tap on the field reads it again. */
  retry?: () => void;
  /** The popup list's greatest height. */
  maxHeight?: number;
  testID?: string;
}

/** A dropdown form field: the field shows the picked item, a tap opens the popup list (with an optional search box). */
export function DropdownField<T>(props: DropdownFieldProps<T>) {
  const { label, hint, items, itemText, itemKey, selected, onChange, search, enabled = true, error, retry, maxHeight, testID } = props;
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const { ref: surface, onShow } = useFocusWhenShown(open);
  const shown = useMemo(() => {
    const q = query.trim().toLowerCase();
    return search && q ? items.filter((i) => itemText(i).toLowerCase().includes(q)) : items;
  }, [items, itemText, query, search]);
  const selectedKey = selected === undefined ? undefined : itemKey(selected);
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  const id = testID ?? 'dropdown';

  return (
    <View>
      <FieldFrame
        label={label}
        text={selected === undefined ? undefined : itemText(selected)}
        hint={hint}
        icon="menu-down"
        enabled={enabled && (items.length > 0 || retry !== undefined)}
        error={error}
        onPress={() => (items.length === 0 && retry ? retry() : setOpen(true))}
        testID={id}
      />
      {/* The browser's popup dialog takes the field's name. */}
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={close}
        onShow={onShow}
        aria-label={label}
        testID={`${id}-popup`}
      >
        <View style={styles.overlay}>
          {/* Beside the popup, not around it: a control may not hold the options. */}
          <Pressable style={[StyleSheet.absoluteFill, styles.dim]} onPress={close} testID={`${id}-overlay`} {...closingBackdrop} />
          <View ref={surface} style={[styles.popup, { backgroundColor: theme.app.bottomSheet }, maxHeight ? { maxHeight } : null]}>
            {search ? (
              <TextInput
                mode="outlined"
                dense
                placeholder={props.searchHint ?? 'Search...'}
                value={query}
                onChangeText={setQuery}
                style={styles.search}
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel={`Search ${label}`}
                testID={`${id}-search`}
              />
            ) : null}
            <FlatList
              role="radiogroup"
              aria-label={label}
              testID={`${id}-options`}
              data={shown}
              keyExtractor={itemKey}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => {
                const key = itemKey(item);
                const chosen = key === selectedKey;
                const pick = () => {
                  close();
                  onChange(item);
                };
                return (
                  <Pressable style={styles.option} role="radio" aria-checked={chosen} testID={`${id}-option-${key}`} onPress={pick} {...spacePresses(pick)}>
                    <Text style={[styles.optionText, { color: theme.colors.onSurface }, chosen && styles.chosen]}>{itemText(item)}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', padding: 32 },
  dim: { backgroundColor: '#00000066' },
  popup: { borderRadius: 8, maxHeight: '70%', paddingVertical: 6 },
  search: { marginHorizontal: 12, marginBottom: 6 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { fontSize: 16 },
  chosen: { fontWeight: '700', color: md.deepOrange },
});
