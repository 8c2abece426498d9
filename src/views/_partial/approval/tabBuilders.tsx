import { type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import type { AsyncState } from '../../../hooks/useAsync';
import { md } from '../../../resource/colors';
import { type DetailItem, DetailList } from '../DetailList';
import { LONG_LIST_TUNING, useRowLayout } from '../ListBody';
import type { IconName } from '../icons';
import type { DetailTab } from './DetailTabs';
import { isEmptyList, RowCard, type RowCardProps, type RowMenuEntry, TabPage, TabState } from './TabPage';

export interface HeaderTabOptions<T> {
  docno: string;
  state: AsyncState<T[]>;
  /** The detail rows drawn from the answer's first row. */
  items: (row: T) => DetailItem[];
  icon?: IconName;
  /** A popup-menu button at the page's head. */
  menu?: ReactNode;
  /** Keeps the rows off the card's edges. */
  inset?: boolean;
}

/** A document's header tab: the first row of the header read as a detail list. */
export function headerTab<T>({ docno, state, items, icon = 'file-document-outline', menu, inset }: HeaderTabOptions<T>): DetailTab {
  return {
    key: 'header',
    icon,
    accessibilityLabel: 'Header',
    render: () => (
      <TabPage icon={icon} title="Header" subtitle={`Header of data ${docno}`} menu={menu}>
        <TabState state={state} isEmpty={isEmptyList}>
          {(rows) => {
            const list = <DetailList items={items(rows[0])} />;
            return inset ? <View style={styles.inset}>{list}</View> : list;
          }}
        </TabState>
      </TabPage>
    ),
  };
}

export interface RowListProps<T> {
  state: AsyncState<T[]>;
  /** The card of one row. */
  card: (item: T, index: number) => RowCardProps;
  keyOf?: (item: T, index: number) => string;
  /** Changes whenever cards must redraw with unchanged rows (a decision taken). */
  extraData?: unknown;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shown while the read is pending in place of the spinner. */
  loading?: ReactNode;
}

const indexKey = (_: unknown, index: number) => String(index);

// A line of a card's table and the card's own title and margins, in points, about.
const TABLE_LINE = 16;
const CARD_CHROME = 40;

/**
 * How many cards the first frame builds: enough to fill a window of `height` with cards like
 * `first`. The list itself starts lower than the window, which covers lines a little shorter than
 * the estimate; wrapped lines make cards taller. The rest come in the frames after, rather than a
 * dozen tall cards holding back the first.
 */
export function cardsToFill(height: number, first: RowCardProps | undefined): number {
  const lines = first?.line === undefined ? (first?.rows.length ?? 0) : 1;
  const fit = Math.ceil(height / (lines * TABLE_LINE + CARD_CHROME));
  return Math.min(LONG_LIST_TUNING.initialNumToRender, Math.max(2, fit));
}

/** A read's rows as a virtualized list of cards, with its progress, error and not-found views. */
export function RowList<T>({ state, card, keyOf = indexKey, extraData, testID, contentContainerStyle, loading }: RowListProps<T>) {
  const { height } = useWindowDimensions();
  // Built cards are kept while scrolling; new props or a decision (extraData) redraw those in view.
  // Item cards hold the same table, so the first one's height stands for all (a jump anywhere works).
  const { layout, onFirstLayout } = useRowLayout(undefined, true);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) =>
      index === 0 && onFirstLayout ? (
        <View onLayout={onFirstLayout}>
          <RowCard {...card(item, index)} />
        </View>
      ) : (
        <RowCard {...card(item, index)} />
      ),
    [card, onFirstLayout],
  );
  return (
    <TabState state={state} isEmpty={isEmptyList} loading={loading}>
      {(rows) => (
        <FlatList
          data={rows}
          extraData={extraData}
          keyExtractor={keyOf}
          testID={testID}
          // Cards without a menu hold nothing focusable; the list itself takes the keyboard then.
          focusable
          contentContainerStyle={contentContainerStyle}
          renderItem={renderItem}
          getItemLayout={layout}
          {...LONG_LIST_TUNING}
          initialNumToRender={cardsToFill(height, rows.length ? card(rows[0], 0) : undefined)}
        />
      )}
    </TabState>
  );
}

export interface ListTabOptions<T> extends RowListProps<T> {
  key: string;
  icon: IconName;
  title: string;
  subtitle: string;
}

/** A tab of cards under a divided head (items, schedule, inspections). */
export function listTab<T>({ key, icon, title, subtitle, ...list }: ListTabOptions<T>): DetailTab {
  return {
    key,
    icon,
    accessibilityLabel: title,
    render: () => (
      <TabPage icon={icon} title={title} subtitle={subtitle} divider>
        <RowList<T> {...list} />
      </TabPage>
    ),
  };
}

/** A document's item tab. */
export function itemsTab<T>({
  docno,
  icon = 'bookmark-check',
  ...list
}: RowListProps<T> & { docno: string; icon?: IconName }): DetailTab {
  return listTab<T>({ key: 'items', icon, title: 'Detail Item', subtitle: `Detail of data ${docno}`, ...list });
}

/** The approve / cancel choice of one row's menu. */
export function decisionMenu(onApprove: () => void, onCancel: () => void): RowMenuEntry[] {
  return [
    { value: 'approve_one', label: ' Approve', icon: 'check-circle-outline', iconColor: md.green, onPress: onApprove },
    { value: 'cancel_one', label: ' Cancel', icon: 'cancel', iconColor: md.red, onPress: onCancel },
  ];
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
});
