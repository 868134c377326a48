import type { BackHandlerService } from './types';

export type { BackHandlerService } from './types';

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'pushState' | 'back' | 'state'>;
};

const MARK = 'tendaro-in-app';
const handlers: (() => boolean)[] = [];
let fallback: (() => boolean) | undefined;
let browser: BrowserWindow | undefined;

// The app keeps its own stack and adds no pages to the browser's history, so Back would leave
// the app. One entry of our own sits on top of the page's: the browser's Back takes it away,
// the app steps back instead, and the entry goes back on. When nothing in the app can step
// back, the Back goes through to the page before.
function onPopState() {
  if (!browser) return;
  const consumed = [...handlers].reverse().some((handler) => handler()) || (fallback?.() ?? false);
  if (consumed) browser.history.pushState({ [MARK]: true }, '');
  else browser.history.back();
}

function install(target: BrowserWindow | undefined) {
  if (browser || !target?.history) return;
  browser = target;
  const state = browser.history.state as Record<string, unknown> | null;
  // a reload keeps our entry on top; a second one would need two Backs to leave
  if (!state?.[MARK]) browser.history.pushState({ [MARK]: true }, '');
  browser.addEventListener('popstate', onPopState);
}

export const backHandler: BackHandlerService = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  setFallback(handler) {
    fallback = handler;
    if (handler) install(typeof window === 'undefined' ? undefined : window);
  },
};

/** Tests give their own window and start again. */
export const webBackForTests = {
  install,
  reset() {
    browser?.removeEventListener('popstate', onPopState);
    browser = undefined;
    fallback = undefined;
    handlers.length = 0;
  },
};
