/** What the host does after a page asks to move; the component applies it to the list and store. */
export type HostMove =
  | { kind: 'page'; index: number; showBar: boolean | null }
  | { kind: 'loading' }
  | { kind: 'leave' };

/** Forward: to the loading screen, or one page on (two with skip, passing over the next page). */
export function forwardMove(index: number, skip = false, toLoading = false): HostMove {
  if (toLoading) return { kind: 'loading' };
  return { kind: 'page', index: index + (skip ? 2 : 1), showBar: true };
}

/** Back: one page (two with skip); from the first page the questionnaire closes. */
export function backMove(index: number, skip = false): HostMove {
  if (index <= 0) return { kind: 'leave' };
  // The bar keeps its visibility on a step back.
  return { kind: 'page', index: Math.max(0, index - (skip ? 2 : 1)), showBar: null };
}

/**
 * Pages 0 to 9 stay mounted; a later page is created once it comes within 10 places of the
 * page shown and removed when the user is more than 10 pages behind it. The lists are short
 * enough that no page ever falls more than 10 places behind the page shown.
 */
export function isPageMounted(page: number, shown: number): boolean {
  return page < 10 || page <= shown + 10;
}
