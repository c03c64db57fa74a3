// The ten assist levels, with two toggles that show currents in amperes and speeds in the
// chosen speed unit instead of percent. The stored values stay percentages.
import { IonItem, IonList, IonToggle } from '@ionic/react';
import { useController } from '../context/ControllerProvider';
import { AssistLevelRow } from './AssistLevelRow';
import type { TabProps } from './ParameterTab';
import { TabHeader } from './TabHeader';
import { useTabChanges } from './useTabChanges';
import { speedUnitText } from '../i18n/valueFormats';

/**
 * Each number is the digit that ends the ALC and ALBP field names, so the list must stay within 0
 * to 9. It also serves as the React key of its row.
 */
const LEVELS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * Reading calls getBAS directly, while writing goes through reviewWrite, both with the name
 * 'levels'. The rows get no values from here, only their level, the picker opener and the change
 * lookup; each row takes its texts from the controller context itself.
 */
export function LevelsTab({ selectList, reviewWrite }: TabProps) {
  // The two flags mean "show percent", but a toggle that is on stands for the unit on its right,
  // amperes or speed. They are therefore negated both when shown and when set: switching the
  // current toggle on calls the setter with false, and a false flag draws the toggle as on.
  // Dropping one negation would make the toggle contradict its labels.
  const {
    dataCollection,
    translationData: texts,
    uiSettings,
    getBAS,
    setAssistLevelsCurrentPercent,
    setAssistLevelsSpeedPercent,
  } = useController();
  const levelTexts = texts.settings.tabs.levels;
  // Fetched once for the whole tab and shared by the ten rows, which each ask it about two keys.
  const changeOf = useTabChanges();
  return (
    <IonList className="levels-tab">
      <TabHeader
        name={texts.settings.toolbar.levels}
        readButtonText={texts.settings.header.readButtonText}
        writeButtonText={texts.settings.header.writeButtonText}
        readCallback={() => void getBAS('levels')}
        writeCallback={() => reviewWrite('levels')}
      />
      <IonItem lines="none" className="level-units">
        <div className="level-columns">
          <div className="level-column level-toggle">
            <strong>%</strong>
            <IonToggle
              aria-label={levelTexts.current}
              className="current-toggle"
              checked={!dataCollection.assistLevelsCurrentPercent}
              onIonChange={(event) => setAssistLevelsCurrentPercent(!event.detail.checked)}
            />
            <strong>A</strong>
          </div>
          <div className="level-column level-toggle">
            <strong>%</strong>
            <IonToggle
              aria-label={levelTexts.speed}
              className="speed-toggle"
              checked={!dataCollection.assistLevelsSpeedPercent}
              onIonChange={(event) => setAssistLevelsSpeedPercent(!event.detail.checked)}
            />
            <strong className="speed-unit">{speedUnitText(uiSettings.speedUnit)}</strong>
          </div>
        </div>
      </IonItem>
      <IonItem lines="full" className="level-titles">
        <div className="level-columns">
          <div className="level-column level-left">
            <span>{levelTexts.level}</span>
            <span>{levelTexts.current}</span>
          </div>
          <div className="level-column level-right">
            <span>{levelTexts.speed}</span>
          </div>
        </div>
      </IonItem>
      {LEVELS.map((level) => (
        <AssistLevelRow key={level} level={level} selectList={selectList} changeOf={changeOf} />
      ))}
    </IonList>
  );
}
