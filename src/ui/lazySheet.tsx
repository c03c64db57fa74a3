// A sheet or dialog whose code comes in a chunk of its own: fetched a while after start, built on
// its first opening (BuiltWhenOpened), and, should the code not come, a sheet in its place with
// the failure, Try again and Cancel.
import type { ComponentType } from 'react';
import type { BuiltOverlay } from './BuiltWhenOpened';
import { fetchedAfterStart } from './fetchedAfterStart';
import { lazyWithRetry } from './lazyWithRetry';
import { FailedSheet } from './LoadFailed';

export interface SheetProps {
  overlay: BuiltOverlay;
  /** Closes it; also called when the rider has closed it. */
  onClose(): void;
}

export function lazySheet<M, P extends SheetProps>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazyWithRetry(fetchedAfterStart(load), pick, ({ overlay, onClose }, retry) => (
    <FailedSheet overlay={overlay} onClose={onClose} onRetry={retry} />
  ));
}
