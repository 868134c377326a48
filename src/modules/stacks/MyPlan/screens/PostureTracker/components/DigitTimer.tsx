/*
 * Shows a clock text as six digit boxes with a colon between the pairs. timerDigits does the
 * splitting and DigitTimer only lays out its result, so the row keeps its shape when there is no
 * time to show.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

/** The six digits of "HH:MM:SS", one box each; an empty text leaves the boxes empty. */
export const timerDigits = (time: string | null | undefined): string[][] => {
  const parts = typeof time === 'string' && time ? time.split(':') : [];
  return [0, 1, 2].map((i) => {
    // A missing part or character becomes an empty string: '01:5' gives 0 and 1, then 5 and a
    // blank, then two blanks. Characters past the second are dropped, so an hour part of '100'
    // shows as 10.
    const pair = parts[i] ?? '';
    return [pair.charAt(0), pair.charAt(1)];
  });
};

export function DigitTimer({ time }: { time?: string | null }) {
  const pairs = timerDigits(time);
  return (
    <View testID="digit-timer" style={styles.row}>
      {pairs.map((pair, i) => (
        <Fragment key={i}>
          {i > 0 ? <Text style={styles.colon}>:</Text> : null}
          {pair.map((digit, j) => (
            <View key={j} style={styles.box}>
              <Text style={styles.digit}>{digit}</Text>
            </View>
          ))}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The boxes share the row's width equally, which keeps digits in place when a narrow one replaces
 * a wide one.
 */
const styles = StyleSheet.create({
  row: {
    width: widthPercentage(40),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  box: { flex: 1, alignItems: 'center' },
  digit: {
    color: '#000',
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: widthPercentage(7.5),
    lineHeight: widthPercentage(9.5),
  },
  colon: { color: '#000', fontSize: widthPercentage(6), marginHorizontal: 1 },
});
