// A position service for tests: positions and the rider's answer are given by hand.
import type { GeolocationService, Position, PositionFailure } from './geolocation';

export interface MemoryGeolocation extends GeolocationService {
  /** Watches running now. */
  readonly watching: number;
  /** Sends a position to every running watch. */
  move(position: Position): void;
  /** Every running watch fails this way and ends. */
  fail(failure: PositionFailure): void;
}

export function createMemoryGeolocation(): MemoryGeolocation {
  const watches = new Set<{
    onPosition(position: Position): void;
    onFailure(failure: PositionFailure): void;
  }>();
  return {
    get watching() {
      return watches.size;
    },
    watch(onPosition, onFailure) {
      const watch = { onPosition, onFailure };
      watches.add(watch);
      return () => watches.delete(watch);
    },
    move(position) {
      watches.forEach((watch) => watch.onPosition(position));
    },
    fail(failure) {
      const failing = [...watches];
      watches.clear();
      failing.forEach((watch) => watch.onFailure(failure));
    },
  };
}
