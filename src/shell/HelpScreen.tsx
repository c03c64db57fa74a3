// The Help screen: six static cards in the current language.
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonPage } from '@ionic/react';
import { useController } from '../context/ControllerProvider';
import { ScreenHeader } from '../ui/ScreenHeader';
import { helpCards, type HelpBlock } from './helpContent';
import './help.css';

/**
 * Turns one help block into its markup, choosing by `kind`. The switch has no default, so a new
 * kind needs its own case here: without one the function runs off its end and the block gives no
 * markup.
 */
function Block({ block }: { block: HelpBlock }) {
  switch (block.kind) {
    case 'paragraph':
      return <p>{block.text}</p>;
    case 'parameter':
      return (
        <p>
          <b>{block.label}</b>
          {' - '}
          {block.text}
        </p>
      );
    case 'emptyLine':
      return <br />;
    // The address serves as both target and visible text. It opens outside the app's page, and
    // `rel` keeps the opened page from getting a handle on this one or its address as referrer.
    case 'link':
      return (
        <p>
          <a href={block.address} target="_blank" rel="noopener noreferrer">
            {block.address}
          </a>
        </p>
      );
    case 'closing':
      return (
        <>
          <hr />
          <p>--</p>
          <hr />
          <p>{block.text}</p>
        </>
      );
  }
}

/**
 * Cards and blocks are keyed by position, which holds while they keep no state of their own.
 */
export function HelpScreen() {
  const { translationData, language } = useController();
  return (
    <IonPage>
      <ScreenHeader title={translationData.mainRouter.help} />
      <IonContent>
        {helpCards(translationData, language.tag).map((card, index) => (
          <IonCard key={index} className="help-card">
            <IonCardHeader>
              <IonCardTitle>{card.title}</IonCardTitle>
            </IonCardHeader>
            <IonCardContent>
              {card.blocks.map((block, at) => (
                <Block key={at} block={block} />
              ))}
            </IonCardContent>
          </IonCard>
        ))}
      </IonContent>
    </IonPage>
  );
}
