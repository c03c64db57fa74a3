// Where a profile is, as the rider reads it: a path they recognise, or the app's own library.
import type { TranslationCatalogue } from '../i18n/catalogue';
import { fillIn } from '../i18n/fillIn';
import type { ProfileFile } from '../platform/profileFiles';

export function profilePlace(file: ProfileFile, texts: TranslationCatalogue): string {
  return file.inLibrary ? fillIn(texts.library.inTheApp, { name: file.path }) : file.path;
}
