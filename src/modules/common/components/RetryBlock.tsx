import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '../theme/AppColors';
import { fontFamily, fontSize } from '../theme/AppFonts';
import { width } from '../theme/ScreenMetrics';

type Props = {
  onRetry: () => void;
  /** what could not be loaded; the general "something went wrong" when absent */
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What a screen shows in place of data that failed to load: what went wrong and a button that
 * asks again (a button, because the web has no pull to refresh).
 */
export function RetryBlock({ onRetry, message, style, testID = 'load-error' }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{message ?? i18n.t('TEXT_WARNING_GENERAL')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID={`${testID}-retry`}
      >
        <Text style={styles.buttonText}>{i18n.t('BUTTON_tryAgain')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    maxWidth: 480,
    width: '86%',
    marginVertical: width * 0.06,
    paddingVertical: width * 0.05,
    paddingHorizontal: width * 0.05,
    borderRadius: width * 0.04,
    backgroundColor: AppColors.white,
  },
  text: {
    textAlign: 'center',
    fontFamily: fontFamily.Medium,
    fontSize: fontSize.textMX,
    color: AppColors.azul,
  },
  button: {
    marginTop: width * 0.04,
    paddingVertical: width * 0.025,
    paddingHorizontal: width * 0.08,
    borderRadius: width,
    backgroundColor: AppColors.blue,
  },
  buttonText: {
    fontFamily: fontFamily.SemiBold,
    fontSize: fontSize.textMS,
    color: AppColors.white,
  },
});
