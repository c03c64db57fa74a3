// The connection log on a full-screen sheet: every entry as text, newest last (as a terminal
// prints), and Copy, Share or Download and Clear below. It follows new entries while the rider is at
// the bottom, and stays where the rider scrolled to otherwise.
// Only parts the first load has already: a component or icon used here alone would be drawn into it.
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useConnectionLog } from '../context/ConnectionLogProvider';
import { useController } from '../context/ControllerProvider';
import { usePlatform } from '../platform/PlatformProvider';
import { ConfirmAlert } from '../ui/ConfirmAlert';
import { directionOf, exportFileName, exportText, hexOf, meaningOf } from './connectionLogText';

import './connectionLog.css';

/** How near the bottom counts as being at it: a row's height or so. */
const FOLLOW_SLACK_PX = 48;

const two = (n: number) => String(n).padStart(2, '0');
/** The phone's local time of day to the millisecond: the rider's clock, not UTC. */
const timeOfDay = (at: number) => {
  const time = new Date(at);
  const ms = String(time.getMilliseconds()).padStart(3, '0');
  return `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.${ms}`;
};

export default function ConnectionLogScreen({ onClose }: { onClose(): void }) {
  const { translationData, language, showNotice } = useController();
  const { fileExport } = usePlatform();
  const { entries, clear } = useConnectionLog();
  const texts = translationData.connectionLog;
  const locale = language.tag;
  const [asking, setAsking] = useState(false);

  const content = useRef<HTMLIonContentElement>(null);
  const following = useRef(true);
  useEffect(() => {
    if (following.current) void content.current?.scrollToBottom(0);
  }, [entries]);
  // Built before the sheet is laid out, the list has no height to scroll yet: once more when it is up.
  useEffect(() => {
    const sheet = content.current?.closest('ion-modal');
    const toBottom = () => void content.current?.scrollToBottom(0);
    sheet?.addEventListener('ionModalDidPresent', toBottom, { once: true });
    return () => sheet?.removeEventListener('ionModalDidPresent', toBottom);
  }, []);

  async function atBottom(): Promise<void> {
    const scroller = await content.current?.getScrollElement();
    if (scroller)
      following.current =
        scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - FOLLOW_SLACK_PX;
  }

  const text = () => exportText(entries, translationData, locale);

  async function copy(): Promise<void> {
    try {
      await fileExport.copyText(text());
      showNotice(texts.copied, 'success');
    } catch {
      showNotice(texts.copyFailed, 'danger');
    }
  }

  async function share(): Promise<void> {
    try {
      await fileExport.exportFile({
        name: exportFileName(Date.now()),
        type: 'text/plain',
        text: text(),
        shareAsText: true,
      });
    } catch {
      showNotice(texts.exportFailed, 'danger');
    }
  }

  const empty = entries.length === 0;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{texts.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={onClose} data-testid="log-close">
              {texts.close}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content} scrollEvents onIonScroll={() => void atBottom()} data-testid="connection-log">
        <p className="log-legend">
          → {texts.appToController} · ← {texts.controllerToApp} · ↔ {texts.bothWays}
        </p>
        {empty ? (
          <p className="log-empty" data-testid="log-empty">
            {texts.empty}
          </p>
        ) : (
          <ol className="log-entries">
            {entries.map((entry) => {
              const hex = hexOf(entry);
              return (
                <li
                  key={entry.seq}
                  className="log-entry"
                  data-testid="log-entry"
                  data-kind={entry.event.kind}
                >
                  <span className="log-time">{timeOfDay(entry.at)}</span>{' '}
                  <span className="log-direction">{directionOf(entry.event)}</span>{' '}
                  <span className="log-meaning">{meaningOf(entry, translationData, locale)}</span>
                  {hex && <code className="log-hex">{hex}</code>}
                </li>
              );
            })}
          </ol>
        )}
      </IonContent>
      {/* The sheet lays its parts out in a column: a toolbar after the content stands at its foot. */}
      <IonToolbar className="log-actions">
        <div className="log-buttons">
          <IonButton fill="clear" disabled={empty} onClick={() => void copy()} data-testid="log-copy">
            {texts.copy}
          </IonButton>
          <IonButton fill="clear" disabled={empty} onClick={() => void share()} data-testid="log-share">
            {fileExport.canShare ? texts.share : texts.download}
          </IonButton>
          <IonButton
            fill="clear"
            color="danger"
            disabled={empty}
            onClick={() => setAsking(true)}
            data-testid="log-clear"
          >
            {texts.clear}
          </IonButton>
        </div>
      </IonToolbar>
      <ConfirmAlert
        isOpen={asking}
        action={texts.clear}
        question={texts.clearQuestion}
        cancelText={translationData.buttons.cancel}
        onConfirm={() => {
          following.current = true;
          clear();
        }}
        onClose={() => setAsking(false)}
      />
    </>
  );
}
