// The Connection group: the connection type with its list, whose code comes with its first
// opening, and the Connect/Disconnect button.
import type { ConnectionStatus, ConnectionType } from '../context/types';
import type { TranslationCatalogue } from '../i18n/catalogue';
import { BuiltWhenOpened } from '../ui/BuiltWhenOpened';
import { lazySheet } from '../ui/lazySheet';
import { GroupHeading } from './GroupHeading';
import { PlainButton } from './PlainButton';
import { HomePicture } from './HomePicture';

/**
 * The import stands inside a function, so the list's module is asked for only when that function
 * is called. A plain import of ConnectionTypeList at the top of this module would bring its code
 * in from the start.
 */
const ConnectionTypeList = lazySheet(
  () => import('./ConnectionTypeList'),
  (module) => module.ConnectionTypeList,
);

/**
 * Record makes the compiler ask for a picture for each connection type. The names are not always
 * the type's own: 'bt' uses 'bluetooth'.
 */
const TYPE_PICTURES: Record<ConnectionType, string> = { usb: 'usb', bt: 'bluetooth' };

interface ConnectionGroupProps {
  texts: TranslationCatalogue;
  status: ConnectionStatus;
  connectionType: ConnectionType;
  listOpen: boolean;
  onOpenList(): void;
  /** Closes the list; also called when the rider has closed it. */
  onClose(): void;
  /**
   * USB is the only type with a callback, as it is the only row in the list that can be picked.
   */
  onPickUsb(): void;
  /**
   * One callback serves both connecting and disconnecting; the group doesn't tell it which label
   * was showing.
   */
  onConnectButton(): void;
}

/**
 * The group holds no state: whether the list is open, the type and the status all come from the
 * owner. The type can be changed only while the status is 'disconnected'. The connect button is
 * never disabled here, and it reads Disconnect only at 'connected', so it still says Connect
 * during 'connecting'.
 */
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
          <HomePicture className="home-type-picture" name={TYPE_PICTURES[connectionType]} />
        </PlainButton>
      </GroupHeading>
      <div className="home-connect">
        <PlainButton className="home-connect-button" onClick={onConnectButton} data-testid="connect-button">
          {status === 'connected' ? motor.disconnect : motor.connect}
        </PlainButton>
      </div>
      <BuiltWhenOpened open={listOpen}>
        {(overlay) => (
          <ConnectionTypeList
            overlay={overlay}
            onClose={onClose}
            texts={texts}
            connectionType={connectionType}
            onPickUsb={onPickUsb}
          />
        )}
      </BuiltWhenOpened>
    </>
  );
}
