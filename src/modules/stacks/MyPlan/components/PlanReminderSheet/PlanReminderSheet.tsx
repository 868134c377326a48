/*
 * Edits a draft of the user's reminder settings in a bottom sheet and sends it in one save. The
 * draft is copied from the store at mount, each control merges its change into it, and the first
 * change enables the save button. The parent opens and closes the sheet through a ref handle,
 * while the time picker is drawn beside the sheet with its own visibility flag.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { i18n } from '@/i18n';
import type { RootState } from '@/state/store';
import { PrimaryButton } from '@/modules/common/components/PrimaryButton';
import { ToggleSwitch } from '@/modules/common/components/ToggleSwitch';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import {
  ReminderTimeAndDays,
  ReminderTimePicker,
  WeekdayChips,
} from '@/modules/common/reminder/ReminderControls';
import { reminderCopy, type ReminderCopy } from '@/modules/common/reminder/reminderForm';
import { useReminderSave } from '@/modules/common/reminder/useReminderSave';

export type PlanReminderSheetHandle = { open(): void; close(): void };

export type PlanReminderSheetProps = {
  sheetRef?: Ref<PlanReminderSheetHandle>;
  /**
   * Run by the cancel button alone. The sheet does not move by itself on cancel, so the parent has
   * to close it, for instance through the handle; dragging the sheet down closes it without this
   * call.
   */
  close: () => void;
  /**
   * Run straight after the save request is started, not after its answer.
   */
  goBack: () => void;
  /** the sheet writes its position index here: −1 closed, 0 open */
  fall?: SharedValue<number>;
};

/** The daily reminder right after a session: status, time and weekdays, saved in one press. */
export function PlanReminderSheet({ sheetRef, close, goBack, fall }: PlanReminderSheetProps) {
  // The store is read without subscribing, so a settings update elsewhere does not redraw the
  // sheet.
  const store = useStore<RootState>();
  const sheet = useRef<BottomSheet>(null);
  // The initializer runs once, at mount. The draft therefore outlives closing and reopening the
  // sheet, including edits that were cancelled, and later settings do not replace it. Settings
  // that are not there yet reach reminderCopy as undefined.
  const [copy, setCopy] = useState<ReminderCopy>(() =>
    reminderCopy(store.getState().settings?.user?.user),
  );
  // Records that something was touched, not that it differs: switching the status on and off again
  // still leaves the save enabled.
  const [canSave, setCanSave] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // the result alert judges the answer to this sheet's own request only
  const reminderSave = useReminderSave();

  // Both calls do nothing while the sheet's own ref is empty. Index 0 is the only snap point, the
  // 70% one.
  useImperativeHandle(sheetRef, () => ({
    open: () => sheet.current?.snapToIndex(0),
    close: () => sheet.current?.close(),
  }));

  // Merges into the latest draft, so two changes in quick succession both survive: changing the
  // days keeps a time picked just before. Every control goes through here, which is what enables
  // the save.
  const change = (next: Partial<ReminderCopy>) => {
    setCopy((current) => ({ ...current, ...next }));
    setCanSave(true);
  };

  // Sends the draft as it stood at this render. Saving is switched off at once so that a second
  // press cannot send the same draft again; the next change switches it back on.
  const save = () => {
    reminderSave.save(copy, copy.personalNotifications, null);
    setCanSave(false);
    goBack();
  };

  // Index −1 mounts the sheet closed. Dynamic sizing is off so that the content's height adds no
  // snap point of its own and index 0 keeps meaning 70%.
  return (
    <>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={['70%']}
        enableDynamicSizing={false}
        enablePanDownToClose
        animatedIndex={fall}
        backgroundStyle={styles.background}
        style={styles.shadow}
        handleComponent={() => (
          <View style={styles.handle}>
            <View style={styles.grabber} />
            <Text style={styles.title}>{i18n.t('TEXT_PERSONAL_PLAN_REMINDER')}</Text>
          </View>
        )}
      >
        <BottomSheetView testID="plan-reminder-sheet">
          <View style={styles.content}>
            <View style={styles.row}>
              <Text style={styles.label}>{i18n.t('TEXT_NOTIFICATIONSETTINGS_status')}</Text>
              <ToggleSwitch
                testID="reminder-status"
                isOn={copy.personalNotifications === true}
                onToggle={(next) => change({ personalNotifications: next })}
              />
            </View>
            <ReminderTimeAndDays
              time={copy.time}
              days={copy.days}
              onPickTime={() => setPickerOpen(true)}
              testIDPrefix="reminder"
              look={styles}
            />
            <WeekdayChips
              days={copy.days}
              onChange={(days) => change({ days })}
              style={styles.days}
            />
            <PrimaryButton
              testID="reminder-save"
              // the screen-wide wrapper would stick out of the padded sheet and let it scroll sideways
              customWrapperStyle={styles.saveWrapper}
              buttonText={i18n.t('BUTTON_save')}
              isActive={canSave}
              loading={reminderSave.pending}
              onPress={canSave ? save : undefined}
            />
            <Pressable
              testID="reminder-cancel"
              accessibilityRole="button"
              onPress={close}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>{i18n.t('BUTTON_cancel1')}</Text>
            </Pressable>
          </View>
        </BottomSheetView>
      </BottomSheet>
      <ReminderTimePicker
        visible={pickerOpen}
        onPick={(time) => {
          // Picking hides the picker and then changes the draft; cancelling only hides it, so the
          // draft and the save button stay as they were.
          setPickerOpen(false);
          change({ time });
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </>
  );
}

/**
 * The whole object is also handed to ReminderTimeAndDays as its look, so entries without a use in
 * this component, such as value and summary, cannot be judged unused from here.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: '#fff' },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  handle: { alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  grabber: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#d0d4dc', marginBottom: 10 },
  title: {
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(4.4),
    color: AppColors.secondaryBlack,
  },
  content: { paddingHorizontal: widthPercentage(6), paddingTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.muted,
  },
  label: {
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(3.8),
    color: AppColors.secondaryBlack,
  },
  value: { fontFamily: fontFamily.Medium, fontSize: widthPercentage(3.8), color: AppColors.blue },
  summary: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  saveWrapper: { width: '100%' },
  cancel: { alignSelf: 'center', padding: 12 },
  cancelText: {
    color: AppColors.red100,
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(3.8),
  },
});
