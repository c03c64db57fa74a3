// The Motor group: Read All / Write All, how many changes are not written yet, and the
// controller's identity with the status badge.
import { IonBadge, IonButton, IonItem, IonLabel, IonList } from '@ionic/react';
import type { ConnectionStatus } from '../context/types';
import type { TranslationCatalogue } from '../i18n/catalogue';
import { pluralText } from '../i18n/plural';
import { withColon } from '../i18n/punctuation';
import type { GeneralSection } from '../protocol/settings';
import { GroupHeading } from './GroupHeading';
import { motorInfoRows, statusBadge } from './motorPanel';

interface MotorGroupProps {
  texts: TranslationCatalogue;
  status: ConnectionStatus;
  general: GeneralSection;
  /** The page's language tag, by whose rules the status word is put in capitals and colons are set. */
  locale: string;
  /** Parameters whose working value the motor does not hold yet. */
  changes: number;
  onReadAll(): void;
  onWriteAll(): void;
}

export function MotorGroup({
  texts,
  status,
  general,
  locale,
  changes,
  onReadAll,
  onWriteAll,
}: MotorGroupProps) {
  const motor = texts.main.object_Motor;
  const connected = status === 'connected';
  const badge = statusBadge(status, texts, locale);
  return (
    <>
      <GroupHeading title={motor.header}>
        <IonButton color="success" size="small" disabled={!connected} onClick={onReadAll}>
          {motor.read_all}
        </IonButton>
        <IonButton color="danger" size="small" disabled={!connected} onClick={onWriteAll}>
          {motor.write_all}
        </IonButton>
      </GroupHeading>
      {changes > 0 && (
        <IonItem lines="none" className="home-changes" data-testid="changes-not-written">
          <IonLabel>{pluralText(texts.review.changesNotWritten, changes, locale)}</IonLabel>
        </IonItem>
      )}
      <IonList lines="none" data-testid="motor-info">
        <IonItem className="home-info-row">
          <IonLabel>{withColon(motor.motor_info.status, locale)}</IonLabel>
          <IonBadge slot="end" color={badge.color} data-testid="status-badge">
            {badge.text}
          </IonBadge>
        </IonItem>
        {motorInfoRows(status, general, texts).map((row, index) => (
          <IonItem key={index} className="home-info-row">
            <IonLabel>{withColon(row.label, locale)}</IonLabel>
            <IonLabel slot="end" className="home-info-value">
              {row.value}
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </>
  );
}
