/*
 * Builds a row from an optional left control, a title that takes the remaining width and an
 * optional right control. `PageHeader` settles each side separately: a ready-made component wins,
 * otherwise an icon button is built from the icon props, otherwise that side is left out entirely.
 * The two sides differ when no handler is given: the left button falls back to going back, while
 * the right one is not drawn. The row also pads itself below the status bar, so a screen using it
 * should not add the top inset again.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontFamily, sideSpacing, Spacing, useTheme, Text } from '../theme';
import { HeaderIconButton } from './HeaderIconButton';
import { useBackAction } from './useBackAction';

/**
 * Taken from the icon component's own props, so a glyph name the set lacks fails type checking.
 */
type FeatherName = React.ComponentProps<typeof Feather>['name'];

export type PageHeaderProps = {
  title: string;
  titleSize?: number;
  titleWeight?: TextStyle['fontWeight'];
  titleStyle?: StyleProp<TextStyle>;
  leftComponent?: React.ReactNode;
  showBackButton?: boolean;
  leftIcon?: FeatherName;
  leftIconColor?: string;
  onLeftPress?: () => void;
  /** Screen-reader label of the left icon button. */
  leftAccessibilityLabel?: string;
  rightComponent?: React.ReactNode;
  rightIcon?: FeatherName;
  rightIconColor?: string;
  onRightPress?: () => void;
  /** Screen-reader label of the right icon button; the glyph's name when left out. */
  rightAccessibilityLabel?: string;
  /** The window's side spacing, as the content below uses, when left out. */
  paddingHorizontal?: number;
  /**
   * Added to the safe-area inset, not used in its place: an inset of 47 with a value of 8 pads the
   * top by 55.
   */
  paddingTop?: number;
  paddingBottom?: number;
  iconSize?: number;
  /**
   * Applied last, so it can override the row's background and paddings, the inset included.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The header row every screen draws for itself: a title with an optional control each side. */
export function PageHeader({
  title,
  titleSize = 20,
  titleWeight = '700',
  titleStyle,
  leftComponent,
  showBackButton = false,
  leftIcon,
  leftIconColor,
  onLeftPress,
  leftAccessibilityLabel,
  rightComponent,
  rightIcon,
  rightIconColor,
  onRightPress,
  rightAccessibilityLabel,
  paddingHorizontal,
  paddingTop = Spacing.sm,
  paddingBottom = Spacing.sm,
  iconSize = 20,
  containerStyle,
}: PageHeaderProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Worked out on every draw, since hooks cannot be called conditionally, but used only when
  // `paddingHorizontal` is undefined; an explicit 0 is kept.
  const sideMargin = sideSpacing(useWindowDimensions().width);

  // Stays null when no left control is asked for; no empty box is reserved, so the title then
  // starts at the row's side padding.
  let left: React.ReactNode = null;
  if (leftComponent) {
    left = <View style={styles.sideBox}>{leftComponent}</View>;
  } else if (showBackButton || leftIcon) {
    // Either `showBackButton` or `leftIcon` is enough to get here. With `showBackButton` alone the
    // glyph is the arrow; with both, `leftIcon` replaces it. The label stays "Back" unless one is
    // passed, so an icon with another action needs its own label.
    left = (
      <View style={styles.sideBox}>
        <LeftIconButton
          icon={leftIcon ?? 'arrow-left'}
          color={leftIconColor ?? theme.text}
          size={iconSize}
          onPress={onLeftPress}
          accessibilityLabel={leftAccessibilityLabel ?? t`Back`}
        />
      </View>
    );
  }

  // An icon without `onRightPress` leaves this null, since there is no default action on this
  // side.
  let right: React.ReactNode = null;
  if (rightComponent) {
    right = <View style={styles.sideBox}>{rightComponent}</View>;
  } else if (rightIcon && onRightPress) {
    right = (
      <View style={styles.sideBox}>
        <HeaderIconButton
          icon={rightIcon}
          color={rightIconColor ?? theme.text}
          size={iconSize}
          onPress={onRightPress}
          accessibilityLabel={rightAccessibilityLabel ?? rightIcon}
        />
      </View>
    );
  }

  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: theme.backgroundRoot,
          paddingHorizontal: paddingHorizontal ?? sideMargin,
          paddingTop: insets.top + paddingTop,
          paddingBottom,
        },
        containerStyle,
      ]}
    >
      {left}
      <View style={styles.titleBox}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          style={[
            styles.title,
            { color: theme.text, fontSize: titleSize, fontWeight: titleWeight },
            titleStyle,
          ]}
        >
          {title}
        </Text>
      </View>
      {right}
    </View>
  );
}

type LeftIconButtonProps = {
  icon: FeatherName;
  color: string;
  size: number;
  onPress?: () => void;
  accessibilityLabel: string;
};

/** The left icon button: its own action, or else back one screen when there is one. */
function LeftIconButton({ icon, color, size, onPress, accessibilityLabel }: LeftIconButtonProps) {
  // Kept in its own component so that the hook runs only when a left icon button is drawn.
  // `onPress` may be undefined, which selects going back.
  const handlePress = useBackAction(onPress);

  return (
    <HeaderIconButton
      icon={icon}
      color={color}
      size={size}
      onPress={handlePress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * The side boxes and the title box share a height of 44, which keeps the title level with the
 * controls and the row equally tall with or without them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
  },
  // At least a touch target wide; a labelled button takes the room its words need.
  sideBox: {
    minWidth: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: {
    flex: 1,
    height: 44,
    justifyContent: 'center',
  },
  title: {
    fontFamily: FontFamily.bold,
    textAlign: 'left',
  },
});
