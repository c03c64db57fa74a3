// Whether this screen is the one on show; screens stay built while other tabs are shown, and
// their overlays must not cover those.
import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useState } from 'react';

export function useActiveScreen(): boolean {
  const [active, setActive] = useState(true);
  useIonViewWillEnter(() => setActive(true));
  useIonViewWillLeave(() => setActive(false));
  return active;
}
