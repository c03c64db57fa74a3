// Ionic 9 switches tab pages by toggling their hidden class and sends no view lifecycle events
// for it, so useIonViewWillEnter and its kin would stay silent on tab changes. This relay watches
// the outlet's pages and sends the events itself when a page comes into or out of view. Where
// Ionic does send them (the first page, animated steps back) a filter lets each page see every
// event once, in order: will enter, did enter, will leave, did leave.

const WILL_ENTER = 'ionViewWillEnter';
const DID_ENTER = 'ionViewDidEnter';
const WILL_LEAVE = 'ionViewWillLeave';
const DID_LEAVE = 'ionViewDidLeave';

type Phase = 'out' | 'entering' | 'in' | 'leaving';

/** The phase each event moves a page from, and the phase it moves it to. */
const STEPS: Record<string, [from: Phase, to: Phase]> = {
  [WILL_ENTER]: ['out', 'entering'],
  [DID_ENTER]: ['entering', 'in'],
  [WILL_LEAVE]: ['in', 'leaving'],
  [DID_LEAVE]: ['leaving', 'out'],
};

/** Whether the page is on screen: Ionic hides the others by class. */
export const isPageShown = (page: Element) =>
  !page.classList.contains('ion-page-hidden') && !page.classList.contains('ion-page-invisible');

/** Starts relaying for the pages of `outlet`; returns the stop. */
export function relayPageLifecycle(outlet: Element): () => void {
  const phases = new WeakMap<Element, Phase>();
  const isPage = (target: EventTarget | null): target is Element =>
    target instanceof Element && target.parentElement === outlet && target.classList.contains('ion-page');

  // Capturing on the document sees even these non-bubbling events before the page does.
  const filter = (event: Event) => {
    if (!isPage(event.target)) return;
    const [from, to] = STEPS[event.type];
    if ((phases.get(event.target) ?? 'out') !== from) {
      event.stopPropagation();
      return;
    }
    phases.set(event.target, to);
  };

  const send = (page: Element, ...types: string[]) =>
    types.forEach((type) => page.dispatchEvent(new CustomEvent(type, { bubbles: false })));

  const update = (page: Element) => {
    const phase = phases.get(page) ?? 'out';
    if (isPageShown(page) && phase === 'out') send(page, WILL_ENTER, DID_ENTER);
    else if (!isPageShown(page) && phase === 'in') send(page, WILL_LEAVE, DID_LEAVE);
  };

  const pageObserver = new MutationObserver((records) =>
    records.forEach((record) => update(record.target as Element)),
  );
  const watch = (node: Node) => {
    if (!isPage(node)) return;
    pageObserver.observe(node, { attributes: true, attributeFilter: ['class'] });
    update(node);
  };
  const outletObserver = new MutationObserver((records) =>
    records.forEach((record) => record.addedNodes.forEach(watch)),
  );

  for (const type of Object.keys(STEPS)) document.addEventListener(type, filter, true);
  outletObserver.observe(outlet, { childList: true });
  outlet.childNodes.forEach(watch);

  return () => {
    outletObserver.disconnect();
    pageObserver.disconnect();
    for (const type of Object.keys(STEPS)) document.removeEventListener(type, filter, true);
  };
}
