// One assist level: its number, then its current and speed, each opening its own picker.
import { IonItem, IonRippleEffect } from '@ionic/react';
import { useController } from '../context/ControllerProvider';
import { parameterInputOf } from '../context/parameterInput';
import type { SelectList } from './ParameterTab';
import { parameterRow, type ParameterKey } from '../i18n/parameterTexts';

function LevelValue({
  parameterKey,
  text,
  selectList,
}: {
  parameterKey: ParameterKey;
  text: string;
  selectList: SelectList;
}) {
  return (
    <button
      type="button"
      className="level-value ion-activatable"
      data-key={parameterKey}
      onClick={() => selectList(parameterKey)}
    >
      {text}
      <IonRippleEffect />
    </button>
  );
}

export function AssistLevelRow({ level, selectList }: { level: number; selectList: SelectList }) {
  const input = parameterInputOf(useController());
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
            selectList={selectList}
          />
        </div>
        <div className="level-column level-right">
          <LevelValue
            parameterKey={speedKey}
            text={parameterRow(speedKey, input).value}
            selectList={selectList}
          />
        </div>
      </div>
    </IonItem>
  );
}
