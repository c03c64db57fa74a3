// The phone as the bike's display: the dashboard dial, the ride computer, the live chart and ride
// recording, and taps for gear and lights. While this is the active screen the context runs the
// display poller. Its page is the app frame's, there before this code has come in.
import { IonContent } from '@ionic/react';
import { Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { useController } from '../context/ControllerProvider';
import { usePlatform } from '../platform/PlatformProvider';
import type { RecordingSummary } from '../platform/recordings';
import { lazyWithRetry } from '../ui/lazyWithRetry';
import { LoadFailed } from '../ui/LoadFailed';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useActivePage } from '../ui/useActivePage';
import { appChartFeed, chartValuesOf } from './chartFeed';
import type { DialState } from './DashboardGauge';
import { DashboardView } from './DashboardView';
import { mapNominalVoltage } from './dashboardMath';
import { createDisplaySession, type DisplaySession } from './displaySession';
import { RecordingPanel } from './RecordingPanel';
import { RideComputerPanel } from './RideComputerPanel';
import { exportName, toCsv, toGpx } from './rideExport';
import { rideReading, type RecorderNotice } from './rideRecorder';
import { useDialLayout } from './useDialLayout';
import { useRide } from './useRide';
import './DisplayScreen.css';

// uPlot loads with this screen's chart, keeping it out of the Home screen's first load.
const LiveChart = lazyWithRetry(
  () => import('./LiveChart'),
  (module) => module.default,
  (_props, retry) => (
    <div className="live-chart">
      <LoadFailed onRetry={retry} />
    </div>
  ),
);

/**
 * Keyed by the export formats, so that onExport can look up the file type with the same word that
 * picks the converter.
 */
const EXPORT_TYPES = { gpx: 'application/gpx+xml', csv: 'text/csv' } as const;

export function DisplayScreen() {
  const controller = useController();
  const {
    displayData,
    liveStatus,
    dataCollection,
    uiSettings,
    translationData,
    setGear,
    setLight,
    showNotice,
  } = controller;
  const { screen, fileExport } = usePlatform();
  const nominalVoltage = mapNominalVoltage(dataCollection.settings.General.nominalVoltge);
  const wheelCode = dataCollection.settings.Basic.WD;
  // The setting is optional; the comparison turns a missing one into a plain false for the dial
  // state.
  const outdoor = uiSettings.outdoor === true;

  // The entry and exit steps run later; they read the context of that moment.
  const latest = useRef(controller);
  // Without a dependency list this runs after every render. It stands before the other effects
  // because effects run in order, and those below must find this render's context.
  useEffect(() => {
    latest.current = controller;
  });
  const sessionRef = useRef<DisplaySession | null>(null);
  // The session is made on first use and then kept in the ref, so entering, leaving and the
  // always-on setting all act on the same one. Its callbacks go through latest, as the context
  // they were created with would soon be old.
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
  // Tells a real departure from a screen that has not been active yet: leave() runs only on a
  // change from active to inactive, not on a first inactive render.
  const wasActive = useRef(false);
  useEffect(() => {
    if (active) void session().enter();
    else if (wasActive.current) void session().leave();
    wasActive.current = active;
  }, [active, session]);
  useEffect(() => {
    // Runs on mount and whenever the settings object is replaced, also for a change to another
    // setting. On mount it comes after the enter step above.
    void session().applyAlwaysOn(uiSettings.displayAlwaysOn);
  }, [session, uiSettings]);

  useEffect(() => {
    // The values reach the chart through the shared feed; LiveChart itself is given only the
    // outdoor flag.
    appChartFeed.feed(chartValuesOf(displayData, nominalVoltage, wheelCode, uiSettings.speedUnit));
  }, [displayData, nominalVoltage, wheelCode, uiSettings]);

  // Memoised so that useRide gets a new object only when an input has changed, not on every
  // render. The speed unit is no input, so switching between kilometres and miles makes no new
  // reading.
  const reading = useMemo(
    () => rideReading(displayData, liveStatus.live, nominalVoltage, wheelCode),
    [displayData, liveStatus.live, nominalVoltage, wheelCode],
  );
  // The recorder's notice is itself the key of its text among the ride translations. The callback
  // changes only with the language texts or showNotice.
  const onNotice = useCallback(
    (notice: RecorderNotice) => showNotice(translationData.ride[notice], 'danger'),
    [showNotice, translationData],
  );
  const { tracker, recorder } = useRide(reading, onNotice);

  // Reads the samples by the recording's id, turns them into text and hands that over as a file.
  // Only the CSV depends on the chosen speed unit.
  const onExport = async (summary: RecordingSummary, format: 'gpx' | 'csv') => {
    try {
      const samples = await recorder.samplesOf(summary.id);
      const text = format === 'gpx' ? toGpx(summary, samples) : toCsv(samples, uiSettings.speedUnit);
      await fileExport.exportFile({ name: exportName(summary, format), type: EXPORT_TYPES[format], text });
    } catch {
      // One notice covers a failure at any of the steps: reading, converting or handing over.
      showNotice(translationData.ride.exportFailed, 'danger');
    }
  };
  // A rejected delete ends as a notice; without the catch it would be an unhandled rejection.
  const onDelete = (summary: RecordingSummary) =>
    void recorder.delete(summary.id).catch(() => showNotice(translationData.ride.storeFailed, 'danger'));

  const layout = useDialLayout(content);
  // With level 3 shown and level 2 confirmed the gear is pending, and it turns solid once 3 is
  // confirmed. A confirmed gear of null also counts as pending, so the check for active keeps the
  // outline off while the screen is not in use.
  const gearPending = active && liveStatus.confirmedGear !== displayData.gear;
  // DashboardView repaints when this object changes, so a fresh one on every render would repaint
  // the dial for nothing.
  const dialState = useMemo<DialState>(
    () => ({ live: liveStatus.live, gearPending, outdoor }),
    [liveStatus.live, gearPending, outdoor],
  );

  // The no-data line also needs the screen to be active, and its text scales with the dial but not
  // below 11 px: a 360 px dial gives 16 px, a 200 px dial would give 9 and gets 11. Taps go
  // straight to the context's setLight and setGear, and the dial follows when displayData changes.
  return (
    <>
      <ScreenHeader />
      <IonContent ref={content} className={`display-screen${outdoor ? ' display-outdoor' : ''}`}>
        <div className={`display-layout${layout.sideBySide ? ' display-side-by-side' : ''}`}>
          <div className="display-dial">
            <DashboardView
              size={layout.size}
              displayData={displayData}
              nominalVoltage={nominalVoltage}
              wheelCode={wheelCode}
              speedUnit={uiSettings.speedUnit}
              state={dialState}
              onLights={setLight}
              onGear={setGear}
            />
            {active && liveStatus.noData && (
              <p
                className="display-no-data"
                role="status"
                data-testid="no-data"
                style={{ fontSize: Math.max(11, Math.round(layout.size * 0.045)) }}
              >
                {translationData.display.noData}
              </p>
            )}
          </div>
          <div className="display-ride">
            <RideComputerPanel
              trip={tracker.trip}
              odometerKm={tracker.odometerKm}
              battery={displayData.batteryLevel}
              speedUnit={uiSettings.speedUnit}
              texts={translationData}
              onReset={() => tracker.reset()}
            />
            <Suspense fallback={<div className="live-chart" />}>
              <LiveChart outdoor={outdoor} />
            </Suspense>
            <RecordingPanel
              recording={recorder.recording}
              recordings={recorder.recordings}
              speedUnit={uiSettings.speedUnit}
              texts={translationData}
              onStart={() => recorder.start()}
              onStop={() => void recorder.stop()}
              onExport={(summary, format) => void onExport(summary, format)}
              onDelete={onDelete}
            />
          </div>
        </div>
      </IonContent>
    </>
  );
}
