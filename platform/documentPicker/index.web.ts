// Browser: a hidden file input. The chosen file's bytes are written into the cache folder of
// our file system, so the app reads it there as on the phone.
import { fileSystem } from '@/platform/fileSystem';

import { cacheFileName, type DocumentPicker, type PickResult } from './types';

export type * from './types';

function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept !== '*/*') input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    // Browsers without the input's "cancel" event: the window regains focus when the dialog
    // closes; a chosen file's "change" arrives shortly after.
    const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 1000);
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker: DocumentPicker = {
  async pickOne(options = {}): Promise<PickResult> {
    const file = await chooseFile(options.type ?? '*/*');
    if (!file) return { cancelled: true };
    const uri = fileSystem.cacheDirectory + cacheFileName(file.name);
    await fileSystem.writeBytes(uri, new Uint8Array(await file.arrayBuffer()));
    return { cancelled: false, uri, name: file.name, size: file.size, mimeType: file.type || undefined };
  },
};
