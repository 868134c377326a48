/*
 * Lists the languages as radio rows and saves the selected one to the backend. Tapping a row
 * changes only local state; the app's locale stays as it is until an answer arrives that carries a
 * language. That language, not the tapped one, is then applied to i18n, stored, and followed by a
 * reset of the outermost navigator to Launch. A failure shows a warning and leaves locale, storage
 * and navigation alone.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { i18n } from '@/i18n';
import type { ProfileScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { updateLanguageProgressing } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { Divider } from '@/modules/common/components/Divider';
import { PageHeader } from '@/modules/common/components/PageHeader';
import { PrimaryButton } from '@/modules/common/components/PrimaryButton';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { storeData } from '@/state/storage';
import { useOwnRequest } from '@/modules/common/utils/useOwnRequest';
import { langs, type LanguageEntry } from '../../languages/langs';

/**
 * Draws one row and keeps no state: the parent passes in the selection, so two rows cannot both
 * appear chosen.
 */
function LanguageItem({
  entry,
  selected,
  onPress,
}: {
  entry: LanguageEntry;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.row}
      testID={`language-${entry.local}`}
    >
      <View style={[styles.radio, selected && styles.radioOn]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.name}>{entry.name}</Text>
    </TouchableOpacity>
  );
}

/** The root stack owns Launch: the reset goes to the outermost navigator. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  // Climbs until getParent returns nothing. For a screen in a stack inside tabs inside a root
  // stack, it ends at the root stack; a navigator without a parent is returned itself.
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** Picks one of the eight languages; the app starts over in the one the backend confirms. */
export function LanguageSelection({ navigation }: ProfileScreenProps<'LanguageSelection'>) {
  const token = useSelector((state: RootState) => state.auth.access_token);
  // findIndex gives -1 when the locale matches no entry, for example while it is undefined;
  // Math.max turns that into 0, so the first language is preselected and langs[selected] stays a
  // valid lookup.
  const current = Math.max(
    0,
    langs.findIndex((entry) => entry.local === i18n.locale),
  );
  // Takes the current index only on the first render; later changes come from taps.
  const [selected, setSelected] = useState(current);
  const [canSave, setCanSave] = useState(false);
  const [waiting, setWaiting] = useState(false);

  // Returns the language only if it is a string. A missing result, a missing patient or a value of
  // another type gives undefined, which the request below treats as failure.
  const languageOf = (result: unknown) => {
    const patient = (result as { patient?: { language?: unknown } } | undefined)?.patient;
    return typeof patient?.language === 'string' ? patient.language : undefined;
  };
  const save = useOwnRequest({
    succeeded: (result) => languageOf(result) !== undefined,
    onSuccess: async (result) => {
      setWaiting(false);
      // The cast holds because succeeded has already rejected results for which languageOf gives
      // undefined.
      const language = languageOf(result) as string;
      // Both awaits come before the reset so that Launch starts with the new locale set and the
      // choice stored. Resetting first would let it start while the old language is still in
      // place.
      await i18n.setLocale(language);
      await storeData('language', language);
      // The new state holds Launch as its single route, so back navigation cannot return to
      // screens opened before the change.
      rootOf(navigation as unknown as NavigationProp<ParamListBase>).dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'Launch' }] }),
      );
    },
    onFailure: () => {
      setWaiting(false);
      showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [
        { text: i18n.t('GENERAL_OK') },
      ]);
    },
  });

  // Both comparisons use the values of this render, so selected here is still the row chosen
  // before this tap. With 'fr' current and 'de' selected, tapping 'fr' compares equal to current
  // and turns save off.
  const choose = (index: number) => {
    setSelected(index);
    setCanSave(index === selected ? true : index !== current);
  };

  return (
    <SafeAreaView style={styles.safe} testID="language-selection">
      <PageHeader
        headerText={i18n.t('TEXT_SETTINGSITEM_change_language')}
        backPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.heading}>{i18n.t('TEXT_SETTINGS_SELECT_LANGUAGE')}</Text>
          {langs.map((entry, index) => (
            <View key={entry.id}>
              <LanguageItem
                entry={entry}
                selected={index === selected}
                onPress={() => choose(index)}
              />
              {index < langs.length - 1 ? <Divider /> : null}
            </View>
          ))}
        </View>
        <View style={styles.button}>
          <PrimaryButton
            testID="language-save"
            buttonText={i18n.t('BUTTON_save')}
            isActive={canSave}
            loading={waiting}
            onPress={() => {
              // The waiting flag goes up before the request leaves; both handlers above take it
              // down again. The backend is sent the entry's local code, the same value that is
              // matched against i18n.locale.
              setWaiting(true);
              save.send(updateLanguageProgressing(token ?? null, langs[selected].local));
            }}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * At a width of 400 the radio ring is 20 across, which leaves 16 inside its 2-wide borders, and
 * the dot is 400 * 0.035 - 4 = 10. The dot's oversized borderRadius simply makes it round.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.newDefaultBackground, alignItems: 'center' },
  content: { alignItems: 'center', paddingBottom: 40 },
  card: {
    width: width * 0.9,
    marginTop: width * 0.05,
    borderRadius: width * 0.04,
    backgroundColor: AppColors.white,
    paddingVertical: width * 0.02,
  },
  heading: {
    fontFamily: fontFamily.SemiBold,
    fontSize: width * 0.037,
    color: AppColors.secondaryBlack,
    marginHorizontal: width * 0.05,
    marginVertical: width * 0.03,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width * 0.05,
    paddingVertical: width * 0.035,
  },
  radio: {
    width: width * 0.05,
    height: width * 0.05,
    borderRadius: width * 0.025,
    borderWidth: 2,
    borderColor: AppColors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: AppColors.blue },
  dot: {
    width: width * 0.035 - 4,
    height: width * 0.035 - 4,
    borderRadius: width,
    backgroundColor: AppColors.blue,
  },
  name: {
    marginLeft: width * 0.04,
    fontFamily: fontFamily.Medium,
    fontSize: width * 0.037,
    color: AppColors.secondaryBlack,
  },
  button: { marginTop: width * 0.08 },
});
