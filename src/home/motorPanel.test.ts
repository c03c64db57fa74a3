/*
 * Drives the Connect button with a hand-built context whose two serial calls are mocks, and checks
 * the info rows and the badge as plain functions of a status and its texts. A button case fixes
 * the status and the result both mocks resolve to, awaits the press, then reads which mock ran and
 * which notices were collected. The context is built anew in each case, so call counts and notices
 * start empty.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '../context/types';
import { en } from '../i18n/en';
import gr from '../i18n/trees/gr';
import { defaultSettings } from '../protocol/settings';
import { motorInfoRows, pressConnectButton, statusBadge } from './motorPanel';

/**
 * Each level that changes is a new object, so the shared `en` catalogue stays intact for the cases
 * that compare with it. The Polish words show that the text comes from the catalogue passed in.
 */
const texts = {
  ...en,
  messages: { ...en.messages, noDeviceFound: 'Nie znaleziono urządzenia!' },
  main: {
    ...en.main,
    object_Motor: {
      ...en.main.object_Motor,
      status: { ...en.main.object_Motor.status, connected: 'połączony' },
    },
  },
};

/**
 * Both mocks resolve to the same `result`, so a press that took the wrong branch shows up in the
 * call counts.
 */
function context(status: ConnectionStatus, result: unknown = 'ok') {
  const notices: [string, string][] = [];
  return {
    notices,
    dataCollection: {
      ...{ assistLevelsCurrentPercent: true, assistLevelsSpeedPercent: true },
      status,
      settings: defaultSettings(),
    },
    translationData: texts,
    serialConnect: vi.fn(async () => result),
    serialDisconnect: vi.fn(async () => result),
    showNotice: (text: string, color: string) => notices.push([text, color]),
  };
}

describe('the Connect button', () => {
  // The no-device row puts the phrase in capitals amid other words: the match ignores case and
  // position, and the catalogue text replaces the whole message. Other failures keep their own
  // wording.
  it.each([
    ['disconnected', 'ok', 'serialConnect', []],
    ['error', 'ok', 'serialConnect', []],
    [
      'disconnected',
      new Error('WebUSB: NO DEVICE FOUND! Plug in the adapter'),
      'serialConnect',
      [[texts.messages.noDeviceFound, 'danger']],
    ],
    [
      'disconnected',
      'Permission denied by the user',
      'serialConnect',
      [['Permission denied by the user', 'danger']],
    ],
    ['connected', 'ok', 'serialDisconnect', []],
    ['connected', new Error('The port is busy'), 'serialDisconnect', [['The port is busy', 'danger']]],
  ] as const)('while %s, a result of %s: calls %s', async (status, result, called, notices) => {
    const ctx = context(status, result);
    await pressConnectButton(ctx);
    const other = called === 'serialConnect' ? 'serialDisconnect' : 'serialConnect';
    // Counting both mocks also catches a press that makes the right call and then the other one.
    expect([ctx[called].mock.calls.length, ctx[other].mock.calls.length]).toEqual([1, 0]);
    expect(ctx.notices).toEqual(notices);
  });

  it('only tells the rider to wait while connecting', async () => {
    const ctx = context('connecting');
    await pressConnectButton(ctx);
    expect([ctx.serialConnect.mock.calls.length, ctx.serialDisconnect.mock.calls.length]).toEqual([0, 0]);
    expect(ctx.notices).toEqual([[en.messages.connectingInProgress, 'danger']]);
  });
});

describe('the motor rows', () => {
  const general = {
    ...defaultSettings().General,
    manufacturer: 'HZXT',
    model: 'SZBF',
    nominalVoltge: '24-48',
    maxCurrent: '25',
  };

  it('show the controller identity with units only while connected', () => {
    // `general` leaves the two version fields at their default "-", so rows three and four read
    // "-" even while connected.
    expect(motorInfoRows('connected', general, en).map((row) => row.value)).toEqual([
      'HZXT',
      'SZBF',
      '-',
      '-',
      '24-48V',
      '25A',
    ]);
    // The dash replaces the value together with its unit: "25A" becomes "-", not "-A".
    for (const status of ['disconnected', 'connecting', 'error'] as const) {
      expect(motorInfoRows(status, general, en).every((row) => row.value === '-')).toBe(true);
    }
  });

  it.each([
    ['connected', 'POŁĄCZONY', 'success'],
    ['connecting', 'CONNECTING', 'warning'],
    ['disconnected', 'DISCONNECTED', 'danger'],
    ['error', 'ERROR', 'danger'],
    ['something else', 'ERROR', 'danger'],
  ])('badge for %s reads %s in %s', (status, text, color) => {
    expect(statusBadge(status, texts, 'pl')).toEqual({ text, color });
  });

  it.each([
    ['disconnected', 'ΑΠΟΣΥΝΔΕΔΕΜΕΝΟ'],
    ['connecting', 'ΣΥΝΔΕΣΗ'],
    ['connected', 'ΣΥΝΔΕΔΕΜΕΝΟ'],
    ['error', 'ΣΦΑΛΜΑ'],
  ])('the Greek badge for %s is written in capitals without accents: %s', (status, text) => {
    expect(statusBadge(status, gr, 'el').text).toBe(text);
  });
});
