// The languages to pick from, each under its own name and flag; the current one stands out.
import { IonItem, IonLabel } from '@ionic/react';
import type { TranslationCatalogue } from '../i18n/catalogue';
import { LANGUAGES, type LanguageEntry } from '../i18n/languages';
import type { SheetProps } from '../ui/lazySheet';
import { ChoiceListModal } from './ChoiceListModal';
import { iconPath } from './iconPath';

export interface LanguageListProps extends SheetProps {
  texts: TranslationCatalogue;
  current: LanguageEntry;
  onPick(entry: LanguageEntry): void;
}

export function LanguageList({ texts, current, onPick, ...sheet }: LanguageListProps) {
  return (
    <ChoiceListModal {...sheet} cancelText={texts.buttons.cancel} testId="language-list">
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
  );
}
