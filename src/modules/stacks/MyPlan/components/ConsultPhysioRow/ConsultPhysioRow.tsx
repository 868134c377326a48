/*
 * Lays out up to two cards side by side: one leads to the booking screen for a physiotherapist,
 * the other takes a star rating. The row decides which are present, from its flags, the two
 * addresses and its own `hidden` state. Both go through `ConsultPhysioCard`, which picks the
 * component by `indexId`. The rater reports back through `setHide`, and the row then drops it
 * while the consult card stays.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PhysioPicture, VotePicture } from '@/assets/images/MyPlan/ConsultPictures';
import { i18n } from '@/i18n';
import type { CatalogueKey } from '@/i18n/types';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { iTablet, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { logAmplitude } from '@/modules/common/utils/analytics';
import { isOpenableAddress } from '@/modules/common/utils/openableAddress';

import { StarRow } from '../RateCard/StarRow';
import { useStarFlow } from '../RateCard/useStarFlow';

export type ConsultPhysioRowProps = {
  /**
   * Asks for the rater only; the consult card does not depend on it.
   */
  visible: boolean;
  isPhysioVisible: boolean;
  /**
   * The two addresses are optional in the type, yet the consult card needs both: if one is missing
   * or not openable, `isPhysioVisible` alone does not bring it up.
   */
  webViewUrl?: string;
  infoUrl?: string;
};

export type ConsultPhysioCardProps = {
  /**
   * 1 gives the consult card and any other index the rater. The addresses matter only to the
   * first, `setHide` only to the second.
   */
  indexId: 1 | 2;
  ImageComponent: ComponentType;
  name: CatalogueKey;
  setHide: (hidden: boolean) => void;
  webViewUrl?: string;
  infoUrl?: string;
};

/** The consult card and, while a rating is wanted, the compact rater beside it. */
export function ConsultPhysioRow({
  visible,
  isPhysioVisible,
  webViewUrl,
  infoUrl,
}: ConsultPhysioRowProps) {
  // Kept in the row because the rater is removed once this is true. It lasts as long as the row is
  // mounted: a new mount starts at false and shows the rater again if `visible` still asks for it.
  const [hidden, setHidden] = useState(false);
  // The booking screen trusts only safe addresses, so the card is offered only with both.
  const consult = isPhysioVisible && isOpenableAddress(webViewUrl) && isOpenableAddress(infoUrl);
  return (
    <View style={styles.row} testID="consult-physio-row">
      {consult ? (
        <ConsultPhysioCard
          indexId={1}
          ImageComponent={PhysioPicture}
          name="TEXT_CONSULT_A_PHYSIOTHERAPIST"
          setHide={setHidden}
          webViewUrl={webViewUrl}
          infoUrl={infoUrl}
        />
      ) : null}
      {visible && !hidden ? (
        <ConsultPhysioCard
          indexId={2}
          ImageComponent={VotePicture}
          name="TEXT_ENJOYING_TENDARO"
          setHide={setHidden}
        />
      ) : null}
    </View>
  );
}

/**
 * Each index has a component of its own, so the navigation hook runs only for the consult card and
 * the star hook only for the rater. Branching around those hooks inside one component would change
 * their order if the index changed, which React does not allow.
 */
export function ConsultPhysioCard(props: ConsultPhysioCardProps) {
  return props.indexId === 1 ? <ConsultCard {...props} /> : <CompactRater {...props} />;
}

function ConsultCard({ ImageComponent, name, webViewUrl, infoUrl }: ConsultPhysioCardProps) {
  const navigation = useNavigation();
  const open = () => {
    // Logged before navigating, so the event counts presses on the card, not bookings.
    logAmplitude('OnlinePhysioClicked');
    // The picture travels as a component rather than a drawn element, so these params hold a
    // function beside the two address strings.
    navigation.navigate('PhysiotherapistInterview', { webViewUrl, infoUrl, ImageComponent });
  };
  return (
    <View style={styles.card}>
      <Pressable
        onPress={open}
        style={styles.press}
        testID="consult-physio-card"
        accessibilityRole="button"
      >
        <View style={styles.physioPicture}>
          <ImageComponent />
        </View>
        <Text style={styles.consultText} numberOfLines={2}>
          {i18n.t(name)}
        </Text>
      </Pressable>
    </View>
  );
}

function CompactRater({ ImageComponent, name, setHide }: ConsultPhysioCardProps) {
  // `useStarFlow` decides when the rating is over and then calls back. That sets `hidden` in the
  // row, which unmounts this card, so nothing here should count on running after the callback.
  const { filled, rate } = useStarFlow(() => setHide(true));
  return (
    <LinearGradient
      colors={[AppColors.rateCardGradient1, AppColors.rateCardGradient2]}
      style={[styles.card, styles.rater]}
      testID="consult-rater"
    >
      <View style={styles.votePicture}>
        <ImageComponent />
      </View>
      <Text style={styles.raterText} numberOfLines={2}>
        {i18n.t(name)}
      </Text>
      <StarRow
        filled={filled}
        size={widthPercentage(6)}
        onPress={rate}
        testID="consult-rater-star"
      />
    </LinearGradient>
  );
}

/**
 * Two cards fit one line: the left padding of 5 plus twice a card's 43.5 and its margin of 3 makes
 * 98 units of `widthPercentage`. Widening a card or its margin by more than 1 would pass 100.
 * Heights use the same width-based unit, so the cards keep their proportions on screens of
 * different shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: widthPercentage(5), marginTop: widthPercentage(6) },
  card: {
    width: widthPercentage(43.5),
    height: widthPercentage(48),
    marginRight: widthPercentage(3),
    borderRadius: 16,
    backgroundColor: AppColors.itemBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  press: { alignItems: 'center', paddingHorizontal: 8 },
  physioPicture: { width: widthPercentage(28.2), height: widthPercentage(31.2) },
  consultText: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(iTablet ? 2.3 : 3.4),
    color: AppColors.secondaryBlack,
  },
  rater: { backgroundColor: undefined, paddingHorizontal: 8 },
  votePicture: {
    width: widthPercentage(24),
    height: widthPercentage(24),
    borderRadius: 12,
    overflow: 'hidden',
  },
  raterText: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(iTablet ? 2.3 : 3.4),
    color: AppColors.white,
  },
});
