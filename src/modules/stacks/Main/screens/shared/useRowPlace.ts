import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type Place = { y: number; height: number };

/**
 * The supplement row's place, from its layout event and, once it is drawn, from a measure of
 * its own: on the web the layout event of a view drawn late inside a lazy screen may not come.
 */
export function useRowPlace(drawn: boolean) {
  const ref = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  useEffect(() => {
    if (!drawn) return;
    const timer = setTimeout(() => {
      ref.current?.measure((_x, _y, _w, height, _pageX, pageY) => {
        if (height > 0) setPlace((known) => known ?? { y: pageY, height });
      });
    }, 50);
    return () => clearTimeout(timer);
  }, [drawn]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setPlace({ y, height });
  };
  return { ref, onLayout, place };
}
