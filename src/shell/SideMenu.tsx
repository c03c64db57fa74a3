// The side menu with the UI settings. It pushes the content aside on a phone and stands
// beside it where the split pane has room. When first built it makes the stored record the live
// copy (and rewrites the stored text in its compact form).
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
import { contrastOutline, moonOutline, speedometerOutline, sunnyOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useController } from '../context/ControllerProvider';
import { toggleDarkTheme } from '../ui/darkTheme';

export const MAIN_CONTENT_ID = 'main-content';

export function SideMenu() {
  const { uiSettings, translationData, getUISettings, setUISettings } = useController();
  const texts = translationData.uiSettings;

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void getUISettings().then(setUISettings);
  }, [getUISettings, setUISettings]);

  const speedUnit = uiSettings.speedUnit === 'kmph' ? 'kmph' : 'mph';

  return (
    <IonMenu contentId={MAIN_CONTENT_ID} type="push" side="start">
      <IonHeader className="ion-no-border">
        {/* From the app's root: a page address below a tab ("/tab3/") would misplace "./assets".
            Fetched once the menu shows, so a phone's first load does without it. */}
        <img
          className="side-menu-logo"
          src={`${import.meta.env.BASE_URL}assets/korvel.png`}
          alt=""
          loading="lazy"
          width={400}
          height={128}
        />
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
        </IonList>
      </IonContent>
    </IonMenu>
  );
}
