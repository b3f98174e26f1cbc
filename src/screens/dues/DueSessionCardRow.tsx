import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Session } from '../../domain';
import { BorderRadius, Spacing, useTheme } from '../../theme';
import { DueSessionRow } from './DueSessionRow';

export type DueSessionCardRowProps = {
  session: Session;
  /** The shop's last owing session: its row closes the card. */
  last: boolean;
  onPress: (sessionId: string) => void;
};

/** An owing session inside its shop's card on the Dues page. */
export const DueSessionCardRow = memo(function DueSessionCardRow({
  session,
  last,
  onPress,
}: DueSessionCardRowProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.segment, last && styles.end, { backgroundColor: theme.backgroundDefault }]}
    >
      <DueSessionRow session={session} separated onPress={onPress} />
    </View>
  );
});

const styles = StyleSheet.create({
  segment: { paddingHorizontal: Spacing.lg },
  end: {
    borderBottomLeftRadius: BorderRadius.lg,
    borderBottomRightRadius: BorderRadius.lg,
    paddingBottom: Spacing.xs,
    marginBottom: Spacing.md,
  },
});
