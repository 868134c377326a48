/*
 * Draws one music as a round picture over its name and hands the whole music object to the parent
 * on a press. Selection is a prop, so the ring around the picture appears only after the parent
 * has taken the choice and rendered again.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { makeVibration } from '@/modules/common/utils/device';
import type { BackgroundMusic } from '../../screens/VideoPlayerScreen/session/types';

export type MusicTileProps = {
  music: BackgroundMusic;
  selected: boolean;
  setCurrentPlayingMusic: (music: BackgroundMusic) => void;
};

/**
 * Memoised so that a change of music can redraw just the tiles whose `selected` changed; this
 * needs a stable setter and stable music objects.
 */
export const MusicTile = memo(function MusicTile({
  music,
  selected,
  setCurrentPlayingMusic,
}: MusicTileProps) {
  // The cell is 24 wide with a padding of 2 on each side, which leaves exactly these 20; four
  // cells make 96 of the width.
  const picture = widthPercentage(20);
  // A name that is not a string is drawn as empty text. A name with a space, like "Deep Sleep",
  // may take two lines; a single word gets one and is shortened instead of broken.
  const name = typeof music.name === 'string' ? music.name : '';
  return (
    <Pressable
      testID={`music-tile-${music.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => {
        setCurrentPlayingMusic(music);
        makeVibration('impactLight');
      }}
      style={[styles.cell, { width: widthPercentage(24), padding: widthPercentage(2) }]}
    >
      <Image
        source={music.image ? { uri: music.image } : null}
        cachePolicy="memory-disk"
        priority="high"
        contentFit="contain"
        style={[
          styles.picture,
          { width: picture, height: picture, borderRadius: picture / 2 },
          selected ? styles.selected : null,
        ]}
      />
      <Text
        numberOfLines={/[\s]/.test(name) ? 2 : 1}
        style={[styles.name, { fontSize: widthPercentage(3) }]}
      >
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * The selection border is drawn inside the picture's fixed size, so choosing a tile does not move
 * its neighbours.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  picture: { backgroundColor: 'rgba(255,255,255,0.15)' },
  selected: { borderWidth: 4, borderColor: '#fff' },
  name: { color: '#fff', fontFamily: fontFamily.Medium, textAlign: 'center', marginTop: 6 },
});
