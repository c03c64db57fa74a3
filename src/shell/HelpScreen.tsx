import { IonContent, IonPage } from '@ionic/react';

export function HelpScreen() {
  return (
    <IonPage>
      <IonContent>Help</IonContent>
    </IonPage>
  );
}
