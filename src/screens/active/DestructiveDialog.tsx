/*
 * Renders a modal question with one way to confirm and several to cancel, and keeps no state of
 * its own. The caller owns `visible` and supplies the texts, apart from the Cancel label, which is
 * translated here. Pressing a button only calls its handler, so the dialog stays up until the
 * caller turns `visible` off.
 */
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ReturnFocus, ToastHost } from '../../components';
import {
  DANGER_FILL,
  ON_FILL_COLOR,
  styles as shared,
  ThemedText,
  tint,
  useTheme,
} from '../../theme';

export type DestructiveDialogProps = {
  visible: boolean;
  /**
   * Shown as the heading and also used as the modal's accessibility label, so it should make sense
   * when read out alone.
   */
  title: string;
  message: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
};

/**
 * A centred confirmation box over a dimmed layer, for removing something. A tap on the dimmed
 * area, Escape and the back action cancel. However long the message, the buttons stay on
 * screen and the text above them scrolls.
 */
export function DestructiveDialog({
  visible,
  title,
  message,
  confirmText,
  onCancel,
  onConfirm,
}: DestructiveDialogProps) {
  const { t } = useLingui();
  // `isDark` is needed only for the tint behind the trash icon: '20' in the dark theme, '15' in
  // the light one.
  const { theme, isDark } = useTheme();
  // Order matters among the overlay's children: the full-size Pressable comes first, so the box
  // lies on top of it and a tap inside the box does not cancel. Only the icon, title and message
  // are inside the ScrollView; the button row is its sibling, which is what keeps it out of the
  // scrolling. The backdrop is hidden from screen readers, since the Cancel button does the same
  // job.
  return (
    <Modal
      accessibilityLabel={title}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
    >
      <ReturnFocus />
      <View style={shared.alertOverlay}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
        <View
          accessibilityRole="alert"
          style={[shared.alertBox, { backgroundColor: theme.backgroundDefault }]}
        >
          <ScrollView style={shared.alertBody} contentContainerStyle={shared.alertBodyContent}>
            <View
              style={[
                shared.alertIcon,
                { backgroundColor: tint(theme.error, isDark ? '20' : '15') },
              ]}
            >
              <Feather name="trash-2" size={26} color={theme.error} />
            </View>
            <ThemedText style={[shared.alertTitle, { color: theme.text }]}>{title}</ThemedText>
            <ThemedText style={[shared.alertMessage, { color: theme.textSecondary }]}>
              {message}
            </ThemedText>
          </ScrollView>
          <View style={shared.alertButtons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[shared.alertButton, { backgroundColor: theme.backgroundSecondary }]}
            >
              <ThemedText style={[shared.alertButtonText, { color: theme.text }]}>
                {t`Cancel`}
              </ThemedText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={[shared.alertButton, { backgroundColor: DANGER_FILL }]}
            >
              <ThemedText style={[shared.alertButtonText, { color: ON_FILL_COLOR }]}>
                {confirmText}
              </ThemedText>
            </Pressable>
          </View>
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}
