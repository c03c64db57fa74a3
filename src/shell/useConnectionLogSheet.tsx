// Opens the connection log on a full-screen sheet. Its screen is a chunk of its own, fetched on the
// first opening, so the first load carries none of it.
import { useIonModal } from '@ionic/react';
import { lazy, Suspense } from 'react';

const ConnectionLogScreen = lazy(() => import('./ConnectionLogScreen'));

function ConnectionLogSheet({ onClose }: { onClose(): void }) {
  return (
    <Suspense fallback={null}>
      <ConnectionLogScreen onClose={onClose} />
    </Suspense>
  );
}

export function useConnectionLogSheet(): () => void {
  const [present, dismiss] = useIonModal(ConnectionLogSheet, { onClose: () => dismiss() });
  return () => present();
}
