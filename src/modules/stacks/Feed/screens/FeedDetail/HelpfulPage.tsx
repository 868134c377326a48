/*
 * Shows a closing screen that asks whether the advice helped and passes every answer up through
 * callbacks; it keeps no state. The chosen face comes in as `face`, so a press shows only after
 * the parent has stored the number from `onFace` and rendered again. A touch layer lies under the
 * content and reports where touches on the free area end. The thanks line depends on `face`, the
 * notification block on `notificationsOff`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CrossIcon } from '@/assets/images/Feed/FeedIcons';
import { i18n } from '@/i18n';
import { TouchWatchView, type TouchPoint } from '@/platform/rawTouch';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { hasNotch, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { RecommendationFeedback } from '../../components/RecommendationFeedback';

type Props = {
  /**
   * The face chosen so far, 1 to 3 as `onFace` reports them. 0 counts as no choice, since the
   * thanks text is drawn only for a truthy value.
   */
  face: number;
  onFace: (face: 1 | 2 | 3) => void;
  onClose: () => void;
  /** a touch that ended on the layer behind the content */
  onLayerTouch: (point: TouchPoint) => void;
  /**
   * Draws the notification text and its link while true. The parent has to turn it false for the
   * block to go; pressing the link only calls `onAllowNotifications`.
   */
  notificationsOff: boolean;
  onAllowNotifications: () => void;
};

/** The closing page: was this helpful, three faces, and a nudge towards notifications. */
export function HelpfulPage({
  face,
  onFace,
  onClose,
  onLayerTouch,
  notificationsOff,
  onAllowNotifications,
}: Props) {
  // The touch layer must stay the first child: later siblings are drawn over it, so buttons get
  // their own presses first. The middle and notification blocks use `box-none`, which lets touches
  // on their empty space fall through to the layer; without it the middle block, which fills the
  // page, would swallow them.
  return (
    <View testID="helpful-page" style={styles.page}>
      <TouchWatchView
        testID="helpful-layer"
        style={StyleSheet.absoluteFill}
        onEndAt={onLayerTouch}
      />
      <TouchableOpacity
        testID="feed-detail-close"
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onClose}
        style={[styles.close, { top: widthPercentage(hasNotch ? 18 : 14) }]}
      >
        <CrossIcon size={widthPercentage(6)} />
      </TouchableOpacity>
      <View style={styles.middle} pointerEvents="box-none">
        <Text style={styles.question}>{i18n.t('TEXT_IS_THIS_HELPFUL')}</Text>
        <RecommendationFeedback
          selectedKey={face}
          onSad={() => onFace(1)}
          onNeutral={() => onFace(2)}
          onHappy={() => onFace(3)}
        />
        {face ? (
          <Text testID="helpful-thanks" style={styles.thanks}>
            {i18n.t('TEXT_RECOMMENDATIONNOTIFICATION_FEEDBACK_TEXT')}
          </Text>
        ) : null}
      </View>
      {notificationsOff ? (
        <View style={styles.notifications} pointerEvents="box-none">
          <Text style={styles.notificationText}>
            {i18n.t('TEXT_NOTIFICATIONMODAL_DESCRIPTION')}
          </Text>
          <TouchableOpacity testID="allow-notifications" onPress={onAllowNotifications}>
            <Text style={styles.link}>{i18n.t('TEXT_ALLOW_NOTIFICATIONS')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `close` and `notifications` are positioned absolutely, so neither shifts the centred question
 * when it appears or goes. The `zIndex` keeps the close button above the middle block, which is
 * rendered after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  close: {
    position: 'absolute',
    right: widthPercentage(5),
    padding: widthPercentage(1),
    zIndex: 3,
  },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  question: {
    textAlign: 'center',
    marginHorizontal: widthPercentage(10),
    marginBottom: widthPercentage(6),
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.headerMS,
    color: AppColors.secondaryBlack,
  },
  thanks: {
    marginTop: widthPercentage(6),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: fontSize.textL,
    color: AppColors.secondaryGray,
  },
  notifications: {
    position: 'absolute',
    bottom: widthPercentage(12),
    left: widthPercentage(10),
    right: widthPercentage(10),
    alignItems: 'center',
  },
  notificationText: {
    textAlign: 'center',
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: fontSize.textM,
    color: AppColors.secondaryGray,
  },
  link: {
    marginTop: widthPercentage(2),
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.textL,
    color: AppColors.blue,
    textDecorationLine: 'underline',
  },
});
