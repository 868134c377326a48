/*
 * Gathers a player's sheets and modals behind one flat set of props and hands each child its
 * share. It keeps no state: visibility, timers, music and mute all belong to the player that
 * renders it. Optional props are turned into definite values here, so a player passes just what it
 * uses. The break flag goes to two children, opening the break sheet and also telling the music
 * sheet that a break is showing.
 */
import type { Ref } from 'react';

import type { BackgroundMusic } from '../../screens/VideoPlayerScreen/session/types';
import { BreakTimerSheet } from '../BreakTimerSheet/BreakTimerSheet';
import { CongratsModal } from '../CongratsModal/CongratsModal';
import { MusicSheet, type MusicSheetHandle } from '../MusicSheet/MusicSheet';

export type PlayerModalPackProps = {
  /**
   * Only the exact value 'Breathing' leaves out the break and music sheets; an omitted rootType
   * counts as a video player.
   */
  rootType?: 'Breathing' | 'Video';
  // congratulations
  congratsModalisVisible: boolean;
  /**
   * The show and hide callbacks of the congratulations and the break are passed on as they are, so
   * the children receive undefined when they are not given.
   */
  congratulationsModalOnModalWillShow?: () => void;
  congratulationsModalOnModalHide?: () => void;
  // break
  breakModalisVisible?: boolean;
  breakTime?: number;
  breakText?: string;
  isBothSide?: boolean;
  /**
   * A number despite its verb-like name, not a state setter; it falls back to 1, while breakTime
   * falls back to 0.
   */
  setCounter?: number;
  setBreakModalTimer?: () => void;
  setEndModalTimer?: () => void;
  breakModalOnModalWillShow?: () => void;
  breakModalOnModalHide?: () => void;
  isFullScreen?: boolean;
  orientationIsLandscapeRight?: boolean;
  nextExercisesBackImage?: string;
  // music
  musicData?: BackgroundMusic[];
  muteVoices?: () => void;
  unMuteVoices?: () => void;
  /**
   * Belongs to the music sheet alone; the break and the congratulations have hide callbacks of
   * their own.
   */
  onModalHide?: () => void;
  setVolume?: (value: number) => void;
  /**
   * Handed to the music sheet as the ordinary prop sheetRef. For a breathing player that sheet
   * isn't mounted, so the ref stays unfilled and callers must allow for null.
   */
  musicModalRef?: Ref<MusicSheetHandle>;
  /**
   * Undefined and null both reach the music sheet as null, meaning no music is chosen.
   */
  currentPlayingMusic?: BackgroundMusic | null;
  muted?: boolean;
  setCurrentPlayingMusic?: (music: BackgroundMusic) => void;
  paused?: boolean;
  onBalanceTouch?: () => void;
  onBalanceRelease?: () => void;
};

/**
 * Kept at module level so that a missing callback is the same function on each render; an inline
 * arrow would give the children a new prop every time.
 */
const nothing = () => undefined;

/** The sheets a player keeps mounted: the congratulations always, break and music for videos. */
export function PlayerModalPack(props: PlayerModalPackProps) {
  return (
    <>
      {props.rootType !== 'Breathing' ? (
        <>
          <BreakTimerSheet
            isVisible={Boolean(props.breakModalisVisible)}
            breakTime={props.breakTime ?? 0}
            breakText={props.breakText ?? ''}
            isBothSide={Boolean(props.isBothSide)}
            setCounter={props.setCounter ?? 1}
            setBreakModalTimer={props.setBreakModalTimer ?? nothing}
            setEndModalTimer={props.setEndModalTimer ?? nothing}
            onModalWillShow={props.breakModalOnModalWillShow}
            onModalHide={props.breakModalOnModalHide}
            isFullScreen={Boolean(props.isFullScreen)}
            orientationIsLandscapeRight={Boolean(props.orientationIsLandscapeRight)}
            nextExercisesBackImage={props.nextExercisesBackImage}
          />
          <MusicSheet
            sheetRef={props.musicModalRef}
            musicData={props.musicData}
            muteVoices={props.muteVoices ?? nothing}
            unMuteVoices={props.unMuteVoices ?? nothing}
            onModalHide={props.onModalHide ?? nothing}
            setVolume={props.setVolume ?? nothing}
            currentPlayingMusic={props.currentPlayingMusic ?? null}
            muted={Boolean(props.muted)}
            setCurrentPlayingMusic={props.setCurrentPlayingMusic ?? nothing}
            paused={Boolean(props.paused)}
            breakModalVisible={Boolean(props.breakModalisVisible)}
            onBalanceTouch={props.onBalanceTouch}
            onBalanceRelease={props.onBalanceRelease}
          />
        </>
      ) : null}
      <CongratsModal
        isVisible={props.congratsModalisVisible}
        onModalWillShow={props.congratulationsModalOnModalWillShow}
        onModalHide={props.congratulationsModalOnModalHide}
      />
    </>
  );
}
