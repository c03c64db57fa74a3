import { IonToast } from '@ionic/react';
import type { Notice } from './types';

/** The current notice at the top of the screen; a new notice replaces the one shown. */
export function NoticeToast({ notice }: { notice: Notice | null }) {
  return (
    <IonToast
      key={notice?.id}
      isOpen={notice !== null}
      message={notice?.text}
      color={notice?.color}
      position="top"
      duration={2000}
      animated
    />
  );
}
