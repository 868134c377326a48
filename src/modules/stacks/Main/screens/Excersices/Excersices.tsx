/*
 * Shows the exercise catalogue as a list of category rows and opens programs or a category's full
 * list from it. Loading runs in a chain: the profile comes first, its success triggers the first
 * catalogue request, and the answer is read back from the store rather than from the request. The
 * same store carries a link left by the home, which is consumed once the catalogue is in. Failures
 * of either request lead to one retry block, whose action depends on whether the profile has
 * loaded.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { eventAnalytics } from '@/config/RemoteConfig';
import type { ExerciseScreenProps } from '@/navigation/types';
import { updateProfileProgressing } from '@/state/auth/actions';
import { useAccessToken } from '@/state/hooks/useAccessToken';
import { useAppManagement } from '@/state/hooks/useAppManagement';
import { useDeviceUid } from '@/state/hooks/useDeviceUid';
import { getMainAndSecondCategoriesProgressing, updateMainCustomState } from '@/state/main/actions';
import type { MainCategory } from '@/state/main/types';
import { saveRouteFocus } from '@/state/nav/actions';
import { profileCallProgressing } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { useProgramStart } from '@/modules/common/programStart';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AppColors } from '@/modules/common/theme/AppColors';
import { setCustomStatusbar } from '@/modules/common/utils/device';
import { AdvertisementCard } from '@/modules/stacks/MyPlan/components/AdvertisementCard';
import { DivertItem } from '@/modules/stacks/MyPlan/components/ProgramCode/DivertItem';
import { CategoryItem } from '../../components/CategoryItem/CategoryItem';
import { deviceLinkBody } from './deviceLink';
import { exercisesStyles as styles } from './exercisesStyles';
import { LibrarySkeleton } from './LibrarySkeleton';
import { RetryBlock } from '@/modules/common/components/RetryBlock';
import { useOwnFetch, useOwnRequest } from '@/modules/common/utils/useOwnRequest';
import {
  adFollowsRow,
  animationKind,
  firstCardType,
  hasSeeAll,
  isSetIdentifier,
} from './libraryRules';
import { SeeAllLink } from './SeeAllLink';

const CATEGORY_LIST_VIEW = {
  screen_class: 'CategoryListScreen',
  screen_name: 'CategoryList_screen',
};
/**
 * Put in the store at a refresh. With `success` false the list is no longer drawn, so the skeleton
 * stands in until the new answer arrives.
 */
const EMPTY_CATALOGUE = { success: false, data: [] };

/** The exercise tab: the catalogue's categories, one row each. */
export function Excersices({ navigation }: ExerciseScreenProps<'Excersices'>) {
  const dispatch = useDispatch();
  const amplitude = useAmplitude();
  const token = useAccessToken();
  const deviceUid = useDeviceUid();
  const catalogue = useSelector((s: RootState) => s.main.main_and_second_categories);
  const profile = useSelector((s: RootState) => s.settings.user);
  const viewAllRequested = useSelector((s: RootState) => s.main.navigateCategoriesViewAll);
  const viewAllIdentifier = useSelector(
    (s: RootState) => s.main.navigateCategoriesViewAllIdentifier,
  );
  // The optional chaining lets a modal entry that is not there yet count as closed.
  const dimmed = useSelector(
    (s: RootState) =>
      s.main.generalEnjoyModalVisible?.show === true ||
      s.main.generalRateModalVisible?.show === true,
  );
  // Stays undefined while any part of the settings is absent, and then no row matches it and no
  // advertisement is shown.
  const adPosition = useAppManagement()?.advertisement_settings?.json_value?.exercise_screen?.index;
  // Turns false when the first catalogue request is sent, not when it is answered. It also drives
  // the pull-to-refresh spinner, so a catalogue already in the store shows as refreshing until the
  // profile arrives.
  const [firstLoad, setFirstLoad] = useState(true);
  // The home sent the user here on a link; the section list opens once the catalogue is in.
  const redirecting =
    viewAllRequested && isSetIdentifier(viewAllIdentifier) && catalogue.success !== true;
  // Falls back to an empty array for anything but a successful answer with a list, because `find`
  // and the list below both need an array.
  const categories: MainCategory[] =
    catalogue.success === true && Array.isArray(catalogue.data) ? catalogue.data : [];
  // The home's profile answer may never come: the library asks for it itself and says so when it fails.
  const [profileFailed, setProfileFailed] = useState(false);
  // An answer without `success: true` counts as a failure too, not only a request that breaks off.
  const profileRequest = useOwnRequest({
    onFailure: () => setProfileFailed(true),
    succeeded: (result) => (result as { success?: unknown } | undefined)?.success === true,
  });
  // The library's own catalogue requests: a refusal is stored as a plain `success: false`.
  const catalogueFetch = useOwnFetch(
    catalogue.success === true && Array.isArray(catalogue.data),
    (answer) => Array.isArray((answer as { data?: unknown } | null)?.data),
  );
  const { load: loadCatalogue, reload: reloadCatalogue } = catalogueFetch;
  // Three signs of failure count alike: the store's own mark, this screen's request, and a success
  // whose `data` is no array. The last would otherwise draw an empty list with no way to retry.
  const catalogueFailed =
    catalogue.failed === true ||
    catalogueFetch.failed ||
    (catalogue.success === true && !Array.isArray(catalogue.data));
  // A failed profile request matters only while the store has no good profile. If the home's
  // answer arrives later, the error disappears by itself.
  const loadFailed = catalogueFailed || (profileFailed && profile?.success !== true);

  const animationOpen = useProgramStart({
    replaceRunning: true,
    // Receives the opened program and goes on with its first exercise only; the program's
    // background sounds travel along as route params.
    onOpen: (program) => {
      eventAnalytics.logScreenView(CATEGORY_LIST_VIEW);
      const first = Array.isArray(program.program_exercises)
        ? program.program_exercises[0]
        : undefined;
      // A program with an empty or missing exercise list leaves the user on this tab.
      if (!first) return;
      navigation.navigate('ExerciseConfig', {
        exercise: first,
        background_musics: program.background_musics,
      });
    },
  });

  // The event is logged before the id is checked, so a press with an unusable id is still counted.
  // The kind comes from the parent: 208 % 200 is 8 and logs 'kegel', while 210 gives 10 and logs
  // 'animation'.
  const navigateToAnimation = (animProgramId: unknown, parentId: unknown) => {
    amplitude.logEvent('animation_screen_view', { type: animationKind(parentId) });
    if (typeof animProgramId !== 'number' && typeof animProgramId !== 'string') return;
    animationOpen.start(animProgramId);
    eventAnalytics.logScreenView(CATEGORY_LIST_VIEW);
  };

  // Hands `navigateToAnimation` over with the category, so the full list opens programs through
  // this screen's own start logic.
  const openViewAll = (category: MainCategory, cardType: string | undefined) =>
    navigation.navigate('ViewAll', {
      screenName: category.name,
      cardType,
      data: category,
      navigateToAnimation,
    });

  // The home's navigate-view-all link, taken once the catalogue is there, and only once.
  useEffect(() => {
    // All three conditions must hold, and they may come true in any order; each is a dependency,
    // so the last one to change lets the link through.
    if (!viewAllRequested || catalogue.success !== true || !isSetIdentifier(viewAllIdentifier)) {
      return;
    }
    // The request is cleared before navigating, so the rerun this causes stops at the guard above
    // and coming back does not open the list again. An identifier that matches no category
    // therefore uses up the link without opening anything.
    dispatch(updateMainCustomState('navigateCategoriesViewAll', false));
    const category = categories.find((c) => c.identifier === viewAllIdentifier);
    if (category) openViewAll(category, firstCardType(category) ?? 'small');
    // categories follow catalogue.success
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewAllRequested, catalogue.success, viewAllIdentifier]);

  // A catalogue that could not load ends the link's wait.
  useEffect(() => {
    // Clearing the request makes `redirecting` false. Without this the link would stay pending and
    // fire on a later successful retry.
    if (redirecting && catalogue.failed) {
      dispatch(updateMainCustomState('navigateCategoriesViewAll', false));
    }
  }, [dispatch, redirecting, catalogue.failed]);

  useEffect(() => {
    // The home asks for the profile; a tab reached before that answer must not wait forever.
    if (profile?.success !== true) profileRequest.send(profileCallProgressing(token ?? null));
    eventAnalytics.logScreenView({
      screen_class: 'ExercisesScreen',
      screen_name: 'exercises_screen',
    });
    setCustomStatusbar('translucent', false);
    setCustomStatusbar('backgroundColor', AppColors.newDefaultBackground);
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the server's device link in step; the answer does not change the profile record.
  useEffect(() => {
    // Without a loaded profile there are no ids to compare. With patient_id '12', id 12 and an
    // equal device uid the body is null and nothing is posted; a different uid alone posts just
    // `device_uuid`.
    if (profile?.success !== true) return;
    const body = deviceLinkBody(profile.user, deviceUid);
    if (body) dispatch(updateProfileProgressing(token, body));
    // a new token alone is no reason to post again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, deviceUid]);

  useEffect(() => {
    // The profile can change again after the first load, for instance through another request;
    // `firstLoad` keeps such a change from fetching the catalogue anew.
    if (!firstLoad || profile?.success !== true) return;
    loadCatalogue(getMainAndSecondCategoriesProgressing(token));
    // The first load runs once, after the profile has loaded.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFirstLoad(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile]);

  // Runs at each focus, not just at mount. The memoised callback matters, since a new function on
  // every render would make the effect run again while the tab stays focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(saveRouteFocus('home', true));
    }, [dispatch]),
  );

  // Emptying comes before the request, so the old rows are gone while the new answer is awaited.
  // Used by both the pull gesture and the retry.
  const refresh = () => {
    dispatch(updateMainCustomState('main_and_second_categories', EMPTY_CATALOGUE));
    reloadCatalogue(getMainAndSecondCategoriesProgressing(token));
  };

  // With a profile, only the catalogue is asked for again. Without one, the profile request is
  // repeated and its success sets off the first catalogue load through the effect on `profile`.
  const retry = () => {
    if (profile?.success === true) {
      refresh();
      return;
    }
    // the catalogue follows the profile (its first load waits for it)
    setProfileFailed(false);
    profileRequest.send({ ...profileCallProgressing(token ?? null), fresh: true });
  };

  // The advertisement belongs to the row it follows: position 2 puts it under the third row, as
  // indexes start at 0, and '2' as text puts it nowhere.
  const renderRow = ({ item, index }: { item: MainCategory; index: number }) => (
    <>
      <CategoryItem item={item} navigateToAnimation={navigateToAnimation}>
        {hasSeeAll(item) ? (
          <SeeAllLink
            testID={`see-all-${item.identifier}`}
            onPress={() => openViewAll(item, firstCardType(item))}
          />
        ) : null}
      </CategoryItem>
      {adFollowsRow(index, adPosition) ? (
        <AdvertisementCard type="exercise_screen" customStyle={styles.customAdvertisementStyle} />
      ) : null}
    </>
  );

  // Failure is tested first, so it replaces even a catalogue that is in the store. The link's
  // waiting view and the dim layer come last, which draws them over whichever branch was chosen.
  return (
    <View style={styles.container} testID="Excersices">
      {loadFailed ? (
        <View style={styles.failed}>
          <RetryBlock onRetry={retry} testID="library-error" />
        </View>
      ) : catalogue.success === true ? (
        <FlatList
          testID="library-list"
          data={categories}
          keyExtractor={(category, index) => `${category.identifier}-${index}`}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scrollViewStyle}
          refreshControl={<RefreshControl refreshing={firstLoad} onRefresh={refresh} />}
        />
      ) : (
        <LibrarySkeleton />
      )}
      {redirecting && !catalogue.failed ? <DivertItem /> : null}
      {dimmed ? <View testID="library-dim" style={styles.loadingComponent} /> : null}
    </View>
  );
}

export default Excersices;
