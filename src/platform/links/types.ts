export type LinkService = {
  /** Opens an address; false when the platform refused it. Never throws. */
  openURL(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
};
