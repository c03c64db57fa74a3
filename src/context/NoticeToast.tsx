import { IonToast } from '@ionic/react';
import type { Notice } from './types';

/**
 * The current notice at the top of the screen; a new notice replaces the one shown. Built only
 * while there is a notice, so a start with none builds no toast.
 */
export function NoticeToast({ notice }: { notice: Notice | null }) {
  if (notice === null) return null;
  return (
    <IonToast
      key={notice.id}
      isOpen
      message={notice.text}
      color={notice.color}
      position="top"
      duration={2000}
      animated
    />
  );
}
