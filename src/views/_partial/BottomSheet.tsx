import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { dangerColor, secondaryColor, secondaryColorDark } from '../../resource/colors';
import { mutedTextStyle } from '../../resource/textStyles';
import { useAppTheme } from '../../resource/useAppTheme';
import { drawnBackdrop } from './a11y';
import { IconPress } from './IconPress';
import { useFocusWhenShown } from './useFocusWhenShown';

const CLOSE_ICON_SIZE = { close: 24, 'close-circle': 28, 'close-circle-outline': 26 } as const;

export interface BottomSheetProps {
  visible: boolean;
  /** Back, a tap outside and the close icon all call it. */
  onClose: () => void;
  /** The sheet's id; the overlay and the close icon get "-overlay" and "-close". */
  testID: string;
  title: string;
  hint: string;
  /** Cut the hint to one line. */
  hintOneLine?: boolean;
  /** The lighter look: smaller corners, the heading in the text colour, a plain "x". */
  plain?: boolean;
  closeIcon?: keyof typeof CLOSE_ICON_SIZE;
  /** Padding and height of the sheet. */
  style?: StyleProp<ViewStyle>;
  headStyle?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A sheet that slides up from the bottom: heading, hint and a close icon over its content. */
export function BottomSheet(props: BottomSheetProps) {
  const { visible, onClose, testID, title, hint, hintOneLine, plain, style, headStyle, headingStyle, children } = props;
  const theme = useAppTheme();
  const closeIcon = props.closeIcon ?? (plain ? 'close' : 'close-circle-outline');
  const headingColor = plain ? theme.colors.onSurface : theme.dark ? secondaryColorDark : secondaryColor;
  const { ref: surface, onShow } = useFocusWhenShown(visible);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose} onShow={onShow}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {/* The close icon and back offer the same, so the backdrop stays out of the reader's way. */}
        <Pressable style={styles.fill} onPress={onClose} testID={`${testID}-overlay`} {...drawnBackdrop} />
        <View
          ref={surface}
          style={[plain ? styles.plainSheet : styles.sheet, { backgroundColor: theme.app.bottomSheet }, style]}
          role="dialog"
          aria-label={title}
          testID={testID}
        >
          <View style={[styles.head, headStyle]}>
            <View style={styles.fill}>
              <Text style={[plain ? styles.plainHeading : styles.heading, { color: headingColor }, headingStyle]}>{title}</Text>
              <Text style={mutedTextStyle} numberOfLines={hintOneLine ? 1 : undefined} ellipsizeMode="tail">
                {hint}
              </Text>
            </View>
            <IconPress icon={closeIcon} size={CLOSE_ICON_SIZE[closeIcon]} color={dangerColor} label="Close" onPress={onClose} testID={`${testID}-close`} />
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  plainSheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  heading: { fontSize: 24, fontWeight: '700' },
  plainHeading: { fontSize: 20, fontWeight: '700' },
});
