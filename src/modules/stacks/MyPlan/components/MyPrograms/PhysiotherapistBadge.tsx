/*
 * Draws a fixed-size figure on a rounded tab that places itself absolutely in the top right corner
 * of its parent. The caller's style comes last and can override that placement.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Shared by the tab and the disc so that they merge into one shape, and by the details drawn over
 * the white figure.
 */
const BLUE = '#5CAFF4';

/** The corner tab of a program a physiotherapist made for the user. */
export function PhysiotherapistBadge({ style }: { style?: ViewStyle }) {
  return (
    <View style={[styles.tab, style]} testID="physiotherapist-badge">
      <Svg width={42} height={42} viewBox="0 0 42 42">
        <Circle cx={21} cy={21} r={21} fill={BLUE} />
        <Circle cx={21} cy={14} r={6} fill="#fff" />
        <Path d="M10 34c0-7 5-11 11-11s11 4 11 11z" fill="#fff" />
        <Path d="M17 24v5a4 4 0 0 0 8 0v-5" stroke={BLUE} strokeWidth={1.6} fill="none" />
        <Circle cx={25} cy={30} r={1.6} fill={BLUE} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    top: -1,
    right: 0,
    width: 46,
    height: 46,
    backgroundColor: BLUE,
    borderTopRightRadius: 9,
    borderBottomLeftRadius: 47,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    paddingTop: 1,
    paddingRight: 1,
  },
});
