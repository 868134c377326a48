/*
 * Shows the native time spinner while visible and reports a Date or a cancel. On Android the
 * picker is itself the dialog, so its event goes straight to a callback; otherwise the spinner
 * sits in a modal sheet and its changes wait in state until confirm is pressed. The parent owns
 * visibility: neither callback hides the picker here.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';

/** The system time picker: a dialog on Android, a sheet with a header and confirm on iOS. */
export function TimePicker({
  visible,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: TimePickerProps) {
  // Stays above the early return because hooks must run in the same order on each render. The
  // state outlives hiding while the component is mounted, so the sheet reopens at the last time
  // spun, even after a cancel.
  const [picked, setPicked] = useState(() => new Date());
  if (!visible) return null;
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={picked}
        mode="time"
        display="spinner"
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          // An event of another type, such as a dismissal, counts as a cancel.
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.shade} onPress={onCancel} />
      <View style={styles.sheet}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <DateTimePicker
          value={picked}
          mode="time"
          display="spinner"
          onChange={(_: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
        />
        <View style={styles.row}>
          <Pressable onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelText ?? 'Cancel'}</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(picked)} style={styles.button}>
            <Text style={styles.confirm}>{confirmText ?? 'OK'}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shade's flex takes the height the sheet leaves, which keeps the sheet at the bottom.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24, paddingTop: 12 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '600', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { padding: 12 },
  cancel: { color: '#e6191f', fontSize: 16 },
  confirm: { color: '#1558e6', fontSize: 16, fontWeight: '600' },
});
