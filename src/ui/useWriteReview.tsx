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
  const [scope, setScope] = useState<WriteScope | null>(null);
  const [wanted, setWanted] = useState(false);
  const openReview = useCallback((next: WriteScope) => {
    setWanted(true);
    setScope(next);
  }, []);
  const close = useCallback(() => setScope(null), []);
  const reviewSheet = wanted ? (
    <Suspense fallback={null}>
      <WriteReviewSheet scope={scope} onClose={close} />
    </Suspense>
  ) : null;
  return { openReview, reviewSheet };
}
