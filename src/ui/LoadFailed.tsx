// What stands in a part's place when its code could not be downloaded: the reason, and a button
// that downloads it again; in a sheet, a button that closes it too.
import { IonButton, IonContent, IonModal } from '@ionic/react';
import { useController } from '../context/ControllerProvider';
import type { BuiltOverlay } from './BuiltWhenOpened';
import './screenLoading.css';

interface LoadFailedProps {
  onRetry(): void;
  onClose?(): void;
}

export function LoadFailed({ onRetry, onClose }: LoadFailedProps) {
  const { translationData: texts } = useController();
  return (
    <div className="load-failed" role="alert" data-testid="load-failed">
      <p>{texts.screenLoading.failed}</p>
      <IonButton onClick={onRetry}>{texts.screenLoading.tryAgain}</IonButton>
      {onClose && (
        <IonButton fill="outline" onClick={onClose}>
          {texts.buttons.cancel}
        </IonButton>
      )}
    </div>
  );
}

/** In place of a sheet whose own code holds its modal. */
export function FailedSheet({
  overlay,
  ...buttons
}: LoadFailedProps & { overlay: BuiltOverlay; onClose(): void }) {
  return (
    <IonModal {...overlay} onDidDismiss={buttons.onClose}>
      <IonContent>
        <LoadFailed {...buttons} />
      </IonContent>
    </IonModal>
  );
}
