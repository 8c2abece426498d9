/*
 * Connects the app's toast requests to react-native-toast-message. On mount it hands
 * attachToastHost a function that turns a text and a look into one `Toast.show` of the custom type
 * drawn by `toastConfig`. The library's show and hide callbacks drive `shown`, which in turn
 * decides whether the host is set aside.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { attachToastHost, type ToastLook } from '../../libraries/ShowToast';
import { useSetAside } from '../../platform/focus';

const toastConfig: ToastConfig = {
  ruv: ({ text1, props }) => {
    // The look travels through the library's loosely typed `props`, so this cast must match the `{
    // look }` that ToastHost passes to `Toast.show`.
    const look = (props as { look: ToastLook }).look;
    return (
      <View style={[styles.toast, { backgroundColor: look.background }]} testID="toast">
        <Text style={{ color: look.text }}>{text1}</Text>
      </View>
    );
  },
};

/** The one toast host, drawn over everything else. */
export function ToastHost() {
  const [shown, setShown] = useState(false);
  useEffect(
    () =>
      attachToastHost(({ text, look }) =>
        Toast.show({
          type: 'ruv',
          text1: text,
          position: 'bottom',
          visibilityTime: look.durationMs,
          props: { look },
          onShow: () => setShown(true),
          onHide: () => setShown(false),
        }),
      ),
    [],
  );
  // The library keeps a spent toast in the page, moved off screen: no tab stop while none is shown.
  const aside = useSetAside(!shown);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...aside}>
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  toast: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, marginHorizontal: 24, maxWidth: 360 },
});
