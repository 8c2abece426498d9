import { GlobalController } from '../../../controller/GlobalController';
import { useAsync } from '../../../hooks/useAsync';
import { DropdownField } from '../DropdownField';

export const NO_PLANT = '0000';

export interface PlantPickerProps {
  /** The picked plant's code; NO_PLANT until one is picked. */
  value: string;
  onChange: (kodePlant: string) => void;
  /** A search box over the plants (the purchasing lists); a plain list without it. */
  search?: boolean;
}

/** The plants as a dropdown field; the hint shows until a plant is picked. */
export function PlantPicker({ value, onChange, search = false }: PlantPickerProps) {
  // Read again each time the sheet (and so the picker) opens.
  const plants = useAsync(() => GlobalController.getPlant(), []);
  const items = plants.data ?? [];
  return (
    <DropdownField
      label="Plant"
      hint="Pilih Plant"
      items={items}
      itemText={(p) => p.plant}
      itemKey={(p) => p.kode_plant}
      selected={items.find((p) => p.kode_plant === value)}
      onChange={(p) => onChange(p.kode_plant)}
      search={search}
      searchHint="Cari Plant"
      testID="plant-picker"
    />
  );
}
