/*
 * Mounts the real player, breathing and after-session screens in a navigation container of their
 * own, fed with hand-made data whose media addresses point at the page's own origin. The query
 * string is read once, when the module is evaluated; it shapes the exercise data and picks the
 * route shown first. That route starts on top of a placeholder, so going back has somewhere to
 * land. A stored access token is copied into the Redux store after the first render, so screens
 * can mount before it is there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { VideoPlayerScreen } from '@/modules/stacks/Main/screens/VideoPlayerScreen/VideoPlayerScreen';
import { ExerciseConfig } from '@/modules/stacks/Main/screens/ExerciseConfig/ExerciseConfig';
import { LeaveEarly } from '@/modules/stacks/Main/screens/LeaveEarly/LeaveEarly';
import { OpinionFeedback } from '@/modules/stacks/Main/screens/OpinionFeedback/OpinionFeedback';
import { LottiePlayerScreen } from '@/modules/stacks/Main/screens/LottiePlayerScreen/LottiePlayer/LottiePlayerScreen';
import { CongratsFeedback } from '@/modules/stacks/MyPlan/screens/CongratsFeedback/CongratsFeedback';
import { placeholder } from '@/navigation/placeholders';
import { updateAuthCustomState } from '@/state/auth/actions';
import { retrieveData } from '@/state/storage';
import { StorageKeys } from '@/config/storageKeys';

// The players over the local backend's media, on their own: ?player=1 (&sets=, &reps=,
// &enrolled=1), the breathing preferences with ?player=1&breath=1, the forms with &form=leave|opinion.
const Stack = createNativeStackNavigator();
/**
 * Built from the origin alone, so the path of the page plays no part: media('exercise.png') gives
 * the origin followed by /media/exercise.png.
 */
const media = (file: string) => `${window.location.origin}/media/${file}`;
/**
 * Read as the module loads, like the media addresses in the constants below, so importing this
 * module needs a browser window. A later change of the address without a reload is not seen.
 */
const query = new URLSearchParams(window.location.search);

/**
 * Without a value in the address, sets is the number 1 and reps the string '1'; with one, both are
 * strings, so ?sets=3 gives '3'. The fallback covers only an absent parameter: an empty &sets=
 * stays an empty string. hold_config is JSON text, not an object, and its key is left out
 * altogether when no hold is passed.
 */
const exercise = (id: number, name: string, hold?: object, subtitles = false) => ({
  id,
  short_name: name,
  image: media('exercise.png'),
  advices: 'Keep your eyes level and slide your chin straight back, as if making a double chin.',
  video: media('exercise-intro.mp4'),
  looping_video: media('exercise-loop.mp4'),
  subtitle_path: subtitles ? media('exercise-intro.en.vtt') : null,
  pivot: {
    sets: query.get('sets') ?? 1,
    reps: query.get('reps') ?? '1',
    is_bothside_needed: 0,
    ...(hold ? { hold_config: JSON.stringify(hold) } : {}),
  },
});

/**
 * This one array is passed to the player twice, inside data and as musicData, so both places hold
 * the same objects and ids.
 */
const musics = [
  {
    id: 1,
    name: 'Calm Waves',
    image: media('music-cover.png'),
    source_url: media('music-calm.wav'),
  },
  {
    id: 2,
    name: 'Morning Focus',
    image: media('music-cover.png'),
    source_url: media('music-focus.wav'),
  },
];

// a two-second breathing loop with two phases, played once per set
const breathing = {
  exercise: {
    short_name: 'Quick Breath',
    description:
      'Breathe in as the circle grows and out as it shrinks. One set is one calm breath.',
    animation_config: {
      animation_player_parameters: {
        animation_source_url: media('breathing-short.json'),
        animation_duration: 2,
        repetitions_in_set: 1,
        recommended_set_count: 1,
        animation_breakpoints: [1, 2],
      },
      available_sounds: {
        instruction_voices: [
          { id: 1, name: 'Soft voice', source_url: media('voice-inhale.wav') },
          { id: 2, name: 'Chime', source_url: media('music-focus.wav') },
        ],
      },
      title: ['Inhale', 'Exhale'],
      subtitle: ['Breathe in slowly through the nose', 'Breathe out through the mouth'],
      vibration_config: { type: 'impact', breakpoints: [0, 1] },
    },
  },
  background_musics: [
    {
      id: 1,
      name: 'Calm Waves',
      image: media('music-cover.png'),
      source_url: media('music-calm.wav'),
    },
    {
      id: 2,
      name: 'Morning Focus',
      image: media('music-cover.png'),
      source_url: media('music-focus.wav'),
    },
    {
      id: 3,
      name: 'Soft Rain',
      image: media('music-cover.png'),
      source_url: media('music-calm.wav'),
    },
  ],
};

export function DevPlayerPage() {
  const dispatch = useDispatch();
  // the signed-in session, as the launch screen would set it
  useEffect(() => {
    // The token can come back as the text 'null', which is truthy, so it is ruled out by name;
    // otherwise it would enter the store as if it were a real token.
    retrieveData(StorageKeys.access_token).then((token) => {
      if (token && token !== 'null') dispatch(updateAuthCustomState('access_token', token));
    });
  }, [dispatch]);
  // Between them the two exercises cover both variants: the first has subtitles and no hold, the
  // second a hold and no subtitles. Any non-empty enrolled value counts as enrolled, so even
  // &enrolled=0 gives user_enrolled_id 5.
  const params = {
    data: {
      id: 109,
      user_enrolled_id: query.get('enrolled') ? 5 : null,
      background_musics: musics,
      program_exercises: [
        exercise(1, 'Chin Tuck', undefined, true),
        exercise(3, 'Shoulder Rolls', { hold_at: [1], hold_duration: [2] }),
      ],
    },
    musicData: musics,
    preferVoice: 1,
  };
  // Index 1 of the two routes opens the chosen screen with Opener beneath it. The choice runs in
  // order: form, breath, congrats, then the video player, so &form=leave&breath=1 opens
  // LeaveEarly, and an unknown form value falls through to the later checks. The names used here
  // must match screens registered in the stack below. The initial state counts only at mount;
  // rebuilding it on a later render moves nothing.
  return (
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          { name: 'Opener' },
          query.get('form') === 'leave'
            ? { name: 'LeaveEarly', params: { id: 109 } }
            : query.get('form') === 'opinion'
              ? {
                  name: 'OpinionFeedback',
                  params: { plan_type: 'library_program', programId: 109 },
                }
              : query.get('breath')
                ? { name: 'ExerciseConfig', params: breathing }
                : query.get('congrats')
                  ? {
                      name: 'CongratsFeedback',
                      params: { programId: 109, fromPersonalPlan: false },
                    }
                  : { name: 'VideoPlayer', params },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={placeholder('Opener')} />
        <Stack.Screen name="VideoPlayer" component={VideoPlayerScreen as never} />
        <Stack.Screen name="CongratsFeedback" component={CongratsFeedback as never} />
        <Stack.Screen name="OpinionFeedback" component={OpinionFeedback as never} />
        <Stack.Screen name="LeaveEarly" component={LeaveEarly as never} />
        <Stack.Screen name="MyPlan" component={placeholder('MyPlan')} />
        <Stack.Screen name="ExerciseConfig" component={ExerciseConfig as never} />
        <Stack.Screen name="BreathExercises" component={LottiePlayerScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
