import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, tint } from '../../theme';

export type TabBarIconProps = {
  name: ComponentProps<typeof Feather>['name'];
  color: string;
  /** The selected tab's glyph sits on a tinted pill, so it is told apart by more than colour. */
  focused: boolean;
};

/** A tab's glyph, centred in its pill. */
export function TabBarIcon({ name, color, focused }: TabBarIconProps) {
  return (
    <View style={[styles.pill, focused ? { backgroundColor: tint(color, '24') } : null]}>
      <Feather name={name} size={22} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 56,
    height: 28,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
