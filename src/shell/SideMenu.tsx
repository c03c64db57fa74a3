// The side menu with the UI settings. It pushes the content aside on a phone and stands beside
// it where the split pane has room. Its rows are built the first time it is shown, so a start
// that never opens it builds none of them; the stored settings are read at start without it.
import { menuController } from '@ionic/core/components';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonRadio,
  IonRadioGroup,
  IonToggle,
} from '@ionic/react';
import {
  contrastOutline,
  documentTextOutline,
  moonOutline,
  speedometerOutline,
  sunnyOutline,
} from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { useController } from '../context/ControllerProvider';
import { toggleDarkTheme } from '../ui/darkTheme';
import { ConnectionLogSheet } from './ConnectionLogSheet';
import { MAIN_CONTENT_ID } from './mainContent';

interface SideMenuProps {
  /** The split pane shows the menu beside the content, without opening it. */
  besideContent: boolean;
  /** The menu button was tapped before the menu was there. */
  openAtOnce: boolean;
}

export function SideMenu({ besideContent, openAtOnce }: SideMenuProps) {
  const [shown, setShown] = useState(besideContent);
  if (besideContent && !shown) setShown(true);
  useEffect(() => {
    // The controller waits until the menu has loaded.
    if (openAtOnce) void menuController.open();
  }, [openAtOnce]);
  return (
    <IonMenu contentId={MAIN_CONTENT_ID} type="push" side="start" onIonWillOpen={() => setShown(true)}>
      {shown && <MenuRows />}
    </IonMenu>
  );
}

function MenuRows() {
  const { uiSettings, translationData, setUISettings } = useController();
  const texts = translationData.uiSettings;
  const [logOpen, setLogOpen] = useState(false);
  const closeLog = useCallback(() => setLogOpen(false), []);

  const speedUnit = uiSettings.speedUnit === 'kmph' ? 'kmph' : 'mph';

  return (
    <>
      <IonHeader className="ion-no-border">
        {/* From the app's root: a page address below a tab ("/tab3/") would misplace "./assets". */}
        <img className="side-menu-logo" src={`${import.meta.env.BASE_URL}assets/korvel.png`} alt="" />
      </IonHeader>
      <IonContent>
        <IonList lines="none">
          <IonItem>
            <IonIcon slot="start" icon={moonOutline} aria-hidden="true" />
            <IonToggle
              checked={uiSettings.darkMode}
              onIonChange={(event) => {
                toggleDarkTheme(event.detail.checked);
                void setUISettings({ darkMode: event.detail.checked });
              }}
            >
              {texts.darkMode}
            </IonToggle>
          </IonItem>
          <IonItem>
            <IonIcon slot="start" icon={sunnyOutline} aria-hidden="true" />
            <IonToggle
              checked={uiSettings.displayAlwaysOn}
              onIonChange={(event) => void setUISettings({ displayAlwaysOn: event.detail.checked })}
            >
              {texts.displayAlwaysOn}
            </IonToggle>
          </IonItem>
          <IonItem>
            <IonIcon slot="start" icon={speedometerOutline} aria-hidden="true" />
            <IonLabel>{texts.speedUnit}</IonLabel>
          </IonItem>
          <IonRadioGroup
            value={speedUnit}
            onIonChange={(event) => void setUISettings({ speedUnit: event.detail.value as string })}
          >
            <IonItem>
              <IonRadio value="kmph">km/h</IonRadio>
            </IonItem>
            <IonItem>
              <IonRadio value="mph">mph</IonRadio>
            </IonItem>
          </IonRadioGroup>
          <IonItem>
            <IonIcon slot="start" icon={contrastOutline} aria-hidden="true" />
            <IonToggle
              checked={uiSettings.outdoor === true}
              onIonChange={(event) => void setUISettings({ outdoor: event.detail.checked })}
            >
              {translationData.display.outdoor}
            </IonToggle>
          </IonItem>
          <IonItem
            button
            detail={false}
            onClick={(event) => {
              // The sheet comes up over the content; on a phone the menu slides away under it.
              void event.currentTarget.closest('ion-menu')?.close();
              setLogOpen(true);
            }}
            data-testid="menu-connection-log"
          >
            <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
            <IonLabel>{translationData.connectionLog.title}</IonLabel>
          </IonItem>
        </IonList>
        <ConnectionLogSheet isOpen={logOpen} onClose={closeLog} />
      </IonContent>
    </>
  );
}
