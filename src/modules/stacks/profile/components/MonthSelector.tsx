/*
 * Shows a horizontal strip of months and reports a tap through three setters. The parent owns both
 * the list and the selection, so the underline moves only when a new selectedMonthIndex comes back
 * as a prop.
 */
import type { Ref } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { monthGenerator } from '@/modules/common/utils/CommonUtils';

export type MonthItem = {
  id: number;
  /**
   * Compared with selectedMonthIndex to find the selected month; the item's position in the array
   * is not used for that.
   */
  index: number;
  month: number;
  /**
   * False keeps the month in the strip, but faded and not tappable.
   */
  visible: boolean;
  date: string;
};

type Props = {
  months: MonthItem[];
  selectedMonthIndex: number;
  listRef?: Ref<FlatList<MonthItem>>;
  setMonthText: (text: string) => void;
  setSelectedMonthIndex: (index: number) => void;
  setSelectedMonthDate: (date: string) => void;
};

/** The strip of months; the newest (position 0) stands at the trailing end. */
export function MonthSelector({
  months,
  selectedMonthIndex,
  listRef,
  setMonthText,
  setSelectedMonthIndex,
  setSelectedMonthDate,
}: Props) {
  // The inverted prop puts item 0 at the trailing end, so months must arrive newest first and need
  // no reversing.
  return (
    <View style={styles.row}>
      <FlatList
        ref={listRef}
        horizontal
        inverted
        data={months}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => {
          const selected = item.index === selectedMonthIndex;
          return (
            <TouchableOpacity
              activeOpacity={1}
              disabled={!item.visible}
              testID={`month-${item.index}`}
              accessibilityState={{ selected, disabled: !item.visible }}
              onPress={() => {
                // The three setters take their values from the same item, which keeps the text,
                // index and date in step. A new caller of one of them should set the other two as
                // well. When monthGenerator has no name to give, the text becomes an empty string.
                setMonthText(monthGenerator(item.month) ?? '');
                setSelectedMonthIndex(item.index);
                setSelectedMonthDate(item.date);
              }}
              style={[
                styles.item,
                selected ? styles.selected : styles.plain,
                !item.visible && styles.faded,
              ]}
            >
              <Text style={[styles.text, { color: selected ? '#3b5998' : 'rgb(143 ,162 ,204)' }]}>
                {monthGenerator(item.month) ?? ''}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The selected month is slightly taller than a plain one, 34 against 30 with a width of 400, and
 * carries the underline.
 */
const styles = StyleSheet.create({
  row: { width: width * 0.9, marginTop: width * 0.05 },
  list: { height: width * 0.225, flexGrow: 0 },
  listContent: { alignItems: 'center' },
  item: {
    width: width * 0.1,
    marginLeft: width * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    height: width * 0.085,
    borderBottomWidth: 3,
    borderColor: '#3b5998',
    borderRadius: 2,
  },
  plain: { height: width * 0.075 },
  faded: { opacity: 0.3 },
  text: { fontFamily: fontFamily.Bold, fontSize: width * 0.035 },
});
