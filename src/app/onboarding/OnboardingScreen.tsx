/*
 * Draws the introduction as a horizontal pager between a header with Skip and a footer with the
 * dots and one button. The button sets the current page first and then scrolls to it; a swipe
 * scrolls first and sets the page once it has come to rest. The page is kept twice: the state
 * draws the dots and the label, the ref gives a press the latest value. Skip, and the button on
 * the last page, store the completion and then call `onComplete`.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components';
import { APP_NAME } from '../../i18n';
import { completeOnboarding } from '../../state';
import { FontFamily, sideSpacing, Spacing, ThemedText, touchTarget, useTheme } from '../../theme';
import { ONBOARDING_PAGES } from './onboardingPages';
import { OnboardingPage } from './OnboardingPage';
import { PageDots } from './PageDots';

export type OnboardingScreenProps = {
  /**
   * Called once for each press that completes, so a quick second press calls it again.
   */
  onComplete: () => void;
};

const HEADER_ROW_HEIGHT = 40;
const SKIP_FONT_SIZE = 15;
const SKIP_LINE_HEIGHT = 20;
/** "Skip" is drawn at least this wide, in the app's font or a fallback. */
const SKIP_MIN_WIDTH = 24;
/**
 * Not applied to a style here: it has to match the height `PageDots` draws, or the pager's height
 * is off.
 */
const DOTS_HEIGHT = 8;
const FOOTER_TOP = Spacing.xl;
const DOTS_TO_BUTTON = Spacing['2xl'];
const FOOTER_BOTTOM = Spacing.xl;
/** How long the pager must be still before a scroll counts as having come to rest. */
const SCROLL_SETTLE_MS = 120;

const lastIndex = ONBOARDING_PAGES.length - 1;

export function OnboardingScreen({ onComplete }: OnboardingScreenProps) {
  const { theme } = useTheme();
  const { t } = useLingui();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref so that a momentum end, a press of Next and the unmount can each cancel the same
  // timer.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const indexRef = useRef(0);
  const [currentIndex, setCurrentIndex] = useState(0);

  // Writes the ref and the state together, so the two stay equal.
  const showIndex = useCallback((index: number) => {
    indexRef.current = index;
    setCurrentIndex(index);
  }, []);

  // The ref is read at unmount, so it is the latest timer that is cleared.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Takes the page nearest to the offset: 1160 at width 390 gives 2.97, so index 3. An offset
  // outside the pages changes nothing.
  const settleAt = useCallback(
    (offsetX: number) => {
      if (width <= 0) return;
      const index = Math.round(offsetX / width);
      if (index >= 0 && index <= lastIndex) showIndex(index);
    },
    [showIndex, width],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settleTimer.current);
    settleAt(event.nativeEvent.contentOffset.x);
  };

  // Browsers report no end of momentum: there a pager that stays still for a moment has come to
  // rest. Phones report it, and a finger held still mid-swipe must not turn the page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    // Each event restarts the wait, so only the last offset settles. The scroll that Next starts
    // comes through here too and settles on the page already shown.
    settleTimer.current = setTimeout(() => settleAt(offsetX), SCROLL_SETTLE_MS);
  };

  const complete = async () => {
    // Awaited first, so the caller takes over only when the completion is stored.
    await completeOnboarding();
    onComplete();
  };

  const onNext = () => {
    // Read from the ref, not the state: a second press before the next render must count from the
    // page the first one set.
    const current = indexRef.current;
    if (current >= lastIndex) {
      void complete();
      return;
    }
    const next = current + 1;
    // A rest pending from an earlier scroll must not pull the page back.
    clearTimeout(settleTimer.current);
    showIndex(next);
    scrollRef.current?.scrollTo({ x: next * width, animated: true });
  };

  // The terms of both sums have their counterparts in the paddings, margins and heights drawn
  // below, so they change together.
  const headerAllowance = insets.top + Spacing.md + HEADER_ROW_HEIGHT;
  const footerAllowance =
    FOOTER_TOP + DOTS_HEIGHT + DOTS_TO_BUTTON + Spacing.inputHeight + insets.bottom + FOOTER_BOTTOM;
  // A window shorter than the header and footer gives 0, not a negative height.
  const pagerHeight = Math.max(0, height - headerAllowance - footerAllowance);
  const side = sideSpacing(width);

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundRoot }]}>
      <View style={{ paddingTop: insets.top + Spacing.md, paddingHorizontal: side }}>
        <View style={styles.headerRow}>
          <ThemedText style={styles.appName}>{APP_NAME}</ThemedText>
          <Pressable
            accessibilityRole="button"
            onPress={() => void complete()}
            style={styles.skipTarget}
          >
            <ThemedText style={[styles.skip, { color: theme.textSecondary }]}>{t`Skip`}</ThemedText>
          </Pressable>
        </View>
      </View>
      <ScrollView
        ref={scrollRef}
        horizontal
        // On the web the pages take the keyboard focus too, so the arrow keys page through them.
        focusable
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={[styles.pager, { height: pagerHeight }]}
      >
        {ONBOARDING_PAGES.map((page) => (
          <OnboardingPage key={page.id} page={page} width={width} height={pagerHeight} />
        ))}
      </ScrollView>
      <View
        testID="onboarding-footer"
        style={[
          styles.footer,
          { paddingHorizontal: side, paddingBottom: insets.bottom + FOOTER_BOTTOM },
        ]}
      >
        <PageDots count={ONBOARDING_PAGES.length} currentIndex={currentIndex} />
        <Button onPress={onNext} style={styles.button}>
          {currentIndex === lastIndex ? t`Get Started` : t`Next`}
        </Button>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the pager at the height given to it, as a ScrollView would otherwise grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRow: {
    height: HEADER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pager: { flexGrow: 0 },
  appName: { fontFamily: FontFamily.bold, fontSize: 18, lineHeight: 24 },
  skip: { fontFamily: FontFamily.medium, fontSize: SKIP_FONT_SIZE, lineHeight: SKIP_LINE_HEIGHT },
  skipTarget: touchTarget(SKIP_MIN_WIDTH, SKIP_LINE_HEIGHT),
  footer: { paddingTop: FOOTER_TOP },
  button: { marginTop: DOTS_TO_BUTTON },
});
