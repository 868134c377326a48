import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { CategoryCard } from '@/state/myplan/types';

export type RecommendedProgramsRowProps = {
  data: CategoryCard[];
  navigateToAnimation: (programId: number, parentId: number) => void;
  isViewAll?: boolean;
  children?: ReactNode;
};

/** The recommended programs; the cards come with their own slice of work. */
export function RecommendedProgramsRow({ children }: RecommendedProgramsRowProps) {
  return <View testID="recommended-programs">{children}</View>;
}
