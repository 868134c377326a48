import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type View,
} from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { quizFonts, quizMetrics } from '../../components/quizTheme';
import type { UnitSystem } from './measurements';

type Props = { system: UnitSystem; onChoose: (system: UnitSystem) => void };

const { wp } = quizMetrics;

/** The cm/kg ↔ ft/lbs pill; a tap on its left half picks metric, on its right half imperial. */
export function UnitSwitch({ system, onChoose }: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: system === 'lbs' ? wp(26) : wp(0.1),
      duration: 200,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, system]);

  // The pill's own centre on the screen, measured where it is drawn: on a tablet it is centred in
  // the whole page, not in the usable width the sizes follow. (In the window, transforms included:
  // the page sits in a strip moved sideways.)
  const pill = useRef<View>(null);
  const centre = useRef<number | undefined>(undefined);
  const measure = () =>
    pill.current?.measureInWindow((x, _y, width) => {
      centre.current = x + width / 2;
    });

  const onPress = (event: GestureResponderEvent) => {
    const middle = centre.current ?? wp(50);
    onChoose(event.nativeEvent.pageX < middle ? 'kg' : 'lbs');
  };

  return (
    <Pressable
      ref={pill}
      style={styles.pill}
      onPress={onPress}
      onPressIn={measure}
      onLayout={measure}
      testID="unit-switch"
    >
      <Animated.View
        testID="unit-indicator"
        style={[styles.indicator, { transform: [{ translateX: offset }] }]}
      />
      <Text style={[styles.label, system === 'kg' && styles.chosen]}>cm/kg</Text>
      <Text style={[styles.label, system === 'lbs' && styles.chosen]}>ft/lbs</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: wp(55),
    height: wp(11),
    borderRadius: wp(5.5),
    backgroundColor: '#dde6f6',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: wp(0.5),
  },
  indicator: {
    position: 'absolute',
    left: wp(0.5),
    width: wp(28),
    height: wp(9.5),
    borderRadius: wp(4.75),
    backgroundColor: '#fff',
  },
  label: {
    flex: 1,
    textAlign: 'center',
    fontFamily: quizFonts.regular,
    fontSize: wp(3.6),
    color: AppColors.secondaryBlack,
  },
  chosen: { fontFamily: quizFonts.medium },
});
