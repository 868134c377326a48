/**
 * Names the haptics callers can request and the service that plays them.
 */
export type HapticType =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'selection';

export type HapticsService = { play(type: HapticType): Promise<void> };
