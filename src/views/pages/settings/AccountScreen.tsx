/*
 * Gives the account pages a common frame and two shared form pieces, a note and a button. A page
 * passes its title and children to AccountScreen, which stacks the bar, the wave and a scroll
 * view; forms put NoteText and OutlineButton among those children. Nothing here holds state:
 * whether the button is busy comes from the caller.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { mutedColor, primaryColor, whiteColor } from '../../../resource/colors';
import { useAppTheme } from '../../../resource/useAppTheme';
import { AppBarTitleDetail } from '../../_partial/AppBarTitleDetail';
import { ClipPathWave } from '../../_partial/ClipPathWave';

/** The frame of the account screens: title bar with back, the wave background, scrolling content. */
export function AccountScreen({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The wave comes before the scroll view, and the scroll view fills the same box absolutely, so
  // the content is drawn over the wave. The "handled" setting lets a button take the first tap
  // while the keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <View style={[styles.fill, { backgroundColor: theme.app.screenBackground, paddingTop: insets.top }]} testID={testID}>
      <AppBarTitleDetail title={title} showBack />
      <View style={styles.fill}>
        <ClipPathWave />
        <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

/** The grey, justified explanation under a form's head. */
export function NoteText({ children }: { children: string }) {
  return <Text style={styles.note}>{children}</Text>;
}

/** The forms' main button: white with a primary border; it waits while its request is under way. */
export function OutlineButton({ text, onPress, busy, testID }: { text: string; onPress: () => void; busy?: boolean; testID?: string }) {
  // The 48 is a margin of 24 on either side, in line with the note's own margins: a 390 wide
  // window gives a 342 wide button. Math.max keeps the width from going negative in a window
  // narrower than 48, and the hook recomputes it after a rotation.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      role="button"
      aria-disabled={!!busy}
      aria-busy={!!busy}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { width: Math.max(0, width - 48) }, busy ? styles.busy : null]}
    >
      {busy ? <ActivityIndicator color={primaryColor} /> : <Text style={styles.buttonText}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  note: { color: mutedColor, textAlign: 'justify', marginHorizontal: 24, marginVertical: 12, fontSize: 14 },
  button: {
    alignSelf: 'center',
    height: 60,
    borderRadius: 15,
    borderWidth: 3,
    borderColor: primaryColor,
    backgroundColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  busy: { opacity: 0.7 },
  buttonText: { color: primaryColor, fontSize: 20 },
});
