/** The hardware back key; a handler that returns true has consumed the press. */
export type BackHandlerService = {
  subscribe(handler: () => boolean): () => void;
};
