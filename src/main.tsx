import { type ComponentType, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';
import { settings, SettingsError } from './config';
import { setSessionUser } from './libraries/session';
import { Store } from './libraries/Store';
import { initialRoute, type StartValues } from './navigation/routes';
import { fontsReady } from './platform/fonts';
import { hideLaunchScreen } from './platform/launchScreen';
import { initialize } from './platform/push';
import { pressWatchProps } from './platform/startPath';
import { APP_TITLE } from './resource/appTexts';
import { appFontFamilies, welcomeFontFamilies } from './resource/fonts';
import { provideScreensChunk } from './screensChunk';
import { CheckPinService } from './service/CheckPinService';
import { FcmFirebase } from './service/FcmFirebase';
import { requestPermission } from './service/pushRouting';
import type { ShellProps } from './shell';
import { WelcomePage } from './views/auth/WelcomePage';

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
  setSessionUser(token ? username : null);
  return { token, havePin, username };
}

/** What the screens' chunk brings: the shell with its providers and hosts. */
interface Shell {
  AppShell: ComponentType<ShellProps>;
}

// The shell (navigator, hosts, every screen but the first) comes in the screens' chunk: a chunk of
// its own would share most of its modules with that one, and shared modules load at start.
// Start-up alone loads it; the route table and the welcome screen reach it through this loader.
const loadShell = () => import('./lazyViews');
provideScreensChunk(loadShell);

/**
 * Start-up with the first screen's fonts. The welcome screen is drawn as soon as its fonts are in
 * (a font that fails falls back to the platform's), before the shell, so the phone does not
 * initialise the navigator and every host before its first frame; any other first screen waits
 * for the shell and its own code. The remaining weights come in behind it.
 */
async function startWithFonts(): Promise<{ values: StartValues; shell?: Shell }> {
  // The welcome screen's fonts are wanted on every start, so they come in alongside start-up.
  const early = fontsReady(welcomeFontFamilies);
  const values = await main();
  const first = initialRoute(values.token, values.havePin, values.username);
  if (first === '/login') {
    await early;
    return { values };
  }
  const shell = loadShell();
  // Any other first screen draws with every weight.
  await Promise.all([fontsReady(appFontFamilies), shell.then((m) => m.preloadFirst(first))]);
  return { values, shell: await shell };
}

type Boot =
  | { state: 'starting' }
  | { state: 'welcome'; values: StartValues }
  | { state: 'ready'; values: StartValues; shell: Shell }
  | { state: 'failed'; message: string };

const failed = (error: unknown): Boot => ({
  state: 'failed',
  message: error instanceof SettingsError ? error.message : `Start-up failed: ${String(error)}`,
});

// Settled once the shell's navigator and hosts are up; presses on the early welcome screen wait for it.
let shellShown: () => void = () => undefined;
const shellReady = new Promise<void>((resolve) => {
  shellShown = resolve;
});

/** Runs start-up once with the first screen's fonts, then shows the app (or why it cannot start). */
export function Root() {
  const scheme = useColorScheme();
  const [boot, setBoot] = useState<Boot>({ state: 'starting' });
  useEffect(() => {
    startWithFonts().then(
      ({ values, shell }) => setBoot(shell ? { state: 'ready', values, shell } : { state: 'welcome', values }),
      (error: unknown) => setBoot(failed(error)),
    );
  }, []);
  const started = boot.state !== 'starting';
  // In the commit that draws the first screen, before it is painted, so no frame shows neither.
  useLayoutEffect(() => {
    if (started) hideLaunchScreen();
  }, [started]);
  const early = boot.state === 'welcome' ? boot.values : undefined;
  const watch = useHeldPress();
  useEffect(() => {
    if (!early) return;
    // After the welcome screen's first frame, so its paint does not wait on the shell's code.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadShell().then(
          (m) => {
            void fontsReady(appFontFamilies);
            setBoot({ state: 'ready', values: early, shell: m });
          },
          (error: unknown) => setBoot(failed(error)),
        );
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [early]);
  // Decided as this render runs, not when the swap was asked for: a finger that went down on the
  // early screen in between keeps it (same element, same place) until the press has ended there.
  const welcomeHeld = boot.state === 'welcome' || (boot.state === 'ready' && watch.held);
  const body =
    boot.state === 'failed' ? (
      <View style={styles.center} testID="startup-error">
        <Text style={styles.errorTitle}>{APP_TITLE} cannot start</Text>
        <Text style={styles.errorText}>{boot.message}</Text>
      </View>
    ) : boot.state === 'starting' ? null : welcomeHeld ? (
      <View style={styles.fill} {...watch.props}>
        <WelcomePage beforeShell={shellReady} />
      </View>
    ) : (
      // Toasts asked for before the shell is up wait for its toast host.
      <boot.shell.AppShell {...boot.values} scheme={scheme} onReady={shellShown} />
    );
  // While starting, the platform's launch screen covers the app, which draws nothing under it.
  return <View style={styles.fill}>{body}</View>;
}

// Longest a held press delays the shell: a finger lifted outside the window reports no release.
const HOLD_LIMIT_MS = 1000;

/** Whether a finger or pointer is down on the early welcome screen, as the view props report it. */
function useHeldPress() {
  const [store] = useState(() => {
    let down = false;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const listeners = new Set<() => void>();
    const set = (value: boolean) => {
      clearTimeout(limit);
      if (value) limit = setTimeout(() => set(false), HOLD_LIMIT_MS);
      if (down === value) return;
      down = value;
      listeners.forEach((l) => l());
    };
    return {
      props: pressWatchProps(
        () => set(true),
        // After the release's own press handlers have run.
        () => setTimeout(() => set(false), 0),
      ),
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      isDown: () => down,
    };
  });
  // Read in render, so the swap checks the press at the moment it is drawn.
  const held = useSyncExternalStore(store.subscribe, store.isDown);
  return { props: store.props, held };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#F5F5F5' },
  errorTitle: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  errorText: { fontSize: 16, textAlign: 'center' },
});
