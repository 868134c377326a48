/*
 * Draws the questionnaire's progress as a thin track with a fill and numbered circles that turn
 * green with a tick when done. It keeps no state: progressBarGeometry turns current and total into
 * the fill and the done circles. The overlay takes no touches, so the page beneath stays usable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { isIOS } from '@/platform/os';
import { DoneMark } from './DoneMark';
import { CIRCLE_COUNT, fillPercent, isCircleDone, trackTop } from './progressBarGeometry';
import { quizFonts, quizMetrics } from './quizTheme';

const GREEN = 'rgb(51, 221, 140)';

type Props = { current: number; total: number };

/** The track, its fill and the four milestone circles, over the top of the questionnaire. */
export function ProgressBarDrawing({ current, total }: Props) {
  // Sizes follow the usable width, so on a tablet the bar keeps the pages' proportions.
  const { width: w, height: h, iTablet } = quizMetrics;
  // Per cent of the usable width: pct(7) is 28 on a width of 400. On a tablet the bar also starts
  // 23 of these per cents from the left.
  const pct = (p: number) => (w * p) / 100;
  const top = trackTop(w, h, isIOS());
  const circle = pct(7);
  return (
    <View
      pointerEvents="none"
      testID="quiz-progress-bar"
      style={[styles.overlay, { top, width: w, left: iTablet ? pct(23) : 0 }]}
    >
      <View style={[styles.track, { left: pct(8), width: pct(84) }]}>
        <View
          testID="quiz-progress-fill"
          style={[styles.fill, { width: `${fillPercent(current, total)}%` }]}
        />
      </View>
      {Array.from({ length: CIRCLE_COUNT }, (_, i) => {
        // Circles start at 8 per cent and stand 26 apart, so the fourth begins at 86 and ends at
        // 93, just past the track's end at 92. The negative top lets them straddle the track.
        const done = isCircleDone(i, current);
        return (
          <View
            key={i}
            testID={done ? `quiz-progress-circle-${i}-done` : `quiz-progress-circle-${i}`}
            style={[
              styles.circle,
              {
                width: circle,
                height: circle,
                borderRadius: circle / 2,
                left: pct(8 + 26 * i),
                top: -pct(2.75),
                backgroundColor: done ? GREEN : AppColors.white,
              },
            ]}
          >
            {done ? (
              <DoneMark size={pct(5)} />
            ) : (
              <Text style={[styles.number, { fontSize: pct(3.7) }]}>{i + 1}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The circles reach beyond the overlay's height of 3 and show only because its overflow is not
 * hidden. On Android, elevation counts for the drawing order beside zIndex.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', height: 3, zIndex: 5, elevation: 5 },
  track: { position: 'absolute', top: 0, height: 3, backgroundColor: '#fff' },
  fill: { height: 3, backgroundColor: GREEN },
  circle: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  number: { color: AppColors.secondaryGray, fontFamily: quizFonts.semiBold },
});
