/*
 * Shows the settings list and turns its taps into navigation, outside links, a rating request or a
 * sign-out. What it renders comes from the Redux store (token, profile, deletion flag), two local
 * flags for the dialog and the rating page, and the hook behind the saving banner. Logout and
 * deletion run in signOut.ts: the screen hands over the store, ignores the returned promise and
 * learns of progress through the selectors. Deletion takes an extra step through a dialog, whose
 * confirmation starts the work after a short delay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppConstants } from '@/config/AppConstants';
import { eventAnalytics } from '@/config/RemoteConfig';
import { setting } from '@/config/settings';
import { i18n } from '@/i18n';
import type { ProfileScreenProps } from '@/navigation/types';
import { links } from '@/platform/links';
import { isIOS } from '@/platform/os';
import { setInitialState } from '@/state/auth/actions';
import type { RootState } from '@/state/store';
import { PageHeader } from '@/modules/common/components/PageHeader';
import { useLastPostsWaiting } from '@/modules/common/services/signOutCleanUp';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { height, iTablet, width } from '@/modules/common/theme/ScreenMetrics';
import { handleLinks, storePageUrl } from '@/modules/common/utils/links';
import { storeData } from '@/state/storage';
import { DeleteAccountDialog } from '../../components/DeleteAccountDialog';
import { ReviewPage } from '../../components/ReviewPage';
import { SettingsItem } from '../../components/SettingsItem';
import { languageOf } from '../../languages/langs';
import { deleteAndSignOut, logout } from './signOut';

/**
 * Built on each call, so the store id is looked up when needed and not at module load. It goes to
 * ReviewPage or straight to links.openURL, because openPage would drop the itms-apps scheme.
 */
const reviewUrl = () =>
  `itms-apps://itunes.apple.com/app/id${setting('IOS_STORE_ID')}?action=write-review`;

/** Only web pages and the mail link leave the app from here. */
const openPage = (url: string) => {
  if (/^(https:\/\/|mailto:)/.test(url)) void links.openURL(url);
};

export function writeUsLink(userId: unknown): string {
  // A null or undefined id leaves the part after "#id: " empty, while an id of 0 is still written
  // as 0.
  const body = `${i18n.t('MAIL_start')} #id: ${userId ?? ''}`;
  // Subject and body are encoded separately, so their characters can't break the link: with id 42
  // the body ends in %20%23id%3A%2042. A bare # would start a fragment and cut the id off the
  // mail.
  return `mailto:${setting('SUPPORT_MAIL')}?subject=${encodeURIComponent('About:')}&body=${encodeURIComponent(body)}`;
}

/** The account's settings, the rating card, the app's pages and the two ways out. */
export function Settings({ navigation }: ProfileScreenProps<'Settings'>) {
  const dispatch = useDispatch();
  // The sign-out functions need the store itself, not selected values: they dispatch, subscribe
  // and read fresh state after their waits, when the values of this render may be out of date.
  const store = useStore<RootState>();
  const token = useSelector((state: RootState) => state.auth.access_token);
  const profile = useSelector(
    (state: RootState) => state.settings.user?.user as { id?: number; is_test_user?: unknown },
  );
  // Set by deleteThenSignOut before its first wait. It shows the waiting text and loading state on
  // the delete row, and makes that row ignore taps so the dialog can't be opened again meanwhile.
  const deleting = useSelector((state: RootState) => state.main.requestedToDeleteAccount === true);
  const [dialog, setDialog] = useState(false);
  const [review, setReview] = useState(false);
  // Controls the banner at the foot. Both ways out wait for lastTryToPost before the token is
  // revoked or cleared.
  const saving = useLastPostsWaiting();

  useEffect(() => {
    eventAnalytics.logScreenView({
      screen_class: 'SettingsScreen',
      screen_name: 'settings_screen',
    });
  }, []);

  useEffect(() => {
    // Deletion sets the token to null while emptying the store, which brings control here if the
    // screen is still mounted. The comparison is strict, so an undefined token resets nothing; a
    // token already null at mount does.
    if (token === null) dispatch(setInitialState());
  }, [token, dispatch]);

  // Strict because the field is typed unknown: 1 or 'true' doesn't reveal the test row, nor does a
  // missing profile.
  const testUser = profile?.is_test_user === true;
  const language = languageOf(i18n.locale)?.name;

  const rate = () => {
    if (isIOS()) {
      // The two checks are separate: isIOS() picks the App Store over the other store page, and
      // Platform.OS decides whether ReviewPage can be rendered here. When the first holds and the
      // second doesn't, the review address is opened as a link.
      if (Platform.OS === 'ios') setReview(true);
      else void links.openURL(reviewUrl());
    } else {
      void links.openURL(storePageUrl());
    }
    // Reached from every branch without waiting for the link, so the mark records the tap and not
    // a finished rating.
    void storeData(AppConstants.appIsRate, 'true');
  };

  const startDeletion = () => {
    setDialog(false);
    // The dialog is hidden first and deletion begins 300 ms later. The timer isn't tied to the
    // screen, so leaving within that time doesn't cancel it. If another sign-out is already
    // running when it fires, once() returns without starting a second.
    setTimeout(() => void deleteAndSignOut(store), 300);
  };

  // The last row of each group has no divider, so the language row draws one only when the test
  // row follows it. Locale 'tr' has its own Instagram address; other locales share one. The saving
  // banner and the dialog sit outside the ScrollView, so they don't scroll with the rows.
  return (
    <SafeAreaView style={styles.safe} testID="settings-screen">
      <PageHeader headerText={i18n.t('TITLE_SETTINGS')} backPress={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.group, styles.accountGroup]}>
          <Text style={styles.heading}>{i18n.t('TEXT_SETTINGS_ACCOUNT_SETTINGS')}</Text>
          <SettingsItem
            testID="settings-edit-profile"
            headerText={i18n.t('TEXT_SETTINGSITEM_edit_profile')}
            onPress={() => navigation.navigate('ProfileEdit')}
          />
          <SettingsItem
            testID="settings-notifications"
            headerText={i18n.t('TEXT_SETTINGSITEM_notification')}
            onPress={() => navigation.navigate('NotificationSettings')}
          />
          <SettingsItem
            testID="settings-language"
            headerText={i18n.t('TEXT_SETTINGSITEM_change_language')}
            onPress={() => navigation.navigate('LanguageSelection')}
            hasDivider={testUser}
            renderInfoLabel={
              language ? (
                <Text style={styles.info} testID="settings-language-name">
                  {language}
                </Text>
              ) : null
            }
          />
          {testUser ? (
            <SettingsItem
              testID="settings-test-dashboard"
              headerText="Test Dashboard"
              hasDivider={false}
              onPress={() => navigation.navigate('TestDashboard')}
            />
          ) : null}
        </View>

        <View style={[styles.group, styles.rateCard]}>
          <Text style={styles.feedback}>{i18n.t('TEXT_SETTINGS_FEEDBACK')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={rate}
            style={styles.rateButton}
            testID="settings-rate"
          >
            <Text style={styles.rateText}>
              {i18n.t(
                isIOS()
                  ? 'TEXT_SETTINGS_RATE_TENDARO_IN_IOS'
                  : 'TEXT_SETTINGS_RATE_TENDARO_IN_ANDROID',
              )}
            </Text>
            <Ionicons name="arrow-forward" size={width * 0.04} color={AppColors.white} />
          </TouchableOpacity>
        </View>

        <View style={styles.group}>
          <Text style={styles.heading}>{i18n.t('TEXT_SETTINGS_ABOUT_TENDARO')}</Text>
          <SettingsItem
            testID="settings-instagram"
            withIcon
            icon={<Ionicons name="logo-instagram" size={width * 0.05} color="#c13584" />}
            headerText={i18n.t('TEXT_SETTINGSITEM_follow_insta')}
            onPress={() =>
              openPage(setting(i18n.locale === 'tr' ? 'INSTAGRAM_URL_TR' : 'INSTAGRAM_URL'))
            }
          />
          <SettingsItem
            testID="settings-twitter"
            withIcon
            icon={<Ionicons name="logo-twitter" size={width * 0.05} color="#1d9bf0" />}
            headerText={i18n.t('TEXT_SETTINGSITEM_follow_twitter')}
            onPress={() => openPage(setting('TWITTER_URL'))}
          />
          <SettingsItem
            testID="settings-terms"
            headerText={i18n.t('TEXT_SETTINGSITEM_user_contract')}
            onPress={() => handleLinks(AppConstants.linkTypes.termsOfUse)}
          />
          <SettingsItem
            testID="settings-privacy"
            headerText={i18n.t('TEXT_SETTINGSITEM_privacy')}
            onPress={() => handleLinks(AppConstants.linkTypes.privacyPolicy)}
          />
          <SettingsItem
            testID="settings-write-us"
            headerText={i18n.t('TEXT_SETTINGSITEM_write_us')}
            hasDivider={false}
            onPress={() => openPage(writeUsLink(profile?.id))}
          />
        </View>

        <View style={styles.actions}>
          <SettingsItem
            testID="settings-logout"
            headerText={i18n.t('TEXT_SETTINGSITEM_logout')}
            rightArrow={false}
            hasDivider={false}
            marginVertical={width * 0.1}
            onPress={() => void logout(store)}
          />
          <SettingsItem
            testID="settings-delete"
            headerText={i18n.t('TEXT_DELETE_ACCOUNT')}
            isDeleteAccount
            rightArrow={false}
            hasDivider={false}
            loading={deleting}
            renderInfoLabel={
              deleting ? (
                <Text style={[styles.info, styles.waiting]} testID="settings-delete-waiting">
                  {i18n.t('TEXT_DELETE_ACCOUNT_WAITING')}
                </Text>
              ) : null
            }
            marginVertical={height * 0.015}
            onPress={() => (deleting ? undefined : setDialog(true))}
          />
        </View>
        {review ? <ReviewPage url={reviewUrl()} /> : null}
      </ScrollView>
      {saving ? (
        <View style={styles.saving} testID="sign-out-saving" accessibilityLiveRegion="polite">
          <ActivityIndicator color={AppColors.white} />
          <Text style={styles.savingText}>{i18n.t('TEXT_SIGN_OUT_SAVING')}</Text>
        </View>
      ) : null}
      <DeleteAccountDialog
        visible={dialog}
        onCancel={() => setDialog(false)}
        onDelete={startDeletion}
      />
    </SafeAreaView>
  );
}

/**
 * Computed once at module load from the imported width. At a width of 400 the heading is 14, the
 * rate card 120 high and its button 340 by 40, whose radius of 400 gives fully round ends. The
 * banner is capped at 90% of the width or 560, whichever is less: 360 at a width of 400, 560 at
 * 800.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.newDefaultBackground, alignItems: 'center' },
  scroll: { width },
  content: { paddingBottom: 40 },
  group: {
    backgroundColor: AppColors.white,
    borderRadius: iTablet ? width * 0.05 : 0,
  },
  accountGroup: { marginBottom: width * 0.075 },
  heading: {
    fontFamily: fontFamily.SemiBold,
    fontSize: width * 0.035,
    color: AppColors.secondaryBlack,
    marginHorizontal: width * 0.07,
    marginVertical: width * 0.03,
  },
  info: { fontSize: width * 0.037, color: AppColors.lightGreyBlue, fontFamily: fontFamily.Regular },
  waiting: { marginRight: width * 0.02 },
  rateCard: {
    height: width * 0.3,
    marginBottom: width * 0.05,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  feedback: {
    fontFamily: fontFamily.Medium,
    fontSize: width * 0.035,
    color: AppColors.secondaryBlack,
  },
  rateButton: {
    width: width * 0.85,
    height: width * 0.1,
    borderRadius: width,
    backgroundColor: AppColors.primaryBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: width * 0.02,
  },
  rateText: { color: AppColors.white, fontFamily: fontFamily.Medium, fontSize: width * 0.035 },
  actions: { marginBottom: 40 },
  saving: {
    position: 'absolute',
    bottom: 32,
    maxWidth: Math.min(width * 0.9, 560),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: AppColors.secondaryBlack,
  },
  savingText: {
    flexShrink: 1,
    color: AppColors.white,
    fontFamily: fontFamily.Medium,
    fontSize: iTablet ? 20 : width * 0.035,
  },
});
