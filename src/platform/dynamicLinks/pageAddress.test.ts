/*
 * Runs the browser's link service against a hand-made window that has only the location and
 * history it uses. The file is imported by its web name, so the phone's version is not the one
 * tested.
 */
import { dynamicLinks } from './index.web';

type FakeWindow = {
  location: { href: string; search: string };
  history: { state: unknown; replaceState: jest.Mock };
};

function pageAt(href: string): FakeWindow {
  const page = {
    location: { href, search: new URL(href).search },
    history: { state: { key: 1 }, replaceState: jest.fn() },
  };
  // The service looks window up on each call, so setting it after the import is early enough.
  (globalThis as unknown as { window: FakeWindow }).window = page;
  return page;
}

afterEach(() => {
  // Leaves no page behind for the next test.
  delete (globalThis as unknown as { window?: FakeWindow }).window;
});

describe('the page address as the opening link', () => {
  it('is the link when it carries a data parameter', async () => {
    pageAt('https://app.test/?data=%7B%7D');
    expect(await dynamicLinks.getInitialLink()).toEqual({ url: 'https://app.test/?data=%7B%7D' });
    pageAt('https://app.test/plan?x=1');
    expect(await dynamicLinks.getInitialLink()).toBeNull();
  });

  it.each([
    ['https://app.test/?data=%7B%22access_token%22%3A%22t%22%7D', 'https://app.test/'],
    ['https://app.test/open?utm=1&data=%7B%7D#top', 'https://app.test/open?utm=1#top'],
  ])('loses its payload once read: %s', (href, left) => {
    // In the second row only data goes: utm=1 and #top stay. In the first row the query ends up
    // empty, so its question mark goes too.
    const page = pageAt(href);
    dynamicLinks.forgetInitialLink();
    expect(page.history.replaceState).toHaveBeenCalledWith({ key: 1 }, '', left);
  });

  it('is left alone without a payload', () => {
    const page = pageAt('https://app.test/?utm=1');
    dynamicLinks.forgetInitialLink();
    expect(page.history.replaceState).not.toHaveBeenCalled();
  });
});
