// The overlay or menu on top, and closing it as a back press should: the last overlay presented
// (a notice aside) closes unless it may not be dismissed, as a please-wait overlay may not;
// without one, an open side menu closes.
import type { OpenLayer } from './navigation';

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker-legacy';

type Overlay = HTMLElement & {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

/** Ionic presents each overlay at the end of its container, so the last one on show is on top. */
export function topOverlay(doc: Document): Overlay | undefined {
  return [...doc.querySelectorAll<Overlay>(OVERLAYS)]
    .filter((overlay) => !overlay.classList.contains('overlay-hidden'))
    .at(-1);
}

/** Beside the content (a wide screen) the menu is shown, not open. */
const openMenu = (doc: Document) =>
  doc.querySelector<HTMLIonMenuElement>('ion-menu.show-menu:not(.menu-pane-visible)');

export function openLayer(doc: Document = document): OpenLayer {
  const top = topOverlay(doc);
  if (top) return top.backdropDismiss === false ? 'stays' : 'closes';
  return openMenu(doc) ? 'closes' : 'none';
}

/** Closes what `openLayer` calls closable, as a tap beside it would (so screens hear the rider's dismissal). */
export function closeOpenLayer(doc: Document = document): void {
  const top = topOverlay(doc);
  if (top) void top.dismiss(undefined, 'backdrop');
  else void openMenu(doc)?.close();
}
