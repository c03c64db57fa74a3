// The connection types to pick from: USB, and Bluetooth shown as coming later.
import { IonItem, IonLabel } from '@ionic/react';
import type { ConnectionType } from '../context/types';
import type { TranslationCatalogue } from '../i18n/catalogue';
import type { SheetProps } from '../ui/lazySheet';
import { ChoiceListModal } from './ChoiceListModal';
import { iconPath } from './iconPath';

/**
 * The list's own needs on top of SheetProps, whose overlay and onClose it doesn't use itself.
 */
export interface ConnectionTypeListProps extends SheetProps {
  texts: TranslationCatalogue;
  connectionType: ConnectionType;
  onPickUsb(): void;
}

/**
 * What is left in `sheet` after the three named props goes on to ChoiceListModal, which needs the
 * overlay and onClose from it. The current type's row gets the warning colour, and undefined
 * leaves a row in the default one. The Bluetooth row is disabled and has no click handler, so a
 * tap on it changes nothing.
 */
export function ConnectionTypeList({ texts, connectionType, onPickUsb, ...sheet }: ConnectionTypeListProps) {
  return (
    <ChoiceListModal {...sheet} cancelText={texts.buttons.cancel} testId="connection-type-list">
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
  );
}
