/*
 * Shows the closing screen of a session: a picture, a message, a one-line summary of the bill and
 * two buttons, with confetti on top. The figures arrive already split into total, paid and due,
 * and are only formatted and put into words here. The parts come in one after another from top to
 * bottom. Sharing and leaving are both left to the parent through callbacks.
 */
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Confetti, PageHeader, useIllustration } from '../../components';
import { Appear } from '../../components/motion';
import { formatCurrency, type BillFigures } from '../../domain';
import {
  BorderRadius,
  FontFamily,
  Spacing,
  styles as shared,
  ThemedText,
  useTheme,
} from '../../theme';

/**
 * The four blocks start at 100, 300, 400 and 500, so each begins before the one above it has
 * ended, and the buttons settle last, at 900.
 */
const ENTRY_MS = 400;

export type CompletionViewProps = {
  /**
   * Chooses the smaller side padding, picture and title.
   */
  narrow: boolean;
  /** The bill's total, and what of it is paid and due. */
  figures: BillFigures;
  /**
   * Only reports the press; this view neither builds the shared bill nor tracks whether sharing
   * worked, and it stays on screen.
   */
  onShareBill: () => void;
  /**
   * The view does not navigate by itself, so the parent has to take the user away from here.
   */
  onDone: () => void;
};

/** What the finish leaves on screen: the saved session's celebration, with share and done. */
export function CompletionView({ narrow, figures, onShareBill, onDone }: CompletionViewProps) {
  const { t } = useLingui();
  // The amounts are formatted first so that the translated sentences receive finished text. Which
  // sentence is used depends on the raw `figures.due`: a total of 250 with 100 paid and 150 due
  // names all three amounts, while a due of 0 gives the total and "Paid in full".
  const total = formatCurrency(figures.total);
  const paid = formatCurrency(figures.paid);
  const due = formatCurrency(figures.due);
  // The bill in one line: its total, and paid in full or what is paid and due.
  const summary =
    figures.due > 0
      ? t`Total ${total} · Paid ${paid} · Due ${due}`
      : t`Total ${total} · Paid in full`;
  const { theme } = useTheme();
  // The bottom inset is added to the column's padding, so the centred content keeps clear of the
  // system's bottom area on devices that have one.
  const insets = useSafeAreaInsets();
  // Half of this is the corner radius, which makes the square picture a circle: 140 gives 70, and
  // 180 gives 90.
  const imageSize = narrow ? 140 : 180;
  const successImage = useIllustration('successSession');

  // The header gets no back button here, unlike the one in `BillView`. `Confetti` comes last among
  // the siblings, so it is drawn over the content where they overlap.
  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader title={t`Session Complete`} />
      <View
        style={[
          styles.column,
          {
            paddingHorizontal: narrow ? Spacing.md : Spacing.lg,
            paddingBottom: insets.bottom + Spacing['2xl'],
          },
        ]}
      >
        <Appear kind="zoom" delay={100} duration={ENTRY_MS}>
          <Image
            source={successImage}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={{ width: imageSize, height: imageSize, borderRadius: imageSize / 2 }}
          />
        </Appear>
        <Appear kind="fadeUp" delay={300} duration={ENTRY_MS}>
          <ThemedText style={[styles.title, narrow && styles.titleNarrow, { color: theme.text }]}>
            {t`Session Complete!`}
          </ThemedText>
        </Appear>
        <Appear kind="fadeUp" delay={400} duration={ENTRY_MS}>
          <ThemedText style={[styles.message, { color: theme.textSecondary }]}>
            {t`Your adda session has been saved to history`}
          </ThemedText>
          <ThemedText testID="bill-summary" style={[styles.summary, { color: theme.text }]}>
            {summary}
          </ThemedText>
        </Appear>
        <Appear kind="fadeUp" delay={500} duration={ENTRY_MS} style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t`Share Bill`}
            onPress={onShareBill}
            style={[styles.shareButton, { backgroundColor: theme.backgroundDefault }]}
          >
            <Feather name="share-2" size={18} color={theme.primary} />
            <ThemedText style={[styles.shareLabel, { color: theme.primaryText }]}>
              {t`Share Bill`}
            </ThemedText>
          </Pressable>
          <Button onPress={onDone} style={styles.doneButton}>
            {t`Done`}
          </Button>
        </Appear>
      </View>
      <Confetti active />
    </View>
  );
}

/**
 * `column` centres its children, which would shrink the button block to its content; `alignSelf:
 * 'stretch'` on `actions` gives the buttons the full width. `titleNarrow` holds only the sizes and
 * must follow `title` in the style array to override them. Both buttons are set to a height of 56,
 * so change them together.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    marginTop: Spacing['2xl'],
  },
  titleNarrow: {
    fontSize: 20,
    lineHeight: 26,
  },
  message: {
    fontFamily: FontFamily.regular,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: Spacing.sm,
  },
  summary: {
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: Spacing.md,
  },
  actions: {
    alignSelf: 'stretch',
    marginTop: Spacing['3xl'],
    gap: Spacing.md,
  },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 56,
    borderRadius: BorderRadius.full,
    gap: Spacing.sm,
  },
  shareLabel: {
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
  },
  doneButton: {
    height: 56,
  },
});
