export type DeviceFacts = {
  /** A stable id for this installation (the anonymous account is keyed by it). */
  getUniqueId(): Promise<string>;
  /**
   * Forgets an id the app made itself (the web's), so the next start makes a new one; an id the
   * platform gives stays.
   */
  forgetInstallId(): Promise<void>;
  appVersion(): string;
  /** The device's locale tag, e.g. "en-US" or "tr-TR". */
  locale(): string;
  /** Two-letter region code, or '' when unknown. */
  country(): string;
  isTablet(): boolean;
  hasNotch(): boolean;
  /** iPhones whose camera cut-out is a dynamic island rather than a notch. */
  hasDynamicIsland(): boolean;
};
