// The full-screen list a Home group offers to choose from, with Cancel below it.
import { IonButton, IonContent, IonList, IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import type { SheetProps } from '../ui/lazySheet';
import { onRiderDismissal } from './riderDismissal';

/**
 * SheetProps brings the overlay and onClose; the fields here are what differs from list to list.
 */
interface ChoiceListModalProps extends SheetProps {
  cancelText: string;
  testId: string;
  children: ReactNode;
}

/**
 * Cancel doesn't dismiss the modal itself. It calls onClose, as the modal's own dismissal does
 * through onRiderDismissal, and the owner then closes the list through the overlay.
 */
export function ChoiceListModal({ overlay, onClose, cancelText, testId, children }: ChoiceListModalProps) {
  return (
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
  );
}
