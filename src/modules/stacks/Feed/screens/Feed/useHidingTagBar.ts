/*
 * Turns a list's scroll events into one vertical offset that the bar and the list share. The
 * scroll handler records position, step and scrollable length; the reaction passes these to
 * tabBarTarget and animates the offset to its answer. Both styles read that offset, so the list's
 * top margin follows the bar.
 */
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { tabBarTarget } from '../../utils/tabBarShift';

/** The tag bar slides away on a quick scroll down and back on a quick scroll up or at the top. */
export function useHidingTagBar() {
  const bound = -widthPercentage(45);
  const scrollY = useSharedValue(0);
  const scrollAmount = useSharedValue(0);
  const contentSize = useSharedValue(0);
  const translateY = useSharedValue(0);
  const heading = useSharedValue<number | null>(null);

  const onScroll = useAnimatedScrollHandler((event) => {
    // The step must be taken before scrollY is overwritten, or it would be 0 on every event.
    scrollAmount.value = event.contentOffset.y - scrollY.value;
    scrollY.value = event.contentOffset.y;
    contentSize.value = event.contentSize.height - event.layoutMeasurement.height;
  });

  useAnimatedReaction(
    () => ({
      scrollY: scrollY.value,
      scrollAmount: scrollAmount.value,
      contentSize: contentSize.value,
      translateY: translateY.value,
    }),
    (values) => {
      const target = tabBarTarget({ ...values, bound });
      // An undefined target leaves the bar alone. The heading check keeps later scroll events from
      // restarting the 200 ms animation already under way to the same target.
      if (target === undefined || target === values.translateY || target === heading.value) return;
      heading.value = target;
      translateY.value = withTiming(target, { duration: 200 }, () => {
        heading.value = null;
      });
    },
  );

  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
  const listStyle = useAnimatedStyle(() => ({ marginTop: translateY.value }));
  return { onScroll, barStyle, listStyle };
}
