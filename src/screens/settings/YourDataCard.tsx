import { useLingui } from '@lingui/react/macro';

import type { DataActions } from '../backup/useDataActions';
import { DataActionRow } from './DataActionRow';
import { LastBackupNote } from './LastBackupNote';
import { SettingsCard } from './SettingsCard';

export type YourDataCardProps = {
  data: DataActions;
  /** When "Export Backup" last saved a file; absent when it never has. */
  lastBackupAt: string | undefined;
};

/** The "Your Data" card: the backup, its restore and the CSV export, and when it last saved. */
export function YourDataCard({ data, lastBackupAt }: YourDataCardProps) {
  const { t } = useLingui();
  return (
    <SettingsCard title={t`Your Data`}>
      <DataActionRow
        label={t`Export Backup`}
        detail={t`Save all your records in one file`}
        glyph="download"
        separated={false}
        busy={data.running === 'backup'}
        onPress={data.onExportBackup}
      />
      <DataActionRow
        label={t`Import Backup`}
        detail={t`Add the records of a backup file`}
        glyph="upload"
        separated
        busy={data.running === 'restore'}
        onPress={data.onImportBackup}
      />
      <DataActionRow
        label={t`Export CSV`}
        detail={t`Your history for spreadsheets`}
        glyph="file"
        separated
        busy={data.running === 'csv'}
        onPress={data.onExportCsv}
      />
      <LastBackupNote lastBackupAt={lastBackupAt} />
    </SettingsCard>
  );
}
