import { musicPlayer } from '@/platform/audio';
import { MUSIC_VOLUME } from '../session/sessionReducer';

const sameMinuteAndSecond = (aMs: number, bMs: number) =>
  Math.floor(aMs / 60_000) === Math.floor(bMs / 60_000) &&
  Math.floor((aMs % 60_000) / 1000) === Math.floor((bMs % 60_000) / 1000);

/**
 * The session's music: started from its beginning at the music volume, and started again in
 * its last second, so it loops for as long as the player is open. The restart keeps the volume
 * the user has set meanwhile.
 */
export function startLoopingMusic(address: string): void {
  musicPlayer.onPosition(null);
  musicPlayer.stop();
  musicPlayer.start(address);
  musicPlayer.setVolume(MUSIC_VOLUME);
  musicPlayer.onPosition((positionMs, durationMs) => {
    if (durationMs > 0 && sameMinuteAndSecond(positionMs, durationMs)) {
      const volume = musicPlayer.volume();
      musicPlayer.start(address);
      musicPlayer.setVolume(volume);
    }
  });
}

export function stopMusic(): void {
  musicPlayer.onPosition(null);
  musicPlayer.stop();
}
