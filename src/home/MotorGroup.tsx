// The Motor group: Read All / Write All, how many changes are not written yet, and the
// controller's identity with the status badge.
import type { ConnectionStatus } from '../context/types';
import type { TranslationCatalogue } from '../i18n/catalogue';
import { pluralText } from '../i18n/plural';
import { withColon } from '../i18n/punctuation';
import type { GeneralSection } from '../protocol/settings';
import { GroupHeading } from './GroupHeading';
import { PlainButton } from './PlainButton';
import { motorInfoRows, statusBadge } from './motorPanel';
import '../ui/badge.css';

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
        <PlainButton color="success" size="small" disabled={!connected} onClick={onReadAll}>
          {motor.read_all}
        </PlainButton>
        <PlainButton color="danger" size="small" disabled={!connected} onClick={onWriteAll}>
          {motor.write_all}
        </PlainButton>
      </GroupHeading>
      {changes > 0 && (
        <p className="home-row home-changes" data-testid="changes-not-written">
          {pluralText(texts.review.changesNotWritten, changes, locale)}
        </p>
      )}
      <ul className="home-info" role="list" data-testid="motor-info">
        <li className="home-row home-info-row">
          <span className="home-info-label">{withColon(motor.motor_info.status, locale)}</span>
          <span
            className={`app-badge ion-color ion-color-${badge.color} home-info-end`}
            data-testid="status-badge"
          >
            {badge.text}
          </span>
        </li>
        {motorInfoRows(status, general, texts).map((row, index) => (
          <li key={index} className="home-row home-info-row">
            <span className="home-info-label">{withColon(row.label, locale)}</span>
            <span className="home-info-end home-info-value">{row.value}</span>
          </li>
        ))}
      </ul>
    </>
  );
}
