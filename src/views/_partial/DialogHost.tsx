import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type AlertButton, type AlertType, type OpenDialog, openDialogs, subscribeDialogs } from '../../feedback/dialogs';
import { onOverlayBack } from '../../platform/appExit';
import { alertStyle } from '../../resource/alertStyle';
import { md, whiteColor } from '../../resource/colors';

const TYPE_ICON: Record<Exclude<AlertType, 'none'>, { name: 'check-circle-outline' | 'close-circle-outline' | 'information-outline' | 'alert-outline'; color: string }> = {
  success: { name: 'check-circle-outline', color: md.green },
  error: { name: 'close-circle-outline', color: md.red },
  info: { name: 'information-outline', color: md.blue },
  warning: { name: 'alert-outline', color: md.orange },
};

// Dialog surface: dark in both themes so the white description stays readable.
const DIALOG_BACKGROUND = '#303030';

function Dialog({ dialog }: { dialog: OpenDialog }) {
  const { options, finish } = dialog;
  const look = options.look ?? alertStyle;
  const [slide] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: look.animationMs, useNativeDriver: false }).start();
  }, [slide, look.animationMs]);
  // Back closes a dialog the user may dismiss; one only its buttons close (the update prompt) lets back through.
  const dismissible = look.isCloseButton || look.isOverlayTapDismiss;
  useEffect(
    () =>
      onOverlayBack(() => {
        if (!dismissible) return false;
        finish('dismiss');
        return true;
      }),
    [dismissible, finish],
  );
  const buttons: AlertButton[] = options.buttons?.length ? options.buttons : [{ text: 'CANCEL', textSize: 20 }];
  const icon = options.type === 'none' ? null : TYPE_ICON[options.type];
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} testID="alert-dialog">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: look.overlayColor }]}
        accessibilityLabel="dialog-overlay"
        testID="alert-overlay"
        onPress={look.isOverlayTapDismiss ? () => finish('dismiss') : undefined}
      />
      <Animated.View
        accessibilityRole="alert"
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
          <Pressable
            style={styles.close}
            accessibilityLabel="Close dialog"
            testID="alert-close"
            hitSlop={12}
            onPress={() => finish('dismiss')}
          >
            <MaterialCommunityIcons name="close" size={look.closeIconSize} color={md.grey} />
          </Pressable>
        ) : null}
        <ScrollView contentContainerStyle={styles.body}>
          {icon ? <MaterialCommunityIcons name={icon.name} size={64} color={icon.color} style={styles.icon} /> : null}
          <Text selectable={false} style={[styles.title, look.titleStyle]}>
            {options.title}
          </Text>
          {options.desc ? (
            <Text selectable={false} style={[styles.desc, look.descStyle]}>
              {options.desc}
            </Text>
          ) : null}
          {options.content}
        </ScrollView>
        <View style={[styles.buttons, { padding: look.buttonAreaPadding }]}>
          {buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              testID={b.testID}
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: b.color ?? md.deepOrange }, b.width ? { width: b.width } : styles.grow]}
              onPress={() => {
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

/** Mounted once at the root; renders the open dialogs, newest on top. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  return (
    <>
      {open.map((d) => (
        <Dialog key={d.key} dialog={d} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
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
