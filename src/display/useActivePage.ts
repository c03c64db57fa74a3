// Whether the Ionic page around an element is the one on screen. This Ionic version swaps tab pages
// by their hidden class without sending the view lifecycle events, so the class is what tells.
import { useEffect, useState, type RefObject } from 'react';

const isShown = (page: Element) =>
  !page.classList.contains('ion-page-hidden') && !page.classList.contains('ion-page-invisible');

export function useActivePage(inside: RefObject<HTMLElement | null>): boolean {
  const [active, setActive] = useState(false);
  useEffect(() => {
    const page = inside.current?.closest('.ion-page');
    if (!page) return;
    const update = () => setActive(isShown(page));
    update();
    const observer = new MutationObserver(update);
    observer.observe(page, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [inside]);
  return active;
}
