import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ReorderableList, { useReorderableDrag } from 'react-native-reorderable-list';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import type { SheetRow } from './DetailSheetItem';

type Props<T extends SheetRow> = {
  data: readonly T[];
  /** draws one plan row; `drag` starts dragging it */
  renderRow: (item: T, index: number, drag: () => void) => ReactElement;
  /** the suggestions under the rows, one element each */
  suggestions: readonly ReactElement[];
  onReorder: (from: number, to: number) => void;
  bottomSpace: number;
};

function DraggableRow<T extends SheetRow>({
  item,
  index,
  renderRow,
}: {
  item: T;
  index: number;
  renderRow: Props<T>['renderRow'];
}) {
  const drag = useReorderableDrag();
  return renderRow(item, index, drag);
}

/** The plan's rows, sortable by a long press and drag, with the suggestions below them. */
export function PlanSortableList<T extends SheetRow>({
  data,
  renderRow,
  suggestions,
  onReorder,
  bottomSpace,
}: Props<T>) {
  // the rows are virtualised by the list; the suggestions under them are drawn a page at a
  // time as the list's end comes near, as a plan may bring thousands
  const [shown, setShown] = useState(SUGGESTION_PAGE);
  const more = () =>
    setShown((count) => (count < suggestions.length ? count + SUGGESTION_PAGE : count));
  return (
    <ReorderableList
      testID="plan-list"
      data={data as T[]}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => (
        <DraggableRow item={item} index={index} renderRow={renderRow} />
      )}
      onReorder={({ from, to }) => onReorder(from, to)}
      onEndReached={more}
      onEndReachedThreshold={1}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={
        <View style={styles.suggestions}>
          <Text style={styles.title}>{i18n.t('TEXT_PLAN_SUGGESTIONS')}</Text>
          {suggestions.slice(0, shown)}
          <View style={{ height: bottomSpace }} />
        </View>
      }
    />
  );
}

const SUGGESTION_PAGE = 20;

const styles = StyleSheet.create({
  suggestions: { minHeight: 500 },
  title: {
    marginHorizontal: wp(5),
    marginTop: wp(4),
    marginBottom: wp(3),
    fontFamily: fontFamily.SemiBold,
    fontSize: wp(4),
    color: AppColors.secondaryBlack,
  },
});
