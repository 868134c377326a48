export type PhysicalOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UPSIDE-DOWN';

/** How the device is held, from its motion sensors, whatever the interface shows. */
export type OrientationService = {
  subscribe(listener: (orientation: PhysicalOrientation) => void): () => void;
};
