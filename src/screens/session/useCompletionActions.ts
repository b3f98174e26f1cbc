import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { useToast } from '../../components';
import { generateShareText, type Session } from '../../domain';
import { useFormat } from '../../i18n';
import { share } from '../../platform/share';
import { useAppNavigation } from '../routes';

/** What the completion page's buttons do: share the finished bill, and go back to the tabs. */
export function useCompletionActions(finished: Session | undefined, people: number) {
  const { t } = useLingui();
  const { locale } = useFormat();
  const { showToast } = useToast();
  const navigation = useAppNavigation();

  const onShareBill = useCallback(async () => {
    if (!finished) return;
    const text = generateShareText({ ...finished, splitCount: people }, locale);
    const outcome = await share.text(text);
    if (outcome === 'shared') showToast(t`Bill shared!`, 'success');
    else if (outcome === 'copied') showToast(t`Bill copied to clipboard`, 'success');
  }, [finished, locale, people, showToast, t]);

  const onDone = useCallback(() => {
    // The tabs stay as they were, now alone on the stack.
    const state = navigation.getState();
    const main = state.routes.find((route) => route.name === 'Main');
    if (main) navigation.reset({ ...state, index: 0, routes: [main] });
    else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [navigation]);

  return { onShareBill, onDone };
}
