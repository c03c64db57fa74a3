// The dashboard's heavy face: Lato Black, shipped with the app, under the family name the painter asks for.
import latoBlack from '@fontsource/lato/files/lato-latin-900-normal.woff2?url';
import { DASHBOARD_FONT_FAMILY } from './DashboardGauge';

let loading: Promise<void> | null = null;

/** Resolves once the face can paint (or failed to load, leaving the sans-serif fallback). */
export function loadDashboardFont(): Promise<void> {
  loading ??= (async () => {
    try {
      const face = new FontFace(DASHBOARD_FONT_FAMILY, `url(${latoBlack}) format('woff2')`);
      document.fonts.add(face);
      await face.load();
    } catch {
      // The fallback face still paints every figure.
    }
  })();
  return loading;
}
