/*
 * Asks for a program code in a modal and keeps no state of its own. The parent owns the text, the
 * visibility and the loading flag: typing goes out through onChangeText and returns as value, and
 * a submit only signals onPress. The length of value enables the button, and loading swaps the
 * button for a spinner.
 */
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Note } from '@/assets/images/MyPlan/HomeIcons';
import { i18n } from '@/i18n';
import { isIOS } from '@/platform/os';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import {
  getDpFromPxForDeviceWidth as dp,
  iTablet,
  widthPercentage,
} from '@/modules/common/theme/ScreenMetrics';

export type ProgramCodeModalProps = {
  isVisible: boolean;
  /**
   * Called for a tap outside the card and for the system's close request, such as Android's back
   * button. The modal stays open until the parent turns isVisible false.
   */
  onBackdropPress: () => void;
  /**
   * Carries no code, so the parent must read the text it already holds.
   */
  onPress: () => void;
  onChangeText: (text: string) => void;
  /**
   * Undefined counts as empty and leaves the submit button disabled.
   */
  value?: string;
  /**
   * While true there is no button to press, which prevents a second submit, but the input and the
   * backdrop still respond.
   */
  loading: boolean;
};

const SLATE = '#273d52';

/** The code a physician hands over for a program made for this patient. */
export function ProgramCodeModal({
  isVisible,
  onBackdropPress,
  onPress,
  onChangeText,
  value,
  loading,
}: ProgramCodeModalProps) {
  // Only the length is checked: '' disables the button, while a single space enables it, so the
  // format of the code is left to the parent.
  const enabled = typeof value === 'string' && value.length > 0;
  // The backdrop is a sibling drawn before the card, not its parent. A tap on an empty part of the
  // card therefore never reaches the backdrop's handler, and the modal stays open.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onBackdropPress}
      testID="program-code-modal"
    >
      <View style={[styles.screen, isIOS() ? styles.top : styles.centred]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          testID="program-code-backdrop"
          accessibilityLabel="close"
        />
        <View style={styles.card}>
          <View style={styles.note}>
            <Note width={dp(118)} height={dp(118)} />
          </View>
          <Text style={styles.title}>{i18n.t('TEXT_EXERCISES_PROGRAM_CODE_MODAL_TITLE')}</Text>
          <Text style={styles.description}>{i18n.t('TEXT_EXERCISES_FOR_YOU')}</Text>
          <TextInput
            testID="program-code-input"
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            placeholder={i18n.t('TEXT_EXERCISES_GO_TO_PROGRAM_PLACEHOLDER')}
            placeholderTextColor={AppColors.gray}
            autoCapitalize="characters"
            autoCorrect={false}
            autoFocus
          />
          {loading ? (
            <View style={styles.spinnerBox} testID="program-code-spinner">
              <ActivityIndicator size="small" color={SLATE} />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={onPress}
              testID="program-code-submit"
              style={[styles.button, !enabled && styles.buttonOff]}
            >
              <Text style={styles.buttonText}>{i18n.t('TEXT_EXERCISES_GO_TO_PROGRAM')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The note picture is 118 high and the card lifts it by 59, so half of it stands above the card's
 * edge. The card's top padding of 59 plus 12 clears the lower half, and the iOS top padding of 70
 * plus 59 leaves 70 above the picture. On phones the spinner box matches the button's height and
 * margin, so the card keeps its size while loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(39, 61, 82, 0.85)', alignItems: 'center' },
  top: { paddingTop: dp(70) + dp(59) },
  centred: { justifyContent: 'center' },
  card: {
    width: dp(335),
    maxWidth: '92%',
    backgroundColor: AppColors.white,
    borderRadius: 15,
    paddingTop: dp(59) + 12,
    paddingHorizontal: dp(20),
    paddingBottom: dp(20),
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  note: { position: 'absolute', top: -dp(59) },
  title: {
    marginTop: 8,
    fontFamily: fontFamily.Bold,
    fontSize: widthPercentage(iTablet ? 3 : 4.2),
    color: SLATE,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    fontFamily: fontFamily.Regular,
    fontSize: widthPercentage(iTablet ? 2.4 : 3.4),
    color: AppColors.secondaryGray,
    textAlign: 'center',
  },
  input: {
    alignSelf: 'stretch',
    marginTop: 16,
    height: dp(50),
    borderRadius: 10,
    backgroundColor: '#e5e5e5',
    paddingHorizontal: 14,
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(iTablet ? 2.6 : 4),
    color: AppColors.secondaryBlack,
    textAlign: 'center',
  },
  spinnerBox: { height: dp(50), marginTop: 16, justifyContent: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 16,
    height: iTablet ? 40 : dp(50),
    borderRadius: 10,
    backgroundColor: SLATE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { opacity: 0.5 },
  buttonText: {
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(iTablet ? 2.6 : 3.8),
    color: AppColors.white,
  },
});
