// The Save as panel beside its button: a name field with a clear button, and Save while the
// name holds more than blanks.
import { IonButton, IonInput, IonItem, IonPopover } from '@ionic/react';
import { useState } from 'react';
import type { TranslationCatalogue } from '../i18n/catalogue';
import { BuiltWhenOpened } from '../ui/BuiltWhenOpened';
import { onRiderDismissal } from './riderDismissal';

interface SaveAsPopoverProps {
  texts: TranslationCatalogue;
  /** The tap that opened it, for placing the panel; closed while null. */
  openedBy: Event | null;
  onDismiss(): void;
  onSave(typedName: string): void;
}

export function SaveAsPopover({ texts, openedBy, onDismiss, onSave }: SaveAsPopoverProps) {
  return (
    <BuiltWhenOpened open={openedBy !== null}>
      {(overlay) => (
        <IonPopover {...overlay} event={openedBy ?? undefined} onDidDismiss={onRiderDismissal(onDismiss)}>
          {/* Mounted only while open, so every opening starts with an empty name. */}
          <SaveAsForm texts={texts} onSave={onSave} />
        </IonPopover>
      )}
    </BuiltWhenOpened>
  );
}

function SaveAsForm({ texts, onSave }: Pick<SaveAsPopoverProps, 'texts' | 'onSave'>) {
  const profile = texts.main.object_Profile;
  const [name, setName] = useState('');
  const canSave = name.trim() !== '';
  return (
    <div className="home-save-as" data-testid="save-as">
      <h3 className="home-save-as-title">{profile.popup_header}</h3>
      <IonItem lines="full">
        <IonInput
          aria-label={profile.popup_header}
          placeholder={profile.popup_placeholder}
          value={name}
          clearInput
          onIonInput={(event) => setName(event.detail.value ?? '')}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && canSave) onSave(name);
          }}
        />
      </IonItem>
      <IonButton expand="block" disabled={!canSave} onClick={() => onSave(name)}>
        {profile.popup_button_label}
      </IonButton>
    </div>
  );
}
