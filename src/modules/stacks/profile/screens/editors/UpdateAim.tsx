/*
 * Lets the user pick one of three goals and saves it to the profile. The stored goal only seeds
 * local state; a tap changes that state, and the save button hands the choice to
 * `saveProfileField` together with a request action built from the same value. Going back is
 * scheduled right after that, without waiting for the save to finish.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { i18n, type CatalogueKey } from '@/i18n';
import type { ProfileScreenProps } from '@/navigation/types';
import { updateProfileInputFieldProgressing } from '@/state/settings/actions';
import type { ProfileFields } from '@/state/settings/types';
import type { RootState } from '@/state/store';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { saveProfileField } from '../../flows/saveProfileField';
import { EditorScreen, useDelayedBack } from './EditorScreen';
import { HealthyIcon, ReliefIcon, StrengthIcon } from './GoalIcons';

/**
 * `code` is the value kept in the profile and sent in the request, so it has to stay with its goal
 * even if the rows are reordered or reworded.
 */
const GOALS: { code: string; text: CatalogueKey; Icon: typeof ReliefIcon }[] = [
  { code: '0', text: 'BUTTON_reducePain', Icon: ReliefIcon },
  { code: '1', text: 'BUTTON_beHealthy', Icon: HealthyIcon },
  { code: '2', text: 'BUTTON_strengthening', Icon: StrengthIcon },
];

/** The goal of the profile: relieve pain, stay healthy or get stronger. */
export function UpdateAim({ navigation }: ProfileScreenProps<'UpdateAim'>) {
  const store = useStore<RootState>();
  const aim = useSelector(
    (state: RootState) => (state.settings.user?.user as { aim?: unknown })?.aim,
  );
  // Both sides are compared as strings: a stored 1 becomes "1" and matches its row in GOALS. The
  // test is for null or undefined rather than falsiness, so a stored 0 still selects the first
  // goal.
  const [selected, setSelected] = useState<string | null>(aim == null ? null : String(aim));
  // A tap on the goal that is already stored sets this too, so the old choice can be confirmed and
  // saved again.
  const [tapped, setTapped] = useState(false);
  const backLater = useDelayedBack(() => navigation.goBack());

  const save = () => {
    if (selected === null) return;
    // Read from the store at the press, so the request carries the token held at that moment and
    // the screen needs no subscription to it.
    const token = store.getState().auth.access_token ?? null;
    void saveProfileField(
      store,
      'aim',
      selected,
      updateProfileInputFieldProgressing(token, { aim: selected } as ProfileFields),
    );
    backLater(200);
  };

  return (
    <EditorScreen
      testID="update-aim"
      title={i18n.t('TEXT_PROFILEEDITITEM_goal')}
      onBack={() => navigation.goBack()}
      buttonText={i18n.t('BUTTON_save')}
      canSave={tapped && selected !== null}
      onSave={save}
    >
      {GOALS.map(({ code, text, Icon }) => {
        const on = code === selected;
        return (
          <TouchableOpacity
            key={code}
            accessibilityRole="radio"
            accessibilityState={{ selected: on }}
            testID={`aim-${code}`}
            onPress={() => {
              setSelected(code);
              setTapped(true);
            }}
            style={[styles.row, on && styles.rowOn]}
          >
            <View style={styles.icon}>
              <Icon selected={on} size={width * 0.08} />
            </View>
            <Text style={[styles.label, on && styles.labelOn]}>{i18n.t(text)}</Text>
            <View style={styles.empty} />
          </TouchableOpacity>
        );
      })}
    </EditorScreen>
  );
}

/**
 * The label is centred in what the two fixed slots leave of the row: 0.85 - 0.18 - 0.1 = 0.57 of
 * `width`.
 */
const styles = StyleSheet.create({
  row: {
    width: width * 0.85,
    height: width * 0.17,
    marginTop: width * 0.04,
    borderRadius: width * 0.04,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowOn: { backgroundColor: AppColors.secondaryBlue },
  icon: { width: width * 0.18, alignItems: 'center' },
  label: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamily.Medium,
    fontSize: width * 0.04,
    color: AppColors.secondaryBlack,
  },
  labelOn: { color: AppColors.white },
  empty: { width: width * 0.1 },
});
