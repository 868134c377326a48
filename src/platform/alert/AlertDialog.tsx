/*
 * Draws one queued alert as a modal with a title, an optional message and a row of buttons. It
 * keeps no state: presses and close requests go to the queue, which removes the alert, tells its
 * subscribers and then runs the matching handler. The host then draws the next alert, if there is
 * one.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type QueuedAlert } from './queue';

/** One queued alert; a button closes it and runs its handler. */
export function AlertDialog({ alert }: { alert: QueuedAlert }) {
  // Only an explicit true counts; an unset option leaves the dialog up until a button is pressed.
  const dismissible = alert.options.cancelable === true;
  // A close request, such as Escape on the web, goes through dismiss and so runs onDismiss,
  // whereas a button goes through press and runs its own onPress. Button labels double as React
  // keys and must differ within an alert.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismissible && alertQueue.dismiss(alert.id)}
    >
      <View style={styles.backdrop} accessibilityRole="alert">
        <View style={styles.box}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => alertQueue.press(alert.id, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding takes 48 points off the width: a 360-point window gives a 312-point box,
 * while a 400-point one would give 352 and is capped at 320. Buttons share the row equally.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingTop: 20,
    width: '100%',
    maxWidth: 320,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: {
    fontSize: 14,
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 16,
    color: '#333',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    marginTop: 18,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#007aff', fontWeight: '500' },
  destructive: { color: '#ff3b30' },
});
