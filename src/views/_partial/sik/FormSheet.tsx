import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { dangerColor, primaryColor, secondaryColor, secondaryColorDark, whiteColor } from '../../../resource/colors';
import { mutedTextStyle } from '../../../resource/textStyles';
import { useAppTheme } from '../../../resource/useAppTheme';

export interface FormSheetProps {
  visible: boolean;
  title: string;
  hint: string;
  /** The wide button at the bottom. */
  action: string;
  onAction: () => void;
  actionDisabled?: boolean;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/** A bottom sheet with a form: head with a close icon, the fields, one wide button. Back and a tap outside close it. */
export function FormSheet({ visible, title, hint, action, onAction, actionDisabled, onClose, testID, children }: FormSheetProps) {
  const theme = useAppTheme();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Pressable style={styles.fill} onPress={onClose} testID={`${testID}-overlay`} accessibilityLabel="Close sheet" />
        <View style={[styles.sheet, { backgroundColor: theme.app.bottomSheet }]} testID={testID}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.head}>
              <View style={styles.fill}>
                <Text style={[styles.heading, { color: theme.dark ? secondaryColorDark : secondaryColor }]}>{title}</Text>
                <Text style={mutedTextStyle} numberOfLines={1} ellipsizeMode="tail">
                  {hint}
                </Text>
              </View>
              <Pressable onPress={onClose} hitSlop={8} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close">
                <MaterialCommunityIcons name="close-circle" size={28} color={dangerColor} />
              </Pressable>
            </View>
            {children}
            <Button
              mode="contained"
              buttonColor={primaryColor}
              textColor={whiteColor}
              onPress={onAction}
              disabled={actionDisabled}
              style={styles.button}
              contentStyle={styles.buttonContent}
              labelStyle={styles.buttonLabel}
              testID={`${testID}-submit`}
            >
              {action}
            </Button>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { borderTopLeftRadius: 40, borderTopRightRadius: 40, maxHeight: '90%' },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24, gap: 14 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  heading: { fontSize: 24, fontWeight: '700' },
  button: { marginTop: 6, borderRadius: 15 },
  buttonContent: { height: 60 },
  buttonLabel: { fontSize: 20, fontWeight: '500' },
});
