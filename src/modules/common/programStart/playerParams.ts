import type { VideoPlayerParams } from '@/navigation/types';
import type { UserProgram } from '@/state/main/types';

/**
 * The player's parameters most openers share: the program, its musics and its followers;
 * `extra` adds or overrides the opener's own.
 */
export function playerParams(
  program: UserProgram,
  extra: Omit<Partial<VideoPlayerParams>, 'data'> = {},
): VideoPlayerParams {
  return {
    data: program,
    musicData: Array.isArray(program.background_musics) ? program.background_musics : undefined,
    totalSubs: typeof program.total_subs === 'number' ? program.total_subs : undefined,
    ...extra,
  };
}

/** `preffered_voice` of the program, 1 when absent or 0. */
export const preferredVoiceOrFirst = (program: UserProgram): number =>
  typeof program.preffered_voice === 'number' && program.preffered_voice !== 0
    ? program.preffered_voice
    : 1;
