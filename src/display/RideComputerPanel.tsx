// The ride computer below (or beside) the dial: every figure as text, and Reset trip, which asks first.
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import type { TranslationCatalogue } from '../i18n/catalogue';
import { BuiltWhenOpened } from '../ui/BuiltWhenOpened';
import { ConfirmAlert } from '../ui/ConfirmAlert';
import { rideFigures } from './rideFigures';
import type { TripFigures } from './rideComputer';

/**
 * Distances come in kilometres and `speedUnit` goes along unconverted, so the choice of unit is
 * left to `rideFigures`. `onReset` is handed only to the confirm alert, never to the button
 * itself.
 */
interface RideComputerPanelProps {
  trip: TripFigures;
  odometerKm: number;
  battery: number;
  speedUnit: string;
  texts: TranslationCatalogue;
  onReset(): void;
}

/**
 * The figures are worked out afresh on each render and nothing is cached, so they follow the props
 * directly. After a reset the panel shows new numbers only once the parent passes a new `trip`.
 */
export function RideComputerPanel({
  trip,
  odometerKm,
  battery,
  speedUnit,
  texts,
  onReset,
}: RideComputerPanelProps) {
  // True while the reset question is open. The button only sets this flag; the reset itself runs
  // from the alert's confirm.
  const [asking, setAsking] = useState(false);
  const figures = rideFigures(trip, odometerKm, battery, speedUnit, texts.ride);
  return (
    <section className="ride-computer" data-testid="ride-computer">
      <dl className="ride-figures">
        {figures.map((figure) => (
          <div key={figure.id} className="ride-figure" data-figure={figure.id}>
            <dt>{figure.label}</dt> <dd>{figure.value}</dd>
          </div>
        ))}
      </dl>
      <IonButton size="small" fill="outline" className="display-outline" onClick={() => setAsking(true)}>
        {texts.ride.resetTrip}
      </IonButton>
      <BuiltWhenOpened open={asking}>
        {(overlay) => (
          <ConfirmAlert
            {...overlay}
            action={texts.ride.resetTrip}
            question={texts.ride.resetTripQuestion}
            cancelText={texts.buttons.cancel}
            onConfirm={onReset}
            onClose={() => setAsking(false)}
          />
        )}
      </BuiltWhenOpened>
    </section>
  );
}
