/*
 * Shows the platform's time spinner while visible and reports either the picked hour and minute or
 * a cancel.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { i18n } from '@/i18n';

type Props = {
  visible: boolean;
  onPick: (hours: number, minutes: number) => void;
  onCancel: () => void;
};

/** The phones' time picker, in time mode. */
export function TimePicker({ visible, onPick, onCancel }: Props) {
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="time"
      display="spinner"
      value={new Date()}
      title={i18n.t('TEXT_DATETIME_PICKER_TITLE')}
      positiveButton={{ label: i18n.t('TEXT_DATETIME_PICKER_CONFIRM') }}
      onChange={(event, date) => {
        // A 'set' event without a date is treated like a dismissal, so either path lets the parent
        // hide the picker.
        if (event.type === 'set' && date) onPick(date.getHours(), date.getMinutes());
        else onCancel();
      }}
    />
  );
}
