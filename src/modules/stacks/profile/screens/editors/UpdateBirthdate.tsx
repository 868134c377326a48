/*
 * Asks for an age and stores it as a birth date. The typed text is local state seeded from the
 * route's `age` parameter, not from the store; save turns it into a date, passes that to
 * `saveProfileField` and reports the age to analytics. The button stays off until the text is both
 * changed and in range, so `save` itself does no checking.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { i18n } from '@/i18n';
import type { ProfileScreenProps } from '@/navigation/types';
import { clock } from '@/platform/clock';
import { productAnalytics } from '@/platform/productAnalytics';
import { updateProfileInputFieldProgressing } from '@/state/settings/actions';
import type { ProfileFields } from '@/state/settings/types';
import type { RootState } from '@/state/store';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { saveProfileField } from '../../flows/saveProfileField';
import { EditorScreen, useDelayedBack } from './EditorScreen';
import { measureStyles } from './measureStyles';
import { NumberField } from './NumberField';

/** 14 to 89: the ages the app is made for. */
export const ageInRange = (text: string): boolean => {
  // An empty text counts as 0 and fails. Leading zeros vanish in the conversion, so "035" is 35
  // and passes.
  const age = Number(text || 0);
  return age > 13 && age < 90;
};

/** 1 January of the year the typed age points to. */
export const birthdateForAge = (age: string, today: Date): string =>
  `${today.getFullYear() - Number(age)}-01-01`;

/** The age of the profile, stored as a birth date on 1 January. */
export function UpdateBirthdate({ navigation, route }: ProfileScreenProps<'UpdateBirthdate'>) {
  const store = useStore<RootState>();
  // A parameter that is missing or not a string opens an empty field that shows only the
  // placeholder.
  const initial = typeof route.params?.age === 'string' ? route.params.age : '';
  const [text, setText] = useState(initial);
  const backLater = useDelayedBack(() => navigation.goBack());

  // Compared as text, not as a number: over an initial "35", typing "35" again is no change, but
  // "035" is.
  const changed = text !== '' && text !== initial;
  const save = () => {
    Keyboard.dismiss();
    // The year comes from the app's clock, which tests can set: age "30" in 2027 gives
    // "1997-01-01".
    const birthdate = birthdateForAge(text, clock.date());
    const token = store.getState().auth.access_token ?? null;
    void saveProfileField(
      store,
      'birthdate',
      birthdate,
      updateProfileInputFieldProgressing(token, { birthdate } as ProfileFields),
    );
    // Analytics gets the age as typed, not the birth date derived from it.
    productAnalytics.identify({ set: { Age: text } });
    backLater(200);
  };

  return (
    <EditorScreen
      testID="update-birthdate"
      title={i18n.t('TEXT_AGE')}
      onBack={() => navigation.goBack()}
      buttonText={i18n.t('BUTTON_save')}
      canSave={changed && ageInRange(text)}
      onSave={save}
    >
      <View style={measureStyles.row}>
        <Text style={measureStyles.label}>{`${i18n.t('TEXT_AGE')}:`}</Text>
        <NumberField
          testID="age-field"
          autoFocus
          value={text}
          onChangeText={(next) => setText(next.replace(/\D/g, ''))}
          placeholder="35"
          maxLength={3}
          style={styles.input}
        />
      </View>
    </EditorScreen>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minWidth: 0,
    marginLeft: width * 0.03,
    fontFamily: fontFamily.Regular,
    fontSize: width * 0.04,
    color: AppColors.secondaryBlack,
  },
});
