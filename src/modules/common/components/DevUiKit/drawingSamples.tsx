/*
 * Shows the drawn pieces: gradients, an animation, the close icon and the header shape of the
 * modals. Each one is given an explicit size or a sized box, and the white variants are put on a
 * darker or tinted ground where they can be seen.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { width } from '../../theme/ScreenMetrics';
import { CloseCircleIcon } from '../CloseCircleIcon';
import { GradientBackground } from '../GradientBackground';
import { LottieAnimation } from '../LottieAnimation';
import { ModalHeaderShape } from '../ModalHeaderShape';
import { sampleAnimation } from './sampleAnimation';
import { Section, Stage } from './Section';

/**
 * One size for all three shapes, with the height following from the proportion 188.189 to 360. On
 * a screen 400 wide that is 180 by about 94.
 */
const SHAPE = { width: width * 0.45, height: width * 0.45 * (188.189 / 360) };

/**
 * The close icon appears twice because its default colour is white: once on a dark stage, and once
 * in black on the page itself.
 */
export function DrawingSamples() {
  return (
    <>
      <Section title="GradientBackground: default; custom colours" style={styles.row}>
        <View style={styles.swatch}>
          <GradientBackground customStyle={styles.fill} />
        </View>
        <View style={styles.swatch}>
          <GradientBackground
            customColors={[AppColors.rateCardGradient1, AppColors.rateCardGradient2]}
            customStyle={styles.fill}
          />
        </View>
      </Section>
      <Section title="LottieAnimation" style={styles.row}>
        <View testID="lottie-sample">
          <LottieAnimation source={sampleAnimation} autoPlay loop style={styles.lottie} />
        </View>
      </Section>
      <Section title="CloseCircleIcon: default (white), black">
        <Stage height={width * 0.14} dark>
          <View style={styles.iconRow}>
            <CloseCircleIcon width={width * 0.08} height={width * 0.08} />
          </View>
        </Stage>
        <View style={styles.iconRow}>
          <CloseCircleIcon width={width * 0.08} height={width * 0.08} color={AppColors.black} />
        </View>
      </Section>
      <Section title="ModalHeaderShape: Pain, Mobility, white" style={styles.shapes}>
        <ModalHeaderShape {...SHAPE} modalType="Pain" />
        <ModalHeaderShape {...SHAPE} modalType="Mobility" />
        <View style={styles.cream}>
          <ModalHeaderShape {...SHAPE} modalType="Pain" backgroundColor={AppColors.white} />
        </View>
      </Section>
    </>
  );
}

/**
 * The swatch needs its fixed size, since the percentages of the fill are taken from it, and its
 * hidden overflow cuts the gradient to the round corners. The shapes may wrap: on a screen 400
 * wide two of them take 360 of the 384 left between the paddings, so the third moves to a second
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 12 },
  // the backdrop fills the screen; here it is squeezed into a swatch to show its colours
  fill: { width: '100%', height: '100%' },
  swatch: { width: width * 0.3, height: width * 0.3, overflow: 'hidden', borderRadius: 8 },
  lottie: { width: width * 0.25, height: width * 0.25 },
  iconRow: { padding: 8, paddingHorizontal: 12 },
  shapes: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cream: { backgroundColor: '#fff2ce', borderRadius: 8 },
});
