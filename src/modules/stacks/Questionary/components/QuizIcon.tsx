import { memo } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image } from 'react-native';

import type { Drawing } from '@/assets/images/drawingTypes';

/** A bitmap picture, or a drawing given as a component. */
export type QuizIconSource = ImageSourcePropType | Drawing;

const isDrawing = (icon: QuizIconSource): icon is Drawing => typeof icon === 'function';

type Props = {
  icon: QuizIconSource;
  /** The box a picture is fitted into; a drawing is handed it and may keep its own size. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

// A tap lights its row or tile and redraws it; the picture in it, unchanged, is not redrawn.
export const QuizIcon = memo(function QuizIcon({ icon, width, height, style }: Props) {
  if (isDrawing(icon)) {
    const Draw = icon;
    return <Draw width={width} height={height} style={style} />;
  }
  return (
    <Image
      source={icon}
      resizeMode="contain"
      style={[{ width, height }, style as StyleProp<ImageStyle>]}
    />
  );
});
