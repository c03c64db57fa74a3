// The top bar every screen shares: the side-menu button first, then the screen's title, and a
// "Demo" badge while the simulated controller stands in for a real one. A screen's own tabs go in
// a row of their own below it, where they have the phone's whole width. The bar, its toolbar and
// the badge are plain elements drawn like the kit's (screenHeader.css, badge.css): every screen
// builds one, Home at start; a title stays the kit's own, and so does the menu button once the
// start has settled.
import { menuController } from '@ionic/core/components';
import { IonMenuButton, IonTitle, IonToolbar } from '@ionic/react';
import { menuSharp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useController } from '../context/ControllerProvider';
import { useDemoMode } from './DemoMode';
import { InlineIcon } from './InlineIcon';
import { useStartSettled } from './useStartSettled';
import './badge.css';
import './screenHeader.css';

export interface ScreenHeaderProps {
  title?: ReactNode;
  /** A second row under the bar, such as a segment bar. */
  below?: ReactNode;
}

/** The menu button, the kit's or the plain one standing in for it. */
export const MENU_BUTTON = 'ion-menu-button, .app-menu-button';

/**
 * The kit's menu button and its icon cost the start about a twentieth of its main-thread time.
 * Until the start has settled a plain button drawn like it stands in its place and opens the menu
 * the same way; it steps aside in the frame where the kit's own has loaded (screenHeader.css), so
 * nothing moves.
 */
function MenuButton() {
  const settled = useStartSettled();
  return (
    <>
      {/* autoHide off: the button stays even where the menu stands beside the content */}
      {settled && <IonMenuButton autoHide={false} />}
      <button
        type="button"
        className="app-menu-button ion-focusable"
        aria-label="menu"
        onClick={() => void menuController.toggle()}
      >
        <InlineIcon icon={menuSharp} className="app-menu-icon" />
      </button>
    </>
  );
}

export function ScreenHeader({ title, below }: ScreenHeaderProps) {
  const demo = useDemoMode();
  const { translationData } = useController();
  return (
    <header className="app-header">
      <div className="app-toolbar">
        <div className="app-toolbar-buttons app-toolbar-start">
          <MenuButton />
        </div>
        <div className="app-toolbar-content">{title !== undefined && <IonTitle>{title}</IonTitle>}</div>
        <div className="app-toolbar-buttons app-toolbar-end">
          {demo && (
            <span className="app-badge ion-color ion-color-tertiary demo-mark" data-testid="demo-mark">
              {translationData.screenHeader.demo}
            </span>
          )}
        </div>
      </div>
      {below !== undefined && <IonToolbar className="screen-header-below">{below}</IonToolbar>}
    </header>
  );
}
