// The backup road of the settings tab: the PIN first when this run has not proven it, then the
// backup password, then the encrypted copy handed to Downloads. A failure says "Backup failed"
// and keeps the password dialog open with what was typed, so the user can try again.
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { PinAuthenticationModal } from '@/components/lock/PinAuthenticationModal';
import { Signature, SIGNATURE_MIN_LENGTH } from '@/components/Signature';
import { SIGNATURE } from '@/constants/storageKeys';
import { exportBackup } from '@/database/backupExport';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import { getSession, session, useSession, type SessionState } from '@/utils/session';

export interface BackupExportDialogProps {
  /** The road runs while true; the holder sets it on the backup row's press. */
  visible: boolean;
  /** The road has ended (backup written, or given up): the holder sets `visible` false. */
  onClose: () => void;
}

/**
 * Whether the export must ask for the PIN first: always, unless a PIN was entered in this run.
 * Wider than the tab gate, which lets a run unlocked by the screen lock pass: a backup carries
 * every record and outlives the device.
 */
export function exportNeedsPin(state: Pick<SessionState, 'pinGateRequired' | 'isAuthenticated'>): boolean {
  return state.pinGateRequired || state.isAuthenticated !== 'true';
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'An unknown error occurred';
}

export function BackupExportDialog({ visible, onClose }: BackupExportDialogProps) {
  const { t } = useTranslation();
  const needsPin = exportNeedsPin(useSession());
  // One export at a time: "Next" or the back action while one runs is ignored.
  const exporting = useRef(false);

  const closePin = useCallback(() => {
    // After a correct PIN the gate is open and the password dialog follows; otherwise the road ends.
    if (exportNeedsPin(getSession())) onClose();
  }, [onClose]);

  const closePassword = useCallback(
    async (text: string) => {
      if (exporting.current) return;
      exporting.current = true;
      try {
        // Kept as typed, the empty text after the cross too; nothing reads it back.
        await secureStore.setItem(SIGNATURE, text).catch((error: unknown) => {
          log.warn('Could not keep the backup password:', error);
        });
        if (text.length < SIGNATURE_MIN_LENGTH) {
          onClose();
          return;
        }
        let name: string;
        try {
          name = await exportBackup(text);
        } catch (error) {
          alerts.alert(t('screens.common.backupFailed'), messageOf(error));
          return;
        }
        onClose();
        alerts.alert('', t('screens.common.exportDataTextAndroid', { file_name: name }));
      } finally {
        exporting.current = false;
      }
    },
    [onClose, t],
  );

  return (
    <>
      <PinAuthenticationModal
        visible={visible && needsPin}
        onClose={closePin}
        setIsAuthenticated={() => session.pinProven()}
      />
      <Signature visible={visible && !needsPin} from="exportdata" onClose={(text) => void closePassword(text)} />
    </>
  );
}
