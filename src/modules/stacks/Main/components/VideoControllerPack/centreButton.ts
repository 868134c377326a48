export type CentreButton = 'spinner' | 'none' | 'play' | 'pause';

/** What the middle of the control row draws. */
export function centreButton(flags: {
  isSliding: boolean;
  isLoading: boolean;
  paused: boolean;
  isHolding: boolean;
}): CentreButton {
  if (flags.isSliding) return flags.isLoading ? 'spinner' : 'none';
  // a hold pauses the video, but the session counts as running
  if (flags.paused && !flags.isHolding) return 'play';
  return 'pause';
}
