import {
  IonApp,
  IonIcon,
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { helpCircleOutline, homeOutline, settingsOutline, speedometerOutline } from 'ionicons/icons';
import { Navigate, Route } from 'react-router-dom';
import { DisplayScreen } from '../display/DisplayScreen';
import { HomeScreen } from '../home/HomeScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { HelpScreen } from './HelpScreen';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonTabs>
          <IonRouterOutlet>
            <Route path="/main" element={<HomeScreen />} />
            <Route path="/display/*" element={<DisplayScreen />} />
            <Route path="/settings" element={<SettingsScreen />} />
            <Route path="/tab3/*" element={<HelpScreen />} />
            <Route path="/" element={<Navigate to="/main" replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            <IonTabButton tab="main" href="/main">
              <IonIcon icon={homeOutline} />
              <IonLabel>Home</IonLabel>
            </IonTabButton>
            <IonTabButton tab="display" href="/display">
              <IonIcon icon={speedometerOutline} />
              <IonLabel>Display</IonLabel>
            </IonTabButton>
            <IonTabButton tab="settings" href="/settings">
              <IonIcon icon={settingsOutline} />
              <IonLabel>Settings</IonLabel>
            </IonTabButton>
            <IonTabButton tab="tab3" href="/tab3">
              <IonIcon icon={helpCircleOutline} />
              <IonLabel>Help</IonLabel>
            </IonTabButton>
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}
