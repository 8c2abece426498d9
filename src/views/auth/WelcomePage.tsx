import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, Suspense, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { settings } from '../../config';
import { Auth } from '../../controller/Auth';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import type { NavProps } from '../../navigation/screen';
import { appInfo } from '../../platform/deviceInfo';
import { msSignIn, msSignOut } from '../../platform/msSignIn';
import { md, primaryColor, whiteColor } from '../../resource/colors';
import { dangerTextStyle } from '../../resource/textStyles';
import { useAppTheme } from '../../resource/useAppTheme';
import { showAlert } from '../_partial/dialogs';

// The sign-in form (and its text fields) loads when first opened, not with the first screen.
const ModalLogin = lazy(() => import('../../lazyViews').then((m) => ({ default: m.ModalLogin })));

const welcome = require('../../../assets/images/welcome.png');
const PICTURE_RATIO = 800 / 520;

export const MS_NOT_CONFIGURED_TEXT =
  'Login With Microsoft belum tersedia pada aplikasi ini. Silahkan login dengan NIK / Username dan Password.';

/** Microsoft sign-in; the client's cached token is dropped right after "login_sso" has gone out. */
async function loginWithMicrosoft(): Promise<void> {
  // A build without the identity platform's client id cannot sign in there: say so.
  if (!settings().msClientId) {
    showAlert({ type: 'error', title: 'Login With Microsoft', desc: MS_NOT_CONFIGURED_TEXT });
    return;
  }
  const accessToken = await msSignIn();
  if (!accessToken) return;
  const signingIn = Auth.doLoginSso(accessToken);
  await msSignOut();
  await signingIn;
}

export function WelcomePage(_props: NavProps) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  // The platform gives the installed version at once; "1.0.0" when it has none.
  const [version] = useState(() => appInfo().version ?? '1.0.0');
  const [sheet, setSheet] = useState(0);
  const { run } = useSingleFlight();

  const buttonSize = { width: width - 48, height: 60 };
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={welcome}
          style={{ width: width - 48, height: (width - 48) / PICTURE_RATIO }}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
        <Text style={[dangerTextStyle, styles.welcome]}>Welcome</Text>
        <Text style={[styles.system, { color: theme.colors.onBackground }]}>Kestrum Information System</Text>
        <View style={styles.mobileRow}>
          <MaterialCommunityIcons name="cellphone" size={18} color="#03A9F4" />
          <Text style={[styles.mobile, { color: theme.colors.onBackground }]}> Mobile Version</Text>
        </View>
        <Text style={styles.version}>{`v${version}`}</Text>
        <View style={{ height: height / 7 }} />
        <Pressable
          onPress={() => setSheet((n) => n + 1)}
          accessibilityRole="button"
          style={[styles.outlined, buttonSize]}
          testID="welcome-login"
        >
          <Text style={styles.outlinedText}>Login</Text>
        </Pressable>
        <Pressable
          onPress={() => run(loginWithMicrosoft)}
          accessibilityRole="button"
          style={[styles.filled, buttonSize]}
          testID="welcome-microsoft"
        >
          <MaterialCommunityIcons name="microsoft" size={20} color={whiteColor} />
          <Text style={styles.filledText}> Login With Microsoft</Text>
        </Pressable>
      </ScrollView>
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
