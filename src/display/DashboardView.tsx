// The dashboard's drawing surface: sized once from the window, repainted on every input change,
// and the place where taps become gear and lights changes.
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import type { DisplayData, UISettings } from '../context/types';
import { DashboardGauge } from './DashboardGauge';
import { loadDashboardFont } from './dashboardFont';
import { dashboardTap } from './dashboardTouch';

interface DashboardViewProps {
  displayData: DisplayData;
  /** Already mapped to "24", "36", "48" or "60". */
  nominalVoltage: string;
  wheelCode: number;
  uiSettings: UISettings;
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
    battery: figures.batteryText,
    lights: String(gauge.displayData.lights),
    brake: String(figures.brake),
  });
}

export function DashboardView({
  displayData,
  nominalVoltage,
  wheelCode,
  uiSettings,
  onLights,
  onGear,
}: DashboardViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const gaugeRef = useRef<DashboardGauge | null>(null);
  // The gauge is sized once, when the view is first created.
  const [size] = useState(() => Math.min(window.innerWidth, window.innerHeight));
  const surface = size + 40;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || gaugeRef.current) return;
    const gauge = new DashboardGauge(canvas, size, size, window.devicePixelRatio || 1);
    gaugeRef.current = gauge;
    void loadDashboardFont().then(() => gauge.draw());
  }, [size]);

  useEffect(() => {
    const gauge = gaugeRef.current;
    if (!gauge) return;
    gauge.drawSpeedo(displayData, nominalVoltage, wheelCode, uiSettings.speedUnit);
    publishFigures(gauge.getCanvas(), gauge);
  }, [displayData, nominalVoltage, wheelCode, uiSettings]);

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

  return (
    <canvas
      ref={canvasRef}
      className="dashboard"
      data-testid="dashboard"
      style={{ width: surface, height: surface }}
      onClick={onTap}
    />
  );
}
