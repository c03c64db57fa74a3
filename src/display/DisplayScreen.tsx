// The phone as the bike's display: the dashboard dial, the live chart, and taps for gear and lights.
// While this is the active screen the context runs the display poller.
import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense, useCallback, useEffect, useRef } from 'react';
import { useController } from '../context/ControllerProvider';
import { usePlatform } from '../platform/PlatformProvider';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useActivePage } from '../ui/useActivePage';
import { appChartFeed, chartValuesOf } from './chartFeed';
import { DashboardView } from './DashboardView';
import { mapNominalVoltage } from './dashboardMath';
import { createDisplaySession, type DisplaySession } from './displaySession';
import './DisplayScreen.css';

// uPlot loads with this screen's chart, keeping it out of the Home screen's first load.
const LiveChart = lazy(() => import('./LiveChart'));

export function DisplayScreen() {
  const controller = useController();
  const { displayData, dataCollection, uiSettings, setGear, setLight } = controller;
  const { screen } = usePlatform();
  const nominalVoltage = mapNominalVoltage(dataCollection.settings.General.nominalVoltge);
  const wheelCode = dataCollection.settings.Basic.WD;

  // The entry and exit steps run later; they read the context of that moment.
  const latest = useRef(controller);
  useEffect(() => {
    latest.current = controller;
  });
  const sessionRef = useRef<DisplaySession | null>(null);
  const session = useCallback(
    () =>
      (sessionRef.current ??= createDisplaySession(
        screen,
        {
          startDisplay: () => latest.current.startDisplay(),
          stopDisplay: () => latest.current.stopDisplay(),
        },
        () => latest.current.uiSettings.displayAlwaysOn,
      )),
    [screen],
  );
  const content = useRef<HTMLIonContentElement>(null);
  const active = useActivePage(content);
  const wasActive = useRef(false);
  useEffect(() => {
    if (active) void session().enter();
    else if (wasActive.current) void session().leave();
    wasActive.current = active;
  }, [active, session]);
  useEffect(() => {
    void session().applyAlwaysOn(uiSettings.displayAlwaysOn);
  }, [session, uiSettings]);

  useEffect(() => {
    appChartFeed.feed(chartValuesOf(displayData, nominalVoltage, wheelCode, uiSettings.speedUnit));
  }, [displayData, nominalVoltage, wheelCode, uiSettings]);

  return (
    <IonPage>
      <ScreenHeader />
      <IonContent ref={content} className="display-screen">
        <DashboardView
          displayData={displayData}
          nominalVoltage={nominalVoltage}
          wheelCode={wheelCode}
          uiSettings={uiSettings}
          onLights={setLight}
          onGear={setGear}
        />
        <Suspense fallback={<div className="live-chart" />}>
          <LiveChart />
        </Suspense>
      </IonContent>
    </IonPage>
  );
}
