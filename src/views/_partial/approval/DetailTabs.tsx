import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { primaryColor, secondaryColor, secondaryColorDark, whiteColor } from '../../../resource/colors';
import { useAppTheme } from '../../../resource/useAppTheme';
import { drawnOnly } from '../a11y';
import type { IconName } from '../icons';
import { DetailTitleBar, type DetailTitleBarProps } from './DetailTitleBar';

const UNSELECTED_LABEL = '#BDBDBD';

export interface DetailTab {
  key: string;
  icon: IconName;
  /** Text under the icon; icon-only tabs when absent. */
  label?: string;
  /** What a screen reader calls the tab; the label when absent. */
  accessibilityLabel?: string;
  /** The tab's page. */
  render: () => ReactNode;
}

export interface DetailTabsProps {
  bar: Omit<DetailTitleBarProps, 'children'>;
  tabs: DetailTab[];
  /** Told whenever the shown tab changes (the floating buttons follow it). */
  onTabChange?: (index: number) => void;
  /** Drawn over the pages (the floating action group). */
  overlay?: ReactNode;
  /** The shown tab, when the screen moves between tabs itself (with onTabChange). */
  index?: number;
  /** A scrolling bar of text tabs with an underline under the shown one, in place of the rounded boxes. */
  underline?: boolean;
}

/**
 * A tab's page. The pager redraws its scenes on its own (its first layout gives it a height); a
 * page whose tab is unchanged is left alone then, and a redraw of the screen draws it afresh.
 */
const TabScene = memo(function TabScene({ tab }: { tab: DetailTab }) {
  return <>{tab.render()}</>;
});

/** A detail screen: the title bar with an icon-only tab bar under it, and the tab pages. */
export function DetailTabs({ bar, tabs, onTabChange, overlay, index: shownIndex, underline = false }: DetailTabsProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [ownIndex, setIndex] = useState(0);
  const index = shownIndex ?? ownIndex;
  const change = (next: number) => {
    setIndex(next);
    onTabChange?.(next);
  };
  const routes = tabs.map((t) => ({ key: t.key }));
  const selected = theme.dark ? primaryColor : secondaryColor;
  const accent = theme.dark ? secondaryColorDark : secondaryColor;
  const buttons = tabs.map((tab, i) => (
    <Pressable
      key={tab.key}
      testID={`tab-${tab.key}`}
      role="tab"
      aria-label={tab.accessibilityLabel ?? tab.label}
      aria-selected={i === index}
      onPress={() => change(i)}
      style={
        underline
          ? [styles.underlineTab, { borderBottomColor: i === index ? accent : 'transparent' }]
          : [styles.tab, i === index ? { backgroundColor: selected } : null]
      }
    >
      <MaterialCommunityIcons name={tab.icon} size={24} color={whiteColor} {...drawnOnly} />
      {tab.label ? (
        <Text style={[styles.label, { color: i === index ? whiteColor : UNSELECTED_LABEL }]} numberOfLines={2}>
          {tab.label}
        </Text>
      ) : null}
    </Pressable>
  ));
  return (
    <View style={[styles.fill, { backgroundColor: theme.app.screenBackground }]}>
      <DetailTitleBar {...bar}>
        {underline ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" contentContainerStyle={styles.underlineBar}>
            {buttons}
          </ScrollView>
        ) : (
          <View style={styles.tabBar} role="tablist">
            {buttons}
          </View>
        )}
      </DetailTitleBar>
      <TabView
        style={styles.fill}
        navigationState={{ index, routes }}
        onIndexChange={change}
        initialLayout={{ width }}
        // Pages change from the tab bar only: a drag near the floating buttons left the pager half-way.
        animationEnabled={false}
        swipeEnabled={false}
        // A tab's page is built when it is first shown and kept after: the first frame builds one.
        lazy
        renderLazyPlaceholder={() => null}
        renderTabBar={() => null}
        renderScene={({ route }) => {
          const tab = tabs.find((t) => t.key === route.key);
          return tab ? <TabScene tab={tab} /> : null;
        }}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8, gap: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 40, borderRadius: 50 },
  label: { fontSize: 11, textAlign: 'center', paddingHorizontal: 2, paddingBottom: 2 },
  underlineBar: { paddingHorizontal: 4 },
  underlineTab: { alignItems: 'center', justifyContent: 'center', minHeight: 48, paddingHorizontal: 16, borderBottomWidth: 5 },
});
