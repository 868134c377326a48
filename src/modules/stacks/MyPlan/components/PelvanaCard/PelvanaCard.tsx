import { View } from 'react-native';

export type PelvanaCardProps = { onPress: () => void };

/** The companion app's card; it comes with its own slice of work. */
export function PelvanaCard(_props: PelvanaCardProps) {
  return <View testID="pelvana-card" />;
}
