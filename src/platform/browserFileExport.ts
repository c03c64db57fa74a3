// Sharing through the Web Share API where the browser can share files (Chrome on Android), else the
// text where a file may go as text, else a download (desktops).
import { offerDownload } from './download';
import type { ExportOutcome, FileExport } from './fileExport';

type BrowserParts = Pick<Navigator, 'share' | 'canShare' | 'clipboard'>;

/** What a share that failed means: the rider closed the sheet, or the sheet refused. */
const sheetClosed = (failure: unknown) => failure instanceof DOMException && failure.name === 'AbortError';

export function createBrowserFileExport(
  browser: Partial<BrowserParts> = globalThis.navigator ?? {},
): FileExport {
  async function share(data: ShareData): Promise<ExportOutcome | null> {
    try {
      await browser.share!(data);
      return 'shared';
    } catch (failure) {
      // The sheet refused (no user gesture left, a policy): the download still gets it out.
      return sheetClosed(failure) ? 'cancelled' : null;
    }
  }

  return {
    canShare: typeof browser.share === 'function',

    async exportFile({ name, type, text, shareAsText }) {
      const file = new File([text], name, { type });
      let outcome: ExportOutcome | null = null;
      if (browser.share && browser.canShare?.({ files: [file] })) {
        outcome = await share({ files: [file], title: name });
      } else if (browser.share && shareAsText) {
        outcome = await share({ title: name, text });
      }
      if (outcome) return outcome;
      offerDownload(name, text, type);
      return 'downloaded';
    },

    async copyText(text) {
      if (!browser.clipboard) throw new Error('This browser gives no clipboard.');
      await browser.clipboard.writeText(text);
    },
  };
}
