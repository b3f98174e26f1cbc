/*
 * Draws one onboarding page: a glyph in a tinted circle above a centred title and text. The page's
 * content holds message descriptors, translated here at render, so the words follow the current
 * language.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react';
import { StyleSheet, View } from 'react-native';

import { FontFamily, Spacing, ThemedText, tint, useTheme } from '../../theme';
import type { OnboardingPageContent } from './onboardingPages';

export type OnboardingPageProps = {
  page: OnboardingPageContent;
  width: number;
  height: number;
};

/**
 * The caller sets the page's size; the content is centred within it, whatever its length.
 */
export function OnboardingPage({ page, width, height }: OnboardingPageProps) {
  const { theme } = useTheme();
  const { _ } = useLingui();
  return (
    <View style={[styles.page, { width, height }]}>
      <View style={[styles.circle, { backgroundColor: tint(theme.primary, '20') }]}>
        <Feather name={page.icon} size={48} color={theme.primary} />
      </View>
      <ThemedText style={styles.title}>{_(page.title)}</ThemedText>
      <ThemedText style={[styles.text, { color: theme.textSecondary }]}>{_(page.text)}</ThemedText>
    </View>
  );
}

/**
 * The circle's radius is half its side, 50 of 100, so resizing it means changing all three
 * numbers; the 48 glyph leaves 26 free on each side.
 */
const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing['2xl'],
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing['3xl'],
  },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    marginBottom: Spacing.md,
  },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
});
