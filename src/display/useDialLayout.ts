// The dial's layout, following the room the screen's content has as the window or the phone turns.
import { useEffect, useState, type RefObject } from 'react';
import { dialLayout, type DialLayout } from './dialLayout';

/** Before the first measure: the window less the header and the tab bar. */
const FRAME_HEIGHT = 112;

export function useDialLayout(content: RefObject<HTMLElement | null>): DialLayout {
  const [layout, setLayout] = useState(() =>
    dialLayout(window.innerWidth, window.innerHeight - FRAME_HEIGHT),
  );
  useEffect(() => {
    const element = content.current;
    if (!element) return;
    const measure = () => {
      // A hidden tab measures 0: keep the last layout until it shows again.
      if (element.clientWidth === 0 || element.clientHeight === 0) return;
      const next = dialLayout(element.clientWidth, element.clientHeight);
      setLayout((shown) => (shown.size === next.size && shown.sideBySide === next.sideBySide ? shown : next));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    measure();
    return () => observer.disconnect();
  }, [content]);
  return layout;
}
