// The phone's screen as the Display screen needs it: portrait lock and keep-awake.
// Every call resolves; a phone that refuses a lock simply keeps its old behaviour.

export interface ScreenService {
  lockPortrait(): Promise<void>;
  unlockOrientation(): Promise<void>;
  /** Keeps the screen on until allowSleep; calling it again while held changes nothing. */
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}
