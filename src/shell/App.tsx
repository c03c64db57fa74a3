// The app frame: the side menu beside (or pushed by) the tabbed outlet with its four routes.
import {
  IonApp,
  IonIcon,
  IonLabel,
  IonRouterOutlet,
  IonSplitPane,
  IonTabBar,
  IonTabButton,
  IonTabs,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { helpCircleOutline, homeOutline, settingsOutline, speedometerOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { useController } from '../context/ControllerProvider';
import { DisplayScreen } from '../display/DisplayScreen';
import { HomeScreen } from '../home/HomeScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { DemoModeProvider } from './DemoMode';
import { HelpScreen } from './HelpScreen';
import { relayPageLifecycle } from './pageLifecycle';
import { RouteChangeReporter } from './RouteChangeReporter';
import { MAIN_CONTENT_ID, SideMenu } from './SideMenu';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './shell.css';

// The browser's back presses reach Ionic's overlays and router through its hardware back button.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

/** "/" opens Home; the query (?demo) stays, so a reload keeps the mode. */
function OpenHome() {
  const { search } = useLocation();
  return <Navigate to={{ pathname: '/main', search }} replace />;
}

export function App({ demo = false }: { demo?: boolean }) {
  const titles = useController().translationData;
  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const outlet = content.current?.querySelector('ion-router-outlet');
    return outlet ? relayPageLifecycle(outlet) : undefined;
  }, []);
  return (
    <DemoModeProvider value={demo}>
      <IonApp>
        <IonReactRouter>
          <RouteChangeReporter />
          <IonSplitPane contentId={MAIN_CONTENT_ID}>
            <SideMenu />
            <div className="ion-page" id={MAIN_CONTENT_ID} ref={content}>
              <IonTabs>
                <IonRouterOutlet>
                  <Route path="/main" element={<HomeScreen />} />
                  <Route path="/display/*" element={<DisplayScreen />} />
                  <Route path="/settings" element={<SettingsScreen />} />
                  <Route path="/tab3/*" element={<HelpScreen />} />
                  <Route path="/" element={<OpenHome />} />
                </IonRouterOutlet>
                <IonTabBar slot="bottom">
                  <IonTabButton tab="main" href="/main">
                    <IonIcon icon={homeOutline} aria-hidden="true" />
                    <IonLabel>{titles.mainRouter.home}</IonLabel>
                  </IonTabButton>
                  <IonTabButton tab="display" href="/display">
                    <IonIcon icon={speedometerOutline} aria-hidden="true" />
                    <IonLabel>{titles.display.header}</IonLabel>
                  </IonTabButton>
                  <IonTabButton tab="settings" href="/settings">
                    <IonIcon icon={settingsOutline} aria-hidden="true" />
                    <IonLabel>{titles.mainRouter.settings}</IonLabel>
                  </IonTabButton>
                  <IonTabButton tab="tab3" href="/tab3">
                    <IonIcon icon={helpCircleOutline} aria-hidden="true" />
                    <IonLabel>{titles.mainRouter.help}</IonLabel>
                  </IonTabButton>
                </IonTabBar>
              </IonTabs>
            </div>
          </IonSplitPane>
        </IonReactRouter>
      </IonApp>
    </DemoModeProvider>
  );
}
