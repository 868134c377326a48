/*
 * Slides a panel with one full review over the page and darkens what lies behind it.
 * useReadMoreSheet holds the animation values, the mask flag and the chosen review, and
 * ReadMoreSheet only draws them, so one object has to be shared between whatever opens the sheet
 * and the component. A caller sets the review with setSelected and calls open; the mask and the
 * close button both call close. The panel stays mounted while hidden, whereas the mask is there
 * only while needed.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { helperStyles } from '@/modules/common/theme/helperStyles';
import { height, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { CloseOutlineIcon } from '../drawings/CloseOutlineIcon';
import { ReviewerBadgeIcon } from '../drawings/ReviewerBadgeIcon';
import type { Review } from '@/state/auth/selectors';

/**
 * A full screen height below the bottom edge, which puts the panel out of view whatever its own
 * height.
 */
const HIDDEN = -height;
/**
 * Distance from the bottom edge when open: on a screen 700 high the panel rests 200 above it.
 */
const OPEN_AT = height / 3.5;
const MASK_OPACITY = 0.85;
const DURATION_MS = 300;

/** The sheet's state and its two animation values; the screen owns it, the cards open it. */
export function useReadMoreSheet() {
  // Created lazily and kept for the life of the owner, so an animation continues from the current
  // position across renders.
  const [bottom] = useState(() => new Animated.Value(HIDDEN));
  const [opacity] = useState(() => new Animated.Value(0));
  const [maskShown, setMaskShown] = useState(false);
  // Undefined until a first review is chosen. Close leaves it set, so the text does not vanish
  // while the panel slides out.
  const [selected, setSelected] = useState<Review | undefined>(undefined);

  // Does not choose a review. Calling it without setSelected shows the previous one, or an empty
  // card the first time.
  const open = useCallback(() => {
    // The mask has to be mounted first, otherwise there would be nothing to fade in.
    setMaskShown(true);
    Animated.parallel([
      Animated.timing(bottom, { toValue: OPEN_AT, duration: DURATION_MS, useNativeDriver: false }),
      Animated.timing(opacity, {
        toValue: MASK_OPACITY,
        duration: DURATION_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [bottom, opacity]);

  const close = useCallback(() => {
    Animated.timing(bottom, {
      toValue: HIDDEN,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
    Animated.timing(opacity, { toValue: 0, duration: DURATION_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // Opening again during the fade-out starts a new animation on the same value, which ends
        // this one with finished false. Without the check the old callback would remove the mask
        // from a sheet that is open again.
        if (finished) setMaskShown(false);
      },
    );
  }, [bottom, opacity]);

  return { bottom, opacity, maskShown, selected, setSelected, open, close };
}

/**
 * Derived from the hook, so the prop type follows whatever the hook returns.
 */
type Sheet = ReturnType<typeof useReadMoreSheet>;

/** The whole of one long review, above a dark mask that closes it. */
export function ReadMoreSheet({ sheet }: { sheet: Sheet }) {
  const review = sheet.selected;
  return (
    <>
      {sheet.maskShown ? (
        <Animated.View style={[styles.mask, { opacity: sheet.opacity }]} testID="read-more-mask">
          <Pressable style={StyleSheet.absoluteFill} onPressIn={sheet.close} />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.sheet, { bottom: sheet.bottom }]} testID="read-more-sheet">
        <LinearGradient
          colors={['rgba(206, 221, 255, 1)', 'rgba(240, 245, 255, 1)']}
          style={[styles.card, helperStyles.shadow]}
        >
          <View style={styles.row}>
            <Image
              source={review?.photo ? { uri: review.photo } : undefined}
              style={styles.photo}
              cachePolicy="memory-disk"
            />
            <Text style={styles.name}>{review?.name}</Text>
            <ReviewerBadgeIcon />
            <Pressable
              onPress={sheet.close}
              style={styles.close}
              accessibilityRole="button"
              testID="read-more-close"
            >
              <CloseOutlineIcon size={widthPercentage(7.5)} color={AppColors.subtitle} />
            </Pressable>
          </View>
          <ScrollView>
            <Text style={styles.comment} testID="read-more-comment">
              {review?.comment}
            </Text>
          </ScrollView>
        </LinearGradient>
      </Animated.View>
    </>
  );
}

/**
 * The panel sits one level above the mask, 11 against 10, so its own touches do not close it.
 * Elevation repeats the order for Android. The photo's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  // Above the fixed button, which lifts itself over the page.
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    zIndex: 10,
    elevation: 10,
  },
  sheet: {
    position: 'absolute',
    alignSelf: 'center',
    width: widthPercentage(90),
    height: widthPercentage(70),
    zIndex: 11,
    elevation: 11,
  },
  card: { flex: 1, borderRadius: widthPercentage(4), padding: widthPercentage(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: widthPercentage(2) },
  photo: {
    width: widthPercentage(12.5),
    height: widthPercentage(12.5),
    borderRadius: widthPercentage(6.25),
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.muted,
  },
  name: {
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(3.8),
    color: AppColors.header,
  },
  close: { marginLeft: 'auto' },
  comment: {
    marginTop: widthPercentage(3),
    fontFamily: fontFamily.Regular,
    fontSize: widthPercentage(3.5),
    color: AppColors.secondaryBlack,
  },
});
