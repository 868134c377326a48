/*
 * Checks the web back handler against a small imitation of the browser's history, handed in
 * through webBackForTests.install. In the first two tests, position 1 means the app's own entry
 * lies on top of the page, and position 0 that the Back went through.
 */
import { backHandler, webBackForTests } from './index.web';

// A browser's history: entries, a position, and popstate on Back.
function fakeWindow(startState: unknown = null) {
  const entries: unknown[] = [startState];
  let at = 0;
  let listener: (() => void) | undefined;
  const window = {
    addEventListener: (_: string, handler: () => void) => (listener = handler),
    removeEventListener: () => (listener = undefined),
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        // Drops the entries ahead of the position before adding, as a browser does: at position 0
        // of two entries, a push leaves two, not three.
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      back() {
        if (at === 0) return; // off the page: nothing left to see here
        at -= 1;
      },
    },
  };
  return {
    window,
    /** the browser's Back button */
    pressBack() {
      // The history moves before the listener runs, because popstate reports a step already taken.
      window.history.back();
      listener?.();
    },
    position: () => at,
    length: () => entries.length,
  };
}

// The module keeps one browser and ignores a further install until reset, so without this the next
// test's window would never be used.
afterEach(() => webBackForTests.reset());

describe("the browser's Back on the web", () => {
  it('steps back inside the app and keeps one entry on top of the page', () => {
    const browser = fakeWindow();
    let depth = 3;
    webBackForTests.install(browser.window as never);
    // From depth 3, two presses are consumed and bring it to 1; the third finds nothing to step
    // back to and returns false.
    backHandler.setFallback(() => (depth > 1 ? (depth--, true) : false));
    expect(browser.position()).toBe(1);

    browser.pressBack();
    browser.pressBack();
    expect(depth).toBe(1);
    // A consumed press removes the entry and puts it back, so the history does not grow.
    expect([browser.position(), browser.length()]).toEqual([1, 2]);

    // nothing left to step back to: the Back goes through to the page before
    browser.pressBack();
    expect(browser.position()).toBe(0);
  });

  it("lets a screen's own handler take the press first, newest first", () => {
    const browser = fakeWindow();
    webBackForTests.install(browser.window as never);
    const order: string[] = [];
    const fallback = jest.fn(() => true);
    backHandler.setFallback(fallback);
    backHandler.subscribe(() => (order.push('older'), true));
    // Returning false passes the press on to the older handler, whose true stops it before the
    // fallback.
    const off = backHandler.subscribe(() => (order.push('newer'), false));

    browser.pressBack();
    expect(order).toEqual(['newer', 'older']);
    expect(fallback).not.toHaveBeenCalled();
    expect(browser.position()).toBe(1);

    off();
    order.length = 0;
    browser.pressBack();
    expect(order).toEqual(['older']);
  });

  it('adds no second entry after a reload that kept ours on top', () => {
    // The starting state already carries the mark, so install pushes nothing.
    const browser = fakeWindow({ 'tendaro-in-app': true });
    webBackForTests.install(browser.window as never);
    expect(browser.length()).toBe(1);
  });
});
