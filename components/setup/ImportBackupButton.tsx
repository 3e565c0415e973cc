// The welcome screen's road back from a backup: the header's import button picks a file, the
// backup password dialog asks for its password, and the import restores it as the database.
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ImportIcon } from '@/components/icons';
import { Signature, SIGNATURE_MIN_LENGTH } from '@/components/Signature';
import {
  EmptyBackupPassphraseError,
  importBackup,
  InvalidBackupError,
  pickBackupFile,
  reopenAfterFailedImport,
} from '@/database/backupImport';
import { href, PASSWORD_SETUP_ROUTE } from '@/constants/routes';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { session } from '@/utils/session';

export { PASSWORD_SETUP_ROUTE };

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'An unknown error occurred';
}

export interface BackupImport {
  /** The import button's action: pick a file, then ask for its password. */
  handleImportDatabase: () => Promise<void>;
  /** The dialog's close handler: 8 characters or more start the import. */
  handleCloseSignature: (text: string) => Promise<void>;
  /** Whether the backup password dialog is shown. */
  signatureVisible: boolean;
  /** The backup password dialog, to be mounted once by whoever uses the hook. */
  signature: ReactElement;
}

/** The state and handlers of the backup import; mount `signature` where the import button lives. */
export function useBackupImport(): BackupImport {
  const router = useRouter();
  const { t } = useTranslation();
  const [signatureVisible, setSignatureVisible] = useState(false);
  // One import at a time: a second "Next" or back press while one runs is ignored.
  const importing = useRef(false);

  const handleImportDatabase = useCallback(async () => {
    if (importing.current) return;
    try {
      const result = await pickBackupFile();
      if (result === 'invalid') {
        alerts.alert('Invalid File', 'Please select a valid encrypted database file (.tovra extension)');
      } else if (result === 'picked') {
        setSignatureVisible(true);
      }
    } catch (error) {
      log.error('Import failed:', error);
      alerts.alert('Import failed', messageOf(error));
    }
  }, []);

  const handleCloseSignature = useCallback(
    async (text: string) => {
      if (importing.current) return;
      if (text.length < SIGNATURE_MIN_LENGTH) {
        setSignatureVisible(false);
        return;
      }
      importing.current = true;
      try {
        await importBackup(text);
        session.reachSetupStep('databaseReady');
        // PIN set-up takes the welcome screen's place: no back control returns to its Next,
        // which would start afresh over the restored records.
        alerts.alert('', t('screens.common.importSuccess'), [
          { text: 'OK', onPress: () => router.replace(href(PASSWORD_SETUP_ROUTE)) },
        ]);
      } catch (error) {
        if (error instanceof EmptyBackupPassphraseError) {
          // Refused before anything was touched.
          alerts.alert('Import Failed', error.message);
        } else {
          if (error instanceof InvalidBackupError) alerts.alert('Import Failed', 'Invalid signature');
          else {
            log.error('Import process failed:', error);
            alerts.alert('Import Failed', messageOf(error));
          }
          try {
            await reopenAfterFailedImport();
          } catch (reopenError) {
            log.error('Import process failed:', reopenError);
            alerts.alert('Import Failed', messageOf(reopenError));
          }
        }
      } finally {
        importing.current = false;
        setSignatureVisible(false);
      }
    },
    [router, t],
  );

  return {
    handleImportDatabase,
    handleCloseSignature,
    signatureVisible,
    signature: <Signature visible={signatureVisible} onClose={handleCloseSignature} />,
  };
}

/** The import button: the import icon; acts on a press (a quick click in the browser too). */
export function CustomImportHeader({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('screens.common.importBackup')}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <ImportIcon />
    </Pressable>
  );
}

/** The welcome header's import button with its backup password dialog (`headerRight`). */
export function ImportBackupButton() {
  const { handleImportDatabase, signature } = useBackupImport();
  return (
    <View pointerEvents="box-none" style={styles.box}>
      <CustomImportHeader onPress={() => void handleImportDatabase()} />
      {signature}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  button: { padding: 4 },
});
