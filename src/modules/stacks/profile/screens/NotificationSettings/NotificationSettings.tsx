/*
 * Edits a working copy of the stored reminder and sends it in one save. The copy is built from the
 * profile when the screen mounts; status, time and day changes go into it, while the mute period
 * and the recommendations switch are held beside it. Status options are derived from the stored
 * profile, not from the copy, so label and choices stay put while the user edits. Saving hands all
 * parts to useReminderSave and clears the temporary choices, and a failed save rebuilds the copy
 * from the store.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { i18n } from '@/i18n';
import type { ProfileScreenProps } from '@/navigation/types';
import type { RootState } from '@/state/store';
import { Divider } from '@/modules/common/components/Divider';
import { PageHeader } from '@/modules/common/components/PageHeader';
import { PrimaryButton } from '@/modules/common/components/PrimaryButton';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import {
  ReminderTimeAndDays,
  ReminderTimePicker,
  WeekdayChips,
} from '@/modules/common/reminder/ReminderControls';
import { reminderCopy, type ReminderCopy } from '@/modules/common/reminder/reminderForm';
import { useReminderSave } from '@/modules/common/reminder/useReminderSave';
import { applyStatus, statusOptions, type StatusValue } from './statusOptions';

type Profile = Record<string, unknown> | undefined;

/**
 * The picker key of the row that shows the stored status. It matches no option value, whose keys
 * are 'true', 'false', '0', '3' and '7'.
 */
const PLACEHOLDER = 'placeholder';

/** The daily reminder: status (on, off, muted), time, days, and recommendation notifications. */
export function NotificationSettings({ navigation }: ProfileScreenProps<'NotificationSettings'>) {
  const store = useStore<RootState>();
  const profile = useSelector((state: RootState) => state.settings.user?.user as Profile);
  // The initializer runs on the first render only, so a later profile update does not overwrite
  // edits in progress.
  const [copy, setCopy] = useState<ReminderCopy>(() => reminderCopy(profile));
  // null means no mute choice since the last save, 0 means unmute, and 3 or 7 is the length in
  // days.
  const [mutePeriod, setMutePeriod] = useState<number | null>(null);
  const [chosen, setChosen] = useState<string>(PLACEHOLDER);
  // null means the switch has not been touched and shows the profile's value.
  const [recommendations, setRecommendations] = useState<boolean | null>(null);
  const [canSave, setCanSave] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const status = statusOptions(profile);
  // The comparison binds tighter than ??, so this reads as recommendations ?? (stored value ===
  // true). A switch turned off gives false, which ?? keeps; with || it would fall back to a stored
  // true and spring back on.
  const switchValue = recommendations ?? profile?.personal_notification_active === true;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // Returning true marks the press as handled, so the default back action does not run on top
      // of goBack.
      return true;
    });
    // Removes the listener on unmount or when navigation changes; otherwise an old handler would
    // go on catching back presses.
    return () => subscription.remove();
  }, [navigation]);

  // A failed save put the profile back to what the server has: the form shows that again.
  const reminderSave = useReminderSave((outcome) => {
    // Reads the store at the moment of failure, since the profile captured by a render may predate
    // the restored one. Other outcomes leave the copy as the user edited it.
    if (outcome === 'failed') setCopy(reminderCopy(store.getState().settings.user?.user));
  });

  // Merges a partial edit into the latest copy, so setting the time keeps the days and the
  // reverse, and turns save on.
  const change = (next: Partial<ReminderCopy>) => {
    setCopy((current) => ({ ...current, ...next }));
    setCanSave(true);
  };

  const choose = (key: string) => {
    setChosen(key);
    setCanSave(true);
    // Options hold booleans and numbers while the picker reports strings, so both sides are
    // compared as strings: 'false' finds false and '0' finds 0.
    const option = status.options.find((o) => String(o.value) === key);
    if (!option) return;
    // From an active, unmuted reminder, '7' gives active true, muted true and mutePeriod 7. The
    // result is then split: the two flags go into the copy and the period into its own state.
    const next = applyStatus({ active: copy.active, muted: copy.muted, mutePeriod }, option.value);
    setCopy((current) => ({ ...current, active: next.active, muted: next.muted }));
    setMutePeriod(next.mutePeriod);
  };

  const save = () => {
    // Must receive the values of this render. The setters below only schedule a new render, so
    // clearing the mute period does not change what was just passed.
    reminderSave.save(copy, switchValue, mutePeriod);
    // The options follow the stored state again; a new choice starts from there.
    setChosen(PLACEHOLDER);
    setMutePeriod(null);
    // the switch follows the profile again, which holds the value sent (or the server's)
    setRecommendations(null);
    // Save stays off until the next edit turns it on again.
    setCanSave(false);
  };

  return (
    <SafeAreaView style={styles.safe} testID="notification-settings">
      <PageHeader
        headerText={i18n.t('TITLE_NOTIFICATION_SETTINGS')}
        backPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.heading}>
            {i18n.t('TEXT_NOTIFICATIONSETTINGS_reminderNotifications')}
          </Text>
          <View style={styles.row}>
            <Text style={styles.label}>{i18n.t('TEXT_NOTIFICATIONSETTINGS_status')}</Text>
            <Picker
              testID="status-picker"
              selectedValue={chosen}
              onValueChange={(value) => choose(String(value))}
              style={styles.picker}
              itemStyle={styles.pickerItem}
            >
              <Picker.Item
                label={status.label}
                value={PLACEHOLDER}
                color={AppColors.secondaryGray}
              />
              {status.options.map((option) => (
                <Picker.Item
                  key={option.label}
                  label={option.label}
                  value={String(option.value as StatusValue)}
                  color={AppColors.secondaryGray}
                />
              ))}
            </Picker>
          </View>
          <Divider />
          <ReminderTimeAndDays
            time={copy.time}
            days={copy.days}
            onPickTime={() => setPickerOpen(true)}
            testIDPrefix="notification"
            look={styles}
            separator={<Divider />}
          />
          <View style={styles.row}>
            <Text style={[styles.label, styles.flex]}>
              {i18n.t('TEXT_NOTIFICATIONSETTINGS_ReceiveRecommendations')}
            </Text>
            <Switch
              testID="recommendations-switch"
              value={switchValue}
              onValueChange={(value) => {
                // Kept apart from the working copy because it is passed to the save as a separate
                // argument.
                setRecommendations(value);
                setCanSave(true);
              }}
            />
          </View>
          <Divider />
          <WeekdayChips
            days={copy.days}
            onChange={(days) => change({ days })}
            style={styles.days}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            testID="notification-save"
            buttonText={i18n.t('BUTTON_save')}
            isActive={canSave}
            loading={reminderSave.pending}
            onPress={canSave ? save : undefined}
          />
        </View>
      </ScrollView>
      <ReminderTimePicker
        visible={pickerOpen}
        onPick={(time) => {
          // Closes the picker and stores the time; cancelling only closes it, so neither the copy
          // nor the save button changes.
          setPickerOpen(false);
          change({ time });
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The whole sheet is also handed to ReminderTimeAndDays as its look, so a key that seems
 * unreferenced in this component, such as value or summary, may not be renamed or dropped without
 * checking there. The negative margin on days widens that row from 0.9 to 0.92 of width: 368
 * instead of 360 at a width of 400.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  content: { alignItems: 'center', paddingBottom: 40 },
  card: {
    width: width * 0.9,
    marginTop: width * 0.05,
    borderRadius: width * 0.04,
    backgroundColor: AppColors.white,
    paddingBottom: width * 0.04,
  },
  heading: {
    fontFamily: fontFamily.SemiBold,
    fontSize: width * 0.037,
    color: AppColors.secondaryBlack,
    margin: width * 0.05,
  },
  row: {
    minHeight: width * 0.13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: width * 0.05,
    gap: width * 0.03,
  },
  label: {
    fontFamily: fontFamily.Medium,
    fontSize: width * 0.036,
    color: AppColors.secondaryBlack,
  },
  flex: { flex: 1 },
  value: {
    fontFamily: fontFamily.Regular,
    fontSize: width * 0.036,
    color: AppColors.secondaryGray,
  },
  summary: { flex: 1, textAlign: 'right' },
  picker: {
    width: width * 0.42,
    color: AppColors.secondaryGray,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  pickerItem: { fontSize: width * 0.036 },
  // seven chips with their own margins are a little wider than the card
  days: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: -width * 0.01,
    marginTop: width * 0.04,
  },
  button: { marginTop: width * 0.08 },
});
