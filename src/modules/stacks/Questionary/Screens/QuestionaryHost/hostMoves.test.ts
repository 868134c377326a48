/*
 * Checks the page lists and the pure move functions without rendering anything. The indices used
 * for the moves come from the lists, so a change of page order shows up here first.
 */
import { backMove, forwardMove, isPageMounted } from './hostMoves';
import { FIRST_TIME_PAGES, RETAKE_PAGES } from './pageLists';

describe('page lists', () => {
  it('puts the aim page first only in the retake, shifting every other page by one', () => {
    // The host writes these two lengths as literals for the progress bar, so a changed length must
    // be changed there too.
    expect(FIRST_TIME_PAGES).toHaveLength(16);
    expect(RETAKE_PAGES).toHaveLength(17);
    expect(RETAKE_PAGES[0]).toBe('AimScreen');
    expect(FIRST_TIME_PAGES.indexOf('PainScreen')).toBe(6);
    expect(RETAKE_PAGES.indexOf('PainScreen')).toBe(7);
    expect(FIRST_TIME_PAGES[15]).toBe('BirthdayWeightHeight');
    expect(RETAKE_PAGES[16]).toBe('BirthdayWeightHeight');
  });
});

describe('host moves', () => {
  // The moves are computed while the table is built; the test body only compares. A null showBar
  // in the back rows means the bar is left alone.
  it.each([
    ['forward', forwardMove(3), { kind: 'page', index: 4, showBar: true }],
    [
      'No on the pain page (first time)',
      forwardMove(6, true),
      { kind: 'page', index: 8, showBar: true },
    ],
    [
      'No on the pain page (retake)',
      forwardMove(7, true),
      { kind: 'page', index: 9, showBar: true },
    ],
    ['Yes on the pain page', forwardMove(6, false), { kind: 'page', index: 7, showBar: true }],
    ['back over the pain-area page', backMove(8, true), { kind: 'page', index: 6, showBar: null }],
    ['back after Yes', backMove(8, false), { kind: 'page', index: 7, showBar: null }],
    ['back in the retake', backMove(9, true), { kind: 'page', index: 7, showBar: null }],
    ['back from the first page', backMove(0), { kind: 'leave' }],
    ['the last page to loading', forwardMove(15, false, true), { kind: 'loading' }],
  ])('%s', (_name, move, expected) => {
    expect(move).toEqual(expected);
  });

  it('keeps pages 0 to 10 mounted from the start and creates later ones ahead of need', () => {
    const mountedAt = (shown: number) =>
      RETAKE_PAGES.map((_, page) => page).filter((page) => isPageMounted(page, shown));
    // Pages 0 to 9 are always in, and page 10 passes because 10 is not above 0 + 10.
    expect(mountedAt(0)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(mountedAt(5)).toHaveLength(16);
    // At 5 the limit is 15, which gives 16 pages; at 6 it is 16, which takes in the last page of
    // the retake.
    expect(mountedAt(6)).toHaveLength(17);
  });
});
