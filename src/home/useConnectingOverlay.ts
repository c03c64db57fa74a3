// The connecting overlay runs out 10 s after it opened; a controller still "connecting" then has
// failed to answer, and the caller marks the error.
import { useEffect, useRef, useState } from 'react';

export const CONNECTING_OVERLAY_MS = 10_000;

/** Whether the overlay is open; `onRanOut` runs when it closes while still connecting. */
export function useConnectingOverlay(connecting: boolean, onRanOut: () => void): boolean {
  const [ranOut, setRanOut] = useState(false);
  const [wasConnecting, setWasConnecting] = useState(connecting);
  if (wasConnecting !== connecting) {
    setWasConnecting(connecting);
    setRanOut(false);
  }
  const latestOnRanOut = useRef(onRanOut);
  useEffect(() => {
    latestOnRanOut.current = onRanOut;
  });
  useEffect(() => {
    if (!connecting) return;
    // Cleared as soon as the status leaves "connecting", so firing means it is still connecting.
    const timer = setTimeout(() => {
      setRanOut(true);
      latestOnRanOut.current();
    }, CONNECTING_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [connecting]);
  return connecting && !ranOut;
}
