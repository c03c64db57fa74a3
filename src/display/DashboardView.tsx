// The dashboard's drawing surface: sized from the room the screen has and resized with it,
// repainted on every input change, and the place where taps become gear and lights changes.
import { useEffect, useRef, type MouseEvent } from 'react';
import type { DisplayData } from '../context/types';
import { DashboardGauge, type DialState } from './DashboardGauge';
import { loadDashboardFont } from './dashboardFont';
import { dashboardTap } from './dashboardTouch';
import { DIAL_OVERHANG } from './dialLayout';

interface DashboardViewProps {
  /** The dial's side S; the surface is S + 40 square, shown down to what the dial paints. */
  size: number;
  displayData: DisplayData;
  /** Already mapped to "24", "36", "48" or "60". */
  nominalVoltage: string;
  wheelCode: number;
  speedUnit: string;
  state: DialState;
  onLights(lights: boolean): void;
  onGear(gear: number): void;
}

/** The painted figures, readable by browser tests and tools without reading pixels. */
function publishFigures(canvas: HTMLCanvasElement, gauge: DashboardGauge): void {
  const figures = gauge.lastFigures;
  if (!figures) return;
  Object.assign(canvas.dataset, {
    speed: figures.speedText,
    unit: figures.unitLabel,
    power: figures.powerText,
    gear: figures.gear.current,
    gearPending: String(gauge.state.gearPending),
    battery: figures.batteryText,
    lights: String(gauge.displayData.lights),
    brake: String(figures.brake),
    live: String(figures.live),
    look: gauge.state.outdoor ? 'outdoor' : 'standard',
  });
}

export function DashboardView({
  size,
  displayData,
  nominalVoltage,
  wheelCode,
  speedUnit,
  state,
  onLights,
  onGear,
}: DashboardViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const gaugeRef = useRef<DashboardGauge | null>(null);
  const surface = size + 40;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const pixelRatio = window.devicePixelRatio || 1;
    const gauge = gaugeRef.current;
    if (gauge) {
      gauge.resize(size, size, pixelRatio);
      return;
    }
    const created = new DashboardGauge(canvas, size, size, pixelRatio);
    gaugeRef.current = created;
    void loadDashboardFont().then(() => created.draw());
  }, [size]);

  useEffect(() => {
    const gauge = gaugeRef.current;
    if (!gauge) return;
    gauge.drawSpeedo(displayData, nominalVoltage, wheelCode, speedUnit, state);
    publishFigures(gauge.getCanvas(), gauge);
  }, [displayData, nominalVoltage, wheelCode, speedUnit, state, size]);

  const onTap = (event: MouseEvent<HTMLCanvasElement>) => {
    const corner = event.currentTarget.getBoundingClientRect();
    const effects = dashboardTap(event.clientX - corner.left, event.clientY - corner.top, surface, surface, {
      gear: displayData.gear,
      lights: displayData.lights,
    });
    for (const effect of effects) {
      if (effect.kind === 'lights') onLights(effect.lights);
      else onGear(effect.gear);
    }
  };

  // The surface's empty right and bottom margins are cut off, so nothing hangs past the window.
  return (
    <div className="dashboard-frame" style={{ width: size, height: size + DIAL_OVERHANG }}>
      <canvas
        ref={canvasRef}
        className="dashboard"
        data-testid="dashboard"
        style={{ width: surface, height: surface }}
        onClick={onTap}
      />
    </div>
  );
}
