/*
 * Slides its children up from below the window while a mask darkens behind them. The parent owns
 * the visibility: a touch on the mask only asks for a change, and the new prop then starts the
 * animation.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { height, tabletHeight, tabletWidth, iTablet, width } from '../../theme/ScreenMetrics';

export type PerfectModalProps = {
  children: ReactNode;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  percentage?: number;
};

const windowHeight = iTablet ? tabletHeight : height;

/** Where the content's lower edge rests: 0.9 % of the window height per percent asked. */
export const restingBottom = (percentage: number) => windowHeight * 0.009 * percentage;

/** A slide-up modal over a dark mask; touching the mask closes it. */
export function PerfectModal({
  children,
  isVisible,
  setIsVisible,
  percentage = 50,
}: PerfectModalProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Starts a full window height below the bottom edge, so closed content is out of sight.
  const [bottom] = useState(() => new Animated.Value(-windowHeight));

  // Opening at 50 percent in a window 800 high moves the lower edge from -800 to 360. The native
  // driver is off because it cannot animate a layout property such as bottom.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: isVisible ? 0.6 : 0, useNativeDriver: false }),
      Animated.timing(bottom, {
        toValue: isVisible ? restingBottom(percentage) : -windowHeight,
        useNativeDriver: false,
      }),
    ]).start();
  }, [isVisible, percentage, opacity, bottom]);

  // The mask leaves the tree as soon as the modal closes, while the children stay mounted, slide
  // down and keep their state. In box-none mode the full-width wrapper lets touches beside the
  // content reach the mask.
  return (
    <>
      {isVisible ? (
        <Animated.View
          testID="perfect-modal-mask"
          style={[styles.mask, { opacity }]}
          onTouchEnd={() => setIsVisible(false)}
          onPointerUp={() => setIsVisible(false)}
        />
      ) : null}
      <Animated.View
        pointerEvents={isVisible ? 'box-none' : 'none'}
        style={[styles.content, { bottom }]}
      >
        <View>{children}</View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: iTablet ? tabletWidth : width,
    height: windowHeight,
    backgroundColor: '#000',
    zIndex: 1000,
  },
  content: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1001 },
});

export default PerfectModal;
