// The backup export started from the settings tab. A stand-in until the export lands: it shows
// nothing.
export interface BackupExportDialogProps {
  visible: boolean;
  onClose: () => void;
}

export function BackupExportDialog({ visible }: BackupExportDialogProps) {
  if (!visible) return null;
  return null;
}
