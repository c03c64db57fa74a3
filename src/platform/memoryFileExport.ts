// A file export for tests: keeps every file handed to it.
import type { ExportedFile, FileExport } from './fileExport';

export interface MemoryFileExport extends FileExport {
  readonly files: ExportedFile[];
}

export function createMemoryFileExport(): MemoryFileExport {
  const files: ExportedFile[] = [];
  return {
    files,
    async exportFile(file) {
      files.push(file);
      return 'downloaded';
    },
  };
}
