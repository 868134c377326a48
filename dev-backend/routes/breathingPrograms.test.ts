/*
 * Checks that the breathing programs' timing data agree with each other and with the animation
 * files on disk. Each case signs in as the first seeded user, fetches a program over HTTP, and
 * compares its first exercise's settings with the expected row.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startTestBackend } from '../../test/backend';
import { issueToken } from '../checks';

const api = startTestBackend();

type AnimationConfig = {
  animation_player_parameters: {
    animation_source_url: string;
    animation_duration: number;
    animation_breakpoints: number[];
  };
  title: string[];
  vibration_config: { breakpoints: number[] };
};

async function breathingOf(programId: number): Promise<AnimationConfig> {
  const db = api.backend.db();
  const token = issueToken(db, db.users[0].id);
  const response = await fetch(`${api.backend.apiUrl}user/program/${programId}`, {
    headers: {
      authorization: `Bearer ${token}`,
      'orvane-client-id': process.env.EXPO_PUBLIC_CLIENT_ID ?? '',
    },
  });
  const body = (await response.json()) as {
    program: { program_exercises: { animation_config: AnimationConfig }[] };
  };
  return body.program.program_exercises[0].animation_config;
}

/** Seconds the Lottie file served at this address plays. */
function animationSeconds(address: string): number {
  // The part after /media/ names a file in the local media folder, so the file is read from disk
  // rather than downloaded.
  const file = join(__dirname, '..', 'media', address.split('/media/')[1]);
  const animation = JSON.parse(readFileSync(file, 'utf8')) as {
    ip: number;
    op: number;
    fr: number;
  };
  // Frame span divided by frame rate: frames 0 to 480 at 30 per second play for 16 seconds.
  return (animation.op - animation.ip) / animation.fr;
}

describe('the breathing exercises', () => {
  // Ends are running totals of the phase lengths: 4, 4 + 7 = 11, 11 + 8 = 19. Starts are 0
  // followed by every end but the last.
  it.each([
    ['Box Breathing', 201, 16, [4, 8, 12, 16], [0, 4, 8, 12]],
    ['4-7-8 Relax', 202, 19, [4, 11, 19], [0, 4, 11]],
  ])('%s: phases end at the breakpoints, ticks come at their starts', async (...row) => {
    const [, id, duration, ends, starts] = row;
    const config = await breathingOf(id);
    const player = config.animation_player_parameters;
    expect(player.animation_duration).toBe(duration);
    expect(player.animation_breakpoints).toEqual(ends);
    expect(config.vibration_config.breakpoints).toEqual(starts);
    expect(config.title).toHaveLength(ends.length);
    // the animation's own end closes the loop: it must last the loop
    expect(animationSeconds(player.animation_source_url)).toBe(duration);
  });
});
