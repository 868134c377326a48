/*
 * Shows a modal with two answers and a close button whenever the store says so. Visibility and tag
 * come from the store, and the component never hides itself: each press or dismissal goes to an
 * action along with dispatch, and the modal closes once the store's show turns false. The tag
 * names what led to the prompt and is passed on with the user's answer. The only local state is
 * the value that slides the box in.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectEnjoyPrompt } from '@/state/main/selectors';
import { i18n } from '@/i18n';
import { AppColors } from '../../theme/AppColors';
import { fontFamily, fontSize } from '../../theme/AppFonts';
import ScreenMetrics, {
  height as screenHeight,
  iTablet,
  tabletWidth,
  width,
  widthPercentage,
} from '../../theme/ScreenMetrics';
import { CloseCircleIcon } from '../CloseCircleIcon';
import { ModalHeaderShape } from '../ModalHeaderShape';
import { PrimaryButton } from '../PrimaryButton';
import { DoctorIllustration } from './DoctorIllustration';
import { closePrompt, hidePrompt, loveIt, sendFeedback } from './promptActions';

/**
 * Used for the shape and for the header box around it, so the two stay in step.
 */
const SHAPE_WIDTH = iTablet ? tabletWidth : widthPercentage(97);
/**
 * On a phone 400 wide this is 204. The doctor is then about 163 high and stands about 24 above the
 * lower edge, which leaves some 16 free at the top.
 */
const SHAPE_HEIGHT = iTablet ? tabletWidth * 0.42 : width * 0.51;

/** Asks a user who just did something useful whether they enjoy the app. */
export function EnjoyPrompt() {
  const dispatch = useDispatch();
  const { show, tag } = useSelector(selectEnjoyPrompt);
  // Created once by the initialiser and kept over re-renders; a new value on each render would
  // lose the running animation. It starts a full screen height down, out of sight.
  const [slide] = useState(() => new Animated.Value(screenHeight));

  // Runs on each change of show, as the component stays mounted while the prompt is hidden.
  useEffect(() => {
    if (!show) return undefined;
    // After an earlier showing the value still stands at 0, so without this step the box would
    // appear in place with no slide.
    slide.setValue(screenHeight);
    // Moves the box from a screen height below its place up to 0 in a quarter of a second. The
    // native driver is left off on the web, which has none.
    const entering = Animated.timing(slide, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    entering.start();
    // Stops the slide if the prompt is hidden or unmounted before it has ended.
    return () => entering.stop();
  }, [show, slide]);

  // Serves both the request to close, such as the Android back button, and the notice that the
  // modal has gone. The latter can also follow an answer that has already reset the state, so
  // hiding twice must do no harm. No tag is passed, as this path does not report an answer.
  const dismissed = () => hidePrompt(dispatch);

  // The modal's own animation is off because the box does the sliding. The two answers start
  // asynchronous actions whose promises are dropped with void, so a failure has to be dealt with
  // inside the action.
  return (
    <Modal
      transparent
      visible={show}
      animationType="none"
      onRequestClose={dismissed}
      onDismiss={dismissed}
    >
      <View style={styles.overlay}>
        <Animated.View
          testID="enjoy-prompt"
          style={[styles.box, { transform: [{ translateY: slide }] }]}
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="close"
            style={styles.close}
            onPress={() => closePrompt(dispatch, tag)}
          >
            <CloseCircleIcon width={width * 0.08} height={width * 0.08} color={AppColors.black} />
          </TouchableOpacity>
          <View style={styles.header}>
            <ModalHeaderShape
              width={SHAPE_WIDTH}
              height={SHAPE_HEIGHT}
              modalType="Pain"
              backgroundColor={AppColors.white}
            />
            <View style={styles.doctor}>
              <DoctorIllustration width={SHAPE_HEIGHT * 0.8} height={SHAPE_HEIGHT * 0.8} />
            </View>
          </View>
          <Text style={styles.title}>{i18n.t('TEXT_RATEUSMODAL_TITLE')}</Text>
          <Text style={styles.description}>{i18n.t('TEXT_RATEUSMODAL_DESCRIPTION')}</Text>
          <PrimaryButton
            buttonText={i18n.t('TEXT_RATEUSMODAL_LOVE')}
            onPress={() => void loveIt(dispatch, tag)}
            customWrapperStyle={styles.loveWrapper}
            customButtonStyle={styles.love}
          />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.feedback}
            onPress={() => void sendFeedback(dispatch, tag)}
          >
            <Text style={styles.feedbackText}>{i18n.t('TEXT_RATEUSMODAL_FEEDBACK')}</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The close button needs its zIndex: the header comes after it in the tree and would otherwise be
 * painted over it and take its presses. The doctor is placed absolutely so that it lies over the
 * shape instead of below it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: ScreenMetrics.getDefaultModalWidth,
    backgroundColor: '#fff2ce',
    borderRadius: 15,
    alignItems: 'center',
    paddingBottom: width * 0.05,
  },
  close: { position: 'absolute', top: width * 0.03, right: width * 0.03, zIndex: 2 },
  header: { width: SHAPE_WIDTH, height: SHAPE_HEIGHT, alignItems: 'center' },
  doctor: { position: 'absolute', bottom: SHAPE_HEIGHT * 0.12, alignSelf: 'center' },
  title: {
    color: AppColors.secondaryBlack,
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.headerMS,
    textAlign: 'center',
    marginHorizontal: width * 0.05,
  },
  description: {
    color: AppColors.secondaryGray,
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: fontSize.textMS,
    textAlign: 'center',
    marginHorizontal: width * 0.05,
    marginTop: width * 0.01,
    marginBottom: width * 0.05,
  },
  loveWrapper: { width: '100%' },
  love: { width: width * 0.7 },
  feedback: { backgroundColor: 'transparent', marginTop: width * 0.03, padding: width * 0.01 },
  feedbackText: {
    color: AppColors.blue,
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: fontSize.textMS,
    textAlign: 'center',
  },
});

export default EnjoyPrompt;
