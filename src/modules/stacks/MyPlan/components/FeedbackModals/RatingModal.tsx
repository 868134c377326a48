/*
 * Lets the user choose a rating on a slider, then saves it to the profile and the backend. The
 * slider position is the state behind the choice; rating, header colour and face are derived from
 * it, which lets mobility count down from 10 while the slider still runs from 0 to 10. A save
 * changes the profile at once and posts the rating. Success closes the form, while failure puts
 * the earlier rating back on the profile and leaves the slider where the user set it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { ValueSlider } from '@/platform/slider';
import { postFeedBackData } from '@/state/main/actions';
import { updateCustomUserState } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { CloseCircleIcon } from '../../../../common/components/CloseCircleIcon';
import { ModalHeaderShape } from '../../../../common/components/ModalHeaderShape';
import { PrimaryButton } from '../../../../common/components/PrimaryButton';
import { AppColors } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import { widthPercentage as w } from '../../../../common/theme/ScreenMetrics';
import { makeVibration } from '../../../../common/utils/device';
import { readableError } from '../../../../common/utils/readableError';
import { useOwnRequest } from '../../../../common/utils/useOwnRequest';
import { FaceAnimation } from './FaceAnimation';
import { headerColour, positionOf, ratingAt, type FeedbackKind } from './feedbackScale';
import { ScaleTrack } from './ScaleTrack';

/**
 * `kind` is also the name of the profile field that is read and written, and the prefix of the
 * testIDs.
 */
export type RatingModalProps = {
  kind: FeedbackKind;
  closeModal: () => void;
};

const TEXTS = {
  pain: { title: 'TEXT_PAINMODAL_TITLE', body: 'TEXT_PAINMODAL_MAINTEXT1' },
  mobility: { title: 'TEXT_PSFSMODAL_TITLE', body: 'TEXT_PSFSMODAL_DESCRIPTION' },
} as const;

/** A 0-10 rating of today's pain or body mobility, chosen on a slider. */
export function RatingModal({ kind, closeModal }: RatingModalProps) {
  const dispatch = useDispatch();
  const token = useSelector((s: RootState) => s.auth.access_token);
  const profile = useSelector((s: RootState) => s.settings.user);
  // Holds a position, not a rating: with nothing stored, 0 reads as rating 0 for pain and as
  // rating 10 for mobility.
  const [position, setPosition] = useState(0);
  const rating = ratingAt(kind, position);
  const shownOnce = useRef(false);
  // Remembers what was sent, because the slider can still move while the request runs. As a ref it
  // reaches the later failure handler without causing a redraw.
  const saving = useRef<{ previous: unknown; rating: number }>({ previous: undefined, rating: 0 });
  // A failed save puts the stored rating back, but the slider keeps what the user chose.
  const keepPosition = useRef(false);

  // The stored rating places the slider, also when the profile changes while the form is open.
  const stored = profile?.success === true ? profile.user?.[kind] : undefined;
  // A stored value is rounded and clamped before it is placed: 6.4 counts as 6 and 12 as 10, and a
  // mobility of 6 lands on position 4. The flag lets exactly one change pass, the one made by
  // taking a failed save back; later changes place the slider again.
  useEffect(() => {
    if (keepPosition.current) {
      keepPosition.current = false;
      return;
    }
    // No stored number leaves the slider where it is.
    if (typeof stored !== 'number') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPosition(positionOf(kind, Math.max(0, Math.min(10, Math.round(stored)))));
  }, [stored, kind]);

  // One light tick for each new rating, not for the one first drawn.
  useEffect(() => {
    // The effect also runs after the first draw, so that run only sets the mark. A stored rating
    // that then moves the slider to another value does tick.
    if (!shownOnce.current) {
      shownOnce.current = true;
      return;
    }
    makeVibration('impactLight');
  }, [rating]);

  // The rating shows on the profile at once; the form closes only once the backend has it.
  const request = useOwnRequest({
    onSuccess: closeModal,
    // With pain stored as 2 and 5 sent, this writes 2 back to the profile while the slider stays
    // on 5, ready for another try.
    onFailure: (answer) => {
      const { previous, rating: sent } = saving.current;
      // Raised only when the rollback will really change the stored value, and before the dispatch
      // that changes it. If both are equal, the placing effect does not run, and a raised flag
      // would linger and swallow the next genuine change.
      keepPosition.current = previous !== sent;
      dispatch(updateCustomUserState(kind, previous));
      showAlert(i18n.t('GENERAL_warning'), readableError(answer), [
        { text: i18n.t('GENERAL_OK'), style: 'cancel' },
      ]);
    },
  });

  const save = () => {
    // Asked at the moment of the tap, so quick repeated taps do not depend on a redraw with the
    // busy button.
    if (request.isRunning()) return;
    // Has to be filled before sending, since the failure handler reads it. `previous` may be
    // undefined when nothing was stored.
    saving.current = { previous: profile?.user?.[kind], rating };
    // The other kind goes out as null, so a form posts only its own rating: position 3 on the
    // mobility form sends mobility 7 and pain null.
    request.send(
      postFeedBackData(token ?? null, profile?.user?.id, {
        pain: kind === 'pain' ? rating : null,
        mobility: kind === 'mobility' ? rating : null,
      }),
    );
    dispatch(updateCustomUserState(kind, rating));
  };

  // Numbers the scale in the direction of the rating: for mobility the label at index 3 is 7, the
  // rating that position stands for.
  const labels = Array.from({ length: 11 }, (_, i) => (kind === 'pain' ? i : 10 - i));
  // Labels, track and slider share this width so that the numbers stay lined up with the thumb.
  const trackWidth = w(kind === 'pain' ? 80 : 79);
  // `ScaleTrack` paints the scale, and the slider above it has transparent tracks, so only its
  // thumb is visible. The face follows the position, not the rating: position 4 gives progress 0.4
  // for either kind. It ignores touches, which keeps it from blocking what lies beneath.
  return (
    <View style={styles.card} testID={`${kind}-modal`}>
      <View style={styles.header}>
        <ModalHeaderShape
          width={w(85)}
          height={w(85) * 0.51}
          backgroundColor={headerColour(kind, position)}
          modalType={kind === 'pain' ? 'Pain' : undefined}
        />
        <View style={styles.face} pointerEvents="none">
          <FaceAnimation progress={position / 10} style={styles.faceSize} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={closeModal}
          testID={`${kind}-close`}
          style={styles.close}
        >
          <CloseCircleIcon width={w(8)} height={w(8)} color="#000" />
        </Pressable>
      </View>
      <Text style={styles.title}>{i18n.t(TEXTS[kind].title)}</Text>
      <Text style={styles.body}>{i18n.t(TEXTS[kind].body)}</Text>
      <View style={[styles.scale, { width: trackWidth }]}>
        <View style={styles.labels}>
          {labels.map((n) => (
            <Text key={n} style={styles.label}>
              {n}
            </Text>
          ))}
        </View>
        <ScaleTrack modalType="Pain" width={trackWidth} height={w(10)} />
        <ValueSlider
          testID={`${kind}-slider`}
          value={position}
          minimumValue={0}
          maximumValue={10}
          step={1}
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor="#000"
          onValueChange={(value) => setPosition(Math.max(0, Math.min(10, Math.round(value))))}
          style={[styles.slider, { width: trackWidth }]}
        />
      </View>
      <Text style={styles.rating} testID={`${kind}-rating`}>
        {rating}
      </Text>
      <PrimaryButton
        buttonText={i18n.t('BUTTON_save_Lowercase')}
        onPress={save}
        loading={request.busy}
        customWrapperStyle={styles.save}
        testID={`${kind}-save`}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the header to the rounded corners. The labels hang w(5)
 * above the scale, which the w(6) top margin of `scale` leaves room for. The slider lies over the
 * track with the same height.
 */
const styles = StyleSheet.create({
  card: {
    width: w(85),
    minHeight: w(100),
    borderRadius: 15,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: w(5),
  },
  header: { width: w(85), height: w(85) * 0.51 },
  face: { position: 'absolute', left: w(17.5), top: 0, width: w(50), height: w(85) * 0.45 },
  faceSize: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: w(2), right: w(2) },
  title: {
    marginTop: w(2),
    marginHorizontal: w(5),
    fontFamily: fontFamily.SemiBold,
    fontSize: w(4.2),
    color: AppColors.secondaryBlack,
    textAlign: 'center',
  },
  body: {
    marginTop: w(1.5),
    marginHorizontal: w(6),
    fontFamily: fontFamily.Regular,
    fontSize: w(3.2),
    color: AppColors.secondaryGray,
    textAlign: 'center',
  },
  scale: { marginTop: w(6), height: w(10) },
  labels: {
    position: 'absolute',
    top: -w(5),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(2),
  },
  label: { fontFamily: fontFamily.Medium, fontSize: w(2.8), color: AppColors.secondaryBlack },
  slider: { position: 'absolute', top: 0, height: w(10) },
  rating: {
    marginTop: w(2),
    fontFamily: fontFamily.Bold,
    fontSize: w(5),
    color: AppColors.secondaryBlack,
  },
  save: { width: w(70), marginTop: w(3) },
});

/**
 * `kind` is left out of the props because they are spread after it below and would override the
 * fixed value.
 */
type FormProps = Omit<RatingModalProps, 'kind'>;

export const PainModal = (props: FormProps) => <RatingModal kind="pain" {...props} />;
export const MobilityModal = (props: FormProps) => <RatingModal kind="mobility" {...props} />;
