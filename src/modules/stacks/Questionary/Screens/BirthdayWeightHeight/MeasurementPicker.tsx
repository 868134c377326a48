import { Picker } from '@react-native-picker/picker';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { i18n } from '@/i18n';
import { quizFonts, quizMetrics } from '../../components/quizTheme';
import type { PickerItem } from './measurements';

type Value = number | string;

type Props<V extends Value> = {
  testID: string;
  visible: boolean;
  items: PickerItem<V>[];
  value: V | undefined;
  onValueChange: (value: V) => void;
  /** Raised by Done, before the sheet closes. */
  onDone?: () => void;
  /** Raised whenever the sheet closes, by Done or by a tap beside it. */
  onClose: () => void;
};

const { wp } = quizMetrics;

// A converted value can lie outside the list; it is shown as an extra item at its end.
function withCurrent<V extends Value>(items: PickerItem<V>[], value: V | undefined) {
  if (value === undefined || items.some((item) => item.value === value)) return items;
  return [...items, { label: String(value), value }];
}

/** The list picker in a bottom sheet; it opens only from code. */
export function MeasurementPicker<V extends Value>(props: Props<V>) {
  const { testID, visible, value, onValueChange, onDone, onClose } = props;
  const items = withCurrent(props.items, value);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`} />
      <View style={styles.sheet} testID={testID}>
        <Pressable
          style={styles.done}
          testID={`${testID}-done`}
          onPress={() => {
            onDone?.();
            onClose();
          }}
        >
          <Text style={styles.doneText}>{i18n.t('TEXT_DONE')}</Text>
        </Pressable>
        <Picker
          testID={`${testID}-list`}
          style={styles.list}
          selectedValue={value}
          onValueChange={(_value, index) => {
            const item = items[index];
            if (item) onValueChange(item.value);
          }}
        >
          {items.map((item) => (
            <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 16, 51, 0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: wp(8) },
  done: { alignSelf: 'flex-end', padding: wp(4) },
  list: { marginHorizontal: wp(6) },
  doneText: { fontFamily: quizFonts.semiBold, fontSize: wp(4), color: AppColors.blue },
});
