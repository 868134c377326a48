import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import WheelPicker, { withVirtualized } from '@quidone/react-native-wheel-picker';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import en from '@/i18n/locales/en';
import { AppColors } from '@/modules/common/theme/AppColors';
import { quizFonts, quizMetrics } from '../../components/quizTheme';
import type { PickerItem } from './measurements';

type Value = number | string;

type Props<V extends Value> = {
  testID: string;
  title: string;
  visible: boolean;
  items: PickerItem<V>[];
  value: V | undefined;
  onValueChange: (value: V) => void;
  /** Raised by Done, before the sheet closes. */
  onDone?: () => void;
  /** Raised whenever the user closes the sheet: by Done, a tap beside it or a swipe down. */
  onClose: () => void;
};

const { wp } = quizMetrics;
const ITEM_HEIGHT = wp(10);
const VISIBLE_ITEMS = 5;
const HEADER_HEIGHT = wp(13);
const SHEET_HEIGHT = HEADER_HEIGHT + ITEM_HEIGHT * VISIBLE_ITEMS + wp(8);

// Lists run to 271 items; the virtualised list also starts at its value on the web, where a
// plain scroll view ignores its starting offset.
const Wheel = withVirtualized(WheelPicker);

/**
 * A converted value can lie outside the list (35 kg is 77 lb): it is shown in its place among
 * the numbers, or at the end when it is not a number.
 */
export function withCurrent<V extends Value>(items: PickerItem<V>[], value: V | undefined) {
  if (value === undefined || items.some((item) => item.value === value)) return items;
  const extra = { label: String(value), value };
  if (typeof value !== 'number') return [...items, extra];
  const at = items.findIndex((item) => typeof item.value === 'number' && item.value > value);
  return at < 0 ? [...items, extra] : [...items.slice(0, at), extra, ...items.slice(at)];
}

// The Spanish and Portuguese tables leave the row empty; a button needs a word.
const doneLabel = () => i18n.t('TEXT_DONE') || en.TEXT_DONE;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.3}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** A wheel of values in a bottom sheet; it opens only from code. */
export function MeasurementPicker<V extends Value>(props: Props<V>) {
  const { testID, title, visible, value, onValueChange, onDone, onClose } = props;
  const sheet = useRef<BottomSheet>(null);
  // The wheel stays drawn while the sheet slides away, and goes once it is down.
  const [drawn, setDrawn] = useState(visible);
  const shownByCode = useRef(visible);
  const items = withCurrent(props.items, value);

  // The index the sheet last came to rest at, and a close asked for while it was sliding up.
  const restsAt = useRef(-1);
  const closeWhenUp = useRef(false);

  if (visible && !drawn) setDrawn(true);
  useEffect(() => {
    shownByCode.current = visible;
    closeWhenUp.current = false;
    if (visible) sheet.current?.snapToIndex(0);
    else if (restsAt.current === 0) sheet.current?.close();
    // Closing half-way up leaves the empty sheet lying over the page, catching its taps.
    else closeWhenUp.current = true;
  }, [visible]);

  const onChange = (index: number) => {
    restsAt.current = index;
    if (index === 0 && closeWhenUp.current) {
      closeWhenUp.current = false;
      sheet.current?.close();
    }
  };

  // The sheet's close report rather than its index change: a sheet the user closed while it
  // was still opening never reached index 0, so no change to -1 is reported.
  const onClosed = () => {
    restsAt.current = -1;
    setDrawn(false);
    // A sheet closed by the user (backdrop, swipe) rather than by its owner.
    if (shownByCode.current) onClose();
  };

  const done = () => {
    onDone?.();
    onClose();
  };

  return (
    <BottomSheet
      ref={sheet}
      index={visible ? 0 : -1}
      snapPoints={[SHEET_HEIGHT]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onChange={onChange}
      onClose={onClosed}
      backdropComponent={Backdrop}
      containerStyle={styles.container}
      handleIndicatorStyle={styles.grabber}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content}>
        {drawn ? (
          <View testID={testID}>
            <View style={styles.header}>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <Pressable
                testID={`${testID}-done`}
                accessibilityRole="button"
                hitSlop={wp(2)}
                onPress={done}
              >
                <Text style={styles.doneText}>{doneLabel()}</Text>
              </Pressable>
            </View>
            <Wheel
              testID={`${testID}-wheel`}
              data={items}
              value={value ?? items[0]?.value}
              itemHeight={ITEM_HEIGHT}
              visibleItemCount={VISIBLE_ITEMS}
              enableScrollByTapOnItem
              itemTextStyle={styles.itemText}
              overlayItemStyle={styles.overlay}
              onValueChanged={({ item }) => onValueChange(item.value)}
            />
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // above the page's floating continue button
  container: { zIndex: 10, elevation: 10 },
  background: { backgroundColor: '#fff', borderTopLeftRadius: wp(5), borderTopRightRadius: wp(5) },
  grabber: { backgroundColor: AppColors.lightGreyBlue, width: wp(10) },
  content: { paddingBottom: wp(8), alignItems: 'stretch' },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(6),
  },
  title: {
    flex: 1,
    fontFamily: quizFonts.medium,
    fontSize: wp(4),
    color: AppColors.secondaryBlack,
  },
  doneText: { fontFamily: quizFonts.semiBold, fontSize: wp(4.2), color: AppColors.blue },
  itemText: { fontFamily: quizFonts.medium, fontSize: wp(4.6), color: AppColors.secondaryBlack },
  // the band lies over the chosen item, so it stays faint
  overlay: {
    backgroundColor: AppColors.blue,
    opacity: 0.08,
    borderRadius: wp(2.5),
    marginHorizontal: wp(6),
  },
});
