/*
 * Slides a rating form up over a dimming mask when one of two store flags is raised. The local
 * `open` state keeps the layer mounted through the closing slide; it and both flags are cleared
 * only when that slide has ended. If both flags are up, the pain form is the one shown.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateAppCustomState } from '@/state/app/actions';
import type { RootState } from '@/state/store';
import { tabletHeight, tabletWidth } from '../../../../common/theme/ScreenMetrics';
import { MobilityModal, PainModal } from './RatingModal';

/** The pain and body-mobility forms, opened by the app slice's two flags. */
export function FeedbackModals() {
  const dispatch = useDispatch();
  const pain = useSelector((s: RootState) => s.app.painModalVisible === true);
  const mobility = useSelector((s: RootState) => s.app.mobilityModalVisible === true);
  const [open, setOpen] = useState(false);
  // Created in a state initialiser so that the same animated value survives each render. It starts
  // one screen height below the bottom edge.
  const [offset] = useState(() => new Animated.Value(-tabletHeight));
  const [mask] = useState(() => new Animated.Value(0));

  useEffect(() => {
    dispatch(updateAppCustomState('painModalVisible', false));
    dispatch(updateAppCustomState('mobilityModalVisible', false));
  }, [dispatch]);

  // The early return matters because this also runs when the flags drop after a close; without it
  // the layer would open again.
  useEffect(() => {
    if (!pain && !mobility) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpen(true);
    // `bottom` is a layout property, which the native driver cannot animate.
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }),
      Animated.timing(mask, { toValue: 1, duration: 300, useNativeDriver: false }),
    ]).start();
  }, [pain, mobility, offset, mask]);

  const close = () => {
    Animated.timing(offset, {
      toValue: -tabletHeight,
      duration: 300,
      useNativeDriver: false,
    }).start();
    // Both animations last 300 ms, so the mask's callback also marks the end of the slide.
    // Lowering the flags sooner would unmount the form halfway, since the render below depends on
    // them.
    Animated.timing(mask, { toValue: 0, duration: 300, useNativeDriver: false }).start(() => {
      setOpen(false);
      dispatch(updateAppCustomState('painModalVisible', false));
      dispatch(updateAppCustomState('mobilityModalVisible', false));
    });
  };

  // Returning null unmounts the form as well, so the next opening starts with fresh slider state.
  if (!open) return null;
  return (
    <View style={styles.layer} testID="feedback-modals">
      <Animated.View style={[styles.mask, { opacity: mask }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="feedback-mask" />
      </Animated.View>
      <Animated.View style={[styles.form, { bottom: offset }]} pointerEvents="box-none">
        {pain ? <PainModal closeModal={close} /> : null}
        {!pain && mobility ? <MobilityModal closeModal={close} /> : null}
      </Animated.View>
    </View>
  );
}

/**
 * `form` spans the whole screen to centre the card; `box-none` on it lets touches beside the card
 * through to the mask, which closes the form.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: tabletWidth, height: tabletHeight },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  form: {
    position: 'absolute',
    left: 0,
    width: tabletWidth,
    height: tabletHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
