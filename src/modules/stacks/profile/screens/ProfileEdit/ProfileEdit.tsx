/*
 * Shows the user's picture, names and measures, opens the editors for the other fields, and saves
 * name changes without a save button. Typed text goes into a working copy, mirrored in a ref; a
 * pause in typing, leaving, or opening the password, height or weight editor calls one save
 * function that compares this copy with the last one sent. Only a difference produces a request,
 * and a failed request makes the copy count as unsaved again. Measures saved in an editor are
 * written into both copies, so they never look like a pending change. The gender, age, goal,
 * height and weight rows read the store directly.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { i18n } from '../../../../../i18n';
import type { ProfileScreenProps } from '../../../../../navigation/types';
import { showAlert } from '../../../../../platform/alert';
import { clock } from '../../../../../platform/clock';
import { picturePicker } from '../../../../../platform/imagePicker';
import { links } from '../../../../../platform/links';
import { isIOS } from '../../../../../platform/os';
import { useDebouncedEffect } from '../../../../../state/hooks/useDebouncedEffect';
import { requestSave, tellIfFailed } from '../../../../../state/saves/ownedSaves';
import { saveProfileFields } from '../../../../../state/saves/profileSaves';
import {
  updateAvatarProgress,
  updateProfileInputFieldProgressing,
} from '../../../../../state/settings/actions';
import type { ProfileFields } from '../../../../../state/settings/types';
import type { RootState } from '../../../../../state/store';
import { PageHeader } from '../../../../common/components/PageHeader';
import { AppColors } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import { width } from '../../../../common/theme/ScreenMetrics';
import { trackWaitingPost } from '../../../../common/services/waitingPosts';
import { ProfileEditItem } from './ProfileEditItem';
import { ageText, genderText, goalText, heightText, shortened, weightText } from './profileRows';

/**
 * Both parts are unknown because they come from a loosely typed record; the row helpers test them
 * before use.
 */
type Measure = { value?: unknown; unit?: unknown } | undefined;
/**
 * The fields compared to find out whether something is unsaved. Only name and surname are sent
 * from here; the measures ride along in the comparison, which is why a refresh has to update both
 * copies.
 */
type Copy = { name: string; surname: string; email: string; height?: Measure; weight?: Measure };
type Profile = Record<string, unknown> & Partial<Copy>;

/**
 * Turns anything that is not a string into an empty text, so a missing or null field can go
 * straight into a TextInput or charAt.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Sets all five keys in a fixed order, even for a missing record. Later copies spread this one and
 * keep that order, which the comparison of JSON texts in savePending relies on.
 */
const copyOf = (record: Profile | undefined): Copy => ({
  name: text(record?.name),
  surname: text(record?.surname),
  email: text(record?.email),
  height: record?.height as Measure,
  weight: record?.weight as Measure,
});

/**
 * Must stay above 23, the longest shortened text (20 characters and three dots), or the limit
 * would also cut what a blurred field shows.
 */
const NAME_MAX = 30;

/** Picture, names and the way into every field editor; names save themselves. */
export function ProfileEdit({ navigation }: ProfileScreenProps<'ProfileEdit'>) {
  const dispatch = useDispatch();
  // The store is read at call time in the callbacks, so they get the current token and measures
  // without being rebuilt on each state change.
  const store = useStore<RootState>();
  const profile = useSelector(
    (state: RootState) => state.settings.user?.user as Profile | undefined,
  );
  const avatar = useSelector((state: RootState) => state.settings.avatar);

  // Runs once, at mount. The patient in the last result wins over the user record, which counts
  // only when its success flag is set; with neither, the fields start empty. Later store changes
  // do not reach the names, so a reply cannot overwrite what is being typed.
  const [working, setWorking] = useState<Copy>(() => {
    const { settings } = store.getState();
    const patient = (settings.result as { patient?: Profile } | undefined)?.patient;
    return copyOf(
      patient ?? (settings.user?.success ? (settings.user.user as Profile) : undefined),
    );
  });
  // The copy last sent, or the starting one. Unsaved means that latest differs from it.
  const saved = useRef<Copy>(working);
  // Mirrors the working state for callbacks that outlive a render, so a save takes the newest text
  // and not the one its closure was created with.
  const latest = useRef<Copy>(working);
  const [focus, setFocus] = useState<'name' | 'surname' | null>(null);

  // Lets the end of a save tell whether this screen still exists; a request can finish long after
  // leaving.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Sends the names the screen shows. The local profile takes them at once; a failed or lost
  // save is said (also after the screen has gone) and puts the server's names back in the
  // profile, while the field keeps its text and the next trigger (typing, an editor, leaving)
  // sends it again.
  const savePending = useCallback(() => {
    const now = latest.current;
    const before = saved.current;
    // Compares contents, not identity: typing 'Elifn' and going back to 'Elif' before the wait
    // ends makes a new object with equal text, and nothing is sent.
    if (JSON.stringify(now) === JSON.stringify(before)) return;
    const token = store.getState().auth.access_token ?? null;
    // Marked as saved before the answer is in. Otherwise leaving while the request runs, or the
    // wait ending after a save on leaving, would send the same names again.
    saved.current = now;
    const names = { name: now.name, surname: now.surname };
    // The editors opened from here send the name along with their own field.
    const outcome = saveProfileFields(store, 'names', names, () =>
      requestSave(dispatch, updateProfileInputFieldProgressing(token, names as ProfileFields)),
    );
    // Not awaited, so leaving and navigation go on at once. The failure alert comes from
    // tellIfFailed whether or not the screen is mounted; only the step after it needs the screen.
    void trackWaitingPost(outcome)
      .then(tellIfFailed)
      .then((ended) => {
        // The old copy comes back only if this save is still the latest mark. If 'Eli' fails after
        // 'Elifnur' was sent, saved already holds the newer copy, and restoring the one before
        // 'Eli' would undo that mark.
        if (ended === 'failed' && mounted.current && saved.current === now) {
          saved.current = before;
        }
      });
  }, [dispatch, store]);

  // Writes the new copy to state for display and to the ref for saving, in one step, so that both
  // hold the same text.
  const change = (field: 'name' | 'surname', value: string) => {
    setWorking((current) => {
      const next = { ...current, [field]: value };
      latest.current = next;
      return next;
    });
  };

  // Each change of working starts the 2000 ms anew. A refresh of the measures changes working too,
  // but savePending then finds the two copies equal and returns.
  useDebouncedEffect(savePending, 2000, [working]);

  // The one way out for the header arrow and the hardware button. The save starts before goBack,
  // while the screen's state is still there to be read.
  const leave = useCallback(() => {
    savePending();
    navigation.goBack();
  }, [navigation, savePending]);

  // Returning true marks the press as handled, so the default back action does not run on top of
  // goBack. The listener is removed on unmount and whenever leave changes, which keeps a single
  // one registered.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  // Back from an editor: the measures the editors saved come in without setting off a save.
  const refreshMeasures = useCallback(() => {
    const patient = (store.getState().settings.result as { patient?: Profile } | undefined)
      ?.patient;
    const height = patient?.height as Measure;
    const weight = patient?.weight as Measure;
    // Both measures must have a value, or the copies stay as they are; a result holding only a
    // height changes nothing here.
    if (!height?.value || !weight?.value) return;
    // Applied to both copies, so a pending name stays pending and nothing else does. With saved at
    // 'Elif', latest at 'Elifnur' and a new weight of 64, both get the 64 and still differ by the
    // name alone.
    const apply = (copy: Copy) => ({ ...copy, height, weight });
    saved.current = apply(saved.current);
    latest.current = apply(latest.current);
    setWorking(latest.current);
  }, [store]);
  // Runs on each focus, the first included. The callback has to be memoised, since a new function
  // on every render would run the effect again each time.
  useFocusEffect(refreshMeasures);

  // Saves the names before the editor opens, so the local profile already holds them when the
  // editor saves its own field. The height and weight editors also get the refresh as onBack; the
  // password editor has no measure to bring back.
  const openEditor = (
    route: 'ChangePassword' | 'UpdateHeightWithKeyPad' | 'UpdateWeightWithKeypad',
  ) => {
    savePending();
    if (route === 'ChangePassword') navigation.navigate(route);
    else navigation.navigate(route, { onBack: refreshMeasures });
  };

  // Three outcomes: a picked picture is dispatched for upload, a refused one gives a warning, and
  // a cancelled one ends silently unless the permission explains it.
  const pickPicture = async () => {
    const picked = await picturePicker.pickSquare();
    if (picked.kind === 'picked') {
      const token = store.getState().auth.access_token ?? null;
      dispatch(updateAvatarProgress(token, picked.base64));
      return;
    }
    if (picked.kind === 'refused') {
      showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [
        { text: i18n.t('GENERAL_OK') },
      ]);
      return;
    }
    // Reached only when nothing was picked or refused. The state that leads to the settings alert
    // is 'blocked' on iOS and 'denied' elsewhere; any other permission means the user simply
    // closed the picker.
    const permission = await picturePicker.photoPermission();
    if (permission === (isIOS() ? 'blocked' : 'denied')) {
      showAlert(i18n.t('TEXT_UPDATE_SETTINGS'), i18n.t('TEXT_CONTROL_PERMISSION'), [
        { text: i18n.t('TITLE_SETTINGS'), onPress: () => void links.openSettings() },
        { text: i18n.t('BUTTON_cancel1'), style: 'cancel' },
      ]);
    }
  };

  // The avatar in the settings state goes before the image of the profile. If neither is a
  // non-empty string, the circle shows the first letter of the name.
  const picture = text(avatar) || text(profile?.image);
  const age = ageText(profile?.birthdate, clock.date());
  const weight = weightText(profile?.weight as Measure, '');
  // Shortening is for display only. The working copy keeps the full text, and focus puts it back
  // in the field, so the dots do not become part of the name.
  const shownText = (field: 'name' | 'surname') =>
    focus === field ? working[field] : shortened(working[field]);

  // Shared props of the two name fields; the focus state they set is what shownText reads.
  const field = (which: 'name' | 'surname') => ({
    onChangeText: (value: string) => change(which, value),
    onFocus: () => setFocus(which),
    onBlur: () => setFocus(null),
    maxLength: NAME_MAX,
    autoCorrect: false,
  });

  // Names and email come from the working copy, the other rows from the store, so a change made in
  // an editor shows without a refresh. The password row has a fixed '***' and reads no stored
  // value.
  return (
    <SafeAreaView style={styles.safe} testID="profile-edit">
      <PageHeader headerText={i18n.t('TITLE_PROFILE_EDIT')} backPress={leave} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="change picture"
          onPress={() => void pickPicture()}
          style={styles.pictureTouch}
          testID="profile-edit-picture"
        >
          {picture ? (
            <Image
              source={{ uri: picture }}
              priority="high"
              cachePolicy="memory-disk"
              style={styles.picture}
              testID="profile-edit-image"
            />
          ) : (
            <View style={[styles.picture, styles.initialCircle]}>
              <Text style={styles.initial}>{working.name.charAt(0)}</Text>
            </View>
          )}
          <View style={styles.badge}>
            <Text style={styles.plus}>+</Text>
          </View>
        </TouchableOpacity>

        <Text style={styles.section}>{i18n.t('TEXT_PROFILEEDITITEM_personal_informations')}</Text>
        <View style={styles.card}>
          <ProfileEditItem
            testID="edit-name"
            label={i18n.t(
              working.surname ? 'TEXT_PROFILEEDITITEM_name' : 'TEXT_PROFILEEDITITEM_fullname',
            )}
            value={shownText('name')}
            input={field('name')}
          />
          {working.surname ? (
            <ProfileEditItem
              testID="edit-surname"
              label={i18n.t('TEXT_PROFILEEDITITEM_surname')}
              value={shownText('surname')}
              input={field('surname')}
            />
          ) : null}
          <ProfileEditItem
            testID="edit-email"
            label={i18n.t('TEXT_PROFILEEDITITEM_email')}
            value={working.email}
            input={{ editable: false }}
          />
          <ProfileEditItem
            testID="edit-gender"
            label={i18n.t('TEXT_PROFILEEDITITEM_gender')}
            value={genderText(profile?.gender)}
            onPress={() => navigation.navigate('UpdateGender')}
          />
          <ProfileEditItem
            testID="edit-age"
            label={i18n.t('TEXT_AGE')}
            value={age}
            onPress={() => navigation.navigate('UpdateBirthdate', { age })}
          />
          <ProfileEditItem
            testID="edit-password"
            label={i18n.t('TEXT_PROFILEEDITITEM_password')}
            value="***"
            onPress={() => openEditor('ChangePassword')}
            last
          />
        </View>

        <Text style={styles.section}>{i18n.t('TEXT_PROFILEEDITITEM_health_informations')}</Text>
        <View style={styles.card}>
          <ProfileEditItem
            testID="edit-goal"
            label={i18n.t('TEXT_PROFILEEDITITEM_goal')}
            value={goalText(profile?.aim)}
            onPress={() => navigation.navigate('UpdateAim')}
          />
          <ProfileEditItem
            testID="edit-height"
            label={i18n.t('TEXT_askHeight')}
            value={heightText(profile?.height as Measure)}
            onPress={() => openEditor('UpdateHeightWithKeyPad')}
          />
          <ProfileEditItem
            testID="edit-weight"
            label={i18n.t('TEXT_askWeight')}
            value={weight}
            onPress={() => openEditor('UpdateWeightWithKeypad')}
            last
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Half of this is the corner radius, which makes the picture round: a width of 400 gives 92 with a
 * radius of 46.
 */
const PICTURE = width * 0.23;

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  content: { alignItems: 'center', paddingBottom: 40 },
  pictureTouch: { marginTop: width * 0.04, marginBottom: width * 0.02 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  initialCircle: {
    backgroundColor: AppColors.lightGreyBlue,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: AppColors.white, fontFamily: fontFamily.SemiBold, fontSize: width * 0.09 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: width * 0.07,
    height: width * 0.07,
    borderRadius: width,
    backgroundColor: AppColors.blue,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    color: AppColors.white,
    fontFamily: fontFamily.Bold,
    fontSize: width * 0.045,
    lineHeight: width * 0.055,
  },
  section: {
    alignSelf: 'flex-start',
    marginLeft: width * 0.07,
    marginTop: width * 0.06,
    marginBottom: width * 0.02,
    fontFamily: fontFamily.SemiBold,
    fontSize: width * 0.032,
    color: AppColors.secondaryGray,
  },
  card: {
    width: width * 0.9,
    borderRadius: width * 0.04,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
});
