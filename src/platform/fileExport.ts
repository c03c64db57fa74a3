// Handing a file the app made to the rider: the phone's share sheet where it takes files, else a
// download into the phone's Download folder.

export interface ExportedFile {
  name: string;
  /** MIME type, such as "application/gpx+xml". */
  type: string;
  text: string;
}

/** 'cancelled': the rider closed the share sheet. */
export type ExportOutcome = 'shared' | 'downloaded' | 'cancelled';

export interface FileExport {
  /** Rejects when neither sharing nor a download works. */
  exportFile(file: ExportedFile): Promise<ExportOutcome>;
}
