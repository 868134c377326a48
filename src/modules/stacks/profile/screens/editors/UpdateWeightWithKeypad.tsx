/*
 * Edits body weight in kilograms or pounds as one text that is converted when the unit changes.
 * Typing goes through `edit`, which filters the text and decides whether save is allowed; save
 * passes text and unit to `saveProfileField` and schedules going back. The screen also watches
 * `settings.result`: a `patient` found there at save time makes it go back at once and call the
 * opener's `onBack`.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { i18n } from '../../../../../i18n';
import type { ProfileScreenProps } from '../../../../../navigation/types';
import { updateCustomState, updateWeightProgressing } from '../../../../../state/settings/actions';
import type { RootState } from '../../../../../state/store';
import { saveProfileField } from '../../flows/saveProfileField';
import { EditorScreen, useDelayedBack } from './EditorScreen';
import { measureStyles as styles } from './measureStyles';
import { convertWeight, weightInRange, type WeightUnit } from './measures';
import { NumberField } from './NumberField';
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
  // Shown as a whole number, since the field accepts digits only. A stored 0 counts as no weight
  // and opens the field empty.
  const [text, setText] = useState(
    profile?.weight?.value ? String(Math.round(Number(profile.weight.value))) : '',
  );
  // Starts false even when the stored weight is valid, so the button stays off until something is
  // typed.
  const [inRange, setInRange] = useState(false);
  // Set at the press and not cleared again, which blocks a second save while the screen waits to
  // go back.
  const [saving, setSaving] = useState(false);
  const backLater = useDelayedBack(() => navigation.goBack());
  const onBack = route.params?.onBack as (() => void) | undefined;

  // `save` takes a `patient` in `settings.result` as the sign of an answer, so the screen starts
  // by dispatching a result that has none.
  useEffect(() => {
    dispatch(updateCustomState('result', { success: false }));
  }, [dispatch]);

  const edit = (next: string) => {
    const digits = next.replace(/\D/g, '');
    // Returning before the state changes leaves the earlier text in the field: "05" typed into an
    // empty field stays empty. An empty text passes, so the field can be cleared.
    if (digits.startsWith('0')) return;
    setText(digits);
    setInRange(weightInRange(digits, unit));
  };

  const switchTo = (next: WeightUnit) => {
    // Without this check a second press on the same unit would convert again a number that is
    // already in that unit.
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
        <NumberField
          testID="weight-field"
          autoFocus
          value={text}
          onChangeText={edit}
          placeholder={unit === 'kg' ? '75' : '165'}
          maxLength={3}
        />
        <Text style={styles.unit}>{unit}</Text>
      </View>
    </EditorScreen>
  );
}
