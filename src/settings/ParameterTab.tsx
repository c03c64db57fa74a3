// A settings tab made of plain rows: the header, then one row per parameter with its name and value.
// Tapping a row opens that parameter's picker in every connection status. A row whose value the
// motor does not hold yet is marked, and tells the motor's value.
import { IonItem, IonLabel, IonList, IonNote } from '@ionic/react';
import { useController } from '../context/ControllerProvider';
import { parameterInputOf } from '../context/parameterInput';
import type { WriteScope } from '../context/pendingChanges';
import { parameterRow, type ParameterKey } from '../i18n/parameterTexts';
import { ChangedMark } from '../ui/Marks';
import { TabHeader } from './TabHeader';
import { useTabChanges } from './useTabChanges';

export type SelectList = (key: string) => void;
/** Opens the review of a write; the write itself goes out from there. */
export type ReviewWrite = (scope: WriteScope) => void;

/** What the Settings screen hands each tab. */
export interface TabProps {
  selectList: SelectList;
  reviewWrite: ReviewWrite;
}

export interface ParameterTabProps {
  name: string;
  keys: readonly ParameterKey[];
  read: () => void;
  write: () => void;
  selectList: SelectList;
}

export function ParameterTab({ name, keys, read, write, selectList }: ParameterTabProps) {
  const controller = useController();
  const input = parameterInputOf(controller);
  const header = controller.translationData.settings.header;
  const changeOf = useTabChanges();
  return (
    <IonList className="parameter-tab">
      <TabHeader
        name={name}
        readButtonText={header.readButtonText}
        writeButtonText={header.writeButtonText}
        readCallback={read}
        writeCallback={write}
      />
      {keys.map((key) => {
        const row = parameterRow(key, input);
        const change = changeOf(key);
        return (
          <IonItem
            key={key}
            button
            detail={false}
            data-key={key}
            className={change ? 'parameter-changed' : undefined}
            aria-description={change?.description}
            onClick={() => selectList(key)}
          >
            <IonLabel>
              {row.name}
              {change && (
                <p className="parameter-motor-value" aria-hidden="true">
                  {change.onMotor}
                </p>
              )}
            </IonLabel>
            {change && (
              <span slot="end" className="changed-slot">
                <ChangedMark />
              </span>
            )}
            <IonNote slot="end" className="parameter-value">
              {row.value}
            </IonNote>
          </IonItem>
        );
      })}
    </IonList>
  );
}
