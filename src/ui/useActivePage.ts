// Whether the Ionic page around an element is the one on screen, as a value a screen can render
// with from its first paint. It reads the same hidden classes the page lifecycle relay watches.
import { useEffect, useState, type RefObject } from 'react';
import { isPageShown } from './pageLifecycle';

export function useActivePage(inside: RefObject<HTMLElement | null>): boolean {
  const [active, setActive] = useState(false);
  useEffect(() => {
    const page = inside.current?.closest('.ion-page');
    if (!page) return;
    const update = () => setActive(isPageShown(page));
    update();
    const observer = new MutationObserver(update);
    observer.observe(page, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [inside]);
  return active;
}
