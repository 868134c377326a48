/*
 * Shows the gender choices and saves the picked one. Two states run side by side: `picked` is the
 * code that will be saved, `tile` is the picture that is highlighted. A tap sets both through
 * `pick`, while an effect sets the highlight from the stored value. Save sends the code through
 * `saveProfileField`, reports a readable name to analytics and schedules going back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { AppConstants } from '@/config/AppConstants';
import { i18n } from '@/i18n';
import type { ProfileScreenProps } from '@/navigation/types';
import { productAnalytics } from '@/platform/productAnalytics';
import { updateProfileInputFieldProgressing } from '@/state/settings/actions';
import type { ProfileFields } from '@/state/settings/types';
import type { RootState } from '@/state/store';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { GenderDrawings } from '@/assets/images/GenderDrawings';
import { saveProfileField } from '../../flows/saveProfileField';
import { EditorScreen, useDelayedBack } from './EditorScreen';

/**
 * null means that neither picture is highlighted: nothing is stored, or the text button was
 * chosen.
 */
type Tile = 'male' | 'female' | null;

/**
 * Names for analytics, keyed by the code kept in the profile. The third choice has no entry and
 * falls back to "Other" in `save`.
 */
const PROPERTY: Record<string, string> = {
  [AppConstants.MALE]: 'Male',
  [AppConstants.FEMALE]: 'Female',
};

/**
 * One picture tile. It holds no state: the highlight follows from `tile`, and a press reports the
 * code to save together with the tile to highlight, so the parent can set both at once.
 */
function Figure({
  which,
  tile,
  onPick,
}: {
  which: 'male' | 'female';
  tile: Tile;
  onPick: (code: string, next: Tile) => void;
}) {
  const Draw = GenderDrawings[which];
  const on = tile === which;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected: on }}
      testID={`gender-${which}`}
      onPress={() => onPick(which === 'male' ? AppConstants.MALE : AppConstants.FEMALE, which)}
      style={styles.figure}
    >
      <View style={styles.tileSpace}>
        <View style={[styles.tile, on && styles.tileOn]} />
        <Draw width={width * 0.35} height={width * (which === 'male' ? 0.45 : 0.44)} />
      </View>
      <Text style={styles.caption}>
        {i18n.t(which === 'male' ? 'BUTTON_male' : 'BUTTON_female')}
      </Text>
    </TouchableOpacity>
  );
}

/** The profile's gender: two picture tiles and a text button for the third choice. */
export function UpdateGender({ navigation }: ProfileScreenProps<'UpdateGender'>) {
  const store = useStore<RootState>();
  const stored = useSelector(
    (state: RootState) => (state.settings.user?.user as { gender?: unknown })?.gender,
  );
  // `unknown` because the stored value comes in untyped. Save is enabled by a strict comparison
  // with `stored`, so with "2" stored, picking "2" again leaves the button off.
  const [picked, setPicked] = useState<unknown>(stored);
  // Null on the first render even when a gender is stored; the effect below fills it in.
  const [tile, setTile] = useState<Tile>(null);
  const backLater = useDelayedBack(() => navigation.goBack());

  useEffect(() => {
    // Without a stored value the highlight is left as it is, which is none when the screen opens.
    if (stored === undefined || stored === null) return;
    // The conversion lets a stored 2 and a stored "2" highlight the same tile. A code other than 1
    // or 2 clears the highlight.
    const code = Number(stored);
    // The highlight follows the stored value whenever it changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTile(code === 1 ? 'male' : code === 2 ? 'female' : null);
  }, [stored]);

  // The two setters belong together: setting only the code would leave the old picture
  // highlighted, and setting only the tile would leave the old code to be saved.
  const pick = (code: string, next: Tile) => {
    setPicked(code);
    setTile(next);
  };

  const save = () => {
    // `picked` may still have the type it was stored with. As a string it fits the request and the
    // keys of PROPERTY.
    const gender = String(picked);
    const token = store.getState().auth.access_token ?? null;
    void saveProfileField(
      store,
      'gender',
      gender,
      updateProfileInputFieldProgressing(token, { gender } as ProfileFields),
    );
    productAnalytics.identify({ set: { gender: PROPERTY[gender] ?? 'Other' } });
    backLater(200);
  };

  return (
    <EditorScreen
      testID="update-gender"
      title={i18n.t('TEXT_PROFILEEDITITEM_gender')}
      onBack={() => navigation.goBack()}
      buttonText={i18n.t('BUTTON_save')}
      canSave={picked !== stored}
      onSave={save}
    >
      <Text style={styles.title}>{i18n.t('TEXT_askGender')}</Text>
      <View style={styles.tiles}>
        <Figure which="male" tile={tile} onPick={pick} />
        <Figure which="female" tile={tile} onPick={pick} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="gender-other"
        onPress={() => pick(AppConstants.OTHER, null)}
        style={styles.other}
      >
        <Text style={styles.otherText}>{i18n.t('BUTTON_otherGender')}</Text>
      </TouchableOpacity>
    </EditorScreen>
  );
}

/**
 * The tile is an absolute square of 0.4 `width` at the bottom of a space 0.5 high, and it comes
 * before the drawing so that it lies behind it. The drawings stand on the same bottom edge and are
 * taller, so the male one, at 0.45, rises 0.05 `width` above its tile.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fontFamily.SemiBold,
    fontSize: width * 0.05,
    color: AppColors.secondaryBlack,
  },
  tiles: { flexDirection: 'row', marginTop: width * 0.08, gap: width * 0.05 },
  figure: { alignItems: 'center' },
  tileSpace: {
    width: width * 0.4,
    height: width * 0.5,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  tile: {
    position: 'absolute',
    bottom: 0,
    width: width * 0.4,
    height: width * 0.4,
    borderRadius: 20,
    backgroundColor: AppColors.white,
  },
  tileOn: { backgroundColor: '#123de0' },
  caption: {
    marginTop: width * 0.03,
    fontFamily: fontFamily.Medium,
    fontSize: width * 0.04,
    color: AppColors.secondaryBlack,
  },
  other: { marginTop: width * 0.08, padding: width * 0.02 },
  otherText: { fontFamily: fontFamily.SemiBold, fontSize: width * 0.04, color: '#1558e6' },
});
