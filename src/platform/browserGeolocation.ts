// The position from the browser's Geolocation API. A fix that is late or lost for a while is no
// failure: a ride through a tunnel goes on, and positions come back when the phone has them.
import type { GeolocationService } from './geolocation';

const WATCH_OPTIONS: PositionOptions = { enableHighAccuracy: true, maximumAge: 5000 };

export function createBrowserGeolocation(
  geolocation = globalThis.navigator?.geolocation,
): GeolocationService {
  return {
    watch(onPosition, onFailure) {
      if (!geolocation) {
        onFailure('missing');
        return () => undefined;
      }
      const id = geolocation.watchPosition(
        ({ coords }) =>
          onPosition({
            lat: coords.latitude,
            lon: coords.longitude,
            ...(coords.altitude !== null && { ele: coords.altitude }),
          }),
        (failure) => {
          if (failure.code === failure.PERMISSION_DENIED) {
            geolocation.clearWatch(id);
            onFailure('refused');
          }
        },
        WATCH_OPTIONS,
      );
      return () => geolocation.clearWatch(id);
    },
  };
}
