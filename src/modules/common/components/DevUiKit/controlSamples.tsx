/*
 * Shows the small controls: divider, day chips, switches and the skeleton box. The two switches
 * get their value from state held here, while the day chips only take a starting value and look
 * after themselves from then on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '../../theme/AppColors';
import { width } from '../../theme/ScreenMetrics';
import { DayItem } from '../DayItem';
import { Divider } from '../Divider';
import { SkeletonBox } from '../SkeletonBox';
import { ToggleSwitch } from '../ToggleSwitch';
import { Section } from './Section';

/**
 * Positions in the day list, counted from 0; with Monday first, 0, 2 and 4 are Monday, Wednesday
 * and Friday.
 */
const SELECTED_DAYS = new Set([0, 2, 4]);

export function ControlSamples() {
  // The setter is handed over directly as onToggle, so whatever value the switch reports becomes
  // its next isOn.
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  // This key holds a list, so the result can be mapped. The full names serve as React keys and
  // must differ from each other, while the chip shows the first two characters: "Monday" becomes
  // "Mo".
  const days = i18n.t('TEXT_NOTIFICATIONSETTINGS_dayList');
  return (
    <>
      <Section title="Divider (on white)" style={styles.white}>
        <Divider />
      </Section>
      <Section title="DayItem (Mon, Wed, Fri selected)" style={styles.row}>
        {days.map((day, index) => (
          <DayItem
            key={day}
            id={index}
            itemText={day.slice(0, 2)}
            selected={SELECTED_DAYS.has(index)}
          />
        ))}
      </Section>
      <Section title="ToggleSwitch: on, off" style={[styles.row, styles.gap]}>
        <ToggleSwitch isOn={on} onToggle={setOn} />
        <ToggleSwitch isOn={off} onToggle={setOff} />
      </Section>
      <Section title="SkeletonBox">
        <SkeletonBox>
          <View style={styles.picture} />
          <View style={styles.bar} />
          <View style={styles.row}>
            <View style={styles.round} />
            <View style={styles.round} />
            <View style={styles.round} />
          </View>
        </SkeletonBox>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  white: { paddingVertical: 12, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  gap: { gap: 16 },
  picture: { width, height: width * 0.4 },
  bar: { width: width * 0.6, height: 16, borderRadius: 8, margin: 12 },
  round: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
});
