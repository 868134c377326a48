/*
 * Draws a pressable row of translated text and an arrow, and hands its title back on a tap, so one
 * handler can serve several sections. The title itself is not drawn here; it also goes into the
 * testID, so two links with equal titles would share one.
 */
import { Pressable, Text } from 'react-native';

import { SeeAllArrow } from '@/assets/images/MyPlan/SeeAllArrow';
import { i18n } from '@/i18n';
import { iTablet, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { myPlanStyles } from './myPlanStyles';

export type SeeAllLinkProps = { title: string; onPress: (title: string) => void };

/** "See All" at the right end of a section's title row. */
export function SeeAllLink({ title, onPress }: SeeAllLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      testID={`see-all-${title}`}
      onPress={() => onPress(title)}
      style={myPlanStyles.renderViewAllWrapper}
    >
      <Text style={myPlanStyles.renderViewAllText}>{i18n.t('TEXT_SEE_ALL')}</Text>
      <SeeAllArrow
        width={widthPercentage(iTablet ? 1.26 : 1.9)}
        height={widthPercentage(iTablet ? 1.46 : 2.2)}
      />
    </Pressable>
  );
}
