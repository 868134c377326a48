/*
 * Renders a guided session and turns everything that happens to it into dispatched actions. Video
 * events, touches, the back key, rotation, app state and focus all go into the session from
 * useVideoSession, and its state comes back as the props of the video, controls, sheets and
 * overlays. The component itself decides little beyond layout and which layers are visible.
 * Surroundings such as enrolling are built from the session's machine and handed back to it
 * through a ref. Subscriptions are made once on mount and released on unmount.
 */
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollView,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSelector } from 'react-redux';

import { i18n } from '@/i18n';
import type { VideoPlayerParams } from '@/navigation/types';
import { appStateService } from '@/platform/appState';
import { backHandler } from '@/platform/backHandler';
import { keepAwake } from '@/platform/keepAwake';
import { orientation } from '@/platform/orientation';
import type { VideoSurfaceHandle } from '@/platform/video';
import type { RootState } from '@/state/store';
import {
  heightPercentage,
  iTablet,
  width,
  widthPercentage,
} from '@/modules/common/theme/ScreenMetrics';
import { setCustomStatusbar } from '@/modules/common/utils/device';
import { useDrawnAfterPaint } from '@/modules/common/utils/useFrameFirst';
import { ExerciseInfoPanel } from '../../components/ExerciseInfoPanel/ExerciseInfoPanel';
import { HoldDisplay } from '../../components/HoldDisplay/HoldDisplay';
import type { MusicSheetHandle } from '../../components/MusicSheet/MusicSheet';
import { BackDiscIcon } from '../../components/PlayerIcons/PlayerIcons';
import { PlayerModalPack } from '../../components/PlayerModalPack/PlayerModalPack';
import { RepetitionRing } from '../../components/RepetitionRing/RepetitionRing';
import { VideoControllerPack } from '../../components/VideoControllerPack/VideoControllerPack';
import { VideoPlayerScreenLandScapeUI } from '../../components/VideoPlayerScreenLandScapeUI/VideoPlayerScreenLandScapeUI';
import { VideoTimeBar } from '../../components/VideoTimeBar/VideoTimeBar';
import { VideoView } from '../../components/VideoView/VideoView';
import { bothSidesOf, repsOf } from './session/exerciseFields';
import type { SessionContext } from './session/types';
import { stopMusic } from './audio/backgroundMusic';
import { usePlayerSurroundings } from './usePlayerSurroundings';
import { useVideoSession, type SessionExtras } from './useVideoSession';

type Props = { route: RouteProp<{ VideoPlayer: VideoPlayerParams }, 'VideoPlayer'> };

const DEFAULT_SUBS = 253;
/**
 * The same tag must go to activate and deactivate, since the wake lock is held under this name.
 */
const PLAYER_TAG = 'video-player';

/** The guided exercise session: intro, counted repetitions, holds and breaks, to the end. */
export function VideoPlayerScreen({ route }: Props) {
  const params = route.params ?? ({} as VideoPlayerParams);
  const program = params.data;
  // Memoised so the array keeps its identity between renders; the empty fallback would otherwise
  // be a new array each time. Anything but an array counts as no exercises.
  const exercises = useMemo(
    () => (Array.isArray(program?.program_exercises) ? program.program_exercises : []),
    [program],
  );
  const window = useWindowDimensions();
  // The lazy initialiser runs once, so the context is frozen for the life of the screen. Later
  // changes to the params, the locale or the screen size do not reach it.
  const [ctx] = useState<SessionContext>(() => ({
    programId: program?.id,
    fromChallenge: Boolean(params.fromChallenge),
    fromPersonalPlan: Boolean(params.fromPersonalPlan),
    locale: i18n.locale ?? 'en',
    os: Platform.OS,
    isTablet: iTablet,
    screenWidth: width,
    screenHeight: heightPercentage(100),
  }));
  const videoRef = useRef<VideoSurfaceHandle>(null);
  // Given to the sheet pack, which is mounted only after the first paint, so this ref is still
  // null at the start. In the same way stripRef is passed only to the landscape layout. Code using
  // either must expect null.
  const musicSheetRef = useRef<MusicSheetHandle>(null);
  const stripRef = useRef<ScrollView>(null);
  // Breaks a circle: the session needs enroll, but enroll comes from usePlayerSurroundings, which
  // needs the session's machine. The session gets this ref with a harmless placeholder, and an
  // effect further down puts the real function in.
  const extras = useRef<SessionExtras>({ enroll: () => undefined });
  const {
    state: s,
    dispatch,
    machine,
  } = useVideoSession(
    ctx,
    exercises,
    { video: videoRef, musicSheet: musicSheetRef, strip: stripRef },
    extras,
  );
  const focused = useIsFocused();
  // the sheets and the congratulations are hidden at start: the exercise is drawn first
  const sheetsDrawn = useDrawnAfterPaint();
  // True while either of the two prompts is shown. Reducing both to one boolean means the selector
  // re-renders the screen only when that answer changes.
  const ratePrompt = useSelector(
    (state: RootState) =>
      Boolean(state.main?.generalRateModalVisible?.show) ||
      Boolean(state.main?.generalEnjoyModalVisible?.show),
  );

  // This effect stands before the focus effect, and effects run in order, so on mount the session
  // sees 'open' before its first 'focus'. For enrolled, null and undefined both mean no, while an
  // id of 0 would still count as yes.
  useEffect(() => {
    dispatch({
      type: 'open',
      musicData: Array.isArray(params.musicData) ? params.musicData : undefined,
      preferVoice: params.preferVoice,
      enrolled: program?.user_enrolled_id !== null && program?.user_enrolled_id !== undefined,
    });
    keepAwake.activate(PLAYER_TAG);
    // Returning true marks the key press as consumed, so the system does not leave the screen by
    // itself; the session decides what going back means.
    const offBack = backHandler.subscribe(() => {
      dispatch({ type: 'back' });
      return true;
    });
    const offTurn = orientation.subscribe((turned) =>
      dispatch({ type: 'orientation', orientation: turned }),
    );
    // Starts from the present state, so only real changes between active and not active are sent.
    // Going active, inactive, background, active dispatches false once and true once.
    let active = appStateService.current() === 'active';
    const offAppState = appStateService.subscribe((next) => {
      // inactive then background is one departure
      const nowActive = next === 'active';
      if (nowActive === active) return;
      active = nowActive;
      dispatch({ type: 'appState', active: nowActive });
    });
    // Undoes the setup on unmount. The music is stopped explicitly here, because it plays outside
    // the component tree and would not end with the screen.
    return () => {
      offBack();
      offTurn();
      offAppState();
      keepAwake.deactivate(PLAYER_TAG);
      stopMusic();
      setCustomStatusbar('hidden', false);
    };
    // the session opens once with the parameters it was given
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatch({ type: 'focus', focused });
  }, [dispatch, focused]);

  // Both follow selectedVideoIndex, so they change together when the session moves on. Past the
  // end of the list, or with an empty one, they are undefined; the last exercise thus has no next
  // one, and the reads below use optional access.
  const exercise = exercises[s.selectedVideoIndex];
  const nextExercise = exercises[s.selectedVideoIndex + 1];
  // A truth test, so a total of 0 also falls back to the default, not just a missing one.
  const totalSubs = params.totalSubs ? params.totalSubs : DEFAULT_SUBS;
  const { enroll } = usePlayerSurroundings(machine, s, params, totalSubs);
  // Has no dependency list on purpose: it runs after each render, so the session calls the latest
  // enroll and not one that closed over old state. On mount it runs after the opening effect, so
  // the placeholder is still in place while 'open' is handled.
  useEffect(() => {
    extras.current.enroll = enroll;
  });
  const backOpacity = useFadedOpacity(s.controlsFaded);

  const landscape = s.isFullScreen;
  // Used in portrait only. Tablets take 45 percent of the live window width, so 800 gives 360;
  // phones take a share of the screen height.
  const frameHeight = iTablet ? window.width * 0.45 : heightPercentage(31.5);
  // Full screen is drawn by rotating the box, not the window, so width and height are swapped and
  // the offsets make the centres coincide. In a 400 by 800 window the box is 800 by 400 at left
  // -200 and top 200. Its centre is then 200, 400, and after a quarter turn it covers the window
  // exactly. The sign of the turn follows the side the phone was tilted to.
  const videoBox = landscape
    ? {
        position: 'absolute' as const,
        width: window.height,
        height: window.width,
        left: (window.width - window.height) / 2,
        top: (window.height - window.width) / 2,
        transform: [{ rotate: s.orientationIsLandscapeLeft ? '90deg' : '-90deg' }],
      }
    : { width: window.width, height: frameHeight, marginTop: widthPercentage(5) };

  // One element serves both layouts: portrait places it directly, landscape receives it as
  // renderProgressBar. Only one of them is rendered at a time, and its layout value tells the bar
  // how it is turned. Slide start and end are separate actions, so the session knows when a drag
  // is in progress.
  const timeBar = (
    <VideoTimeBar
      currentTime={s.currentTime}
      totalVideoDuration={s.totalVideoDuration}
      onSlidingStart={(time) => dispatch({ type: 'slideStart', time })}
      onSlidingComplete={(time) => dispatch({ type: 'slideEnd', time })}
      isFullScreen={s.isFullScreen}
      changeScreenOrientation={() => dispatch({ type: 'rotate' })}
      subtitle_path={exercise?.subtitle_path}
      isSubtitle={s.isSubtitle}
      setSubtitle={() => dispatch({ type: 'toggleSubtitles' })}
      isLooping={s.isLooping}
      videoSpeed={s.videoSpeed}
      setVideoSpeed={(speed) => dispatch({ type: 'setSpeed', speed })}
      layout={
        !landscape ? 'portrait' : s.orientationIsLandscapeLeft ? 'landscapeLeft' : 'landscapeRight'
      }
    />
  );

  // The outer view claims touches that no deeper element takes, so a tap beside the buttons
  // becomes 'tapScreen'. VideoView stays outside the portrait and landscape branch, so rotating
  // restyles the same surface and does not remount it in mid-play. Native repeat is on only for
  // iOS while looping. The ring gives way to a hold or a break, and a hold display gives way to a
  // break, so these never overlap. Both mute callbacks send the same toggle, leaving the session
  // to track the muted state.
  return (
    <GestureHandlerRootView style={styles.root}>
      <View
        style={styles.screen}
        testID="video-player-screen"
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => dispatch({ type: 'tapScreen' })}
      >
        <VideoView
          ref={videoRef}
          source={s.source}
          sourceKey={s.sourceKey}
          paused={s.paused}
          volume={s.volume}
          resizeMode="contain"
          textTracks={s.textTracks}
          selectedTextTrack={s.selectedTrack}
          repeat={Platform.OS === 'ios' && s.isLooping}
          style={videoBox}
          isLoading={s.isLoading}
          isSliding={s.isSliding}
          showLandScapeUI={s.showLandScapeUI}
          indicatorStyle={landscape ? null : { top: widthPercentage(37) }}
          isLooping={s.isLooping}
          videoSpeed={s.videoSpeed}
          onLoadStart={() => dispatch({ type: 'videoLoadStart' })}
          onLoad={({ duration }) => dispatch({ type: 'videoLoad', duration })}
          onProgress={({ currentTime }) => dispatch({ type: 'videoProgress', time: currentTime })}
          onEnd={() => dispatch({ type: 'videoEnd' })}
          onError={() => dispatch({ type: 'videoError' })}
          onBuffer={({ isBuffering }) => dispatch({ type: 'videoBuffer', isBuffering })}
        />
        {!landscape ? (
          <>
            <Animated.View
              style={[
                styles.header,
                {
                  top: heightPercentage(Platform.OS === 'ios' ? 6.25 : 3.5),
                  width: width * 0.95,
                  opacity: backOpacity,
                },
              ]}
            >
              <Pressable
                testID="player-back"
                accessibilityRole="button"
                accessibilityLabel="back"
                onPress={() => dispatch({ type: 'back' })}
                style={[styles.back, { width: widthPercentage(10), height: widthPercentage(10) }]}
              >
                <BackDiscIcon size={widthPercentage(8)} />
              </Pressable>
            </Animated.View>
            <VideoControllerPack
              visible={s.controlsFaded}
              subtitle_path={exercise?.subtitle_path}
              subtitleState={!s.isLooping && s.isSubtitle}
              setSubTitleState={() => dispatch({ type: 'toggleSubtitles' })}
              isLoading={s.isLoading}
              paused={s.paused}
              isMuted={s.muted}
              isLooping={s.isLooping}
              isSliding={s.isSliding}
              isHolding={s.isHolding}
              prevVideo={() => dispatch({ type: 'prev' })}
              playPause={() => dispatch({ type: 'playPause' })}
              nextVideo={() => dispatch({ type: 'next' })}
              skipIntro={() => dispatch({ type: 'skipIntro' })}
              skipAllIntro={() => dispatch({ type: 'skipAllIntro' })}
              setMusicModalState={() => dispatch({ type: 'toggleMusicSheet' })}
            />
            {timeBar}
            <ExerciseInfoPanel
              exercisesInfo={exercise}
              nextExercisesInfo={nextExercise}
              setCounter={s.setCounter}
              totalSubs={totalSubs}
              isEnroll={s.isEnroll}
              isDeeplink={program?.user_enrolled_id ?? null}
              enrollButtonVisible={s.enrollButtonVisible}
              nextVideo={() => dispatch({ type: 'next' })}
              enrollOrDissenrolProgram={() => dispatch({ type: 'enrollPress' })}
            />
          </>
        ) : (
          <VideoPlayerScreenLandScapeUI
            isBreakModalVisible={s.breakModalisVisible}
            showLandScapeUI={s.showLandScapeUI}
            setShowLandScapeUI={(value) => dispatch({ type: 'setShowLandScapeUI', value })}
            renderProgressBar={timeBar}
            isFullScreen={s.isFullScreen}
            orientationIsLandscapeLeft={s.orientationIsLandscapeLeft}
            exerciseVideos={exercises}
            selectedVideoIndex={s.selectedVideoIndex}
            selectVideo={(_, index) => dispatch({ type: 'selectVideo', index })}
            isLoading={s.isLoading}
            paused={s.paused}
            isHolding={s.isHolding}
            isLooping={s.isLooping}
            onPrev={() => dispatch({ type: 'prev' })}
            onPlayPause={() => dispatch({ type: 'playPause' })}
            onNext={() => dispatch({ type: 'next' })}
            skipIntro={() => dispatch({ type: 'skipIntro' })}
            scrollViewRef={stripRef}
          />
        )}
        {s.isLooping && !s.holdDisplayVisible && !s.breakModalisVisible ? (
          <RepetitionRing
            passTime={s.passTime}
            percentageFactor={s.percentageFactor}
            loopCounter={s.loopCounter}
            totalLoop={repsOf(exercise)}
            isFullScreen={s.isFullScreen}
            orientationIsLandscapeRight={s.orientationIsLandscapeRight}
          />
        ) : null}
        {sheetsDrawn ? (
          <PlayerModalPack
            congratsModalisVisible={s.congratsModalisVisible}
            breakModalisVisible={s.breakModalisVisible}
            breakTime={s.breakTime}
            breakText={s.breakText}
            isBothSide={bothSidesOf(exercise)}
            setCounter={s.setCounter}
            setBreakModalTimer={() => dispatch({ type: 'breakPlus10' })}
            setEndModalTimer={() => dispatch({ type: 'breakEnd' })}
            isFullScreen={s.isFullScreen}
            orientationIsLandscapeRight={s.orientationIsLandscapeRight}
            nextExercisesBackImage={exercise?.image}
            musicData={params.musicData}
            muteVoices={() => dispatch({ type: 'muteToggle' })}
            unMuteVoices={() => dispatch({ type: 'muteToggle' })}
            onModalHide={() => dispatch({ type: 'musicSheetHidden' })}
            setVolume={(value) => dispatch({ type: 'balance', value })}
            onBalanceTouch={() => dispatch({ type: 'balanceTouch' })}
            onBalanceRelease={() => dispatch({ type: 'balanceRelease' })}
            musicModalRef={musicSheetRef}
            currentPlayingMusic={s.currentPlayingMusic}
            muted={s.muted}
            setCurrentPlayingMusic={(music) => dispatch({ type: 'pickMusic', music })}
            paused={s.paused}
          />
        ) : null}
        {s.holdDisplayVisible && !s.breakModalisVisible ? (
          <HoldDisplay
            holdTick={s.holdTick}
            duration={s.holdDuration}
            isFullScreen={s.isFullScreen}
            orientationIsLandscapeRight={s.orientationIsLandscapeRight}
          />
        ) : null}
        {s.blackMaskVisible ? (
          <View testID="black-mask" pointerEvents="none" style={styles.blackMask} />
        ) : null}
        {s.congratsModalisVisible ? (
          // any touch on the screen closes the congratulations
          <View
            testID="congrats-touch"
            style={styles.touchCatcher}
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => dispatch({ type: 'congratsTouch' })}
          />
        ) : null}
        {ratePrompt ? <View pointerEvents="none" style={styles.promptLayer} /> : null}
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * Returns an animated opacity that moves to 0 when faded is true and back to 1 when it is false,
 * over 300 ms. The Animated.Value is created once and kept in state, because a new one per render
 * would lose the current opacity.
 */
function useFadedOpacity(faded: boolean) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The native driver is switched off on web, where there is no native animation module to run
    // it.
    const fade = Animated.timing(opacity, {
      toValue: faded ? 0 : 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Stops a running fade when faded flips or the screen goes. The next fade then starts from the
    // opacity reached so far, so quick toggling does not jump.
    return () => fade.stop();
  }, [faded, opacity]);
  return opacity;
}

/**
 * The as const keeps 'absolute' a literal type, which style typing requires once the object is
 * spread into the styles below.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The zIndex values set the stacking: header 8, black mask 35, congratulations touch layer 45,
 * prompt layer 50. The touch layer must stay above the mask and the sheets to catch a touch
 * anywhere. The mask and the prompt layer are rendered with pointerEvents none, so they dim the
 * screen without blocking touches.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  header: { position: 'absolute', alignSelf: 'center', zIndex: 8 },
  back: { alignItems: 'center', justifyContent: 'center' },
  blackMask: { ...fill, backgroundColor: '#000', opacity: 0.7, zIndex: 35 },
  touchCatcher: { ...fill, zIndex: 45 },
  promptLayer: { ...fill, backgroundColor: '#273d52', opacity: 0.5, zIndex: 50 },
});
