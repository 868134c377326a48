import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/store';
import { tabletHeight, tabletWidth } from '../theme/ScreenMetrics';
import { retrieveData } from '@/state/storage';

export type PosturePanelProps = { calibrateOffCenterParam: string | number; visible: boolean };

export type PostureTrackerProviderProps = {
  /** the live session panel; it comes from the posture screens' chunk, handed in from src/app */
  Panel?: ComponentType<PosturePanelProps> | null;
};

/** The offset the panel judges from: the store's text when it is not empty, else the stored one. */
export const panelOffset = (field: unknown, stored: number): string | number =>
  typeof field === 'string' && field !== '' ? field : stored;

/**
 * Keeps a posture session alive across screens: the panel stays mounted in a layer that slides
 * over the app when shown and below it when minimised.
 */
export function PostureTrackerProvider({ Panel }: PostureTrackerProviderProps) {
  const visible = useSelector(
    (s: RootState) => (s.myplan.postureTrackerModal as { visible?: boolean })?.visible === true,
  );
  const finished = useSelector((s: RootState) => s.myplan.postureTrackingIsFinished === true);
  const field = useSelector((s: RootState) => s.myplan.postureTrackerCalibrateOffCenter);
  const [stored, setStored] = useState(0);
  const [bottom] = useState(() => new Animated.Value(-tabletHeight));

  useEffect(() => {
    let live = true;
    void retrieveData('postureTrackerCalibrateOffCenter').then((text) => {
      if (live) setStored(Number(text) || 0);
    });
    const toValue = visible ? 0 : -tabletHeight;
    Animated.timing(bottom, {
      toValue,
      duration: 500,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    }).start(({ finished: done }) => {
      // this easing stops just short of 1: the layer would rest a pixel low, the screen below
      // showing along the top edge
      if (done) bottom.setValue(toValue);
    });
    return () => {
      live = false;
    };
  }, [visible, bottom]);

  if (!Panel) return null;
  return (
    <Animated.View
      testID="posture-container"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.layer, { bottom }]}
    >
      {finished ? null : (
        <Panel calibrateOffCenterParam={panelOffset(field, stored)} visible={visible} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // the whole window: on tablets the usable width is narrower than the screen
  layer: {
    position: 'absolute',
    left: 0,
    width: tabletWidth,
    height: tabletHeight,
    zIndex: 10,
  },
});

export default PostureTrackerProvider;
