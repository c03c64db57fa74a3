// An in-memory Bluetooth central and permission service for tests: devices are reported, connected,
// dropped and notified by hand, and every call is recorded in order.
import type { BleCentral, BleDevice, PermissionService } from './bluetooth';

interface Subscription {
  onValue(value: Uint8Array): void;
  onFailure?: (failure: unknown) => void;
}

export interface MemoryBluetooth extends BleCentral {
  /** Every call made, e.g. "scan", "stopScan", "autoConnect dev-1", "read <uuid>". */
  readonly calls: string[];
  readonly scanning: boolean;
  /** Reports a device to the running scan (dropped when no scan runs, as a real central would). */
  report(device: BleDevice): void;
  /** Sets the text a characteristic holds; reads give its bytes. */
  setValue(characteristic: string, text: string): void;
  /** Reads of this characteristic fail until cleared with undefined. */
  failReads(characteristic: string | undefined): void;
  failStops(characteristic: string | undefined): void;
  /** Fails the next subscription to this characteristic. */
  failSubscription(characteristic: string): void;
  connect(deviceId: string): void;
  disconnect(deviceId: string): void;
  notify(characteristic: string, text: string): void;
  /** Characteristics with a running subscription. */
  readonly subscribed: string[];
}

const bytesOf = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

export function createMemoryBluetooth(): MemoryBluetooth {
  const calls: string[] = [];
  const values = new Map<string, Uint8Array>();
  const subscriptions = new Map<string, Subscription>();
  const links = new Map<string, { onConnect(): void; onDisconnect(): void }>();
  let onDevice: ((device: BleDevice) => void) | null = null;
  let failingRead: string | undefined;
  let failingStop: string | undefined;
  const failingSubscriptions = new Set<string>();

  return {
    calls,
    get scanning() {
      return onDevice !== null;
    },
    get subscribed() {
      return [...subscriptions.keys()];
    },
    scan(_services, found) {
      calls.push('scan');
      onDevice = found;
    },
    async stopScan() {
      calls.push('stopScan');
      onDevice = null;
    },
    autoConnect(deviceId, onConnect, onDisconnect) {
      calls.push(`autoConnect ${deviceId}`);
      links.set(deviceId, { onConnect, onDisconnect });
    },
    async read(_deviceId, _service, characteristic) {
      calls.push(`read ${characteristic}`);
      if (characteristic === failingRead) throw new Error('GATT read failed');
      return values.get(characteristic) ?? new Uint8Array();
    },
    startNotification(_deviceId, _service, characteristic, onValue, onFailure) {
      calls.push(`startNotification ${characteristic}`);
      if (failingSubscriptions.delete(characteristic)) {
        onFailure?.(new Error('GATT subscription failed'));
        return;
      }
      subscriptions.set(characteristic, { onValue, onFailure });
    },
    async stopNotification(_deviceId, _service, characteristic) {
      calls.push(`stopNotification ${characteristic}`);
      if (characteristic === failingStop) throw new Error('GATT stop failed');
      subscriptions.delete(characteristic);
    },
    report(device) {
      onDevice?.(device);
    },
    setValue(characteristic, text) {
      values.set(characteristic, bytesOf(text));
    },
    failReads(characteristic) {
      failingRead = characteristic;
    },
    failStops(characteristic) {
      failingStop = characteristic;
    },
    failSubscription(characteristic) {
      failingSubscriptions.add(characteristic);
    },
    connect(deviceId) {
      links.get(deviceId)?.onConnect();
    },
    disconnect(deviceId) {
      links.get(deviceId)?.onDisconnect();
    },
    notify(characteristic, text) {
      subscriptions.get(characteristic)?.onValue(bytesOf(text));
    },
  };
}

export function createMemoryPermissions(
  answer: 'granted' | 'denied' | 'fails' = 'granted',
): PermissionService & {
  readonly requests: number;
} {
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    async requestFineLocation() {
      requests += 1;
      if (answer === 'fails') throw new Error('permission request failed');
      return answer;
    },
  };
}
