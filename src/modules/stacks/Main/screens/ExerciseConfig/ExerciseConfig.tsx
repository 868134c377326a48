/*
 * Lets the user pick a background sound, a guidance voice and a number of sets, then hands them to
 * the breathing player. The animation downloads in the background from the moment the screen
 * mounts, and START stays inactive until it is here. The choices live in local state as list
 * indexes and are turned into a loop count and a sound only on rendering or on START. When opened
 * from a notification, its set and repetition counts apply until the slider first moves.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import { PageHeader } from '@/modules/common/components/PageHeader';
import { PrimaryButton } from '@/modules/common/components/PrimaryButton';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { makeVibration } from '@/modules/common/utils/device';
import { clipPlayer } from '@/platform/audio';
import { notificationOpen, updateMainCustomState } from '@/state/main/actions';
import type { RootState } from '@/state/store';
import {
  sessionShape,
  type AnimationConfig,
} from '../LottiePlayerScreen/LottiePlayer/breathSession';
import { BackgroundSoundCarousel, type Sound } from './components/BackgroundSoundCarousel';
import { GuidanceVoiceList } from './components/GuidanceVoiceList';
import { SetCountSlider } from './components/SetCountSlider';
import { loopCount, middleIndex } from './loopCount';

/**
 * The notification's counts are typed `unknown` and may come as text or not at all, so they are
 * converted where they are used.
 */
type Params = {
  exercise?: { short_name?: string; description?: string; animation_config?: AnimationConfig };
  background_musics?: Sound[];
  navigateType?: string;
  identifier?: unknown;
  notif_recommended_set_count?: unknown;
  notif_recommended_rep_count?: unknown;
};
type Props = { route: RouteProp<{ ExerciseConfig: Params }, 'ExerciseConfig'> };

const DOWNLOAD_TIMEOUT_MS = 15_000;
const PREVIEW_VOLUME = 0.5;
const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address);

/** Downloads the exercise's animation; null until it has arrived, and for good when it cannot. */
function useAnimationFile(address: unknown) {
  const [animation, setAnimation] = useState<object | null>(null);
  useEffect(() => {
    if (!isWebAddress(address)) return undefined;
    const controller = new AbortController();
    // A download that hangs is aborted after the limit. The abort rejects the fetch, which ends in
    // the same silent null as any other failure.
    const timer = setTimeout(() => controller.abort(), DOWNLOAD_TIMEOUT_MS);
    fetch(address, { signal: controller.signal })
      .then((response) => (response.ok ? response.json() : null))
      .then((parsed: unknown) => {
        // Valid JSON may still be null, a number or a string, none of which the player could take
        // as an animation.
        if (parsed && typeof parsed === 'object') setAnimation(parsed);
      })
      .catch(() => undefined)
      .finally(() => clearTimeout(timer));
    // Aborting on unmount or a new address keeps an outdated answer from being stored.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [address]);
  return animation;
}

/** Sound, voice and sets for a breathing exercise, then START once its animation is here. */
export function ExerciseConfig({ route }: Props) {
  const params = route.params ?? {};
  const exercise = params.exercise;
  const config = exercise?.animation_config;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Worked out once, at mount, from the first config; a later change to the route's params does
  // not alter the repetitions or the duration.
  const [shape] = useState(() => sessionShape(config));
  // The two measured heights of the description, its visible box and its full text. Both start at
  // 0, so no fade is drawn before the first layout.
  const [descriptionBox, setDescriptionBox] = useState(0);
  const [descriptionText, setDescriptionText] = useState(0);
  const sounds = Array.isArray(params.background_musics) ? params.background_musics : [];
  const voices = config?.available_sounds?.instruction_voices ?? [];
  const fromNotification = params.navigateType === 'notification';
  // Text is accepted and fractions are cut: '3.7' gives 3. A missing, unreadable or zero count
  // falls back to 1.
  const recommended =
    Math.trunc(Number(config?.animation_player_parameters?.recommended_set_count)) || 1;
  const [sound, setSound] = useState(() => middleIndex(sounds.length));
  const [voice, setVoice] = useState(0);
  // Sets the slider's opening value only. A notification without a usable count opens at 2 sets,
  // whatever the exercise recommends.
  const [setCount, setSetCount] = useState(() =>
    fromNotification ? Math.trunc(Number(params.notif_recommended_set_count)) || 2 : recommended,
  );
  // Starts as `fromNotification` but is separate from it, because moving the slider ends this mode
  // while the opening report still depends on how the screen was reached.
  const [notificationMode, setNotificationMode] = useState(fromNotification);
  // the slider may report several values before the next draw: compare with the last one
  const lastSetCount = useRef(setCount);
  const animation = useAnimationFile(config?.animation_player_parameters?.animation_source_url);

  // A notification of 2 sets with 5 repetitions gives 10 loops. After the slider goes to 3, with 2
  // repetitions in a set, it is 3 × 2 = 6.
  const loops = loopCount({
    notificationMode,
    notificationSets: params.notif_recommended_set_count,
    notificationReps: params.notif_recommended_rep_count,
    setCount,
    repetitionsInSet: shape.repetitionsInSet,
  });

  // Keeps the identifier of the first render for the delayed report below.
  const identifier = useRef(params.identifier);
  useEffect(() => {
    try {
      eventAnalytics.setAnalyticsCollectionEnabled(true);
      eventAnalytics.logScreenView({
        screen_class: 'EnterBreathingPreferences',
        screen_name: 'enterbreathingpreferences_screen',
      });
      eventAnalytics.logEvent('EnterBreathingPreferences', { method: 'EnterBreathingPreferences' });
    } catch {
      // analytics never blocks the screen
    }
    // The token is read from the store when the timer fires, so one that arrived or changed in the
    // meantime is used. Leaving earlier cancels the report.
    const timer = fromNotification
      ? setTimeout(() => {
          dispatch(
            notificationOpen(
              store.getState().auth?.access_token ?? null,
              'breathing',
              identifier.current,
            ),
          );
        }, 1500)
      : null;
    // Runs at unmount, not when the player covers the screen, so the selected program lasts
    // through the session and is cleared on leaving.
    return () => {
      if (timer) clearTimeout(timer);
      dispatch(updateMainCustomState('selectedUserProgram', { success: false, program: null }));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves taps on sounds and voices alike through the one clip player. An entry without an
  // address stays selectable but is silent.
  const preview = (address: string | undefined) => {
    if (!address) return;
    clipPlayer.setVolume(PREVIEW_VOLUME);
    clipPlayer.load(address, true);
  };

  // Checks the animation itself and not just the button's state, since the player's params must
  // carry it. With fewer than two sounds the carousel is hidden, so the first entry is taken,
  // which is undefined for an empty list.
  const start = () => {
    if (!animation) return;
    (navigation.navigate as (route: string, params: object) => void)('BreathExercises', {
      loopNumber: loops,
      exercise: config,
      animation,
      background_musics: sounds[sounds.length < 2 ? 0 : sound],
      instructionVoiceIndex: voice,
    });
  };

  return (
    <View style={styles.screen} testID="exercise-config">
      <PageHeader
        headerText={exercise?.short_name}
        isBreathingExercise
        backPress={() => {
          // Pauses a running preview before leaving, as the player is shared and would otherwise
          // outlive the screen.
          clipPlayer.pause();
          navigation.goBack();
        }}
      />
      <View style={[styles.description, { maxHeight: width * 0.9 }]}>
        <ScrollView
          testID="description-scroll"
          showsVerticalScrollIndicator={false}
          onLayout={(e) => setDescriptionBox(e.nativeEvent.layout.height)}
          onContentSizeChange={(_w, h) => setDescriptionText(h)}
        >
          <Text style={[styles.descriptionText, { fontSize: widthPercentage(3.8) }]}>
            {exercise?.description ?? ''}
          </Text>
        </ScrollView>
        {/* the fade hints at more text below; over a text that fits it only greys its last line */}
        {descriptionText > descriptionBox + 1 ? (
          <LinearGradient
            testID="description-fade"
            pointerEvents="none"
            colors={['rgba(237,243,251,0)', AppColors.newDefaultBackground]}
            style={styles.fade}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        {sounds.length >= 2 ? (
          <BackgroundSoundCarousel
            sounds={sounds}
            selected={sound}
            onSelect={setSound}
            onTap={(index) => {
              // A tap both selects and previews at once, whereas `onSelect` here only stores the
              // index.
              setSound(index);
              preview(sounds[index]?.source_url);
            }}
          />
        ) : null}
        {voices.length > 1 ? (
          <GuidanceVoiceList
            voices={voices}
            selected={voice}
            onSelect={(index) => {
              setVoice(index);
              preview(voices[index]?.source_url);
            }}
          />
        ) : null}
        <SetCountSlider
          setCount={setCount}
          seconds={shape.duration * loops}
          onChange={(value) => {
            // Compares with the ref, because `setCount` in this closure can lag behind during a
            // quick drag. Without the check, repeated values would vibrate again and end
            // notification mode with no real change.
            if (value === lastSetCount.current) return;
            lastSetCount.current = value;
            setSetCount(value);
            makeVibration('impactHeavy');
            // Nothing sets this back to true, so returning the slider to the notification's count
            // still uses the exercise's own repetitions.
            setNotificationMode(false);
          }}
        />
        <PrimaryButton
          testID="breathing-start"
          buttonText={String(i18n.t('BUTTON_EXERCISE_CONFIG_START'))}
          isActive={animation !== null}
          onPress={start}
          customWrapperStyle={styles.start}
        />
      </View>
    </View>
  );
}

/**
 * The fade is pinned to the foot of the description box, outside the scroll view, so it stays in
 * place while the text moves under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  description: { width: width * 0.85, alignSelf: 'center', marginTop: 12 },
  descriptionText: {
    fontFamily: fontFamily.Regular,
    color: AppColors.secondaryGray,
    lineHeight: 22,
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 28 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 28 },
  start: { marginTop: 16, alignSelf: 'center' },
});
