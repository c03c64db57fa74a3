// The platform's question before something that cannot be undone: Cancel, or the action itself,
// named the same as the button that asked.
import { IonAlert } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';

interface ConfirmAlertProps {
  isOpen: boolean;
  /** For an alert built when first opened (BuiltWhenOpened). */
  ref?(element: HTMLElement | null): void;
  /** What the question is about, such as a file's name: shown as text under the title. */
  subject?: string;
  /** The action's name: the alert's title and its confirming button. */
  action: string;
  question: string;
  cancelText: string;
  onConfirm(): void;
  /** Once the alert has gone, confirmed or not. */
  onClose(): void;
}

export function ConfirmAlert({
  isOpen,
  ref,
  subject,
  action,
  question,
  cancelText,
  onConfirm,
  onClose,
}: ConfirmAlertProps) {
  // The buttons stay the same array while their texts do: new ones make the alert measure its
  // button row again in the next frame, on every render of a screen that updates many times a second.
  const confirm = useRef(onConfirm);
  useEffect(() => {
    confirm.current = onConfirm;
  });
  const buttons = useMemo(
    () => [
      { text: cancelText, role: 'cancel' },
      { text: action, role: 'destructive', handler: () => confirm.current() },
    ],
    [cancelText, action],
  );
  return (
    <IonAlert
      isOpen={isOpen}
      ref={ref}
      header={action}
      subHeader={subject}
      message={question}
      buttons={buttons}
      onDidDismiss={onClose}
    />
  );
}
