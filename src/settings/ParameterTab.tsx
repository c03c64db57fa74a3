// A settings tab made of plain rows: the header, then one row per parameter with its name and value.
// Tapping a row opens that parameter's picker in every connection status.
import { IonItem, IonLabel, IonList, IonNote } from '@ionic/react';
import { useController } from '../context/ControllerProvider';
import { parameterInputOf } from '../context/parameterInput';
import { parameterRow, type ParameterKey } from '../i18n/parameterTexts';
import { TabHeader } from './TabHeader';

export type SelectList = (key: string) => void;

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
        return (
          <IonItem key={key} button detail={false} data-key={key} onClick={() => selectList(key)}>
            <IonLabel>{row.name}</IonLabel>
            <IonNote slot="end" className="parameter-value">
              {row.value}
            </IonNote>
          </IonItem>
        );
      })}
    </IonList>
  );
}
