// Ride recording on the Display screen: Start and Stop, the recording's running time, and the
// stored rides with their export and delete buttons. Deleting asks first.
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import type { TranslationCatalogue } from '../i18n/catalogue';
import type { RecordingSummary } from '../platform/recordings';
import { BuiltWhenOpened } from '../ui/BuiltWhenOpened';
import { ConfirmAlert } from '../ui/ConfirmAlert';
import { MPH_PER_KMPH } from './dashboardMath';
import { rideTimeText } from './rideFigures';
import type { RecordingEntry } from './rideRecorder';

/**
 * A null `recording` means that none is running and shows Start; any other value shows Stop with
 * the running time. Stop and the two exports call back at once, while `onDelete` waits for the
 * confirm question.
 */
interface RecordingPanelProps {
  recording: RecordingSummary | null;
  /**
   * Expected oldest first. The panel reverses a copy for display, because `reverse()` works in
   * place and would otherwise reorder the caller's array.
   */
  recordings: readonly RecordingEntry[];
  speedUnit: string;
  texts: TranslationCatalogue;
  onStart(): void;
  onStop(): void;
  onExport(summary: RecordingSummary, format: 'gpx' | 'csv'): void;
  onDelete(summary: RecordingSummary): void;
}

/**
 * Takes kilometres whatever the unit. Only the exact string 'kmph' keeps them; any other value,
 * not just 'mph', converts to miles. Two decimals are always shown, so 5 km reads "5.00 km".
 */
function distanceText(km: number, speedUnit: string): string {
  return speedUnit === 'kmph' ? `${km.toFixed(2)} km` : `${(km * MPH_PER_KMPH).toFixed(2)} mi`;
}

/**
 * Builds the one-line text of a stored ride. The two notes are spread in as arrays of one or no
 * element, so an absent note leaves no stray separator: a stored ride with positions has three
 * parts, an unstored one without positions has five.
 */
function describe(
  { summary, stored }: RecordingEntry,
  speedUnit: string,
  texts: TranslationCatalogue['ride'],
) {
  // An undefined locale takes the runtime's own locale and time zone, so the date's language can
  // differ from that of `texts`.
  const when = new Date(summary.startedAt).toLocaleString(undefined, {
    dateStyle: 'medium',
    timeStyle: 'short',
  });
  return [
    when,
    rideTimeText(summary.durationMs),
    distanceText(summary.distanceKm, speedUnit),
    ...(summary.positioned === 0 ? [texts.withoutPosition] : []),
    ...(stored ? [] : [texts.notStored]),
  ].join(' · ');
}

/**
 * Rides and the running recording come in as props and are changed only through the callbacks, so
 * a deleted row disappears when the parent passes a shorter list. The only state kept here is
 * which ride the delete question is about.
 */
export function RecordingPanel({
  recording,
  recordings,
  speedUnit,
  texts,
  onStart,
  onStop,
  onExport,
  onDelete,
}: RecordingPanelProps) {
  // Also the open flag of the question: null means closed. Holding the summary rather than a row
  // index keeps the target right if the list changes while the question is open.
  const [deleting, setDeleting] = useState<RecordingSummary | null>(null);
  const ride = texts.ride;
  // Newest first, as a rider looks for the ride just done.
  const listed = [...recordings].reverse();
  return (
    <section className="ride-recording" data-testid="ride-recording">
      <div className="ride-recording-control">
        {recording ? (
          <>
            <IonButton size="small" color="danger" onClick={onStop}>
              {ride.stopRecording}
            </IonButton>
            <span className="ride-recording-status" data-testid="recording-status">
              {ride.recording} {rideTimeText(recording.durationMs)}
            </span>
          </>
        ) : (
          <IonButton size="small" color="success" onClick={onStart}>
            {ride.startRecording}
          </IonButton>
        )}
      </div>
      <h2 className="ride-recordings-heading">{ride.recordings}</h2>
      {listed.length === 0 && <p className="ride-recordings-empty">{ride.noRecordings}</p>}
      <ul className="ride-recordings" data-testid="recordings">
        {listed.map((entry) => (
          <li key={entry.summary.id} className="ride-recordings-row">
            <span className="ride-recordings-text">{describe(entry, speedUnit, ride)}</span>
            <span className="ride-recordings-actions">
              <IonButton
                size="small"
                fill="outline"
                className="display-outline"
                disabled={entry.summary.positioned === 0}
                onClick={() => onExport(entry.summary, 'gpx')}
              >
                GPX
              </IonButton>
              <IonButton
                size="small"
                fill="outline"
                className="display-outline"
                onClick={() => onExport(entry.summary, 'csv')}
              >
                CSV
              </IonButton>
              <IonButton
                size="small"
                fill="outline"
                color="danger"
                onClick={() => setDeleting(entry.summary)}
              >
                {ride.delete}
              </IonButton>
            </span>
          </li>
        ))}
      </ul>
      <BuiltWhenOpened open={deleting !== null}>
        {(overlay) => (
          <ConfirmAlert
            {...overlay}
            action={ride.delete}
            question={ride.deleteQuestion}
            cancelText={texts.buttons.cancel}
            onConfirm={() => {
              // The check narrows the nullable state for `onDelete`. Nothing is cleared here;
              // `onClose` sets the state back to null.
              if (deleting) onDelete(deleting);
            }}
            onClose={() => setDeleting(null)}
          />
        )}
      </BuiltWhenOpened>
    </section>
  );
}
