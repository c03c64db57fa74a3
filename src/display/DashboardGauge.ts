// Paints the dashboard dial on a canvas: speed on the left half, power on the right, figures in the
// middle, the gear row at the bottom and the icons around it. All numbers come from dashboardMath.
import { DEFAULT_DISPLAY_DATA, type DisplayData } from '../context/types';
import {
  calculateRPMAngel as rpmAngle,
  calculateSpeedAngle as speedAngle,
  dashboardFigures,
  DIAL_TICKS,
  wheelCircumference,
  type DashboardFigures,
} from './dashboardMath';
import { dialLook, type DialLook } from './dialLooks';

/**
 * The face arrives after the first paint, and canvas text does not redraw itself when a font
 * loads, so DashboardView calls draw() again once it is there.
 */
export const DASHBOARD_FONT_FAMILY = 'MuseoSans_900-webfont';

const SPEED_COLOR = '#41dcf4';
const SPEED_GLOW = '#00c6ff';
const POWER_COLOR = '#f7b733';
const POWER_TOP_COLOR = '#fd1a1a';
const DARK_GREY = '#333';

/** What the dial knows beyond the live values: whether they are live, and how to look. */
export interface DialState {
  /** False while the controller is not heard: figures dashed, no arcs. */
  live: boolean;
  /** The assist level shown has not reached the controller yet: painted as an outline. */
  gearPending: boolean;
  /**
   * Handed to dialLook, which decides the tick and arc widths, the size of the speed figure and
   * several colours.
   */
  outdoor: boolean;
}

/**
 * One shared object, used as the first state and as the default of drawSpeedo; replace a gauge's
 * state, never change its fields in place.
 */
export const LIVE_DIAL: DialState = { live: true, gearPending: false, outdoor: false };

/**
 * BASE_URL keeps the icons reachable when the app is served below the root: with "/app/" the brake
 * icon is "/app/assets/break.svg".
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/${name}`;

function loadImage(path: string, onLoad: () => void): HTMLImageElement {
  const image = new Image();
  image.onload = onLoad;
  image.src = path;
  return image;
}

/**
 * Keeps the latest inputs in its fields and paints everything from them, so a late icon, a loaded
 * font or a new size can repaint without being handed the data again.
 */
export class DashboardGauge {
  readonly canvas: HTMLCanvasElement;
  readonly context: CanvasRenderingContext2D;
  width: number;
  height: number;
  displayData: DisplayData = { ...DEFAULT_DISPLAY_DATA };
  nominalVoltage = '48';
  /**
   * Stands until the first drawSpeedo, which works the value out from the wheel code.
   */
  wheelCircumference = 2.268;
  speedUnit = 'kmph';
  state: DialState = LIVE_DIAL;
  /** The figures of the latest paint. */
  lastFigures: DashboardFigures | null = null;

  /**
   * draw() picks the lights and battery icons by field name, through figures.lightsIcon and
   * figures.batteryIcon. Renaming one of these fields means changing the names that
   * dashboardFigures returns too.
   */
  readonly imgLightOn: HTMLImageElement;
  readonly imgLightOff: HTMLImageElement;
  readonly imgBatLevel: HTMLImageElement;
  readonly imgBatLevel2: HTMLImageElement;
  readonly imgBatLevel1: HTMLImageElement;
  readonly imgBatLevel0: HTMLImageElement;
  readonly imgArrowLeft: HTMLImageElement;
  readonly imgArrowRight: HTMLImageElement;
  readonly imgBreak: HTMLImageElement;

  /** All painting and touch mapping are in (width + 40) × (height + 40) screen pixels. */
  constructor(canvas: HTMLCanvasElement, width: number, height: number, pixelRatio = 1) {
    this.canvas = canvas;
    this.width = width;
    this.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot paint on a canvas.');
    this.context = context;
    // Needs the width, height and context set above, and must come before any paint, as sizing a
    // canvas wipes it.
    this.sizeSurface(pixelRatio);

    // Icons load in any order, and each one repaints the whole dial when it arrives; drawImage
    // leaves out those still on their way.
    const repaint = () => this.draw();
    this.imgLightOn = loadImage(asset('light-on.svg'), repaint);
    this.imgLightOff = loadImage(asset('light-off.svg'), repaint);
    this.imgBatLevel = loadImage(asset('battery-level.svg'), repaint);
    this.imgBatLevel2 = loadImage(asset('battery-level-2.svg'), repaint);
    this.imgBatLevel1 = loadImage(asset('battery-level-1.svg'), repaint);
    this.imgBatLevel0 = loadImage(asset('battery-level-0.svg'), repaint);
    this.imgArrowLeft = loadImage(asset('arrow-left.svg'), repaint);
    this.imgArrowRight = loadImage(asset('arrow-right.svg'), repaint);
    this.imgBreak = loadImage(asset('break.svg'), repaint);
  }

  getCanvas(): HTMLCanvasElement {
    return this.canvas;
  }

  /**
   * Changes the numbers only. The surface keeps its old size and picture until sizeSurface and
   * draw have run, which resize does in that order.
   */
  setDimmension(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** A new dial size, with the surface sized to match, repainted at once: the window changed. */
  resize(width: number, height: number, pixelRatio = 1): void {
    // The order matters: sizeSurface reads the new dimensions, and setting the canvas size clears
    // the picture, so the paint comes last.
    this.setDimmension(width, height);
    this.sizeSurface(pixelRatio);
    this.draw();
  }

  drawSpeedo(
    data: DisplayData,
    nominalVoltage: string,
    wheelCode: number,
    speedUnit: string,
    state: DialState = LIVE_DIAL,
  ): void {
    // The bare name is the imported function; the field of the same name holds its result for
    // later repaints.
    this.wheelCircumference = wheelCircumference(wheelCode);
    this.nominalVoltage = nominalVoltage;
    // A copy, so that a repaint between two calls shows the values as they were given, even if the
    // caller changes its object.
    this.displayData = { ...data };
    this.speedUnit = speedUnit;
    this.state = state;
    this.draw();
  }

  calculateSpeedAngle(fraction: number, end: number, start: number): number {
    return speedAngle(fraction, end, start);
  }

  calculateRPMAngel(fraction: number, end: number, start: number): number {
    return rpmAngle(fraction, end, start);
  }

  /**
   * Paints from back to front: corner icons, the dark disc and its rings, figures, gear row,
   * ticks, then arcs, needles and brake. Moving a step changes what covers what.
   */
  draw(): void {
    const ctx = this.context;
    const W = this.width;
    const H = this.height;
    const cx = W / 2;
    const cy = H / 2;
    const look = dialLook(this.state.outdoor);
    const figures = dashboardFigures(
      this.displayData,
      this.nominalVoltage,
      this.wheelCircumference,
      this.speedUnit,
      this.state.live,
    );
    // DashboardView reads these after drawSpeedo to publish the painted figures on the canvas
    // element, so they have to be the very ones used below.
    this.lastFigures = figures;

    ctx.clearRect(0, 0, W + 20, H + 20);

    this.drawImage(this[figures.lightsIcon], 20, 0, 55);
    // Without live values the battery icon is left out, while its text stays, in the look's colour
    // for missing values.
    if (figures.live) this.drawImage(this[figures.batteryIcon], W - 70, 5, 50);
    this.text(figures.batteryText, W - 45, 55, H / 26, figures.live ? 'white' : look.noValue);
    this.drawImage(this.imgArrowLeft, 20, H - 20, 60);
    this.drawImage(this.imgArrowRight, W - 80, H - 20, 60);

    ctx.beginPath();
    // On a 360 px dial the disc has a radius of 170 px, and the inner ring drawn next one of 72
    // px.
    ctx.arc(cx, cy, W / 2 - 10, 0, 2 * Math.PI);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.9)';
    ctx.fill();
    this.circle(H / 5, 10, DARK_GREY);
    this.circle(W / 2 - 10, 1, DARK_GREY);

    const figureColor = figures.live ? 'white' : look.noValue;
    // Each y is a text baseline, not a middle. On a 360 px dial the speed stands on 165.6 and the
    // power on 223.2.
    this.text(figures.speedText, cx, cy - H / 25, H * look.speedSize, figureColor);
    this.text(figures.unitLabel, cx, cy + H / 100, H / 33.333333333, figureColor);
    this.text(figures.powerText, cx, cy + H / 8.333333333, H / 10.333333333, figureColor);
    this.text('W', cx, cy + H / 5.882352941, H / 33.333333333, figureColor);

    const gearY = H - 40;
    // A level still pending differs by its shape, outline against solid, and keeps its colour,
    // size and place.
    if (this.state.gearPending)
      this.outlineText(figures.gear.current, cx, gearY, H / 7.142857143, look.currentGear);
    else this.text(figures.gear.current, cx, gearY, H / 7.142857143, look.currentGear);
    // 35 px apart on the 360 px dial, and as far in proportion on any other size.
    const neighbourGap = (35 * H) / 360;
    // An undefined neighbour means there is no level to show on that side, and its place stays
    // empty.
    if (figures.gear.below !== undefined)
      this.text(figures.gear.below, cx - neighbourGap, gearY, H / 11, look.neighbourGear);
    if (figures.gear.above !== undefined)
      this.text(figures.gear.above, cx + neighbourGap, gearY, H / 11, look.neighbourGear);

    for (const tick of DIAL_TICKS) {
      // tickWidths holds the minor width first and the major width second.
      const lineWidth = look.tickWidths[tick.major ? 1 : 0];
      if (tick.scale === 'power') {
        this.drawMiniNeedle(tick.angle, lineWidth, tick.label ?? '');
      } else {
        this.drawMiniNeedleSpeed(tick.angle, lineWidth, tick.label ?? '', tick.red);
      }
    }

    // Old values are not painted as if they were the controller's: no arcs, no needles, no brake.
    if (!figures.live) return;
    const speedGradient = this.verticalGradient(SPEED_COLOR, 'white');
    // Canvas angles grow clockwise from the right. The speed arc starts at 108 degrees, just left
    // of the bottom, and runs clockwise up the left side.
    this.arc(0.6 * Math.PI, figures.speedAngle, false, speedGradient, SPEED_GLOW, look.arcWidth);
    this.speedNeedle(figures.speedAngle);

    const powerGradient = this.verticalGradient(POWER_COLOR, POWER_TOP_COLOR);
    // The mirror image: from 72 degrees, just right of the bottom, anticlockwise up the right
    // side. The 36 degrees between the two starts stay free above the gear row.
    this.arc(0.4 * Math.PI, figures.powerAngle, true, powerGradient, POWER_COLOR, look.arcWidth);
    this.rpmNeedle(figures.powerAngle, powerGradient);

    // Half the icon's width is taken off the centre to centre it: at 360 px it is 36 px wide and
    // starts at 162.
    if (figures.brake) this.drawImage(this.imgBreak, cx - H / 20, H / 5.2, H / 10);
  }

  speedNeedle(angle: number): void {
    this.needle(angle, SPEED_COLOR);
  }

  rpmNeedle(
    angle: number,
    stroke: string | CanvasGradient = this.verticalGradient(POWER_COLOR, POWER_TOP_COLOR),
  ): void {
    this.needle(angle, stroke);
  }

  drawMiniNeedle(angle: number, lineWidth: number, label: string): void {
    this.tick(angle, lineWidth, label, this.look.tick);
  }

  drawMiniNeedleSpeed(angle: number, lineWidth: number, label: string, red: boolean): void {
    this.tick(angle, lineWidth, label, red ? this.look.redTick : this.look.tick);
  }

  /**
   * Looked up from the state at each use, so the ticks follow the same look as the rest of draw().
   */
  private get look(): DialLook {
    return dialLook(this.state.outdoor);
  }

  /** Backing store in device pixels so the dial stays sharp; painting stays in screen pixels. */
  private sizeSurface(pixelRatio: number): void {
    // A 360 px dial at a pixel ratio of 2.5 gets a store of 1000 by 1000 device pixels. Rounding
    // is needed because canvas sizes are whole numbers.
    this.canvas.width = Math.round((this.width + 40) * pixelRatio);
    this.canvas.height = Math.round((this.height + 40) * pixelRatio);
    // Sizing the canvas resets its transform, so the scale is set again afterwards. setTransform
    // replaces the old matrix, so repeated resizes do not multiply the ratio.
    this.context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  }

  private tick(angle: number, lineWidth: number, label: string, color: string): void {
    const W = this.width;
    const H = this.height;
    // At 360 px a tick runs from 151.2 to 165.6 px from the centre, just inside the disc's edge at
    // 170.
    this.radialRect(angle, H / 2 - H / 16.666666667 - W / 50, H / 25, lineWidth, color);
    // Ticks without a label arrive here with an empty string and get only their line.
    if (label) {
      const radius = W / 2.777777778;
      this.text(
        label,
        W / 2 + radius * Math.cos(angle),
        H / 2 + H / 50 + (H / 2.777777778) * Math.sin(angle),
        Math.floor(H / 25),
        'white',
      );
    }
  }

  private needle(angle: number, stroke: string | CanvasGradient): void {
    const W = this.width;
    const H = this.height;
    // At 360 px the needle reaches from about 78 px, the outer edge of the inner ring, to about
    // 170 px, the edge of the disc.
    this.radialRect(angle, W / 2.89 - H / 3.846153846 / 2, W / 3.9, 2, stroke);
  }

  /** The outline of a one-pixel-thick rectangle along the radius at `angle`, from `from` outwards. */
  private radialRect(
    angle: number,
    from: number,
    length: number,
    lineWidth: number,
    stroke: string | CanvasGradient,
  ) {
    const ctx = this.context;
    // Undoes the move and the turn afterwards; without it the next paint would start from a
    // rotated origin.
    ctx.save();
    ctx.translate(this.width / 2, this.height / 2);
    ctx.rotate(angle);
    ctx.lineWidth = lineWidth;
    ctx.strokeStyle = stroke;
    // The stroke lies half outside the one-pixel rectangle, so the visible thickness is lineWidth
    // plus 1: 3 px for a needle. A gradient is read in this turned frame, near y = 0, so the
    // needle shows its top colour at every angle.
    ctx.strokeRect(from, -0.5, length, 1);
    ctx.restore();
  }

  private arc(
    start: number,
    end: number,
    anticlockwise: boolean,
    stroke: CanvasGradient,
    glow: string,
    lineWidth: number,
  ): void {
    const ctx = this.context;
    // Keeps the glow to this arc; a shadow left set would blur everything painted after it.
    ctx.save();
    ctx.beginPath();
    ctx.arc(this.width / 2, this.height / 2, this.width / 2 - 22, start, end, anticlockwise);
    ctx.lineWidth = lineWidth;
    ctx.strokeStyle = stroke;
    ctx.shadowBlur = 20;
    ctx.shadowColor = glow;
    ctx.stroke();
    ctx.restore();
  }

  /**
   * Leaves its line width and colour set on the context, which works because every stroking helper
   * here sets its own before use.
   */
  private circle(radius: number, lineWidth: number, color: string): void {
    const ctx = this.context;
    ctx.beginPath();
    ctx.arc(this.width / 2, this.height / 2, radius, 0, 2 * Math.PI);
    ctx.lineWidth = lineWidth;
    ctx.strokeStyle = color;
    ctx.stroke();
  }

  /** Bottom colour at y = height, top colour at y = 0. */
  private verticalGradient(bottom: string, top: string): CanvasGradient {
    // Built in painting coordinates from the current height, so a gradient must not be kept across
    // a resize; draw() makes new ones each time.
    const gradient = this.context.createLinearGradient(0, this.height, 0, 0);
    gradient.addColorStop(0, bottom);
    gradient.addColorStop(1, top);
    return gradient;
  }

  private text(value: string, x: number, y: number, size: number, color: string): void {
    const ctx = this.context;
    this.font(size);
    ctx.fillStyle = color;
    ctx.fillText(value, x, y);
  }

  private outlineText(value: string, x: number, y: number, size: number, color: string): void {
    const ctx = this.context;
    this.font(size);
    ctx.lineWidth = 2;
    ctx.strokeStyle = color;
    ctx.strokeText(value, x, y);
  }

  /**
   * Set before every piece of text, since sizing the canvas also resets the font and alignment.
   * Arial Black fills in until the dashboard font has loaded.
   */
  private font(size: number): void {
    const ctx = this.context;
    ctx.font = `${size}px "${DASHBOARD_FONT_FAMILY}", "Arial Black", sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
  }

  /** Paints `image` `width` wide at its own aspect ratio; an image still loading is left out. */
  private drawImage(image: HTMLImageElement, x: number, y: number, width: number): void {
    // An image that failed to load also counts as complete, but with a natural width of 0.
    // Painting it would throw, and the height below would divide by zero.
    if (!image.complete || image.naturalWidth === 0) return;
    const height = (width * image.naturalHeight) / image.naturalWidth;
    this.context.drawImage(image, x, y, width, height);
  }
}
