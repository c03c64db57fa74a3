// The phone's position, as a ride recording takes it. Asking is the rider's business: the first
// watch may bring up the browser's question.

export interface Position {
  lat: number;
  lon: number;
  /** Metres above sea level, where known. */
  ele?: number;
}

/** 'refused': the rider said no. 'missing': this phone or browser has no location at all. */
export type PositionFailure = 'refused' | 'missing';

export interface GeolocationService {
  /**
   * Sends every new position to `onPosition` until the returned stop is called. A refusal or a
   * missing service goes to `onFailure` once, and then nothing more comes.
   */
  watch(onPosition: (position: Position) => void, onFailure: (failure: PositionFailure) => void): () => void;
}
