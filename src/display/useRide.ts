// The Display screen's ride computer and recorder: made once with the screen, fed with each live
// reading, and followed by the screen whenever their figures change.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { usePlatform } from '../platform/PlatformProvider';
import { RideRecorder, type RecorderNotice, type RecorderReading } from './rideRecorder';
import { RideTracker } from './rideTracker';

interface Followed {
  subscribe(listener: () => void): () => void;
}

/** Re-renders on every change of `source`; the number only tells that something changed. */
function useChanges(source: Followed): number {
  const version = useRef(0);
  const [subscribe] = useState(
    () => (listener: () => void) =>
      source.subscribe(() => {
        version.current += 1;
        listener();
      }),
  );
  return useSyncExternalStore(subscribe, () => version.current);
}

export function useRide(reading: RecorderReading, onNotice: (notice: RecorderNotice) => void) {
  const { store, recordings, geolocation } = usePlatform();
  const [tracker] = useState(() => new RideTracker(store));
  const [recorder] = useState(() => new RideRecorder(recordings, geolocation));
  useEffect(() => recorder.subscribeNotices(onNotice), [recorder, onNotice]);
  useChanges(tracker);
  useChanges(recorder);

  useEffect(() => {
    void tracker.start();
    void recorder.load();
    // A phone put away or a tab closed keeps what the trip has added up.
    const keep = () => {
      if (document.visibilityState === 'hidden') void tracker.flush();
    };
    document.addEventListener('visibilitychange', keep);
    return () => {
      document.removeEventListener('visibilitychange', keep);
      tracker.stop();
      void recorder.stop();
    };
  }, [tracker, recorder]);

  useEffect(() => {
    tracker.observe(reading);
    recorder.observe(reading);
  }, [tracker, recorder, reading]);

  return { tracker, recorder };
}
