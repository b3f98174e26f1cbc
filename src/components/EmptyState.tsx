/*
 * Draws a round picture, a title and, when given, a subtitle and a button for an empty list. On
 * mount the whole block fades in while the picture grows to full size and begins an endless float.
 * The texts and the button follow one after another, each through the same delayed rise.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { FontFamily, Spacing, useTheme } from '../theme';
import { Button } from './Button';
import { type Illustration, useIllustration } from './useIllustration';

const ENTRANCE_DURATION = 400;
const RISE_DISTANCE = 12;
const FLOAT_HEIGHT = 8;
const FLOAT_DURATION = 2000;
const IMAGE_SIZE = 200;

/** Fades in while moving up, after `delay` ms. */
function useRiseIn(delay: number) {
  // One value from 0 to 1 drives both opacity and offset, so they cannot drift apart. At 0.25 the
  // element is a quarter opaque and (1 - 0.25) * 12 = 9 below its final place.
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withDelay(
        delay,
        withTiming(1, { duration: ENTRANCE_DURATION, easing: Easing.out(Easing.cubic) }),
      ),
    );
  }, [delay, progress]);

  return useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (1 - progress.get()) * RISE_DISTANCE }],
  }));
}

export type EmptyStateProps = {
  /** Drawn in the theme's version. */
  image: Illustration;
  title: string;
  subtitle?: string;
  buttonText?: string;
  onButtonPress?: () => void;
};

/** Fills a list's place when it has nothing to show. */
export function EmptyState({ image, title, subtitle, buttonText, onButtonPress }: EmptyStateProps) {
  const { theme } = useTheme();
  const source = useIllustration(image);
  const fade = useSharedValue(0);
  const imageScale = useSharedValue(0.95);
  const float = useSharedValue(0);

  useEffect(() => {
    fade.set(withTiming(1, { duration: ENTRANCE_DURATION }));
    imageScale.set(
      withTiming(1, { duration: ENTRANCE_DURATION, easing: Easing.out(Easing.cubic) }),
    );
    const floatEasing = Easing.inOut(Easing.ease);
    // Up 8 in 2 s and back to 0 in 2 s, repeated without end because of the -1. Each round ends
    // where it began, so the loop shows no jump.
    float.set(
      withRepeat(
        withSequence(
          withTiming(-FLOAT_HEIGHT, { duration: FLOAT_DURATION, easing: floatEasing }),
          withTiming(0, { duration: FLOAT_DURATION, easing: floatEasing }),
        ),
        -1,
      ),
    );
  }, [fade, imageScale, float]);

  const containerStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));
  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: float.get() }, { scale: imageScale.get() }],
  }));
  // The delays stagger the 400 ms entrances, which finish at 550, 650 and 750 ms. All three hooks
  // run even when there is no subtitle or button, since hooks may not be called conditionally.
  const titleStyle = useRiseIn(150);
  const subtitleStyle = useRiseIn(250);
  const buttonStyle = useRiseIn(350);

  return (
    <Animated.View style={[styles.container, containerStyle]}>
      <Animated.Image source={source} resizeMode="contain" style={[styles.image, imageStyle]} />
      <Animated.Text style={[styles.title, { color: theme.text }, titleStyle]}>
        {title}
      </Animated.Text>
      {subtitle ? (
        <Animated.Text style={[styles.subtitle, { color: theme.textSecondary }, subtitleStyle]}>
          {subtitle}
        </Animated.Text>
      ) : null}
      {buttonText && onButtonPress ? (
        <Animated.View style={[styles.buttonHolder, buttonStyle]}>
          <Button onPress={onButtonPress} style={styles.button}>
            {buttonText}
          </Button>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Half the image size as radius cuts the square picture to a circle.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing['3xl'],
  },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: IMAGE_SIZE / 2,
    overflow: 'hidden',
  },
  title: {
    marginTop: Spacing['2xl'],
    fontFamily: FontFamily.semiBold,
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: Spacing.sm,
    fontFamily: FontFamily.regular,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
  },
  buttonHolder: {
    marginTop: Spacing['2xl'],
  },
  button: {
    paddingHorizontal: Spacing['3xl'],
  },
});
