import { IonContent, IonPage } from '@ionic/react';

export function DisplayScreen() {
  return (
    <IonPage>
      <IonContent>Display</IonContent>
    </IonPage>
  );
}
