/*
 * Shows a modal error card with a fixed translated title, an optional description and an OK
 * button. It keeps no state: the parent controls its visibility and has to hide it when onOk is
 * called.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';

/**
 * An empty description is allowed and leaves the title and the button alone on the card.
 */
type Props = { visible: boolean; description: string; onOk: () => void };

/** The sign-in error dialog, drawn by the form itself. */
export function SignInDialog({ visible, description, onOk }: Props) {
  // The system's close request, such as the Android back button, runs the same onOk as the button,
  // so the parent's clean-up happens either way.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onOk}>
      <View style={styles.dim}>
        <View style={styles.card} testID="signin-dialog">
          <Text style={styles.title}>{i18n.t('SIGNIN_DIALOG_header')}</Text>
          {description ? <Text style={styles.text}>{description}</Text> : null}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onOk}
            style={styles.button}
            testID="signin-dialog-ok"
          >
            <Text style={styles.buttonText}>{i18n.t('GENERAL_OK')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 80 percent of the screen width up to a cap of 420: a width of 390 gives 312,
 * while 800 would give 640 and is held at 420. The button's very large radius rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 16, 51, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Math.min(width * 0.8, 420),
    borderRadius: width * 0.04,
    backgroundColor: AppColors.white,
    padding: width * 0.06,
    alignItems: 'center',
  },
  title: { fontFamily: fontFamily.SemiBold, fontSize: fontSize.headerMS, color: AppColors.header },
  text: {
    marginTop: width * 0.03,
    textAlign: 'center',
    fontFamily: fontFamily.Regular,
    fontSize: fontSize.textMX,
    color: AppColors.secondaryGray,
  },
  button: {
    marginTop: width * 0.06,
    paddingVertical: width * 0.025,
    paddingHorizontal: width * 0.12,
    borderRadius: width,
    backgroundColor: AppColors.blue,
  },
  buttonText: { fontFamily: fontFamily.Medium, fontSize: fontSize.textMX, color: AppColors.white },
});
