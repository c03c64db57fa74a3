/*
 * Runs the USB serial adapter against a scripted service, with no browser or device involved. Each
 * test queues the outcomes of the opens it expects, drives the adapter, then compares the returned
 * value or failure and, where order matters, the recorded sequence of opens and closes. Failures
 * are mostly compared by identity, so wrapping or copying one in the adapter breaks a test. Read
 * failures travel the other way: the test fires the callback that the adapter registered with the
 * service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UsbSerial } from './UsbSerial';
import {
  DEFAULT_LINE_SETTINGS,
  type LineSettings,
  type ReadFailureHandler,
  type SerialService,
} from './types';

/** A service that answers each open from a script and counts every call. */
function scriptedService(
  opens: Array<() => Promise<unknown>>,
  close: () => Promise<unknown> = async () => 'closed',
) {
  // Only opens and closes are recorded; permission requests, writes and registrations leave no
  // entry.
  const calls: string[] = [];
  const openedWith: LineSettings[] = [];
  let onFailure: ReadFailureHandler = () => undefined;
  const service: SerialService = {
    requestPermission: async () => 'granted',
    open: (settings) => {
      calls.push('open');
      openedWith.push(settings);
      // Takes the outcome off the caller's array, so every test needs a fresh script. An open
      // beyond the script throws, which exposes an unwanted retry.
      const next = opens.shift();
      if (!next) throw new Error('unexpected open');
      return next();
    },
    writeHex: async () => 'written',
    registerReadCallback: (_onData, failed) => {
      onFailure = failed;
    },
    close: () => {
      calls.push('close');
      return close();
    },
  };
  // The arrow looks up onFailure when called. Returning the variable itself would hand out the
  // initial no-op, because registration happens later.
  return { service, calls, openedWith, failRead: (failure: Error) => onFailure(failure) };
}

/**
 * A function rather than a promise, so the outcome comes into being only when the service is
 * opened.
 */
const opened = () => Promise.resolve('opened');

// Puts the real console.warn back, so one test's spy cannot silence or count warnings in another.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('UsbSerial', () => {
  it.each([
    { named: {}, expected: DEFAULT_LINE_SETTINGS },
    { named: { baudRate: 1200 }, expected: { ...DEFAULT_LINE_SETTINGS, baudRate: 1200 } },
    {
      named: { parity: 2, dtr: false, sleepOnPause: true },
      expected: { ...DEFAULT_LINE_SETTINGS, parity: 2, dtr: false, sleepOnPause: true },
    },
  ])('opens with $named over the defaults', async ({ named, expected }) => {
    const { service, openedWith } = scriptedService([opened]);
    await expect(new UsbSerial(service).open(named)).resolves.toBe('opened');
    expect(openedWith).toEqual([expected]);
  });

  // The adapter compares the failure's text, so both shapes must lead to the retry.
  const alreadyOpen = [
    { shape: 'an Error', failure: new Error('Already open') },
    { shape: 'a plain text', failure: 'Already open' },
  ];
  const closeOutcomes = [
    { closing: 'succeeds', close: async () => 'closed' },
    { closing: 'fails', close: () => Promise.reject(new Error('close failed')) },
  ];

  describe.each(alreadyOpen)('when the first open fails with "Already open" as $shape', ({ failure }) => {
    it.each(closeOutcomes)('closes once and opens once more when the close $closing', async ({ close }) => {
      // A distinct second failure shows which one reaches the caller, and that a failed retry is
      // not retried again.
      const second = new Error('second open failed');
      const { service, calls, openedWith } = scriptedService(
        [() => Promise.reject(failure), () => Promise.reject(second)],
        close,
      );
      await expect(new UsbSerial(service).open({ baudRate: 1200 })).rejects.toBe(second);
      expect(calls).toEqual(['open', 'close', 'open']);
      expect(openedWith[1]).toEqual(openedWith[0]);
    });
  });

  it('completes with the outcome of the second open', async () => {
    const { service, calls } = scriptedService([() => Promise.reject(new Error('Already open')), opened]);
    await expect(new UsbSerial(service).open({ baudRate: 1200 })).resolves.toBe('opened');
    expect(calls).toEqual(['open', 'close', 'open']);
  });

  // Near misses: the match is exact, so different case or one extra character means no retry.
  it.each([
    { failure: new Error('No device found!') },
    { failure: new Error('already open') },
    { failure: new Error('Already open!') },
    { failure: { code: 5 } },
  ])('passes $failure up unchanged, with no close', async ({ failure }) => {
    const { service, calls } = scriptedService([() => Promise.reject(failure)]);
    await expect(new UsbSerial(service).open({})).rejects.toBe(failure);
    expect(calls).toEqual(['open']);
  });

  it('passes the failures of permission, write and close up as the very values the service gave', async () => {
    // A plain object, since identity would be lost if the adapter turned it into an Error.
    const failure = { message: 'refused' };
    const { service } = scriptedService([]);
    const failing: SerialService = {
      ...service,
      requestPermission: () => Promise.reject(failure),
      writeHex: () => Promise.reject(failure),
      close: () => Promise.reject(failure),
    };
    const usb = new UsbSerial(failing);
    await expect(usb.requestPermission()).rejects.toBe(failure);
    await expect(usb.writeHex('1152')).rejects.toBe(failure);
    await expect(usb.close()).rejects.toBe(failure);
    // The service's close gives 'closed', but the adapter drops that value.
    await expect(new UsbSerial(service).close()).resolves.toBeUndefined();
  });

  it('only logs a read failure, as an Error carrying the service text', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, failRead } = scriptedService([]);
    const handler = vi.fn();
    new UsbSerial(service).registerReadCallback(handler);
    failRead(new Error('The device has been lost.'));
    expect(warn).toHaveBeenCalledTimes(1);
    // Searches the arguments for the Error, so the wording logged beside it can change freely.
    const logged = warn.mock.calls[0].find((part) => part instanceof Error) as Error;
    expect(logged.message).toBe('The device has been lost.');
    expect(handler).not.toHaveBeenCalled();
  });

  it('hands a read failure to the failure handler it is given, unchanged', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, failRead } = scriptedService([]);
    const onFailure = vi.fn();
    // A handler passed here replaces the logging default, hence no warning.
    new UsbSerial(service).registerReadCallback(vi.fn(), onFailure);
    const lost = new Error('The device has been lost.');
    failRead(lost);
    expect(onFailure).toHaveBeenCalledWith(lost);
    expect(warn).not.toHaveBeenCalled();
  });
});
