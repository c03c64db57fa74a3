// The dark palette of the whole UI: Ionic's class palette on the document element. Without the
// class the UI is light, as every start is until the stored setting is applied, right at start.
import type { ColorSchemeService } from '../platform/colorScheme';

export const DARK_PALETTE_CLASS = 'ion-palette-dark';

/**
 * Switches the dark palette on or off at once. A stored record may lack `darkMode`; passed on as
 * it is (undefined), it counts as the default, dark.
 */
export function toggleDarkTheme(on: boolean | undefined): void {
  document.documentElement.classList.toggle(DARK_PALETTE_CLASS, on !== false);
}

/**
 * While the app runs, a change of the phone's own scheme decides the palette. The choice is not
 * stored and the Dark Mode switch stays as it is; the phone's scheme at start is not consulted.
 */
export function followPhoneColorScheme(colorScheme: ColorSchemeService): void {
  colorScheme.onChange(toggleDarkTheme);
}
