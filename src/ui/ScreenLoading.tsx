// What a tab shows while its screen's code is still coming in: the shared top bar and a spinner,
// at once on the tap, inside the page the app frame gives the route, until the screen arrives
// and takes its place; and, if the code could not come in, the same bar with the failure and Try
// again.
import { IonContent, IonSpinner } from '@ionic/react';
import { useController } from '../context/ControllerProvider';
import { LoadFailed } from './LoadFailed';
import { ScreenHeader } from './ScreenHeader';
import './screenLoading.css';

/** With `onRetry`, the screen's code failed to download. */
export function ScreenLoading({ onRetry }: { onRetry?(): void }) {
  const { translationData: texts } = useController();
  return (
    <div className="screen-loading" data-testid="screen-loading">
      <ScreenHeader />
      <IonContent>
        {onRetry ? (
          <LoadFailed onRetry={onRetry} />
        ) : (
          <div className="screen-loading-spinner" role="progressbar" aria-label={texts.messages.pleaseWait}>
            <IonSpinner name="circular" />
          </div>
        )}
      </IonContent>
    </div>
  );
}
