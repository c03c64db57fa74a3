// The app frame: the side menu beside (or pushed by) the tabbed outlet with its four routes.
import { IonApp, IonPage, IonRouterOutlet, IonSplitPane, IonTabs, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { helpCircleOutline, homeOutline, settingsOutline, speedometerOutline } from 'ionicons/icons';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { useController } from '../context/ControllerProvider';
import { usePlatform } from '../platform/PlatformProvider';
import { HomeScreen } from '../home/HomeScreen';
import { DemoModeProvider } from '../ui/DemoMode';
import { fetchedAfterStart, prefetchAfterStart } from '../ui/fetchedAfterStart';
import { lazyWithRetry } from '../ui/lazyWithRetry';
import { installNavigationWatchers } from '../ui/navigation';
import { closeOpenLayer, openLayer } from '../ui/openLayer';
import { relayPageLifecycle } from '../ui/pageLifecycle';
import { keepPageReachable } from '../ui/pageReachable';
import { ScreenLoading } from '../ui/ScreenLoading';
import { usePageLanguage } from '../ui/usePageLanguage';
import { HelpScreen } from './HelpScreen';
import { RouteChangeReporter } from './RouteChangeReporter';
import { MAIN_CONTENT_ID } from './mainContent';
import { SideMenuOnUse } from './SideMenuOnUse';
import { TabBar, type TabEntry } from './TabBar';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './theme.css';
import './shell.css';

// The Display and Settings screens load in chunks of their own, so the first load carries only
// what the Home screen needs; a while after start they are fetched, so that a first tap on their
// tab finds them ready.
const screenFailed = (_props: object, retry: () => void) => <ScreenLoading onRetry={retry} />;
const DisplayScreen = lazyWithRetry(
  fetchedAfterStart(() => import('../display/DisplayScreen')),
  (module) => module.DisplayScreen,
  screenFailed,
);
const SettingsScreen = lazyWithRetry(
  fetchedAfterStart(() => import('../settings/SettingsScreen')),
  (module) => module.SettingsScreen,
  screenFailed,
);

/**
 * A screen whose code comes later has its page at once, with the top bar and a spinner in it, so
 * the router can hide that page when the rider taps away before the code has come; a page first
 * built after such a tap would stay on show beside the next one and take its taps.
 */
const loaded = (screen: ReactNode) => (
  <IonPage>
    <Suspense fallback={<ScreenLoading />}>{screen}</Suspense>
  </IonPage>
);

// The browser's back presses reach Ionic's overlays and router through its hardware back button.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

/** The path the build is served under, so routes read the same at "/" or below a sub-path. */
const ROUTER_BASENAME = import.meta.env.BASE_URL.replace(/\/$/, '');

/** "/" opens Home; the query (?demo) stays, so a reload keeps the mode. */
function OpenHome() {
  const { search } = useLocation();
  return <Navigate to={{ pathname: '/main', search }} replace />;
}

export function App({ demo = false }: { demo?: boolean }) {
  const controller = useController();
  const { translationData: titles, language } = controller;
  usePageLanguage(language.tag);
  const { app } = usePlatform();
  // The back press rules hold from the start, whichever screen the app opens on.
  const latest = useRef(controller);
  useEffect(() => {
    latest.current = controller;
  });
  useEffect(() => {
    installNavigationWatchers(app, {
      sequenceRunning: () =>
        latest.current.status.busy || latest.current.dataCollection.status === 'connecting',
      openLayer: () => openLayer(),
      closeLayer: () => closeOpenLayer(),
    });
  }, [app]);
  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const outlet = content.current?.querySelector('ion-router-outlet');
    return outlet ? relayPageLifecycle(outlet) : undefined;
  }, []);
  useEffect(() => keepPageReachable(), []);
  useEffect(prefetchAfterStart, []);
  const [menuBesideContent, setMenuBesideContent] = useState(false);
  const tabs: TabEntry[] = [
    { tab: 'main', href: '/main', icon: homeOutline, label: titles.mainRouter.home },
    { tab: 'display', href: '/display', icon: speedometerOutline, label: titles.display.header },
    { tab: 'settings', href: '/settings', icon: settingsOutline, label: titles.mainRouter.settings },
    { tab: 'tab3', href: '/tab3', icon: helpCircleOutline, label: titles.mainRouter.help },
  ];
  return (
    <DemoModeProvider value={demo}>
      <IonApp>
        <IonReactRouter basename={ROUTER_BASENAME}>
          <RouteChangeReporter />
          <IonSplitPane
            contentId={MAIN_CONTENT_ID}
            onIonSplitPaneVisible={(event) => setMenuBesideContent(event.detail.visible)}
          >
            <SideMenuOnUse besideContent={menuBesideContent} />
            <div className="ion-page" id={MAIN_CONTENT_ID} ref={content}>
              <IonTabs>
                <IonRouterOutlet>
                  <Route path="/main" element={<HomeScreen />} />
                  <Route path="/display/*" element={loaded(<DisplayScreen />)} />
                  <Route path="/settings" element={loaded(<SettingsScreen />)} />
                  <Route path="/tab3/*" element={<HelpScreen />} />
                  <Route path="/" element={<OpenHome />} />
                </IonRouterOutlet>
                <TabBar tabs={tabs} />
              </IonTabs>
            </div>
          </IonSplitPane>
        </IonReactRouter>
      </IonApp>
    </DemoModeProvider>
  );
}
