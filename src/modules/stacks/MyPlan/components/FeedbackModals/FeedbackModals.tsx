import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { updateAppCustomState } from '@/state/app/actions';
import { updateCustomUserState } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { tabletHeight, tabletWidth } from '../../../../common/theme/ScreenMetrics';
import type { FeedbackKind } from './feedbackScale';
import { MobilityModal, PainModal } from './RatingModal';

type Saved = { kind: FeedbackKind; rating: number; previous: unknown };

/** The pain and body-mobility forms, opened by the app slice's two flags. */
export function FeedbackModals() {
  const dispatch = useDispatch();
  const pain = useSelector((s: RootState) => s.app.painModalVisible === true);
  const mobility = useSelector((s: RootState) => s.app.mobilityModalVisible === true);
  const post = useSelector((s: RootState) => s.main.feedbackPost);
  const [open, setOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(-tabletHeight));
  const [mask] = useState(() => new Animated.Value(0));
  const saved = useRef<Saved | undefined>(undefined);
  const postAtSave = useRef<unknown>(undefined);

  useEffect(() => {
    dispatch(updateAppCustomState('painModalVisible', false));
    dispatch(updateAppCustomState('mobilityModalVisible', false));
  }, [dispatch]);

  useEffect(() => {
    if (!pain && !mobility) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpen(true);
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }),
      Animated.timing(mask, { toValue: 1, duration: 300, useNativeDriver: false }),
    ]).start();
  }, [pain, mobility, offset, mask]);

  // A rating the backend refused goes back to the one before, and the user hears of it.
  useEffect(() => {
    const pending = saved.current;
    if (!pending || post === postAtSave.current || !post) return;
    saved.current = undefined;
    if (post.failed !== true) return;
    dispatch(updateCustomUserState(pending.kind, pending.previous));
    showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [
      { text: i18n.t('GENERAL_OK'), style: 'cancel' },
    ]);
  }, [post, dispatch]);

  const close = () => {
    Animated.timing(offset, {
      toValue: -tabletHeight,
      duration: 300,
      useNativeDriver: false,
    }).start();
    Animated.timing(mask, { toValue: 0, duration: 300, useNativeDriver: false }).start(() => {
      setOpen(false);
      dispatch(updateAppCustomState('painModalVisible', false));
      dispatch(updateAppCustomState('mobilityModalVisible', false));
    });
  };

  const onSave = (record: Saved) => {
    saved.current = record;
    postAtSave.current = post;
  };

  if (!open) return null;
  return (
    <View style={styles.layer} testID="feedback-modals">
      <Animated.View style={[styles.mask, { opacity: mask }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="feedback-mask" />
      </Animated.View>
      <Animated.View style={[styles.form, { bottom: offset }]} pointerEvents="box-none">
        {pain ? <PainModal closeModal={close} onSave={onSave} /> : null}
        {!pain && mobility ? <MobilityModal closeModal={close} onSave={onSave} /> : null}
      </Animated.View>
    </View>
  );
}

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
