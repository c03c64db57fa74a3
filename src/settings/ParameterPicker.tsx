// The one choice dialog every tab opens: a title and a scrollable radio list, no buttons.
// Tapping an entry chooses it; tapping outside closes with no change.
import {
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonModal,
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useRef } from 'react';
import type { Picker, PickerEntry } from './pickerTable';

export interface ParameterPickerProps {
  picker: Picker | null;
  isOpen: boolean;
  onChoose: (entry: PickerEntry) => void;
  onClose: () => void;
}

export function ParameterPicker({ picker, isOpen, onChoose, onClose }: ParameterPickerProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const current = picker?.entries.find((entry) => entry.isCurrent);

  // Long lists (levels, delays) would otherwise open far from the value the user is changing.
  const revealCurrent = () =>
    modal.current?.querySelector('.picker-current')?.scrollIntoView({ block: 'center' });

  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      onDidPresent={revealCurrent}
      onDidDismiss={onClose}
      className="parameter-picker"
    >
      <IonHeader>
        <IonToolbar>
          <IonTitle className="picker-title">{picker?.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          <IonRadioGroup value={current?.value}>
            {picker?.entries.map((entry) => (
              <IonItem
                key={entry.value}
                color={entry.isCurrent ? 'warning' : undefined}
                className={entry.isCurrent ? 'picker-current' : undefined}
              >
                <IonRadio
                  value={entry.value}
                  justify="space-between"
                  onClick={() => onChoose(entry)}
                  // A key press makes no click: Enter or Space chooses, the arrows only move along.
                  onKeyDown={(event) => {
                    if ((event.key === 'Enter' || event.key === ' ') && !event.repeat) onChoose(entry);
                  }}
                >
                  {entry.label}
                </IonRadio>
              </IonItem>
            ))}
          </IonRadioGroup>
        </IonList>
      </IonContent>
    </IonModal>
  );
}
