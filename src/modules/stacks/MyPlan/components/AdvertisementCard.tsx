import type { StyleProp, ViewStyle } from 'react-native';

import type { AdvertisementPlacementName } from '../../../../state/auth/types';

export type AdvertisementCardProps = {
  type: AdvertisementPlacementName;
  customStyle?: StyleProp<ViewStyle>;
};

/** Draws nothing until the home's advertisement card takes this place. */
export function AdvertisementCard(_props: AdvertisementCardProps) {
  return null;
}

export default AdvertisementCard;
