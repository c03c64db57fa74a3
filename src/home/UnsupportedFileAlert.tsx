// The alert for a file that holds no profile this app can read.
import { IonAlert } from '@ionic/react';
import type { TranslationCatalogue } from '../i18n/catalogue';
import type { SheetProps } from '../ui/lazySheet';

/** One array for good: a new one each render makes the alert measure its buttons again. */
const OK_BUTTON = ['OK'];

export function UnsupportedFileAlert({
  overlay,
  onClose,
  texts,
}: SheetProps & { texts: TranslationCatalogue }) {
  const unsupported = texts.messages.unsupportedConfigurationFile;
  return (
    <IonAlert
      {...overlay}
      header={unsupported.header}
      message={unsupported.text}
      buttons={OK_BUTTON}
      onDidDismiss={onClose}
    />
  );
}
