/*
 * Guards the English lists whose entries are looked up by position: an entry added, dropped or
 * moved would make a stored setting read as a different text. Each list is checked for its length
 * and both ends, and the wheel list also for its one irregular stretch.
 */
import { describe, expect, test } from 'vitest';
import { en } from './en';

describe('English texts', () => {
  test.each([
    ['settings.tabs.general.speedMeterType.types', 3, 'External, Wheel Meter', 'By Motor Phase'],
    ['settings.tabs.general.wheelDiameter.types', 16, '16 inch', '30 inch'],
    ['settings.tabs.pedal.pedalSensorType.types', 4, 'None', 'DoubleSignal-24'],
    ['settings.tabs.pedal.designatedAssistLevel.types', 11, "By Display's Command", '9'],
    ['settings.tabs.pedal.speedLimit.types', 27, "By Display's Command", '40km/h'],
    ['settings.tabs.pedal.workMode.types', 1, 'Undetermined', 'Undetermined'],
    ['settings.tabs.throttle.mode.types', 2, 'Speed', 'Current'],
    ['settings.tabs.throttle.designatedAssistLevel.types', 11, "By Display's Command", '9'],
    ['settings.tabs.throttle.speedLimit.types', 27, "By Display's Command", '40km/h'],
  ])('%s has %i entries from %s to %s', (path, length, first, last) => {
    // Walks the tree one key per path segment. A wrong key in the middle throws on the next step;
    // a wrong last key gives undefined, which fails the length check.
    const list = path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], en);
    expect(list).toHaveLength(length);
    expect((list as string[])[0]).toBe(first);
    expect((list as string[]).at(-1)).toBe(last);
  });

  test('the wheel list puts 700C between 27 and 28 inch', () => {
    // Positions 10 to 13: the counted sizes end at 11 (11 + 16 = 27 inch), so 700C takes 12 and 28
    // inch moves to 13.
    expect(en.settings.tabs.general.wheelDiameter.types.slice(10, 14)).toEqual([
      '26 inch',
      '27 inch',
      '700C',
      '28 inch',
    ]);
  });
});
