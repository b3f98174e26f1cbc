import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { Appear, ScalePressable } from '../../components/motion';
import type { ShopSummary } from '../../domain';
import { ON_FILL_COLOR, styles as shared, ThemedText, tint, useTheme } from '../../theme';

const RELEASE = { damping: 15, stiffness: 400 };

function visitLine(sessionCount: number): string {
  if (sessionCount <= 0) return 'No sessions yet';
  return sessionCount === 1 ? `${sessionCount} session` : `${sessionCount} sessions`;
}

export type ShopCardProps = {
  shop: ShopSummary;
  index: number;
  isSelectionMode: boolean;
  isSelected: boolean;
  onPress: () => void;
  onLongPress: () => void;
};

export function ShopCard({
  shop,
  index,
  isSelectionMode,
  isSelected,
  onPress,
  onLongPress,
}: ShopCardProps) {
  const { theme } = useTheme();
  const selected = isSelectionMode && isSelected;

  return (
    <Appear kind="fadeDown" delay={index * 50} duration={300}>
      <ScalePressable
        pressedScale={0.97}
        shrinkMs={100}
        release={RELEASE}
        accessibilityRole="button"
        accessibilityLabel={`${shop.name} ${visitLine(shop.sessionCount)}`}
        accessibilityState={isSelectionMode ? { selected } : undefined}
        onPress={onPress}
        onLongPress={onLongPress}
        style={[
          shared.shopCard,
          selected
            ? { backgroundColor: tint(theme.primary, '15'), borderColor: theme.primary }
            : { backgroundColor: theme.backgroundDefault, borderColor: 'transparent' },
        ]}
      >
        <View
          style={[
            shared.shopIcon,
            { backgroundColor: selected ? theme.primary : tint(theme.primary, '20') },
          ]}
        >
          <Feather
            name={selected ? 'check' : 'coffee'}
            size={20}
            color={selected ? ON_FILL_COLOR : theme.primary}
          />
        </View>
        <View style={shared.shopInfo}>
          <ThemedText numberOfLines={1} style={[shared.shopName, { color: theme.text }]}>
            {shop.name}
          </ThemedText>
          <ThemedText style={[shared.shopVisits, { color: theme.textSecondary }]}>
            {visitLine(shop.sessionCount)}
          </ThemedText>
        </View>
        {isSelectionMode ? null : (
          <Feather name="chevron-right" size={20} color={theme.textSecondary} />
        )}
      </ScalePressable>
    </Appear>
  );
}
