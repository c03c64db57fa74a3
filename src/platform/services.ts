// The phone services screens need, handed down from the composition root so tests can swap them.
import type { AppService } from './app';
import type { ColorSchemeService } from './colorScheme';
import type { FileExport } from './fileExport';
import type { GeolocationService } from './geolocation';
import type { KeyValueStore } from './keyValueStore';
import type { ProfileFiles } from './profileFiles';
import type { RecordingStore } from './recordings';
import type { ScreenService } from './screen';

export interface PlatformServices {
  store: KeyValueStore;
  profileFiles: ProfileFiles;
  screen: ScreenService;
  app: AppService;
  colorScheme: ColorSchemeService;
  recordings: RecordingStore;
  geolocation: GeolocationService;
  fileExport: FileExport;
}
