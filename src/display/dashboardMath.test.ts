/*
 * Feeds raw readings through the dashboard's arithmetic and compares the resulting text, angles,
 * icons and tick marks with literal expected values. Nothing is painted and no state is shared, so
 * the cases do not depend on their order. Many rows sit on both sides of a limit, so a moved
 * threshold or clamp fails a named case.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_DISPLAY_DATA } from '../context/types';
import {
  batteryIcon,
  dashboardFigures,
  DIAL_TICKS,
  estimatedPower,
  gearLabels,
  mapNominalVoltage,
  powerDrawingAngle,
  speedDrawingAngle,
  wheelCircumference,
} from './dashboardMath';

/**
 * A drawing angle is a scale value times π, so in degrees it reads as that value times 180: the
 * speed limit of 1.45 becomes 261.
 */
const degrees = (radians: number) => (radians * 180) / Math.PI;

describe('speed and wheel circumference', () => {
  // First row: 200 × 2.058 × 60 / 1000 = 24.696, shown as 24.7; times 0.621371 that is 15.345,
  // shown as 15.3.
  it.each([
    { raw: 200, wheel: 10, unit: 'kmph', shown: '24.7', label: 'km/h' },
    { raw: 200, wheel: 10, unit: 'mph', shown: '15.3', label: 'mph' },
    { raw: 0, wheel: 10, unit: 'kmph', shown: '0.0', label: 'km/h' },
    // 700C sits below 27 inch in the table.
    { raw: 100, wheel: 12, unit: 'kmph', shown: '12.5', label: 'km/h' },
    { raw: 100, wheel: 11, unit: 'kmph', shown: '12.9', label: 'km/h' },
  ])('raw $raw on wheel $wheel in $unit shows $shown $label', ({ raw, wheel, unit, shown, label }) => {
    const figures = dashboardFigures(
      { ...DEFAULT_DISPLAY_DATA, speed: raw },
      '48',
      wheelCircumference(wheel),
      unit,
    );
    expect(figures.speedText).toBe(shown);
    expect(figures.unitLabel).toBe(label);
  });

  // The table has indexes 0 to 15, so these lookups give undefined and take the fallback.
  it.each([16, 99, -1, 1.5, Number.NaN])('wheel code %s outside the table paints with 2.058 m', (code) => {
    expect(wheelCircumference(code)).toBe(2.058);
  });
});

describe('power estimate', () => {
  // 20 half-amps are 10 A, so 40 + 14.6 × 50 / 100 = 47.3 V gives 473 W. The unmapped "24-48" has
  // no estimate and gives 0, which is why a code has to pass through mapNominalVoltage first.
  it.each([
    { current: 20, battery: 100, voltage: '48', watts: 546 },
    { current: 20, battery: 50, voltage: '48', watts: 473 },
    { current: 20, battery: 0, voltage: '36', watts: 310 },
    { current: 20, battery: 100, voltage: '60', watts: 588 },
    { current: 20, battery: 100, voltage: '24', watts: 187 },
    { current: 20, battery: 100, voltage: '24-48', watts: 0 },
  ])(
    '$current half-amps at $battery % on "$voltage" give $watts W',
    ({ current, battery, voltage, watts }) => {
      const figures = dashboardFigures(
        { ...DEFAULT_DISPLAY_DATA, current, batteryLevel: battery },
        voltage,
        2.058,
        'kmph',
      );
      expect(figures.powerText).toBe(String(watts));
    },
  );

  it.each([
    ['24-48', '48'],
    ['24-60', '60'],
    ['-', '48'],
    ['24', '24'],
    ['36', '36'],
    ['48', '48'],
    ['60', '60'],
  ])('voltage code "%s" is estimated as "%s"', (code, mapped) => {
    expect(mapNominalVoltage(code)).toBe(mapped);
    expect(estimatedPower(20, 100, mapNominalVoltage(code))).toBe(estimatedPower(20, 100, mapped));
  });
});

describe('needle angles', () => {
  // 34.3775 degrees is just over 0.6 rad and 22.9183 just under 0.4 rad; after the factor π the
  // gaps are about 2e-6 and 7e-7.
  it('starts both scales a hair past the arc start, so zero paints no ring', () => {
    const speedZero = speedDrawingAngle(0);
    expect(speedZero).toBeGreaterThan(0.6 * Math.PI);
    expect(speedZero - 0.6 * Math.PI).toBeLessThan(1e-5);
    const powerZero = powerDrawingAngle(0);
    expect(powerZero).toBeLessThan(0.4 * Math.PI);
    expect(0.4 * Math.PI - powerZero).toBeLessThan(1e-5);
  });

  // Half scale is (83.07888 + 34.3775) / 2 = 58.728 degrees, or 1.025 rad, and 1.025 × 180 =
  // 184.5.
  it.each([
    { speed: 25, angle: 184.5 },
    { speed: 50, angle: 261 },
    { speed: 50.1, angle: 261 },
    { speed: 200, angle: 261 },
  ])('speed $speed points to $angle°', ({ speed, angle }) => {
    expect(degrees(speedDrawingAngle(speed))).toBeCloseTo(angle, 2);
  });

  // Power angles fall as watts rise: 0 at 470 W, then negative until the lower clamp holds them at
  // -83.08.
  it.each([
    { watts: 470, angle: 0 },
    { watts: 1000, angle: -81.19 },
    { watts: 1012.3, angle: -83.08 },
    { watts: 5000, angle: -83.08 },
  ])('$watts W points to $angle°', ({ watts, angle }) => {
    expect(degrees(powerDrawingAngle(watts))).toBeCloseTo(angle, 1);
  });

  it('does not turn the power needle past its limit', () => {
    expect(powerDrawingAngle(1013)).toBe(powerDrawingAngle(100000));
    // Guards against a clamp that sets in too early: 1005 W must still have its own angle, short
    // of the limit.
    expect(powerDrawingAngle(1005)).toBeGreaterThan(powerDrawingAngle(1013));
  });
});

describe('icons and labels', () => {
  // Pairs such as 80 and 79 pin the lower bound of a step as inclusive.
  it.each([
    [100, 'imgBatLevel'],
    [80, 'imgBatLevel'],
    [79, 'imgBatLevel2'],
    [50, 'imgBatLevel2'],
    [49, 'imgBatLevel1'],
    [20, 'imgBatLevel1'],
    [19, 'imgBatLevel0'],
    [0, 'imgBatLevel0'],
  ])('battery %i %% shows %s', (level, icon) => {
    expect(batteryIcon(level)).toBe(icon);
  });

  it.each([
    { gear: 0, labels: { current: '0', above: '1' } },
    { gear: 4, labels: { current: '4', below: '3', above: '5' } },
    { gear: 9, labels: { current: '9', below: '8' } },
  ])('gear $gear shows its neighbours only where they exist', ({ gear, labels }) => {
    expect(gearLabels(gear)).toEqual(labels);
  });

  it('labels the speed scale every 10 and the power scale every 200 W, red from 25 up', () => {
    const speed = DIAL_TICKS.filter((tick) => tick.scale === 'speed');
    const power = DIAL_TICKS.filter((tick) => tick.scale === 'power');
    expect(speed.flatMap((tick) => tick.label ?? [])).toEqual(['10', '20', '30', '40', '50']);
    expect(power.flatMap((tick) => tick.label ?? [])).toEqual(['200', '400', '600', '800', '1000']);
    // Speed ticks are 2.5 apart starting at 2.5: the tenth one (25) is the first red.
    expect(speed.map((tick) => tick.red)).toEqual(speed.map((_, index) => index >= 9));
    // The last power tick uses 100 / 47 and the needle 1000 / 470, the same fraction, so the
    // needle meets the 1000 mark.
    expect(degrees(power[power.length - 1].angle)).toBeCloseTo(degrees(powerDrawingAngle(1000)), 6);
  });
});
