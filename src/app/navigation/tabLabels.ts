import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { MainTabParamList } from '../../screens/routes';

/** The word under each tab's glyph, in the tabs' order; the web page's first frame shows them too. */
export const TAB_LABELS: Readonly<Record<keyof MainTabParamList, MessageDescriptor>> = {
  ActiveTab: msg`Active`,
  HistoryTab: msg`History`,
  QuickItemsTab: msg`Items`,
  SettingsTab: msg`Settings`,
};
