// The Bluetooth LE central over Web Bluetooth. A web page cannot scan freely: a scan opens the
// browser's device chooser, filtered to the one name the app looks for, and reports the device the
// user picks. Automatic connection is a GATT connect that is retried while the device is away.
// GATT operations run one at a time: some phones fail an operation started while another runs.
import { systemClock, type Clock } from '../time/clock';
import type { BleCentral, PermissionService } from './bluetooth';

export interface WebBluetoothOptions {
  /** The chooser lists only devices advertising exactly this name. */
  deviceName: string;
  /** Services the page may use once connected. */
  services: string[];
  bluetooth?: Pick<Bluetooth, 'requestDevice'>;
  clock?: Clock;
}

/** Pause between connection attempts while the device is out of reach. */
export const RECONNECT_DELAY_MS = 2000;

interface Subscription {
  deviceId: string;
  characteristic: BluetoothRemoteGATTCharacteristic;
  listener: (event: Event) => void;
}

function bytesOf(view: DataView | undefined): Uint8Array {
  return view
    ? new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength))
    : new Uint8Array();
}

export function createWebBluetoothCentral(options: WebBluetoothOptions): BleCentral {
  const bluetooth = options.bluetooth ?? globalThis.navigator?.bluetooth;
  const clock = options.clock ?? systemClock;
  const devices = new Map<string, BluetoothDevice>();
  const subscriptions = new Map<string, Subscription>();
  let currentScan = { open: false };
  let gattQueue: Promise<unknown> = Promise.resolve();

  /** Runs the operation once those before it have settled; its own outcome is the caller's. */
  const oneAtATime = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = gattQueue.then(operation, operation);
    gattQueue = run.catch(() => undefined);
    return run;
  };

  const key = (deviceId: string, service: string, characteristic: string) =>
    `${deviceId}/${service}/${characteristic}`;

  const characteristicOf = async (deviceId: string, service: string, characteristic: string) => {
    const gatt = devices.get(deviceId)?.gatt;
    if (!gatt?.connected) throw new Error('The Bluetooth device is not connected.');
    return oneAtATime(async () => (await gatt.getPrimaryService(service)).getCharacteristic(characteristic));
  };

  const unsubscribe = (id: string) => {
    const subscription = subscriptions.get(id);
    if (!subscription) return undefined;
    subscriptions.delete(id);
    subscription.characteristic.removeEventListener('characteristicvaluechanged', subscription.listener);
    return subscription;
  };

  return {
    scanIsChooser: true,

    scan(_services, onDevice, onFailure) {
      const scan = { open: true };
      currentScan = scan;
      if (!bluetooth) {
        onFailure?.(new Error('This browser offers no Web Bluetooth.'));
        return;
      }
      bluetooth
        .requestDevice({ filters: [{ name: options.deviceName }], optionalServices: options.services })
        .then((device) => {
          devices.set(device.id, device);
          if (scan.open) onDevice({ id: device.id, name: device.name });
        })
        .catch((failure: unknown) => {
          if (scan.open) onFailure?.(failure);
        });
    },

    async stopScan() {
      // The chooser cannot be closed from the page; a pick made after this is not reported.
      currentScan.open = false;
    },

    autoConnect(deviceId, onConnect, onDisconnect) {
      const device = devices.get(deviceId);
      const gatt = device?.gatt;
      if (!device || !gatt) return;
      let connecting = false;
      const connect = async () => {
        if (connecting || gatt.connected) return;
        connecting = true;
        try {
          await gatt.connect();
          connecting = false;
          onConnect();
        } catch {
          connecting = false;
          clock.setTimeout(() => void connect(), RECONNECT_DELAY_MS);
        }
      };
      device.addEventListener('gattserverdisconnected', () => {
        // The link's notifications died with the connection; drop their listeners.
        for (const [id, subscription] of subscriptions)
          if (subscription.deviceId === deviceId) unsubscribe(id);
        onDisconnect();
        void connect();
      });
      void connect();
    },

    async read(deviceId, service, characteristic) {
      const remote = await characteristicOf(deviceId, service, characteristic);
      return bytesOf(await oneAtATime(() => remote.readValue()));
    },

    startNotification(deviceId, service, characteristic, onValue, onFailure) {
      const id = key(deviceId, service, characteristic);
      void (async () => {
        const remote = await characteristicOf(deviceId, service, characteristic);
        unsubscribe(id);
        const listener = (event: Event) =>
          onValue(bytesOf((event.target as BluetoothRemoteGATTCharacteristic).value));
        remote.addEventListener('characteristicvaluechanged', listener);
        subscriptions.set(id, { deviceId, characteristic: remote, listener });
        await oneAtATime(() => remote.startNotifications());
      })().catch((failure: unknown) => {
        unsubscribe(id);
        onFailure?.(failure);
      });
    },

    async stopNotification(deviceId, service, characteristic) {
      const subscription = unsubscribe(key(deviceId, service, characteristic));
      if (subscription) await oneAtATime(() => subscription.characteristic.stopNotifications());
    },
  };
}

/** Web pages need no location permission for Bluetooth: the browser's chooser is the user's answer. */
export function createWebPermissions(): PermissionService {
  return { requestFineLocation: async () => 'granted' };
}
