// The Profile group: where the current profile is, Open, Save as and Save, with their dialogs,
// and the kept backups. Where profiles live in the app, Open lists them first; files the phone
// hands over open here too.
import { IonLoading } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useController } from '../context/ControllerProvider';
import { usePlatform } from '../platform/PlatformProvider';
import type { LibraryEntry, PickedProfile, ProfileFile } from '../platform/profileFiles';
import { BuiltWhenOpened } from '../ui/BuiltWhenOpened';
import { lazySheet } from '../ui/lazySheet';
import { GroupHeading } from './GroupHeading';
import { PlainButton } from './PlainButton';
import {
  openPicked,
  openProfile,
  saveProfile,
  saveProfileAs,
  type NameTaken,
  type OpenOutcome,
  type ProfileEnv,
} from './profileActions';
import { profilePlace } from './profilePlace';

// The dialogs' and lists' code loads with their first opening: Home shows only their buttons at
// start. The please-wait overlay stays here: it shows while such code may still be coming.
const SaveAsPopover = lazySheet(
  () => import('./SaveAsPopover'),
  (module) => module.SaveAsPopover,
);
/**
 * Its open flag is apart from the name clash it asks about, so the two change at different times:
 * see `pending` below.
 */
const OverwriteWarning = lazySheet(
  () => import('./OverwriteWarning'),
  (module) => module.OverwriteWarning,
);
const UnsupportedFileAlert = lazySheet(
  () => import('./UnsupportedFileAlert'),
  (module) => module.UnsupportedFileAlert,
);
const ProfileLibraryList = lazySheet(
  () => import('./ProfileLibraryList'),
  (module) => module.ProfileLibraryList,
);
const BackupsList = lazySheet(
  () => import('./BackupsList'),
  (module) => module.BackupsList,
);

/** The please-wait overlay of Open closes by itself at the latest after this. */
export const OPEN_WAIT_LIMIT_MS = 5000;

/**
 * Keeps the profile last loaded or saved as the current one, and gives each dialog its own open
 * state. Opening, saving and Save as each await a profile action and then turn its outcome into
 * state changes. A name that is already taken, whether met on opening or on Save as, goes through
 * the same overwrite warning.
 */
export function ProfileGroup() {
  const controller = useController();
  const { profileFiles } = usePlatform();
  const texts = controller.translationData;
  const profile = texts.main.object_Profile;

  // Actions finish later; they read the controller as it is then, not as it was at the tap.
  const latest = useRef(controller);
  // No dependency list, so this runs after every render and the ref holds the controller of the
  // latest one.
  useEffect(() => {
    latest.current = controller;
  });
  // Each member reads the ref when it is called. A rider who changes a setting or the language
  // while a file is being picked gets the newer record and texts, where captured values would be
  // stale. The object itself is rebuilt just when `profileFiles` changes.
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

  // Null until a profile has been loaded or written; until then the default configuration text
  // stands for the path and Save is disabled. Failed actions leave it as it was, so Save keeps
  // aiming at the last file that worked.
  const [current, setCurrent] = useState<ProfileFile | null>(null);
  // The clash the warning asks about, with the `replace` that would settle it. Closing the warning
  // doesn't clear it: the file name stays in the dialog while it goes away, and the next clash
  // overwrites it.
  const [pending, setPending] = useState<NameTaken | null>(null);
  const [warningOpen, setWarningOpen] = useState(false);
  // The tap serves twice: it tells the panel where to stand, and being non-null it means open.
  const [saveAsOpenedBy, setSaveAsOpenedBy] = useState<Event | null>(null);
  const [unsupportedOpen, setUnsupportedOpen] = useState(false);
  const [waitOpen, setWaitOpen] = useState(false);
  const [libraryOpen, setLibraryOpen] = useState(false);
  // Without a library, Open goes straight to the file chooser and the list is not rendered at all.
  const library = profileFiles.library;
  const [backupsOpen, setBackupsOpen] = useState(false);

  const askBeforeReplacing = (taken: NameTaken) => {
    setPending(taken);
    setWarningOpen(true);
  };

  // Common end of both ways to open. Every outcome but "unreadable" takes the wait overlay down,
  // so an alert or the warning doesn't appear beneath it. For "unreadable" the overlay's own
  // duration ends it, 5000 ms after it came up, and its dismissal then resets `waitOpen`.
  const settle = (outcome: OpenOutcome) => {
    if (outcome.kind === 'loaded') setCurrent(outcome.file);
    if (outcome.kind === 'unsupported') setUnsupportedOpen(true);
    if (outcome.kind === 'exists') askBeforeReplacing(outcome);
    // An unreadable file leaves the overlay to run out.
    if (outcome.kind !== 'unreadable') setWaitOpen(false);
  };

  // Nothing is awaited before `openProfile`, so the chooser still starts within the tap. The
  // overlay is raised through the callback, at the moment `openProfile` picks, not already while
  // this function starts.
  const openFromFile = async () => {
    setLibraryOpen(false);
    settle(await openProfile(env, () => setWaitOpen(true)));
  };

  // Here the file is already chosen, so the overlay goes up at once. The library list is closed
  // too, since a file from the phone can arrive while it is open.
  const openOne = async (picked: PickedProfile) => {
    setLibraryOpen(false);
    setWaitOpen(true);
    settle(await openPicked(env, picked));
  };
  // A library entry becomes a picked profile by taking its path as the name.
  const openEntry = (entry: LibraryEntry) => void openOne({ ...entry, name: entry.file.path });

  // A file the phone hands over opens as one chosen with "From a file..." does.
  const receive = useRef(openOne);
  // `openOne` is a new function on each render; the ref lets the subscription below call the
  // latest one without subscribing again. This effect must stay above that one, as effects run in
  // order and the ref should be current before files arrive.
  useEffect(() => {
    receive.current = openOne;
  });
  // What `onReceived` returns becomes the effect's cleanup, run when `profileFiles` changes or the
  // group goes away.
  useEffect(() => profileFiles.onReceived((picked) => void receive.current(picked)), [profileFiles]);

  // On false the current profile stays as it was.
  const save = async (file: ProfileFile) => {
    if (await saveProfile(env, file)) setCurrent(file);
  };

  // The panel closes before the write begins, so a clash shows its warning without the panel still
  // open. Nothing is written over an existing name here: "exists" hands the decision to the rider.
  const saveAs = async (typedName: string) => {
    setSaveAsOpenedBy(null);
    const outcome = await saveProfileAs(env, typedName);
    if (outcome.kind === 'saved') setCurrent(outcome.file);
    if (outcome.kind === 'exists') askBeforeReplacing(outcome);
  };

  // Runs the replacement kept in `pending`, which is why closing the warning first must not clear
  // it. An empty result leaves the current profile unchanged.
  const override = async () => {
    setWarningOpen(false);
    const written = await pending?.replace();
    if (written) setCurrent(written);
  };

  return (
    <>
      <GroupHeading title={profile.header}>
        <span className="home-profile-path" data-testid="profile-path">
          {current ? profilePlace(current, texts) : profile.default_configuration_string}
        </span>
      </GroupHeading>
      <div className="home-row home-profile-row">
        <div className="home-profile-buttons">
          <PlainButton
            fill="outline"
            size="small"
            onClick={() => (library ? setLibraryOpen(true) : void openFromFile())}
            data-testid="profile-open"
          >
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

      <BuiltWhenOpened open={saveAsOpenedBy !== null}>
        {(overlay) => (
          <SaveAsPopover
            overlay={overlay}
            texts={texts}
            openedBy={saveAsOpenedBy}
            onClose={() => setSaveAsOpenedBy(null)}
            onSave={(name) => void saveAs(name)}
          />
        )}
      </BuiltWhenOpened>
      <BuiltWhenOpened open={warningOpen}>
        {(overlay) => (
          <OverwriteWarning
            overlay={overlay}
            texts={texts}
            fileName={pending?.name ?? ''}
            onClose={() => setWarningOpen(false)}
            onOverride={() => void override()}
          />
        )}
      </BuiltWhenOpened>
      {library && (
        <BuiltWhenOpened open={libraryOpen}>
          {(overlay) => (
            <ProfileLibraryList
              overlay={overlay}
              library={library}
              onClose={() => setLibraryOpen(false)}
              onFromFile={() => void openFromFile()}
              onOpen={openEntry}
            />
          )}
        </BuiltWhenOpened>
      )}
      <BuiltWhenOpened open={unsupportedOpen}>
        {(overlay) => (
          <UnsupportedFileAlert overlay={overlay} texts={texts} onClose={() => setUnsupportedOpen(false)} />
        )}
      </BuiltWhenOpened>
      <BuiltWhenOpened open={backupsOpen}>
        {(overlay) => <BackupsList overlay={overlay} onClose={() => setBackupsOpen(false)} />}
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
