// The heading row of a Home group: a large bold title, its controls to the right.
import { IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';

export function GroupHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <IonItem lines="full" className="home-heading">
      {/* At the start, the title keeps its own width; the controls wrap in what is left. */}
      <IonLabel slot="start" className="home-heading-title">
        {title}
      </IonLabel>
      <div slot="end" className="home-heading-controls">
        {children}
      </div>
    </IonItem>
  );
}
