/*
 * Shows a browser time input in a modal and turns its text into a Date on confirm. The text stays
 * in state while the user edits; confirm parses it and reports today at that time, or a cancel
 * when the text holds no usable time. The parent must clear visible after either callback, since
 * nothing here closes the dialog.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';

/** The browser's own time field in a small dialog (the system picker has no web side). */
export function TimePicker({
  visible,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: TimePickerProps) {
  // Kept while the dialog is hidden, as the component stays mounted, so reopening shows the last
  // entry.
  const [value, setValue] = useState('');
  if (!visible) return null;
  const confirm = () => {
    // "07:30" gives 7 and 30. Text without a colon leaves minutes undefined, which the next check
    // rejects, so confirm then acts as a cancel.
    const [hours, minutes] = value.split(':').map(Number);
    if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return onCancel();
    const picked = new Date();
    // Uses local time and clears seconds and milliseconds, so "07:30" becomes 07:30:00.000 today,
    // even if that moment has passed.
    picked.setHours(hours, minutes, 0, 0);
    onConfirm(picked);
  };
  return (
    <Modal transparent onRequestClose={onCancel}>
      <Pressable style={styles.shade} onPress={onCancel} />
      <View style={styles.dialog} testID="time-picker">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {createElement('input', {
          type: 'time',
          value,
          'data-testid': 'time-picker-input',
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          style: { fontSize: 20, padding: 8, margin: 12 },
        })}
        <View style={styles.row}>
          <Pressable onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelText ?? 'Cancel'}</Text>
          </Pressable>
          <Pressable testID="time-picker-confirm" onPress={confirm} style={styles.button}>
            <Text style={styles.confirm}>{confirmText ?? 'OK'}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shade is positioned absolutely to fill the modal; the dialog comes after it and so is drawn
 * on top.
 */
const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  dialog: {
    position: 'absolute',
    alignSelf: 'center',
    top: '35%',
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 12,
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 24 },
  button: { padding: 10 },
  cancel: { color: '#e6191f', fontSize: 16 },
  confirm: { color: '#1558e6', fontSize: 16, fontWeight: '600' },
});
