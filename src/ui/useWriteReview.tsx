// Opens the review of a write. The sheet's code loads on the first review, so neither Home nor
// the first load carries it.
import { lazy, Suspense, useCallback, useState, type ReactNode } from 'react';
import type { WriteScope } from '../context/pendingChanges';

const WriteReviewSheet = lazy(() =>
  import('./WriteReviewSheet').then((module) => ({ default: module.WriteReviewSheet })),
);

export interface WriteReview {
  openReview(scope: WriteScope): void;
  /** Goes into the screen's page; nothing until the first review. */
  reviewSheet: ReactNode;
}

export function useWriteReview(): WriteReview {
  // Null until the first review; the last one stays while the sheet slides away.
  const [scope, setScope] = useState<WriteScope | null>(null);
  const [isOpen, setOpen] = useState(false);
  const openReview = useCallback((next: WriteScope) => {
    setScope(next);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const reviewSheet = scope ? (
    <Suspense fallback={null}>
      <WriteReviewSheet scope={scope} isOpen={isOpen} onClose={close} />
    </Suspense>
  ) : null;
  return { openReview, reviewSheet };
}
