// A list Home opens over itself (the profile library, the backups): a title bar with Close, then
// the rows once they are read, a text when there are none, or one when they could not be read.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonList,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { ReactNode } from 'react';
import type { BuiltOverlay } from '../ui/BuiltWhenOpened';
import { onRiderDismissal } from './riderDismissal';

import './listSheet.css';

/** Null while the list is being read; 'failed' when it could not be. */
export type Listing<Row> = Row[] | 'failed' | null;

export interface ListSheetProps<Row> {
  overlay: BuiltOverlay;
  testId: string;
  title: string;
  closeText: string;
  failedText: string;
  emptyText: string;
  listing: Listing<Row>;
  renderRow(row: Row): ReactNode;
  onClose(): void;
  /** Above the list, such as a way to add to it. */
  above?: ReactNode;
  /** Overlays of the sheet's own, such as a delete question. */
  children?: ReactNode;
}

export function ListSheet<Row>(props: ListSheetProps<Row>) {
  const { overlay, testId, title, closeText, failedText, emptyText, listing, renderRow, onClose } = props;
  return (
    <IonModal {...overlay} onDidDismiss={onRiderDismissal(onClose)} data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={onClose}>{closeText}</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {props.above}
        {listing === 'failed' && <p className="ion-padding">{failedText}</p>}
        {listing?.length === 0 && <p className="ion-padding">{emptyText}</p>}
        {Array.isArray(listing) && listing.length > 0 && <IonList>{listing.map(renderRow)}</IonList>}
      </IonContent>
      {props.children}
    </IonModal>
  );
}
