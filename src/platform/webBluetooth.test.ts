/*
 * Runs the Web Bluetooth central against a fake device whose reach, link and notifications the
 * tests control. Fake timers stand in for the reconnect pause, and advancing them by 0 ms lets
 * pending promise steps finish. A device has to be scanned and picked before autoConnect knows its
 * id, so most tests go through that sequence first. From there they follow connection attempts,
 * the bytes delivered to listeners, the clean-up after a lost link and the queue that keeps GATT
 * operations apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../time/clock';
import { createWebBluetoothCentral, RECONNECT_DELAY_MS } from './webBluetooth';

const SERVICE = 'service-uuid';
const SPEED = 'speed-uuid';

/**
 * Stands in for a remote characteristic: `send` stores the value before dispatching the event,
 * because the central's listener reads it from the event's target.
 */
class FakeCharacteristic extends EventTarget {
  value: DataView | undefined;
  notifying = false;
  connected = () => true;
  async readValue() {
    return this.value ?? new DataView(new ArrayBuffer(0));
  }
  async startNotifications() {
    this.notifying = true;
    return this;
  }
  async stopNotifications() {
    // Stopping over a dead link rejects here, so the central has to forget its subscriptions when
    // the link drops for a later stop to resolve.
    if (!this.connected()) throw new DOMException('GATT server is disconnected', 'NetworkError');
    if (!this.notifying) throw new Error('not notifying');
    this.notifying = false;
    return this;
  }
  /** The device sends `text`, one byte per character, inside a larger buffer. */
  send(text: string) {
    // The 0xff on either side exposes a reader that ignores the view's offset and length: '200'
    // sits in a five-byte buffer, yet only the three middle bytes belong to the value.
    const buffer = new Uint8Array([0xff, ...Array.from(text, (c) => c.charCodeAt(0)), 0xff]).buffer;
    this.value = new DataView(buffer, 1, text.length);
    this.dispatchEvent(new Event('characteristicvaluechanged'));
  }
}

/** A device in or out of reach; connects fail while it is away. */
function fakeDevice() {
  const characteristic = new FakeCharacteristic();
  const device = new EventTarget() as EventTarget & { id: string; name: string; gatt: unknown };
  const gatt = {
    connected: false,
    inReach: false,
    connects: 0,
    async connect() {
      // Counted before the reach check, so failed attempts are included.
      gatt.connects += 1;
      if (!gatt.inReach) throw new DOMException('out of reach', 'NetworkError');
      gatt.connected = true;
      return gatt;
    },
    async getPrimaryService(uuid: string) {
      if (uuid !== SERVICE) throw new Error('no such service');
      return { getCharacteristic: async () => characteristic };
    },
    drop() {
      // Cleared before the event goes out, since the central's handler reconnects at once and
      // skips the attempt while `connected` is still true.
      gatt.connected = false;
      device.dispatchEvent(new Event('gattserverdisconnected'));
    },
  };
  Object.assign(device, { id: 'dev-1', name: 'Korvel', gatt });
  characteristic.connected = () => gatt.connected;
  return { device: device as unknown as BluetoothDevice, gatt, characteristic };
}

function setup() {
  const fake = fakeDevice();
  let pick: (device: BluetoothDevice) => void = () => undefined;
  const requestDevice = vi.fn(
    () =>
      new Promise<BluetoothDevice>((resolve) => {
        // The resolver exists only once requestDevice has been called, so `pick` does nothing
        // before a scan. A second scan replaces it.
        pick = resolve;
      }),
  );
  const central = createWebBluetoothCentral({
    deviceName: 'Korvel',
    services: [SERVICE],
    bluetooth: { requestDevice },
    clock: systemClock,
  });
  return { ...fake, central, requestDevice, pick: () => pick(fake.device) };
}

/** A central with the device picked, in reach and connected. */
async function connected() {
  const fixture = setup();
  // The scan is what registers the device; autoConnect returns without connecting when the id is
  // unknown.
  fixture.central.scan([], () => undefined);
  fixture.pick();
  await vi.advanceTimersByTimeAsync(0);
  fixture.gatt.inReach = true;
  fixture.central.autoConnect(
    'dev-1',
    () => undefined,
    () => undefined,
  );
  await vi.advanceTimersByTimeAsync(0);
  return fixture;
}

describe('Web Bluetooth central', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('scans through the chooser filtered to the name, and ignores a pick after stopScan', async () => {
    const first = setup();
    const found = vi.fn();
    first.central.scan([], found);
    expect(first.requestDevice).toHaveBeenCalledWith({
      filters: [{ name: 'Korvel' }],
      optionalServices: [SERVICE],
    });
    first.pick();
    await vi.advanceTimersByTimeAsync(0);
    // The pick reaches the callback as an id and a name, not as the browser's device object.
    expect(found).toHaveBeenCalledWith({ id: 'dev-1', name: 'Korvel' });

    const late = setup();
    const lateFound = vi.fn();
    late.central.scan([], lateFound);
    await late.central.stopScan();
    late.pick();
    await vi.advanceTimersByTimeAsync(0);
    expect(lateFound).not.toHaveBeenCalled();
  });

  it('keeps trying to connect while the device is away and reconnects after every loss', async () => {
    const { central, gatt, pick } = setup();
    central.scan([], () => undefined);
    pick();
    await vi.advanceTimersByTimeAsync(0);
    const events: string[] = [];
    central.autoConnect(
      'dev-1',
      () => events.push('connect'),
      () => events.push('disconnect'),
    );
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS * 2);
    // Attempts fall at 0, 2000 and 4000 ms, the first without a pause.
    expect(gatt.connects).toBe(3);
    expect(events).toEqual([]);

    gatt.inReach = true;
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    expect(events).toEqual(['connect']);

    gatt.drop();
    // No pause is needed here: the disconnect handler tries to connect straight away, and the
    // delay applies only after a failed attempt.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['connect', 'disconnect', 'connect']);
  });

  it('reads and notifies the bytes of the value only, and drops listeners with the connection', async () => {
    const { central, gatt, characteristic } = await connected();

    characteristic.send('200');
    expect([...(await central.read('dev-1', SERVICE, SPEED))]).toEqual([50, 48, 48]);

    const values: number[][] = [];
    central.startNotification('dev-1', SERVICE, SPEED, (bytes) => values.push([...bytes]));
    await vi.advanceTimersByTimeAsync(0);
    characteristic.send('7');
    // Taken out of reach before the drop, so that the immediate reconnect fails and the link stays
    // down until the retry after RECONNECT_DELAY_MS.
    gatt.inReach = false;
    gatt.drop();
    // The notification ended with the connection, so stopping it is no failure.
    await expect(central.stopNotification('dev-1', SERVICE, SPEED)).resolves.toBeUndefined();
    gatt.inReach = true;
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    // Subscribing again after the reconnection must not deliver each value twice.
    central.startNotification('dev-1', SERVICE, SPEED, (bytes) => values.push([...bytes]));
    await vi.advanceTimersByTimeAsync(0);
    characteristic.send('8');
    // The fake characteristic outlives the connection, so a listener left over from before the
    // drop would add a second 56.
    expect(values).toEqual([[55], [56]]);

    await central.stopNotification('dev-1', SERVICE, SPEED);
    // The fake still dispatches this event, so the unchanged list shows that the listener was
    // removed, not merely that notifications were stopped.
    characteristic.send('9');
    expect(values).toEqual([[55], [56]]);
    expect(characteristic.notifying).toBe(false);
  });

  it('runs GATT operations one at a time, a failing one holding up none after it', async () => {
    const { central, characteristic } = await connected();
    let running = 0;
    let most = 0;
    const slow =
      <T>(result: () => T) =>
      async () => {
        running += 1;
        most = Math.max(most, running);
        await new Promise((resolve) => setTimeout(resolve, 10));
        // Lowered before `result` runs, so an operation that throws does not stay counted as
        // running.
        running -= 1;
        return result();
      };
    characteristic.readValue = slow(() => {
      throw new DOMException('busy', 'NetworkError');
    });
    characteristic.startNotifications = slow(() => characteristic);
    // The catch is attached at once because the read fails while the timers advance, before
    // anything awaits it.
    const failedRead = central.read('dev-1', SERVICE, SPEED).catch(() => 'failed');
    for (let i = 0; i < 6; i++) central.startNotification('dev-1', SERVICE, SPEED, () => undefined);
    // One read and six subscriptions make seven slow operations of 10 ms. Run one after another
    // they end at 70 ms, within the 100 allowed.
    await vi.advanceTimersByTimeAsync(100);
    expect(await failedRead).toBe('failed');
    expect(most).toBe(1);
    expect(running).toBe(0);
  });

  it('fails reads while disconnected and reports a browser without Web Bluetooth', async () => {
    const { central } = setup();
    await expect(central.read('dev-1', SERVICE, SPEED)).rejects.toThrow('not connected');
    // An undefined `bluetooth` falls back to the one on navigator, which Node does not have. The
    // failure is reported inside `scan` itself, so nothing is awaited.
    const bare = createWebBluetoothCentral({
      deviceName: 'Korvel',
      services: [SERVICE],
      bluetooth: undefined,
    });
    const failed = vi.fn();
    bare.scan([], () => undefined, failed);
    expect(failed).toHaveBeenCalled();
  });
});
