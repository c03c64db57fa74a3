// Opens the review of a write. The sheet's code loads on the first review, and the sheet is built
// then, so neither Home's first load nor its start carries it.
import { Suspense, useCallback, useState, type ReactNode } from 'react';
import type { WriteScope } from '../context/pendingChanges';
import { BuiltWhenOpened } from './BuiltWhenOpened';
import { lazyWithRetry } from './lazyWithRetry';
import { FailedSheet } from './LoadFailed';

const WriteReviewSheet = lazyWithRetry(
  () => import('./WriteReviewSheet'),
  (module) => module.WriteReviewSheet,
  ({ overlay, onClose }, retry) => <FailedSheet overlay={overlay} onClose={onClose} onRetry={retry} />,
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
      {(overlay) => (
        <Suspense fallback={null}>
          <WriteReviewSheet scope={scope} overlay={overlay} onClose={close} />
        </Suspense>
      )}
    </BuiltWhenOpened>
  );
  return { openReview, reviewSheet };
}
