/** Over-the-air updates of the code package. */
export type UpdatesService = {
  /** Looks for an update without any dialog; one that is found is installed at the next start. */
  checkSilently(): Promise<void>;
};
