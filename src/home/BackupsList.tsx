// The kept backups, newest first: each controller's first read and what the motor held before
// each write. One can be loaded into the working copy (written only through the review),
// exported as a profile file, or deleted once the rider has confirmed.
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { useController } from '../context/ControllerProvider';
import { failureText } from '../context/types';
import { fillIn } from '../i18n/fillIn';
import type { Backup } from '../platform/backups';
import { usePlatform } from '../platform/PlatformProvider';
import type { BuiltOverlay } from '../ui/BuiltWhenOpened';
import { ConfirmAlert } from '../ui/ConfirmAlert';
import { backupFileName } from './backupFile';
import { writeProfileText } from './profileText';
import { onRiderDismissal } from './riderDismissal';

import './backups.css';

export interface BackupsListProps {
  overlay: BuiltOverlay;
  onClose(): void;
}

/** Null while the list is being read; 'failed' when it could not be. */
type Listed = Backup[] | 'failed' | null;

export function BackupsList({ overlay, onClose }: BackupsListProps) {
  const controller = useController();
  const { listBackups, deleteBackup, showNotice } = controller;
  const { profileFiles, fileExport } = usePlatform();
  const texts = controller.translationData;
  const words = texts.backups;
  const locale = controller.language.tag;
  const [listed, setListed] = useState<Listed>(null);
  const [deleting, setDeleting] = useState<Backup | null>(null);

  const refresh = useCallback(
    () =>
      listBackups().then(
        (backups) => setListed(backups),
        () => setListed('failed'),
      ),
    [listBackups],
  );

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
    try {
      const name = backupFileName(backup);
      const text = writeProfileText(backup.settings);
      const file = await profileFiles.inProfileFolder(name);
      if (!file) return;
      // Kept inside the app it would not leave it: there Export hands the file to the phone, as
      // the library's own Export does.
      if (file.inLibrary) {
        await fileExport.exportFile({ name, type: 'application/octet-stream', text });
        return;
      }
      await profileFiles.writeText(file, text);
      showNotice(fillIn(words.exported, { path: file.path }), 'success');
    } catch (failure) {
      showNotice(failureText(failure), 'danger');
    }
  };

  const remove = async (backup: Backup) => {
    try {
      await deleteBackup(backup.id);
    } catch {
      showNotice(words.deleteFailed, 'danger');
    }
    await refresh();
  };

  return (
    <IonModal {...overlay} onDidDismiss={onRiderDismissal(onClose)} data-testid="backups-list">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{words.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={onClose}>{words.close}</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {listed === 'failed' && <p className="ion-padding">{words.listFailed}</p>}
        {listed?.length === 0 && <p className="ion-padding">{words.none}</p>}
        {Array.isArray(listed) && listed.length > 0 && (
          <IonList>
            {listed.map((backup) => (
              <IonItem key={backup.id} className="backup-row" data-testid="backup">
                <IonLabel>
                  <h2>
                    {backup.settings.General.manufacturer} {backup.settings.General.model}{' '}
                    <IonBadge color={backup.kind === 'firstRead' ? 'success' : 'medium'}>
                      {backup.kind === 'firstRead' ? words.firstRead : words.beforeWrite}
                    </IonBadge>
                  </h2>
                  <p>
                    {new Date(backup.takenAt).toLocaleString(locale, {
                      dateStyle: 'medium',
                      timeStyle: 'short',
                    })}
                  </p>
                  <div className="backup-buttons">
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
            ))}
          </IonList>
        )}
      </IonContent>
      <ConfirmAlert
        isOpen={deleting !== null}
        action={words.delete}
        question={words.deleteQuestion}
        cancelText={texts.buttons.cancel}
        onConfirm={() => {
          if (deleting) void remove(deleting);
        }}
        onClose={() => setDeleting(null)}
      />
    </IonModal>
  );
}
