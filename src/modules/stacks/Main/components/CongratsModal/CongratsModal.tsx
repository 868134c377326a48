/*
 * Covers its parent with a gradient card that fades in and out as `isVisible` changes, and tells
 * the parent when a fade has ended. One animated value drives the opacity: an effect moves it
 * toward 0 or 1, and the end of an uninterrupted move calls the matching callback. The view stays
 * mounted while hidden, at opacity 0, and lets touches pass through to whatever lies beneath it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { LottieAnimation } from '@/modules/common/components/LottieAnimation';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { iTablet, tabletWidth, widthPercentage } from '@/modules/common/theme/ScreenMetrics';

const congratulationsAnimation = require('@/assets/animations/congratulations.json');

export type CongratsModalProps = {
  isVisible: boolean;
  /**
   * Called when the fade-in has finished, not before it begins.
   */
  onModalWillShow?: () => void;
  /**
   * Called when a move to 0 has finished, which includes the one that runs after mounting hidden.
   */
  onModalHide?: () => void;
};

const FADE_MS = 250;

/** The end of a session that leads nowhere else; the player closes it on any touch. */
export function CongratsModal({ isVisible, onModalWillShow, onModalHide }: CongratsModalProps) {
  const [shown] = useState(() => new Animated.Value(0));
  // An effect event sees the latest callbacks without being a dependency, so a parent that passes
  // new functions on each render does not restart the fade.
  const report = useEffectEvent((visible: boolean) => {
    if (visible) onModalWillShow?.();
    else onModalHide?.();
  });

  useEffect(() => {
    const move = Animated.timing(shown, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // `finished` is false when the move was stopped, so if `isVisible` flips after 100 ms, the
    // interrupted fade reports nothing and the one that replaces it reports its own end.
    move.start(({ finished }) => {
      if (finished) report(isVisible);
    });
    return () => move.stop();
  }, [isVisible, shown]);

  // A `tabletWidth` of 800 gives a card of 524 by 400; on other devices both sides come from
  // `widthPercentage`.
  const cardWidth = iTablet ? tabletWidth * 0.655 : widthPercentage(85);
  const cardHeight = iTablet ? tabletWidth * 0.5 : widthPercentage(60);
  return (
    <Animated.View
      pointerEvents="none"
      testID={isVisible ? 'congrats-modal' : undefined}
      style={[styles.layer, { opacity: shown }]}
    >
      <LinearGradient
        colors={['#6a72f9', '#9f7ee0', '#cc95c0']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, { width: cardWidth, height: cardHeight }]}
      >
        <View style={[styles.half, { marginTop: -widthPercentage(5) }]}>
          <LottieAnimation
            source={congratulationsAnimation}
            autoPlay
            loop
            style={{ width: widthPercentage(30), height: widthPercentage(30) }}
          />
        </View>
        <View style={styles.half}>
          <Text style={[styles.title, { fontSize: widthPercentage(6) }]}>
            {i18n.t('GENERAL_congratulations')}
          </Text>
          <Text style={[styles.description, { fontSize: widthPercentage(3.8) }]}>
            {i18n.t('TEXT_CONGRATSMODAL_DESCRIPTION')}
          </Text>
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 15, overflow: 'hidden', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: '#fff', fontFamily: fontFamily.Bold, textAlign: 'center' },
  description: { color: '#fff', fontFamily: fontFamily.Regular, textAlign: 'center', marginTop: 6 },
});
