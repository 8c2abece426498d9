/*
 * Takes the order filter hook from its state before a search to the state after one, and checks
 * the plant shown, the request body and the choices kept for the sheet.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Plant } from '../../../../model/Plant';
import { useOrderFilter } from '../orderFilter';

describe('useOrderFilter', () => {
  test('"Unknown", "0000" and a date range until a Search, then the picked plant, the body built from the choice and the kept kind', () => {
    // Uses the plant alone, so the body { plant: '1201' } can be traced back to the picked plant,
    // and the null range below is never read.
    const toBody = jest.fn((choice: { plant: Plant }) => ({ plant: choice.plant.kode_plant }));
    const { result } = renderHook(() => useOrderFilter(toBody));
    expect([result.current.plantName, result.current.kodePlant, result.current.searched]).toEqual(['Unknown', '0000', null]);
    // The sheet first opens on "Tanggal" with both dates empty.
    expect(result.current.sheetProps(() => undefined).keep).toEqual({ tipe: 'Tgl', dates: ['', ''] });

    const afterSearch = jest.fn();
    const plant = { plant: 'Jakarta', kode_plant: '1201' } as Plant;
    // Kept in its own act so that the next line reads the re-rendered hook; the kept kind must
    // then survive the search.
    act(() => result.current.sheetProps(() => undefined).onKeep({ tipe: 'Doc', dates: ['', ''] }));
    act(() => result.current.sheetProps(afterSearch).onSearch({ plant, range: null as never, tipedoc: null }));
    expect(afterSearch).toHaveBeenCalledTimes(1);
    expect([result.current.plantName, result.current.kodePlant]).toEqual(['Jakarta', '1201']);
    expect(result.current.searched?.body).toEqual({ plant: '1201' });
    expect(result.current.sheetProps(() => undefined).keep).toEqual({ tipe: 'Doc', dates: ['', ''] });
  });
});
