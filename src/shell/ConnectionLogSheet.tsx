// The connection log on a full-screen sheet. Its screen is a chunk of its own, fetched on the first
// opening, so the first load carries none of it. A back press closes it, as it closes any overlay.
import { IonContent, IonModal } from '@ionic/react';
import { Suspense } from 'react';
import { onRiderDismissal } from '../home/riderDismissal';
import { lazyWithRetry } from '../ui/lazyWithRetry';
import { LoadFailed } from '../ui/LoadFailed';

const ConnectionLogScreen = lazyWithRetry(
  () => import('./ConnectionLogScreen'),
  (module) => module.default,
  ({ onClose }, retry) => (
    <IonContent>
      <LoadFailed onRetry={retry} onClose={onClose} />
    </IonContent>
  ),
);

export function ConnectionLogSheet({ isOpen, onClose }: { isOpen: boolean; onClose(): void }) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onRiderDismissal(onClose)}>
      <Suspense fallback={null}>
        <ConnectionLogScreen onClose={onClose} />
      </Suspense>
    </IonModal>
  );
}
