/*
 * Edits body height in centimetres or in feet and inches. One state object holds both forms at
 * once: each edit updates the typed form and derives the other from it, so switching units always
 * has values to show. `opening` builds that object from the stored height, and save reads only the
 * form of the current unit. The button needs an edit as well as a height in range, so switching
 * units alone cannot save.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { i18n } from '../../../../../i18n';
import type { ProfileScreenProps } from '../../../../../navigation/types';
import { updateHeightProgressing } from '../../../../../state/settings/actions';
import type { RootState } from '../../../../../state/store';
import { width } from '../../../../common/theme/ScreenMetrics';
import { saveProfileField } from '../../flows/saveProfileField';
import { EditorScreen, useDelayedBack } from './EditorScreen';
import {
  centimetres,
  feetAndInches,
  heightInRange,
  shown,
  totalInches,
  type HeightUnit,
} from './measures';
import { UnitSwitch } from './UnitSwitch';
import { measureStyles } from './measureStyles';
import { NumberField } from './NumberField';

/**
 * Numbers come from the stored height, strings from typing; an empty field is "".
 */
type Value = number | string;
type Measure = { value?: unknown; unit?: unknown } | undefined;

const UNITS = [
  { unit: 'cm', label: 'CM' },
  { unit: 'inch', label: 'INCH' },
] as const;

/**
 * Builds both forms from the one stored value. 72 inches gives 6 ft and 0 in, with the centimetres
 * computed from those; 175 cm is kept as it is, and its feet and inches come out as 5 and 9. A
 * unit other than "inch" is read as centimetres.
 */
function opening(height: Measure): { unit: HeightUnit; cm: Value; ft: Value; inch: Value } {
  const unit: HeightUnit = height?.unit === 'inch' ? 'inch' : 'cm';
  // A missing height or one that is no number becomes 0.
  const value = Number(height?.value) || 0;
  if (unit === 'inch') {
    const ft = Math.floor(value / 12);
    const inch = value % 12;
    return { unit, cm: centimetres(ft, inch), ft, inch };
  }
  const { ft, inch } = feetAndInches(value);
  // 0 becomes "", so the centimetre field opens empty and shows its placeholder.
  return { unit, cm: value || '', ft, inch };
}

/** Body height on the number pad, in centimetres or feet and inches. */
export function UpdateHeightWithKeyPad({
  navigation,
}: ProfileScreenProps<'UpdateHeightWithKeyPad'>) {
  const store = useStore<RootState>();
  const profile = useSelector(
    (state: RootState) => state.settings.user?.user as { height?: Measure; name?: unknown },
  );
  // Read from the profile once, when the screen opens; a later change in the store does not
  // overwrite what is being typed.
  const [state, setState] = useState(() => opening(profile?.height));
  const [touched, setTouched] = useState(false);
  // A whole-feet height opens with "0" in the inch field, until that field changes.
  const [zeroInchShown, setZeroInchShown] = useState(
    () => profile?.height?.unit === 'inch' && Number(profile?.height?.value) % 12 === 0,
  );
  // The refs let the cursor move between the two fields: on to inches after a feet digit, and back
  // to feet on Backspace.
  const inchRef = useRef<TextInput>(null);
  const feetRef = useRef<TextInput>(null);
  const backLater = useDelayedBack(() => navigation.goBack());

  // Drops whatever is not a digit, such as a point or a pasted unit.
  const digits = (text: string) => text.replace(/\D/g, '');
  const editCm = (text: string) => {
    const cm = digits(text);
    setTouched(true);
    // The spread comes after `cm` and replaces `ft` and `inch`, keeping the feet form in step with
    // the typed centimetres.
    setState((s) => ({ ...s, cm, ...feetAndInches(cm) }));
  };
  const editFeet = (text: string) => {
    const ft = digits(text);
    setTouched(true);
    setState((s) => ({ ...s, ft, cm: centimetres(ft, s.inch) }));
    // The feet field takes a single digit, so one digit completes it and the cursor moves on.
    // Clearing the field leaves the cursor where it is.
    if (ft) inchRef.current?.focus();
  };
  const editInch = (text: string) => {
    const inch = digits(text);
    setTouched(true);
    setZeroInchShown(false);
    setState((s) => ({ ...s, inch, cm: centimetres(s.ft, inch) }));
  };
  // Recomputes the centimetres when going to inches, and the feet and inches when going to
  // centimetres, each from the other form held in the state. `touched` is not set here, because
  // changing the unit is not an edit.
  const switchTo = (unit: HeightUnit) =>
    setState((s) =>
      unit === 'inch'
        ? { ...s, unit, cm: centimetres(s.ft, s.inch) }
        : { ...s, unit, ...feetAndInches(s.cm) },
    );

  const save = () => {
    // Centimetres are saved as text, inches as one total: 5 ft 0 in is saved as 60.
    const value = state.unit === 'cm' ? String(state.cm) : totalInches(state.ft, state.inch);
    // The name travels with the height in the same request. A stored null is passed on as null,
    // and anything else that is not a string becomes "".
    const name =
      profile?.name === null ? null : typeof profile?.name === 'string' ? profile.name : '';
    const token = store.getState().auth.access_token ?? null;
    void saveProfileField(
      store,
      'height',
      { value, unit: state.unit },
      updateHeightProgressing(token, name as string, value as number, state.unit),
    );
    backLater(500);
  };

  const inRange = heightInRange(state.unit, state.cm, state.ft, state.inch);
  const short = [measureStyles.input, styles.short];

  return (
    <EditorScreen
      testID="update-height"
      title={i18n.t('TEXT_SETTINGS_HEIGHT_HEADER')}
      onBack={() => navigation.goBack()}
      buttonText={i18n.t('BUTTON_save')}
      canSave={inRange && touched}
      onSave={save}
    >
      <UnitSwitch units={UNITS} current={state.unit} onPick={switchTo} />
      <View style={measureStyles.row}>
        <Text style={measureStyles.label}>{`${i18n.t('TEXT_askHeight')} `}</Text>
        {state.unit === 'cm' ? (
          <>
            <NumberField
              style={short}
              testID="height-cm"
              autoFocus
              value={shown(state.cm)}
              onChangeText={editCm}
              placeholder="175"
              maxLength={3}
            />
            <Text style={measureStyles.unit}>cm</Text>
          </>
        ) : (
          <>
            <NumberField
              style={short}
              ref={feetRef}
              testID="height-ft"
              value={shown(state.ft)}
              onChangeText={editFeet}
              placeholder="5"
              maxLength={1}
            />
            <Text style={measureStyles.unit}>ft</Text>
            <NumberField
              style={short}
              ref={inchRef}
              testID="height-in"
              autoFocus
              value={zeroInchShown ? '0' : shown(state.inch)}
              onChangeText={editInch}
              onKeyPress={({ nativeEvent }) => {
                // Backspace with no inches left to delete steps back to the feet field, so both
                // can be cleared without a tap.
                if (nativeEvent.key === 'Backspace' && !shown(state.inch)) feetRef.current?.focus();
              }}
              placeholder="6"
              maxLength={2}
              pasteMenu
            />
            <Text style={measureStyles.unit}>in</Text>
          </>
        )}
      </View>
    </EditorScreen>
  );
}

// A fixed width, not `flex: 0`: the web reads that as a zero basis and draws the field 0 px wide.
const styles = StyleSheet.create({
  short: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: width * 0.14 },
});
