/** The step-count permission's status as the health-data store reports it. */
export type HealthAuthStatus = number;

/** The three statuses the app tells apart; any other value counts as refused. */
export const HEALTH_STATUS = { undecided: 0, refused: 1, granted: 2 } as const;

/** The platform's health-data store, for reading and writing step counts (iOS). */
export type HealthService = {
  isAvailable(): Promise<boolean>;
  /** The read permission's status for steps. */
  stepsReadStatus(): Promise<HealthAuthStatus>;
  /** Initialises the store with read and write permission on steps (asks the user once). */
  requestStepsPermission(): Promise<void>;
  /** The steps counted on the calendar day of `day`. */
  stepCountOn(day: Date): Promise<number>;
  /** Saves one step sample (negative to take steps back) that starts and ends at `at`. */
  saveStepSample(steps: number, at: Date): Promise<void>;
};
