import type { BackgroundMusic } from '../../screens/VideoPlayerScreen/session/types';

export type MusicSheetHandle = { open(): void; close(): void };

export type MusicSheetProps = {
  musicData?: BackgroundMusic[];
  muteVoices: () => void;
  unMuteVoices: () => void;
  onModalHide: () => void;
  setVolume: (value: number) => void;
  currentPlayingMusic: BackgroundMusic | null;
  muted: boolean;
  setCurrentPlayingMusic: (music: BackgroundMusic) => void;
  paused: boolean;
  breakModalVisible: boolean;
  onBalanceTouch?: () => void;
  onBalanceRelease?: () => void;
};

export function MusicSheet(_: MusicSheetProps & { sheetRef?: unknown }) {
  return null;
}
