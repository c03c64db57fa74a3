// Handing a file the app made to the rider: the phone's share sheet where it takes files, else a
// download into the phone's Download folder; and a text onto the clipboard.

export interface ExportedFile {
  name: string;
  /** MIME type, such as "application/gpx+xml". */
  type: string;
  text: string;
  /** Where the sheet takes no files, share the text itself before falling back to a download. */
  shareAsText?: boolean;
}

/** 'cancelled': the rider closed the share sheet. */
export type ExportOutcome = 'shared' | 'downloaded' | 'cancelled';

export interface FileExport {
  /** Whether the phone has a share sheet; without one, exported files are downloaded. */
  readonly canShare: boolean;
  /** Rejects when neither sharing nor a download works. */
  exportFile(file: ExportedFile): Promise<ExportOutcome>;
  /** Rejects when the browser refuses the clipboard. */
  copyText(text: string): Promise<void>;
}
