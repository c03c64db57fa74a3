// The Connection group: the connection type with its list, and the Connect/Disconnect button.
import { IonItem, IonLabel } from '@ionic/react';
import type { ConnectionStatus, ConnectionType } from '../context/types';
import type { TranslationCatalogue } from '../i18n/catalogue';
import { ChoiceListModal } from './ChoiceListModal';
import { GroupHeading } from './GroupHeading';
import { PlainButton } from './PlainButton';
import { iconPath } from './iconPath';

const TYPE_PICTURES: Record<ConnectionType, string> = { usb: 'usb', bt: 'bluetooth' };

interface ConnectionGroupProps {
  texts: TranslationCatalogue;
  status: ConnectionStatus;
  connectionType: ConnectionType;
  listOpen: boolean;
  onOpenList(): void;
  /** Closes the list; also called when the rider has closed it. */
  onClose(): void;
  onPickUsb(): void;
  onConnectButton(): void;
}

export function ConnectionGroup(props: ConnectionGroupProps) {
  const { texts, status, connectionType, listOpen, onOpenList, onClose, onPickUsb, onConnectButton } = props;
  const motor = texts.main.object_Motor;
  return (
    <>
      <GroupHeading title={texts.help.connection.header}>
        <PlainButton
          fill="outline"
          size="small"
          className="home-choice-button"
          disabled={status !== 'disconnected'}
          onClick={onOpenList}
          data-testid="connection-type-button"
        >
          {connectionType}
          <img className="home-type-picture" src={iconPath(TYPE_PICTURES[connectionType])} alt="" />
        </PlainButton>
      </GroupHeading>
      <div className="home-connect">
        <PlainButton className="home-connect-button" onClick={onConnectButton} data-testid="connect-button">
          {status === 'connected' ? motor.disconnect : motor.connect}
        </PlainButton>
      </div>
      <ChoiceListModal
        isOpen={listOpen}
        onClose={onClose}
        cancelText={texts.buttons.cancel}
        testId="connection-type-list"
      >
        <IonItem
          button
          detail={false}
          color={connectionType === 'usb' ? 'warning' : undefined}
          onClick={onPickUsb}
        >
          <IonLabel>USB</IonLabel>
          <img className="home-type-picture" slot="end" src={iconPath('usb')} alt="" />
        </IonItem>
        <IonItem disabled detail={false}>
          <IonLabel>Bluetooth - Available soon</IonLabel>
          <img className="home-type-picture" slot="end" src={iconPath('bluetooth')} alt="" />
        </IonItem>
      </ChoiceListModal>
    </>
  );
}
