// The header row of every settings tab: Read, the tab's title, Write. Both buttons wait for a
// connected controller.
import { IonButton, IonItem, IonLabel } from '@ionic/react';
import { useController } from '../context/ControllerProvider';

export interface TabHeaderProps {
  name: string;
  readButtonText: string;
  writeButtonText: string;
  readCallback: () => void;
  writeCallback: () => void;
}

export function TabHeader({
  name,
  readButtonText,
  writeButtonText,
  readCallback,
  writeCallback,
}: TabHeaderProps) {
  // Just the exact status 'connected' enables the buttons, so both stay disabled while a
  // connection is still being made. The callbacks are passed on without a check of their own here;
  // the disabled state is what keeps a tap from starting a read or opening a write review.
  const connected = useController().dataCollection.status === 'connected';
  return (
    <IonItem lines="full" className="tab-header">
      <IonButton slot="start" fill="outline" color="success" disabled={!connected} onClick={readCallback}>
        {readButtonText}
      </IonButton>
      <IonLabel className="tab-header-title">
        <h1>{name}</h1>
      </IonLabel>
      <IonButton slot="end" fill="outline" color="danger" disabled={!connected} onClick={writeCallback}>
        {writeButtonText}
      </IonButton>
    </IonItem>
  );
}
