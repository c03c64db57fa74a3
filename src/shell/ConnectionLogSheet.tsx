// The connection log on a full-screen sheet. Its screen is a chunk of its own, fetched on the first
// opening, so the first load carries none of it. A back press closes it, as it closes any overlay.
import { IonModal } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { onRiderDismissal } from '../home/riderDismissal';

const ConnectionLogScreen = lazy(() => import('./ConnectionLogScreen'));

export function ConnectionLogSheet({ isOpen, onClose }: { isOpen: boolean; onClose(): void }) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onRiderDismissal(onClose)}>
      <Suspense fallback={null}>
        <ConnectionLogScreen onClose={onClose} />
      </Suspense>
    </IonModal>
  );
}
