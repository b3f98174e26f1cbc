import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';

import { useToast } from '../../components';
import {
  createBackupText,
  historyToCsv,
  readBackup,
  slicedPauses,
  type BackupContents,
} from '../../domain';
import { files } from '../../platform/files';
import {
  changeSettings,
  planRestore,
  readHistoryForExport,
  readRecordsForBackup,
  restoreBackup,
  useHaptics,
  type RestorePlan,
} from '../../state';
import { BACKUP_PROBLEM_MESSAGES, restoredMessage, restoreMessage } from './restoreTexts';

/** Which action of the "Your Data" card is running, if any. */
export type DataAction = 'backup' | 'restore' | 'csv';

/** A checked backup waiting for the user's yes. */
export type PendingRestore = { contents: BackupContents; plan: RestorePlan; message: string };

/** How far a restore under way is: sessions of the backup done, of how many. */
export type RestoringProgress = { done: number; total: number };

/** The day of an export in the file name: tapribook-backup-2025-03-01.json. */
function fileDate(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** What the "Your Data" card shows and does: its running action, a restore waiting, the handlers. */
export type DataActions = ReturnType<typeof useDataActions>;

/** The handlers of the Settings tab's "Your Data" card: backup, restore and the CSV export. */
export function useDataActions() {
  const { t, i18n } = useLingui();
  const { showToast } = useToast();
  const haptics = useHaptics();
  const [running, setRunning] = useState<DataAction | undefined>(undefined);
  const [pending, setPending] = useState<PendingRestore | undefined>(undefined);
  const [progress, setProgress] = useState<RestoringProgress | undefined>(undefined);
  const runningRef = useRef<DataAction | undefined>(undefined);

  /** Runs one action at a time; a tap while another runs is ignored. */
  const run = useCallback(async (action: DataAction, task: () => Promise<void>) => {
    if (runningRef.current) return;
    runningRef.current = action;
    setRunning(action);
    try {
      await task();
    } finally {
      runningRef.current = undefined;
      setRunning(undefined);
    }
  }, []);

  const succeed = useCallback(
    (message: string) => {
      haptics.success();
      showToast(message, 'success');
    },
    [haptics, showToast],
  );

  const onExportBackup = useCallback(
    () =>
      run('backup', async () => {
        const records = await readRecordsForBackup();
        if (!records) {
          showToast(t`Your data could not be read. Try again`, 'error');
          return;
        }
        const now = new Date();
        const saved = await files.save({
          name: `tapribook-backup-${fileDate(now)}.json`,
          mimeType: 'application/json',
          text: createBackupText(records, now.toISOString()),
        });
        if (!saved) {
          showToast(t`The backup could not be saved`, 'error');
          return;
        }
        succeed(t`Backup exported`);
        // The file is saved even when its date is not kept; the app tells of the failed write.
        await changeSettings({ lastBackupAt: now.toISOString() });
      }),
    [run, showToast, succeed, t],
  );

  const onExportCsv = useCallback(
    () =>
      run('csv', async () => {
        const history = await readHistoryForExport();
        if (history.length === 0) {
          showToast(t`No sessions to export yet`, 'info');
          return;
        }
        const saved = await files.save({
          name: `tapribook-history-${fileDate(new Date())}.csv`,
          mimeType: 'text/csv',
          // The mark at the start tells spreadsheets the text is UTF-8 (shop names, ₹).
          text: `\uFEFF${historyToCsv(history)}`,
        });
        if (saved) succeed(t`CSV exported`);
        else showToast(t`The CSV file could not be saved`, 'error');
      }),
    [run, showToast, succeed, t],
  );

  const onImportBackup = useCallback(
    () =>
      run('restore', async () => {
        const picked = await files.pickText();
        if (picked.kind === 'cancelled') return;
        if (picked.kind === 'failed') {
          showToast(t`The file could not be read`, 'error');
          return;
        }
        // Read in slices, so the page answers taps all through a file of years.
        const reading = await readBackup(picked.text, slicedPauses());
        if (!reading.ok) {
          showToast(i18n._(BACKUP_PROBLEM_MESSAGES[reading.problem]), 'error');
          return;
        }
        const plan = await planRestore(reading.contents);
        setPending({ contents: reading.contents, plan, message: restoreMessage(i18n, plan) });
      }),
    [i18n, run, showToast, t],
  );

  // A restore under way is not called off: its one write may already have begun.
  const onCancelRestore = useCallback(() => {
    if (!runningRef.current) setPending(undefined);
  }, []);

  const onConfirmRestore = useCallback(() => {
    const restoring = pending;
    if (!restoring || runningRef.current) return;
    void run('restore', async () => {
      const { contents } = restoring;
      // The question stays up with how far the restore is, until it is done. Every screen, the
      // theme included, follows the restored records as they are written.
      setProgress({ done: 0, total: contents.history.length });
      const outcome = await restoreBackup(contents, slicedPauses(), (done, total) =>
        setProgress({ done, total }),
      );
      setProgress(undefined);
      setPending(undefined);
      // Not all stored: no success (the app tells of the failed write).
      if (outcome.ok) succeed(restoredMessage(i18n, outcome.value.sessionsAdded));
    });
  }, [i18n, pending, run, succeed]);

  return {
    running,
    pending,
    progress,
    onExportBackup,
    onExportCsv,
    onImportBackup,
    onConfirmRestore,
    onCancelRestore,
  };
}
