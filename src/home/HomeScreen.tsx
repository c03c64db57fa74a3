import { IonContent, IonPage } from '@ionic/react';

export function HomeScreen() {
  return (
    <IonPage>
      <IonContent>Home</IonContent>
    </IonPage>
  );
}
