/** A link as the dynamic-link service delivers it. */
export type DynamicLink = { url: string };

export type DynamicLinkService = {
  /** The link that opened the app, or null. May reject when the service fails. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links received while the app runs; gives back the function that ends the subscription. */
  onLink(handler: (link: DynamicLink) => void): () => void;
  /** Takes the opening link's payload out of the page address, where there is one (the web). */
  forgetInitialLink(): void;
};
