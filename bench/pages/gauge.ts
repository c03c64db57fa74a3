// The dashboard painter in the page: the 360 px gauge on its 400 × 400 surface at the phone's
// pixel ratio, in either look, live values changing on every draw, beside a plain repaint of a canvas of the same
// size. `gaugeDraws` times the draw calls; `gaugeFrames` paints once per frame so the caller can
// read the main thread's whole cost, raster and compositing included.
import { DEFAULT_DISPLAY_DATA, type DisplayData } from '../../src/context/types';
import { DashboardGauge } from '../../src/display/DashboardGauge';
import { loadDashboardFont } from '../../src/display/dashboardFont';

export type Painter = 'gauge' | 'outdoor' | 'plain';

const GAUGE = 360;
const SURFACE = GAUGE + 40;
const PIXEL_RATIO = 2;
/** Paints per timed sample, so the page clock's coarse ticks do not swamp a single paint. */
const BATCH: Record<Painter, number> = { gauge: 5, outdoor: 5, plain: 100 };

declare global {
  interface Window {
    /** Milliseconds per draw, one figure per sample. */
    gaugeDraws(painter: Painter, samples: number): Promise<number[]>;
    gaugeFrames(painter: Painter, frames: number): Promise<void>;
  }
}

function liveValues(i: number): DisplayData {
  return {
    ...DEFAULT_DISPLAY_DATA,
    speed: (i * 7) % 320,
    current: (i * 3) % 40,
    batteryLevel: 100 - (i % 100),
    gear: i % 10,
    lights: i % 20 < 10,
    breakSensor: i % 30 < 3,
  };
}

function surface(id: string): HTMLCanvasElement {
  const canvas = document.getElementById(id) as HTMLCanvasElement;
  Object.assign(canvas.style, { width: `${SURFACE}px`, height: `${SURFACE}px` });
  return canvas;
}

async function painters(): Promise<Record<Painter, (i: number) => void>> {
  const gauge = new DashboardGauge(surface('dial'), GAUGE, GAUGE, PIXEL_RATIO);
  const plain = surface('plain');
  plain.width = plain.height = SURFACE * PIXEL_RATIO;
  const context = plain.getContext('2d')!;
  context.setTransform(PIXEL_RATIO, 0, 0, PIXEL_RATIO, 0, 0);
  const images = Object.values(gauge).filter((value) => value instanceof HTMLImageElement);
  await Promise.all([loadDashboardFont(), ...images.map((image) => image.decode().catch(() => undefined))]);
  return {
    gauge: (i) => gauge.drawSpeedo(liveValues(i), '48', 10, 'kmph'),
    outdoor: (i) =>
      gauge.drawSpeedo(liveValues(i), '48', 10, 'kmph', {
        live: true,
        gearPending: i % 7 === 0,
        outdoor: true,
      }),
    plain: (i) => {
      context.clearRect(0, 0, SURFACE, SURFACE);
      context.fillStyle = i % 2 === 0 ? '#111' : '#222';
      context.fillRect(0, 0, SURFACE, SURFACE);
    },
  };
}

const ready = painters();
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

window.gaugeDraws = async (painter, samples) => {
  const paint = (await ready)[painter];
  const times: number[] = [];
  for (let sample = 0; sample < samples; sample++) {
    await nextFrame();
    const started = performance.now();
    const batch = BATCH[painter];
    for (let i = 0; i < batch; i++) paint(sample * batch + i);
    times.push((performance.now() - started) / batch);
  }
  return times;
};

window.gaugeFrames = async (painter, frames) => {
  const paint = (await ready)[painter];
  for (let frame = 0; frame < frames; frame++) {
    await nextFrame();
    paint(frame);
  }
};
