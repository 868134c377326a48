/*
 * Draws the fallback shown after a render error: a translated warning and one button, centred on a
 * full-height page. It keeps no state; the button calls the handler it was given, and in the
 * boundary that handler clears the failure.
 */
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../../../i18n';
import { AppColors } from '../../theme/AppColors';
import { AppFonts } from '../../theme/AppFonts';
import { widthPercentage } from '../../theme/ScreenMetrics';
import { PrimaryButton } from '../PrimaryButton';

type Props = { where: string; onRecover: () => void };

/** What a caught render error leaves on screen: the warning and a way on. */
export default function ErrorScreen({ where, onRecover }: Props) {
  // The boundary's name goes into the test ID, so "root" gives "error-screen-root" and tests can
  // tell which boundary caught the error.
  return (
    <View style={styles.screen} testID={`error-screen-${where}`}>
      <Text style={styles.text}>{i18n.t('TEXT_WARNING_GENERAL')}</Text>
      <PrimaryButton
        buttonText={i18n.t('GENERAL_TEXT_OK')}
        onPress={onRecover}
        testID="error-recover"
      />
    </View>
  );
}
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: widthPercentage(6),
    paddingHorizontal: widthPercentage(10),
    backgroundColor: AppColors.newDefaultBackground,
  },
  text: {
    fontFamily: AppFonts.fontFamily.Medium,
    fontSize: AppFonts.fontSize.textXL,
    color: AppColors.secondaryBlack,
    textAlign: 'center',
  },
});
