import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { TimePicker } from '@/platform/timePicker';
import { updateProfileProgressing } from '@/state/auth/actions';
import { updateCustomState, updateNotificationSettingsProgressing } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { DayItem } from '@/modules/common/components/DayItem';
import { PrimaryButton } from '@/modules/common/components/PrimaryButton';
import { ToggleSwitch } from '@/modules/common/components/ToggleSwitch';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { daysSummary, pickedTime, reminderCopy, type ReminderCopy } from './reminderForm';

export type PlanReminderSheetHandle = { open(): void; close(): void };

export type PlanReminderSheetProps = {
  sheetRef?: Ref<PlanReminderSheetHandle>;
  close: () => void;
  goBack: () => void;
  /** the sheet writes its position index here: −1 closed, 0 open */
  fall?: SharedValue<number>;
};

/** The daily reminder right after a session: status, time and weekdays, saved in one press. */
export function PlanReminderSheet({ sheetRef, close, goBack, fall }: PlanReminderSheetProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const sheet = useRef<BottomSheet>(null);
  const [copy, setCopy] = useState<ReminderCopy>(() =>
    reminderCopy(store.getState().settings?.user?.user),
  );
  const [canSave, setCanSave] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // the result alert judges the answer to this sheet's own request only
  const [armed, setArmed] = useState<{ before: unknown } | null>(null);
  const isFetching = useSelector((state: RootState) => Boolean(state.settings?.isFetching));
  const result = useSelector((state: RootState) => state.settings?.result);

  useImperativeHandle(sheetRef, () => ({
    open: () => sheet.current?.snapToIndex(0),
    close: () => sheet.current?.close(),
  }));

  useEffect(() => {
    if (!armed || isFetching) return;
    const own = result !== armed.before;
    const succeeded = own && (result as { success?: unknown } | undefined)?.success === true;
    const disarm = () => setArmed(null);
    if (succeeded) {
      showAlert(
        i18n.t('GENERAL_congratulations'),
        i18n.t('TEXT_NOTIFICATIONSETTINGS_successAlertDescription'),
        [{ text: i18n.t('GENERAL_OK'), onPress: disarm }],
      );
    } else {
      showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [
        { text: i18n.t('GENERAL_OK'), onPress: disarm },
      ]);
    }
  }, [armed, isFetching, result]);

  const change = (next: Partial<ReminderCopy>) => {
    setCopy((current) => ({ ...current, ...next }));
    setCanSave(true);
  };

  const save = () => {
    const state = store.getState();
    const token = state.auth?.access_token ?? null;
    const before = state.settings?.result;
    dispatch(
      updateNotificationSettingsProgressing(
        token,
        undefined,
        copy.active,
        copy.days,
        copy.time,
        null,
      ),
    );
    dispatch(
      updateProfileProgressing(token, { personal_notification_active: copy.personalNotifications }),
    );
    const profile = state.settings?.user;
    dispatch(
      updateCustomState('user', {
        ...profile,
        user: {
          ...profile?.user,
          days: JSON.stringify(copy.days),
          reminder_active: copy.active,
          release_time: copy.time,
          is_reminder_set: true,
          reminder_is_muted: copy.muted,
          personal_notification_active: copy.personalNotifications,
        },
      }),
    );
    setCanSave(false);
    setArmed({ before });
    goBack();
  };

  const dayNames = i18n.t('TEXT_NOTIFICATIONSETTINGS_dayList');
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
            <Pressable
              testID="reminder-time"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => setPickerOpen(true)}
            >
              <Text style={styles.label}>{i18n.t('TEXT_NOTIFICATIONSETTINGS_remind_me')}</Text>
              <Text style={styles.value} testID="reminder-time-text">
                {copy.time.slice(0, 5)}
              </Text>
            </Pressable>
            <View style={styles.row}>
              <Text style={styles.label}>{i18n.t('TEXT_NOTIFICATIONSETTINGS_askWhichDays')}</Text>
              <Text
                numberOfLines={1}
                style={[styles.value, styles.summary]}
                testID="reminder-days-text"
              >
                {daysSummary(copy.days, dayNames, i18n.t('TEXT_NOTIFICATIONSETTINGS_everyDay'))}
              </Text>
            </View>
            <View style={styles.days}>
              {copy.days.map((on, index) => (
                <DayItem
                  key={index}
                  id={index}
                  itemText={dayNames[index] ?? ''}
                  selected={on}
                  onPress={() =>
                    change({ days: copy.days.map((day, i) => (i === index ? !day : day)) })
                  }
                />
              ))}
            </View>
            <PrimaryButton
              testID="reminder-save"
              buttonText={i18n.t('BUTTON_save')}
              isActive={canSave}
              loading={isFetching}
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
      <TimePicker
        visible={pickerOpen}
        title={i18n.t('TEXT_DATETIME_PICKER_TITLE')}
        confirmText={i18n.t('TEXT_DATETIME_PICKER_CONFIRM')}
        cancelText={i18n.t('BUTTON_cancel1')}
        onConfirm={(picked) => {
          setPickerOpen(false);
          change({ time: pickedTime(picked) });
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </>
  );
}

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
  cancel: { alignSelf: 'center', padding: 12 },
  cancelText: {
    color: AppColors.red100,
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(3.8),
  },
});
