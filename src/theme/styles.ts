import { StyleSheet } from 'react-native';

import { BorderRadius, FontFamily, Spacing, Typography } from './tokens';
import { touchTarget } from './touchTarget';

/** The drawn size of the shop selection header's close and delete buttons. */
const SELECTION_BUTTON_SIZE = 40;

/** Black at 50 % opacity behind sheets and dialogs. */
export const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';

/** Drop shadows of floating buttons and lists. */
export const SHADOW_COLOR = '#000000';

/** Text drawn on the `accent` fill (quantity badges). */
export const ON_ACCENT_COLOR = '#000000';

/** White at the given opacity (0 to 1), for text and layers on the `primary` fills. */
export function whiteAt(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}

/** Size of the floating action buttons. */
export const FAB_SIZE = 64;

/**
 * Room kept under the last row of a list with a floating button, above the tab bar: the button
 * sits up to 20 above the bar, and the last row scrolls a clear 16 above the button.
 */
export const FAB_INSET = Spacing.xl + FAB_SIZE + Spacing.lg;

/**
 * Layout styles shared by the Active tab's screen, shop list, analytics card, session view and
 * sheets. Colours are applied where each element is drawn.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: Typography.bodyMedium,
  emptyContainer: {
    flex: 1,
    minHeight: 360,
  },
  emptyHint: {
    paddingVertical: Spacing['3xl'],
    alignItems: 'center',
  },
  sectionTitle: {
    fontFamily: FontFamily.bold,
    fontSize: 18,
    lineHeight: 24,
    marginBottom: Spacing.sm,
  },
  sectionHint: {
    fontFamily: FontFamily.regular,
    fontSize: 13,
    lineHeight: 18,
    marginTop: -Spacing.xs,
    marginBottom: Spacing.md,
  },

  analyticsSection: {
    marginBottom: Spacing.xl,
  },
  analyticsCard: {
    borderRadius: BorderRadius.lg,
    paddingVertical: Spacing.lg,
  },
  analyticsRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  analyticsHalf: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    gap: Spacing.md,
  },
  analyticsVerticalDivider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
  },
  analyticsHorizontalDivider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: Spacing.md,
    marginHorizontal: Spacing.lg,
  },
  analyticsIcon: {
    width: 36,
    height: 36,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  analyticsText: {
    flex: 1,
  },
  analyticsLabel: Typography.small,
  analyticsValue: {
    fontFamily: FontFamily.bold,
    fontSize: 18,
    lineHeight: 24,
  },

  shopCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    padding: Spacing.lg,
    marginBottom: Spacing.md,
    gap: Spacing.md,
  },
  shopIcon: {
    width: 44,
    height: 44,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopInfo: {
    flex: 1,
  },
  shopName: {
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    lineHeight: 22,
  },
  shopVisits: {
    fontFamily: FontFamily.regular,
    fontSize: 13,
    lineHeight: 18,
  },

  selectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Spacing.md,
    gap: Spacing.sm,
  },
  /** The selection header's buttons take taps in a box larger than drawn. */
  selectionTarget: touchTarget(SELECTION_BUTTON_SIZE),
  selectionClose: {
    width: SELECTION_BUTTON_SIZE,
    height: SELECTION_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectionTitle: {
    flex: 1,
    fontFamily: FontFamily.bold,
    fontSize: 18,
    lineHeight: 24,
  },
  selectionDelete: {
    width: SELECTION_BUTTON_SIZE,
    height: SELECTION_BUTTON_SIZE,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },

  customItemButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: BorderRadius.md,
    gap: Spacing.sm,
    marginBottom: Spacing.xl,
  },
  customItemText: {
    fontFamily: FontFamily.semiBold,
    fontSize: 15,
  },

  fab: {
    position: 'absolute',
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  fabPressable: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },

  sheetOverlay: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: OVERLAY_COLOR,
  },
  sheetBackdrop: {
    flex: 1,
  },
  sheet: {
    borderTopLeftRadius: BorderRadius.xl,
    borderTopRightRadius: BorderRadius.xl,
    paddingTop: Spacing.xl,
  },
  sheetScrollContent: {
    flexGrow: 1,
    justifyContent: 'flex-end',
  },
  sheetButton: {
    marginTop: Spacing.sm,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.lg,
  },
  sheetTitle: {
    fontFamily: FontFamily.bold,
    fontSize: 20,
    lineHeight: 26,
  },
  input: {
    height: Spacing.inputHeight,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    paddingHorizontal: Spacing.lg,
    fontFamily: FontFamily.regular,
    fontSize: 16,
    marginBottom: Spacing.md,
  },
  /** A name field's wrapper, which places its length hint. */
  nameField: { position: 'relative' },
  /** Room at the right of a name field for its length hint. */
  nameInput: { paddingRight: 56 },
  shopInputWrapper: {
    position: 'relative',
    zIndex: 10,
    marginBottom: Spacing.lg,
  },
  /** The new session sheet's shop field sits on its wrapper's spacing. */
  shopInput: { marginBottom: 0 },
  suggestions: {
    position: 'absolute',
    top: Spacing.inputHeight + Spacing.xs,
    left: 0,
    right: 0,
    borderRadius: BorderRadius.md,
    overflow: 'hidden',
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  suggestionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    gap: Spacing.md,
  },
  suggestionText: {
    flex: 1,
    fontFamily: FontFamily.regular,
    fontSize: 15,
  },

  alertOverlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
    backgroundColor: OVERLAY_COLOR,
  },
  alertBox: {
    width: '100%',
    maxWidth: 320,
    maxHeight: '100%',
    borderRadius: BorderRadius.xl,
    padding: Spacing['2xl'],
    alignItems: 'center',
  },
  /** The part of a dialog above its buttons, scrolled when a long message would push them off. */
  alertBody: { flexShrink: 1, alignSelf: 'stretch' },
  alertBodyContent: { alignItems: 'center' },
  alertIcon: {
    width: 56,
    height: 56,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.lg,
  },
  alertTitle: {
    fontFamily: FontFamily.bold,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: Spacing.sm,
  },
  alertMessage: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: Spacing.xl,
  },
  alertButtons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: Spacing.md,
  },
  alertButton: {
    flex: 1,
    height: 44,
    borderRadius: BorderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertButtonText: {
    fontFamily: FontFamily.semiBold,
    fontSize: 15,
  },
});
