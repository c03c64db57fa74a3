// A reply cut short by a lost byte must not spoil the next connection: its remnant would otherwise
// wait in the parser and swallow the start of the new controller's answers.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { busy, connect, rig, run, status } from './testRig';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

test.each([
  ['a basic block', [0x52, 0x18, ...Array<number>(18).fill(0x14)]],
  ['a pedal block', [0x53, 0x0b, 0x03, 0xff]],
  ['a throttle block', [0x54, 0x06, 0x0b, 0x2a, 0x00]],
])('Connect works at once after %s cut short', async (_, remnant) => {
  const r = await rig();
  await connect(r);
  r.core.handleSerialData(Uint8Array.from(remnant));
  r.core.setConnectError();

  const sent = r.requests.length;
  await connect(r);
  // The general block was taken for what it is: the snapshot read follows it.
  expect(r.requests.slice(sent).map((request) => request.bytes)).toEqual(['115104b005', '1152']);
  expect(status(r)).toBe('connected');
  expect(busy(r)).toBe(false);
  expect(r.notices.at(-1)).toBe('success: Connected to HZXT SZ07');
  await run(Promise.resolve(), 3500);
  expect(status(r)).toBe('connected');
});
