export type StatusBarService = {
  /** Android only. */
  setTranslucent(translucent: boolean): void;
  /** Android only. */
  setBackgroundColor(color: string): void;
  setHidden(hidden: boolean): void;
};
