import { View } from 'react-native';

import type { ExerciseScreenProps } from '@/navigation/types';
import type { MainCategory } from '@/state/main/types';
import { AppColors } from '@/modules/common/theme/AppColors';
import { CategoryItem } from './CategoryItem';

/** The category opened as a route: its `item` parameter as a grid; nothing without one. */
export function CategoryItemRoute({ route }: ExerciseScreenProps<'CategoryItem'>) {
  const item = route.params?.item as MainCategory | undefined;
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.newDefaultBackground }}>
      {item && Array.isArray(item.sub_categories) ? (
        <CategoryItem item={item} isViewAll navigateToAnimation={() => undefined} />
      ) : null}
    </View>
  );
}
