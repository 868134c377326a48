/*
 * Draws a horizontal strip of round sound pictures and turns its resting scroll position into a
 * chosen index. The parent owns the choice: it passes `selected` in and hears of changes through
 * `onSelect` or `onTap`. A snap to a different tile reports the index at once and schedules a
 * delayed preview on the shared `musicPlayer`. Unmounting cancels the waiting previews and stops
 * the player.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { musicPlayer } from '@/platform/audio';

export type Sound = { id: number | string; name: string; image?: string; source_url: string };

/**
 * Milliseconds between a snap and its preview, so `onSelect` runs two seconds before any sound
 * starts.
 */
export const PREVIEW_AFTER_SNAP_MS = 2000;

type Props = {
  sounds: Sound[];
  /**
   * A position in `sounds`, not a sound's `id`; it also sets the starting scroll offset.
   */
  selected: number;
  onSelect: (index: number) => void;
  /**
   * Called for a press on a tile. The press itself schedules no preview; it calls this and scrolls
   * the tile to the middle.
   */
  onTap: (index: number) => void;
};

/** The background sounds side by side; the one snapped to the middle is chosen and previewed. */
export function BackgroundSoundCarousel({ sounds, selected, onSelect, onTap }: Props) {
  const tile = width * 0.2;
  const scroll = useRef<ScrollView>(null);
  // Timers are appended and the array is never replaced, so the unmount cleanup, which captured it
  // at mount, still sees those added later.
  const previews = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Padding on both ends that lets the first and last tiles reach the middle. With a width of 400,
  // a tile is 80 and the padding 160, so offset `index * 80` centres tile `index`.
  const side = (width - tile) / 2;

  useEffect(() => {
    const pending = previews.current;
    return () => {
      // Timers go first, then the player; a timer left running would start music after the
      // carousel has gone.
      pending.forEach(clearTimeout);
      musicPlayer.stop();
    };
  }, []);

  const snapped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest tile, clamped because a bounce can overshoot the ends. With 80-wide tiles,
    // offset 170 gives 2.125 and so index 2, while offset -30 gives 0.
    const index = Math.max(
      0,
      Math.min(sounds.length - 1, Math.round(event.nativeEvent.contentOffset.x / tile)),
    );
    // Both the end of a drag and the end of momentum call this handler, so landing on the tile
    // already chosen must neither report nor schedule again.
    if (index === selected) return;
    onSelect(index);
    // every snap schedules its own preview; after quick snaps the last one stays
    previews.current.push(
      setTimeout(() => {
        // Whatever is playing is stopped before the new sound starts. `index` and `sounds` are
        // those of the snap that set the timer.
        musicPlayer.stop();
        musicPlayer.start(sounds[index].source_url);
        musicPlayer.setVolume(0.5);
      }, PREVIEW_AFTER_SNAP_MS),
    );
  };

  return (
    <View style={styles.wrapper} testID="sound-carousel">
      <Text style={[styles.heading, { fontSize: widthPercentage(4) }]}>
        {i18n.t('TEXT_EXERCISE_CONFIG_BACKGROUND_VOICES_HEADER')}
      </Text>
      <View>
        <ScrollView
          ref={scroll}
          testID="sound-carousel-scroll"
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={tile}
          decelerationRate="fast"
          contentOffset={{ x: selected * tile, y: 0 }}
          // the web takes no starting offset: scroll to the chosen sound once laid out
          onLayout={() => scroll.current?.scrollTo({ x: selected * tile, animated: false })}
          contentContainerStyle={{ paddingHorizontal: side }}
          onMomentumScrollEnd={snapped}
          onScrollEndDrag={snapped}
          style={{ width }}
        >
          {sounds.map((sound, index) => {
            // The chosen tile is fully opaque, ringed and larger: 64 against 49.6 for an 80-wide
            // tile. The tile's width stays the same, so the snap positions don't move.
            const on = index === selected;
            const picture = on ? tile * 0.8 : tile * 0.62;
            return (
              <Pressable
                key={`${sound.id}`}
                testID={`sound-tile-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => {
                  onTap(index);
                  scroll.current?.scrollTo({ x: index * tile, animated: true });
                }}
                style={[styles.tile, { width: tile, opacity: on ? 1 : 0.5 }]}
              >
                <Image
                  source={sound.image ? { uri: sound.image } : null}
                  cachePolicy="memory-disk"
                  style={[
                    { width: picture, height: picture, borderRadius: picture / 2 },
                    on ? styles.selected : null,
                  ]}
                />
                <Text numberOfLines={2} style={[styles.name, { fontSize: widthPercentage(2.8) }]}>
                  {sound.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={[AppColors.newDefaultBackground, 'rgba(237,243,251,0)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.edge, { left: 0 }]}
        />
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(237,243,251,0)', AppColors.newDefaultBackground]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.edge, { right: 0 }]}
        />
      </View>
    </View>
  );
}

/**
 * `wrapper` centres its children, so the full-width strip overflows the 85% column evenly and its
 * middle stays the middle of the screen.
 */
const styles = StyleSheet.create({
  wrapper: { width: width * 0.85, alignSelf: 'center', alignItems: 'center' },
  heading: {
    alignSelf: 'flex-start',
    fontFamily: fontFamily.SemiBold,
    color: AppColors.secondaryBlack,
    marginBottom: 8,
  },
  tile: { alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 4 },
  selected: { borderWidth: 3, borderColor: AppColors.primaryBlue },
  name: {
    fontFamily: fontFamily.Medium,
    color: AppColors.secondaryBlack,
    textAlign: 'center',
    marginTop: 4,
  },
  edge: { position: 'absolute', top: 0, bottom: 0, width: width * 0.18 },
});
