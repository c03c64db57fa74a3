// The app's own profiles, newest first, each with the date it was saved and the controller model it
// was saved from: open one, export it to the phone, or delete it once the rider has confirmed; or
// open a file from elsewhere, which the app then keeps a copy of.
import { IonButton, IonItem, IonLabel } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { useController } from '../context/ControllerProvider';
import { dateTimeText } from '../i18n/valueFormats';
import type { LibraryEntry, ProfileLibrary } from '../platform/profileFiles';
import { usePlatform } from '../platform/PlatformProvider';
import { BuiltWhenOpened, type BuiltOverlay } from '../ui/BuiltWhenOpened';
import { ConfirmAlert } from '../ui/ConfirmAlert';
import { ListSheet, type Listing } from './ListSheet';
import { readProfileText } from './profileText';

import './profileLibrary.css';

export interface ProfileLibraryListProps {
  overlay: BuiltOverlay;
  library: ProfileLibrary;
  onClose(): void;
  /** Runs the file chooser: called straight from the tap, as a chooser needs. */
  onFromFile(): void;
  onOpen(entry: LibraryEntry): void;
}

interface Listed {
  entry: LibraryEntry;
  /** From the profile's General section; "-" when it names none. */
  model: string;
}

async function withModel(entry: LibraryEntry): Promise<Listed> {
  const text = await entry.readText().catch(() => '');
  return { entry, model: readProfileText(text).get('General')?.get('model') || '-' };
}

export function ProfileLibraryList({
  overlay,
  library,
  onClose,
  onFromFile,
  onOpen,
}: ProfileLibraryListProps) {
  const controller = useController();
  const { fileExport } = usePlatform();
  const texts = controller.translationData;
  const words = texts.library;
  const locale = controller.language.tag;
  const { showNotice } = controller;
  const [listing, setListing] = useState<Listing<Listed>>(null);
  const [deleting, setDeleting] = useState<LibraryEntry | null>(null);

  const refresh = useCallback(
    () =>
      library
        .list()
        .then((entries) => Promise.all(entries.map(withModel)))
        .then(setListing, () => setListing('failed')),
    [library],
  );

  useEffect(() => {
    if (overlay.isOpen) void refresh();
  }, [overlay.isOpen, refresh]);

  const exportEntry = async (entry: LibraryEntry) => {
    try {
      const text = await entry.readText();
      // A type the phone keeps as it is: a text type could win the file a second extension.
      await fileExport.exportFile({ name: entry.file.path, type: 'application/octet-stream', text });
    } catch {
      showNotice(words.exportFailed, 'danger');
    }
  };

  const remove = async (entry: LibraryEntry) => {
    try {
      await library.remove(entry.file);
    } catch {
      showNotice(words.deleteFailed, 'danger');
    }
    await refresh();
  };

  return (
    <ListSheet
      overlay={overlay}
      testId="profile-library"
      title={words.title}
      closeText={words.close}
      failedText={words.listFailed}
      emptyText={words.empty}
      listing={listing}
      onClose={onClose}
      above={
        <div className="ion-padding">
          <IonButton expand="block" fill="outline" onClick={onFromFile} data-testid="profile-from-file">
            {words.fromFile}
          </IonButton>
        </div>
      }
      renderRow={({ entry, model }) => (
        <IonItem key={entry.file.path} className="library-entry" data-testid="library-entry">
          <IonLabel>
            <h2 className="library-name">{entry.file.path}</h2>
            <p>
              <span className="library-date">{dateTimeText(entry.modified, locale)}</span>
              {' · '}
              {texts.main.object_Motor.motor_info.model}: <span className="library-model">{model}</span>
            </p>
            <div className="list-sheet-buttons">
              <IonButton size="small" fill="outline" onClick={() => onOpen(entry)}>
                {texts.main.object_Profile.open}
              </IonButton>
              <IonButton size="small" fill="outline" onClick={() => void exportEntry(entry)}>
                {words.export}
              </IonButton>
              <IonButton size="small" fill="outline" color="danger" onClick={() => setDeleting(entry)}>
                {words.delete}
              </IonButton>
            </div>
          </IonLabel>
        </IonItem>
      )}
    >
      <BuiltWhenOpened open={deleting !== null}>
        {(alert) => (
          <ConfirmAlert
            {...alert}
            action={words.delete}
            subject={deleting?.file.path}
            question={words.deleteQuestion}
            cancelText={texts.buttons.cancel}
            onConfirm={() => {
              if (deleting) void remove(deleting);
            }}
            onClose={() => setDeleting(null)}
          />
        )}
      </BuiltWhenOpened>
    </ListSheet>
  );
}
