import type { BeforeLazyChunks, WithSharedChunk } from './types';

// Native bundles hold every module: nothing to fetch first.
export const withSharedChunk: WithSharedChunk = (importer) => importer;
export const beforeLazyChunks: BeforeLazyChunks = () => undefined;

export { lazyComponent, type LazyComponent } from './lazyComponent';
