// Browser: the Web Share API where it can share files, else the file is downloaded.
import { fileSystem } from '@/platform/fileSystem';

import type { Share } from './types';

export type * from './types';

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'file';
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const share: Share = {
  isAvailable: async () => typeof document !== 'undefined',
  async shareFile(path, options = {}) {
    const bytes = await fileSystem.readBytes(path);
    const file = new File([bytes as BlobPart], fileName(path), {
      type: options.mimeType ?? 'application/octet-stream',
    });
    if (navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: options.dialogTitle });
        return;
      } catch (error) {
        // The user closed the sheet: done. Any other refusal falls back to a download.
        if ((error as DOMException)?.name === 'AbortError') return;
      }
    }
    download(file);
  },
};
