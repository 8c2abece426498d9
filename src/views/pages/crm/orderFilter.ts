import { useState } from 'react';
import { type FilterChoice, FIRST_KEEP, type FilterKeep } from './FilterSheet';

/** What a Search chose: the plant the list and the opened orders go by, and the list's body. */
interface Searched<B> {
  plantName: string;
  kodePlant: string;
  body: B;
}

/**
 * An order list's filter: what its sheet keeps between openings and what the last Search chose
 * ("Unknown" and "0000" before any).
 */
export function useOrderFilter<B>(toBody: (choice: FilterChoice) => B) {
  const [searched, setSearched] = useState<Searched<B> | null>(null);
  const [keep, setKeep] = useState<FilterKeep>(FIRST_KEEP);
  return {
    searched,
    plantName: searched?.plantName ?? 'Unknown',
    kodePlant: searched?.kodePlant ?? '0000',
    /** The filter sheet's keep and Search; `afterSearch` closes it. */
    sheetProps: (afterSearch: () => void) => ({
      keep,
      onKeep: setKeep,
      onSearch: (choice: FilterChoice) => {
        setSearched({ plantName: choice.plant.plant, kodePlant: choice.plant.kode_plant, body: toBody(choice) });
        afterSearch();
      },
    }),
  };
}
