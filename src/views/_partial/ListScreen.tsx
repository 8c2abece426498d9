import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { type MutableRefObject, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useListChanges } from '../../feedback/listChanges';
import { useAsync } from '../../hooks/useAsync';
import { filterDocno } from '../../libraries/docnoFilter';
import { useFocusEffect } from '../../platform/navigationCore';
import { md, primaryColor, whiteColor } from '../../resource/colors';
import { useAppTheme } from '../../resource/useAppTheme';
import { AppBarTitleDetail } from './AppBarTitleDetail';
import { SearchSheet, useSearchState } from './approval/SearchSheet';
import { ClipPathWave } from './ClipPathWave';
import { HeadTitleDetail } from './HeadTitleDetail';
import { iconName } from './icons';
import { ListBody } from './ListBody';

/** The approval lists' search: the sheet picks a plant and keeps the rows whose document number holds the typed text. */
export interface PlantSearch<T> {
  /** The row's document number, which the search text filters on. */
  docno: (row: T) => string;
  /** The list's name in the sheet; the title-bar text when absent. */
  listName?: string;
  /** The sheet's "Use search … data" line wraps instead of being cut. */
  wrapHint?: boolean;
  /** The plant picker has a search box. */
  searchablePicker?: boolean;
  /** Runs on "Search" with the picked plant, before the list reads again. */
  onSearch?: (plant: string) => void;
}

type SheetControls = { visible: boolean; close: () => void; search: () => void };

/** Where the rows come from: a plant picked in the plant search sheet, or what the screen's own state says. */
type ListSource<T> =
  | {
      plantSearch: PlantSearch<T>;
      /** Reads the list for a plant ("0000" until one is picked). */
      load: (plant: string) => Promise<T[]>;
      sheet?: undefined;
    }
  | {
      plantSearch?: undefined;
      load: () => Promise<T[]>;
      /** The screen's own sheet; its `search` reads the list again. */
      sheet?: (controls: SheetControls) => ReactNode;
    };

export type ListScreenProps<T> = ListSource<T> & {
  /** Title-bar text, e.g. "Approve 1 PO". */
  barTitle: string;
  /** The head tile: an icon-set name, a title and a subtitle. */
  icon: string;
  title: string;
  subtitle: string;
  /** A stable key for a row; the plant search's document number when absent. */
  keyOf?: (row: T) => string;
  /** Draws one row; `open` is what a tap does. */
  renderCard: (row: T, open: () => void) => ReactNode;
  /**
   * Opens the row's detail screen; a promise settles when that screen closes, with true
   * after a successful decision. The list reads again when it settles with true, or
   * whenever it settles when `reloadOnReturn` is set; a write that told the list while the
   * row was open has it read on the return anyway, once.
   */
  open?: (row: T) => Promise<unknown> | void;
  reloadOnReturn?: boolean;
  /** The title-bar button's icon ("magnify" when absent). */
  searchIcon?: string;
  /** A value `load` reads by (a period, a filter); the list reads again whenever it changes. */
  reloadKey?: unknown;
  /** Further title-bar actions after the search button. */
  actions?: ReactNode[];
  /** Set to what opens the sheet, for a screen that opens it from a row as well. */
  openSheetRef?: MutableRefObject<(() => void) | null>;
  /** Set to the list's reload, for a screen that reads again after a write of its own. */
  reloadRef?: MutableRefObject<(() => void) | null>;
  /** Drawn over the list (a floating action button). */
  fab?: ReactNode;
  /** The skeleton while the list loads; the card skeleton when absent. */
  loader?: ReactNode;
};

/** The list-screen design: title bar with a search sheet, head tile, pull-to-refresh, loaders, cards. */
export function ListScreen<T>(props: ListScreenProps<T>) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const search = useSearchState();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [searchRun, setSearchRun] = useState(0);
  const list = useAsync(
    async () => (props.plantSearch ? filterDocno(await props.load(search.plantCode), search.searchText, props.plantSearch.docno) : props.load()),
    [search.searchText, searchRun, props.reloadKey],
  );
  const { reloadRef, openSheetRef } = props;
  const reload = list.reload;
  useEffect(() => {
    if (reloadRef) reloadRef.current = reload;
  }, [reloadRef, reload]);
  useEffect(() => {
    if (openSheetRef) openSheetRef.current = () => setSheetOpen(true);
  }, [openSheetRef]);

  // A write took one of the rows: read now when the list is on top, else once it is back in view,
  // however the screen above it closes (a plain push settles nothing on its return).
  const staleWhileCovered = useRef(false);
  // Reads on a return, so an opened row that settles after its return was read does not read twice.
  const returnReads = useRef(0);
  const readOnReturn = useCallback(() => {
    staleWhileCovered.current = false;
    returnReads.current += 1;
    reload();
  }, [reload]);
  useListChanges(useRoute().name, (shown) => {
    if (shown) reload();
    else staleWhileCovered.current = true;
  });
  useFocusEffect(
    useCallback(() => {
      if (staleWhileCovered.current) readOnReturn();
    }, [readOnReturn]),
  );

  const openRow = (row: T) => {
    if (!props.open) return;
    const readsBefore = returnReads.current;
    void Promise.resolve(props.open(row)).then((outcome) => {
      if ((props.reloadOnReturn || outcome === true) && returnReads.current === readsBefore) readOnReturn();
    });
  };

  const runSearch = () => {
    props.plantSearch?.onSearch?.(search.plantCode);
    search.setSearchText(search.docnoText);
    setSearchRun((n) => n + 1);
    setSheetOpen(false);
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.app.screenBackground }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: theme.dark ? md.grey900 : primaryColor }}>
        <AppBarTitleDetail
          title={props.barTitle}
          showBack
          actions={[
            <IconButton
              key="search"
              icon={props.searchIcon ?? 'magnify'}
              iconColor={whiteColor}
              onPress={() => setSheetOpen(true)}
              accessibilityLabel="Search"
              testID="list-search"
            />,
            ...(props.actions ?? []),
          ]}
        />
      </View>
      <View style={styles.fill}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ClipPathWave />
        </View>
        <HeadTitleDetail
          icon={<MaterialCommunityIcons name={iconName(props.icon)} size={28} color={theme.dark ? md.white : primaryColor} />}
          title={props.title}
          subtitle={<Text style={{ color: theme.colors.onSurface }}>{props.subtitle}</Text>}
        />
        <View style={styles.fill}>
          <ListBody
            state={list}
            keyOf={props.keyOf ?? props.plantSearch?.docno ?? noKey}
            renderRow={(row) => props.renderCard(row, () => openRow(row))}
            contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
            testID="approval-list"
            loader={props.loader}
          />
        </View>
        {props.fab}
      </View>
      {props.plantSearch ? (
        <SearchSheet
          visible={sheetOpen}
          listName={props.plantSearch.listName ?? props.barTitle}
          wrapHint={props.plantSearch.wrapHint}
          searchablePicker={props.plantSearch.searchablePicker}
          plantCode={search.plantCode}
          onPlantChange={search.setPlantCode}
          docnoText={search.docnoText}
          onDocnoTextChange={search.setDocnoText}
          onSearch={runSearch}
          onClose={() => setSheetOpen(false)}
        />
      ) : (
        props.sheet?.({ visible: sheetOpen, close: () => setSheetOpen(false), search: runSearch })
      )}
    </View>
  );
}

// Rows without a key of their own are told apart by their position.
const noKey = () => '';

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
