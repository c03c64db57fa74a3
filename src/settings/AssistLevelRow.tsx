// One assist level: its number, then its current and speed, each opening its own picker. A value
// the motor does not hold yet is marked, with the motor's value under it.
import { IonItem, IonRippleEffect } from '@ionic/react';
import { useController } from '../context/ControllerProvider';
import { parameterInputOf } from '../context/parameterInput';
import type { SelectList } from './ParameterTab';
import { parameterRow, type ParameterKey } from '../i18n/parameterTexts';
import { ChangedMark } from '../ui/Marks';
import type { RowChange } from './useTabChanges';

/**
 * Without a change the cell is just a button with the text. With one, the button gains the mark,
 * the extra class and a spoken description, and the motor's value appears below. That lower value
 * is hidden from screen readers, since the description on the button is what they get for the
 * change.
 */
function LevelValue({
  parameterKey,
  text,
  change,
  selectList,
}: {
  parameterKey: ParameterKey;
  text: string;
  change: RowChange | undefined;
  selectList: SelectList;
}) {
  return (
    <span className="level-cell">
      <button
        type="button"
        className={`level-value ion-activatable${change ? ' level-value-changed' : ''}`}
        data-key={parameterKey}
        aria-description={change?.description}
        onClick={() => selectList(parameterKey)}
      >
        {change && <ChangedMark />}
        {text}
        <IonRippleEffect />
      </button>
      {change && (
        <span className="level-motor-value" aria-hidden="true">
          {change.onMotor}
        </span>
      )}
    </span>
  );
}

export function AssistLevelRow({
  level,
  selectList,
  changeOf,
}: {
  level: number;
  selectList: SelectList;
  /**
   * Undefined means there is nothing to mark for that key.
   */
  changeOf: (key: ParameterKey) => RowChange | undefined;
}) {
  // One input serves both texts, so current and speed are formatted from the same controller
  // state.
  const input = parameterInputOf(useController());
  // The cast skips the compiler's check, so level must be a whole number from 0 to 9: level 3
  // gives Basic.ALC3 and Basic.ALBP3, while 10 would name a field that does not exist. The same
  // key then selects the text, the change and the picker, so the three cannot drift apart.
  const currentKey = `Basic.ALC${level}` as ParameterKey;
  const speedKey = `Basic.ALBP${level}` as ParameterKey;
  return (
    <IonItem lines="full" className="level-row" data-level={level}>
      <div className="level-columns">
        <div className="level-column level-left">
          <span className="level-number">{level}</span>
          <LevelValue
            parameterKey={currentKey}
            text={parameterRow(currentKey, input).value}
            change={changeOf(currentKey)}
            selectList={selectList}
          />
        </div>
        <div className="level-column level-right">
          <LevelValue
            parameterKey={speedKey}
            text={parameterRow(speedKey, input).value}
            change={changeOf(speedKey)}
            selectList={selectList}
          />
        </div>
      </div>
    </IonItem>
  );
}
