import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAsync } from '../../../hooks/useAsync';
import { GlobalController } from '../../../controller/GlobalController';
import { md } from '../../../resource/colors';
import { useAppTheme } from '../../../resource/useAppTheme';

export const NO_PLANT = '0000';

export interface PlantPickerProps {
  /** The picked plant's code; NO_PLANT until one is picked. */
  value: string;
  onChange: (kodePlant: string) => void;
}

/** A plain popup list of the plants (no search box); the hint shows until a plant is picked. */
export function PlantPicker({ value, onChange }: PlantPickerProps) {
  const theme = useAppTheme();
  // Read again each time the sheet (and so the picker) opens.
  const plants = useAsync(() => GlobalController.getPlant(), []);
  const [open, setOpen] = useState(false);
  const picked = plants.data?.find((p) => p.kode_plant === value);
  const items = plants.data ?? [];
  return (
    <View>
      <Text style={[styles.label, { color: theme.colors.onSurface }]}>Plant</Text>
      <Pressable
        style={[styles.field, { borderColor: theme.app.divider }]}
        onPress={() => items.length > 0 && setOpen(true)}
        accessibilityRole="button"
        testID="plant-picker"
      >
        <Text style={[styles.value, { color: picked ? theme.colors.onSurface : md.grey }]} numberOfLines={1}>
          {picked ? picked.plant : 'Pilih Plant'}
        </Text>
        <MaterialCommunityIcons name="menu-down" size={24} color={md.grey} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.overlay} onPress={() => setOpen(false)} testID="plant-popup-overlay">
          <View style={[styles.popup, { backgroundColor: theme.app.bottomSheet }]}>
            <FlatList
              data={items}
              keyExtractor={(p) => p.kode_plant}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.option}
                  testID={`plant-option-${item.kode_plant}`}
                  onPress={() => {
                    setOpen(false);
                    onChange(item.kode_plant);
                  }}
                >
                  <Text style={[styles.optionText, { color: theme.colors.onSurface }, item.kode_plant === value && styles.chosen]}>
                    {item.plant}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, marginBottom: 4 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, height: 50 },
  value: { flex: 1, fontSize: 16 },
  overlay: { flex: 1, backgroundColor: '#00000066', justifyContent: 'center', padding: 32 },
  popup: { borderRadius: 8, maxHeight: '70%', paddingVertical: 6 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { fontSize: 16 },
  chosen: { fontWeight: '700', color: md.deepOrange },
});
