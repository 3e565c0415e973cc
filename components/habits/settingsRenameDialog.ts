// Where the habit settings modal meets the custom habit dialog: its pencil opens the component
// named here to rename a custom habit or change its picture. Until that dialog is wired in here,
// the pencil is not offered.
import type { ComponentType } from 'react';

export interface SettingsRenameDialogProps {
  visible: boolean;
  /** "Cancel" and the system back action. */
  onClose: () => void;
  status: 'edit';
  from: 'shubhTovra' | 'ashubhTovra';
  /** The habit's `key` and `img_name` as stored. */
  habitKey: string;
  imgName: string | null;
  /** After a successful save: the settings modal reads the habit again. */
  onSaved: () => void;
}

export const SETTINGS_RENAME_DIALOG: ComponentType<SettingsRenameDialogProps> | null = null;
