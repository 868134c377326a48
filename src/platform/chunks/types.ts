/** Wraps a lazy import so the code it shares with other lazy chunks is there before it runs. */
export type WithSharedChunk = <T>(importer: () => Promise<T>) => () => Promise<T>;

/** Registers a fetch that must be done before any lazy chunk runs. */
export type BeforeLazyChunks = (load: () => Promise<unknown>) => void;
