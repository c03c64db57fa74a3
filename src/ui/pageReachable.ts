// Ionic hides the page from assistive technology while an overlay is up and shows it again when
// the last one closes. When two close at once (the write review and its please-wait overlay) each
// still sees the other, so neither shows the page again and the whole app stays hidden. Once any
// overlay has gone and none is left on show, the page is shown again here.
import { topOverlay } from './openLayer';

const DISMISSED = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

export function keepPageReachable(doc: Document = document): () => void {
  const showPageIfUncovered = () =>
    // The closed overlay is marked hidden just after its event.
    window.setTimeout(() => {
      if (topOverlay(doc)) return;
      doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
      doc.body.classList.remove('backdrop-no-scroll');
    });
  for (const event of DISMISSED) doc.addEventListener(event, showPageIfUncovered, true);
  return () => DISMISSED.forEach((event) => doc.removeEventListener(event, showPageIfUncovered, true));
}
