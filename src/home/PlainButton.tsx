// A button drawn like the kit's Material button, built from a plain button element: the Home
// screen shows eight at start, and each kit button is a component to build and hydrate first.
// Ionic's own tap and focus handling still mark it (pressed, keyboard focus) and run its ripple,
// which is built once the start is over.
import { IonRippleEffect } from '@ionic/react';
import type { MouseEvent, ReactNode } from 'react';
import { useStartSettled } from '../ui/useStartSettled';
import './plainButton.css';

interface PlainButtonProps {
  fill?: 'solid' | 'outline';
  size?: 'small';
  /** One of the kit's colour names, such as "success". */
  color?: string;
  disabled?: boolean;
  className?: string;
  'data-testid'?: string;
  onClick(event: MouseEvent<HTMLButtonElement>): void;
  children: ReactNode;
}

export function PlainButton({
  fill = 'solid',
  size,
  color,
  className,
  children,
  ...button
}: PlainButtonProps) {
  const settled = useStartSettled();
  const classes = [
    'plain-button',
    `plain-button-${fill}`,
    size && `plain-button-${size}`,
    color && `ion-color ion-color-${color}`,
    'ion-activatable ion-focusable',
    className,
  ];
  return (
    <button type="button" className={classes.filter(Boolean).join(' ')} {...button}>
      <span className="plain-button-inner">{children}</span>
      {settled && <IonRippleEffect />}
    </button>
  );
}
