import { clipPlayer } from '../../../../../../platform/audio';

// The counting voices the app ships, by file name; a name without a file plays nothing.
const clips: Record<string, number> = {};

export function playCountingClip(name: string): void {
  const source = clips[name];
  if (source !== undefined) clipPlayer.load(source, true);
}

export const hasCountingClip = (name: string) => clips[name] !== undefined;
