// The top bar every screen shares: the side-menu button first, then the screen's title, and a
// "Demo" badge while the simulated controller stands in for a real one. A screen's own tabs go in
// a row of their own below it, where they have the phone's whole width.
import { IonBadge, IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useController } from '../context/ControllerProvider';
import { useDemoMode } from './DemoMode';

export interface ScreenHeaderProps {
  title?: ReactNode;
  /** Extra buttons at the end of the bar. */
  end?: ReactNode;
  /** A second row under the bar, such as a segment bar. */
  below?: ReactNode;
}

export function ScreenHeader({ title, end, below }: ScreenHeaderProps) {
  const demo = useDemoMode();
  const { translationData } = useController();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          {/* autoHide off: the button stays even where the menu stands beside the content */}
          <IonMenuButton autoHide={false} />
        </IonButtons>
        {title !== undefined && <IonTitle>{title}</IonTitle>}
        <IonButtons slot="end">
          {demo && (
            <IonBadge color="tertiary" className="demo-mark" data-testid="demo-mark">
              {translationData.screenHeader.demo}
            </IonBadge>
          )}
          {end}
        </IonButtons>
      </IonToolbar>
      {below !== undefined && <IonToolbar className="screen-header-below">{below}</IonToolbar>}
    </IonHeader>
  );
}
