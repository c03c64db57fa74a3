// An in-memory back button for tests: the test presses it and sees what became of each press.
import type { AppService } from './app';

export type BackPressOutcome = 'taken' | 'navigation' | 'unwatched';

export interface MemoryApp extends AppService {
  /** Presses the back button once. */
  pressBack(): BackPressOutcome;
  readonly exited: boolean;
}

export function createMemoryApp(): MemoryApp {
  let handler: (() => boolean) | null = null;
  let exited = false;
  return {
    onBackButton(next) {
      handler = next;
    },
    exitApp() {
      exited = true;
    },
    pressBack() {
      if (!handler) return 'unwatched';
      return handler() ? 'taken' : 'navigation';
    },
    get exited() {
      return exited;
    },
  };
}
