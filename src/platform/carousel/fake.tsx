import { View } from 'react-native';

import type { AutoCarouselProps } from './types';

export type { AutoCarouselProps } from './types';

// The pager needs the animation runtime; tests only need each item drawn once, in order.
export function AutoCarousel<T>({ data, renderItem, keyExtractor, testID }: AutoCarouselProps<T>) {
  return (
    <View testID={testID} style={{ flexDirection: 'row' }}>
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)}>{renderItem(item, index)}</View>
      ))}
    </View>
  );
}
