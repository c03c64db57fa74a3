// The kept backups, newest first: each controller's first read and what the motor held before
// each write. One can be loaded into the working copy (written only through the review),
// exported as a profile file, or deleted once the rider has confirmed.
import { IonBadge, IonButton, IonItem, IonLabel } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { useController } from '../context/ControllerProvider';
import { failureText } from '../context/types';
import { fillIn } from '../i18n/fillIn';
import { dateTimeText } from '../i18n/valueFormats';
import type { Backup } from '../platform/backups';
import { usePlatform } from '../platform/PlatformProvider';
import type { BuiltOverlay } from '../ui/BuiltWhenOpened';
import { ConfirmAlert } from '../ui/ConfirmAlert';
import { backupFileName } from './backupFile';
import { ListSheet, type Listing } from './ListSheet';
import { writeProfileText } from './profileText';

import './backups.css';

/**
 * The sheet is shown and hidden through the overlay its owner passes in. Closing is only asked for
 * with onClose, by the sheet itself and after a backup has been loaded.
 */
export interface BackupsListProps {
  overlay: BuiltOverlay;
  onClose(): void;
}

/**
 * Each opening reads the backups into `listed`, and ListSheet draws a row for each. The row
 * buttons call load and exportFile at once, while Delete only notes the backup and leaves the
 * removal to the confirm alert.
 */
export function BackupsList({ overlay, onClose }: BackupsListProps) {
  const controller = useController();
  const { listBackups, deleteBackup, showNotice } = controller;
  const { profileFiles, fileExport } = usePlatform();
  const texts = controller.translationData;
  const words = texts.backups;
  const locale = controller.language.tag;
  // Null until the first read ends. A later refresh doesn't set it back to null, so the rows
  // already shown stay until the new answer replaces them.
  const [listed, setListed] = useState<Listing<Backup>>(null);
  // The backup the delete question is about. It also opens the alert: anything but null means the
  // question is on show.
  const [deleting, setDeleting] = useState<Backup | null>(null);

  // Both outcomes end up in state, so a failed read doesn't reject and callers need no catch. The
  // callback keeps its identity as long as listBackups does; a new one on every render would make
  // the effect below read again each time.
  const refresh = useCallback(
    () =>
      listBackups().then(
        (backups) => setListed(backups),
        () => setListed('failed'),
      ),
    [listBackups],
  );

  // Reads on every opening, not just the first, so backups taken since the last one appear.
  useEffect(() => {
    if (overlay.isOpen) void refresh();
  }, [overlay.isOpen, refresh]);

  const load = (backup: Backup) => {
    // As with a profile, the controller on the line keeps its own identity on Home.
    controller.updateAllConfig({ ...backup.settings, General: controller.dataCollection.settings.General });
    showNotice(words.loaded, 'success');
    onClose();
  };

  const exportFile = async (backup: Backup) => {
    // Naming the file and writing out its text are inside the try too, so a failure there is shown
    // as a notice like a failed write.
    try {
      const name = backupFileName(backup);
      const text = writeProfileText(backup.settings);
      const file = await profileFiles.inProfileFolder(name);
      // Without a file there is nothing to write to, and the export ends with no notice.
      if (!file) return;
      // Kept inside the app it would not leave it: there Export hands the file to the phone, as
      // the library's own Export does.
      if (file.inLibrary) {
        // This path passes the name and text on and returns, so the notice with a path below is
        // shown only for a file written here.
        await fileExport.exportFile({ name, type: 'application/octet-stream', text });
        return;
      }
      await profileFiles.writeText(file, text);
      showNotice(fillIn(words.exported, { path: file.path }), 'success');
    } catch (failure) {
      showNotice(failureText(failure), 'danger');
    }
  };

  // A failed delete shows a notice but doesn't end the function: the list is read again either
  // way, so the rows follow what is really stored.
  const remove = async (backup: Backup) => {
    try {
      await deleteBackup(backup.id);
    } catch {
      showNotice(words.deleteFailed, 'danger');
    }
    await refresh();
  };

  return (
    <ListSheet
      overlay={overlay}
      testId="backups-list"
      title={words.title}
      closeText={words.close}
      failedText={words.listFailed}
      emptyText={words.none}
      listing={listed}
      onClose={onClose}
      renderRow={(backup) => (
        <IonItem key={backup.id} className="backup-row" data-testid="backup">
          <IonLabel>
            <h2>
              {backup.settings.General.manufacturer} {backup.settings.General.model}{' '}
              <IonBadge color={backup.kind === 'firstRead' ? 'success' : 'medium'}>
                {backup.kind === 'firstRead' ? words.firstRead : words.beforeWrite}
              </IonBadge>
            </h2>
            <p>{dateTimeText(backup.takenAt, locale)}</p>
            <div className="list-sheet-buttons">
              <IonButton size="small" fill="outline" onClick={() => load(backup)}>
                {words.load}
              </IonButton>
              <IonButton size="small" fill="outline" onClick={() => void exportFile(backup)}>
                {words.export}
              </IonButton>
              <IonButton size="small" fill="outline" color="danger" onClick={() => setDeleting(backup)}>
                {words.delete}
              </IonButton>
            </div>
          </IonLabel>
        </IonItem>
      )}
    >
      <ConfirmAlert
        isOpen={deleting !== null}
        action={words.delete}
        question={words.deleteQuestion}
        cancelText={texts.buttons.cancel}
        onConfirm={() => {
          // `deleting` is the value from the render that drew the alert, so remove gets the right
          // backup even if onClose sets the state to null around the same time. The check also
          // rules out null for the compiler.
          if (deleting) void remove(deleting);
        }}
        onClose={() => setDeleting(null)}
      />
    </ListSheet>
  );
}
