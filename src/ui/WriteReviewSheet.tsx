// The review before a write: a sheet listing what the write changes on the motor, with the risky
// values flagged, and Cancel or Write. Nothing goes out before Write. When the motor's values
// could not be kept as a backup, it says so and offers to write anyway.
import { IonButton, IonModal } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useController } from '../context/ControllerProvider';
import type { BuiltOverlay } from './BuiltWhenOpened';
import { SETTINGS_TABS, type WriteScope } from '../context/pendingChanges';
import { FailureMark, RiskMark } from './Marks';
import { reviewLines, scopeName, writeInScope, type ReviewLine } from './writeReview';

import './writeReview.css';

export interface WriteReviewSheetProps {
  /** The write under review, or the last one while the sheet slides away. */
  scope: WriteScope;
  overlay: BuiltOverlay;
  onClose(): void;
}

type Phase = 'review' | 'writing' | 'backupFailed';

function Line({ line }: { line: ReviewLine }) {
  return (
    <li className="review-line" data-key={line.key}>
      <span className="review-change">
        <span className="review-label">{line.label}</span>{' '}
        <span className="review-values">
          {line.motor !== undefined && (
            <>
              <span className="review-motor">{line.motor}</span> →{' '}
            </>
          )}
          <span className="review-working">{line.working}</span>
        </span>
      </span>
      {line.risks.map((risk) => (
        <span key={risk} className="review-risk">
          <RiskMark />
          {risk}
        </span>
      ))}
    </li>
  );
}

export function WriteReviewSheet({ scope, overlay, onClose }: WriteReviewSheetProps) {
  const controller = useController();
  const texts = controller.translationData;
  const review = texts.review;
  const [phase, setPhase] = useState<Phase>('review');
  // Once Write is tapped the sheet keeps what it showed: the changes go as they are written.
  const [written, setWritten] = useState<ReviewLine[] | null>(null);
  const connected = controller.dataCollection.status === 'connected';

  // Without the motor there is nothing to write to.
  useEffect(() => {
    if (overlay.isOpen && !connected) onClose();
  }, [overlay.isOpen, connected, onClose]);

  const lines = written ?? reviewLines(scope, controller);
  const changed = lines.some((line) => line.motor !== undefined);

  const write = async () => {
    const withoutBackup = phase === 'backupFailed';
    setPhase('writing');
    setWritten(lines);
    // The Processing overlay covers the sheet until the write has ended.
    const result = await writeInScope(scope, controller, { withoutBackup });
    if (result.backupFailed) {
      setPhase('backupFailed');
      setWritten(null);
    } else onClose();
  };

  return (
    <IonModal
      {...overlay}
      className="write-review"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onWillPresent={() => {
        setPhase('review');
        setWritten(null);
      }}
      onDidDismiss={onClose}
      data-testid="write-review"
    >
      <div className="write-review-sheet">
        <h2 className="write-review-title">
          {review.title}
          <span className="write-review-scope">{scopeName(scope, texts)}</span>
        </h2>
        <div className="write-review-body">
          {!changed && <p className="write-review-none">{review.noChanges}</p>}
          {/* Write All names each tab: the pedal and the throttle both have a Start Current. */}
          {SETTINGS_TABS.map((tab) => {
            const ofTab = lines.filter((line) => line.tab === tab);
            if (ofTab.length === 0) return null;
            return (
              <section key={tab}>
                {scope === 'all' && <h3 className="write-review-tab">{texts.settings.toolbar[tab]}</h3>}
                <ul className="write-review-lines">
                  {ofTab.map((line) => (
                    <Line key={line.key} line={line} />
                  ))}
                </ul>
              </section>
            );
          })}
        </div>
        {phase === 'backupFailed' && (
          <p className="write-review-failure" role="alert">
            <FailureMark />
            {texts.backups.beforeWriteNotKept}
          </p>
        )}
        <div className="write-review-buttons">
          <IonButton
            fill="outline"
            disabled={phase === 'writing'}
            onClick={onClose}
            data-testid="review-cancel"
          >
            {texts.buttons.cancel}
          </IonButton>
          <IonButton
            color="danger"
            disabled={phase === 'writing'}
            onClick={() => void write()}
            data-testid="review-write"
          >
            {phase === 'backupFailed' ? review.writeAnyway : texts.settings.header.writeButtonText}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
