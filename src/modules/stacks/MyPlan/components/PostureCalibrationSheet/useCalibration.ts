import type LottieView from 'lottie-react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { GyroBridge, type LoopHandle } from '../../screens/PostureTracker/GyroBridge';

/**
 * One calibration run: the bar fills in 5 s while the bridge reads the upright pitch; a press
 * while one is under way (up to its 24th reading) does nothing.
 */
export function useCalibration(onOffset: (pitch: string) => void) {
  const [calibrating, setCalibrating] = useState(false);
  const [underWay, setUnderWay] = useState(false);
  const [barFull, setBarFull] = useState(false);
  const [bar] = useState(() => new Animated.Value(0));
  const loop = useRef<LoopHandle | null>(null);
  const underWayRef = useRef(false);
  const lottieRef = useRef<LottieView>(null);
  const offsetRef = useRef(onOffset);
  useEffect(() => {
    offsetRef.current = onOffset;
  }, [onOffset]);

  const start = useCallback(() => {
    if (underWayRef.current) return false;
    underWayRef.current = true;
    setUnderWay(true);
    setBarFull(false);
    Animated.timing(bar, { toValue: 1, duration: 5000, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setBarFull(true);
      },
    );
    loop.current = GyroBridge.calibrate(
      (value) => {
        setCalibrating(value);
        if (!value) {
          underWayRef.current = false;
          setUnderWay(false);
        }
      },
      (pitch) => offsetRef.current(pitch),
    );
    return true;
  }, [bar]);

  /** The bar empties (within `ms`) and the animation plays once from its first frame. */
  const resetBar = useCallback(
    (ms: number) => {
      bar.stopAnimation();
      setBarFull(false);
      Animated.timing(bar, { toValue: 0, duration: ms, useNativeDriver: false }).start();
      lottieRef.current?.reset();
      lottieRef.current?.play(0, 12);
    },
    [bar],
  );

  const stop = useCallback(() => {
    if (loop.current) clearInterval(loop.current);
    loop.current = null;
    underWayRef.current = false;
  }, []);

  useEffect(() => stop, [stop]);

  return { calibrating, setCalibrating, underWay, barFull, bar, start, resetBar, stop, lottieRef };
}
