// The side menu costs the start a tenth of its time though a phone shows it only when asked, so
// there it is built once the start has settled, or sooner when the rider reaches for the menu
// button: the finger coming down (or the focus arriving) builds it before the tap asks for it.
// Where the split pane shows it beside the content from the first frame, it is built at once.
import { useState, type SyntheticEvent } from 'react';
import { useStartSettled } from '../ui/useStartSettled';

/** Ionic's split pane stands the menu beside the content from its "lg" width on. */
const MENU_BESIDE_CONTENT = '(min-width: 992px)';

const besideAtStart = () => window.matchMedia?.(MENU_BESIDE_CONTENT).matches === true;

export function useMenuOnReach() {
  const settled = useStartSettled();
  const [reached, setReached] = useState(besideAtStart);
  const reachForMenu = (event: SyntheticEvent) => {
    if (!reached && (event.target as Element).closest?.('ion-menu-button')) setReached(true);
  };
  return { menuBuilt: settled || reached, reachForMenu };
}
