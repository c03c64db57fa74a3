// The Save as panel beside its button: a name field with a clear button, and Save while the
// name holds more than blanks. The field takes the focus once the panel is up, so a phone's
// keyboard comes with it.
import { IonButton, IonInput, IonItem, IonPopover } from '@ionic/react';
import { useRef, useState, type RefObject } from 'react';
import type { TranslationCatalogue } from '../i18n/catalogue';
import type { SheetProps } from '../ui/lazySheet';
import { onRiderDismissal } from './riderDismissal';

export interface SaveAsPopoverProps extends SheetProps {
  texts: TranslationCatalogue;
  /** The tap that opened it, for placing the panel. */
  openedBy: Event | null;
  onSave(typedName: string): void;
}

export function SaveAsPopover({ overlay, texts, openedBy, onClose, onSave }: SaveAsPopoverProps) {
  const nameField = useRef<HTMLIonInputElement>(null);
  return (
    <IonPopover
      {...overlay}
      event={openedBy ?? undefined}
      // Not before: the popover takes the focus itself while it comes in.
      onDidPresent={() => void nameField.current?.setFocus()}
      onDidDismiss={onRiderDismissal(onClose)}
    >
      {/* Mounted only while open, so every opening starts with an empty name. */}
      <SaveAsForm texts={texts} onSave={onSave} nameField={nameField} />
    </IonPopover>
  );
}

interface SaveAsFormProps extends Pick<SaveAsPopoverProps, 'texts' | 'onSave'> {
  nameField: RefObject<HTMLIonInputElement | null>;
}

function SaveAsForm({ texts, onSave, nameField }: SaveAsFormProps) {
  const profile = texts.main.object_Profile;
  const [name, setName] = useState('');
  const canSave = name.trim() !== '';
  return (
    <div className="home-save-as" data-testid="save-as">
      <h3 className="home-save-as-title">{profile.popup_header}</h3>
      <IonItem lines="full">
        <IonInput
          ref={nameField}
          aria-label={profile.popup_header}
          placeholder={profile.popup_placeholder}
          value={name}
          clearInput
          onIonInput={(event) => setName(event.detail.value ?? '')}
          onKeyDown={(event) => {
            // The field's own text: an Enter right after the last key comes before its state.
            const typed = event.target instanceof HTMLInputElement ? event.target.value : name;
            if (event.key === 'Enter' && typed.trim() !== '') onSave(typed);
          }}
        />
      </IonItem>
      <IonButton expand="block" disabled={!canSave} onClick={() => onSave(name)}>
        {profile.popup_button_label}
      </IonButton>
    </div>
  );
}
