import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton, Button, PageHeader } from '../components';
import { Spacing, styles as shared, ThemedText, Typography, useTheme } from '../theme';
import { useAppNavigation } from './routes';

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
  const { theme } = useTheme();
  const navigation = useAppNavigation();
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
          Go Back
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
