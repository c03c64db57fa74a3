// The Language group: a button with the current language, and the full-screen list to pick from,
// whose code comes with its first opening.
import type { TranslationCatalogue } from '../i18n/catalogue';
import type { LanguageEntry } from '../i18n/languages';
import { BuiltWhenOpened } from '../ui/BuiltWhenOpened';
import { lazySheet } from '../ui/lazySheet';
import { GroupHeading } from './GroupHeading';
import { PlainButton } from './PlainButton';
import { HomePicture } from './HomePicture';

const LanguageList = lazySheet(
  () => import('./LanguageList'),
  (module) => module.LanguageList,
);

interface LanguageGroupProps {
  texts: TranslationCatalogue;
  current: LanguageEntry;
  listOpen: boolean;
  onOpenList(): void;
  /** Closes the list; also called when the rider has closed it. */
  onClose(): void;
  onPick(entry: LanguageEntry): void;
}

export function LanguageGroup({ texts, current, listOpen, onOpenList, onClose, onPick }: LanguageGroupProps) {
  return (
    <>
      <GroupHeading title={texts.main.label_language}>
        <PlainButton
          fill="outline"
          size="small"
          className="home-choice-button"
          onClick={onOpenList}
          data-testid="language-button"
        >
          {current.label}
          <HomePicture className="home-flag" name={current.flag} />
        </PlainButton>
      </GroupHeading>
      <BuiltWhenOpened open={listOpen}>
        {(overlay) => (
          <LanguageList overlay={overlay} onClose={onClose} texts={texts} current={current} onPick={onPick} />
        )}
      </BuiltWhenOpened>
    </>
  );
}
