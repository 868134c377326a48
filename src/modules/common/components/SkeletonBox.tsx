/*
 * Builds a loading placeholder out of the caller's own elements. `shape` walks down their
 * `children`: an element that holds others is cloned around its converted children, and one that
 * holds none is replaced by a grey box wearing its style. A single animated value moves the
 * highlight in every box, so they shimmer in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { width } from '../theme/ScreenMetrics';

const BOX_COLOR = '#E1E9EE';
const HIGHLIGHT_COLOR = '#F2F8FC';
const SHIMMER_MS = 1200;

export type SkeletonBoxProps = { children?: ReactNode };

type BoxProps = { style?: ViewStyle; children?: ReactNode };

/**
 * Draws the caller's layout of plain boxes as grey shapes with a moving shimmer: boxes that
 * hold other boxes keep their layout, the innermost ones become the grey shapes.
 */
export function SkeletonBox({ children }: SkeletonBoxProps) {
  // Created once and kept in state; a new value on each render would cut the boxes off from the
  // running loop.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // With a `width` of 400 the highlight travels from -400 to 400 in each box and lies exactly over
  // it halfway, at 0.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  const shape = (node: ReactNode, key?: number): ReactNode => {
    if (!isValidElement<BoxProps>(node)) return node;
    const element = node as ReactElement<BoxProps>;
    // Strings and numbers are filtered out, so a text element holding only a string counts as
    // innermost and becomes a grey shape.
    const inner = Children.toArray(element.props.children).filter(isValidElement);
    if (inner.length > 0) {
      return cloneElement(
        element,
        { key },
        inner.map((child, i) => shape(child, i)),
      );
    }
    // `styles.shape` comes last: it replaces the caller's background and clips the highlight to
    // the box.
    return (
      <View key={key} testID="skeleton-shape" style={[element.props.style, styles.shape]}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[BOX_COLOR, HIGHLIGHT_COLOR, BOX_COLOR]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    );
  };

  return <View>{Children.map(children, (child) => shape(child))}</View>;
}

const styles = StyleSheet.create({
  shape: { backgroundColor: BOX_COLOR, overflow: 'hidden' },
});

export default SkeletonBox;
