/*
 * Runs the web's head tracking on one simulator and draws a development panel to steer it. The
 * exported module and the panel share that instance, so moving the slider changes what the next
 * reading returns. Panel input goes through `controls.set`, which notifies the panel to render
 * again.
 */
import Slider from '@react-native-community/slider';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { createHeadMotionSimulator } from './simulator';
import type { AudioRoutePickerProps } from './types';

export type { AudioRoutePickerProps, HeadMotionModule, MotionSample } from './types';

// No browser reads headphone motion: the web runs on the simulator, steered by the dev panel.
const simulator = createHeadMotionSimulator();
export const headMotion = simulator.module;

/**
 * Expo inlines `EXPO_PUBLIC_` variables when bundling, so showing the panel in a production bundle
 * takes a new build.
 */
const devPanelOn = __DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1';

/** The system's audio-output picker has no web form: a drawing of the same size. */
export function AudioRoutePicker({ size, tint, style }: AudioRoutePickerProps) {
  // The drawing takes 60% of the box: a size of 40 gives an icon of 24.
  return (
    <View testID="audio-route-picker" style={[{ width: size, height: size }, styles.center, style]}>
      <Svg width={size * 0.6} height={size * 0.6} viewBox="0 0 24 24">
        <Path
          d="M4 15v-3a8 8 0 0 1 16 0v3M4 15h3v5H4zM17 15h3v5h-3z"
          stroke={tint}
          strokeWidth={2}
          fill="none"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** Development builds: steer the simulated headphones from the page. */
export function HeadMotionDevPanel() {
  // This hook must stay above the early return, since React needs the same hooks on each render.
  // Snapshots are compared by reference, which works because `set` and `reset` replace the state
  // object.
  const state = useSyncExternalStore(simulator.controls.subscribe, simulator.controls.state);
  if (!devPanelOn) return null;
  // Pitch is negative when the head bends forward: -1.5 shows 90°, -0.75 shows 45°, and the
  // slider's upper end of 0.3 shows -18°.
  const degrees = Math.round((90 * state.pitch) / -1.5);
  // The slider also empties the script, because scripted pitches are served first and would
  // overwrite the chosen one. `box-none` lets touches between the controls reach the page below.
  return (
    <View testID="head-motion-dev-panel" style={styles.panel} pointerEvents="box-none">
      <Text style={styles.label}>{`head ${degrees}°`}</Text>
      <Slider
        testID="head-motion-pitch"
        style={styles.slider}
        minimumValue={-1.5}
        maximumValue={0.3}
        step={0.01}
        value={state.pitch}
        onValueChange={(pitch: number) => simulator.controls.set({ pitch, script: [] })}
      />
      <Text style={styles.label}>headphones</Text>
      <Switch
        testID="head-motion-headphones"
        value={state.headphones}
        onValueChange={(headphones) => simulator.controls.set({ headphones })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    zIndex: 100000,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 250, 205, 0.95)',
    borderWidth: 1,
    borderColor: '#c9b600',
  },
  label: { fontSize: 11, color: '#333', marginHorizontal: 4 },
  slider: { flex: 1, height: 24 },
});
