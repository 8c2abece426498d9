/*
 * Draws the landing screen as one scrolling menu grid whose header holds the banners, the leave
 * card and the "Main Menu" heading. The stored user name steers the header: it sets the height and
 * decides whether the leave balance is requested, while the menu is requested without waiting for
 * it. Both reads share one controller, and one refresh action reloads them together. Arriving on
 * the screen also starts the visit checks and a back-press handler that asks for a second press
 * before the app may close.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { HomeController } from '../../../controller/HomeController';
import { useAsync } from '../../../hooks/useAsync';
import { Store } from '../../../libraries/Store';
import { push } from '../../../navigation/navigation';
import type { NavProps } from '../../../navigation/screen';
import { onSystemBack } from '../../../platform/appExit';
import { md, whiteColor } from '../../../resource/colors';
import { fontFamily } from '../../../resource/fonts';
import { useAppTheme } from '../../../resource/useAppTheme';
import { FcmFirebase } from '../../../service/FcmFirebase';
import { CekToken } from '../../_partial/CekToken';
import { CekVersi } from '../../_partial/CekVersi';
import { EmptyListView } from '../../_partial/EmptyListView';
import { LoadingMenu } from '../../_partial/skeletons';
import { showSnackBar } from '../../../feedback/snackbar';
import { AbsensiPartTop } from './AbsensiPartTop';
import { Carrousel } from './Carrousel';
import { HeaderShape } from './HeaderShape';
import { DEMO_USER, leaveCardValues, secondBackPress, topOffset } from './homeRules';
import { MenuGrid } from './MenuGrid';
import { useVisitChecks } from './useVisitChecks';

/** The landing screen: banners, the leave card and the menu the server grants. */
export function Home(_props: NavProps) {
  const theme = useAppTheme();
  const [username, setUsername] = useState<string | null>(null);
  useEffect(() => {
    // The read may finish after the screen is gone; the flag then drops its result instead of
    // setting state.
    let live = true;
    // A failed read still stores a value that is not null, so `known` turns true and the leave
    // read goes ahead; left at null, the leave card would stay in its loading state.
    Store.read_storage('username').then(
      (name) => live && setUsername(name),
      () => live && setUsername(''),
    );
    return () => {
      live = false;
    };
  }, []);
  // Null means the name has not been read yet, which is different from a name that is not the demo
  // user's.
  const known = username !== null;
  const isDemo = username === DEMO_USER;
  // 290 until the name is read and for ordinary users, 190 for the demo user. The header is 30
  // taller, so it is 320 high at first and shrinks to 220 once the demo name arrives.
  const top = topOffset(username);

  // None of these calls is awaited, so the screen draws without them.
  useVisitChecks(() => {
    void new FcmFirebase().getTokenFirebase().catch(() => undefined);
    void new CekVersi().getVersion();
    void new CekToken().getToken().catch(() => undefined);
  });

  // One instance for the life of the screen: it stands in the dependency lists of both reads, and
  // a new object on every render would change those lists every time.
  const controller = useMemo(() => new HomeController(), []);
  // The arguments are a level and a parent code, the same pair SubMenu passes for the levels below
  // this one.
  const menu = useAsync(() => controller.getMenu('0', ''), [controller], { onFocus: true });
  // The leave read waits for the user name: "demo" has no leave card and sends no request.
  const leave = useAsync(
    () => (known && !isDemo ? controller.getSisaCutiAbsen() : Promise.resolve([])),
    [controller, known, isDemo],
    { onFocus: true },
  );
  // Until the name is known the leave read resolves to an empty list, which would show as the
  // default values; `!known` keeps the card in its loading state instead.
  const card = leaveCardValues(leave.loading || !known, leave.data);

  useFocusEffect(
    useCallback(() => {
      // Kept inside the effect, so each arrival starts with no press remembered. The callback has
      // no dependencies because a new one on each render would run the effect again and forget the
      // first press.
      let lastPress: number | null = null;
      return onSystemBack(() => {
        const now = Date.now();
        // False leaves the press to the system, true consumes it. Presses at 0 and 1500 ms let the
        // app close; at 0 and 2500 ms the second one counts as a new first press and shows the
        // message again.
        if (secondBackPress(lastPress, now)) return false;
        lastPress = now;
        showSnackBar('Press Back Button Again to Exit');
        return true;
      });
    }, []),
  );

  // For the demo user the leave reload only resolves to an empty list again and sends no request.
  const refresh = () => {
    menu.reload();
    leave.reload();
  };

  // The banner strip keeps its place in this element, so refreshes never reload it.
  const header = (
    <View style={{ height: top + 30 }}>
      {theme.dark ? null : <HeaderShape color={theme.app.appBar} height={200} />}
      <View style={styles.banner}>
        <Carrousel />
      </View>
      {isDemo ? null : <AbsensiPartTop top={1 + top} {...card} />}
      <Text style={[styles.mainMenu, { top, color: theme.colors.onBackground }]}>Main Menu</Text>
    </View>
  );

  // In the light theme the app bar and the band in the header share one colour; in the dark theme
  // the bar is grey and the header leaves the band out.
  return (
    <View style={[styles.fill, { backgroundColor: theme.app.screenBackground }]} testID="home-screen">
      <Appbar.Header elevated={false} style={{ backgroundColor: theme.dark ? md.grey900 : theme.app.appBar }}>
        <Appbar.Action
          testID="home-scan"
          accessibilityLabel="Scan QR Document"
          icon={({ color }) => <MaterialCommunityIcons name="line-scan" size={26} color={color} />}
          color={whiteColor}
          onPress={() => push('/scan_qr_document')}
        />
        <Appbar.Content title="RUV Mobile" titleStyle={styles.title} color={whiteColor} style={styles.titleBox} />
        <Appbar.Action
          testID="home-settings"
          accessibilityLabel="Settings"
          icon={({ color }) => <MaterialCommunityIcons name="cog" size={24} color={color} />}
          color={whiteColor}
          size={30}
          style={styles.settings}
          onPress={() => push('/settings')}
        />
      </Appbar.Header>
      <MenuGrid
        testID="home-menu"
        menu={menu}
        onRefresh={refresh}
        header={header}
        loader={<LoadingMenu />}
        empty={
          <View style={styles.empty}>
            <EmptyListView onRefresh={refresh} />
          </View>
        }
        labelPadding={4}
        sidePadding={5}
      />
    </View>
  );
}

/**
 * The banner and the heading are positioned absolutely and take no room of their own, so the
 * header needs its explicit height to keep the tiles below them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, minHeight: 320 },
  banner: { position: 'absolute', top: 3, left: 2, right: 2 },
  mainMenu: { position: 'absolute', left: 16, fontFamily: fontFamily.lato700, fontSize: 19, fontWeight: '700' },
  title: { color: whiteColor, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  titleBox: { alignItems: 'center' },
  settings: { marginRight: 20 },
});
