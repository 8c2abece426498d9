import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { primaryColor } from '../../../resource/colors';
import { BottomSheet } from '../BottomSheet';
import { PlantPicker } from './PlantPicker';

export interface SearchSheetProps {
  visible: boolean;
  /** The list's name: "Search " + name, "Use search " + name + " data". */
  listName: string;
  /** The second heading line wraps instead of being cut. */
  wrapHint?: boolean;
  /** The plant picker gets a search box. */
  searchablePicker?: boolean;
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
  const { visible, listName, wrapHint, searchablePicker, plantCode, onPlantChange, docnoText, onDocnoTextChange, onSearch, onClose } = props;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="search-sheet"
      title={`Search ${listName}`}
      hint={`Use search ${listName} data`}
      hintOneLine={!wrapHint}
      plain
      style={styles.sheet}
    >
      {visible ? <PlantPicker value={plantCode} onChange={onPlantChange} search={searchablePicker} /> : null}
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
    </BottomSheet>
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
  sheet: { padding: 20, gap: 12 },
  field: { marginTop: 4 },
  button: { marginTop: 8, borderRadius: 8 },
});
