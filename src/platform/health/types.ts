/** The step-count permission's status as the health-data store reports it; 0 is "not asked yet". */
export type HealthAuthStatus = number;

/** The platform's health-data store, for reading and writing step counts (iOS). */
export type HealthService = {
  isAvailable(): Promise<boolean>;
  /** The read permission's status for steps. */
  stepsReadStatus(): Promise<HealthAuthStatus>;
  /** Asks the user for read and write permission on steps. */
  requestStepsPermission(): Promise<void>;
};
