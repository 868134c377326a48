/*
 * Draws a switch whose state belongs to the parent: `isOn` colours the track at once and starts
 * the knob's slide, and a tap only reports the opposite value. Other touchable properties pass
 * through and may replace the defaults set before them, but not the press handler.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { widthPercentage } from '../theme/ScreenMetrics';

export type ToggleSwitchProps = Omit<TouchableOpacityProps, 'onPress'> & {
  isOn: boolean;
  onToggle?: (next: boolean) => void;
};

/**
 * Counted from the end of the track's left padding: 1.5 + 4.5 + 3.7 = 9.7 of the track's 11, so
 * the knob stops just short of the right edge.
 */
export const KNOB_ON_OFFSET = widthPercentage(11 - 6.5);
export const KNOB_OFF_OFFSET = -1;

/** Controlled: a tap only asks the owner; the knob moves when `isOn` comes back changed. */
export function ToggleSwitch({ isOn, onToggle, style, ...rest }: ToggleSwitchProps) {
  // Starts at 0, which is neither end position, so the first draw slides too.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isOn ? KNOB_ON_OFFSET : KNOB_OFF_OFFSET,
      duration: 300,
      // one small knob: the JS driver keeps the offset readable and works on the web too
      useNativeDriver: false,
    });
    slide.start();
    // Ends a slide still under way when `isOn` flips again or the switch unmounts; the next one
    // sets out from the offset reached.
    return () => slide.stop();
  }, [isOn, offset]);

  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      activeOpacity={0.8}
      {...rest}
      onPress={() => onToggle?.(!isOn)}
      style={[styles.track, { backgroundColor: isOn ? AppColors.azul : AppColors.gray700 }, style]}
    >
      <Animated.View
        testID="toggle-knob"
        style={[styles.knob, { transform: [{ translateX: offset }] }]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: widthPercentage(11),
    height: widthPercentage(6.4),
    borderRadius: widthPercentage(3.2),
    paddingLeft: widthPercentage(1.5),
    justifyContent: 'center',
  },
  knob: {
    width: widthPercentage(3.7),
    height: widthPercentage(3.7),
    borderRadius: widthPercentage(1.85),
    backgroundColor: AppColors.white,
  },
});

export default ToggleSwitch;
