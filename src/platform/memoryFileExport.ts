// A file export for tests: keeps every file handed to it and every text copied.
import type { ExportedFile, FileExport } from './fileExport';

export interface MemoryFileExport extends FileExport {
  readonly files: ExportedFile[];
  readonly copied: string[];
}

export function createMemoryFileExport(): MemoryFileExport {
  const files: ExportedFile[] = [];
  const copied: string[] = [];
  return {
    canShare: false,
    files,
    copied,
    async exportFile(file) {
      files.push(file);
      return 'downloaded';
    },
    async copyText(text) {
      copied.push(text);
    },
  };
}
