// The first screen: language, profiles, connection, and the motor's identity and status.
import { IonContent, IonLoading, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useController } from '../context/ControllerProvider';
import { shownChanges } from '../context/pendingChanges';
import type { ConnectionType } from '../context/types';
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

export function HomeScreen() {
  const controller = useController();
  const { dataCollection, translationData: texts } = controller;
  const status = dataCollection.status;
  const content = useRef<HTMLIonContentElement>(null);
  // Built once and kept while other tabs show; its overlays must not cover those.
  const active = useActivePage(content);

  const [languageListOpen, setLanguageListOpen] = useState(false);
  const [connectionType, setConnectionType] = useState<ConnectionType>('usb');
  const [typeListOpen, setTypeListOpen] = useState(false);
  const { openReview, reviewSheet } = useWriteReview();

  const latest = useRef(controller);
  useEffect(() => {
    latest.current = controller;
  });

  const connectingOverlayOpen = useConnectingOverlay(status === 'connecting', () =>
    latest.current.setConnectError(),
  );

  const processing = active && controller.status.busy && status === 'connected';
  const connecting = active && connectingOverlayOpen;

  const openLanguageList = () => {
    navigationFlags.modalBusy = true;
    setLanguageListOpen(true);
  };
  const closeLanguageList = () => {
    navigationFlags.modalBusy = false;
    setLanguageListOpen(false);
  };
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
    void controller.setLanguage(entry.code);
    closeLanguageList();
  };

  const pickUsb = () => {
    setConnectionType('usb');
    controller.setConnectionType('usb');
    closeTypeList();
  };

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
      <BuiltWhenOpened open={processing}>
        {(overlay) => <IonLoading {...overlay} message={texts.messages.processing} />}
      </BuiltWhenOpened>
      <BuiltWhenOpened open={connecting}>
        {(overlay) => <IonLoading {...overlay} message={texts.messages.connectingToMotor} />}
      </BuiltWhenOpened>
    </IonPage>
  );
}
