/** The first page of a saved recommendation as this screen shows it. */
export type SavedPage = {
  identfier: string;
  media_type?: string;
  media: string;
  title: string;
  content?: string[];
};

/**
 * The saved list when it comes as lists of pages; undefined for any other form (the plain
 * records of the feed's Favourites tab, a failed answer, an empty list).
 */
export function acceptedSavedList(saved: unknown): SavedPage[][] | undefined {
  if (!saved || typeof saved !== 'object' || Array.isArray(saved)) return undefined;
  const { success, data } = saved as { success?: unknown; data?: unknown };
  if (success !== true || !Array.isArray(data) || data.length === 0) return undefined;
  const first = data[0];
  if (!Array.isArray(first) || !first[0]?.media_type) return undefined;
  return data.filter((entry): entry is SavedPage[] => Array.isArray(entry) && !!entry[0]);
}

/** The card's line: the first 60 characters of the first content line, always with "...". */
export const contentPreview = (content: unknown): string => {
  const first = Array.isArray(content) && typeof content[0] === 'string' ? content[0] : '';
  return `${first.slice(0, 60)}...`;
};
