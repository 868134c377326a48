/*
 * Fills the top of a detail screen with a cover picture over a muted background, plus a caption
 * with the joined count. The picture layer starts transparent and is raised to full opacity by the
 * image's own callbacks, so the background shows until then. The caption lies outside the fading
 * layer and does not wait for the picture; a count of 0 or null leaves it out.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import {
  getDpFromPxForDeviceHeight,
  getDpFromPxForDeviceWidth,
  heightPercentage as hp,
  widthPercentage as wp,
} from '@/modules/common/theme/ScreenMetrics';

type Props = { url?: string | null; joined_count?: number | null };

/** The header picture; it fades in once its load ends, loaded or not. */
export function TopViewComponentV2({ url, joined_count }: Props) {
  const opacity = useState(() => new Animated.Value(0))[0];
  // A ref rather than state, because setting it needs no new render. It stays true for the life of
  // the component, so a later `url` is shown without another fade.
  const faded = useRef(false);
  const fadeIn = () => {
    // A failed load can arrive through both callbacks; the second call returns here and starts no
    // new animation.
    if (faded.current) return;
    faded.current = true;
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  };
  return (
    <View style={styles.box} testID="detail-top-view">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Image
          source={url ? { uri: url } : null}
          priority="high"
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoadEnd={fadeIn}
          onError={fadeIn}
        />
      </Animated.View>
      {joined_count ? (
        <Text style={styles.joined}>
          {joined_count} {i18n.t('TEXT_PEOPLE_JOINED')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // the whole window's width, on tablets too
  box: { width: '100%', height: hp(34), backgroundColor: AppColors.muted, overflow: 'hidden' },
  joined: {
    position: 'absolute',
    left: getDpFromPxForDeviceWidth(25),
    bottom: getDpFromPxForDeviceHeight(10),
    fontSize: wp(2.5),
    fontFamily: fontFamily.Medium,
    color: AppColors.white,
  },
});
