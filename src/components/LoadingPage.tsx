import type { ReactElement } from 'react';
import { View } from 'react-native';

import { styles as shared, useTheme } from '../theme';
import { LoadingText } from './LoadingText';

export type LoadingPageProps = {
  /** The page's header, as it will stand once the page is read. */
  header: ReactElement;
  bottomInset?: number;
};

/** A page whose records are still being read: its header over "Loading...". */
export function LoadingPage({ header, bottomInset }: LoadingPageProps) {
  const { theme } = useTheme();
  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      {header}
      <LoadingText bottomInset={bottomInset} />
    </View>
  );
}
