import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { dangerColor, primaryColor } from '../../../resource/colors';
import { mutedTextStyle } from '../../../resource/textStyles';
import { useAppTheme } from '../../../resource/useAppTheme';
import { PlantPicker } from './PlantPicker';

export interface SearchSheetProps {
  visible: boolean;
  /** The list's name: "Search " + name, "Use search " + name + " data". */
  listName: string;
  /** The second heading line wraps instead of being cut. */
  /** The plant picker gets a search box. */
  plantSearch?: boolean;
  wrapHint?: boolean;
  plantCode: string;
  onPlantChange: (kodePlant: string) => void;
  /** The document-number field's text, kept by the list screen while it is open. */
  docnoText: string;
  onDocnoTextChange: (text: string) => void;
  onSearch: () => void;
  onClose: () => void;
}

/** The list's search sheet: plant picker, document number and "Search". */
export function SearchSheet(props: SearchSheetProps) {
  const theme = useAppTheme();
  const { visible, listName, wrapHint, plantSearch, plantCode, onPlantChange, docnoText, onDocnoTextChange, onSearch, onClose } = props;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Pressable style={styles.fill} onPress={onClose} testID="search-sheet-overlay" />
        <View style={[styles.sheet, { backgroundColor: theme.app.bottomSheet }]} testID="search-sheet">
          <View style={styles.head}>
            <View style={styles.fill}>
              <Text style={[styles.heading, { color: theme.colors.onSurface }]}>{`Search ${listName}`}</Text>
              <Text style={mutedTextStyle} numberOfLines={wrapHint ? undefined : 1} ellipsizeMode="tail">
                {`Use search ${listName} data`}
              </Text>
            </View>
            <Pressable onPress={onClose} hitSlop={8} testID="search-sheet-close" accessibilityRole="button" accessibilityLabel="Close">
              <MaterialCommunityIcons name="close" size={24} color={dangerColor} />
            </Pressable>
          </View>
          {visible ? <PlantPicker value={plantCode} onChange={onPlantChange} search={plantSearch} /> : null}
          <TextInput
            mode="outlined"
            label="No. Dokumen"
            placeholder="Masukkan No. Dokumen"
            value={docnoText}
            onChangeText={onDocnoTextChange}
            right={<TextInput.Icon icon="book" />}
            style={styles.field}
            testID="search-docno"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Button mode="contained" buttonColor={primaryColor} textColor="#FFFFFF" onPress={onSearch} style={styles.button} testID="search-submit">
            Search
          </Button>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** Keeps what the sheet shows between openings, as the list screen's state. */
export function useSearchState() {
  const [plantCode, setPlantCode] = useState('0000');
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [docnoText, setDocnoText] = useState('');
  return { plantCode, setPlantCode, searchText, setSearchText, docnoText, setDocnoText };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  heading: { fontSize: 20, fontWeight: '700' },
  field: { marginTop: 4 },
  button: { marginTop: 8, borderRadius: 8 },
});
