/*
 * Checks the exported name for a plain model, one with characters to strip, and one with nothing
 * left, which becomes "controller".
 */
import { expect, test } from 'vitest';
import { MOTOR } from '../context/testRig';
import { backupFileName } from './backupFile';

/**
 * Months count from zero: 4 is May, "05" in the names.
 */
const takenAt = new Date(2024, 4, 1, 14, 30, 5).getTime();

test.each([
  ['SZ07', 'firstRead', 'backup-SZ07-20240501-143005-first-read.el'],
  ['../a b', 'beforeWrite', 'backup-ab-20240501-143005-before-write.el'],
  ['\u0000/\\:', 'firstRead', 'backup-controller-20240501-143005-first-read.el'],
] as const)('model %j, %s: %s', (model, kind, name) => {
  const settings = { ...MOTOR, General: { ...MOTOR.General, model } };
  expect(backupFileName({ id: '1', kind, takenAt, settings })).toBe(name);
});
