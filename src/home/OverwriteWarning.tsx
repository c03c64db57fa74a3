// The overwrite warning, shaped like the platform's alert. The kit's alert takes its message as
// plain text only, and the file name must stand in bold, so this one is built from elements:
// the name is always text, never markup.
import { IonButton, IonModal } from '@ionic/react';
import type { TranslationCatalogue } from '../i18n/catalogue';
import { BuiltWhenOpened } from '../ui/BuiltWhenOpened';
import { onRiderDismissal } from './riderDismissal';

interface OverwriteWarningProps {
  texts: TranslationCatalogue;
  isOpen: boolean;
  fileName: string;
  onNo(): void;
  onOverride(): void;
}

export function OverwriteWarning({ texts, isOpen, fileName, onNo, onOverride }: OverwriteWarningProps) {
  const warning = texts.messages.overrideFileWarning;
  return (
    <BuiltWhenOpened open={isOpen}>
      {(overlay) => (
        <IonModal
          {...overlay}
          className="home-alert"
          onDidDismiss={onRiderDismissal(onNo)}
          data-testid="overwrite-warning"
        >
          <div
            role="alertdialog"
            aria-labelledby="overwrite-warning-title"
            aria-describedby="overwrite-warning-message"
          >
            <h2 id="overwrite-warning-title" className="home-alert-title">
              {warning.header}
            </h2>
            <p id="overwrite-warning-message" className="home-alert-message">
              {warning.message.theFileText} <strong>{fileName}</strong>{' '}
              {warning.message.areYouSureToOverrideText}
            </p>
            <div className="home-alert-buttons">
              <IonButton fill="clear" onClick={onNo}>
                {warning.buttons.no}
              </IonButton>
              <IonButton fill="clear" onClick={onOverride}>
                {warning.buttons.yes}
              </IonButton>
            </div>
          </div>
        </IonModal>
      )}
    </BuiltWhenOpened>
  );
}
