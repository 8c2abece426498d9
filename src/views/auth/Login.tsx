/*
 * Draws the password sheet and takes a sign-in from typed text to the auth controller. Both fields
 * live in component state; submitting checks them, shows what is missing, and only with nothing
 * missing starts Auth.doLogin through the runner the parent passes in. The sheet never hides
 * itself: the scrim, the close icon and system back call onClose, and the sign-in is handed the
 * same callback, so the parent decides when the sheet is unmounted.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { Auth } from '../../controller/Auth';
import { push } from '../../navigation/navigation';
import { onOverlayBack } from '../../platform/appExit';
import { useTakeFocus } from '../../platform/focus';
import { dangerColor, mutedColor, primaryColor, secondaryColor, secondaryColorDark, whiteColor } from '../../resource/colors';
import { useAppTheme } from '../../resource/useAppTheme';
import { drawnBackdrop, drawnOnly } from '../_partial/a11y';
import { type LoginErrors, validateLogin } from './loginForm';
import { IconPress } from '../_partial/IconPress';

export interface ModalLoginProps {
  /**
   * Also given to Auth.doLogin as closeSheet, so it can be called outside a press. It may be a new
   * function on each render.
   */
  onClose: () => void;
  /** The welcome screen's single-flight runner: presses during a sign-in do nothing. */
  run: (action: () => Promise<unknown> | void) => void;
}

/** The password sheet, drawn over the welcome screen so screens it pushes cover it. */
export function ModalLogin({ onClose, run }: ModalLoginProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const accent = theme.dark ? secondaryColorDark : secondaryColor;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Whether the password is readable. It drives the field's masking, the eye icon and the icon's
  // spoken label together, and leaves the typed text alone.
  const [shown, setShown] = useState(false);
  // Empty until the first submit, so an untouched form shows no messages. Typing does not clear a
  // message; the next submit replaces the whole object.
  const [errors, setErrors] = useState<LoginErrors>({});
  // The initialiser function makes one Animated.Value for the sheet's lifetime; a new one per
  // render would lose the animation's progress. 400 is the starting offset downwards, 0 the
  // resting place.
  const [slide] = useState(() => new Animated.Value(400));
  const surface = useTakeFocus();

  // Runs once per mount because slide never changes, so later renders, such as those caused by
  // typing, do not replay the entrance.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 220, useNativeDriver: false }).start();
  }, [slide]);
  // Back closes the sheet before it leaves the welcome screen; registered once, so a dialog
  // opened over the sheet stays the topmost.
  const close = useRef(onClose);
  // Keeps the ref on the newest onClose, so the back handler below can stay registered and still
  // call the current callback instead of the one from the first render.
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  // The empty dependency list keeps the handler's place among the overlays. What onOverlayBack
  // returns becomes the effect's cleanup, run when the sheet unmounts.
  useEffect(
    () =>
      onOverlayBack(() => {
        close.current();
        // Marks the back press as dealt with, so it stops at the sheet.
        return true;
      }),
    [],
  );

  // Shared by the Login button and the password keyboard's submit key, so both go through the same
  // checks.
  const submit = () => {
    const found = validateLogin(username, password);
    // Set even when nothing was found, which removes the messages of an earlier attempt.
    setErrors(found);
    // One missing field is enough to stop: an empty username with the password "rahasia" sets
    // found.username, and doLogin is not reached.
    if (found.username || found.password) return;
    // Username and password go out exactly as typed, with no trimming. Going through run is what
    // keeps a second press from starting another sign-in while one is pending.
    run(() => Auth.doLogin({ closeSheet: onClose }, username, password));
  };

  // Order matters here: the scrim comes first and lies under the sheet, and "box-none" lets
  // presses beside the sheet fall through to it. With taps set to "handled", a button press works
  // at once while the keyboard is open, instead of only dismissing it.
  return (
    <View style={StyleSheet.absoluteFill} testID="login-sheet">
      {/* The close icon and back offer the same, so the scrim stays out of the reader's way. */}
      <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={onClose} {...drawnBackdrop} />
      <KeyboardAvoidingView behavior="padding" style={styles.bottom} pointerEvents="box-none">
        {/* Modal through the welcome screen, which sets itself aside while the sheet is open: aria-modal
            here would hide a dialog raised over the sheet, which is no part of it. */}
        <Animated.View
          ref={surface}
          style={[styles.sheet, { backgroundColor: theme.app.bottomSheet, transform: [{ translateY: slide }] }]}
          role="dialog"
          aria-label="Login"
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.head}>
              <View>
                <Text style={styles.welcomeBack}>Welcome back</Text>
                <Text style={[styles.heading, { color: accent }]}>Login</Text>
              </View>
              <IconPress icon="close" size={26} color={dangerColor} label="Close" onPress={onClose} hitSlop={10} testID="login-sheet-close" />
            </View>
            <TextInput
              mode="outlined"
              label="NIK / Username"
              placeholder="Masukkan NIK / Username"
              value={username}
              onChangeText={setUsername}
              autoCapitalize="none"
              autoCorrect={false}
              outlineStyle={styles.outline}
              activeOutlineColor={primaryColor}
              error={!!errors.username}
              right={<TextInput.Icon icon="account-outline" forceTextInputFocus={false} {...drawnOnly} />}
              testID="login-username"
            />
            <HelperText type="error" visible={!!errors.username}>
              {errors.username ?? ''}
            </HelperText>
            <TextInput
              mode="outlined"
              label="Password"
              placeholder="Masukkan Password"
              value={password}
              onChangeText={setPassword}
              secureTextEntry={!shown}
              autoCapitalize="none"
              autoCorrect={false}
              outlineStyle={styles.outline}
              activeOutlineColor={primaryColor}
              error={!!errors.password}
              onSubmitEditing={submit}
              right={
                <TextInput.Icon
                  icon={shown ? 'eye' : 'eye-off'}
                  color={accent}
                  onPress={() => setShown((s) => !s)}
                  forceTextInputFocus={false}
                  testID="login-eye"
                  accessibilityLabel={shown ? 'Hide password' : 'Show password'}
                />
              }
              testID="login-password"
            />
            <HelperText type="error" visible={!!errors.password}>
              {errors.password ?? ''}
            </HelperText>
            <Pressable
              onPress={submit}
              accessibilityRole="button"
              style={[styles.button, { width: width - 48 }]}
              testID="login-submit"
            >
              <Text style={styles.buttonText}>Login</Text>
            </Pressable>
            <View style={styles.forgot}>
              <Text style={{ color: theme.colors.onSurface }}>Forget Password ? </Text>
              <Text style={styles.link} onPress={() => push('/forgot_password')} accessibilityRole="link">
                Forget
              </Text>
            </View>
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

export const Login = { ModalLogin };

/**
 * The content's side padding of 24 pairs with the button's width of window minus 48: a 390 wide
 * window gives a 342 wide button. The sheet's height cap leaves a strip of scrim to press, and
 * taller content scrolls.
 */
const styles = StyleSheet.create({
  scrim: { backgroundColor: '#00000066' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 40, borderTopRightRadius: 40, maxHeight: '90%' },
  content: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 16 },
  welcomeBack: { color: mutedColor, fontSize: 14 },
  heading: { fontSize: 24, fontWeight: '700' },
  outline: { borderRadius: 10 },
  button: {
    alignSelf: 'center',
    height: 60,
    borderRadius: 15,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { color: whiteColor, fontSize: 20 },
  forgot: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  link: { fontWeight: '700', color: primaryColor },
});
