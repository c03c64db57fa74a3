// Open, Save and Save as of profiles: the steps and notices; the screen keeps the dialogs.
import { failureText, type NoticeColor } from '../context/types';
import type { TranslationCatalogue } from '../i18n/catalogue';
import { fillIn } from '../i18n/fillIn';
import type { PickedProfile, ProfileFile, ProfileFiles } from '../platform/profileFiles';
import type { ControllerSettings } from '../protocol/settings';
import { FILE_NAME_LIMIT, profileFileName, receivedFileName } from './profileName';
import { MAX_PROFILE_BYTES, settingsFromProfile, writeProfileText } from './profileText';

/** What the profile actions need of the app; each getter reads the state of that moment. */
export interface ProfileEnv {
  files: ProfileFiles;
  settings(): ControllerSettings;
  updateAllConfig(settings: ControllerSettings): void;
  texts(): TranslationCatalogue;
  showNotice(text: string, color: NoticeColor): void;
}

/** Writes the working copy to the file; true when it was written. */
export async function saveProfile(env: ProfileEnv, file: ProfileFile): Promise<boolean> {
  try {
    await env.files.writeText(file, writeProfileText(env.settings()));
  } catch (failure) {
    env.showNotice(failureText(failure), 'danger');
    return false;
  }
  env.showNotice(env.texts().messages.settingsHaveBeenSaved, 'success');
  return true;
}

/** The name is taken: the overwrite warning asks before `replace` writes over that file. */
export interface NameTaken {
  kind: 'exists';
  name: string;
  /** The file written (and for a copy, loaded) in the end; null when that failed, with a notice. */
  replace(): Promise<ProfileFile | null>;
}

export type SaveAsOutcome =
  | { kind: 'saved'; file: ProfileFile }
  | NameTaken
  /** Nothing written; a notice has told why, or the rider declined to choose the folder. */
  | { kind: 'not-saved' };

function refusedName(env: ProfileEnv, refused: 'characters' | 'length'): string {
  const texts = env.texts();
  return refused === 'characters'
    ? texts.messages.refusedFileName
    : fillIn(texts.library.nameTooLong, { limit: FILE_NAME_LIMIT });
}

/** The file of that name where profiles are kept; null with a notice, or when the rider declined. */
async function inProfileFolder(env: ProfileEnv, name: string): Promise<ProfileFile | null> {
  try {
    return await env.files.inProfileFolder(name);
  } catch (failure) {
    env.showNotice(failureText(failure), 'danger');
    return null;
  }
}

/** When the question itself fails, the write tells whether the file can be written. */
const taken = (env: ProfileEnv, file: ProfileFile) => env.files.exists(file).catch(() => false);

export async function saveProfileAs(env: ProfileEnv, typed: string): Promise<SaveAsOutcome> {
  const checked = profileFileName(typed);
  if (!checked.ok) {
    env.showNotice(refusedName(env, checked.refused), 'danger');
    return { kind: 'not-saved' };
  }
  const { name } = checked;
  const file = await inProfileFolder(env, name);
  if (!file) return { kind: 'not-saved' };
  const save = async () => ((await saveProfile(env, file)) ? file : null);
  if (await taken(env, file)) return { kind: 'exists', name, replace: save };
  return (await save()) ? { kind: 'saved', file } : { kind: 'not-saved' };
}

export type OpenOutcome =
  | { kind: 'loaded'; file: ProfileFile }
  /** A copy would replace a profile of the same name. */
  | NameTaken
  | { kind: 'unsupported' }
  /** The file could not be read: nothing is shown, the wait overlay runs out. */
  | { kind: 'unreadable' }
  /** The rider backed out, or a notice has told why nothing opened. */
  | { kind: 'none' };

function load(env: ProfileEnv, settings: ControllerSettings, file: ProfileFile): OpenOutcome {
  env.updateAllConfig(settings);
  env.showNotice(env.texts().messages.configLoadedSuccessful, 'success');
  return { kind: 'loaded', file };
}

/**
 * Keeps the file's own text where profiles live, then loads it: converted again, as the rider
 * may have connected to a controller while the overwrite warning waited.
 */
async function keepCopy(env: ProfileEnv, file: ProfileFile, text: string): Promise<ProfileFile | null> {
  try {
    await env.files.writeText(file, text);
  } catch (failure) {
    env.showNotice(failureText(failure), 'danger');
    return null;
  }
  const conversion = settingsFromProfile(text, env.settings());
  if (conversion.ok) load(env, conversion.settings, file);
  return file;
}

/** `onPicked` runs once a file is chosen, before it is read. */
export async function openProfile(env: ProfileEnv, onPicked: () => void): Promise<OpenOutcome> {
  let picked;
  try {
    picked = await env.files.pick();
  } catch (failure) {
    env.showNotice(failureText(failure), 'danger');
    return { kind: 'none' };
  }
  if (!picked) return { kind: 'none' };
  onPicked();
  return openPicked(env, picked);
}

/**
 * Loads a profile: one picked, handed over by the phone or listed in the library. A file that
 * cannot be written back is copied to where profiles live first, asking before it replaces one.
 */
export async function openPicked(env: ProfileEnv, picked: PickedProfile): Promise<OpenOutcome> {
  if (picked.size > MAX_PROFILE_BYTES) return { kind: 'unsupported' };
  let text: string;
  try {
    text = await picked.readText();
  } catch {
    return { kind: 'unreadable' };
  }
  const conversion = settingsFromProfile(text, env.settings());
  if (!conversion.ok) return { kind: 'unsupported' };
  if (picked.file) return load(env, conversion.settings, picked.file);

  const name = receivedFileName(picked.name);
  const file = await inProfileFolder(env, name);
  if (!file) return { kind: 'none' };
  const replace = () => keepCopy(env, file, text);
  if (await taken(env, file)) return { kind: 'exists', name, replace };
  return (await replace()) ? { kind: 'loaded', file } : { kind: 'none' };
}
