// What a tab shows while its screen's code is still coming in: the shared top bar and a spinner,
// at once on the tap, inside the page the app frame gives the route, until the screen arrives
// and takes its place.
import { IonContent, IonSpinner } from '@ionic/react';
import { useController } from '../context/ControllerProvider';
import { ScreenHeader } from './ScreenHeader';
import './screenLoading.css';

export function ScreenLoading() {
  const { translationData: texts } = useController();
  return (
    <div className="screen-loading" data-testid="screen-loading">
      <ScreenHeader />
      <IonContent>
        <div className="screen-loading-spinner" role="progressbar" aria-label={texts.messages.pleaseWait}>
          <IonSpinner name="circular" />
        </div>
      </IonContent>
    </div>
  );
}
