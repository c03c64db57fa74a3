import { IonContent, IonPage } from '@ionic/react';

export function SettingsScreen() {
  return (
    <IonPage>
      <IonContent>Settings</IonContent>
    </IonPage>
  );
}
