import type { Physiotherapist } from '@/state/main/types';

const PICTURE_PATH = /\.(png|jpe?g|webp|gif)$/i;

/**
 * Feed posts are pictures when their address holds "jpg" or its path (before any query or
 * fragment) ends in a picture type, in any case; anything else is a clip.
 */
export const isFeedPicture = (address: unknown): boolean => {
  if (typeof address !== 'string') return false;
  if (address.includes('jpg')) return true;
  const path = address.split(/[?#]/, 1)[0] ?? '';
  return PICTURE_PATH.test(path);
};

/** The viewer's media is a clip when its address holds "mp4". */
export const isClipAddress = (address: unknown): boolean =>
  typeof address === 'string' && address.includes('mp4');

/**
 * The author's name in the given language: `creator_name` is a JSON text keyed by language code.
 * Absent when there is no author or the text does not parse; empty when the language is missing.
 */
export function creatorName(
  physio: Physiotherapist | null | undefined,
  locale: string,
): string | undefined {
  const raw = physio?.creator_name;
  if (!raw || typeof raw !== 'string') return undefined;
  try {
    const names: unknown = JSON.parse(raw);
    if (!names || typeof names !== 'object') return undefined;
    const name = (names as Record<string, unknown>)[locale];
    return typeof name === 'string' ? name : '';
  } catch {
    return undefined;
  }
}
