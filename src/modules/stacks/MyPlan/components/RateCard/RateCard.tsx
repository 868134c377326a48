import { View } from 'react-native';

/** The five-star rating card; it comes with its own slice of work. */
export function RateCard() {
  return <View testID="rate-card" />;
}
