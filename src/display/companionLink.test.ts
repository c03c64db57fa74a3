/*
 * Runs the companion link against in-memory Bluetooth and permissions, with no real device. A test
 * typically starts the link, reports a device, connects it and lets pending promises run, then
 * checks the central's call log and the updates the link published. Fake timers have to be in
 * place before the link starts, because its scan timeout is measured with them. The expected order
 * of reads and notifications comes from the link's own characteristic table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_DISPLAY_DATA, type DisplayData } from '../context/types';
import { createMemoryBluetooth, createMemoryPermissions } from '../platform/memoryBluetooth';
import { systemClock } from '../time/clock';
import { KORVEL_CHARACTERISTICS, startCompanionLink } from './companionLink';

/**
 * Looks up a characteristic's UUID by display field. The cast is needed because
 * `Object.fromEntries` loses the key names; a field missing from the table would give undefined
 * without a type error.
 */
const uuid = Object.fromEntries(KORVEL_CHARACTERISTICS.map((c) => [c.field, c.uuid])) as Record<
  keyof DisplayData,
  string
>;
/**
 * Table order, expected alike for reads, notification starts and notification stops. Some tests
 * also rely on positions in it: gear first, lights second, batteryLevel third.
 */
const ORDER = KORVEL_CHARACTERISTICS.map((c) => c.uuid);

/**
 * Returns once the link has started, with no device reported yet. `updates` keeps every partial
 * update as published, while `live` merges them as a screen's state would, so tests can check
 * either the single messages or the outcome. With 'fails' the start must still resolve, or the
 * fixture itself would throw.
 */
async function fixture(permission: 'granted' | 'denied' | 'fails' = 'granted') {
  const central = createMemoryBluetooth();
  const permissions = createMemoryPermissions(permission);
  const updates: Partial<DisplayData>[] = [];
  // A copy, because `Object.assign` below would otherwise change the shared defaults for later
  // tests.
  const live: DisplayData = { ...DEFAULT_DISPLAY_DATA };
  const log: string[] = [];
  const update = (partial: Partial<DisplayData>) => {
    updates.push(partial);
    Object.assign(live, partial);
  };
  await startCompanionLink(central, permissions, update, (msg) => log.push(msg), systemClock);
  return { central, permissions, updates, live, log };
}

/** A link connected to device "k1", values read once, notifications running. */
async function connected(values: Partial<Record<keyof DisplayData, string>> = {}) {
  const setup = await fixture();
  // Set before connecting, since the link reads the values as soon as the connection is up.
  for (const [field, text] of Object.entries(values))
    setup.central.setValue(uuid[field as keyof DisplayData], text);
  setup.central.report({ id: 'k1', name: 'Korvel' });
  setup.central.connect('k1');
  // Advancing by 0 ms lets the chain of awaited reads and subscriptions run to its end without
  // moving the clock.
  await vi.advanceTimersByTimeAsync(0);
  return setup;
}

/**
 * Gives the arguments of one kind of call, in call order: 'read x' yields 'x'. The space after the
 * kind keeps out entries without an argument and kinds that merely begin with the same letters.
 */
const callsOf = (calls: string[], kind: string) =>
  calls.filter((call) => call.startsWith(`${kind} `)).map((call) => call.slice(kind.length + 1));

describe('companion link: finding the device', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes only a device advertising exactly "Korvel", logging every device seen', async () => {
    const { central, log } = await fixture();
    central.report({ id: 'a', name: 'korvel' });
    central.report({ id: 'b', name: 'Korvel 2' });
    central.report({ id: 'c' });
    expect(central.scanning).toBe(true);
    central.report({ id: 'd', name: 'Korvel' });
    expect(callsOf(central.calls, 'autoConnect')).toEqual(['d']);
    // One line per reported device, the nameless one included, and nothing else logged.
    expect(log).toHaveLength(4);
  });

  it('takes the first of two Korvel devices and stops the scan at once', async () => {
    const central = createMemoryBluetooth();
    const reportBoth = () => {
      central.report({ id: 'first', name: 'Korvel' });
      central.report({ id: 'second', name: 'Korvel' });
    };
    // A central that still reports after stopScan must not win a second connection either.
    central.stopScan = async () => {
      // Only records the call, so the central goes on reporting. The link itself has to ignore the
      // second device.
      central.calls.push('stopScan');
    };
    await startCompanionLink(central, createMemoryPermissions(), () => undefined, undefined, systemClock);
    reportBoth();
    expect(callsOf(central.calls, 'autoConnect')).toEqual(['first']);
    // Runs well past the 5000 ms scan timeout, which must not stop an already stopped scan a
    // second time.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(central.calls.filter((call) => call === 'stopScan')).toHaveLength(1);
  });

  // Checks both sides of the limit: still scanning at 4999 ms, stopped at 5000 ms. A device that
  // turns up afterwards starts no connection.
  it('stops scanning after 5000 ms without a Korvel device', async () => {
    const { central } = await fixture();
    await vi.advanceTimersByTimeAsync(4999);
    expect(central.scanning).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(central.scanning).toBe(false);
    central.report({ id: 'late', name: 'Korvel' });
    expect(callsOf(central.calls, 'autoConnect')).toEqual([]);
  });

  // With `scanIsChooser` set the 5000 ms timeout must not apply, so at 12,000 ms the scan is still
  // open and a pick still connects.
  it("takes a device picked in the browser's chooser however long the rider took", async () => {
    const central = Object.assign(createMemoryBluetooth(), { scanIsChooser: true });
    await startCompanionLink(central, createMemoryPermissions(), () => undefined, undefined, systemClock);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(central.scanning).toBe(true);
    central.report({ id: 'picked', name: 'Korvel' });
    expect(callsOf(central.calls, 'autoConnect')).toEqual(['picked']);
  });

  // A denied permission does not keep the link from scanning; only a request that itself fails
  // does. In each case the permission is requested exactly once.
  it.each([
    { permission: 'granted', scans: true },
    { permission: 'denied', scans: true },
    { permission: 'fails', scans: false },
  ] as const)('with the permission request $permission it scans: $scans', async ({ permission, scans }) => {
    const { central, permissions } = await fixture(permission);
    expect(permissions.requests).toBe(1);
    expect(central.calls.includes('scan')).toBe(scans);
  });
});

describe('companion link: values', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads all six in order, publishes them in one update, then subscribes in the same order', async () => {
    const { central, updates } = await connected({
      gear: '3',
      lights: '1',
      batteryLevel: '87',
      speed: '200',
      current: '',
      breakSensor: '255',
    });
    expect(callsOf(central.calls, 'read')).toEqual(ORDER);
    // Exactly one update with all six fields, so no listener sees a half-read state. The empty
    // `current` counts as 0.
    expect(updates).toEqual([
      { gear: 3, lights: true, batteryLevel: 87, speed: 200, current: 0, breakSensor: true },
    ]);
    expect(callsOf(central.calls, 'startNotification')).toEqual(ORDER);
  });

  // Each field has its own rule. Lights are on only for the exact text '1', so '01' is off; the
  // brake is on for 1, 2 and 255 alike. Gear is rounded and held within 0 to 9: '2.6' gives 3,
  // '12' gives 9 and '-1' gives 0. Surrounding white space is ignored.
  it.each([
    { field: 'lights', text: '1', value: true },
    { field: 'lights', text: '0', value: false },
    { field: 'lights', text: '01', value: false },
    { field: 'lights', text: 'on', value: false },
    { field: 'breakSensor', text: '0', value: false },
    { field: 'breakSensor', text: '1', value: true },
    { field: 'breakSensor', text: '2', value: true },
    { field: 'breakSensor', text: '255', value: true },
    { field: 'gear', text: '3', value: 3 },
    { field: 'gear', text: ' 4 ', value: 4 },
    { field: 'gear', text: '12', value: 9 },
    { field: 'gear', text: '-1', value: 0 },
    { field: 'gear', text: '2.6', value: 3 },
    { field: 'speed', text: '', value: 0 },
    { field: 'speed', text: ' 200\n', value: 200 },
    { field: 'current', text: '40', value: 40 },
    { field: 'batteryLevel', text: '87', value: 87 },
  ] as const)('a $field notification of "$text" sets $value', async ({ field, text, value }) => {
    const { central, updates } = await connected();
    central.notify(uuid[field], text);
    // The last update is the one to check, because connecting has already published the first
    // read-out.
    expect(updates.at(-1)).toEqual({ [field]: value });
  });

  // Plain `Number()` would accept '0x10', '1e3' and 'Infinity', so the link's parsing has to be
  // stricter than that. The starting values are not zero, which makes a fallback to 0 show up as a
  // change.
  it.each(['fast', '0x10', '1e3', 'Infinity', '3 4'])(
    'a non-number "%s" leaves every field as it was',
    async (text) => {
      const { central, live } = await connected({ gear: '5', speed: '120', breakSensor: '1' });
      const before = { ...live };
      for (const field of ['gear', 'speed', 'breakSensor'] as const) central.notify(uuid[field], text);
      expect(live).toEqual(before);
    },
  );

  it('takes bytes as character codes 0..255, not as UTF-8', async () => {
    const { central, updates } = await connected();
    // As a character code, 0xA0 is a no-break space, which trimming removes to leave 77. As UTF-8
    // that byte alone is invalid and would decode to a replacement character, so no number would
    // result.
    central.notify(uuid.speed, '\u00a0 77');
    expect(updates.at(-1)).toEqual({ speed: 77 });
  });

  it('logs a failed gear subscription and keeps the other five', async () => {
    const central = createMemoryBluetooth();
    const log: string[] = [];
    central.failSubscription(uuid.gear);
    await startCompanionLink(
      central,
      createMemoryPermissions(),
      () => undefined,
      (m) => log.push(m),
      systemClock,
    );
    central.report({ id: 'k1', name: 'Korvel' });
    central.connect('k1');
    await vi.advanceTimersByTimeAsync(0);
    expect(log.some((line) => line.includes('gear notification failed'))).toBe(true);
    // Gear is first in the order, so this also shows that a failure at the start does not end the
    // remaining subscriptions.
    expect(central.subscribed).toEqual(ORDER.slice(1));
  });
});

describe('companion link: connection losses and failures', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stops the six notifications on a loss and reads all six again on reconnection', async () => {
    const { central, updates, live } = await connected({ gear: '2', speed: '100' });
    central.disconnect('k1');
    await vi.advanceTimersByTimeAsync(0);
    expect(callsOf(central.calls, 'stopNotification')).toEqual(ORDER);
    expect(central.subscribed).toEqual([]);
    // A loss leaves the last known values standing instead of resetting them.
    expect(live.speed).toBe(100);

    central.setValue(uuid.speed, '150');
    // Emptied so that the check below sees only the reads made after reconnecting. The device is
    // not reported again; the connection alone starts the new read-out.
    central.calls.length = 0;
    central.connect('k1');
    await vi.advanceTimersByTimeAsync(0);
    expect(callsOf(central.calls, 'read')).toEqual(ORDER);
    expect(updates.at(-1)).toMatchObject({ gear: 2, speed: 150 });
    central.notify(uuid.gear, '4');
    expect(live.gear).toBe(4);
  });

  // batteryLevel is third in the order, so three reads are logged, the failed one included, and
  // the fourth is never tried. The two values already read are not published either.
  it('ends the read-out at a failed read: no update and no notifications', async () => {
    const { central, updates } = await fixture();
    central.failReads(uuid.batteryLevel);
    central.report({ id: 'k1', name: 'Korvel' });
    central.connect('k1');
    await vi.advanceTimersByTimeAsync(0);
    expect(callsOf(central.calls, 'read')).toEqual(ORDER.slice(0, 3));
    expect(updates).toEqual([]);
    expect(callsOf(central.calls, 'startNotification')).toEqual([]);
  });

  // Lights come second, so the log holds gear and the failed lights stop, and the other four are
  // not tried. This differs from starting notifications, where one failure does not hold up the
  // rest.
  it('ends the stop sequence at a failed stop', async () => {
    const { central } = await connected();
    central.failStops(uuid.lights);
    central.disconnect('k1');
    await vi.advanceTimersByTimeAsync(0);
    expect(callsOf(central.calls, 'stopNotification')).toEqual(ORDER.slice(0, 2));
  });
});
