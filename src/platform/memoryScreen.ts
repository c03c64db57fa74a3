// An in-memory screen service for tests: records every call in order and the resulting state.
import type { ScreenService } from './screen';

export type ScreenCall = 'lockPortrait' | 'unlockOrientation' | 'keepAwake' | 'allowSleep';

export interface MemoryScreen extends ScreenService {
  readonly calls: ScreenCall[];
  readonly portraitLocked: boolean;
  readonly awake: boolean;
}

export function createMemoryScreen(): MemoryScreen {
  const calls: ScreenCall[] = [];
  let portraitLocked = false;
  let awake = false;
  return {
    calls,
    // Getters read the closure variables at the moment of access, so a test that holds the
    // returned object sees the state after the latest call. Plain properties would stay at the
    // false they were created with.
    get portraitLocked() {
      return portraitLocked;
    },
    get awake() {
      return awake;
    },
    async lockPortrait() {
      // The call is recorded whether or not it changes anything: locking twice leaves two entries
      // here.
      calls.push('lockPortrait');
      portraitLocked = true;
    },
    async unlockOrientation() {
      calls.push('unlockOrientation');
      portraitLocked = false;
    },
    async keepAwake() {
      calls.push('keepAwake');
      awake = true;
    },
    async allowSleep() {
      calls.push('allowSleep');
      awake = false;
    },
  };
}
