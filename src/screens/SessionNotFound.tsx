import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton, Button, PageHeader } from '../components';
import { Spacing, styles as shared, ThemedText, useTheme } from '../theme';
import { useAppNavigation } from './routes';

export type SessionNotFoundProps = {
  title: string;
  /** What became of the session, where the page knows (ended in another window). */
  message?: string;
};

/**
 * A page whose session is not stored (an old address, a session deleted or finished elsewhere):
 * says so, with a way back to where the user came from, or to the tabs.
 */
export function SessionNotFound({ title, message = 'Session not found' }: SessionNotFoundProps) {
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
        <Button variant="secondary" onPress={onBack} style={styles.button}>
          Go Back
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.xl, gap: Spacing.lg },
  message: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
