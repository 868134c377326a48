/*
 * Asks for confirmation in a fading modal and reports the choice through two callbacks. It keeps
 * no state: after either button the dialog stays up until the parent sets visible to false, and
 * the deletion itself is left to onDelete.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { i18n } from '@/i18n';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';

/**
 * onCancel answers both the cancel button and the modal's own close request, which Android raises
 * for the back button. onDelete runs from the confirm button alone.
 */
type Props = { visible: boolean; onCancel: () => void; onDelete: () => void };

/** "Are you sure?" before the account is deleted for good. */
export function DeleteAccountDialog({ visible, onCancel, onDelete }: Props) {
  // The transparent prop lets the screen behind show dimmed through the backdrop; without it the
  // modal would paint an opaque ground. The backdrop is a plain View, so a tap beside the card
  // does nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="delete-dialog">
          <Ionicons name="trash-outline" size={width * 0.138} color="rgb(21, 88 ,230)" />
          <Text style={styles.title}>{i18n.t('TEXT_ARE_YOU_SURE')}</Text>
          <Text style={styles.text}>{i18n.t('TEXT_ACC_PERMANENT_DELETE')}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
              testID="delete-cancel"
            >
              <Text style={styles.buttonText}>{i18n.t('BUTTON_cancel1')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onDelete}
              style={[styles.button, styles.delete]}
              testID="delete-confirm"
            >
              <Text style={styles.buttonText}>{i18n.t('TEXT_FAVORITE_CARD_ALERT_DELETE')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With a width of 400 the button row is 228 wide and holds two buttons of 100, which leaves 28
 * between them. The button radius is half the height, which rounds the ends fully. The card has a
 * minHeight instead of a height so that longer translations can stretch it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: width * 0.84,
    minHeight: width * 0.55,
    backgroundColor: 'rgb(250, 251, 255)',
    borderRadius: width * 0.026,
    alignItems: 'center',
    paddingTop: width * 0.053,
    paddingBottom: width * 0.05,
  },
  title: {
    marginTop: width * 0.03,
    fontFamily: fontFamily.SemiBold,
    fontSize: width * 0.037,
    color: 'rgb(0, 16, 51)',
    textAlign: 'center',
  },
  text: {
    marginTop: width * 0.02,
    marginHorizontal: width * 0.05,
    fontFamily: fontFamily.Regular,
    fontSize: width * 0.026,
    color: 'black',
    textAlign: 'center',
  },
  buttons: {
    width: width * 0.57,
    marginTop: width * 0.05,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: width * 0.25,
    height: width * 0.066,
    borderRadius: width * 0.033,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: 'rgb(152, 167, 200)' },
  delete: { backgroundColor: 'rgb(21, 88 ,230)' },
  buttonText: { color: 'white', fontFamily: fontFamily.Medium, fontSize: width * 0.03 },
});
