import { useLingui } from '@lingui/react/macro';

import { appVersion } from '../../platform/appInfo';
import { AboutRow } from './AboutRow';
import { SettingsCard } from './SettingsCard';

/** The "About" card: the app's version, and what it was made with. */
export function AboutCard() {
  const { t } = useLingui();
  return (
    <SettingsCard title={t`About`}>
      <AboutRow label={t`Version`} value={appVersion} />
      <AboutRow label={t`Made with`} value={t`Chai and Code`} />
    </SettingsCard>
  );
}
