// The first screen: language, profiles, connection, and the motor's identity and status.
import { IonContent, IonLoading, IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useController } from '../context/ControllerProvider';
import { shownChanges } from '../context/pendingChanges';
import type { ConnectionType } from '../context/types';
import type { TranslationCatalogue } from '../i18n/catalogue';
import type { LanguageEntry } from '../i18n/languages';
import { BuiltWhenOpened } from '../ui/BuiltWhenOpened';
import { navigationFlags } from '../ui/navigation';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useActivePage } from '../ui/useActivePage';
import { useWriteReview } from '../ui/useWriteReview';
import { ConnectionGroup } from './ConnectionGroup';
import { LanguageGroup } from './LanguageGroup';
import { MotorGroup } from './MotorGroup';
import { pressConnectButton } from './motorPanel';
import { ProfileGroup } from './ProfileGroup';
import { useConnectingOverlay } from './useConnectingOverlay';

import './home.css';

/**
 * Holds what only Home needs, such as which list is open, and takes the rest from the controller.
 * The groups below get values and callbacks, and the flows that touch both the controller and a
 * list are put together here.
 */
export function HomeScreen() {
  const controller = useController();
  const { dataCollection, translationData: texts } = controller;
  const status = dataCollection.status;
  // Marks a place inside Home's page, from which the progress overlays find out whether Home is on
  // show.
  const content = useRef<HTMLIonContentElement>(null);

  const [languageListOpen, setLanguageListOpen] = useState(false);
  // Home's own copy of the type, for the button and the list. The controller is told separately in
  // pickUsb, and the two have to be changed together.
  const [connectionType, setConnectionType] = useState<ConnectionType>('usb');
  const [typeListOpen, setTypeListOpen] = useState(false);
  const { openReview, reviewSheet } = useWriteReview();

  // The connecting overlay's callback may run long after the render that made it. Through this ref
  // it reaches the controller of the newest render instead of an old one.
  const latest = useRef(controller);
  // There is no dependency list on purpose: the ref has to be renewed after every render.
  useEffect(() => {
    latest.current = controller;
  });

  const connectingOverlayOpen = useConnectingOverlay(status === 'connecting', () =>
    latest.current.setConnectError(),
  );

  // The flag lives outside React in an object shared with other code, so it must be set and
  // cleared in step with the list. Every way of closing goes through closeLanguageList; setting
  // the state alone would leave modalBusy true.
  const openLanguageList = () => {
    navigationFlags.modalBusy = true;
    setLanguageListOpen(true);
  };
  const closeLanguageList = () => {
    navigationFlags.modalBusy = false;
    setLanguageListOpen(false);
  };
  // Same pairing as for the language list, but with a flag of its own, busyBluetooth, which
  // closeTypeList clears.
  const openTypeList = () => {
    navigationFlags.busyBluetooth = true;
    setTypeListOpen(true);
  };
  const closeTypeList = () => {
    navigationFlags.busyBluetooth = false;
    setTypeListOpen(false);
  };

  // The button follows the context, so it stays on the old language when the new texts fail to come.
  const pickLanguage = (entry: LanguageEntry) => {
    // Not awaited: the list closes at once, whether or not the new texts have arrived.
    void controller.setLanguage(entry.code);
    closeLanguageList();
  };

  // Sets Home's copy and the controller's together, then closes through closeTypeList so that the
  // flag is cleared as well. It only chooses the type; connecting waits for the connect button.
  const pickUsb = () => {
    setConnectionType('usb');
    controller.setConnectionType('usb');
    closeTypeList();
  };

  // Read all calls the controller directly, while Write all only opens the review for 'all'. The
  // review sheet and the progress overlays stand beside the content, not in it.
  return (
    <IonPage>
      <ScreenHeader />
      <IonContent ref={content}>
        <LanguageGroup
          texts={texts}
          current={controller.language}
          listOpen={languageListOpen}
          onOpenList={openLanguageList}
          onClose={closeLanguageList}
          onPick={pickLanguage}
        />
        <ProfileGroup />
        <ConnectionGroup
          texts={texts}
          status={status}
          connectionType={connectionType}
          listOpen={typeListOpen}
          onOpenList={openTypeList}
          onClose={closeTypeList}
          onPickUsb={pickUsb}
          onConnectButton={() => void pressConnectButton(controller)}
        />
        <MotorGroup
          texts={texts}
          status={status}
          general={dataCollection.settings.General}
          locale={controller.language.tag}
          changes={shownChanges(controller).length}
          onReadAll={() => void controller.getAll()}
          onWriteAll={() => openReview('all')}
        />
      </IonContent>
      {reviewSheet}
      <ProgressOverlays
        inside={content}
        processing={controller.status.busy && status === 'connected'}
        connecting={connectingOverlayOpen}
        texts={texts}
      />
    </IonPage>
  );
}

/**
 * Both flags say only that work is going on; whether its overlay may show is decided inside
 * ProgressOverlays.
 */
interface ProgressOverlaysProps {
  inside: RefObject<HTMLElement | null>;
  /**
   * True only while connected, so a controller that is busy during 'connecting' doesn't bring up
   * the processing message.
   */
  processing: boolean;
  connecting: boolean;
  texts: TranslationCatalogue;
}

/**
 * Home is built once and kept while other tabs show, and its overlays must not cover those. Only
 * they follow whether Home is the page on show, so its coming into view redraws nothing else.
 */
function ProgressOverlays({ inside, processing, connecting, texts }: ProgressOverlaysProps) {
  // Combined with each flag below: work that goes on while another tab shows has no overlay there,
  // and gets it once Home is back on show if the work is still running.
  const active = useActivePage(inside);
  return (
    <>
      <BuiltWhenOpened open={active && processing}>
        {(overlay) => <IonLoading {...overlay} message={texts.messages.processing} />}
      </BuiltWhenOpened>
      <BuiltWhenOpened open={active && connecting}>
        {(overlay) => <IonLoading {...overlay} message={texts.messages.connectingToMotor} />}
      </BuiltWhenOpened>
    </>
  );
}
