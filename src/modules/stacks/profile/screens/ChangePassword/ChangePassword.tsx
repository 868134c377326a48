/*
 * Shows a password form and sends a single change request from it. With a password already set the
 * form has three fields (old, new, repeat); without one it has only the new field. Typed text
 * lives in one form object, which decides whether the button is active and feeds the request. The
 * answer comes back through useOwnRequest, and its shape decides between an error list, a success
 * alert that leads back, and a general warning. The pending flag goes up before sending and comes
 * down in both outcomes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { i18n } from '../../../../../i18n';
import type { ProfileScreenProps } from '../../../../../navigation/types';
import { showAlert } from '../../../../../platform/alert';
import { isAndroid } from '../../../../../platform/os';
import {
  changePasswordProgressing,
  updateCustomState,
} from '../../../../../state/settings/actions';
import type { RootState } from '../../../../../state/store';
import { PageHeader } from '../../../../common/components/PageHeader';
import { PrimaryButton } from '../../../../common/components/PrimaryButton';
import { AppColors } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import { width } from '../../../../common/theme/ScreenMetrics';
import { errorsText } from '@/modules/common/utils/errorsText';
import { useOwnRequest } from '@/modules/common/utils/useOwnRequest';

type Field = 'old' | 'next' | 'repeat';

/** Valid input: a first password of 6 or more; a change also needs the old one and a repeat. */
export function passwordFormValid(
  isSet: boolean,
  form: { old: string; next: string; repeat: string },
): boolean {
  // Without a stored password only the new one counts: 'abcdef' (6) passes and 'abcde' (5) fails,
  // whatever old and repeat hold.
  if (!isSet) return form.next.length >= 6;
  // The old password needs just one character, so a current password shorter than six can still be
  // replaced. The repeat must match exactly, including case and spaces.
  return form.old.length >= 1 && form.next.length >= 6 && form.repeat === form.next;
}

/**
 * Only [] and '' count as empty. An empty object, null or undefined gives false and so ends in the
 * general warning.
 */
const isEmptyAnswer = (result: unknown) =>
  (Array.isArray(result) || typeof result === 'string') && result.length === 0;

/** Creates a first password or replaces the current one. */
export function ChangePassword({ navigation }: ProfileScreenProps<'ChangePassword'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Strict comparison with true: a missing user, a missing flag or a value such as 1 gives the
  // first-password form. The same flag decides the fields shown, the validation and whether the
  // old password is sent.
  const isSet = useSelector(
    (state: RootState) =>
      (state.settings.user?.user as { is_password_set?: unknown } | undefined)?.is_password_set ===
      true,
  );
  const [form, setForm] = useState({ old: '', next: '', repeat: '' });
  // Each field has its own visibility, so revealing one leaves the others masked.
  const [visible, setVisible] = useState<Record<Field, boolean>>({
    old: false,
    next: false,
    repeat: false,
  });
  const [pending, setPending] = useState(false);
  // The old field has no ref because no other field hands focus to it.
  const refs = { next: useRef<TextInput>(null), repeat: useRef<TextInput>(null) };

  const warn = () =>
    showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [{ text: i18n.t('GENERAL_OK') }]);
  const request = useOwnRequest({
    // the answer itself says whether the change was taken
    succeeded: () => true,
    // Every answer that arrives lands here, refusals included, since succeeded accepts everything.
    // The three branches below tell them apart.
    onSuccess: (result) => {
      setPending(false);
      // Clears the shared result in the settings state. The branches below read the result
      // argument, so they are not affected.
      dispatch(updateCustomState('result', {}));
      // The truthiness and object checks must come first, because the in operator throws on null
      // and on strings. An empty array passes both, has no errors key, and moves on to the next
      // branch.
      if (result && typeof result === 'object' && 'errors' in result) {
        const errors = (result as { errors?: unknown }).errors;
        showAlert(i18n.t('GENERAL_warning'), errorsText(errors, '\n'), [
          { text: i18n.t('GENERAL_OK') },
        ]);
      } else if (isEmptyAnswer(result)) {
        // The screen is left only when OK is pressed; after an error or a warning it stays open
        // with the typed text kept.
        showAlert(i18n.t('GENERAL_congratulations'), i18n.t('TEXT_CHANGEPASSWORD_success'), [
          { text: i18n.t('GENERAL_OK'), onPress: () => navigation.goBack() },
        ]);
      } else {
        warn();
      }
    },
    onFailure: () => {
      setPending(false);
      warn();
    },
  });

  const save = () => {
    setPending(true);
    // Reads the token at the moment of the press, so the screen need not re-render when the token
    // changes. A missing token is passed on as null.
    const token = store.getState().auth.access_token ?? null;
    // The old password goes as null when none is set, even though form.old exists as an empty
    // string.
    request.send(changePasswordProgressing(token, isSet ? form.old : null, form.next));
  };

  // A plain function that returns elements, not a component. As a component defined inside the
  // render it would be a new type each time, so the text input would remount and lose focus on
  // every keystroke. The key is needed because the three-field form places the results in an
  // array. The next argument names the field that the keyboard's submit key jumps to; without it
  // the key reads "done" and moves nowhere.
  const input = (field: Field, placeholder: string, next?: 'next' | 'repeat') => {
    const text = form[field];
    // On Android an empty field stays unmasked and masking starts with the first character;
    // elsewhere a hidden field is masked even when empty.
    const masked = !visible[field] && (isAndroid() ? text.length > 0 : true);
    return (
      <View style={styles.row} key={field}>
        <TextInput
          ref={field === 'old' ? undefined : refs[field]}
          testID={`password-${field}`}
          autoFocus={!isSet && field === 'next'}
          value={text}
          onChangeText={(value) => setForm((f) => ({ ...f, [field]: value }))}
          placeholder={placeholder}
          placeholderTextColor={AppColors.lightGreyBlue}
          secureTextEntry={masked}
          autoCorrect={false}
          autoCapitalize="none"
          selectionColor="#2f3037"
          returnKeyType={next ? 'next' : 'done'}
          onSubmitEditing={() => (next ? refs[next].current?.focus() : undefined)}
          style={styles.input}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={visible[field] ? 'hide password' : 'show password'}
          testID={`password-${field}-eye`}
          onPress={() => setVisible((v) => ({ ...v, [field]: !v[field] }))}
          style={styles.eye}
        >
          <Ionicons
            name={visible[field] ? 'eye-outline' : 'eye-off-outline'}
            size={width * 0.055}
            color={visible[field] ? '#2f3037' : '#2f303780'}
          />
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.safe} testID="change-password">
      <PageHeader
        headerText={i18n.t('TEXT_PROFILEEDITITEM_password')}
        backPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.subtitle}>
          {i18n.t(isSet ? 'TEXT_SETTINGS_PASSWORD_UPDATE' : 'TEXT_SETTINGS_PASSWORD_SET')}
        </Text>
        {isSet
          ? [
              input('old', i18n.t('TEXT_CHANGEPASSWORD_oldPassword'), 'next'),
              input('next', i18n.t('TEXT_CHANGEPASSWORD_newPassword'), 'repeat'),
              input('repeat', i18n.t('TEXT_CHANGEPASSWORD_newPassword')),
            ]
          : input('next', i18n.t('TEXT_CHANGEPASSWORD_newPassword'))}
        <Text style={styles.hint}>{i18n.t('TEXT_CHANGEPASSWORD_MINLENGTH')}</Text>
        <PrimaryButton
          testID="password-save"
          buttonText={i18n.t('BUTTON_save')}
          isActive={passwordFormValid(isSet, form)}
          loading={pending}
          onPress={save}
        />
        <View style={styles.space} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Sizes are fractions of width, so the layout scales with it: at 400, a row is 340 wide and 52
 * high. In the input style, flex with minWidth 0 lets the text shrink beside the eye button, and
 * the outline rule is added on web only.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  content: { alignItems: 'center' },
  subtitle: {
    width: width * 0.85,
    marginVertical: width * 0.05,
    textAlign: 'center',
    fontFamily: fontFamily.Regular,
    fontSize: width * 0.035,
    color: AppColors.secondaryGray,
  },
  row: {
    width: width * 0.85,
    height: width * 0.13,
    marginBottom: width * 0.03,
    borderRadius: width * 0.02,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingHorizontal: width * 0.04,
    fontFamily: fontFamily.Regular,
    fontSize: width * 0.037,
    color: AppColors.secondaryBlack,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  eye: { paddingHorizontal: width * 0.04, height: '100%', justifyContent: 'center' },
  hint: {
    width: width * 0.85,
    marginVertical: width * 0.04,
    fontFamily: fontFamily.Regular,
    fontSize: width * 0.03,
    color: AppColors.lightGreyBlue,
  },
  space: { height: width * 0.75 },
});
