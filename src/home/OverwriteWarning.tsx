// The overwrite warning, shaped like the platform's alert. The kit's alert takes its message as
// plain text only, and the file name must stand in bold, so this one is built from elements:
// the name is always text, never markup.
import { IonButton, IonModal } from '@ionic/react';
import type { TranslationCatalogue } from '../i18n/catalogue';
import type { SheetProps } from '../ui/lazySheet';
import { onRiderDismissal } from './riderDismissal';

/** `onClose`: No, or the rider's own dismissal. */
export interface OverwriteWarningProps extends SheetProps {
  texts: TranslationCatalogue;
  fileName: string;
  onOverride(): void;
}

export function OverwriteWarning({ overlay, texts, fileName, onClose, onOverride }: OverwriteWarningProps) {
  const warning = texts.messages.overrideFileWarning;
  return (
    <IonModal
      {...overlay}
      className="home-alert"
      onDidDismiss={onRiderDismissal(onClose)}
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
          {warning.message.theFileText} <strong>{fileName}</strong> {warning.message.areYouSureToOverrideText}
        </p>
        <div className="home-alert-buttons">
          <IonButton fill="clear" onClick={onClose}>
            {warning.buttons.no}
          </IonButton>
          <IonButton fill="clear" onClick={onOverride}>
            {warning.buttons.yes}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
