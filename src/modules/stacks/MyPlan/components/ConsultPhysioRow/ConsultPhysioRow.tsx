import { View } from 'react-native';

export type ConsultPhysioRowProps = {
  visible: boolean;
  isPhysioVisible: boolean;
  webViewUrl?: string;
  infoUrl?: string;
};

/** The compact rate card and the consult card; they come with their own slice of work. */
export function ConsultPhysioRow(_props: ConsultPhysioRowProps) {
  return <View testID="consult-physio-row" />;
}
