// Opens the review of a write. The sheet's code comes in a chunk of its own, fetched a while after
// start, and the sheet is built on the first review, so neither Home's first load nor its start
// carries it.
import { useCallback, useState, type ReactNode } from 'react';
import type { WriteScope } from '../context/pendingChanges';
import { BuiltWhenOpened } from './BuiltWhenOpened';
import { lazySheet } from './lazySheet';

const WriteReviewSheet = lazySheet(
  () => import('./WriteReviewSheet'),
  (module) => module.WriteReviewSheet,
);

export interface WriteReview {
  openReview(scope: WriteScope): void;
  /** Goes into the screen's page. */
  reviewSheet: ReactNode;
}

export function useWriteReview(): WriteReview {
  // The last write reviewed stays on show while the sheet slides away.
  const [scope, setScope] = useState<WriteScope>('all');
  const [open, setOpen] = useState(false);
  const openReview = useCallback((next: WriteScope) => {
    setScope(next);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const reviewSheet = (
    <BuiltWhenOpened open={open}>
      {(overlay) => <WriteReviewSheet scope={scope} overlay={overlay} onClose={close} />}
    </BuiltWhenOpened>
  );
  return { openReview, reviewSheet };
}
