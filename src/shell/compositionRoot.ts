// The one place that picks the real services for the page at start-up.
import { createConnectionLog, type ConnectionLog } from '../context/connectionLog';
import { ControllerCore } from '../context/ControllerCore';
import { appChartFeed } from '../display/chartFeed';
import { KORVEL_DEVICE_NAME, KORVEL_SERVICE, startCompanionLink } from '../display/companionLink';
import { createBrowserApp } from '../platform/browserApp';
import { createBrowserColorScheme } from '../platform/browserColorScheme';
import { createBrowserFileExport } from '../platform/browserFileExport';
import { createBrowserGeolocation } from '../platform/browserGeolocation';
import { browserProfileFiles } from '../platform/browserProfileFiles';
import { createBrowserScreen } from '../platform/browserScreen';
import { createIndexedDbBackups } from '../platform/indexedDbBackups';
import { createIndexedDbRecordings } from '../platform/indexedDbRecordings';
import { createLocalStorageStore } from '../platform/localStorageStore';
import type { PlatformServices } from '../platform/services';
import { createWebBluetoothCentral, createWebPermissions } from '../platform/webBluetooth';
import type { SimulatedController } from '../sim/SimulatedController';
import { chooseSerialService, isDemoMode, type VisitStore } from '../transport/chooseSerialService';
import { UsbSerial } from '../transport/UsbSerial';
import { followPhoneColorScheme, toggleDarkTheme } from '../ui/darkTheme';
import { whenStartSettled } from '../ui/useStartSettled';
import { systemClock } from '../time/clock';
import { createUISettingsRules } from './uiSettings';

declare global {
  interface Window {
    /** The demo controller, for browser tests and the curious. */
    __bbsSim?: SimulatedController;
  }
}

export interface AppServices {
  demo: boolean;
  core: ControllerCore;
  platform: PlatformServices;
  connectionLog: ConnectionLog;
}

/** The tab's session storage; merely touching it throws where storage is blocked. */
function visitStore(): VisitStore | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

let simulated: Promise<SimulatedController> | undefined;

/** Demo mode's controller: loaded once, on the first Connect or once the start has settled. */
function demoController(): Promise<SimulatedController> {
  return (simulated ??= import('../sim/SimulatedController').then(({ SimulatedController }) => {
    const sim = new SimulatedController({ seed: Date.now() & 0xffff });
    window.__bbsSim = sim;
    return sim;
  }));
}

export function createAppServices(): AppServices {
  const demo = isDemoMode(window.location, import.meta.env.VITE_DEMO === '1', visitStore());
  if (demo) whenStartSettled(() => void demoController());
  const store = createLocalStorageStore();
  const central = createWebBluetoothCentral({ deviceName: KORVEL_DEVICE_NAME, services: [KORVEL_SERVICE] });
  const permissions = createWebPermissions();
  // The live chart samples twice a second from start-up, whichever screen is shown.
  appChartFeed.start();
  // From the start, so that whatever happened before the rider opens the log is in it.
  const connectionLog = createConnectionLog(systemClock);
  const serial = chooseSerialService({
    demo,
    navigator,
    sim: demoController,
    onEvent: connectionLog.hearSerial,
  });
  const core = new ControllerCore({
    serial: new UsbSerial(serial),
    store,
    uiSettingsRules: createUISettingsRules(),
    startCompanionLink: (update) => startCompanionLink(central, permissions, update, console.debug),
    backups: createIndexedDbBackups(),
  });
  // The stored UI settings become the live copy at once, and the stored text is rewritten in its
  // compact form, whether or not the side menu is ever shown. The stored palette applies before
  // the first screen is drawn, whichever screen that is.
  void core.getUISettings().then((settings) => {
    toggleDarkTheme(settings.darkMode);
    return core.setUISettings(settings);
  });
  core.subscribeLinkEvents(connectionLog.hearLink);
  const colorScheme = createBrowserColorScheme();
  followPhoneColorScheme(colorScheme);
  return {
    demo,
    core,
    connectionLog,
    platform: {
      store,
      profileFiles: browserProfileFiles(),
      screen: createBrowserScreen(),
      app: createBrowserApp(),
      colorScheme,
      recordings: createIndexedDbRecordings(),
      geolocation: createBrowserGeolocation(),
      fileExport: createBrowserFileExport(),
    },
  };
}
