// Draws the app's logo and icons as SVG and renders them to PNG with headless Chromium.
// Run: node tools/render-icons.mjs (writes into public/).
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * Builds SVG strings from one shared mark, a chainring with a bolt in it, and photographs them in
 * a browser page at their exact pixel size. The mark is drawn around (0, 0), so whoever uses it
 * scales it and moves it to its place. Only the favicon is written as SVG directly.
 */
const GREEN = '#2bb673';
const LIME = '#c6f432';
const NIGHT = '#15212b';

/** A chainring: a toothed ring around a hole, centred on (0, 0). */
function chainring(radius, teeth, toothDepth) {
  // Four points make one tooth, two on the outer radius and two at the valley. With 16 teeth,
  // radius 58 and depth 9, that is 64 points alternating in pairs between 58 and 49.
  const points = [];
  for (let i = 0; i < teeth * 4; i++) {
    const angle = (i / (teeth * 4)) * Math.PI * 2;
    const r = i % 4 < 2 ? radius : radius - toothDepth;
    points.push(`${(Math.cos(angle) * r).toFixed(2)},${(Math.sin(angle) * r).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}

/**
 * Its corners lie within 35 units of the centre, so with its stroke it fits the ring's hole of
 * radius 40.
 */
const BOLT = 'M6,-34 L-20,6 L-2,6 L-8,34 L20,-8 L2,-8 Z';

/**
 * The hole's arc ends 0.01 beside its start because SVG draws nothing for an arc whose ends
 * coincide; the even-odd fill then cuts it out.
 */
function mark(scale) {
  return `<g transform="scale(${scale})">
    <path d="${chainring(58, 16, 9)} M0,-40 A40,40 0 1 0 0.01,-40 Z" fill="${GREEN}" fill-rule="evenodd"/>
    <path d="${BOLT}" fill="${LIME}" stroke="${NIGHT}" stroke-width="3" stroke-linejoin="round"/>
  </g>`;
}

/** The square app icon; `safe` shrinks the mark into the maskable safe zone. */
function appIcon(size, safe) {
  // The mark is designed for a 128 unit square: at 192 pixels the plain scale is 1.5 × 0.78 =
  // 1.17.
  const scale = (size / 128) * (safe ? 0.62 : 0.78);
  // A safe icon fills its square to the corners, since the platform cuts the shape itself.
  const corner = safe ? 0 : size * 0.2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect width="${size}" height="${size}" rx="${corner}" fill="${NIGHT}"/>
  <g transform="translate(${size / 2} ${size / 2})">${mark(scale)}</g>
</svg>`;
}

const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="128" viewBox="0 0 400 128">
  <g transform="translate(64 64)">${mark(0.95)}</g>
  <text x="136" y="82" font-family="DejaVu Sans, Verdana, sans-serif" font-size="50" font-weight="700"
    letter-spacing="3" fill="${GREEN}">KORVEL</text>
</svg>`;

/**
 * Path, drawing, width and height; the size must match the drawing's own, or the picture is
 * cropped or padded.
 */
const renders = [
  ['public/assets/korvel.png', logo, 400, 128],
  ['public/icons/icon-192.png', appIcon(192, false), 192, 192],
  ['public/icons/icon-512.png', appIcon(512, false), 512, 512],
  ['public/icons/icon-maskable-512.png', appIcon(512, true), 512, 512],
  ['public/icons/apple-touch-icon.png', appIcon(180, true), 180, 180],
];

mkdirSync('public/icons', { recursive: true });
writeFileSync('public/favicon.svg', appIcon(64, false));

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage();
for (const [path, svg, width, height] of renders) {
  await page.setViewportSize({ width, height });
  // Without the zero margin the body's default one would shift the drawing out of the clip.
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width, height } });
}
await browser.close();
