// Every controller parameter on four tabs. The segment bar is the only way between them: the
// slide strip stays locked against swiping and is unlocked only for the segment's own move. Its
// page is the app frame's, there before this code has come in.
import {
  IonAlert,
  IonBadge,
  IonContent,
  IonIcon,
  IonLabel,
  IonLoading,
  IonSegment,
  IonSegmentButton,
} from '@ionic/react';
import { bicycleOutline, barChartOutline, flashOutline, optionsOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { Swiper, SwiperSlide } from 'swiper/react';
import { useController } from '../context/ControllerProvider';
import { parameterInputOf } from '../context/parameterInput';
import { countByTab, shownChanges, type SettingsTab } from '../context/pendingChanges';
import { pluralText } from '../i18n/plural';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useActivePage } from '../ui/useActivePage';
import { useWriteReview } from '../ui/useWriteReview';
import { GeneralTab } from './GeneralTab';
import { LevelsTab } from './LevelsTab';
import { ParameterPicker } from './ParameterPicker';
import { PedalTab } from './PedalTab';
import { applyChoice, buildPicker, type Picker, type PickerEntry } from './pickerTable';
import { ThrottleTab } from './ThrottleTab';

import 'swiper/css';
import './settings.css';

/**
 * These values tie the segment bar, the slide keys and the inert check together, and selectSegment
 * looks up the slide number from them.
 */
type Segment = 'General' | 'Levels' | 'Pedal' | 'Throttle';

/** Segments in slide order; each one's label is its tab's name in the toolbar texts. */
const SEGMENTS: readonly { value: Segment; label: SettingsTab; icon: string; Tab: typeof GeneralTab }[] = [
  { value: 'General', label: 'general', icon: optionsOutline, Tab: GeneralTab },
  { value: 'Levels', label: 'levels', icon: barChartOutline, Tab: LevelsTab },
  { value: 'Pedal', label: 'pedal', icon: bicycleOutline, Tab: PedalTab },
  { value: 'Throttle', label: 'throttle', icon: flashOutline, Tab: ThrottleTab },
];

const SLIDE_MOVE_MS = 400;
/** One array for good: a new one each render makes the alert measure its buttons again. */
const OK_BUTTON = ['OK'];

/**
 * The three flags change together because they cover different ways of moving. Swiper checks the
 * next and previous flags in slideTo as well, so with them off even a move made by code is
 * refused; allowTouchMove covers dragging.
 */
function setSlidingLocked(swiper: SwiperInstance, locked: boolean) {
  swiper.allowSlideNext = !locked;
  swiper.allowSlidePrev = !locked;
  swiper.allowTouchMove = !locked;
}

/**
 * A row tap ends in selectList, which builds a picker from the record and opens it; the chosen
 * entry then goes through applyChoice into the controller. A tab's Write goes to openReview
 * instead, and the sheet it opens is rendered here beside the tabs.
 */
export function SettingsScreen() {
  const controller = useController();
  const { dataCollection, status, translationData: texts } = controller;

  const [segment, setSegment] = useState<Segment>('General');
  const [picker, setPicker] = useState<Picker | null>(null);
  // Kept apart from the picker itself: closing clears this flag and leaves the last picker in
  // place, so the component still has its title and entries while it closes.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The key buildPicker did not know; null keeps the alert closed.
  const [unknownKey, setUnknownKey] = useState<string | null>(null);
  // Null until Swiper hands over its instance in onSwiper. A ref suits it, since storing it needs
  // no new render.
  const swiper = useRef<SwiperInstance | null>(null);
  const { openReview, reviewSheet } = useWriteReview();
  const changeCounts = countByTab(shownChanges(controller));
  const content = useRef<HTMLIonContentElement>(null);
  // Tab pages stay built while hidden; the overlay must not cover another screen.
  const active = useActivePage(content);

  // Before the strip exists a segment change does nothing at all, so the marked segment and the
  // slide cannot part. The slide number is the position in SEGMENTS: 'Pedal' is third there, so it
  // moves to slide 2.
  const selectSegment = (value: Segment) => {
    const strip = swiper.current;
    if (!strip) return;
    setSlidingLocked(strip, false);
    strip.slideTo(
      SEGMENTS.findIndex((s) => s.value === value),
      SLIDE_MOVE_MS,
    );
    setSegment(value);
    // Locking again at once does not stop the move: slideTo reads the flags when it is called, and
    // the animation then runs on by itself.
    setSlidingLocked(strip, true);
  };

  const selectList = (key: string) => {
    // The picker is a snapshot of the record at the tap. Labels, entries and the current mark do
    // not follow later changes while it is open.
    const built = buildPicker(key, parameterInputOf(controller));
    if (!built) {
      setUnknownKey(key);
      return;
    }
    setPicker(built);
    setPickerOpen(true);
  };

  const choose = (entry: PickerEntry) => {
    // The target comes from the picker that was built, so the value lands in the field the list
    // was opened for. The controller itself supplies the three update functions.
    if (picker) applyChoice(picker.target, entry.value, controller);
    setPickerOpen(false);
  };

  // The processing overlay needs three things at once: this page is the active one, the controller
  // is busy, and the status is 'connected'. Work done while still connecting therefore shows no
  // overlay here.
  return (
    <>
      <ScreenHeader
        title={texts.mainRouter.settings}
        below={
          <IonSegment
            scrollable
            value={segment}
            onIonChange={(event) => selectSegment(event.detail.value as Segment)}
            className="settings-segments"
          >
            {SEGMENTS.map(({ value, label, icon }) => (
              <IonSegmentButton key={value} value={value}>
                <IonIcon icon={icon} />
                <IonLabel>{texts.settings.toolbar[label]}</IonLabel>
                {changeCounts[label] > 0 && (
                  <IonBadge
                    color="warning"
                    className="segment-changes"
                    aria-label={pluralText(
                      texts.review.changesNotWritten,
                      changeCounts[label],
                      controller.language.tag,
                    )}
                  >
                    {changeCounts[label]}
                  </IonBadge>
                )}
              </IonSegmentButton>
            ))}
          </IonSegment>
        }
      />
      <IonContent ref={content}>
        <Swiper
          className="settings-slides"
          autoHeight
          allowTouchMove={false}
          onSwiper={(instance) => {
            swiper.current = instance;
            // The allowTouchMove prop blocks dragging alone; this also shuts the next and previous
            // moves from the start, until selectSegment opens them.
            setSlidingLocked(instance, true);
          }}
        >
          {SEGMENTS.map(({ value, Tab }) => (
            // Focus on a hidden tab would scroll the strip to it behind the segment bar's back.
            <SwiperSlide key={value} inert={value !== segment}>
              <Tab selectList={selectList} reviewWrite={openReview} />
            </SwiperSlide>
          ))}
        </Swiper>
      </IonContent>
      <ParameterPicker
        picker={picker}
        isOpen={pickerOpen}
        onChoose={choose}
        onClose={() => setPickerOpen(false)}
      />
      <IonAlert
        isOpen={unknownKey !== null}
        message={`not defined ${unknownKey ?? ''}`}
        buttons={OK_BUTTON}
        onDidDismiss={() => setUnknownKey(null)}
      />
      {reviewSheet}
      <IonLoading
        isOpen={active && status.busy && dataCollection.status === 'connected'}
        message={texts.messages.processing}
      />
    </>
  );
}
