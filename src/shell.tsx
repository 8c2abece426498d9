import { DarkTheme as NavDark, DefaultTheme as NavLight, LinkingOptions, NavigationContainer, type Theme as NavTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, Suspense, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { navigatorKey, pushNamed } from './navigation/navigation';
import { initialRoute, type RouteName, type StartValues } from './navigation/routes';
import type { StackParams } from './navigation/screen';
import { APP_TITLE } from './resource/appTexts';
import { type AppTheme, themeFor } from './resource/theme';
import { innerScreens, routeTable } from './routeTable';
import { routeNotificationsTo } from './service/pushRouting';
import { DialogHost, ScreensBehindDialogs } from './views/_partial/DialogHost';
import { paperIcon } from './views/_partial/paperIcon';
import { SnackBarHost } from './views/_partial/SnackBarHost';
import { ToastHost } from './views/_partial/ToastHost';

const Stack = createNativeStackNavigator<StackParams>();
const PAPER_SETTINGS = { icon: paperIcon };

// Each route's web path is its name, so the address bar shows the route.
const linking: LinkingOptions<StackParams> = {
  prefixes: [],
  config: {
    // Inner names carry a ':', which a path segment cannot: "inner:sub_menu" shows as "inner/sub_menu".
    screens: Object.fromEntries([...routeTable, ...innerScreens].map((e) => [e.name, e.name.replace(/^\//, '').replace(':', '/')])),
  },
  // The first screen follows the initial-route rule, never the address a page was loaded with.
  getStateFromPath: () => undefined,
};

export function navigationTheme(theme: AppTheme): NavTheme {
  const base = theme.dark ? NavDark : NavLight;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.app.screenBackground,
      card: theme.app.appBar,
      text: theme.colors.onBackground,
    },
  };
}

/** Fetches the first screen's code, when it is not bundled with the app. */
export function preloadFirst(first: RouteName): Promise<unknown> | undefined {
  return [...routeTable, ...innerScreens].find((e) => e.name === first)?.preload?.();
}

/** Resolves every screen's loader, so a screen opened later is drawn at once rather than suspended. */
function preloadScreens() {
  for (const entry of [...routeTable, ...innerScreens]) void entry.preload?.().catch(() => undefined);
}

export interface ShellProps extends StartValues {
  scheme: string | null | undefined;
  /** Called once the navigator and the hosts are up. */
  onReady?: () => void;
}

/** The app shell: themes, the first route and the route table. */
export function MyApp({ token, havePin, username, scheme, onReady }: ShellProps) {
  const theme = themeFor(scheme);
  const first: RouteName = useMemo(() => initialRoute(token, havePin, username), [token, havePin, username]);
  // The screens come in the same chunk as the shell, so this loads nothing more.
  useEffect(preloadScreens, []);
  return (
    <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
      <ScreensBehindDialogs>
        <NavigationContainer
          ref={navigatorKey}
          theme={navigationTheme(theme)}
          linking={linking}
          documentTitle={{ formatter: () => APP_TITLE }}
          onReady={() => {
            routeNotificationsTo(pushNamed);
            onReady?.();
          }}
        >
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            {[...routeTable, ...innerScreens].map((entry) => (
              <Stack.Screen key={entry.name} name={entry.name} options={{ title: entry.title }}>
                {(props) => {
                  const Component = entry.component as ComponentType<Record<string, unknown>>;
                  return (
                    <Suspense fallback={<ScreenLoading />}>
                      <Component {...entry.values} {...props} />
                    </Suspense>
                  );
                }}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScreensBehindDialogs>
      <StatusBar style="light" />
      <DialogHost />
      <SnackBarHost />
    </PaperProvider>
  );
}

/**
 * What the safe-area provider draws its first frame with. Without it the provider draws nothing
 * until it has measured, a blank frame after the launch screen or the early welcome screen. The
 * browser has no start metrics: the window's size and no insets, until the provider's own reading.
 */
function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The shell with the toast host over its dialogs, inside the safe-area provider the screens read. */
export function AppShell(props: ShellProps) {
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <MyApp {...props} />
      <ToastHost />
    </SafeAreaProvider>
  );
}

/** Shown for the moment a screen's code is still being fetched on its first opening. */
function ScreenLoading() {
  return (
    <View style={styles.center} testID="screen-loading">
      <ActivityIndicator size="large" color="#FF5722" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#F5F5F5' },
});
