// The changes not yet written: what differs between the working copy and what the motor holds,
// in the pure module and as the context's records move through edits, reads and writes.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { defaultSettings, type ControllerSettings } from '../protocol/settings';
import { changesInScope, countByTab, pendingChanges, shownChanges } from './pendingChanges';
import { connect, MOTOR, rig, settle, type Rig } from './testRig';
import type { ControllerCopy } from './types';

const motor = defaultSettings();
/**
 * The spreads copy the sections they change, so the motor's values stay as they were. ALC7 goes to
 * 0 to show that zero is a value like any other; a parameter is skipped when the motor's value is
 * undefined.
 */
const edited: ControllerSettings = {
  ...motor,
  Basic: { ...motor.Basic, LC: 30, ALBP3: 55, ALC7: 0 },
  'Throttle Handle': { ...motor['Throttle Handle'], SV: 12 },
};

describe('pendingChanges', () => {
  test('lists each differing parameter with both values, in screen order, with its tab', () => {
    // The order comes from the tabs' key lists, not from the order of the edits: level 3 comes
    // before level 7, whichever of current or speed changed.
    expect(pendingChanges(edited, motor)).toEqual([
      { key: 'Basic.LC', tab: 'general', working: 30, motor: 24 },
      { key: 'Basic.ALBP3', tab: 'levels', working: 55, motor: 40 },
      { key: 'Basic.ALC7', tab: 'levels', working: 0, motor: 80 },
      { key: 'Throttle.SV', tab: 'throttle', working: 12, motor: 11 },
    ]);
    // A tab without changes is counted as 0 rather than left out.
    expect(countByTab(pendingChanges(edited, motor))).toEqual({
      general: 1,
      levels: 2,
      pedal: 0,
      throttle: 1,
    });
  });

  // In the second case the Basic edits differ from the defaults too, but the copy has no Basic
  // section to compare them with, so SV alone is listed.
  test.each<[string, ControllerCopy, string[]]>([
    ['nothing known of the motor', {}, []],
    ['only the throttle block known', { 'Throttle Handle': motor['Throttle Handle'] }, ['Throttle.SV']],
    ['the same values everywhere', edited, []],
  ])('with %s, only known blocks differ', (_, copy, keys) => {
    expect(pendingChanges(edited, copy).map((change) => change.key)).toEqual(keys);
  });

  // General and levels share the Basic block, so the scope has to pick by tab; picking by block
  // would list LC in a levels review.
  test.each([
    ['all', ['Basic.LC', 'Basic.ALBP3', 'Basic.ALC7', 'Throttle.SV']],
    ['general', ['Basic.LC']],
    ['levels', ['Basic.ALBP3', 'Basic.ALC7']],
    ['pedal', []],
    ['throttle', ['Throttle.SV']],
  ] as const)('a %s write reviews only its own fields', (scope, keys) => {
    expect(changesInScope(pendingChanges(edited, motor), scope).map((change) => change.key)).toEqual(keys);
  });
});

describe('the changes as the records move', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Goes through shownChanges, so the connection status counts as well as the values.
  const shown = (r: Rig) =>
    shownChanges(r.core.getSnapshot()).map(({ key, working, motor }) => [key, working, motor]);

  test('follow edits, accepted writes and reads; nothing is shown before Connect', async () => {
    const r = await rig();
    // An edit made before Connect marks the record as unwritten, and that mark keeps Connect from
    // filling the working copy with the motor's values.
    r.core.updateGeneralConfig({ LC: 18 });
    expect(shown(r)).toEqual([]);

    await connect(r);
    // Connect kept the rider's record, edited from the app's defaults: all of it differs now.
    expect(shown(r)).toContainEqual(['Basic.LC', 18, MOTOR.Basic.LC]);
    expect(shown(r)).toContainEqual(['Basic.WD', 10, MOTOR.Basic.WD]);
    // Unlike Connect, Read All overwrites the working copy even when it holds edits, so LC 18 is
    // dropped here.
    await settle(r.core.getAll());
    expect(shown(r)).toEqual([]);

    // One call changes two tabs: LC counts under general and ALC3 under levels.
    r.core.updateGeneralConfig({ LC: 18, ALC3: 45 });
    r.core.updatePedalAssistConfig({ KC: 70 });
    expect(countByTab(shownChanges(r.core.getSnapshot()))).toEqual({
      general: 1,
      levels: 1,
      pedal: 1,
      throttle: 0,
    });

    await settle(r.core.writeBas('general'));
    // The General write carried the motor's own levels: the level change is still to write.
    expect(shown(r)).toEqual([
      ['Basic.ALC3', 45, MOTOR.Basic.ALC3],
      ['Pedal.KC', 70, MOTOR['Pedal Assist'].KC],
    ]);

    // Reading with the levels mode puts the motor's ALC3 back in place of 45, and the pedal read
    // does the same for KC.
    await settle(r.core.getBAS('levels'));
    await settle(r.core.getPAS());
    expect(shown(r)).toEqual([]);
    // Reading the edits away also clears the unwritten mark, so a later Connect would fill the
    // working copy again.
    expect(r.core.getSnapshot().unwrittenEdits).toBe(false);
  });

  test('a refused write leaves its change in place', async () => {
    const r = await rig();
    // With no edits, Connect copies the motor's values into the working copy, so the list starts
    // empty and SV is its one entry at the end.
    await connect(r);
    // A start voltage above the end voltage: the controller refuses the block.
    r.core.updateThrottleHandleConfig({ SV: 45 });
    const result = await settle(r.core.writeThr());
    expect(result.refused).toHaveLength(1);
    // A refused acknowledgement never reaches the controller copy, so the motor's side keeps the
    // old SV while the working copy keeps 45 for the rider to correct.
    expect(shown(r)).toEqual([['Throttle.SV', 45, MOTOR['Throttle Handle'].SV]]);
  });
});
