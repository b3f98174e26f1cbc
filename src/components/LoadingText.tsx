import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { styles as shared, ThemedText, useTheme } from '../theme';

export type LoadingTextProps = { bottomInset?: number };

/** "Loading..." centred in the space under a screen's header, until its first read is done. */
export function LoadingText({ bottomInset = 0 }: LoadingTextProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  return (
    <View style={[shared.centered, { paddingBottom: bottomInset }]}>
      <ThemedText style={[shared.loadingText, { color: theme.textSecondary }]}>
        {t`Loading...`}
      </ThemedText>
    </View>
  );
}
