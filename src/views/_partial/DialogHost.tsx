/*
 * Draws the open alert dialogs over the app and holds the screens beneath them. The host and the
 * screens' wrapper subscribe to the same dialog store, so opening or closing a dialog updates both
 * without props passing between them. Each dialog ends through its own finish function, with
 * 'button' for a pressed button and 'dismiss' for back, the close icon or a tap on the overlay.
 * The layers are drawn in store order, and only the last one stays active.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { type AlertButton, type AlertType, type OpenDialog, openDialogs, subscribeDialogs } from '../../feedback/dialogs';
import { onOverlayBack } from '../../platform/appExit';
import { useSetAside, useTakeFocus } from '../../platform/focus';
import { alertStyle } from '../../resource/alertStyle';
import { closingBackdrop, drawnBackdrop, drawnOnly } from './a11y';
import { IconPress } from './IconPress';
import { md, whiteColor } from '../../resource/colors';
import { darkTheme } from '../../resource/theme';

/**
 * Leaving 'none' out of the key type makes the table complete for every other alert type: a type
 * added without an icon here does not compile.
 */
const TYPE_ICON: Record<Exclude<AlertType, 'none'>, { name: 'check-circle-outline' | 'close-circle-outline' | 'information-outline' | 'alert-outline'; color: string }> = {
  success: { name: 'check-circle-outline', color: md.green },
  error: { name: 'close-circle-outline', color: md.red },
  info: { name: 'information-outline', color: md.blue },
  warning: { name: 'alert-outline', color: md.orange },
};

// Dialog surface: dark in both themes so the white description stays readable.
const DIALOG_BACKGROUND = '#303030';

function Dialog({ dialog, top }: { dialog: OpenDialog; top: boolean }) {
  const { options, finish } = dialog;
  // A dialog under another one is set aside like the screens.
  const aside = useSetAside(!top);
  const surface = useTakeFocus();
  // A caller's look replaces the default whole, with no merging, so it has to carry every setting.
  // The update prompt does this by spreading a full style and changing the title colour.
  const look = options.look ?? alertStyle;
  // Slide progress, created once per mounted dialog so that a re-render does not restart it. It
  // runs from 1 to 0 and is mapped to a vertical offset: 1 is 600 below the resting place, 0.5 is
  // 300, 0 is in place.
  const [slide] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: look.animationMs, useNativeDriver: false }).start();
  }, [slide, look.animationMs]);
  // Back closes a dialog the user may dismiss; one only its buttons close (the update prompt) lets back through.
  const dismissible = look.isCloseButton || look.isOverlayTapDismiss;
  // The handler is registered again when dismissible or finish changes, so back does not act on
  // outdated values.
  useEffect(
    () =>
      onOverlayBack(() => {
        if (!dismissible) return false;
        finish('dismiss');
        return true;
      }),
    [dismissible, finish],
  );
  // A missing or empty list gets one CANCEL button. It has no onPress, so pressing it just
  // finishes the dialog, and with 'button' rather than 'dismiss'.
  const buttons: AlertButton[] = options.buttons?.length ? options.buttons : [{ text: 'CANCEL', textSize: 20 }];
  const icon = options.type === 'none' ? null : TYPE_ICON[options.type];
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} role="alertdialog" aria-label={options.title} testID="alert-dialog" {...aside}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: look.overlayColor }]}
        // Named only where it is the one way to close the dialog besides back.
        {...(look.isOverlayTapDismiss && !look.isCloseButton ? closingBackdrop : drawnBackdrop)}
        testID="alert-overlay"
        onPress={look.isOverlayTapDismiss ? () => finish('dismiss') : undefined}
      />
      <Animated.View
        ref={surface}
        style={[
          styles.box,
          {
            marginHorizontal: look.margin.horizontal,
            marginVertical: look.margin.vertical,
            transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 600] }) }],
          },
        ]}
      >
        {look.isCloseButton ? (
          <IconPress
            icon="close"
            size={look.closeIconSize}
            color={md.grey}
            label="Close"
            onPress={() => finish('dismiss')}
            hitSlop={12}
            style={styles.close}
            testID="alert-close"
          />
        ) : null}
        <ScrollView contentContainerStyle={styles.body}>
          {icon ? <MaterialCommunityIcons name={icon.name} size={64} color={icon.color} style={styles.icon} {...drawnOnly} /> : null}
          <Text selectable={false} style={[styles.title, look.titleStyle]}>
            {options.title}
          </Text>
          {options.desc ? (
            <Text selectable={false} style={[styles.desc, look.descStyle]}>
              {options.desc}
            </Text>
          ) : null}
          {/* The surface is dark in both themes, so what a caller puts on it takes the dark theme's colours. */}
          <ThemeProvider theme={darkTheme}>{options.content}</ThemeProvider>
        </ScrollView>
        <View style={[styles.buttons, { padding: look.buttonAreaPadding }]}>
          {buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              testID={b.testID}
              role="button"
              style={[styles.button, { backgroundColor: b.color ?? md.deepOrange }, b.width ? { width: b.width } : styles.grow]}
              onPress={() => {
                // Finishing comes before the handler because the handler may open a dialog itself:
                // the update prompt's button shows the same id again, which has to happen after
                // the old one is closed.
                finish('button');
                b.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, { fontSize: b.textSize ?? 18 }, b.bold ? styles.bold : null]}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/** Holds the screens: set aside for the keyboard and the reader while a dialog is open over them. */
export function ScreensBehindDialogs({ children }: { children: ReactNode }) {
  // The snapshot is a boolean, so a second dialog opening over the first leaves it true and does
  // not re-render the screens.
  const open = useSyncExternalStore(subscribeDialogs, () => openDialogs().length > 0, () => false);
  const aside = useSetAside(open);
  return (
    <View style={styles.fill} {...aside}>
      {children}
    </View>
  );
}

/** Mounted once at the root; renders the open dialogs, newest on top. */
export function DialogHost() {
  // The store's list is itself the snapshot, so openDialogs must return the same array until
  // something changes; a fresh array on each call would make React render endlessly.
  const open = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  return (
    <>
      {open.map((d, i) => (
        <Dialog key={d.key} dialog={d} top={i === open.length - 1} />
      ))}
    </>
  );
}

/**
 * The box stops at 85% of the height and only the body scrolls, so the buttons stay visible under
 * long content. Buttons without a width share the row equally: two in a 300 wide row with the gap
 * of 10 get 145 each.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'stretch', zIndex: 1000 },
  box: { backgroundColor: DIALOG_BACKGROUND, borderRadius: 8, maxHeight: '85%', paddingTop: 16 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  body: { paddingHorizontal: 16, alignItems: 'center' },
  icon: { marginBottom: 8 },
  title: { fontSize: 20, marginTop: 4 },
  desc: { fontSize: 16, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 10 },
  button: { borderRadius: 6, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1, flexBasis: 0 },
  buttonText: { color: whiteColor, fontWeight: '500' },
  bold: { fontWeight: '700' },
});
