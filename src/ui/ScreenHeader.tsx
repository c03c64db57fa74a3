// The top bar every screen shares: the side-menu button first, then the screen's title, and a
// "Demo" badge while the simulated controller stands in for a real one. A screen's own tabs go in
// a row of their own below it, where they have the phone's whole width. The bar, its toolbar and
// the badge are plain elements drawn like the kit's (screenHeader.css, badge.css): every screen
// builds one, Home at start; the menu button and a title stay the kit's own.
import { IonMenuButton, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useController } from '../context/ControllerProvider';
import { useDemoMode } from './DemoMode';
import './badge.css';
import './screenHeader.css';

export interface ScreenHeaderProps {
  title?: ReactNode;
  /** A second row under the bar, such as a segment bar. */
  below?: ReactNode;
}

export function ScreenHeader({ title, below }: ScreenHeaderProps) {
  const demo = useDemoMode();
  const { translationData } = useController();
  return (
    <header className="app-header">
      <div className="app-toolbar">
        <div className="app-toolbar-buttons app-toolbar-start">
          {/* autoHide off: the button stays even where the menu stands beside the content */}
          <IonMenuButton autoHide={false} />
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
