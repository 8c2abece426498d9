import { loadAsync } from 'expo-font';
import { LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, Suspense, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { GestureRoot } from './platform/gestureRoot';
import { PaperProvider } from './platform/paperCore';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { settings, SettingsError } from './config';
import { Store } from './libraries/Store';
import { navigatorKey } from './navigation/navigation';
import { initialRoute, type RouteName } from './navigation/routes';
import type { StackParams } from './navigation/screen';
import { initialize } from './platform/push';
import { fontAssets, fontsFirstNeeded, pickFonts } from './resource/fonts';
import { darkTheme, lightTheme, navigationTheme } from './resource/theme';
import { innerScreens, routeTable } from './routeTable';
import { CheckPinService } from './service/CheckPinService';
import { FcmFirebase } from './service/FcmFirebase';
import { requestPermission } from './service/pushRouting';
import { DialogHost } from './views/_partial/dialogs';
import type { ToastLook } from './views/_partial/ShowToast';
import { SnackBarHost } from './views/_partial/snackbar';

export const APP_TITLE = 'RUV Mobile';
export const PIN_LENGTH = 6;
const PRELOAD_DELAY_MS = 1500;

export interface StartValues {
  token: string;
  havePin: string;
  username: string;
}

/** Start-up: push client, notification routing, token registration, the PIN question, the session keys. */
export async function main(): Promise<StartValues> {
  settings();
  await initialize(settings().firebase);
  void requestPermission().catch(() => undefined);
  void new FcmFirebase().getTokenFirebase().catch(() => undefined);
  await new CheckPinService().availablePIN();
  const token = await Store.read_storage('jwt_token');
  const havePin = await Store.read_storage('have_pin');
  const username = await Store.read_storage('username');
  return { token, havePin, username };
}

const Stack = createNativeStackNavigator<StackParams>();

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

const toastConfig: ToastConfig = {
  ruv: ({ text1, props }) => {
    const look = (props as { look: ToastLook }).look;
    return (
      <View style={[styles.toast, { backgroundColor: look.background }]} testID="toast">
        <Text style={{ color: look.text }}>{text1}</Text>
      </View>
    );
  },
};

/** The app shell: themes, the first route and the route table. */
export function MyApp({ token, havePin, username }: StartValues) {
  const scheme = useColorScheme();
  const theme = scheme === 'dark' ? darkTheme : lightTheme;
  const first: RouteName = useMemo(() => initialRoute(token, havePin, username), [token, havePin, username]);
  useEffect(() => {
    // Fetch the other screens once the first one is up, so the next one opens without a wait.
    const timer = setTimeout(() => void import('./lazyViews').catch(() => undefined), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <PaperProvider theme={theme}>
      <NavigationContainer
        ref={navigatorKey}
        theme={navigationTheme(theme)}
        linking={linking}
        documentTitle={{ formatter: () => APP_TITLE }}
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
      <StatusBar style="light" />
      <DialogHost />
      <SnackBarHost />
    </PaperProvider>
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

/**
 * Start-up with the first screen's fonts: the app shows once both are ready (a font that fails
 * falls back to the platform's), and the remaining weights load behind it.
 */
async function startWithFonts(): Promise<StartValues> {
  // The welcome screen's weights are wanted on every start, so they load alongside start-up.
  const early = loadAsync(pickFonts(fontsFirstNeeded('/login'))).catch(() => undefined);
  const values = await main();
  const first = initialRoute(values.token, values.havePin, values.username);
  const entry = [...routeTable, ...innerScreens].find((e) => e.name === first);
  await Promise.all([early, loadAsync(pickFonts(fontsFirstNeeded(first))).catch(() => undefined), entry?.preload?.()]);
  void loadAsync(fontAssets).catch(() => undefined);
  return values;
}

type Boot = { state: 'starting' } | { state: 'ready'; values: StartValues } | { state: 'failed'; message: string };

/** Runs start-up once with the first screen's fonts, then shows the app (or why it cannot start). */
export function Root() {
  const [boot, setBoot] = useState<Boot>({ state: 'starting' });
  useEffect(() => {
    startWithFonts().then(
      (values) => setBoot({ state: 'ready', values }),
      (error: unknown) =>
        setBoot({
          state: 'failed',
          message: error instanceof SettingsError ? error.message : `Start-up failed: ${String(error)}`,
        }),
    );
  }, []);
  const body =
    boot.state === 'failed' ? (
      <View style={styles.center} testID="startup-error">
        <Text style={styles.errorTitle}>{APP_TITLE} cannot start</Text>
        <Text style={styles.errorText}>{boot.message}</Text>
      </View>
    ) : boot.state === 'starting' ? (
      <View style={styles.center}>
        <ActivityIndicator size="large" color="#FF5722" />
      </View>
    ) : (
      <MyApp {...boot.values} />
    );
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        {body}
        {/* Mounted before start-up so the toasts start-up itself shows are seen. */}
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#F5F5F5' },
  errorTitle: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  errorText: { fontSize: 16, textAlign: 'center' },
  toast: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, marginHorizontal: 24, maxWidth: 360 },
});
