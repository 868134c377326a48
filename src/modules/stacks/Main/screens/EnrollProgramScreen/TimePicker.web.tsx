/*
 * Draws a browser time input in a box and reports through the same callbacks as the native picker.
 * The typed text waits in local state until confirm parses it.
 */
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';

/**
 * Must keep the same shape as the native picker's props, because the screen imports './TimePicker'
 * and uses either one unchanged.
 */
type Props = {
  visible: boolean;
  onPick: (hours: number, minutes: number) => void;
  onCancel: () => void;
};

/** The browser's own time input, with confirm and cancel. */
export function TimePicker({ visible, onPick, onCancel }: Props) {
  // The hook stands before the early return so that hook order is the same whether the picker is
  // visible or not.
  const [value, setValue] = useState('');
  if (!visible) return null;
  return (
    <View style={styles.box} testID="time-picker">
      <Text style={styles.title}>{i18n.t('TEXT_DATETIME_PICKER_TITLE')}</Text>
      {createElement('input', {
        type: 'time',
        'data-testid': 'time-input',
        style: { fontSize: 18, padding: 8 },
        onChange: (e: { target: { value: string } }) => {
          setValue(e.target.value);
        },
      })}
      <View style={styles.row}>
        <Pressable onPress={onCancel} accessibilityRole="button">
          <Text style={styles.button}>{i18n.t('GENERAL_TEXT_CANCEL')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="time-confirm"
          onPress={() => {
            // '07:05' splits into 7 and 5. Text without a second part leaves m undefined, and
            // Number.isInteger rejects that as well as NaN, so confirm then acts as a cancel.
            const [h, m] = value.split(':').map(Number);
            if (Number.isInteger(h) && Number.isInteger(m)) onPick(h, m);
            else onCancel();
          }}
        >
          <Text style={styles.button}>{i18n.t('TEXT_DATETIME_PICKER_CONFIRM')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: 16, borderRadius: 12, margin: 16, alignItems: 'center' },
  title: { fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 12 },
  button: { fontSize: 16, color: '#1557e6', padding: 8 },
});
