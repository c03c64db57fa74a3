// The connection log on a full-screen sheet. Its screen is a chunk of its own, fetched on the first
// opening, so the first load carries none of it.
import { IonContent, IonModal, type BackButtonEvent } from '@ionic/react';
import { Suspense, useEffect } from 'react';
import { onRiderDismissal } from '../home/riderDismissal';
import { lazyWithRetry } from '../ui/lazyWithRetry';
import { LoadFailed } from '../ui/LoadFailed';
import { navigationFlags } from '../ui/navigation';

const ConnectionLogScreen = lazyWithRetry(
  () => import('./ConnectionLogScreen'),
  (module) => module.default,
  ({ onClose }, retry) => (
    <IonContent>
      <LoadFailed onRetry={retry} onClose={onClose} />
    </IonContent>
  ),
);

/**
 * Below Ionic's overlays (100), which close the sheet, or a dialog on it, themselves; but when a
 * notice is the last overlay on show Ionic closes nothing, and the press would step back past Home.
 * Above the route's own step back (1).
 */
const SHEET_BACK_PRIORITY = 50;

/** `onClose` keeps its identity across renders (a callback), or the back-button watch is set up anew. */
export function ConnectionLogSheet({ isOpen, onClose }: { isOpen: boolean; onClose(): void }) {
  // While the sheet is up, a back press closes it, on Home too, rather than leaving the app.
  useEffect(() => {
    if (!isOpen) return;
    navigationFlags.modalBusy = true;
    const onBack = (event: Event) => (event as BackButtonEvent).detail.register(SHEET_BACK_PRIORITY, onClose);
    document.addEventListener('ionBackButton', onBack);
    return () => {
      navigationFlags.modalBusy = false;
      document.removeEventListener('ionBackButton', onBack);
    };
  }, [isOpen, onClose]);

  return (
    <IonModal isOpen={isOpen} onDidDismiss={onRiderDismissal(onClose)}>
      <Suspense fallback={null}>
        <ConnectionLogScreen onClose={onClose} />
      </Suspense>
    </IonModal>
  );
}
