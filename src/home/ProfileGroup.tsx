// The Profile group: the current profile's path, Open, Save as and Save, with their dialogs, and
// the kept backups.
import { IonAlert, IonLoading } from '@ionic/react';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { useController } from '../context/ControllerProvider';
import { usePlatform } from '../platform/PlatformProvider';
import type { ProfileFile } from '../platform/profileFiles';
import { BuiltWhenOpened } from '../ui/BuiltWhenOpened';
import { GroupHeading } from './GroupHeading';
import { PlainButton } from './PlainButton';
import { OverwriteWarning } from './OverwriteWarning';
import { openProfile, saveProfile, saveProfileAs, type ProfileEnv } from './profileActions';
import { SaveAsPopover } from './SaveAsPopover';

// The list's code loads with its first opening: Home shows only its button at start.
const BackupsList = lazy(() => import('./BackupsList').then((module) => ({ default: module.BackupsList })));

/** The please-wait overlay of Open closes by itself at the latest after this. */
export const OPEN_WAIT_LIMIT_MS = 5000;

export function ProfileGroup() {
  const controller = useController();
  const { profileFiles } = usePlatform();
  const texts = controller.translationData;
  const profile = texts.main.object_Profile;

  // Actions finish later; they read the controller as it is then, not as it was at the tap.
  const latest = useRef(controller);
  useEffect(() => {
    latest.current = controller;
  });
  const env = useMemo<ProfileEnv>(
    () => ({
      files: profileFiles,
      settings: () => latest.current.dataCollection.settings,
      updateAllConfig: (settings) => latest.current.updateAllConfig(settings),
      texts: () => latest.current.translationData,
      showNotice: (text, color) => latest.current.showNotice(text, color),
    }),
    [profileFiles],
  );

  const [current, setCurrent] = useState<ProfileFile | null>(null);
  const [pending, setPending] = useState<{ file: ProfileFile; name: string } | null>(null);
  const [warningOpen, setWarningOpen] = useState(false);
  const [saveAsOpenedBy, setSaveAsOpenedBy] = useState<Event | null>(null);
  const [unsupportedOpen, setUnsupportedOpen] = useState(false);
  const [waitOpen, setWaitOpen] = useState(false);
  const [backupsOpen, setBackupsOpen] = useState(false);

  const open = async () => {
    const outcome = await openProfile(env, () => setWaitOpen(true));
    if (outcome.kind === 'loaded') setCurrent(outcome.file);
    if (outcome.kind === 'unsupported') setUnsupportedOpen(true);
    // An unreadable file leaves the overlay to run out.
    if (outcome.kind !== 'unreadable') setWaitOpen(false);
  };

  const save = async (file: ProfileFile) => {
    if (await saveProfile(env, file)) setCurrent(file);
  };

  const saveAs = async (typedName: string) => {
    setSaveAsOpenedBy(null);
    const outcome = await saveProfileAs(env, typedName);
    if (outcome.kind === 'saved') setCurrent(outcome.file);
    if (outcome.kind === 'exists') {
      setPending({ file: outcome.file, name: outcome.name });
      setWarningOpen(true);
    }
  };

  const override = () => {
    setWarningOpen(false);
    if (pending) void save(pending.file);
  };

  return (
    <>
      <GroupHeading title={profile.header}>
        <span className="home-profile-path" data-testid="profile-path">
          {current ? current.path : profile.default_configuration_string}
        </span>
      </GroupHeading>
      <div className="home-row home-profile-row">
        <div className="home-profile-buttons">
          <PlainButton fill="outline" size="small" onClick={() => void open()} data-testid="profile-open">
            {profile.open}
          </PlainButton>
          <PlainButton
            fill="outline"
            size="small"
            onClick={(event) => setSaveAsOpenedBy(event.nativeEvent)}
            data-testid="profile-save-as"
          >
            {profile.save_as}
          </PlainButton>
          <PlainButton
            fill="outline"
            size="small"
            disabled={!current}
            onClick={() => current && void save(current)}
            data-testid="profile-save"
          >
            {profile.save}
          </PlainButton>
        </div>
      </div>
      <div className="home-row home-profile-row">
        <PlainButton
          fill="outline"
          size="small"
          onClick={() => setBackupsOpen(true)}
          data-testid="backups-open"
        >
          {texts.backups.title}
        </PlainButton>
      </div>

      <SaveAsPopover
        texts={texts}
        openedBy={saveAsOpenedBy}
        onDismiss={() => setSaveAsOpenedBy(null)}
        onSave={(name) => void saveAs(name)}
      />
      <OverwriteWarning
        texts={texts}
        isOpen={warningOpen}
        fileName={pending?.name ?? ''}
        onNo={() => setWarningOpen(false)}
        onOverride={override}
      />
      <BuiltWhenOpened open={unsupportedOpen}>
        {(overlay) => (
          <IonAlert
            {...overlay}
            header={texts.messages.unsupportedConfigurationFile.header}
            message={texts.messages.unsupportedConfigurationFile.text}
            buttons={['OK']}
            onDidDismiss={() => setUnsupportedOpen(false)}
          />
        )}
      </BuiltWhenOpened>
      <BuiltWhenOpened open={backupsOpen}>
        {(overlay) => (
          <Suspense fallback={null}>
            <BackupsList overlay={overlay} onClose={() => setBackupsOpen(false)} />
          </Suspense>
        )}
      </BuiltWhenOpened>
      <BuiltWhenOpened open={waitOpen}>
        {(overlay) => (
          <IonLoading
            {...overlay}
            message={texts.messages.pleaseWait}
            duration={OPEN_WAIT_LIMIT_MS}
            onDidDismiss={() => setWaitOpen(false)}
          />
        )}
      </BuiltWhenOpened>
    </>
  );
}
