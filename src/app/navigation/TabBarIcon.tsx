/*
 * Draws a Feather glyph for the tab bar.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

export type TabBarIconProps = {
  name: ComponentProps<typeof Feather>['name'];
  color: string;
};

/** A tab's glyph, centred in its 48-point holder. */
export function TabBarIcon({ name, color }: TabBarIconProps) {
  return (
    <View style={styles.holder}>
      <Feather name={name} size={24} color={color} />
    </View>
  );
}

/**
 * Keep this box equal to iconBox in MainTabNavigator; the 24-point glyph leaves 12 points on each
 * side.
 */
const styles = StyleSheet.create({
  holder: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
