/*
 * Draws a tab icon from the Ionicons font, larger on tablets and coloured by focus.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { AppColors } from '../../modules/common/theme/AppColors';
import { iTablet } from '../../modules/common/theme/ScreenMetrics';

/**
 * Taking the name type from Ionicons itself makes an unknown glyph a type error.
 */
type Props = { focused: boolean; name: ComponentProps<typeof Ionicons>['name'] };

export function TabBarIcon({ focused, name }: Props) {
  return (
    <Ionicons
      name={name}
      size={iTablet ? 36 : 26}
      style={{ marginBottom: -3 }}
      color={focused ? AppColors.tabIconSelected : AppColors.tabIconDefault}
    />
  );
}
