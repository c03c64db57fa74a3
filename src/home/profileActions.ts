// Open, Save and Save as of profiles: the steps and notices; the screen keeps the dialogs.
import { failureText, type NoticeColor } from '../context/types';
import type { TranslationCatalogue } from '../i18n/catalogue';
import type { ProfileFile, ProfileFiles } from '../platform/profileFiles';
import type { ControllerSettings } from '../protocol/settings';
import { profileFileName } from './profileName';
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

export type SaveAsOutcome =
  | { kind: 'saved'; file: ProfileFile }
  /** The name is taken: the overwrite warning asks before `file` is replaced. */
  | { kind: 'exists'; file: ProfileFile; name: string }
  /** Nothing written; a notice has told why, or the rider declined to choose the folder. */
  | { kind: 'not-saved' };

export async function saveProfileAs(env: ProfileEnv, typed: string): Promise<SaveAsOutcome> {
  const name = profileFileName(typed);
  if (name === null) {
    env.showNotice(env.texts().messages.refusedFileName, 'danger');
    return { kind: 'not-saved' };
  }
  let file: ProfileFile | null;
  try {
    file = await env.files.inProfileFolder(name);
  } catch (failure) {
    env.showNotice(failureText(failure), 'danger');
    return { kind: 'not-saved' };
  }
  if (!file) return { kind: 'not-saved' };
  // When the question itself fails, the write tells whether the file can be written.
  if (await env.files.exists(file).catch(() => false)) return { kind: 'exists', file, name };
  return (await saveProfile(env, file)) ? { kind: 'saved', file } : { kind: 'not-saved' };
}

export type OpenOutcome =
  | { kind: 'loaded'; file: ProfileFile }
  | { kind: 'unsupported' }
  /** The file could not be read: nothing is shown, the wait overlay runs out. */
  | { kind: 'unreadable' }
  /** The rider backed out, or the chooser failed with a notice. */
  | { kind: 'none' };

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
  if (picked.size > MAX_PROFILE_BYTES) return { kind: 'unsupported' };
  let text: string;
  try {
    text = await picked.readText();
  } catch {
    return { kind: 'unreadable' };
  }
  const conversion = settingsFromProfile(text, env.settings());
  if (!conversion.ok) return { kind: 'unsupported' };
  env.updateAllConfig(conversion.settings);
  env.showNotice(env.texts().messages.configLoadedSuccessful, 'success');
  return { kind: 'loaded', file: picked.file };
}
