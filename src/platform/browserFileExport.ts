// Sharing through the Web Share API where the browser can share files (Chrome on Android), else a
// download (desktops).
import { offerDownload } from './download';
import type { FileExport } from './fileExport';

type ShareParts = Pick<Navigator, 'share' | 'canShare'>;

export function createBrowserFileExport(share: Partial<ShareParts> = globalThis.navigator ?? {}): FileExport {
  return {
    async exportFile({ name, type, text }) {
      const file = new File([text], name, { type });
      if (share.share && share.canShare?.({ files: [file] })) {
        try {
          await share.share({ files: [file], title: name });
          return 'shared';
        } catch (failure) {
          if (failure instanceof DOMException && failure.name === 'AbortError') return 'cancelled';
          // The sheet refused (no user gesture left, a policy): the download still gets it out.
        }
      }
      offerDownload(name, text, type);
      return 'downloaded';
    },
  };
}
