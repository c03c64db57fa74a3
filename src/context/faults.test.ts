// A reply cut short by a lost byte must not spoil what follows: each request starts from a clean
// line, so the remnant can never be completed by the next answer and swallow it.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { busy, connect, MOTOR, rig, settings, settle, status } from './testRig';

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
])('Connect and a read work at once after %s cut short', async (_, remnant) => {
  const r = await rig();
  await connect(r);
  r.core.handleSerialData(Uint8Array.from(remnant));
  r.core.setConnectError();

  const sent = r.requests.length;
  await connect(r);
  expect(r.requests.slice(sent).map((request) => request.bytes)).toEqual([
    '115104b005',
    '1152',
    '1153',
    '1154',
  ]);
  expect(status(r)).toBe('connected');
  expect(r.notices.at(-1)).toBe('success: Connected to HZXT SZ07');

  r.core.handleSerialData(Uint8Array.from(remnant));
  await settle(r.core.getAll());
  expect(r.notices.at(-1)).toBe('success: Read all parameters successfully!');
  expect(settings(r)).toEqual(MOTOR);
  expect(busy(r)).toBe(false);
});
