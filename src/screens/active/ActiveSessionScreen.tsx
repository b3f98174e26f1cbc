import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import {
  LoadingPage,
  PageHeader,
  ThemeToggleButton,
  useFirstScreenShown,
  useToast,
} from '../../components';
import { APP_NAME } from '../../i18n';
import { useRunningSession, useSessionEndedElsewhere, type EndedSession } from '../../state';
import { SessionView } from './SessionView';
import { ShopListView } from './ShopListView';
import { useActiveLayout } from './useActiveLayout';
import { useCustomItemTexts } from './useCustomItemTexts';
import { useShopSelection } from './useShopSelection';

/**
 * The Active tab: the running session, or the shops to start one at. Both show the records as
 * stored now, whichever window or tab changed them.
 */
export function ActiveSessionScreen() {
  const session = useRunningSession();
  const { tabBarHeight } = useActiveLayout();
  // Both outlive a session: a selection stays on, and typed custom item texts stay typed.
  const selection = useShopSelection();
  const customTexts = useCustomItemTexts();
  useFirstScreenShown(session !== undefined);
  useEndedElsewhereToast();

  if (session === undefined) {
    return (
      <LoadingPage
        header={<PageHeader title={APP_NAME} rightComponent={<ThemeToggleButton />} />}
        bottomInset={tabBarHeight}
      />
    );
  }
  return session ? (
    <SessionView key={session.id} session={session} customTexts={customTexts} />
  ) : (
    <ShopListView selection={selection} />
  );
}

/** Tells where a session went that this window showed running and another window ended. */
function useEndedElsewhereToast(): void {
  const { t } = useLingui();
  const { showNews } = useToast();
  const onEnded = useCallback(
    ({ session, finished }: EndedSession) => {
      const { shopName } = session;
      showNews(
        finished
          ? t`Session at ${shopName} was finished in another window`
          : t`Session at ${shopName} was discarded in another window`,
      );
    },
    [showNews, t],
  );
  useSessionEndedElsewhere(onEnded);
}
