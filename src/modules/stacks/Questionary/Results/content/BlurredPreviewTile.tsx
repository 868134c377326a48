/*
 * Draws one white, shadowed tile of fixed size with a blurred picture inside. An item without an
 * image address gives no source, so the tile keeps its place and stays white.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { helperStyles } from '@/modules/common/theme/helperStyles';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import type { PreviewImage } from '@/state/main/selectors';

/** A blurred glimpse of what the plan holds; it does not respond to touches. */
export function BlurredPreviewTile({ item }: { item: PreviewImage }) {
  return (
    <View style={[styles.tile, helperStyles.shadow]} pointerEvents="none" testID="preview-tile">
      <Image
        source={item.image ? { uri: item.image } : undefined}
        blurRadius={15}
        style={styles.image}
        cachePolicy="memory-disk"
        contentFit="cover"
      />
    </View>
  );
}

/**
 * The image repeats the tile's corner radius because the tile does not clip its children; without
 * it, square picture corners would stick out.
 */
const styles = StyleSheet.create({
  tile: {
    width: widthPercentage(40),
    height: widthPercentage(30),
    marginLeft: widthPercentage(5),
    borderRadius: widthPercentage(2),
    backgroundColor: AppColors.white,
    marginVertical: widthPercentage(3),
  },
  image: { width: '100%', height: '100%', borderRadius: widthPercentage(2) },
});
