/*
 * Draws the strip at the top of a detail sheet: a small pin, a title, and optionally an edit
 * toggle and a completed-days count. Two exported headers turn their own flags into the same three
 * switches (title, edit, completed) and pass them to one shared renderer, so a layout change there
 * reaches both. No state lives here: edit mode comes in as a prop and goes back to the owner
 * through a callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';

type Props = {
  /** draws the days title */
  daysTitle: boolean;
  showEdit: boolean;
  isEditMode?: boolean;
  /**
   * Receives the negated current mode. An absent isEditMode counts as off, so the first press
   * sends true.
   */
  setIsEditMode?: (on: boolean) => void;
  /** draws the completed-days line */
  showCompleted: boolean;
  /**
   * Absent counts are drawn as 0, so with both missing the line starts with 0/0.
   */
  completedDays?: number;
  challenge_day?: number;
};

function SheetHeader({
  daysTitle,
  showEdit,
  isEditMode,
  setIsEditMode,
  showCompleted,
  completedDays,
  challenge_day,
}: Props) {
  return (
    <View style={styles.header} testID="sheet-header">
      <View style={styles.pin} />
      <View style={styles.row}>
        <Text style={styles.title}>
          {i18n.t(daysTitle ? 'TEXT_DAYS' : 'TEXT_TABBAR_EXERCISES')}
        </Text>
        {showEdit ? (
          <Pressable
            testID="edit-toggle"
            accessibilityRole="button"
            accessibilityState={{ selected: Boolean(isEditMode) }}
            onPress={() => setIsEditMode?.(!isEditMode)}
            style={[styles.pill, isEditMode && styles.pillOn]}
          >
            <Text style={[styles.pillText, isEditMode && styles.pillTextOn]}>
              {i18n.t('TEXT_EDIT')}
            </Text>
          </Pressable>
        ) : null}
        {showCompleted ? (
          <Text style={styles.completed} testID="days-completed">
            {completedDays ?? 0}/{challenge_day ?? 0} {i18n.t('TEXT_DAYS_COMPLETED')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The one flag is_challenge drives both the days title and the completed line, so here they appear
 * together or not at all. The spread passes on the edit and count props under their own names.
 */
export function DetailSheetHeaderV2(props: {
  is_challenge?: boolean;
  is_personal_plan?: boolean;
  isEditMode?: boolean;
  setIsEditMode?: (on: boolean) => void;
  completedDays?: number;
  challenge_day?: number;
}) {
  return (
    <SheetHeader
      daysTitle={Boolean(props.is_challenge)}
      showEdit={Boolean(props.is_personal_plan)}
      showCompleted={Boolean(props.is_challenge)}
      {...props}
    />
  );
}

/** The first-generation header: `type` is the card's challenge flag. */
export function DetailSheetHeader(props: {
  type?: number | boolean;
  is_user_program?: boolean;
  isEditMode?: boolean;
  setIsEditMode?: (on: boolean) => void;
  completedDays?: number;
  challenge_day?: number;
}) {
  // The title goes by truthiness but the completed line needs exactly 1. So 1 gives the days title
  // with the count, true or 2 gives the days title without it, and 0 or undefined gives the
  // exercises title.
  return (
    <SheetHeader
      daysTitle={Boolean(props.type)}
      showEdit={Boolean(props.is_user_program)}
      showCompleted={props.type === 1}
      {...props}
    />
  );
}

/**
 * In the on state the pill and its text swap colours; pillOn and pillTextOn must come after the
 * base styles in their arrays to override them.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: AppColors.muted,
    borderTopLeftRadius: wp(5),
    borderTopRightRadius: wp(5),
    paddingTop: wp(2.5),
    paddingBottom: wp(3),
    paddingHorizontal: wp(5),
  },
  pin: {
    alignSelf: 'center',
    width: wp(10),
    height: wp(1),
    borderRadius: wp(0.5),
    backgroundColor: AppColors.lightGreyBlue,
    marginBottom: wp(3),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fontFamily.SemiBold, fontSize: wp(4.2), color: AppColors.secondaryBlack },
  pill: {
    paddingHorizontal: wp(4),
    paddingVertical: wp(1.2),
    borderRadius: wp(4),
    backgroundColor: AppColors.lightGreyBlue,
  },
  pillOn: { backgroundColor: AppColors.white },
  pillText: { color: AppColors.white, fontFamily: fontFamily.Medium, fontSize: wp(3.2) },
  pillTextOn: { color: AppColors.lightGreyBlue },
  completed: { fontFamily: fontFamily.Medium, fontSize: wp(3.2), color: AppColors.secondaryGray },
});
