/** The hardware back key; a handler that returns true has consumed the press. */
export type BackHandlerService = {
  subscribe(handler: () => boolean): () => void;
  /**
   * What a press no screen consumed does: the navigation's own step back. The phones' navigation
   * does this itself; the web calls it for the browser's Back.
   */
  setFallback(handler: (() => boolean) | undefined): void;
};
