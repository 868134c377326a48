import { clipPlayer } from '@/platform/audio';

// The counting sounds the app ships. Every language has its clips by name (language code and
// clip); until recorded voices are added per language, they share these tones.
const tones = {
  repetition: require('@/assets/sounds/counting/repetition.wav'),
  last: require('@/assets/sounds/counting/last.wav'),
  hold: require('@/assets/sounds/counting/hold.wav'),
  count: require('@/assets/sounds/counting/count.wav'),
} as Record<string, number>;

const LANGUAGES = ['tr', 'en', 'es', 'pt', 'fr', 'de', 'ja'];
const NAME = /^([a-z]{2})([1-9][0-9]*|last|hold|count)$/;

/** The bundled sound of a clip name, or undefined for a name the app has no sound for. */
export function countingClipSource(name: string): number | undefined {
  const match = NAME.exec(name);
  if (!match || !LANGUAGES.includes(match[1])) return undefined;
  const clip = match[2];
  return tones[/^[0-9]/.test(clip) ? 'repetition' : clip];
}

export function playCountingClip(name: string): void {
  const source = countingClipSource(name);
  if (source !== undefined) clipPlayer.load(source, true);
}
