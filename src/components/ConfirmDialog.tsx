/*
 * Draws a modal question with a glyph, a title, a message and two buttons, and reports the answer
 * through `onConfirm` or `onCancel`. It holds no state of its own: `visible` decides whether
 * anything is drawn, `type` picks the colours through `dialogLook`, and `progress` turns the open
 * dialog into a waiting one. Neither callback closes it, so the caller can keep it up while the
 * confirmed work runs and pass new progress lines.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BorderRadius,
  DANGER_FILL,
  FontFamily,
  ON_FILL_COLOR,
  ON_WARNING_COLOR,
  OVERLAY_COLOR,
  type Palette,
  Spacing,
  tint,
  useTheme,
  Text,
} from '../theme';
import { FadeView } from './motion';
import { ReturnFocus } from './ReturnFocus';
import { ToastHost } from './ToastHost';

/**
 * Chooses the glyph and colours only; the behaviour is the same for all three. The component takes
 * 'danger' when none is given.
 */
export type ConfirmDialogType = 'danger' | 'warning' | 'info';

const FADE_DURATION = 150;

/**
 * Taken from the icon component's own props, so a glyph name that the set lacks is a type error.
 */
type FeatherName = React.ComponentProps<typeof Feather>['name'];

/** The glyph and its colour, and the confirm button's fill with its label's colour. */
type DialogLook = { icon: FeatherName; color: string; fill: string; label: string };

/**
 * Fill and label are chosen as a pair so that the text stays readable on its button: the warning
 * fill has a label colour of its own, while the other two share `ON_FILL_COLOR`. Only the danger
 * fill is a constant that does not follow the theme; its glyph does.
 */
function dialogLook(type: ConfirmDialogType, theme: Palette): DialogLook {
  switch (type) {
    case 'danger':
      return {
        icon: 'alert-triangle',
        color: theme.error,
        fill: DANGER_FILL,
        label: ON_FILL_COLOR,
      };
    case 'warning':
      return {
        icon: 'alert-circle',
        color: theme.warning,
        fill: theme.warning,
        label: ON_WARNING_COLOR,
      };
    default:
      return { icon: 'info', color: theme.primary, fill: theme.primaryFill, label: ON_FILL_COLOR };
  }
}

export type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  /**
   * Both button texts fall back to translated defaults, "Confirm" and "Cancel", when left out.
   */
  confirmText?: string;
  cancelText?: string;
  type?: ConfirmDialogType;
  /** A line telling how far the confirmed action is; while it shows, the buttons take no taps. */
  progress?: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/** Asks before an action is carried out; the caller hides it by clearing `visible`. */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirmText,
  cancelText,
  type = 'danger',
  progress,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  // Must stay below the hooks, which have to run in the same order on every render. Returning null
  // unmounts the whole modal, so it vanishes at once with no fade out.
  if (!visible) return null;

  const look = dialogLook(type, theme);
  // Tests for undefined, not for emptiness: the caller must drop `progress` altogether to make the
  // buttons work again.
  const busy = progress !== undefined;

  // The modal's own animation is off because the two `FadeView`s do the fading, the backdrop apart
  // from the card. The backdrop comes first and fills the screen, so the card lies over it and
  // only taps outside the card reach it; it is hidden from screen readers, which have the Cancel
  // button for the same action. Android's back button also lands in `onCancel`. A modal is drawn
  // above the rest of the app, so it carries a `ToastHost` of its own for toasts to show over it.
  return (
    <Modal
      accessibilityLabel={title}
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onCancel}
    >
      <ReturnFocus />
      <View style={styles.container}>
        <FadeView shown inMs={FADE_DURATION} outMs={FADE_DURATION} style={StyleSheet.absoluteFill}>
          <Pressable
            testID="confirm-dialog-overlay"
            accessible={false}
            onPress={onCancel}
            style={[StyleSheet.absoluteFill, { backgroundColor: OVERLAY_COLOR }]}
          />
        </FadeView>
        <FadeView
          shown
          inMs={FADE_DURATION}
          outMs={FADE_DURATION}
          style={[styles.card, { backgroundColor: theme.backgroundDefault }]}
        >
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <View style={[styles.iconCircle, { backgroundColor: tint(look.color, '20') }]}>
              <Feather name={look.icon} size={28} color={look.color} />
            </View>
            <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
            <Text style={[styles.message, { color: theme.textSecondary }]}>{message}</Text>
            {progress ? (
              <Text
                accessibilityLiveRegion="polite"
                style={[styles.progress, { color: theme.text }]}
              >
                {progress}
              </Text>
            ) : null}
          </ScrollView>
          <View style={[styles.buttons, progress ? styles.waiting : undefined]}>
            <Pressable
              onPress={onCancel}
              disabled={busy}
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: theme.backgroundSecondary }]}
            >
              <Text style={[styles.buttonLabel, { color: theme.text }]}>
                {cancelText ?? t`Cancel`}
              </Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              disabled={busy}
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: look.fill }]}
            >
              <Text style={[styles.buttonLabel, { color: look.label }]}>
                {confirmText ?? t`Confirm`}
              </Text>
            </Pressable>
          </View>
        </FadeView>
      </View>
      <ToastHost />
    </Modal>
  );
}

/**
 * The card may grow to the height its container leaves, and then only `body` shrinks, so the
 * buttons stay in view. The progress line's negative top margin pulls it up into the message's
 * bottom margin, leaving a gap of `2xl` minus `lg` between them, while its own bottom margin
 * restores the full space above the buttons.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    maxHeight: '100%',
    alignItems: 'center',
    padding: Spacing['2xl'],
    borderRadius: BorderRadius.xl,
  },
  // Above the buttons, scrolled when a long message would push them off the screen.
  body: { flexShrink: 1, alignSelf: 'stretch' },
  bodyContent: { alignItems: 'center' },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.lg,
  },
  title: {
    fontFamily: FontFamily.semiBold,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: Spacing.sm,
  },
  message: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: Spacing['2xl'],
  },
  progress: {
    fontFamily: FontFamily.semiBold,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: -Spacing.lg,
    marginBottom: Spacing['2xl'],
  },
  waiting: { opacity: 0.5 },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: Spacing.md,
  },
  button: {
    flex: 1,
    height: 48,
    borderRadius: BorderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontFamily: FontFamily.semiBold,
    fontSize: 15,
  },
});
