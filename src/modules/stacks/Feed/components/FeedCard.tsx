/*
 * Draws one feed post as a tappable card, either a still picture or a muted clip, with its title
 * and author below. The media address alone decides which of the two is drawn, and together with
 * the grid flag it picks the size. A tap opens the detail screen with parameters built from the
 * card's props.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { i18n } from '@/i18n';
import type { FeedDetailParams } from '@/navigation/types';
import { VideoView } from '@/platform/video';
import type { Physiotherapist } from '@/state/main/types';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { creatorName, isFeedPicture } from '../utils/feedMedia';

export type FeedCardProps = {
  /**
   * Despite its name this may be the address of a video; isFeedPicture decides which.
   */
  imageUri: string;
  title: string;
  identifier: number | string;
  /** grid card of the two-column grids; a row card otherwise */
  isTab?: boolean;
  /**
   * Without it neither name nor picture is drawn. With it the name line is always present, even if
   * empty, while the picture also needs an `image` and a card that is not a clip.
   */
  physioInfo?: Physiotherapist | null;
  /** the list holding the card */
  route?: string | number;
  /** the screen holding the card */
  path?: string;
};

/**
 * The clip sits in a wrapper with pointerEvents "none", so a touch on the video goes to the card
 * and opens the post instead of being taken by the player.
 */
function FeedCardView({
  imageUri,
  title,
  identifier,
  isTab,
  physioInfo,
  route,
  path,
}: FeedCardProps) {
  const navigation = useNavigation();
  const picture = isFeedPicture(imageUri);
  // Resolved during render for the locale in force at that moment; a missing result is drawn as an
  // empty text.
  const name = physioInfo ? creatorName(physioInfo, i18n.localeInForce()) : undefined;

  const open = () => {
    // `route` goes out as `path` and `path` as `log_path`. Swapping them would still compile
    // wherever the types allow it, so keep the pairing in mind when renaming.
    const params: FeedDetailParams = {
      id: identifier,
      type: 'recommendation',
      isFavoritesNavigated: false,
      isDailyStirr: false,
      isExplore: true,
      path: route,
      log_path: path,
    };
    navigation.navigate('FeedDetail', params);
  };

  // The grid flag is looked at first: a grid card has separate picture and clip sizes, while a row
  // card uses rowMedia for both.
  const mediaStyle = isTab ? (picture ? styles.gridPicture : styles.gridVideo) : styles.rowMedia;
  return (
    <TouchableOpacity
      testID={`feed-card-${identifier}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={open}
      style={isTab ? styles.gridCard : styles.rowCard}
    >
      {picture ? (
        <View>
          <Image
            source={{ uri: imageUri }}
            style={[styles.media, mediaStyle]}
            contentFit="cover"
            priority="high"
            cachePolicy="memory-disk"
          />
          {physioInfo?.image ? (
            <Image
              testID="feed-card-physio-picture"
              source={{ uri: physioInfo.image }}
              style={styles.physioPicture}
              contentFit="cover"
              priority="normal"
            />
          ) : null}
        </View>
      ) : (
        <View style={[styles.media, mediaStyle]} pointerEvents="none">
          <VideoView uri={imageUri} muted contentFit="cover" style={mediaStyle} />
        </View>
      )}
      <View style={styles.texts}>
        <Text numberOfLines={3} style={styles.title}>
          {title}
        </Text>
        {physioInfo ? (
          <Text testID="feed-card-physio-name" numberOfLines={2} style={styles.physioName}>
            {name ?? ''}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so a parent that builds a new `physioInfo` object on each render
 * makes the card draw again.
 */
export const FeedCard = memo(FeedCardView);

/**
 * Heights are taken from the screen width too, so the media keep their proportions on taller
 * screens. The author picture's radius of 3.5 is half its side of 7, which makes it a circle.
 */
const styles = StyleSheet.create({
  rowCard: { marginRight: widthPercentage(5.05) },
  gridCard: {
    marginLeft: widthPercentage(1.5),
    marginRight: widthPercentage(1.5),
    marginTop: widthPercentage(5.3),
  },
  media: {
    borderRadius: widthPercentage(3),
    overflow: 'hidden',
    backgroundColor: AppColors.muted,
  },
  rowMedia: { width: widthPercentage(48), height: widthPercentage(53) },
  gridPicture: { width: widthPercentage(43.8), height: widthPercentage(43.8) },
  gridVideo: { width: widthPercentage(40.8), height: widthPercentage(45.05) },
  physioPicture: {
    position: 'absolute',
    left: widthPercentage(2),
    bottom: widthPercentage(2),
    width: widthPercentage(7),
    height: widthPercentage(7),
    borderRadius: widthPercentage(3.5),
    borderWidth: 1,
    borderColor: AppColors.white,
  },
  texts: { width: widthPercentage(42), marginTop: widthPercentage(2) },
  title: {
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: fontSize.textL,
    color: AppColors.secondaryBlack,
  },
  physioName: {
    marginTop: widthPercentage(1),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: fontSize.textM,
    color: AppColors.secondaryGray,
  },
});
