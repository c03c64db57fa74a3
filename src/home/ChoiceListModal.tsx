// The full-screen list a Home group offers to choose from, with Cancel below it.
import { IonButton, IonContent, IonList, IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import { BuiltWhenOpened } from '../ui/BuiltWhenOpened';
import { onRiderDismissal } from './riderDismissal';

interface ChoiceListModalProps {
  isOpen: boolean;
  /** Closes the list; also called when the rider has closed it. */
  onClose(): void;
  cancelText: string;
  testId: string;
  children: ReactNode;
}

export function ChoiceListModal({ isOpen, onClose, cancelText, testId, children }: ChoiceListModalProps) {
  return (
    <BuiltWhenOpened open={isOpen}>
      {(overlay) => (
        <IonModal {...overlay} onDidDismiss={onRiderDismissal(onClose)} data-testid={testId}>
          <IonContent>
            <IonList>{children}</IonList>
            <div className="ion-padding">
              <IonButton expand="block" color="warning" onClick={onClose}>
                {cancelText}
              </IonButton>
            </div>
          </IonContent>
        </IonModal>
      )}
    </BuiltWhenOpened>
  );
}
