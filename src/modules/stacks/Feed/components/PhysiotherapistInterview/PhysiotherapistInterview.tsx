/*
 * Shows an appointment offer and keeps the booking page in a bottom sheet that starts closed. Both
 * addresses arrive as route params and pass isOpenableAddress before use: one feeds the web view
 * in the sheet, the other is opened through links. The sheet writes its animated index into a
 * shared value, from which the dimming layer takes its opacity, so the layer follows a drag
 * without a React render.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { setting } from '@/config/settings';
import { i18n } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { links } from '@/platform/links';
import { BottomPillButton } from '@/modules/common/components/BottomPillButton';
import { ScreenHeader } from '@/modules/common/components/ScreenHeader';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { iTablet, tabletWidth, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { isOpenableAddress } from '@/modules/common/utils/openableAddress';
import { BookingWebView } from './BookingWebView';

/**
 * All optional: without a picture its frame stays empty, and without a usable webViewUrl no web
 * view is mounted.
 */
export type PhysiotherapistInterviewParams = {
  webViewUrl?: string;
  infoUrl?: string;
  ImageComponent?: ComponentType;
};

/**
 * Index 0 is the 1% stop and index 1 the 80% one; openBooking relies on that order. The 80% must
 * agree with OPEN_SHARE, or the content height would no longer match the open sheet.
 */
const SNAP_POINTS = ['1%', '80%'];
const OPEN_SHARE = 0.8;
// the library's handle above the content
const HANDLE_HEIGHT = 24;

/** A free pre-interview with a physiotherapist, booked on a page inside the app. */
export function PhysiotherapistInterview({
  navigation,
  route,
}: RootScreenProps<'PhysiotherapistInterview'>) {
  const analytics = useAmplitude();
  const sheet = useRef<BottomSheet>(null);
  // Starts at -1, the closed index also given to the sheet, so the dimming layer is clear on the
  // first frame.
  const position = useSharedValue(-1);
  // the page fills the open sheet; a view sized by its content would leave it a strip
  const sheetHeight = useWindowDimensions().height * OPEN_SHARE - HANDLE_HEIGHT;
  // The params can be absent altogether; the empty object lets the destructuring work and leaves
  // every field undefined.
  const { webViewUrl, infoUrl, ImageComponent } = (route.params ??
    {}) as PhysiotherapistInterviewParams;
  // Remote addresses are trusted only as https (or the local backend's own).
  const booking = isOpenableAddress(webViewUrl) ? webViewUrl : undefined;
  // An address that does not pass becomes undefined, which openInfo treats as nothing to open.
  const info = isOpenableAddress(infoUrl) ? infoUrl : undefined;

  // Closed is -1 and the 1% stop is 0, and both clamp to opacity 0. Dimming begins once the index
  // passes 0.4, about two fifths of the way up, and reaches 1 - 0.4 = 0.6 when fully open. Without
  // the clamp the opacity would go negative.
  const dim = useAnimatedStyle(() => ({ opacity: Math.max(position.value - 0.4, 0) }));

  // The tap is logged first and regardless of the address, so the event counts taps, not pages
  // opened.
  const openInfo = () => {
    analytics.logEvent('OnlinePhysioInfoOpened');
    if (info) void links.openURL(info);
  };
  // Moves the sheet to its 80% stop; the optional call does nothing while the sheet is not
  // mounted.
  const openBooking = () => {
    analytics.logEvent('OnlinePhysioCalenderOpened');
    sheet.current?.snapToIndex(1);
  };

  // Order matters here: the dimming layer comes after the page so that it covers it, and before
  // the sheet so that the sheet stays bright. It ignores touches, which therefore still reach the
  // page beneath. Dynamic sizing is off so that the sheet adds no stop of its own and index 1
  // remains the 80% one. The root view is what the sheet's gestures need around them.
  return (
    <GestureHandlerRootView style={styles.screen} testID="PhysiotherapistInterview">
      <ScreenHeader onBack={() => navigation.goBack()} iconColor={AppColors.secondaryBlack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>{ImageComponent ? <ImageComponent /> : null}</View>
        <View style={styles.texts}>
          <Text style={styles.title}>{i18n.t('TEXT_FREE_15_MIN_INTERVIEW')}</Text>
          <Text style={styles.description}>{i18n.t('TEXT_APPOINTMENT_DESCRIPTION')}</Text>
          <Text style={styles.infoLine}>
            {i18n.t('TEXT_FOR_DETAILED_INFORMATION')}
            <Text style={styles.link} onPress={openInfo} testID="interview-info-link">
              {` ${setting('PRODUCT_WEB_ADDRESS')}`}
            </Text>
          </Text>
        </View>
      </ScrollView>
      <BottomPillButton
        buttonText={i18n.t('TEXT_MAKE_AN_APPOINTMENT')}
        onPress={openBooking}
        customWrapperStyle={styles.book}
      />
      <Animated.View pointerEvents="none" style={[styles.dim, dim]} testID="interview-dim" />
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        animatedIndex={position}
      >
        <BottomSheetView style={[styles.sheet, { height: sheetHeight }]}>
          {booking ? <BookingWebView uri={booking} /> : null}
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const w = widthPercentage;

/**
 * Sizes are shares of the screen width, so tablets get smaller shares: the title uses 3.6 there
 * against 5 on a phone. They are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  content: { alignItems: 'center', paddingBottom: w(30) },
  picture: {
    marginTop: w(20),
    width: w(iTablet ? 36 : 50),
    height: w(iTablet ? 40 : 55),
    overflow: 'hidden',
    borderRadius: w(3),
  },
  texts: { width: w(iTablet ? 80 : 90), alignItems: 'center', marginTop: w(6) },
  title: {
    fontFamily: fontFamily.SemiBold,
    fontSize: w(iTablet ? 3.6 : 5),
    color: AppColors.secondaryBlack,
    textAlign: 'center',
  },
  description: {
    marginTop: w(3),
    fontFamily: fontFamily.Regular,
    fontSize: w(iTablet ? 2.4 : 3.6),
    color: AppColors.secondaryGray,
    textAlign: 'center',
  },
  infoLine: {
    marginTop: w(4),
    fontFamily: fontFamily.Regular,
    fontSize: w(iTablet ? 2.4 : 3.4),
    color: AppColors.secondaryBlack,
    textAlign: 'center',
  },
  link: { color: AppColors.blue },
  book: { backgroundColor: '#1558e6' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  sheet: { flex: 1, width: tabletWidth, alignSelf: 'center' },
});

export default PhysiotherapistInterview;
