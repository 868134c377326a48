/*
 * Shows the guidance voices as a horizontal row of chips and reports the index of the one pressed.
 * It holds no state: the parent passes `selected` back in, and the matching chip turns blue.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width, widthPercentage } from '@/modules/common/theme/ScreenMetrics';

/**
 * The list needs `id` for its keys; a missing `name` leaves the chip's text empty.
 */
export type Voice = { id: number | string; name?: string; source_url?: string };

export function GuidanceVoiceList({
  voices,
  selected,
  onSelect,
}: {
  voices: Voice[];
  /**
   * A position in `voices`, not a voice's `id`; a value outside the list highlights no chip.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  // `renderItem` is a new function on each render, which makes `FlatList` redraw its chips when
  // `selected` changes. If it were memoised, `selected` would have to be among its dependencies or
  // passed as `extraData`.
  return (
    <View style={styles.wrapper} testID="voice-list">
      <Text style={[styles.heading, { fontSize: widthPercentage(4) }]}>
        {i18n.t('TEXT_EXERCISE_CONFIG_INSTRUCTION_VOICES_HEADER')}
      </Text>
      <FlatList
        horizontal
        data={voices}
        keyExtractor={(voice) => String(voice.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`voice-chip-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selected }}
            onPress={() => onSelect(index)}
            style={[
              styles.chip,
              {
                backgroundColor:
                  index === selected ? AppColors.primaryBlue : AppColors.lightGreyBlue,
              },
            ]}
          >
            <Text style={[styles.name, { fontSize: widthPercentage(3.4) }]}>{item.name ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: width * 0.85, alignSelf: 'center', marginTop: 14 },
  heading: { fontFamily: fontFamily.SemiBold, color: AppColors.secondaryBlack, marginBottom: 8 },
  chip: { borderRadius: 100, paddingHorizontal: 16, paddingVertical: 7, marginRight: 8 },
  name: { color: '#fff', fontFamily: fontFamily.Medium },
});
