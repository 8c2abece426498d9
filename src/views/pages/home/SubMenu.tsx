/*
 * Shows one level of the menu below a parent entry, described by the route parameters that
 * openMenuEntry builds. Level and code select the entries to read, while name and icon only fill
 * the app bar and the heading. The level arrives already raised by one, so it is passed on
 * unchanged.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HomeController } from '../../../controller/HomeController';
import { useAsync } from '../../../hooks/useAsync';
import type { NavProps } from '../../../navigation/screen';
import { useAppTheme } from '../../../resource/useAppTheme';
import { AppBarTitleDetail } from '../../_partial/AppBarTitleDetail';
import { CekVersi } from '../../_partial/CekVersi';
import { ClipPathWave } from '../../_partial/ClipPathWave';
import { HeadTitleDetail } from '../../_partial/HeadTitleDetail';
import { iconName } from '../../_partial/icons';
import { LoadingMenu } from '../../_partial/skeletons';
import type { SubMenuParams } from './homeRules';
import { MenuGrid } from './MenuGrid';
import { useVisitChecks } from './useVisitChecks';

/**
 * Route parameters are unchecked at run time, so each field that is not a string is replaced by a
 * default text. A level given as the number 3 is not converted to "3"; it is treated like a
 * missing one.
 */
function paramsOf(route: NavProps['route']): SubMenuParams {
  const p = (route.params ?? {}) as Partial<Record<keyof SubMenuParams, unknown>>;
  const t = (v: unknown) => (typeof v === 'string' ? v : '');
  return { kode: t(p.kode), level: t(p.level), name: t(p.name), icon: t(p.icon) };
}

/** The next level of a parent menu entry; its tiles nest to any depth. */
export function SubMenu({ route }: NavProps) {
  const theme = useAppTheme();
  // paramsOf builds a new object on every render, so the read below depends on the separate
  // strings, which compare by value.
  const { kode, level, name, icon } = paramsOf(route);
  useVisitChecks(() => {
    void new CekVersi().getVersion();
  });
  const controller = useMemo(() => new HomeController(), []);
  // A change of level or code changes the dependencies, so the grid follows the parent entry it
  // was opened for.
  const menu = useAsync(() => controller.getMenu(level, kode), [controller, level, kode]);
  // There is a single read here, so its own reload serves as the refresh action. No `empty` view
  // is given, so a level without entries shows a blank grid.
  return (
    <View style={[styles.fill, { backgroundColor: theme.app.screenBackground }]} testID="sub-menu-screen">
      <AppBarTitleDetail title={`Menu ${name}`} showBack />
      <View style={styles.fill}>
        <ClipPathWave />
        <View style={styles.content}>
          <View style={styles.gap} />
          <HeadTitleDetail
            icon={<MaterialCommunityIcons name={iconName(icon)} size={24} color={theme.app.primary} />}
            title={name}
            subtitle={<Text style={{ color: theme.colors.onBackground }}>{`Sub Menu ${name}`}</Text>}
          />
          <View style={styles.grid}>
            <MenuGrid
              testID="sub-menu"
              menu={menu}
              onRefresh={menu.reload}
              loader={<LoadingMenu />}
              labelPadding={0}
              sidePadding={0}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `content` lies over the wave and fills the same box; its transparent background keeps the wave
 * visible behind the heading and the tiles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  gap: { height: 10 },
  grid: { flex: 1, padding: 3 },
});
