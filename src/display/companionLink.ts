// The Bluetooth companion device "Korvel" reports the live values as decimal text in six GATT
// characteristics. This link finds it, connects automatically, reads all six on every connection
// and then follows their notifications into the live values.
import type { DisplayData } from '../context/types';
import type { BleCentral, BleDevice, PermissionService } from '../platform/bluetooth';
import { systemClock, type Clock } from '../time/clock';

export const KORVEL_DEVICE_NAME = 'Korvel';
export const KORVEL_SERVICE = '4fafc201-1fb5-459e-8fcc-c5c9c331914b';
export const SCAN_LIMIT_MS = 5000;

type LiveField = keyof DisplayData;

/** Text from the device, one character per byte, no terminator. */
export function valueText(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A decimal number with blanks around it ignored; empty counts as 0; anything else has no value. */
export function decimalValue(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** The dashboard and the poller know gears 0..9 only: round to whole and hold within them. */
function gearValue(text: string): number | undefined {
  const value = decimalValue(text);
  return value === undefined ? undefined : Math.min(9, Math.max(0, Math.round(value)));
}

function brakeValue(text: string): boolean | undefined {
  const value = decimalValue(text);
  return value === undefined ? undefined : value > 0;
}

interface Characteristic {
  uuid: string;
  field: LiveField;
  /** undefined: not a usable value, the field keeps what it had. */
  decode(text: string): DisplayData[LiveField] | undefined;
}

/** In the order they are read, subscribed and unsubscribed. */
export const KORVEL_CHARACTERISTICS: readonly Characteristic[] = [
  { uuid: 'beb5483e-36e1-4688-b7f5-ea07361b26a8', field: 'gear', decode: gearValue },
  { uuid: '03cb1917-8be2-40a6-8764-0943a9b5ff1d', field: 'lights', decode: (text) => text === '1' },
  { uuid: '1fc8c783-d582-4c75-81a7-aa3e191e53af', field: 'batteryLevel', decode: decimalValue },
  { uuid: 'fa83437b-34e2-4d5a-bfb5-d6ed3c7a88e2', field: 'speed', decode: decimalValue },
  { uuid: '79f0d8fd-6652-4bae-9e38-aa87a412e679', field: 'current', decode: decimalValue },
  { uuid: '391bfe24-ee4e-421f-b331-a9c863d79c21', field: 'breakSensor', decode: brakeValue },
];

function decoded(characteristic: Characteristic, bytes: Uint8Array): Partial<DisplayData> {
  const value = characteristic.decode(valueText(bytes));
  return value === undefined ? {} : { [characteristic.field]: value };
}

export type LiveUpdate = (partial: Partial<DisplayData>) => void;

async function readOut(
  central: BleCentral,
  deviceId: string,
  update: LiveUpdate,
  log: (msg: string) => void,
) {
  const values: Partial<DisplayData> = {};
  for (const characteristic of KORVEL_CHARACTERISTICS) {
    let bytes: Uint8Array;
    try {
      bytes = await central.read(deviceId, KORVEL_SERVICE, characteristic.uuid);
    } catch {
      // A failed read gives this connection no values and no notifications.
      return;
    }
    Object.assign(values, decoded(characteristic, bytes));
  }
  update(values);
  for (const characteristic of KORVEL_CHARACTERISTICS) {
    const onFailure =
      characteristic.field === 'gear'
        ? (failure: unknown) => log(`Korvel gear notification failed: ${String(failure)}`)
        : undefined;
    central.startNotification(
      deviceId,
      KORVEL_SERVICE,
      characteristic.uuid,
      (bytes) => update(decoded(characteristic, bytes)),
      onFailure,
    );
  }
}

async function stopNotifications(central: BleCentral, deviceId: string) {
  for (const characteristic of KORVEL_CHARACTERISTICS) {
    try {
      await central.stopNotification(deviceId, KORVEL_SERVICE, characteristic.uuid);
    } catch {
      return;
    }
  }
}

/**
 * Asks for the location permission, then scans (a background scan for up to 5000 ms, the browser's
 * chooser until the rider picks) and connects automatically to the first device advertising
 * exactly "Korvel". Resolves once the scan has started.
 */
export async function startCompanionLink(
  central: BleCentral,
  permissions: PermissionService,
  update: LiveUpdate,
  log: (msg: string) => void = () => undefined,
  clock: Clock = systemClock,
): Promise<void> {
  try {
    await permissions.requestFineLocation();
  } catch {
    return;
  }
  const stopScan = () => central.stopScan().catch(() => undefined);
  let scanning = true;
  // The time limit is for a background scan; the chooser waits for the rider's pick.
  const timer = central.scanIsChooser
    ? undefined
    : clock.setTimeout(() => {
        scanning = false;
        void stopScan();
      }, SCAN_LIMIT_MS);
  const onDevice = (device: BleDevice) => {
    log(`Bluetooth device found: ${JSON.stringify(device)}`);
    // Only the first exact match counts, and nothing after the time limit.
    if (!scanning || device.name !== KORVEL_DEVICE_NAME) return;
    scanning = false;
    if (timer !== undefined) clock.clearTimeout(timer);
    void stopScan();
    central.autoConnect(
      device.id,
      () => void readOut(central, device.id, update, log),
      () => void stopNotifications(central, device.id),
    );
  };
  central.scan([], onDevice, () => undefined);
}
