import type { DoctorEntry, Review } from '@/state/auth/selectors';
import type { PreviewImage } from '@/state/main/selectors';

// Server records the result screen draws, read where they are read: a piece of the wrong
// shape (a text where a list belongs, a number where an address belongs, null) is left out.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** An image address the screen may load. */
export const imageAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value) ? value : undefined;

function listOf<T>(value: unknown, item: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const read = item(entry);
    return read === undefined ? [] : [read];
  });
}

/** Preview tiles: only the entries with an image address. */
export const previewsOf = (value: unknown): PreviewImage[] =>
  listOf(value, (entry) => {
    const image = isRecord(entry) ? imageAddress(entry.image) : undefined;
    return image ? { image } : undefined;
  });

export const textsOf = (value: unknown): string[] => listOf(value, text);

/** Reviews with something to show; a photo only when it is an address. */
export const reviewsOf = (value: unknown): Review[] =>
  listOf(value, (entry) => {
    if (!isRecord(entry)) return undefined;
    const review: Review = {
      name: text(entry.name),
      comment: text(entry.comment),
      photo: imageAddress(entry.photo),
    };
    return review.name || review.comment ? review : undefined;
  });

/** A doctor record with each of its pieces checked. */
export function doctorOf(value: unknown): DoctorEntry | undefined {
  if (!isRecord(value)) return undefined;
  return {
    aim: typeof value.aim === 'number' ? value.aim : undefined,
    name: text(value.name),
    image: imageAddress(value.image),
    branch: text(value.branch),
    bio: textsOf(value.bio),
  };
}

/** The doctor list of one locale: only the records among its entries. */
export const doctorsOf = (value: unknown): DoctorEntry[] => listOf(value, doctorOf);
