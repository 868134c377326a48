import type { BeforeLazyChunks, WithSharedChunk } from './types';

// The web export puts the modules that two or more lazy chunks import into one shared chunk.
// Our build takes it off the page's start (scripts/build-web.js) and names it in this meta tag:
// it is fetched the first time a lazy chunk is wanted, before that chunk runs.
const META = 'meta[name="lazy-shared-chunk"]';

let shared: Promise<void> | undefined;

function loadShared(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const src = document.querySelector<HTMLMetaElement>(META)?.content;
  if (!src) return Promise.resolve();
  if (!shared) {
    shared = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        // the next lazy chunk asks again
        shared = undefined;
        reject(new Error(`shared chunk ${src} did not load`));
      };
      document.head.appendChild(script);
    });
  }
  return shared;
}

const before: (() => Promise<unknown>)[] = [];

/** What the start leaves out but every lazy chunk needs (the rest of the English table). */
export const beforeLazyChunks: BeforeLazyChunks = (load) => {
  before.push(load);
};

// Those fetches are lazy chunks too: they run once the shared chunk is there.
export const withSharedChunk: WithSharedChunk = (importer) => () =>
  loadShared()
    .then(() => Promise.all(before.map((load) => load())))
    .then(importer);

export { lazyComponent, type LazyComponent } from './lazyComponent';
