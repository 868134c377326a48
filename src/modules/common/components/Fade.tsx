/*
 * Animates one opacity value that lives as long as the component and drives the wrapping view. The
 * content stays mounted at opacity 0, so it keeps its state and its place in the layout.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type FadeProps = {
  visible: boolean;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Fades its content in and out; the first showing takes no animation. */
export function Fade({ visible, duration = 200, style, children }: FadeProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const mounted = useRef(false);
  useEffect(() => {
    // The value already starts at its target, so the first effect only marks the mount.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const run = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Stopping the old run leaves the value where it is, and the next one starts from there.
    return () => run.stop();
  }, [visible, duration, opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

export default Fade;
