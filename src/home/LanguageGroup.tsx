// The Language group: a button with the current language, and the full-screen list to pick from.
import { IonItem, IonLabel } from '@ionic/react';
import type { TranslationCatalogue } from '../i18n/catalogue';
import { LANGUAGES, type LanguageEntry } from '../i18n/languages';
import { ChoiceListModal } from './ChoiceListModal';
import { GroupHeading } from './GroupHeading';
import { PlainButton } from './PlainButton';
import { iconPath } from './iconPath';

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
          <img className="home-flag" src={iconPath(current.flag)} alt="" />
        </PlainButton>
      </GroupHeading>
      <ChoiceListModal
        isOpen={listOpen}
        onClose={onClose}
        cancelText={texts.buttons.cancel}
        testId="language-list"
      >
        {LANGUAGES.map((entry) => (
          <IonItem
            key={entry.code}
            button
            detail={false}
            color={entry.code === current.code ? 'warning' : undefined}
            onClick={() => onPick(entry)}
          >
            {/* Each name in its own language, for screen readers and for the glyphs of Han characters. */}
            <IonLabel lang={entry.tag}>{entry.label}</IonLabel>
            <img className="home-flag" slot="end" src={iconPath(entry.flag)} alt="" />
          </IonItem>
        ))}
      </ChoiceListModal>
    </>
  );
}
