/*
 * Draws a centred picture with a title and, if given, a subtitle and a button, each entering a
 * little after the one before. The wrappers nest: the outer `Appear` brings in the whole block,
 * while inner ones time the single parts and `Float` keeps the picture moving.
 */
import { Image, StyleSheet } from 'react-native';

import { FontFamily, Spacing, useTheme, Text } from '../theme';
import { Button } from './Button';
import { Appear, Float } from './motion';
import { type Illustration, useIllustration } from './useIllustration';

const ENTRANCE_DURATION = 400;
const FLOAT_HEIGHT = 8;
/**
 * Half a cycle: a full one, out and back, takes 4000 ms.
 */
const FLOAT_DURATION = 2000;
const IMAGE_SIZE = 200;

export type EmptyStateProps = {
  /** Drawn in the theme's version. */
  image: Illustration;
  title: string;
  /**
   * An empty subtitle counts as none and takes up no space.
   */
  subtitle?: string;
  /**
   * The button is drawn only when both its text and its handler are given; either one alone shows
   * nothing.
   */
  buttonText?: string;
  onButtonPress?: () => void;
};

/** Fills a list's place when it has nothing to show. */
export function EmptyState({ image, title, subtitle, buttonText, onButtonPress }: EmptyStateProps) {
  const { theme } = useTheme();
  const source = useIllustration(image);
  // The parts start at 150, 250 and 350 ms, so the 400 ms entrances overlap. The delays are fixed:
  // without a subtitle the button still waits its 350 ms. `Float` wraps the growing `Appear`, so
  // the two movements sit on separate views.
  return (
    <Appear duration={ENTRANCE_DURATION} style={styles.container}>
      <Float height={FLOAT_HEIGHT} halfCycleMs={FLOAT_DURATION}>
        <Appear kind="grow" duration={ENTRANCE_DURATION}>
          <Image source={source} resizeMode="contain" style={styles.image} />
        </Appear>
      </Float>
      <Appear kind="rise" delay={150} duration={ENTRANCE_DURATION} style={styles.line}>
        <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
      </Appear>
      {subtitle ? (
        <Appear kind="rise" delay={250} duration={ENTRANCE_DURATION} style={styles.line}>
          <Text style={[styles.subtitle, { color: theme.textSecondary }]}>{subtitle}</Text>
        </Appear>
      ) : null}
      {buttonText && onButtonPress ? (
        <Appear kind="rise" delay={350} duration={ENTRANCE_DURATION} style={styles.buttonHolder}>
          <Button onPress={onButtonPress} style={styles.button}>
            {buttonText}
          </Button>
        </Appear>
      ) : null}
    </Appear>
  );
}

/**
 * The picture's radius is half its size, 100 of 200, which cuts it to a circle. `line` stretches
 * the text holders to the full width, so long text wraps and centres within it.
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
  line: { alignSelf: 'stretch' },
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
