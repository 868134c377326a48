/*
 * Shows the three kinds of button in their main states, one section for each kind. No sample
 * passes a press handler, so the buttons are there for their looks only. The pills and the icon
 * buttons sit in stages, the first for their placement and the second for the dark backdrop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { width } from '../../theme/ScreenMetrics';
import { BottomPillButton } from '../BottomPillButton';
import { IconButton } from '../IconButton';
import { PrimaryButton } from '../PrimaryButton';
import { Section, Stage } from './Section';

const gap = { gap: 8 };
/**
 * Without the const assertion the direction would widen to string, which the style type does not
 * accept.
 */
const row = { flexDirection: 'row' as const, padding: 8, paddingLeft: width * 0.08 };

/**
 * Each pill has a stage of its own because it pins itself to the bottom of its parent; two in one
 * stage would lie on top of each other.
 */
export function ButtonSamples() {
  return (
    <>
      <Section title="PrimaryButton: active, with icon, inactive, loading" style={gap}>
        <PrimaryButton buttonText="Continue" />
        <PrimaryButton
          buttonText="Save reminder"
          icon={
            <Ionicons
              name="alarm-outline"
              size={18}
              color={AppColors.white}
              style={{ marginRight: 8 }}
            />
          }
        />
        <PrimaryButton buttonText="Continue" isActive={false} />
        <PrimaryButton buttonText="Continue" loading />
      </Section>
      <Section title="BottomPillButton: with second line; inactive">
        <Stage height={width * 0.3}>
          <BottomPillButton
            buttonText="Start Exercise"
            hasSecondaryText
            secondaryText="Day 2 · 12 min"
          />
        </Stage>
        <Stage height={width * 0.3}>
          <BottomPillButton buttonText="Continue" isActive={false} />
        </Stage>
      </Section>
      <Section title="IconButton">
        <Stage height={width * 0.16} dark>
          <View style={row}>
            <IconButton iconName="chevron-back" />
            <IconButton iconName="close" />
            <IconButton iconName="settings-outline" color={AppColors.yellow} />
          </View>
        </Stage>
      </Section>
    </>
  );
}
