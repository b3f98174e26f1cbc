import { useLingui } from '@lingui/react/macro';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';
import { Button } from './Button';
import { PageHeader } from './PageHeader';
import { Spacing, styles as shared, ThemedText, Typography, useTheme } from '../theme';

export type NotFoundPageProps = {
  /** The page's own title, kept in its header. */
  title: string;
  /** What is missing: "Session not found". */
  message: string;
  /** A line on why, or what to do instead. */
  detail: string;
};

/**
 * A page whose subject is not there (an old address, a session deleted or finished elsewhere, a
 * finish with no session running): says so, with a way back to where the user came from, or to
 * the tabs when the page was opened first.
 */
export function NotFoundPage({ title, message, detail }: NotFoundPageProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  // Only the root's tabs are named: components know no screen's routes.
  const navigation = useNavigation<NavigationProp<{ Main: undefined }>>();
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [navigation]);

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader title={title} leftComponent={<BackButton onPress={onBack} />} />
      <View style={[shared.centered, styles.body]}>
        <ThemedText
          accessibilityRole="header"
          style={[shared.loadingText, styles.message, { color: theme.text }]}
        >
          {message}
        </ThemedText>
        <ThemedText style={[styles.detail, { color: theme.textSecondary }]}>{detail}</ThemedText>
        <Button variant="secondary" onPress={onBack} style={styles.button}>
          {t`Go Back`}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.xl, gap: Spacing.md },
  message: { textAlign: 'center' },
  detail: { ...Typography.body, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: Spacing.sm },
});
