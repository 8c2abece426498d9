import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, type TextStyle, View } from 'react-native';
import { inputLineHeight, MULTILINE_PADDING } from '../../platform/inputMetrics';
import { useAppTheme } from '../../resource/useAppTheme';
import { drawnOnly } from './a11y';
import type { IconName } from './icons';

export interface ReadOnlyFieldProps {
  label: string;
  /** What a screen reader calls the field, as the UI library's field takes it from its hint. */
  placeholder: string;
  value: string;
  /** An icon drawn at the field's end. */
  icon?: IconName;
  /** Lines of text shown; one when absent. */
  numberOfLines?: number;
  testID?: string;
}

const FONT_SIZE = 16;
// The label's box, in the UI library's outlined-field geometry: 22 from the top at rest, and when
// floated a quarter smaller, 1 to the left and astride the outline's top edge.
const LABEL_LINE = FONT_SIZE * 1.2;
const REST_TOP = 22;
const FLOAT_X = -1;
const FLOAT_Y = -23.1;
const FLOAT_SCALE = 0.75;
const FLOAT_MS = 150;

/**
 * A disabled outlined text field, drawn as the UI library draws one but without its focus and
 * measuring machinery, which a field nobody types in does not need: it costs a screen's first
 * frame several times what this does.
 */
export function ReadOnlyField({ label, placeholder, value, icon, numberOfLines = 1, testID }: ReadOnlyFieldProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const font = theme.fonts.bodyLarge;
  const multiline = numberOfLines > 1;
  const text: TextStyle = {
    fontFamily: font.fontFamily,
    fontWeight: font.fontWeight,
    letterSpacing: font.letterSpacing,
    fontSize: FONT_SIZE,
    color: colors.onSurfaceDisabled,
  };
  return (
    <View>
      <View
        pointerEvents="none"
        style={[
          styles.outline,
          // The UI library draws no outline round a disabled field in the dark theme.
          { backgroundColor: colors.background, borderColor: theme.dark ? 'transparent' : colors.surfaceDisabled, borderRadius: theme.roundness },
        ]}
      />
      <View style={styles.box}>
        <FieldLabel label={label} floated={value !== ''} textStyle={text} patch={colors.background} />
        <TextInput
          value={value}
          placeholder={placeholder}
          placeholderTextColor="transparent"
          editable={false}
          multiline={multiline}
          numberOfLines={multiline ? numberOfLines : undefined}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            text,
            { lineHeight: inputLineHeight(FONT_SIZE) },
            multiline ? { paddingVertical: MULTILINE_PADDING, textAlignVertical: 'top' } : styles.singleLine,
            icon ? styles.besideIcon : null,
          ]}
          testID={testID}
        />
      </View>
      {icon ? (
        <View style={styles.icon} pointerEvents="none">
          <MaterialCommunityIcons name={icon} size={24} color={colors.onSurfaceDisabled} style={styles.iconGlyph} {...drawnOnly} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label: inside the field while it is empty, on the outline once it holds a value. It is
 * drawn still; only a change of its place after the first frame is animated.
 */
function FieldLabel({ label, floated, textStyle, patch }: { label: string; floated: boolean; textStyle: TextStyle; patch: string }) {
  const [motion, setMotion] = useState<Animated.Value | null>(null);
  const drawnFloated = useRef(floated);
  useEffect(() => {
    if (!motion) {
      // The first move: from where the label was drawn, once the animated label is up.
      if (floated !== drawnFloated.current) setMotion(new Animated.Value(drawnFloated.current ? 1 : 0));
      return;
    }
    const move = Animated.timing(motion, { toValue: floated ? 1 : 0, duration: FLOAT_MS, useNativeDriver: true });
    move.start();
    return () => move.stop();
  }, [floated, motion]);

  // Built once per animated value, not on every draw of the field.
  const moving = useMemo(
    () =>
      motion && {
        place: {
          transform: [
            { translateX: motion.interpolate({ inputRange: [0, 1], outputRange: [0, FLOAT_X] }) },
            { translateY: motion.interpolate({ inputRange: [0, 1], outputRange: [0, FLOAT_Y] }) },
            { scale: motion.interpolate({ inputRange: [0, 1], outputRange: [1, FLOAT_SCALE] }) },
          ],
        },
        patchOpacity: motion.interpolate({ inputRange: [0.4, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
      },
    [motion],
  );
  const place = moving ? moving.place : floated ? styles.floated : null;
  const patchOpacity = moving ? moving.patchOpacity : floated ? 1 : 0;
  return (
    <Animated.View style={[styles.label, place]} pointerEvents="none">
      {/* Hides the outline behind the floated label. */}
      <Animated.View style={[styles.patch, { backgroundColor: patch, opacity: patchOpacity }]} />
      <Animated.Text style={[textStyle, styles.labelText]} numberOfLines={1}>
        {label}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outline: { position: 'absolute', left: 0, right: 0, top: 6, bottom: 0, borderWidth: 1 },
  box: { paddingTop: 8, minHeight: 56, flexGrow: 1 },
  // No focus ring, as the UI library's field has none.
  input: { margin: 0, flexGrow: 1, paddingLeft: 16, paddingRight: 16, textAlign: 'left', ...({ outline: 'none' } as object) },
  singleLine: { height: 48, paddingTop: 0, paddingBottom: 0, textAlignVertical: 'center' },
  besideIcon: { paddingRight: 0, marginRight: 56 },
  label: { position: 'absolute', left: 16, top: REST_TOP, transformOrigin: 'left top', zIndex: 1 },
  floated: { transform: [{ translateX: FLOAT_X }, { translateY: FLOAT_Y }, { scale: FLOAT_SCALE }] },
  patch: { position: 'absolute', left: -8, right: -8, top: 9, height: 3.8 },
  labelText: { lineHeight: LABEL_LINE },
  icon: { position: 'absolute', top: 19, right: 16, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  iconGlyph: { lineHeight: 24 },
});
