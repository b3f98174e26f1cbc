/*
 * Lists the two legal pages and opens the one tapped, looking its address up by page name at that
 * moment.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { browser } from '../../platform/browser';
import { legalPageUrl, type LegalPage } from '../../platform/legal';
import { useHaptics } from '../../state';
import { LegalRow } from './LegalRow';
import { SettingsCard } from './SettingsCard';

/** The "Legal" card: the terms of service and the privacy policy, each opened in the app. */
export function LegalCard() {
  const { t } = useLingui();
  const haptics = useHaptics();

  // One handler serves both rows, each passing back its own `page`. Keeping it stable lets the
  // memoised rows skip needless renders.
  const onOpenLegalPage = useCallback(
    async (page: LegalPage) => {
      haptics.selection();
      // A page without an address opens nothing; the tap has already been felt by then.
      const url = legalPageUrl(page);
      if (url) await browser.open(url);
    },
    [haptics],
  );

  return (
    <SettingsCard title={t`Legal`}>
      <LegalRow
        page="terms"
        label={t`Terms of Service`}
        glyph="file-text"
        separated={false}
        onOpen={onOpenLegalPage}
      />
      <LegalRow
        page="privacy"
        label={t`Privacy Policy`}
        glyph="shield"
        separated
        onOpen={onOpenLegalPage}
      />
    </SettingsCard>
  );
}
