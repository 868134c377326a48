/*
 * Draws an absolutely placed pill whose width is animated from outside, and on a press opens the
 * feedback screen with the plan's id and goal. The host owns the width and the moment the label
 * appears; the pill itself has no state or timer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { i18n } from '../../../../../i18n';
import type { PersonalPlan } from '../../../../../state/myplan/types';
import { AppColors } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import {
  heightPercentage as hp,
  widthPercentage as wp,
} from '../../../../common/theme/ScreenMetrics';

/**
 * `boxWidthStyle` carries an Animated.Value, so the width can change without rendering the pill
 * again. Such a layout property cannot run on the native driver. `plan_id` and the plan may still
 * be undefined, and are then passed on as undefined.
 */
type Props = {
  boxWidthStyle: { width: Animated.Value };
  showFavText: boolean;
  plan_id: number | string | undefined;
  personalPlanDetails: PersonalPlan | undefined;
};

/** The teal pill that leads to the plan feedback form; its host opens it. */
export function GiveFeedbackButton({
  boxWidthStyle,
  showFavText,
  plan_id,
  personalPlanDetails,
}: Props) {
  const navigation = useNavigation();
  return (
    <Animated.View style={[styles.pill, boxWidthStyle]} testID="feedback-pill">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('TEXT_GIVE_FEEDBACK')}
        style={styles.content}
        onPress={() =>
          navigation.navigate('FeedbackNotification', {
            plan_id,
            goal: personalPlanDetails?.plan_goal,
            from_notif: false,
          })
        }
      >
        <Ionicons name="create-outline" size={wp(5)} color={AppColors.white} />
        {showFavText ? (
          <Text style={pillLabelStyle} numberOfLines={1}>
            {i18n.t('TEXT_GIVE_FEEDBACK')}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the icon and label while the pill is narrower than they are; at width
 * 0 nothing of them shows.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: hp(7.5),
    right: wp(5),
    height: 35,
    borderRadius: 20,
    backgroundColor: 'rgb(57, 190, 175)',
    overflow: 'hidden',
    zIndex: 10,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15.5 },
  label: { color: AppColors.white, fontFamily: fontFamily.SemiBold, fontSize: 10, marginLeft: 5 },
});

/**
 * Used by the component above its declaration, which works because the name is read at render,
 * after the module has loaded.
 */
export const pillLabelStyle = styles.label;
