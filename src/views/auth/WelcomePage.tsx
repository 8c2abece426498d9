import { lazy, Suspense, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useColorScheme, useWindowDimensions, View } from 'react-native';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import type { NavProps } from '../../navigation/screen';
import { appInfo } from '../../platform/deviceInfo';
import { useSetAside } from '../../platform/focus';
import { md, primaryColor, whiteColor } from '../../resource/colors';
import { dangerTextStyle } from '../../resource/textStyles';
import { screenColorsFor } from '../../resource/screenColors';
import { WelcomeIcon } from '../../resource/welcomeIcons';
import { screensChunk } from '../../screensChunk';

// The sign-in form (and its text fields) loads when first opened, not with the first screen.
const ModalLogin = lazy(() => screensChunk().then((m) => ({ default: m.ModalLogin })));

const welcome = require('../../../assets/images/welcome.png');
/**
 * Width over height: in a window 412 wide the picture is 364 wide and about 237 high.
 */
const PICTURE_RATIO = 800 / 520;

// Its sign-in code (dialogs, the identity platform, the navigator) comes with the other screens.
const loginWithMicrosoft = () => screensChunk().then((m) => m.loginWithMicrosoft());

// Presses on the screen drawn before the app shell is up; the shell's own welcome screen carries them on.
const carried: { sheet: number; action?: Promise<void> } = { sheet: 0 };

export type WelcomeProps = Partial<NavProps> & {
  /** Set while the shell (its dialogs and navigator) is still loading: settles once it is up. */
  beforeShell?: Promise<void>;
};

export function WelcomePage({ beforeShell }: WelcomeProps) {
  const colors = screenColorsFor(useColorScheme());
  const { width, height } = useWindowDimensions();
  // The platform gives the installed version at once; "1.0.0" when it has none.
  const [version] = useState(() => appInfo().version ?? '1.0.0');
  const [sheet, setSheet] = useState(() => (beforeShell ? 0 : carried.sheet));
  const { run } = useSingleFlight();
  // The password sheet is modal: the screen under it is out of the keyboard's and the reader's reach.
  const behindSheet = useSetAside(sheet > 0);
  useEffect(() => {
    if (beforeShell) return;
    carried.sheet = 0;
    // A Microsoft sign-in started before the shell keeps this screen's presses waiting until it ends.
    const action = carried.action;
    if (action) run(() => action);
  }, [beforeShell, run]);

  const openSheet = () => (beforeShell ? (carried.sheet += 1) : setSheet((n) => n + 1));
  const microsoft = () => {
    if (!beforeShell) return run(loginWithMicrosoft);
    carried.action ??= beforeShell
      .then(loginWithMicrosoft)
      .catch(() => undefined)
      .finally(() => {
        carried.action = undefined;
      });
  };

  const buttonSize = { width: width - 48, height: 60 };
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.screen} {...behindSheet}>
        <ScrollView contentContainerStyle={styles.column}>
          <Image
            source={welcome}
            style={{ width: width - 48, height: (width - 48) / PICTURE_RATIO }}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
          />
          <Text style={[dangerTextStyle, styles.welcome]}>Welcome</Text>
          <Text style={[styles.system, { color: colors.onBackground }]}>Kestrum Information System</Text>
          <View style={styles.mobileRow}>
            <WelcomeIcon name="cellphone" size={18} color="#03A9F4" />
            <Text style={[styles.mobile, { color: colors.onBackground }]}> Mobile Version</Text>
          </View>
          <Text style={styles.version}>{`v${version}`}</Text>
          <View style={{ height: height / 7 }} />
          <Pressable
            onPress={openSheet}
            accessibilityRole="button"
            style={[styles.outlined, buttonSize]}
            testID="welcome-login"
          >
            <Text style={styles.outlinedText}>Login</Text>
          </Pressable>
          <Pressable
            onPress={microsoft}
            accessibilityRole="button"
            style={[styles.filled, buttonSize]}
            testID="welcome-microsoft"
          >
            <WelcomeIcon name="microsoft" size={20} color={whiteColor} />
            <Text style={styles.filledText}> Login With Microsoft</Text>
          </Pressable>
        </ScrollView>
      </View>
      {sheet > 0 ? (
        <Suspense fallback={null}>
          <ModalLogin key={sheet} onClose={() => setSheet(0)} run={run} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 24, paddingVertical: 24, alignItems: 'center' },
  welcome: { color: primaryColor, textAlign: 'center', marginTop: 16 },
  system: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  mobileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  mobile: { fontSize: 16 },
  version: { color: md.grey, fontWeight: '700', marginTop: 4 },
  outlined: {
    borderRadius: 15,
    borderWidth: 3,
    borderColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: primaryColor, fontSize: 20 },
  filled: {
    marginTop: 14,
    borderRadius: 15,
    backgroundColor: primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { color: whiteColor, fontSize: 16 },
});
