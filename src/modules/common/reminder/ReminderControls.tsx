/*
 * Draws the parts of a reminder form: day chips, the time and days rows, the time picker and the
 * alert after saving. The components keep no state of their own. Values come in as props and
 * changes go out through callbacks, so the form that uses them holds the working copy and decides
 * when the picker is visible.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { TimePicker } from '@/platform/timePicker';
import { DayItem } from '../components/DayItem';
import { daysSummary, pickedTime } from './reminderForm';

/** Seven chips, Monday first; a press flips that day. */
export function WeekdayChips({
  days,
  onChange,
  style,
}: {
  /**
   * Index 0 is Monday, and the same index picks the day's name, so the order must match the
   * translated day list.
   */
  days: boolean[];
  /**
   * Receives a new array with one entry flipped; the array passed in as days is left unchanged.
   */
  onChange: (days: boolean[]) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // A translated list rather than a single text; a day without a name gets an empty label.
  const names = i18n.t('TEXT_NOTIFICATIONSETTINGS_dayList');
  return (
    <View style={[styles.days, style]}>
      {days.map((on, index) => (
        <DayItem
          key={index}
          id={index}
          itemText={names[index] ?? ''}
          selected={on}
          onPress={() => onChange(days.map((day, i) => (i === index ? !day : day)))}
        />
      ))}
    </View>
  );
}

type RowStyles = {
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  /**
   * The days text uses this style too, with summary laid over it, so summary wins where both set
   * the same property.
   */
  value: StyleProp<TextStyle>;
  summary: StyleProp<TextStyle>;
};

/** The time row (a press opens the picker) and the chosen days' summary, in the form's own look. */
export function ReminderTimeAndDays({
  time,
  days,
  onPickTime,
  testIDPrefix,
  look,
  separator = null,
}: {
  /**
   * Shown as its first five characters, so 09:00:00 reads 09:00.
   */
  time: string;
  /**
   * Days that are on appear as names joined by commas. With all seven on, the "every day" text
   * replaces them; with none on, the text is empty.
   */
  days: boolean[];
  /**
   * The row just reports the press; the caller has to make the picker visible.
   */
  onPickTime: () => void;
  /** `<prefix>-time`, `<prefix>-time-text`, `<prefix>-days-text` */
  testIDPrefix: string;
  look: RowStyles;
  /** drawn between the two rows and after the second */
  separator?: ReactNode;
}) {
  return (
    <>
      <Pressable
        testID={`${testIDPrefix}-time`}
        accessibilityRole="button"
        style={look.row}
        onPress={onPickTime}
      >
        <Text style={look.label}>{i18n.t('TEXT_NOTIFICATIONSETTINGS_remind_me')}</Text>
        <Text style={look.value} testID={`${testIDPrefix}-time-text`}>
          {time.slice(0, 5)}
        </Text>
      </Pressable>
      {separator}
      <View style={look.row}>
        <Text style={look.label}>{i18n.t('TEXT_NOTIFICATIONSETTINGS_askWhichDays')}</Text>
        <Text
          numberOfLines={1}
          style={[look.value, look.summary]}
          testID={`${testIDPrefix}-days-text`}
        >
          {daysSummary(
            days,
            i18n.t('TEXT_NOTIFICATIONSETTINGS_dayList'),
            i18n.t('TEXT_NOTIFICATIONSETTINGS_everyDay'),
          )}
        </Text>
      </View>
      {separator}
    </>
  );
}

/** The reminder's time picker; a picked time comes back as HH:MM:00. */
export function ReminderTimePicker({
  visible,
  onPick,
  onCancel,
}: {
  visible: boolean;
  /**
   * Gets local hours and minutes padded to two digits with the seconds set to zero, so a pick at
   * 7:05:42 gives 07:05:00.
   */
  onPick: (time: string) => void;
  onCancel: () => void;
}) {
  return (
    <TimePicker
      visible={visible}
      title={i18n.t('TEXT_DATETIME_PICKER_TITLE')}
      confirmText={i18n.t('TEXT_DATETIME_PICKER_CONFIRM')}
      cancelText={i18n.t('BUTTON_cancel1')}
      onConfirm={(picked) => onPick(pickedTime(picked))}
      onCancel={onCancel}
    />
  );
}

/** Says whether the reminder's own request saved it. */
export function alertReminderSaved(saved: boolean): void {
  // Either alert has a single OK button without a handler, so nothing further runs when it is
  // pressed.
  if (saved) {
    showAlert(
      i18n.t('GENERAL_congratulations'),
      i18n.t('TEXT_NOTIFICATIONSETTINGS_successAlertDescription'),
      [{ text: i18n.t('GENERAL_OK') }],
    );
  } else {
    showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [{ text: i18n.t('GENERAL_OK') }]);
  }
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({ days: { flexDirection: 'row' } });
