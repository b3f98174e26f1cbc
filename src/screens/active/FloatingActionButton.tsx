import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import { Appear, ScalePressable } from '../../components/motion';
import { ON_FILL_COLOR, Spacing, styles as shared } from '../../theme';

const RELEASE = { damping: 12, stiffness: 400 };

export type FloatingActionButtonProps = {
  icon: ComponentProps<typeof Feather>['name'];
  color: string;
  /** Distance from the bottom of the screen. */
  bottom: number;
  /** Wait before the button fades and slides into place. */
  entryDelay: number;
  accessibilityLabel: string;
  onPress: () => void;
};

/** The round floating button of the tab (add shop, finish session): shrinks while pressed. */
export function FloatingActionButton({
  icon,
  color,
  bottom,
  entryDelay,
  accessibilityLabel,
  onPress,
}: FloatingActionButtonProps) {
  return (
    <Appear
      kind="fadeDown"
      delay={entryDelay}
      duration={300}
      style={[shared.fab, { backgroundColor: color, right: Spacing.xl, bottom }]}
    >
      <ScalePressable
        pressedScale={0.85}
        shrinkMs={80}
        release={RELEASE}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={shared.fabPressable}
      >
        <Feather name={icon} size={28} color={ON_FILL_COLOR} />
      </ScalePressable>
    </Appear>
  );
}
