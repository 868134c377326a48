import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { AimCard } from './AimCard';
import { useWalkingHighlight } from './useWalkingHighlight';

type Props = {
  next: (index: number) => void;
  /** Lift of the third card's drawing, in per cent of the screen width. */
  thirdRaise: number;
  busyIndex?: number;
};

/** The two-by-two goal cards with the walking highlight; a tap chooses at once. */
export function AimCardGrid({ next, thirdRaise, busyIndex }: Props) {
  const walking = useWalkingHighlight(useIsFocused());
  const [chosen, setChosen] = useState<number | undefined>(undefined);

  const choose = (index: number) => {
    setChosen(index);
    next(index);
  };

  const card = (index: number) => (
    <AimCard
      key={index}
      index={index}
      lit={index === walking || index === chosen}
      busy={index === busyIndex}
      raise={index === 2 ? thirdRaise : 0}
      onPress={choose}
    />
  );

  return (
    <View style={styles.grid}>
      <View style={styles.row}>{[0, 1].map(card)}</View>
      <View style={styles.row}>{[2, 3].map(card)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignItems: 'center', gap: widthPercentage(4) },
  row: { flexDirection: 'row', gap: widthPercentage(4) },
});
