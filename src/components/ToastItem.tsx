/*
 * Draws one toast and runs it from entry to removal. The timer, the dismiss button and the action
 * all end in `dismiss`, which starts the exit through the `Rise` handle; `Rise` then reports back
 * through `onLeft`, which passes the id to `onRemove`. The `timer` and `dismissed` refs, shared by
 * these handlers, keep the exit from starting twice. Removal goes by id, so a late report does not
 * take down a newer toast.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  BorderRadius,
  FontFamily,
  type Palette,
  SHADOW_COLOR,
  sideSpacing,
  Spacing,
  tint,
  touchTarget,
  Text,
} from '../theme';
import { useUiText } from '../i18n';
import { Rise, type RiseHandle } from './motion';
import type { Toast, ToastType } from './ToastTypes';

const SHOW_DURATION = 2500;
/** Long enough to read the toast and reach its button. */
const ACTION_SHOW_DURATION = 5000;

/** How long a toast stays by itself; an error stays until dismissed or the next press. */
function showDurationOf({ type, action }: Toast): number | undefined {
  // The error check comes first, so an error with a button has no time limit either; `undefined`
  // means no timer is set.
  if (type === 'error') return undefined;
  return action ? ACTION_SHOW_DURATION : SHOW_DURATION;
}
const ENTER_DURATION = 200;
const EXIT_DURATION = 150;
const SLIDE_DISTANCE = 100;
const DISMISS_GLYPH = 18;

type FeatherName = React.ComponentProps<typeof Feather>['name'];

/**
 * The icon name also goes into the badge's testID, such as `toast-icon-x-circle`, which the tests
 * look for.
 */
function toastLook(type: ToastType, theme: Palette): { icon: FeatherName; color: string } {
  switch (type) {
    case 'success':
      return { icon: 'check-circle', color: theme.success };
    case 'error':
      return { icon: 'x-circle', color: theme.error };
    case 'warning':
      return { icon: 'alert-circle', color: theme.warning };
    default:
      return { icon: 'info', color: theme.primary };
  }
}

export type ToastItemProps = {
  toast: Toast;
  theme: Palette;
  onRemove: (id: string) => void;
};

/** One toast card: rises into place, waits, then leaves and asks for its own removal. */
export function ToastItem({ toast, theme, onRemove }: ToastItemProps) {
  const { t } = useLingui();
  const shown = useUiText();
  const { width } = useWindowDimensions();
  const rise = useRef<RiseHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Goes from false to true once and is never set back: `ToastContent` keys the card by id, so a
  // new toast starts with fresh refs.
  const dismissed = useRef(false);
  const { id, action } = toast;
  const showDuration = showDurationOf(toast);

  const dismiss = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    // With a handle, removal waits for the exit and comes through `onLeft`; without one there is
    // no exit to wait for, so the toast is removed at once.
    if (rise.current) rise.current.leave();
    else onRemove(id);
  }, [id, onRemove]);
  const onLeft = useCallback(() => onRemove(id), [id, onRemove]);

  // A new `dismiss` restarts the full wait, so `onRemove` has to keep its identity between
  // renders, as the provider's does. The cleanup also stops the timer when a newer toast replaces
  // this card early.
  useEffect(() => {
    if (showDuration !== undefined) timer.current = setTimeout(dismiss, showDuration);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [dismiss, showDuration]);

  const look = toastLook(toast.type, theme);

  // A second press while the card is leaving stops at the `dismissed` check. The action may show a
  // toast of its own: this card's later removal then no longer matches the id shown and changes
  // nothing.
  const onAction = useCallback(() => {
    if (dismissed.current) return;
    action?.onPress();
    dismiss();
  }, [action, dismiss]);

  return (
    <Rise
      distance={SLIDE_DISTANCE}
      enterMs={ENTER_DURATION}
      exitMs={EXIT_DURATION}
      ref={rise}
      onLeft={onLeft}
      testID={id}
      accessibilityRole={toast.type === 'error' ? 'alert' : undefined}
      accessibilityLiveRegion={toast.type === 'error' ? 'assertive' : 'polite'}
      style={[
        styles.card,
        { backgroundColor: theme.backgroundDefault, marginHorizontal: sideSpacing(width) },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: tint(look.color, '20') }]}>
        <Feather name={look.icon} size={18} color={look.color} testID={`toast-icon-${look.icon}`} />
      </View>
      <Text style={[styles.message, { color: theme.text }]} numberOfLines={2} ellipsizeMode="tail">
        {shown(toast.message)}
      </Text>
      {action ? (
        <Pressable
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={shown(action.label)}
          style={styles.actionTarget}
        >
          <View style={[styles.action, { backgroundColor: tint(theme.primary, '20') }]}>
            <Text style={[styles.actionText, { color: theme.primaryText }]}>
              {shown(action.label)}
            </Text>
          </View>
        </Pressable>
      ) : null}
      <Pressable
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel={t`Dismiss`}
        style={styles.dismissTarget}
      >
        <Feather name="x" size={DISMISS_GLYPH} color={theme.textSecondary} />
      </Pressable>
    </Rise>
  );
}

/**
 * The action's target takes 44 − 6 − 6 = 32 points of the row, the badge's own height, so the
 * button does not stretch the row beyond what the badge needs.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    borderRadius: BorderRadius.lg,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 6,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A 44-point target around the drawn pill, without making the card taller.
  actionTarget: {
    minWidth: 44,
    minHeight: 44,
    marginVertical: -6,
    justifyContent: 'center',
  },
  action: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.full,
  },
  actionText: {
    fontFamily: FontFamily.bold,
    fontSize: 14,
  },
  message: {
    flex: 1,
    fontFamily: FontFamily.medium,
    fontSize: 14,
    lineHeight: 20,
  },
  dismissTarget: touchTarget(DISMISS_GLYPH),
});
