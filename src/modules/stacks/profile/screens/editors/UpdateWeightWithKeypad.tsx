import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { i18n } from '../../../../../i18n';
import type { ProfileScreenProps } from '../../../../../navigation/types';
import { updateCustomState, updateWeightProgressing } from '../../../../../state/settings/actions';
import type { RootState } from '../../../../../state/store';
import { AppColors } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import { width } from '../../../../common/theme/ScreenMetrics';
import { saveProfileField } from '../../flows/saveProfileField';
import { EditorScreen, useDelayedBack } from './EditorScreen';
import { convertWeight, weightInRange, type WeightUnit } from './measures';
import { UnitSwitch } from './UnitSwitch';

type Measure = { value?: unknown; unit?: unknown } | undefined;

const UNITS = [
  { unit: 'kg', label: 'KG' },
  { unit: 'lb', label: 'LBS' },
] as const;

/** Body weight on the number pad, in kilograms or pounds. */
export function UpdateWeightWithKeypad({
  navigation,
  route,
}: ProfileScreenProps<'UpdateWeightWithKeypad'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const profile = useSelector(
    (state: RootState) => state.settings.user?.user as { weight?: Measure; name?: unknown },
  );
  const [unit, setUnit] = useState<WeightUnit>(profile?.weight?.unit === 'lb' ? 'lb' : 'kg');
  const [text, setText] = useState(
    profile?.weight?.value ? String(Math.round(Number(profile.weight.value))) : '',
  );
  const [inRange, setInRange] = useState(false);
  const [saving, setSaving] = useState(false);
  const backLater = useDelayedBack(() => navigation.goBack());
  const onBack = route.params?.onBack as (() => void) | undefined;

  useEffect(() => {
    dispatch(updateCustomState('result', { success: false }));
  }, [dispatch]);

  const edit = (next: string) => {
    const digits = next.replace(/\D/g, '');
    if (digits.startsWith('0')) return;
    setText(digits);
    setInRange(weightInRange(digits, unit));
  };

  const switchTo = (next: WeightUnit) => {
    if (next === unit) return;
    setText((current) => convertWeight(current, next));
    setUnit(next);
  };

  const save = () => {
    setSaving(true);
    const { settings, auth } = store.getState();
    const answered = (settings.result as { patient?: unknown } | undefined)?.patient !== undefined;
    const name = typeof profile?.name === 'string' ? profile.name : '';
    void saveProfileField(
      store,
      'weight',
      { value: text, unit },
      updateWeightProgressing(auth.access_token ?? null, name, text as unknown as number, unit),
      'valueFirst',
    );
    backLater(200);
    // The opener's own save landed meanwhile: go back now and let it refresh.
    if (answered) {
      navigation.goBack();
      onBack?.();
    }
  };

  return (
    <EditorScreen
      testID="update-weight"
      title={i18n.t('TEXT_SETTINGS_WEIGHT_HEADER')}
      onBack={() => navigation.goBack()}
      buttonText={i18n.t('BUTTON_goon')}
      canSave={inRange && !saving}
      onSave={save}
    >
      <UnitSwitch units={UNITS} current={unit} onPick={switchTo} />
      <View style={styles.row}>
        <Text style={styles.label}>{i18n.t('TEXT_askWeight')}</Text>
        <TextInput
          testID="weight-field"
          autoFocus
          value={text}
          onChangeText={edit}
          placeholder={unit === 'kg' ? '75' : '165'}
          placeholderTextColor={AppColors.lightGreyBlue}
          keyboardType="number-pad"
          maxLength={3}
          contextMenuHidden
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.input}
        />
        <Text style={styles.unit}>{unit}</Text>
      </View>
    </EditorScreen>
  );
}

export const measureStyles = StyleSheet.create({
  row: {
    width: width * 0.85,
    height: width * 0.14,
    borderRadius: width * 0.03,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width * 0.05,
  },
  label: { fontFamily: fontFamily.Medium, fontSize: width * 0.04, color: AppColors.secondaryBlack },
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    marginHorizontal: width * 0.02,
    fontFamily: fontFamily.Regular,
    fontSize: width * 0.045,
    color: AppColors.secondaryBlack,
  },
  unit: { fontFamily: fontFamily.Medium, fontSize: width * 0.04, color: AppColors.secondaryGray },
});

const styles = measureStyles;
